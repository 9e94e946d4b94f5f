import { type FieldTableRecord, fieldTable } from './field_table';

/** `fromJson` reads the form's map: `min` and `max` must be integers; list elements may be integers or their texts. */
const FIELDS = {
  id: 'int?',
  title: 'text',
  min: 'int!',
  max: 'int!',
  dept_ids: 'ids?',
  staff_ids: 'ids?',
  sub_company_id: 'int?',
} as const;

/**
 * The save body of a split rule: `id` null for a new rule. The default flag is not part of it, so a save can
 * neither set nor clear it. A department or staff list left unset travels as null; an emptied one as [].
 */
export type SalarySplitRuleForm = FieldTableRecord<typeof FIELDS>;
export const SalarySplitRuleForm = fieldTable(FIELDS);
