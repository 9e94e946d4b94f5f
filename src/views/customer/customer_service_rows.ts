import type { CustomerItem } from '@/models/customer_item';

/** The name a customer row shows: the short name, else the company name. */
export const shownNameOf = (row: { company_name: string; company_name2: string }) =>
  row.company_name2 || row.company_name;

/** "跟进人员：" and the follow-up staff, "无" without any. */
export const followByLine = (followByText: string | null) => `跟进人员：${followByText || '无'}`;

/** "服务人员：" and the service staff's names joined by "、", or "服务人员：无" without any. */
export function serviceStaffLine(staff: CustomerItem['service_staffs_info']): string {
  const names = (staff ?? []).map((person) => person.name ?? '').filter((name) => name !== '');
  return `服务人员：${names.length > 0 ? names.join('、') : '无'}`;
}

/** The text lines under the name of a row of the service view. */
export function serviceRowLines(row: CustomerItem): string[] {
  return [
    `联系人：${row.contact_name}`,
    `电话：${row.contact_mobile}`,
    followByLine(row.follow_by_text),
    serviceStaffLine(row.service_staffs_info),
  ];
}
