import { defineSlice } from '../../kit/slice';
import { type DemoRuleRecord, seedAttendanceRules } from '../../seed/attendance_rules';
import { todayText } from '../attendance_apis/state';
import { orgSlice } from '../company_apis/state';

/** The system attendance rules, their schedule cycles and their staff's schedules. */
export const attendanceRulesSlice = defineSlice('attendanceRules', () =>
  seedAttendanceRules(orgSlice().staff, todayText()),
);

export const nextRuleRecordId = (): number => attendanceRulesSlice().nextId++;

export const findRuleRecord = (id: number | null): DemoRuleRecord | null =>
  attendanceRulesSlice().rules.find((rule) => rule.id === id) ?? null;
