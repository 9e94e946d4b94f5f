import { AttendancePrePunch } from '@/models/attendance_pre_punch';
import { PunchRes } from '@/models/punch_res';
import { httpPost, type RequestOptions } from './http';

type Options = Pick<RequestOptions, 'signal'>;

export interface PunchInput {
  lat: number;
  lng: number;
  address?: string | null;
  remark?: string | null;
  /** Id of the uploaded punch photo. */
  photograph?: number | null;
  shiftId?: number | null;
  checkinOutRange?: boolean;
  isStillCheckin?: boolean;
}

export const AttendanceApis = {
  /** POST /manage/attendance/pre_checkin — whether and how a punch at this position would count. */
  toPrePunch(lat: number, lng: number, options: Options = {}): Promise<AttendancePrePunch> {
    return httpPost('/manage/attendance/pre_checkin', { lat, lng }, AttendancePrePunch.fromJson, options);
  },

  /** POST /manage/attendance/checkin — punches; every body key is sent, null where not given. */
  toPunch(input: PunchInput, options: Options = {}): Promise<PunchRes> {
    const body = {
      lat: input.lat,
      lng: input.lng,
      address: input.address ?? null,
      checkin_out_range: input.checkinOutRange ?? false,
      is_still_checkin: input.isStillCheckin ?? false,
      remark: input.remark ?? null,
      photograph: input.photograph ?? null,
      shift_id: input.shiftId ?? null,
    };
    return httpPost('/manage/attendance/checkin', body, PunchRes.fromJson, options);
  },
};
