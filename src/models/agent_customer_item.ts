import { CustomerTag } from './customer_tag';
import { type FieldTableRecord, fieldTable, listOf } from './field_table';

const FIELDS = {
  id: 'int!',
  /** The company the customer is assigned to; null while unassigned. */
  company_id: 'int?',
  company_name: 'text',
  company_name2: 'text',
  company_name_letter: 'text',
  track_status: 'int!',
  logo_id: 'int!',
  contact_name: 'text',
  contact_mobile: 'text',
  tag_ids: 'ids',
  updated_at: 'text',
  status_text: 'text',
  logo_img: 'text?',
  updated_at_date: 'text',
  tags: listOf(CustomerTag),
  follow_by: 'int?',
  follow_by_text: 'text?',
} as const;

/** One row of the agent-sourced customers. */
export type AgentCustomerItem = FieldTableRecord<typeof FIELDS>;
export const AgentCustomerItem = fieldTable(FIELDS);
