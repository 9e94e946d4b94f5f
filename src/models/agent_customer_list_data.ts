import { AgentCustomerItem } from './agent_customer_item';
import { CustomerAgentItem } from './customer_agent_item';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  list: listOf(AgentCustomerItem),
  agent_list: listOf(CustomerAgentItem),
} as const;

/** The agent-sourced customers that match, and the agents the agent filter offers. */
export type AgentCustomerListData = FieldTableRecord<typeof FIELDS>;
export const AgentCustomerListData = fieldTable(FIELDS);
