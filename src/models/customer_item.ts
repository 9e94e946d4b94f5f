import { CustomerTag } from './customer_tag';
import { type FieldTableRecord, fieldTable, listOf, optListOf } from './field_table';
import { StaffData } from './staff_data';

const FIELDS = {
  id: 'int!',
  company_name: 'text',
  /** The short name, shown instead of `company_name` when not empty. */
  company_name2: 'text',
  /** The A-to-Z group letter the back end gives the customer. */
  company_name_letter: 'text',
  /** A value of the dictionary "sys_customer_status". */
  track_status: 'int!',
  status_text: 'text',
  logo_id: 'int!',
  logo_img: 'text',
  contact_name: 'text',
  contact_mobile: 'text',
  tag_ids: 'ids',
  tags: listOf(CustomerTag),
  updated_at_date: 'text?',
  is_vip: 'bool!',
  follow_by_text: 'text?',
  service_staffs_info: optListOf(StaffData),
} as const;

/** One row of the customer lists (all customers, the service view, the deleted customers). */
export type CustomerItem = FieldTableRecord<typeof FIELDS>;
export const CustomerItem = {
  ...fieldTable(FIELDS),
  /** The name a row shows: the short name, else the company name. */
  shownName: (model: Pick<CustomerItem, 'company_name' | 'company_name2'>): string =>
    model.company_name2 !== '' ? model.company_name2 : model.company_name,
};
