import { defineArea } from '../../kit/area';
import { exportHandlers } from './exports';
import { goOutHandlers } from './go_out';
import { ownRecordHandlers } from './own_records';
import { punchHandlers } from './punch';
import { staffRecordHandlers } from './staff_records';
import { attendanceClockSlice, attendanceSlice } from './state';

/** Attendance: punching, going out, the own and the staff's records, the month's figures and the reports. */
export const attendanceArea = defineArea({
  name: 'attendance_apis',
  slices: [attendanceClockSlice, attendanceSlice],
  handlers: [...punchHandlers, ...goOutHandlers, ...ownRecordHandlers, ...staffRecordHandlers, ...exportHandlers],
});
