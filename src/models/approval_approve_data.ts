import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  id: 'int?',
} as const;

/** The next approval waiting for the same user, when there is one. */
export type ApprovalApproveData = FieldTableRecord<typeof FIELDS>;
export const ApprovalApproveData = fieldTable(FIELDS);
