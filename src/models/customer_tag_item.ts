import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int!',
  name: 'text',
  /** A key of the tag icon table (`CUSTOMER_TAG_ICONS`). */
  icon: 'text',
  system_tag: 'bool!',
} as const;

/** One tag of the company. A system tag is neither edited nor deleted. */
export type CustomerTagItem = FieldTableRecord<typeof FIELDS>;
export const CustomerTagItem = fieldTable(FIELDS);
