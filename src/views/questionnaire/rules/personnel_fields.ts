import type { QuestionnaireUserInfoItem } from '@/models/questionnaire_user_info_item';

export const AGE_FIELD = 'age';
export const EDUCATION_FIELD = 'education';

const WHOLE_NUMBER = /^-?\d+$/;

/** The message under a personnel field, or null when its text passes. */
export function personnelFieldError(item: QuestionnaireUserInfoItem, text: string): string | null {
  if (item.field === AGE_FIELD) {
    if (text === '') return null;
    if (!WHOLE_NUMBER.test(text) || Number(text) < 1) return '请输入正整数';
    return Number(text) > 200 ? '请输入正确的年龄' : null;
  }
  if (text !== '') return null;
  return item.field === EDUCATION_FIELD ? '请选择学历' : `请输入${item.name}`;
}

/** The value a field sends: what was typed or chosen, none when the box is empty. */
export const personnelValueOf = (text: string): string | null => (text === '' ? null : text);
