/** What a customer row shows of a customer: the fields every customer list row has. */
export interface CustomerFace {
  contact_name: string;
  contact_mobile: string;
  follow_by_text: string | null;
  updated_at_date: string | null;
  service_staffs_info: readonly { name: string | null }[] | null;
}

const orNone = (text: string | null) => text || '无';

/** "服务人员：" and the names joined by "、", or "服务人员：无". */
export function serviceStaffLine(staff: CustomerFace['service_staffs_info']): string {
  const names = (staff ?? []).map((person) => person.name ?? '').filter((name) => name !== '');
  return `服务人员：${names.length > 0 ? names.join('、') : '无'}`;
}

/**
 * The lines under a customer's name: contact, telephone, follow-up staff ("无" without), service staff and,
 * where the list shows it, the update date ("无" without).
 */
export function customerRowLines(customer: CustomerFace, { withUpdateDate }: { withUpdateDate: boolean }): string[] {
  const lines = [
    `联系人：${customer.contact_name}`,
    `电话：${customer.contact_mobile}`,
    `跟进人员：${orNone(customer.follow_by_text)}`,
    serviceStaffLine(customer.service_staffs_info),
  ];
  if (withUpdateDate) lines.push(`更新时间：${orNone(customer.updated_at_date)}`);
  return lines;
}
