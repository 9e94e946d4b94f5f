import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = { is_show_staff_mobile: 'bool!' } as const;

/** The company's other switches as read: whether staff mobile numbers show in the address book. */
export type OtherSettingsInfo = FieldTableRecord<typeof FIELDS>;
export const OtherSettingsInfo = fieldTable(FIELDS);
