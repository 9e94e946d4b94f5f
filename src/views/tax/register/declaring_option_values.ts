import type { DeclaringOptionForm } from '@/models/declaring_option_form';
import type { TaxCompanyRegisterConfigInfoOption } from '@/models/tax_company_register_config_info_option';
import { parseWhole } from '@/utils/typed_numbers';

/** A picked department or member of staff as the form shows it. */
export interface ScopeMember {
  id: number;
  name: string;
}

export const DECLARING_OPTION_TEXTS = {
  title: '登记号配置',
  name: '部门名称',
  nameHint: '请填写部门名称',
  code: '部门码',
  codeHint: '请输入3位以内数字',
  codeMissing: '请输入部门码',
  scope: '申报部门与员工',
  scopeHint: '请选择申报部门与员工',
  pickDepartments: '选择部门',
  pickStaff: '选择员工',
  submit: '提交',
  unknownName: '未知姓名',
} as const;

/** The integer a department code's text reads as; null for any other text. */
export function integerOf(text: string): number | null {
  return parseWhole(text);
}

/** The values after the department code's text changed: a text that is no integer keeps the code stored before. */
export function withDepartmentCode(values: DeclaringOptionForm, text: string): DeclaringOptionForm {
  const code = integerOf(text);
  return code === null ? values : { ...values, bmbh: code };
}

/** Why a department code's text is refused; null when it is an integer from 1 to 999. */
export function departmentCodeRefusal(text: string): string | null {
  if (text === '') return DECLARING_OPTION_TEXTS.codeMissing;
  const code = integerOf(text);
  return code !== null && code >= 1 && code <= 999 ? null : DECLARING_OPTION_TEXTS.codeHint;
}

/** The form's values and picked members when editing `option`; empty when adding. */
export function formOfOption(option: TaxCompanyRegisterConfigInfoOption | undefined): {
  values: DeclaringOptionForm;
  departments: ScopeMember[];
  staff: ScopeMember[];
} {
  if (!option) return { values: {}, departments: [], staff: [] };
  const values: DeclaringOptionForm = { dept_ids: [...option.dept_ids], staff_ids: [...option.staff_ids] };
  if (option.bmbh !== null) values.bmbh = option.bmbh;
  if (option.bmmc !== null) values.bmmc = option.bmmc;
  return {
    values,
    departments: option.depts.flatMap((dept) => (dept.id === null ? [] : [{ id: dept.id, name: dept.name }])),
    staff: option.staffs.map((person) => ({ id: person.id, name: person.name || DECLARING_OPTION_TEXTS.unknownName })),
  };
}

/** The text of "申报部门与员工": the department names, then the staff names, all joined by "，". */
export function scopeTextOf(departments: readonly ScopeMember[], staff: readonly ScopeMember[]): string {
  return [departments, staff]
    .map((members) => members.map((member) => member.name).join('，'))
    .filter((text) => text !== '')
    .join('，');
}
