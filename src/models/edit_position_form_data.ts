import { type FieldTableRecord, fieldTable } from './field_table';

/** Read from the form's map: fails unless `id` is an integer. */
const FIELDS = { id: 'int!', name: 'text' } as const;

/** Body of POST /manage/position/save: the new name of position `id`. */
export type EditPositionFormData = FieldTableRecord<typeof FIELDS>;
export const EditPositionFormData = fieldTable(FIELDS);
