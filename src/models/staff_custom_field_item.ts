import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { id: 'int!', title: 'text' } as const;

/** One of the company's own staff record fields. */
export type StaffCustomFieldItem = FieldTableRecord<typeof FIELDS>;

export const StaffCustomFieldItem = {
  ...fieldTable(FIELDS),
  /** Whether a record passed between pages is a custom field. */
  is: (value: object): value is StaffCustomFieldItem =>
    'id' in value && Number.isInteger(value.id) && 'title' in value && typeof value.title === 'string',
};
