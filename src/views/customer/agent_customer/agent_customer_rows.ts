import type { AgentCustomerItem } from '@/models/agent_customer_item';
import { followByLine } from '../customer_service_rows';
import { updatedAtLine } from '../deleted_customer/deleted_customer_rows';

/** The text lines under the name of an agent-sourced customer's row. */
export function agentRowLines(row: AgentCustomerItem): string[] {
  return [
    `联系人：${row.contact_name}`,
    `电话：${row.contact_mobile}`,
    followByLine(row.follow_by_text),
    updatedAtLine(row.updated_at_date),
  ];
}
