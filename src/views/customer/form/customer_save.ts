import { CustomerApis } from '@/apis/customer_apis';
import { BizLicenseScanData } from '@/models/biz_license_scan_data';
import { CustomerCheckingDuplicateForm } from '@/models/customer_checking_duplicate_form';
import { CustomerDetailItem } from '@/models/customer_detail_item';
import { CustomerForm } from '@/models/customer_form';
import type { Json } from '@/models/json';
import { dataOf } from '@/models/reply';
import type { ResponseData } from '@/models/response_data';
import type { StaffData } from '@/models/staff_data';
import { type CustomerFormMap, type CustomFieldEntry, customFieldsIn, customFieldsToSend } from './customer_form_map';
import type { DuplicateRow } from './duplicate_dialog';

/** The edited customer's map: every key of the record, its own copies of the id lists. */
export function editedCustomerMap(record: CustomerDetailItem): CustomerFormMap {
  const map = CustomerDetailItem.toJson(record);
  return { ...map, industry_id: [...record.industry_id], tag_ids: [...record.tag_ids] };
}

/** The service staff the edited customer comes with. */
export const serviceStaffOf = (record: CustomerDetailItem): StaffData[] => [...(record.service_staffs_info ?? [])];

/** The existing customers that match the new one; a reply without data fails. */
export async function checkDuplicates(map: CustomerFormMap, signal: AbortSignal): Promise<DuplicateRow[]> {
  const reply = await CustomerApis.customerCheckingDuplicate(CustomerCheckingDuplicateForm.fromJson(map), { signal });
  return dataOf(reply).list.map(({ id, company_name, follow_by_text }) => ({ id, company_name, follow_by_text }));
}

/** Saves the customer as the map holds it; a map the body cannot be read from fails before anything is sent. */
export function saveCustomer(map: CustomerFormMap, isNew: boolean, signal: AbortSignal): Promise<ResponseData> {
  const body = CustomerForm.fromJson({ ...map, custom_field_data: customFieldsToSend(customFieldsIn(map), isNew) });
  return CustomerApis.saveCustomer(body, { signal });
}

/** The company's own fields, each with an empty value, for a new customer. */
export async function companyCustomFields(signal: AbortSignal): Promise<CustomFieldEntry[]> {
  const reply = await CustomerApis.getCustomerCustomFieldList({ signal });
  return dataOf(reply).list.map(({ id, title }) => ({ id, title, value: '' }));
}

/** The text fields a recognised licence fills, overwriting what was typed. */
export const LICENCE_TEXT_KEYS = [
  'company_name',
  'social_no',
  'register_date',
  'registered_capital',
  'enterprise_type',
  'business_term',
  'address',
  'legal_person',
  'business_scope',
] as const;

/** What the recognition read from the licence picture, under the form's keys ("company_name" from its "name"). */
export async function recognisedLicence(fileId: number, signal: AbortSignal): Promise<Json & Record<string, string>> {
  const data = dataOf(await CustomerApis.getBizLicenseScanData(fileId, { signal }));
  return { ...(BizLicenseScanData.toJson(data) as Record<string, string>), company_name: data.name };
}
