import { type FieldTableRecord, fieldTable } from './field_table';

/** Ids may come as decimal texts ("12"); an absent list reads as empty. */
const FIELDS = {
  application_id: 'int!',
  staff_ids: 'ids',
  dept_ids: 'ids',
} as const;

/** The saved access of a mini-app: the staff and departments it applies to. */
export type MiniappSettingsForm = FieldTableRecord<typeof FIELDS>;
export const MiniappSettingsForm = fieldTable(FIELDS);
