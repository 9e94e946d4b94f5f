import { ints, type Json, optInt, optList, reqBool, reqInt, reqText } from './json';

/**
 * The body that adds (`id` null) or edits a business record, read from the form's map: only these nine keys are
 * sent, in this order, nulls included.
 */
export interface CustomerBusinessForm {
  customer_id: number | null;
  id: number | null;
  type_tag: string;
  /** "YYYY-MM-DD". */
  begin_at: string;
  /** "YYYY-MM-DD". */
  end_at: string;
  /** True: remind the customer's follow-up and service staff; false: the persons of `notify_staff_ids`. */
  is_check: boolean;
  notify_staff_ids: number[] | null;
  remind_business_expire_day: number;
  attach_files: number[] | null;
}

export const CustomerBusinessForm = {
  fromJson: (json: Json): CustomerBusinessForm => ({
    customer_id: optInt(json, 'customer_id'),
    id: optInt(json, 'id'),
    type_tag: reqText(json, 'type_tag'),
    begin_at: reqText(json, 'begin_at'),
    end_at: reqText(json, 'end_at'),
    is_check: reqBool(json, 'is_check'),
    notify_staff_ids: optList(json, 'notify_staff_ids', ints),
    remind_business_expire_day: reqInt(json, 'remind_business_expire_day'),
    attach_files: optList(json, 'attach_files', ints),
  }),
  toJson: (model: CustomerBusinessForm): Json => ({
    customer_id: model.customer_id,
    id: model.id,
    type_tag: model.type_tag,
    begin_at: model.begin_at,
    end_at: model.end_at,
    is_check: model.is_check,
    notify_staff_ids: model.notify_staff_ids && [...model.notify_staff_ids],
    remind_business_expire_day: model.remind_business_expire_day,
    attach_files: model.attach_files && [...model.attach_files],
  }),
};
