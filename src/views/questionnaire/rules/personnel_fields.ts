import type { QuestionnaireUserInfoItem } from '@/models/questionnaire_user_info_item';
import { parseWhole } from '@/utils/typed_numbers';

export const AGE_FIELD = 'age';
export const EDUCATION_FIELD = 'education';

/** The message under a personnel field, or null when its text passes. */
export function personnelFieldError(item: QuestionnaireUserInfoItem, text: string): string | null {
  if (item.field === AGE_FIELD) {
    if (text === '') return null;
    // The age goes out as typed, so blanks and a sign are refused, not taken off.
    const age = parseWhole(text, { signed: false, blanks: false });
    if (age === null || age < 1) return '请输入正整数';
    return age > 200 ? '请输入正确的年龄' : null;
  }
  if (text !== '') return null;
  return item.field === EDUCATION_FIELD ? '请选择学历' : `请输入${item.name}`;
}

/** The value a field sends: what was typed or chosen, none when the box is empty. */
export const personnelValueOf = (text: string): string | null => (text === '' ? null : text);
