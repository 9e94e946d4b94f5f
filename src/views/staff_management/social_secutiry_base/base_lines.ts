import { alertDialog } from '@/components/kit/kit_dialog';
import type { BaseFormKey } from '@/models/staff_social_security_base_form';
import type { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import { parseWhole } from '@/utils/typed_numbers';

export const BASE_CHANGED_WARNING =
  '已经调整修改员工基数，需要重新导入薪资表/重新生成自动核算薪资，以免造成税务计算错误！';
export const WHOLE_NUMBER_ERROR = '请填写整数';

type BaseKey = BaseFormKey | 'supplement_medical_base' | 'disabled_guarantee_base';

const LINES: [string, BaseKey][] = [
  ['养老保险：', 'pension_base'],
  ['医疗保险：', 'medical_base'],
  ['失业保险：', 'unemployment_base'],
  ['工伤保险：', 'injury_base'],
  ['生育保险：', 'birth_base'],
  ['住房公积金：', 'fund_base'],
  ['大病/补充/大额医疗：', 'supplement_medical_base'],
  ['残保金：', 'disabled_guarantee_base'],
];

/** The lines of a list row: each base above 0, in the list's order, as "label + amount + 元". */
export function baseLines(item: StaffSocialSecurityBaseItem): string[] {
  return LINES.filter(([, key]) => (item[key] ?? 0) > 0).map(([label, key]) => `${label}${item[key]}元`);
}

/** The whole number typed (an optional sign and digits), or null. */
export function parseWholeNumber(text: string): number | null {
  return parseWhole(text);
}

/** "注意": salary sheets must follow changed bases; resolves when acknowledged. */
export function warnBasesChanged(): Promise<void> {
  return alertDialog({ title: '注意', content: BASE_CHANGED_WARNING, confirmText: '确定' });
}
