/*
 * Reads and writes one go-out record, with most fields nullable because a go-out under way has no
 * end values yet. The optional texts are read in one pass over a key list, while toJson names each
 * field by hand. A new optional text therefore has to be added to the interface, to the list and
 * to toJson.
 */
import { AttendanceGoOutItemCustomerInfo } from './attendance_go_out_item_customer_info';
import { type Json, modelJson, optInt, optModel, optText, reqInt, reqText } from './json';
import { StaffData } from './staff_data';

/** One go-out record: its two punches with position, address and photo, and the customer linked at the end. */
export interface AttendanceGoOutDetailInfo {
  /**
   * The one key whose absence fails the read; a missing start_time gives ''.
   */
  id: number;
  /** Date, a blank, time. */
  start_time: string;
  staff_id: number | null;
  remark: string | null;
  /** Null while in progress. */
  end_time: string | null;
  customer_id: number | null;
  /**
   * Seconds, going by the test sample: 10:00 to 11:30 is 5400.
   */
  duration: number | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  start_address: string | null;
  /** Coordinates as decimal texts (GCJ-02). */
  start_lng: string | null;
  start_lat: string | null;
  end_address: string | null;
  end_lng: string | null;
  end_lat: string | null;
  customer_total_time: string | null;
  staff_info: StaffData | null;
  customer_info: AttendanceGoOutItemCustomerInfo | null;
  start_photograph_link: string | null;
  end_photograph_link: string | null;
}

const OPTIONAL_TEXTS = [
  'remark',
  'end_time',
  'deleted_at',
  'created_at',
  'updated_at',
  'start_address',
  'start_lng',
  'start_lat',
  'end_address',
  'end_lng',
  'end_lat',
  'customer_total_time',
  'start_photograph_link',
  'end_photograph_link',
] as const;
/**
 * The names as a union, taken from the list so that both stay in step. If the interface gains a
 * text that the list lacks, fromJson no longer compiles.
 */
type OptionalTextKey = (typeof OPTIONAL_TEXTS)[number];

export const AttendanceGoOutDetailInfo = {
  // Object.fromEntries returns a type with plain string keys, so the cast restores the exact names
  // the interface needs.
  fromJson: (json: Json): AttendanceGoOutDetailInfo => ({
    id: reqInt(json, 'id'),
    start_time: reqText(json, 'start_time'),
    staff_id: optInt(json, 'staff_id'),
    customer_id: optInt(json, 'customer_id'),
    duration: optInt(json, 'duration'),
    ...(Object.fromEntries(OPTIONAL_TEXTS.map((key) => [key, optText(json, key)])) as Record<
      OptionalTextKey,
      string | null
    >),
    staff_info: optModel(json, 'staff_info', StaffData.fromJson),
    customer_info: optModel(json, 'customer_info', AttendanceGoOutItemCustomerInfo.fromJson),
  }),
  // The order written here is that of the JSON keys. It differs from the order in fromJson, where
  // the optional texts follow duration as a block.
  toJson: (model: AttendanceGoOutDetailInfo): Json => ({
    id: model.id,
    start_time: model.start_time,
    staff_id: model.staff_id,
    remark: model.remark,
    end_time: model.end_time,
    customer_id: model.customer_id,
    duration: model.duration,
    deleted_at: model.deleted_at,
    created_at: model.created_at,
    updated_at: model.updated_at,
    start_address: model.start_address,
    start_lng: model.start_lng,
    start_lat: model.start_lat,
    end_address: model.end_address,
    end_lng: model.end_lng,
    end_lat: model.end_lat,
    customer_total_time: model.customer_total_time,
    staff_info: modelJson(model.staff_info, StaffData.toJson),
    customer_info: modelJson(model.customer_info, AttendanceGoOutItemCustomerInfo.toJson),
    start_photograph_link: model.start_photograph_link,
    end_photograph_link: model.end_photograph_link,
  }),
};
