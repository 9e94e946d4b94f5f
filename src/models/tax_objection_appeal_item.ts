import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { id: 'int!', xxbt: 'text', xxlx: 'int!', xxnr: 'text', xxlx_text: 'text' } as const;

/** One tax message of a registration number: its title `xxbt`, kind `xxlx` (3 a risk task) and content `xxnr`. */
export type TaxObjectionAppealItem = FieldTableRecord<typeof FIELDS>;
export const TaxObjectionAppealItem = fieldTable(FIELDS);
