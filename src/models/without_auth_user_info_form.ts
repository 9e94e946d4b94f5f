import { type FieldTableRecord, fieldTable } from './field_table';

/** Read from the page's edit map: only "avatar_id" is taken. */
const FIELDS = { avatar_id: 'int?' } as const;

/** The direct edit of the own record: only the avatar. */
export type WithoutAuthUserInfoForm = FieldTableRecord<typeof FIELDS>;
export const WithoutAuthUserInfoForm = fieldTable(FIELDS);
