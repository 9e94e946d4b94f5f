import { Attachment } from './attachment';
import { ints, type Json, listJson, models, optList, reqInt, reqText } from './json';
import { StaffData } from './staff_data';

/** One business record as the business form edits it. */
export interface CustomerBusinessDetailInfo {
  id: number;
  customer_id: number;
  type_tag: string;
  begin_at: string;
  end_at: string;
  notify_staff_ids: number[] | null;
  remind_business_expire_day: number;
  notify_staff_info: StaffData[] | null;
  attach_files: number[] | null;
  attachments_info: Attachment[] | null;
}

export const CustomerBusinessDetailInfo = {
  fromJson: (json: Json): CustomerBusinessDetailInfo => ({
    id: reqInt(json, 'id'),
    customer_id: reqInt(json, 'customer_id'),
    type_tag: reqText(json, 'type_tag'),
    begin_at: reqText(json, 'begin_at'),
    end_at: reqText(json, 'end_at'),
    notify_staff_ids: optList(json, 'notify_staff_ids', ints),
    remind_business_expire_day: reqInt(json, 'remind_business_expire_day'),
    notify_staff_info: optList(json, 'notify_staff_info', models(StaffData.fromJson)),
    attach_files: optList(json, 'attach_files', ints),
    attachments_info: optList(json, 'attachments_info', models(Attachment.fromJson)),
  }),
  toJson: (model: CustomerBusinessDetailInfo): Json => ({
    id: model.id,
    customer_id: model.customer_id,
    type_tag: model.type_tag,
    begin_at: model.begin_at,
    end_at: model.end_at,
    notify_staff_ids: model.notify_staff_ids && [...model.notify_staff_ids],
    remind_business_expire_day: model.remind_business_expire_day,
    notify_staff_info: listJson(model.notify_staff_info, StaffData.toJson),
    attach_files: model.attach_files && [...model.attach_files],
    attachments_info: listJson(model.attachments_info, Attachment.toJson),
  }),
};
