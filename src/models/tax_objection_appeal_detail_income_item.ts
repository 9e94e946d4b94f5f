import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  mxxh: 'text',
  sdxmmc: 'text',
  skssq: 'text',
  sre: 'text',
  yjsk: 'text?',
  sbrq: 'text',
  sf: 'bool?',
} as const;

/**
 * One income an objection appeal is about: its key `mxxh`, income item `sdxmmc`, tax period `skssq`, income `sre`,
 * tax paid `yjsk` (null when none) and `sf`, whether the company already said the income exists.
 */
export type TaxObjectionAppealDetailIncomeItem = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealDetailIncomeItem = fieldTable(FIELDS);
