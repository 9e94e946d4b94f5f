import type { CustomerDetailItem } from '@/models/customer_detail_item';

/** One line of the agent-sourced customer's record: its label and the value shown ("" for none). */
export interface DetailLine {
  label: string;
  value: string | null;
}

/** The lines of the record, in the order the page shows them. */
export function agentCustomerLines(detail: CustomerDetailItem): DetailLine[] {
  return [
    { label: '企业规模:', value: detail.scale },
    { label: '行业:', value: detail.business },
    { label: '所在地区:', value: [detail.province, detail.city, detail.area, detail.street].join('') },
    { label: '详细地址:', value: detail.address },
    { label: '联系人:', value: detail.contact_name },
    { label: '联系电话:', value: detail.contact_mobile },
    { label: '部门:', value: detail.contact_dept },
    { label: '岗位:', value: detail.contact_position },
    { label: '创建时间:', value: detail.created_at_date },
    { label: '代理商名称:', value: detail.agent?.agent_name ?? null },
    { label: '跟进状态:', value: detail.status_text },
  ];
}
