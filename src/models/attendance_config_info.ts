import { AttendanceConfigDingProcessCode } from './attendance_config_ding_process_code';
import { type Json, listJson, models, optList, optText, reqInt } from './json';

/** The integration secrets: the phone never keeps their values, only whether one is stored. */
export const ATTENDANCE_CONFIG_SECRETS = [
  'qiwei_txl_secret',
  'qiwei_checkin_secret',
  'qiwei_sp_secret',
  'ding_app_secret',
  'deli_secret',
] as const;
export type AttendanceConfigSecret = (typeof ATTENDANCE_CONFIG_SECRETS)[number];

/**
 * The company's (or a sub-company's) attendance mode and integration settings as read. In place of each secret
 * it holds `<secret>_set`: true when the back end has one stored.
 */
export interface AttendanceConfigInfo {
  /** 1 系统考勤 (also with Deli devices), 2 企微考勤, 3 钉钉考勤. */
  attendance_type: number;
  qiwei_corpid: string | null;
  qiwei_txl_secret_set: boolean;
  qiwei_checkin_secret_set: boolean;
  qiwei_sp_secret_set: boolean;
  ding_app_key: string | null;
  ding_app_secret_set: boolean;
  ding_process_codes: AttendanceConfigDingProcessCode[] | null;
  deli_key: string | null;
  deli_secret_set: boolean;
}

/**
 * Whether a secret is stored: the back end's flag, or a value it still sends in the clear, which is dropped here
 * so that it never reaches the page state.
 */
function secretStored(json: Json, secret: AttendanceConfigSecret): boolean {
  if (json[`${secret}_set`] === true) return true;
  const clear = optText(json, secret);
  return clear !== null && clear.trim() !== '';
}

export const AttendanceConfigInfo = {
  fromJson: (json: Json): AttendanceConfigInfo => ({
    attendance_type: reqInt(json, 'attendance_type'),
    qiwei_corpid: optText(json, 'qiwei_corpid'),
    qiwei_txl_secret_set: secretStored(json, 'qiwei_txl_secret'),
    qiwei_checkin_secret_set: secretStored(json, 'qiwei_checkin_secret'),
    qiwei_sp_secret_set: secretStored(json, 'qiwei_sp_secret'),
    ding_app_key: optText(json, 'ding_app_key'),
    ding_app_secret_set: secretStored(json, 'ding_app_secret'),
    ding_process_codes: optList(json, 'ding_process_codes', models(AttendanceConfigDingProcessCode.fromJson)),
    deli_key: optText(json, 'deli_key'),
    deli_secret_set: secretStored(json, 'deli_secret'),
  }),
  toJson: (model: AttendanceConfigInfo): Json => ({
    attendance_type: model.attendance_type,
    qiwei_corpid: model.qiwei_corpid,
    qiwei_txl_secret_set: model.qiwei_txl_secret_set,
    qiwei_checkin_secret_set: model.qiwei_checkin_secret_set,
    qiwei_sp_secret_set: model.qiwei_sp_secret_set,
    ding_app_key: model.ding_app_key,
    ding_app_secret_set: model.ding_app_secret_set,
    ding_process_codes: listJson(model.ding_process_codes, AttendanceConfigDingProcessCode.toJson),
    deli_key: model.deli_key,
    deli_secret_set: model.deli_secret_set,
  }),
};
