import { type FieldTableRecord, fieldTable } from './field_table';

/** Read from the form's map: fails unless `pid` is an integer. */
const FIELDS = { pid: 'int!', name: 'text' } as const;

/** Body of POST /manage/dept/add: a new department under `pid`. */
export type AddDepartmentFormData = FieldTableRecord<typeof FIELDS>;
export const AddDepartmentFormData = fieldTable(FIELDS);
