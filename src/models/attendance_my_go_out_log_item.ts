import {
  type GoOutRowFields,
  goOutRowHead,
  goOutRowHeadJson,
  goOutRowTail,
  goOutRowTailJson,
} from './go_out_row_fields';
import { type Json, optText } from './json';

/** One go-out of the signed-in employee. */
export interface AttendanceMyGoOutLogItem extends GoOutRowFields {
  /** The back end's wording of the length (not shown). */
  duration_text: string | null;
}

export const AttendanceMyGoOutLogItem = {
  fromJson: (json: Json): AttendanceMyGoOutLogItem => ({
    ...goOutRowHead(json),
    duration_text: optText(json, 'duration_text'),
    ...goOutRowTail(json),
  }),
  toJson: (model: AttendanceMyGoOutLogItem): Json => ({
    ...goOutRowHeadJson(model),
    duration_text: model.duration_text,
    ...goOutRowTailJson(model),
  }),
};
