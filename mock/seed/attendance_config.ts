/** One company's integration settings as the back end keeps them, secrets in the clear (they never leave it). */
export interface DemoAttendanceConfig {
  /** The sub-company's own mode; the company's own is `commonData.attendance_type`. */
  attendance_type: number;
  qiwei_corpid: string | null;
  qiwei_txl_secret: string | null;
  qiwei_checkin_secret: string | null;
  qiwei_sp_secret: string | null;
  ding_app_key: string | null;
  ding_app_secret: string | null;
  ding_process_codes: { name: string; code: string }[];
  deli_key: string | null;
  deli_secret: string | null;
}

export const blankAttendanceConfig = (attendanceType = 1): DemoAttendanceConfig => ({
  attendance_type: attendanceType,
  qiwei_corpid: null,
  qiwei_txl_secret: null,
  qiwei_checkin_secret: null,
  qiwei_sp_secret: null,
  ding_app_key: null,
  ding_app_secret: null,
  ding_process_codes: [],
  deli_key: null,
  deli_secret: null,
});

/** Keyed by sub-company id; 0 is the company itself. */
export type DemoAttendanceConfigs = Record<number, DemoAttendanceConfig>;

export function seedAttendanceConfigs(subCompanyIds: number[]): DemoAttendanceConfigs {
  const configs: DemoAttendanceConfigs = {
    0: {
      ...blankAttendanceConfig(),
      deli_key: 'deli-hz-20240318',
      deli_secret: 'dls-7c41e09a',
    },
  };
  for (const id of subCompanyIds) configs[id] = blankAttendanceConfig();
  // The Shanghai office punches through DingTalk, the Shenzhen one through WeCom.
  if (configs[3]) {
    configs[3] = {
      ...configs[3],
      attendance_type: 3,
      ding_app_key: 'dingk7xq2m5rbw0vtdpl',
      ding_app_secret: 'ds-Hq39fZt0aVb1',
      ding_process_codes: [
        { name: '请假', code: 'PROC-4F1D2A7B-11C2' },
        { name: '加班', code: 'PROC-9A0C5E3D-27F8' },
      ],
    };
  }
  if (configs[4]) {
    configs[4] = {
      ...configs[4],
      attendance_type: 2,
      qiwei_corpid: 'ww5e1c9a03bd72f684',
      qiwei_txl_secret: 'qtx-Lr82mNc1',
      qiwei_checkin_secret: 'qck-Yd05pWs7',
      qiwei_sp_secret: null,
    };
  }
  return configs;
}
