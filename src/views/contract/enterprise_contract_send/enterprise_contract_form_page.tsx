/*
 * Loads the contract variables of one party, shows a required text field for each and saves them
 * in one request. The loaded list feeds the starting values, the fields and the request body, and
 * a variable's position in it ties the three together.
 */
import Form from 'antd-mobile/es/components/form';
import { ContractApis } from '@/apis/contract_apis';
import { TextField } from '@/components/form/form_fields';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { EnterpriseContractVarsItem } from '@/models/enterprise_contract_vars_item';
import { dataOf } from '@/models/reply';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';

export const CONTRACT_VARS_TEXTS = { title: '填写合同参数', loading: '加载中...' } as const;

type VarValues = Record<string, string>;

/**
 * Fields are named by position, so the second variable is var_1 and two variables with the same
 * name stay apart. Reading and writing must both go through here, or submitted values would come
 * out undefined.
 */
const fieldOf = (index: number) => `var_${index}`;

/** The values each variable starts with: those filled in before, else empty. */
const initialValuesOf = (vars: readonly EnterpriseContractVarsItem[]): VarValues =>
  Object.fromEntries(vars.map((item, index) => [fieldOf(index), item.value ?? '']));

/** The company fills in the contract variables of its party; every one must be given. */
export default function EnterpriseContractFormPage({ id }: RouteProps<'/enterpriseContractForm'>) {
  const signal = usePageSignal();
  const [form] = Form.useForm<VarValues>();
  // The read uses the signal the query passes in, while the save uses the page's signal.
  const vars = usePageQuery(
    async (read) => dataOf(await ContractApis.getEnterpriseContractVarsInfo(id, { signal: read })).list,
  );
  // Empty until the data has come, and for a party without variables, whose save then sends an
  // empty list.
  const list = vars.data ?? [];

  return (
    <SubmitFormPage<VarValues>
      title={CONTRACT_VARS_TEXTS.title}
      form={form}
      record={vars}
      loadingText={CONTRACT_VARS_TEXTS.loading}
      initialValues={initialValuesOf(list)}
      onSubmit={(values) =>
        ContractApis.saveEnterpriseContractVars(
          {
            party_id: id,
            vars: list.map((item, index) => ({ name: item.name, desc: item.desc, value: values[fieldOf(index)] })),
          },
          { signal },
        )
      }
    >
      {list.map((item, index) => (
        <TextField key={fieldOf(index)} name={fieldOf(index)} label={item.desc} required />
      ))}
    </SubmitFormPage>
  );
}
