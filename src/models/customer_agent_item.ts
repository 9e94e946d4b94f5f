import { type FieldTableRecord, fieldTable } from './field_table';

const FIELDS = {
  /** Sent as `agent_id` by the agent filter. */
  id: 'int!',
  agent_name: 'text',
  agent_type: 'int!',
  type_text: 'text',
  province_text: 'text?',
  city_text: 'text?',
  area_text: 'text?',
} as const;

/** An agent that brings customers: the entry of the agent filter, and the agent of a customer record. */
export type CustomerAgentItem = FieldTableRecord<typeof FIELDS>;
export const CustomerAgentItem = fieldTable(FIELDS);
