import { AgentCustomerItem } from './agent_customer_item';
import { CustomerAgentItem } from './customer_agent_item';
import { type Json, models, reqList } from './json';

/** The agent-sourced customers that match, and the agents the agent filter offers. */
export interface AgentCustomerListData {
  list: AgentCustomerItem[];
  agent_list: CustomerAgentItem[];
}

export const AgentCustomerListData = {
  fromJson: (json: Json): AgentCustomerListData => ({
    list: reqList(json, 'list', models(AgentCustomerItem.fromJson)),
    agent_list: reqList(json, 'agent_list', models(CustomerAgentItem.fromJson)),
  }),
  toJson: (model: AgentCustomerListData): Json => ({
    list: model.list.map(AgentCustomerItem.toJson),
    agent_list: model.agent_list.map(CustomerAgentItem.toJson),
  }),
};
