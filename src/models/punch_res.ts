import { PunchResData } from './punch_res_data';
import { type ReplyOf, replyOf } from './reply';

/** Reply of a punch, on a workday (POST /manage/attendance/checkin) or a rest day (rest_checkin). */
export type PunchRes = ReplyOf<PunchResData>;
export const PunchRes = replyOf(PunchResData);
