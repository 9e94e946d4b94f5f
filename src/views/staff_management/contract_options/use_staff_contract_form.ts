import Form from 'antd-mobile/es/components/form';
import type { FormInstance } from '@/components/form/submit_form_page';
import { usePageSignal } from '@/router/page_hooks';
import { contractPackageQuery, type FormValues, type PackageRefusal, type PackageStaff } from './contract_options';
import { type FormMap, useFormMap } from './form_map';
import { type ContractOptions, useContractOptions } from './use_contract_options';

export interface StaffContractFormSetup {
  /** The member the change is for: their id starts the map as `staff_id`, their terms pick the packages. */
  staff: PackageStaff & { id?: unknown };
  /** The package category of the form's event. */
  category: number;
  /** Sent as `sub_company_id` of the package query; null leaves it out. */
  subCompanyId: number | null | undefined;
  /** The form key holding a newly chosen hire type that the packages must fit instead of the member's. */
  hireTypeKey?: string;
  refuse?: PackageRefusal;
  initial?: FormValues;
}

export interface StaffContractForm {
  form: FormInstance;
  map: FormMap;
  options: ContractOptions;
  signal: AbortSignal;
}

/** The form, its map and its contract fields for a change to one member of staff. */
export function useStaffContractForm({
  staff,
  category,
  subCompanyId,
  hireTypeKey,
  refuse,
  initial,
}: StaffContractFormSetup): StaffContractForm {
  const [form] = Form.useForm();
  const signal = usePageSignal();
  const map = useFormMap(initial ?? { staff_id: staff.id });
  const options = useContractOptions({
    form,
    map,
    refuse,
    packageQuery: () => {
      const chosen = hireTypeKey ? map.latest()[hireTypeKey] : null;
      return contractPackageQuery(category, staff, {
        hireType: typeof chosen === 'number' ? chosen : null,
        subCompanyId: subCompanyId ?? null,
      });
    },
  });
  return { form, map, options, signal };
}
