import { type Json, optBool, optInt, optText } from './json';

/** One work period of a day: required and actual punch times, their judgements and what came with them. */
export interface AttendanceDailyPunchInfoCheckIn {
  period_id: number | null;
  rule_on_time: string | null;
  rule_off_time: string | null;
  actual_on_time: string | null;
  actual_off_time: string | null;
  /** 99 is normal; every other code is an anomaly worded by `on_status_text`. */
  on_status: number | null;
  off_status: number | null;
  on_status_text: string | null;
  off_status_text: string | null;
  on_time_limit_begin: string | null;
  on_time_limit_end: string | null;
  off_time_limit_begin: string | null;
  off_time_limit_end: string | null;
  on_remark: string | null;
  off_remark: string | null;
  on_address: string | null;
  off_address: string | null;
  on_can_makeup: boolean | null;
  off_can_makeup: boolean | null;
  on_photograph_link: string | null;
  off_photograph_link: string | null;
}

/** The keys in the order the record writes them. */
const KEYS = [
  'period_id',
  'rule_on_time',
  'rule_off_time',
  'actual_on_time',
  'actual_off_time',
  'on_status',
  'off_status',
  'on_status_text',
  'off_status_text',
  'on_time_limit_begin',
  'on_time_limit_end',
  'off_time_limit_begin',
  'off_time_limit_end',
  'on_remark',
  'off_remark',
  'on_address',
  'off_address',
  'on_can_makeup',
  'off_can_makeup',
  'on_photograph_link',
  'off_photograph_link',
] as const satisfies readonly (keyof AttendanceDailyPunchInfoCheckIn)[];

const INT_KEYS: readonly string[] = ['period_id', 'on_status', 'off_status'];
const BOOL_KEYS: readonly string[] = ['on_can_makeup', 'off_can_makeup'];

/** Every key is optional; the rest are texts. */
function readerOf(key: string): (json: Json, key: string) => unknown {
  if (INT_KEYS.includes(key)) return optInt;
  return BOOL_KEYS.includes(key) ? optBool : optText;
}

export const AttendanceDailyPunchInfoCheckIn = {
  fromJson: (json: Json): AttendanceDailyPunchInfoCheckIn =>
    Object.fromEntries(
      KEYS.map((key) => [key, readerOf(key)(json, key)]),
    ) as unknown as AttendanceDailyPunchInfoCheckIn,
  toJson: (model: AttendanceDailyPunchInfoCheckIn): Json => Object.fromEntries(KEYS.map((key) => [key, model[key]])),
};
