import { type FieldTableRecord, fieldTable } from './field_table';

/** The codes of `status` the client acts on: awaiting review, agreed. Others belong to the back end. */
export const EntryStatus = { pending: 1, agreed: 10 } as const;

const FIELDS = {
  /** The application's id, which the detail page opens. */
  id: 'int!',
  name: 'text',
  idcard: 'text',
  mobile: 'text',
  /** See `EntryStatus`; the wording is the back end's. */
  status: 'int!',
  status_text: 'text',
  created_at: 'text',
  birthday: 'text',
  cur_province_id: 'int!',
  cur_city_id: 'int!',
  cur_area_id: 'int!',
  cur_street_id: 'int!',
  cur_address: 'text',
  apply_date: 'text',
  /** A remark of the back end, shown in red when not empty. */
  tip: 'text',
  age: 'int!',
  /** The current address as one text. */
  address: 'text',
} as const;

/** One entry application as the pending list and the history show it. */
export type EntryListItem = FieldTableRecord<typeof FIELDS>;
export const EntryListItem = fieldTable(FIELDS);
