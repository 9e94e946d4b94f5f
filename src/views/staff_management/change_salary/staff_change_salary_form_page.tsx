import Form from 'antd-mobile/es/components/form';
import { StaffChangeApis } from '@/apis/staff_change_apis';
import { ChangeSalaryForm } from '@/models/change_salary_form';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { ContractFormPage } from '../contract_options/contract_form_page';
import { ContractCategory, contractPackageQuery } from '../contract_options/contract_options';
import { useFormMap } from '../contract_options/form_map';
import { useContractOptions } from '../contract_options/use_contract_options';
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
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const map = useFormMap({ staff_id: staff.id });
  const options = useContractOptions({
    form,
    map,
    packageQuery: () => contractPackageQuery(ContractCategory.changeSalary, staff, { subCompanyId: sid ?? null }),
  });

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
