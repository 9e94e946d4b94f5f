import type { AgentCustomerItem } from '@/models/agent_customer_item';
import { rowHeightsOf } from '../a2z/customer_a2z_layout';
import { updatedAtLine } from '../deleted_customer/deleted_customer_rows';

/** An agent-sourced customer's row: the logo block beside the name and four lines. */
export const AGENT_ROW_HEIGHT = 149;
export const AGENT_ROW_HEIGHTS = rowHeightsOf(AGENT_ROW_HEIGHT);

/** The lines under the name of an agent-sourced customer's row; "无" where it has no follow-up person. */
export function agentRowLines(row: AgentCustomerItem): string[] {
  return [
    `联系人：${row.contact_name}`,
    `电话：${row.contact_mobile}`,
    `跟进人员：${row.follow_by_text || '无'}`,
    updatedAtLine(row.updated_at_date),
  ];
}
