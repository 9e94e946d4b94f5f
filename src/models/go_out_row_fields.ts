import { AttendanceGoOutItemCustomerInfo } from './attendance_go_out_item_customer_info';
import { type Json, modelJson, optInt, optModel, optText, reqInt, reqText } from './json';

/** What every go-out row holds: who, when, why and the customer visited. */
export interface GoOutRowFields {
  id: number;
  staff_id: number;
  /** Date, a blank, time. */
  start_time: string;
  /** Null while the go-out is open. */
  end_time: string | null;
  remark: string;
  customer_id: number | null;
  /** Seconds. */
  duration: number | null;
  customer_info: AttendanceGoOutItemCustomerInfo | null;
  start_photograph_link: string | null;
  end_photograph_link: string | null;
}

/** The fields before a row's own ones (`id` … `duration`). */
export const goOutRowHead = (json: Json) => ({
  id: reqInt(json, 'id'),
  staff_id: reqInt(json, 'staff_id'),
  start_time: reqText(json, 'start_time'),
  end_time: optText(json, 'end_time'),
  remark: reqText(json, 'remark'),
  customer_id: optInt(json, 'customer_id'),
  duration: optInt(json, 'duration'),
});

/** The fields after a row's own ones (`customer_info` and the photos). */
export const goOutRowTail = (json: Json) => ({
  customer_info: optModel(json, 'customer_info', AttendanceGoOutItemCustomerInfo.fromJson),
  start_photograph_link: optText(json, 'start_photograph_link'),
  end_photograph_link: optText(json, 'end_photograph_link'),
});

export const goOutRowHeadJson = (model: GoOutRowFields): Json => ({
  id: model.id,
  staff_id: model.staff_id,
  start_time: model.start_time,
  end_time: model.end_time,
  remark: model.remark,
  customer_id: model.customer_id,
  duration: model.duration,
});

export const goOutRowTailJson = (model: GoOutRowFields): Json => ({
  customer_info: modelJson(model.customer_info, AttendanceGoOutItemCustomerInfo.toJson),
  start_photograph_link: model.start_photograph_link,
  end_photograph_link: model.end_photograph_link,
});
