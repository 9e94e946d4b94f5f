import { AttendanceType } from '@/models/common_data_info';

/** The attendance modes in the order they are offered, with their names. */
export const ATTENDANCE_MODES = [
  { value: AttendanceType.system, name: '系统考勤' },
  { value: AttendanceType.weCom, name: '企微考勤' },
  { value: AttendanceType.dingTalk, name: '钉钉考勤' },
] as const;

export type AttendanceMode = (typeof ATTENDANCE_MODES)[number];

export const UNKNOWN_MODE_NAME = '未知模式';

/** The name of a stored mode; a value the app does not know reads as "未知模式". */
export const attendanceModeName = (value: number): string =>
  ATTENDANCE_MODES.find((mode) => mode.value === value)?.name ?? UNKNOWN_MODE_NAME;
