import UserSetOutline from 'antd-mobile-icons/es/UserSetOutline';
import { useState } from 'react';
import { CustomerApis } from '@/apis/customer_apis';
import { StaffSelector } from '@/components/form/staff_section';
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { CUSTOMER_DETAIL_TEXTS as TEXTS } from './detail_texts';

/**
 * The customer's service staff, chosen in the staff picker: the whole new set is sent at once, and the customer
 * is read again afterwards (also after a failed send). The picked staff show until that read has come back.
 */
export function ServiceStaffSection({
  detail,
  reload,
}: {
  detail: CustomerDetailItem;
  reload: () => Promise<unknown>;
}) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const [picked, setPicked] = useState<StaffData[] | null>(null);
  const staff = picked ?? detail.service_staffs_info ?? [];

  const choose = async () => {
    const chosen = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      value: staff.map((person) => person.id),
    });
    if (!chosen || signal.aborted) return;
    setPicked(chosen);
    const ids = chosen.map((person) => person.id);
    const reply = await tryCatchRequest(() => CustomerApis.editCustomerServiceStaffs(detail.id, ids));
    if (signal.aborted) return;
    if (reply) showSnackBar(reply.msg);
    await reload();
    if (!signal.aborted) setPicked(null);
  };

  return (
    <StaffSelector icon={<UserSetOutline />} title={TEXTS.serviceStaff} staff={staff} onAdd={() => void choose()} />
  );
}
