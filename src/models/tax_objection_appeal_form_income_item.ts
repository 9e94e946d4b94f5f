import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { mxxh: 'text', sf: 'bool!' } as const;

/** One answered income of an objection appeal: the income's key `mxxh` and `sf`, whether the income exists. */
export type TaxObjectionAppealFormIncomeItem = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealFormIncomeItem = fieldTable(FIELDS);
