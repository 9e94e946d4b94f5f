/*
 * Defines the deduction method codes and converts one row of the holiday rule list between JSON
 * and a typed record. Reading and writing cover the same sixteen keys. The exported `dictItems`
 * reader also serves the detail model, so a change to it affects both the list and the detail
 * read.
 */
import { DictItem } from './dict_item';
import { ints, type Json, models, optNum, reqInt, reqList, reqNum, reqText } from './json';

/** Deduction methods of a holiday rule (`deduct_type`). */
export const VocationDeductType = { none: 0, percent: 10, perTime: 20, perHour: 30 } as const;

/** One holiday deduction rule as listed. */
export interface AttendanceVocationSettingsItem {
  id: number;
  title: string;
  /** The "holiday_type" value, as text. */
  type: string;
  deduct_type: number;
  /**
   * The amount that counts depends on `deduct_type`: 20 goes with `deduct_num`, 10 with
   * `deduct_percent` and 30 with `deduct_duration`. With `deduct_type` 20 and `deduct_num` 50, the
   * deduction is 50 yuan per occurrence. Each of the three is read by itself, whatever the method.
   */
  deduct_num: number | null;
  deduct_percent: number | null;
  deduct_duration: number | null;
  /** The back end's own wording of the deduction. */
  deduct_type_detail_text: string;
  /** "年" or "月". */
  clearing_type: string;
  /** Default quantity in days; 0 is unlimited. */
  num: number;
  /**
   * Staff come as ids and as `staffs`; departments come only as `depts` in this row.
   */
  staff_ids: number[];
  type_text: string;
  num_text: string;
  deduct_type_text: string;
  staffs: DictItem[];
  depts: DictItem[];
}

export const dictItems = models(DictItem.fromJson);

export const AttendanceVocationSettingsItem = {
  fromJson: (json: Json): AttendanceVocationSettingsItem => ({
    id: reqInt(json, 'id'),
    title: reqText(json, 'title'),
    type: reqText(json, 'type'),
    deduct_type: reqInt(json, 'deduct_type'),
    deduct_num: optNum(json, 'deduct_num'),
    deduct_percent: optNum(json, 'deduct_percent'),
    deduct_duration: optNum(json, 'deduct_duration'),
    deduct_type_detail_text: reqText(json, 'deduct_type_detail_text'),
    clearing_type: reqText(json, 'clearing_type'),
    num: reqNum(json, 'num'),
    staff_ids: reqList(json, 'staff_ids', ints),
    type_text: reqText(json, 'type_text'),
    num_text: reqText(json, 'num_text'),
    deduct_type_text: reqText(json, 'deduct_type_text'),
    staffs: reqList(json, 'staffs', dictItems),
    depts: reqList(json, 'depts', dictItems),
  }),
  // Writes null amounts as null instead of dropping their keys, and copies `staff_ids` so the
  // result does not share the row's array.
  toJson: (model: AttendanceVocationSettingsItem): Json => ({
    id: model.id,
    title: model.title,
    type: model.type,
    deduct_type: model.deduct_type,
    deduct_num: model.deduct_num,
    deduct_percent: model.deduct_percent,
    deduct_duration: model.deduct_duration,
    deduct_type_detail_text: model.deduct_type_detail_text,
    clearing_type: model.clearing_type,
    num: model.num,
    staff_ids: [...model.staff_ids],
    type_text: model.type_text,
    num_text: model.num_text,
    deduct_type_text: model.deduct_type_text,
    staffs: model.staffs.map(DictItem.toJson),
    depts: model.depts.map(DictItem.toJson),
  }),
};
