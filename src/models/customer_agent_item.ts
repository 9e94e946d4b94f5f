import { type Json, optText, reqInt, reqText } from './json';

/** An agent that brings customers: the entry of the agent filter, and the agent of a customer record. */
export interface CustomerAgentItem {
  /** Sent as `agent_id` by the agent filter. */
  id: number;
  agent_name: string;
  agent_type: number;
  type_text: string;
  province_text: string | null;
  city_text: string | null;
  area_text: string | null;
}

export const CustomerAgentItem = {
  fromJson: (json: Json): CustomerAgentItem => ({
    id: reqInt(json, 'id'),
    agent_name: reqText(json, 'agent_name'),
    agent_type: reqInt(json, 'agent_type'),
    type_text: reqText(json, 'type_text'),
    province_text: optText(json, 'province_text'),
    city_text: optText(json, 'city_text'),
    area_text: optText(json, 'area_text'),
  }),
  toJson: (model: CustomerAgentItem): Json => ({
    id: model.id,
    agent_name: model.agent_name,
    agent_type: model.agent_type,
    type_text: model.type_text,
    province_text: model.province_text,
    city_text: model.city_text,
    area_text: model.area_text,
  }),
};
