/*
 * Reads and writes one data shape that serves two replies, which is why each of its three parts
 * may be null. The parts are read independently, so one can be present without the others.
 */
import { AttendanceDailyPunchInfoPhoto } from './attendance_daily_punch_info_photo';
import { AttendanceGoOutDetailInfo } from './attendance_go_out_detail_info';
import { type Json, modelJson, optModel } from './json';

/** The go-out in progress (`goout`) or the one asked for by id (`detail`), with the photo-punch context. */
export interface AttendanceGoOutDetailData {
  goout: AttendanceGoOutDetailInfo | null;
  detail: AttendanceGoOutDetailInfo | null;
  checkin_data: AttendanceDailyPunchInfoPhoto | null;
}

/**
 * A part that is sent must still be complete: a goout of {} fails for want of its id, while an
 * absent goout reads null.
 */
export const AttendanceGoOutDetailData = {
  fromJson: (json: Json): AttendanceGoOutDetailData => ({
    goout: optModel(json, 'goout', AttendanceGoOutDetailInfo.fromJson),
    detail: optModel(json, 'detail', AttendanceGoOutDetailInfo.fromJson),
    checkin_data: optModel(json, 'checkin_data', AttendanceDailyPunchInfoPhoto.fromJson),
  }),
  toJson: (model: AttendanceGoOutDetailData): Json => ({
    goout: modelJson(model.goout, AttendanceGoOutDetailInfo.toJson),
    detail: modelJson(model.detail, AttendanceGoOutDetailInfo.toJson),
    checkin_data: modelJson(model.checkin_data, AttendanceDailyPunchInfoPhoto.toJson),
  }),
};
