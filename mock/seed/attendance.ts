/** What punching reads and keeps: the answer of the pre-punch check and the punches made. */

export interface DemoPrePunch {
  has_rule: boolean;
  is_workday: boolean | null;
  is_in_time: boolean | null;
  is_in_range: boolean | null;
  is_late: boolean | null;
  is_leave_early: boolean | null;
  is_auto_punch: boolean | null;
  shift_id: number | null;
}

export interface AttendanceState {
  prePunch: DemoPrePunch;
  punches: { lat: number; lng: number; at: string }[];
}

export function seedAttendance(): AttendanceState {
  return {
    prePunch: {
      has_rule: true,
      is_workday: true,
      is_in_time: true,
      is_in_range: true,
      is_late: false,
      is_leave_early: false,
      is_auto_punch: true,
      shift_id: 1,
    },
    punches: [],
  };
}
