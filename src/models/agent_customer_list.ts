/*
 * Builds the codec of the agent-customer reply from the field-table codec of its payload.
 */
import { AgentCustomerListData } from './agent_customer_list_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of POST /manage/customer_agent/list. */
export type AgentCustomerList = ReplyOf<AgentCustomerListData>;
export const AgentCustomerList = replyOf(AgentCustomerListData);
