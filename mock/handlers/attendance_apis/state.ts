import { defineSlice } from '../../kit/slice';
import { seedAttendance } from '../../seed/attendance';

/** Punching: the answer of the pre-punch check and the punches made. */
export const attendanceSlice = defineSlice('attendance', seedAttendance);
