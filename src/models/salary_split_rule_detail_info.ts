import { DictItem } from './dict_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  title: 'text',
  min: 'int!',
  max: 'int!',
  is_default_bool: 'bool!',
  depts: listOf(DictItem),
  staffs: listOf(DictItem),
} as const;

/**
 * One split rule in full: the range of split salaries in whole yuan (`min` to `max`) and the departments and
 * members of staff it applies to.
 */
export type SalarySplitRuleDetailInfo = FieldTableRecord<typeof FIELDS>;
export const SalarySplitRuleDetailInfo = fieldTable(FIELDS);
