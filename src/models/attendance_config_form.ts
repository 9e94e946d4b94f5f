import { AttendanceConfigDingProcessCode } from './attendance_config_ding_process_code';
import { ATTENDANCE_CONFIG_SECRETS } from './attendance_config_info';
import { type Json, models, optInt, optText, reqInt, reqList } from './json';

/**
 * The body of a save. Every setting left undefined is left out of the body, and the back end keeps what it has
 * for it: a secret goes only when one was typed, and a mode change sends the mode alone. `null` (or "") clears a
 * text setting.
 */
export interface AttendanceConfigForm {
  attendance_type: number;
  qiwei_corpid?: string | null;
  qiwei_txl_secret?: string;
  qiwei_checkin_secret?: string;
  qiwei_sp_secret?: string;
  ding_app_key?: string | null;
  ding_app_secret?: string;
  ding_process_codes?: AttendanceConfigDingProcessCode[];
  deli_key?: string | null;
  deli_secret?: string;
  sub_company_id: number | null;
}

type Setting = Exclude<keyof AttendanceConfigForm, 'attendance_type' | 'sub_company_id'>;

const SETTINGS: readonly Setting[] = [
  'qiwei_corpid',
  'qiwei_txl_secret',
  'qiwei_checkin_secret',
  'qiwei_sp_secret',
  'ding_app_key',
  'ding_app_secret',
  'ding_process_codes',
  'deli_key',
  'deli_secret',
];

const isSecret = (key: Setting): boolean => (ATTENDANCE_CONFIG_SECRETS as readonly string[]).includes(key);

/** A secret worth sending: a typed, non-blank text. */
const typedSecret = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function settingJson(form: AttendanceConfigForm, key: Setting): unknown {
  if (key === 'ding_process_codes') return form.ding_process_codes?.map(AttendanceConfigDingProcessCode.toJson);
  const value = form[key];
  if (isSecret(key)) return typedSecret(value) ? value : undefined;
  return value;
}

function settingOf(json: Json, key: Setting): unknown {
  if (!(key in json)) return undefined;
  if (key === 'ding_process_codes') return reqList(json, key, models(AttendanceConfigDingProcessCode.fromJson));
  const text = optText(json, key);
  if (isSecret(key)) return typedSecret(text) ? text : undefined;
  return text;
}

export const AttendanceConfigForm = {
  /** A mode change: the mode and the sub-company, every stored setting kept as it is. */
  ofMode: (attendanceType: number, subCompanyId: number | null): AttendanceConfigForm => ({
    attendance_type: attendanceType,
    sub_company_id: subCompanyId,
  }),
  fromJson: (json: Json): AttendanceConfigForm => {
    const form: AttendanceConfigForm = { attendance_type: reqInt(json, 'attendance_type'), sub_company_id: null };
    for (const key of SETTINGS) {
      const value = settingOf(json, key);
      if (value !== undefined) Object.assign(form, { [key]: value });
    }
    form.sub_company_id = optInt(json, 'sub_company_id');
    return form;
  },
  toJson: (form: AttendanceConfigForm): Json => {
    const json: Json = { attendance_type: form.attendance_type };
    for (const key of SETTINGS) {
      const value = settingJson(form, key);
      if (value !== undefined) json[key] = value;
    }
    json.sub_company_id = form.sub_company_id;
    return json;
  },
};
