/*
 * Lets the user enter a new base salary and an optional actual salary for one member, with a
 * contract package, and submits them as a salary change. Both fields check the typed text and
 * store its integer in the map shared with the contract form hook; the request is built from that
 * map on submit.
 */
import { StaffChangeApis } from '@/apis/staff_change_apis';
import { ChangeSalaryForm } from '@/models/change_salary_form';
import type { RouteProps } from '@/router/route_table';
import { ContractFormPage } from '../contract_options/contract_form_page';
import { ContractCategory } from '../contract_options/contract_options';
import { useStaffContractForm } from '../contract_options/use_staff_contract_form';
import { TermsSalaryField } from '../employment_terms/terms_fields';
import { wholeYuanError, wholeYuanOf } from './whole_yuan';

export const CHANGE_SALARY_FORM_TEXTS = {
  titlePrefix: '员工调薪 - ',
  baseSalary: '调整后基本工资',
  baseSalaryHint: '请填写调整后基本工资',
  actualSalary: '实际工资',
  actualSalaryHint: '非必填项',
} as const;

const T = CHANGE_SALARY_FORM_TEXTS;

/** Sets one member of staff's new base salary (and, if typed, actual salary) in whole yuan. */
export default function StaffChangeSalaryFormPage({ staff, sid }: RouteProps<'/staffChangeSalaryForm'>) {
  const { form, map, options, signal } = useStaffContractForm({
    staff,
    category: ContractCategory.changeSalary,
    subCompanyId: sid,
  });

  // Only the base salary passes its hint to wholeYuanError, which makes an empty text an error
  // there; the actual salary may stay empty. Each edit rewrites the map, so "9500" stores 9500 and
  // erasing it stores null.
  return (
    <ContractFormPage
      title={`${T.titlePrefix}${staff.name ?? ''}`}
      form={form}
      options={options}
      onSubmit={() => StaffChangeApis.changeSalary(ChangeSalaryForm.fromJson(map.latest()), { signal })}
    >
      <TermsSalaryField
        name="baseSalary"
        label={T.baseSalary}
        hint={T.baseSalaryHint}
        inputMode="numeric"
        check={(text) => wholeYuanError(text, T.baseSalaryHint)}
        onText={(text) => map.set('new_base_salary', wholeYuanOf(text))}
      />
      <TermsSalaryField
        name="actualSalary"
        label={T.actualSalary}
        hint={T.actualSalaryHint}
        inputMode="numeric"
        check={(text) => wholeYuanError(text)}
        onText={(text) => map.set('new_actual_salary', wholeYuanOf(text))}
      />
    </ContractFormPage>
  );
}
