import type { AttendanceConfigInfo } from '@/models/attendance_config_info';

/** The settings as the hub hands them to a form: every secret stored, the company in WeCom mode. */
export function loadedConfig(fields: Partial<AttendanceConfigInfo> = {}): AttendanceConfigInfo {
  return {
    attendance_type: 2,
    qiwei_corpid: 'ww5e1c9a03bd72f684',
    qiwei_txl_secret_set: true,
    qiwei_checkin_secret_set: true,
    qiwei_sp_secret_set: false,
    ding_app_key: 'dingk7xq2m5rbw0vtdpl',
    ding_app_secret_set: true,
    ding_process_codes: [{ name: '请假', code: 'PROC-4F1D2A7B-11C2' }],
    deli_key: 'deli-hz-20240318',
    deli_secret_set: true,
    ...fields,
  };
}
