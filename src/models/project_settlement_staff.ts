import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  staff_id: 'int!',
  real_name: 'text',
} as const;

/** A member of staff whose retained commission a settlement covers. */
export type ProjectSettlementStaff = FieldTableRecord<typeof FIELDS>;
export const ProjectSettlementStaff = fieldTable(FIELDS);
