import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  name: 'text?',
  /** Shown; `sex_code` is the stored value. */
  sex: 'text?',
  sex_code: 'int?',
  /** Shown; `nation_code` is the stored value. */
  nation: 'text?',
  nation_code: 'int?',
  birth: 'text?',
  address: 'text?',
  id_num: 'text?',
  authority: 'text?',
  valid_date_start: 'text?',
  valid_date_end: 'text?',
} as const;

/** What the recognition read from an ID-card picture; a field is null when it was not read. */
export type IdcardOcrData = FieldTableRecord<typeof FIELDS>;
export const IdcardOcrData = fieldTable(FIELDS);
