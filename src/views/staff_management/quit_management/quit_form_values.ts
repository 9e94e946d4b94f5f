import type { QuitStaff } from '@/apis/staff_quit_apis';
import { DictItem } from '@/models/dict_item';
import type { StaffData } from '@/models/staff_data';
import { QuitType, StaffQuitForm } from '@/models/staff_quit_form';
import { parseWhole } from '@/utils/typed_numbers';
import type { FormValues } from '../contract_options/contract_options';

export const QUIT_FORM_TEXTS = {
  title: '员工离职',
  failedTitle: '离职失败条目',
  reasonSheetTitle: '选择离职原因',
  wholeNumber: '请填写整数',
  noStaff: '未选择离职员工',
} as const;

/** The kinds of departure in the order the drop-down offers them. */
export const QUIT_TYPE_OPTIONS: readonly DictItem[] = [
  DictItem.of(QuitType.quit, '离职'),
  DictItem.of(QuitType.dismissal, '辞退'),
  DictItem.of(QuitType.selfLeave, '自离'),
  DictItem.of(QuitType.agreement, '协商解除'),
];

/** The reasons: the chosen one's name is sent. */
export const QUIT_REASONS: readonly DictItem[] = [DictItem.of(1, '个人原因'), DictItem.of(2, '其他原因')];

/** A new form holds only `compensation` 0: a kind without the field still sends 0. */
export const QUIT_FORM_START: FormValues = { compensation: 0 };

/** Which fields a kind of departure asks for, beyond the kind itself. */
export function quitFieldsOf(quitType: number | null): { selfLeave: boolean; dated: boolean; compensation: boolean } {
  const selfLeave = quitType === QuitType.selfLeave;
  const dated = quitType !== null && !selfLeave;
  return { selfLeave, dated, compensation: quitType === QuitType.dismissal || quitType === QuitType.agreement };
}

/** A typed whole number, or null while the text is none (the last whole number typed then stays). */
export function wholeNumberOf(text: string): number | null {
  return parseWhole(text);
}

/**
 * The body of the departure from the form's values: every key of the form, including those of fields a later
 * choice of kind hid, and `compensation` 0 when nothing was typed.
 */
export function quitFormOf(values: FormValues): StaffQuitForm {
  const compensation = values.compensation;
  const filled = compensation === null || compensation === undefined || compensation === '';
  return StaffQuitForm.fromJson({ ...values, compensation: filled ? 0 : compensation });
}

/** One leaver is named by `staff_id`, several by `staff_ids` in the order given. */
export function quitStaffOf(staffs: readonly Pick<StaffData, 'id'>[]): QuitStaff {
  return staffs.length === 1 ? { staffId: staffs[0].id } : { staffIds: staffs.map((staff) => staff.id) };
}
