import { CustomerTag } from './customer_tag';
import { ints, type Json, listJson, models, optList, optText, reqBool, reqInt, reqList, reqText } from './json';
import { StaffData } from './staff_data';

/** One row of the customer lists (all customers, the service view, the deleted customers). */
export interface CustomerItem {
  id: number;
  company_name: string;
  /** The short name, shown instead of `company_name` when not empty. */
  company_name2: string;
  /** The A-to-Z group letter the back end gives the customer. */
  company_name_letter: string;
  /** A value of the dictionary "sys_customer_status". */
  track_status: number;
  status_text: string;
  logo_id: number;
  logo_img: string;
  contact_name: string;
  contact_mobile: string;
  tag_ids: number[];
  tags: CustomerTag[];
  updated_at_date: string | null;
  is_vip: boolean;
  follow_by_text: string | null;
  service_staffs_info: StaffData[] | null;
}

export const CustomerItem = {
  fromJson: (json: Json): CustomerItem => ({
    id: reqInt(json, 'id'),
    company_name: reqText(json, 'company_name'),
    company_name2: reqText(json, 'company_name2'),
    company_name_letter: reqText(json, 'company_name_letter'),
    track_status: reqInt(json, 'track_status'),
    status_text: reqText(json, 'status_text'),
    logo_id: reqInt(json, 'logo_id'),
    logo_img: reqText(json, 'logo_img'),
    contact_name: reqText(json, 'contact_name'),
    contact_mobile: reqText(json, 'contact_mobile'),
    tag_ids: reqList(json, 'tag_ids', ints),
    tags: reqList(json, 'tags', models(CustomerTag.fromJson)),
    updated_at_date: optText(json, 'updated_at_date'),
    is_vip: reqBool(json, 'is_vip'),
    follow_by_text: optText(json, 'follow_by_text'),
    service_staffs_info: optList(json, 'service_staffs_info', models(StaffData.fromJson)),
  }),
  toJson: (model: CustomerItem): Json => ({
    id: model.id,
    company_name: model.company_name,
    company_name2: model.company_name2,
    company_name_letter: model.company_name_letter,
    track_status: model.track_status,
    status_text: model.status_text,
    logo_id: model.logo_id,
    logo_img: model.logo_img,
    contact_name: model.contact_name,
    contact_mobile: model.contact_mobile,
    tag_ids: [...model.tag_ids],
    tags: model.tags.map(CustomerTag.toJson),
    updated_at_date: model.updated_at_date,
    is_vip: model.is_vip,
    follow_by_text: model.follow_by_text,
    service_staffs_info: listJson(model.service_staffs_info, StaffData.toJson),
  }),
  /** The name a row shows: the short name, else the company name. */
  shownName: (model: Pick<CustomerItem, 'company_name' | 'company_name2'>): string =>
    model.company_name2 !== '' ? model.company_name2 : model.company_name,
};
