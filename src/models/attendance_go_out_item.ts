/*
 * Places the staff record between the two halves of the shared go-out row, in reading and in
 * writing. The order of the spreads sets the order of the written keys.
 */
import {
  type GoOutRowFields,
  goOutRowHead,
  goOutRowHeadJson,
  goOutRowTail,
  goOutRowTailJson,
} from './go_out_row_fields';
import { type Json, reqModel } from './json';
import { StaffData } from './staff_data';

/** One go-out of a member of staff, as administrators list them. */
export interface AttendanceGoOutItem extends GoOutRowFields {
  /**
   * Required here, whereas a go-out detail may have null.
   */
  staff_info: StaffData;
}

export const AttendanceGoOutItem = {
  fromJson: (json: Json): AttendanceGoOutItem => ({
    ...goOutRowHead(json),
    staff_info: reqModel(json, 'staff_info', StaffData.fromJson),
    ...goOutRowTail(json),
  }),
  toJson: (model: AttendanceGoOutItem): Json => ({
    ...goOutRowHeadJson(model),
    staff_info: StaffData.toJson(model.staff_info),
    ...goOutRowTailJson(model),
  }),
};
