import Form from 'antd-mobile/es/components/form';
import { useEffect, useRef } from 'react';
import { StaffRegularApis } from '@/apis/staff_regular_apis';
import { SubmitFormPage } from '@/components/form/submit_form_page';
import type { StaffData } from '@/models/staff_data';
import type { StaffRegularBatch } from '@/models/staff_regular_batch';
import { StaffRegularBatchForm } from '@/models/staff_regular_batch_form';
import { usePage } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { showSnackBar } from '@/utils/snack_bar';
import { ContractCategory, contractPackageQuery } from '../contract_options/contract_options';
import { ContractOptionsFields } from '../contract_options/contract_options_fields';
import { useFormMap } from '../contract_options/form_map';
import { useContractOptions } from '../contract_options/use_contract_options';
import { followRegularReply } from './regular_reply';
import './staff_regular_form_page.css';

export const REGULAR_FORM_TEXTS = {
  title: '员工转正',
  members: '转正员工',
  noMembers: '所选员工中没有试用期员工，无法转正',
} as const;

/** The names of the members, in the order given, as the form shows them. */
export const memberNames = (staffs: readonly StaffData[]): string => staffs.map((staff) => staff.name ?? '').join('，');

interface RegularFormProps {
  staffs: readonly [StaffData, ...StaffData[]];
  subCompanyId: number | null;
}

/**
 * Confirms the end of probation of the members in one request, with the contract package of the confirmation
 * (asked for the first member's hire type and social type) and whether its contracts go out for signing.
 */
function RegularForm({ staffs, subCompanyId }: RegularFormProps) {
  const [form] = Form.useForm();
  const map = useFormMap({ staff_ids: staffs.map((staff) => staff.id) });
  const options = useContractOptions({
    form,
    map,
    packageQuery: () => contractPackageQuery(ContractCategory.regular, staffs[0], { subCompanyId }),
  });
  const reply = useRef<StaffRegularBatch | null>(null);

  const send = async () => {
    // The members travel in `staff_ids`; `staff_id` goes as null.
    const body = StaffRegularBatchForm.fromJson({ ...map.latest(), staff_id: null });
    reply.current = await StaffRegularApis.staffRegularBatch(body);
    return reply.current;
  };

  return (
    <SubmitFormPage
      title={REGULAR_FORM_TEXTS.title}
      form={form}
      onSubmit={send}
      afterSave={() => followRegularReply(reply.current?.data ?? null)}
    >
      <Form.Item label={REGULAR_FORM_TEXTS.members}>
        <div className="regular-form__members">{memberNames(staffs)}</div>
      </Form.Item>
      <ContractOptionsFields options={options} />
    </SubmitFormPage>
  );
}

/** Without a member there is nothing to confirm and no package to ask for: the page says so and closes. */
function NoMembers() {
  const { pop } = usePage();
  const refused = useRef(false);
  useEffect(() => {
    if (refused.current) return;
    refused.current = true;
    showSnackBar(REGULAR_FORM_TEXTS.noMembers);
    pop();
  }, [pop]);
  return null;
}

export default function StaffRegularFormPage({ staffs, sub_company_id }: RouteProps<'/staffRegularForm'>) {
  const [first, ...others] = staffs;
  if (!first) return <NoMembers />;
  return <RegularForm staffs={[first, ...others]} subCompanyId={sub_company_id ?? null} />;
}
