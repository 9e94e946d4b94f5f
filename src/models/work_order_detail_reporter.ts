/*
 * Converts one handler row of a work order between JSON and a typed record, with the nested staff
 * entry handed to its own codec. The detail's decoder runs it once per row, so a single faulty row
 * fails the whole order.
 */
import { type Json, optInt, optText, reqBool, reqInt, reqModel, reqText } from './json';
import { StaffData } from './staff_data';

/** One handler of a work order: a member of staff or an outside person. */
export interface WorkOrderDetailReporter {
  id: number;
  work_order_id: number;
  /**
   * Required for outside handlers too; `is_external_staff` tells the two kinds apart, not a
   * missing id.
   */
  staff_id: number;
  /** The back end's code; screens show `status_text`. */
  status: number;
  avatar_id: number | null;
  avatar_link: string | null;
  staff_text: string;
  status_text: string;
  staff: StaffData;
  is_external_staff: boolean;
}

export const WorkOrderDetailReporter = {
  // Without `staff` or the outside flag the row throws; a missing avatar only gives null.
  fromJson: (json: Json): WorkOrderDetailReporter => ({
    id: reqInt(json, 'id'),
    work_order_id: reqInt(json, 'work_order_id'),
    staff_id: reqInt(json, 'staff_id'),
    status: reqInt(json, 'status'),
    avatar_id: optInt(json, 'avatar_id'),
    avatar_link: optText(json, 'avatar_link'),
    staff_text: reqText(json, 'staff_text'),
    status_text: reqText(json, 'status_text'),
    staff: reqModel(json, 'staff', StaffData.fromJson),
    is_external_staff: reqBool(json, 'is_external_staff'),
  }),
  toJson: (model: WorkOrderDetailReporter): Json => ({
    id: model.id,
    work_order_id: model.work_order_id,
    staff_id: model.staff_id,
    status: model.status,
    avatar_id: model.avatar_id,
    avatar_link: model.avatar_link,
    staff_text: model.staff_text,
    status_text: model.status_text,
    staff: StaffData.toJson(model.staff),
    is_external_staff: model.is_external_staff,
  }),
};
