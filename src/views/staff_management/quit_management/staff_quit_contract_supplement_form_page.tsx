import Form from 'antd-mobile/es/components/form';
import { StaffQuitApis } from '@/apis/staff_quit_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import { usePageSignal } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { ContractCategory, contractPackageQuery } from '../contract_options/contract_options';
import { ContractOptionsFields } from '../contract_options/contract_options_fields';
import { useFormMap } from '../contract_options/form_map';
import { useContractOptions } from '../contract_options/use_contract_options';

/**
 * Attaches the contracts of a departure package to a departure recorded without them. The packages are those
 * of the leaver's hire type and social type, whatever sub-company the departure belongs to.
 */
export default function StaffQuitContractSupplementFormPage({
  data,
  id,
}: RouteProps<'/staffQuitContractSupplementForm'>) {
  const [form] = Form.useForm();
  const map = useFormMap({});
  const signal = usePageSignal();
  const options = useContractOptions({
    form,
    map,
    packageQuery: () => contractPackageQuery(ContractCategory.quitSupplement, data),
  });

  return (
    <SubmitFormPage
      title={`离职合同补充 - ${data.name ?? ''}`}
      form={form}
      onSubmit={() => {
        const values = map.latest();
        const templateIds = (values.template_ids as number[] | null | undefined) ?? [];
        return StaffQuitApis.staffQuitContractSupplement(id, values.send_contract === true, templateIds, { signal });
      }}
    >
      <ContractOptionsFields options={options} />
    </SubmitFormPage>
  );
}
