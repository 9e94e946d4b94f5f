import { demoScheduleStaffCount } from '../../demo_settings';
import {
  type AttendanceRulesState,
  type DemoRuleRecord,
  STORE_SCHEDULE_RULE_ID,
  seedAttendanceRules,
  seedSchedules,
} from '../../seed/attendance_rules';
import { isOnJob } from '../../seed/org';
import { defineSlice } from '../../toolbox/slice';
import { todayText } from '../attendance_apis/state';
import { orgSlice } from '../company_apis/state';

/** The system attendance rules, their schedule cycles and their staff's schedules. */
export const attendanceRulesSlice = defineSlice('attendanceRules', () =>
  withScheduleStaff(seedAttendanceRules(orgSlice().staff, todayText()), demoScheduleStaffCount()),
);

/** The rules with the schedule rule covering the first `count` staff on the job (the demo setting), if set. */
function withScheduleStaff(state: AttendanceRulesState, count: number | null): AttendanceRulesState {
  const rule = state.rules.find((item) => item.id === STORE_SCHEDULE_RULE_ID);
  if (count === null || !rule) return state;
  rule.use_staffs = orgSlice()
    .staff.filter(isOnJob)
    .slice(0, count)
    .map((member) => member.id);
  return { ...state, schedules: seedSchedules(state.rules, todayText()) };
}

export const nextRuleRecordId = (): number => attendanceRulesSlice().nextId++;

export const findRuleRecord = (id: number | null): DemoRuleRecord | null =>
  attendanceRulesSlice().rules.find((rule) => rule.id === id) ?? null;
