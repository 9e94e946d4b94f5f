import type { TaxCompanyRegisterConfigInfo } from '@/models/tax_company_register_config_info';
import type { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';

export const DECLARING_OPTIONS_TEXTS = {
  title: '登记号配置',
  empty: '点击右下角添加部门/人员申报',
  add: '添加部门/人员申报',
  edit: '编辑',
  del: '删除',
  deleteQuestion: '确定删除吗？',
} as const;

/** The title line of an option of a number that files by department: "财务中心(部门码：102)". */
export const optionTitleOf = (option: TaxCompanyRegisterConfigInfoOption): string =>
  `${option.bmmc ?? ''}(部门码：${option.bmbh ?? ''})`;

/** "人数：3人"; none for an option the back end has not counted yet (added, not yet read back). */
export const headCountOf = (option: TaxCompanyRegisterConfigInfoOption): string | null =>
  option.count_staff_ids === null ? null : `人数：${option.count_staff_ids}人`;

/** The lines "申报部门：…" and "申报人员：…", each only when it names someone. */
export function scopeLinesOf(option: TaxCompanyRegisterConfigInfoOption): string[] {
  const lines: string[] = [];
  if (option.depts.length > 0) lines.push(`申报部门：${option.depts.map((dept) => dept.name).join(',')}`);
  if (option.staffs.length > 0) lines.push(`申报人员：${option.staffs.map((person) => person.name ?? '').join(',')}`);
  return lines;
}

/** A number filing by department takes any number of options; any other one option at most. */
export const canAddOption = (config: TaxCompanyRegisterConfigInfo): boolean =>
  config.fbmba || config.options.length === 0;

/** The options with the one at `index` replaced (or, at the end, one added). */
export const withOptionAt = (
  options: readonly TaxCompanyRegisterConfigInfoOption[],
  index: number,
  option: TaxCompanyRegisterConfigInfoOption,
): TaxCompanyRegisterConfigInfoOption[] =>
  index >= options.length ? [...options, option] : options.map((kept, at) => (at === index ? option : kept));

export const withoutOptionAt = (
  options: readonly TaxCompanyRegisterConfigInfoOption[],
  index: number,
): TaxCompanyRegisterConfigInfoOption[] => options.filter((_, at) => at !== index);
