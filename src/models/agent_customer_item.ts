import { CustomerTag } from './customer_tag';
import { ints, type Json, models, optInt, optText, reqInt, reqList, reqText } from './json';

/** One row of the agent-sourced customers. */
export interface AgentCustomerItem {
  id: number;
  /** The company the customer is assigned to; null while unassigned. */
  company_id: number | null;
  company_name: string;
  company_name2: string;
  company_name_letter: string;
  track_status: number;
  logo_id: number;
  contact_name: string;
  contact_mobile: string;
  tag_ids: number[];
  updated_at: string;
  status_text: string;
  logo_img: string | null;
  updated_at_date: string;
  tags: CustomerTag[];
  follow_by: number | null;
  follow_by_text: string | null;
}

export const AgentCustomerItem = {
  fromJson: (json: Json): AgentCustomerItem => ({
    id: reqInt(json, 'id'),
    company_id: optInt(json, 'company_id'),
    company_name: reqText(json, 'company_name'),
    company_name2: reqText(json, 'company_name2'),
    company_name_letter: reqText(json, 'company_name_letter'),
    track_status: reqInt(json, 'track_status'),
    logo_id: reqInt(json, 'logo_id'),
    contact_name: reqText(json, 'contact_name'),
    contact_mobile: reqText(json, 'contact_mobile'),
    tag_ids: reqList(json, 'tag_ids', ints),
    updated_at: reqText(json, 'updated_at'),
    status_text: reqText(json, 'status_text'),
    logo_img: optText(json, 'logo_img'),
    updated_at_date: reqText(json, 'updated_at_date'),
    tags: reqList(json, 'tags', models(CustomerTag.fromJson)),
    follow_by: optInt(json, 'follow_by'),
    follow_by_text: optText(json, 'follow_by_text'),
  }),
  toJson: (model: AgentCustomerItem): Json => ({
    id: model.id,
    company_id: model.company_id,
    company_name: model.company_name,
    company_name2: model.company_name2,
    company_name_letter: model.company_name_letter,
    track_status: model.track_status,
    logo_id: model.logo_id,
    contact_name: model.contact_name,
    contact_mobile: model.contact_mobile,
    tag_ids: [...model.tag_ids],
    updated_at: model.updated_at,
    status_text: model.status_text,
    logo_img: model.logo_img,
    updated_at_date: model.updated_at_date,
    tags: model.tags.map(CustomerTag.toJson),
    follow_by: model.follow_by,
    follow_by_text: model.follow_by_text,
  }),
};
