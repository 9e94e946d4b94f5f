import { ints, type Json, listJson, models, optList, reqInt, reqText } from './json';
import { StaffData } from './staff_data';

/** One row of a customer's business records. */
export interface CustomerBusinessListItem {
  id: number;
  type_tag: string;
  /** "YYYY-MM-DD". */
  begin_at: string;
  /** "YYYY-MM-DD". */
  end_at: string;
  notify_staff_ids: number[] | null;
  /** Days before `end_at` at which the reminder goes out. */
  remind_business_expire_day: number;
  notify_staff_info: StaffData[] | null;
}

export const CustomerBusinessListItem = {
  fromJson: (json: Json): CustomerBusinessListItem => ({
    id: reqInt(json, 'id'),
    type_tag: reqText(json, 'type_tag'),
    begin_at: reqText(json, 'begin_at'),
    end_at: reqText(json, 'end_at'),
    notify_staff_ids: optList(json, 'notify_staff_ids', ints),
    remind_business_expire_day: reqInt(json, 'remind_business_expire_day'),
    notify_staff_info: optList(json, 'notify_staff_info', models(StaffData.fromJson)),
  }),
  toJson: (model: CustomerBusinessListItem): Json => ({
    id: model.id,
    type_tag: model.type_tag,
    begin_at: model.begin_at,
    end_at: model.end_at,
    notify_staff_ids: model.notify_staff_ids && [...model.notify_staff_ids],
    remind_business_expire_day: model.remind_business_expire_day,
    notify_staff_info: listJson(model.notify_staff_info, StaffData.toJson),
  }),
};
