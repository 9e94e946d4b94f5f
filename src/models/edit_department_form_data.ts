import { type FieldTableRecord, fieldTable } from './field_table';

/** Read from the form's map: fails unless `id` is an integer. */
const FIELDS = { id: 'int!', name: 'text' } as const;

/** Body of POST /manage/dept/save: the new name of department `id`. */
export type EditDepartmentFormData = FieldTableRecord<typeof FIELDS>;
export const EditDepartmentFormData = fieldTable(FIELDS);
