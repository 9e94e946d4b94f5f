import { CustomerAgentItem } from './customer_agent_item';

/** The agent that brought a customer, as the customer record carries it (the same record as the filter's). */
export type CustomerDetailItemAgent = CustomerAgentItem;
export const CustomerDetailItemAgent = CustomerAgentItem;
