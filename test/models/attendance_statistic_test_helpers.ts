import type { AttendanceStatisticData } from '@/models/attendance_statistic_data';

/** A month's counts: the given ones, 0 for the rest. */
export const statisticCounts = (values: Partial<AttendanceStatisticData>): AttendanceStatisticData => ({
  normal_num: 0,
  late_num: 0,
  leave_early_num: 0,
  no_checkin_num: 0,
  absenteeism_num: 0,
  leave_num: 0,
  overwork_num: 0,
  ...values,
});
