import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoRuleRecord } from '../../seed/attendance_rules';
import { missing } from '../../toolbox/find';
import { isInt, jsonBody, queryOf } from '../../toolbox/request';
import { todayText } from '../attendance_apis/state';
import { orgSlice } from '../company_apis/state';
import { attendanceRulesSlice, findRuleRecord } from './state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/** The most days one read covers: a month and its edges. */
const LONGEST_SPAN = 62;

const isShiftRule = (rule: DemoRuleRecord) => rule.type === 2 || rule.type === 4;

/** The rule a schedule request names, when it is one with shifts; the refusal otherwise. */
function shiftRuleOf(id: number | null): DemoRuleRecord | Response {
  const rule = findRuleRecord(id);
  if (!rule) return missing('考勤规则');
  return isShiftRule(rule) ? rule : fail(400, '该考勤规则无需排班');
}

const tableOf = (ruleId: number) => {
  const schedules = attendanceRulesSlice().schedules;
  schedules[ruleId] ??= {};
  return schedules[ruleId];
};

function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let day = dayjs(start); !day.isAfter(end, 'day'); day = day.add(1, 'day')) days.push(day.format('YYYY-MM-DD'));
  return days;
}

/** The schedule of a rule's staff over some days, and the changes of the shift scheduling table. */
export const scheduleHandlers = [
  tokenHttp.get('/manage/attendance/schedule_info', ({ request }) => {
    const query = queryOf(request);
    const rule = shiftRuleOf(query.id('rule_id'));
    if (rule instanceof Response) return rule;
    const start = query.text('start_date');
    const end = query.text('end_date');
    if (!DAY.test(start) || !DAY.test(end) || dayjs(end).isBefore(start)) return fail(400, '日期范围错误');
    if (dayjs(end).diff(start, 'day') >= LONGEST_SPAN) return fail(400, '日期范围过长');
    const table = tableOf(rule.id);
    const days = daysBetween(start, end);
    // One look-up table per read: a large store's staff are not searched one by one through the roster.
    const names = new Map(orgSlice().staff.map((member) => [member.id, member.name]));
    const staffs = rule.use_staffs.map((staffId) => ({
      staff_id: staffId,
      name: names.get(staffId) ?? '',
      schedules: days.flatMap((day) => {
        const shiftId = table[`${staffId}:${day}`];
        return shiftId === undefined ? [] : [{ workdate: day, shift_id: shiftId }];
      }),
    }));
    const shifts = (rule.shifts ?? []).map((shift) => ({ id: shift.id, name: shift.name }));
    return ok({ staffs, shifts });
  }),
  tokenHttp.post('/manage/attendance/schedule', async ({ request }) => {
    const body = await jsonBody(request);
    const rule = shiftRuleOf(isInt(body.rule_id) ? body.rule_id : null);
    if (rule instanceof Response) return rule;
    if (!Array.isArray(body.schedules)) return fail(400, '排班数据格式错误');
    const shiftIds = new Set([0, ...(rule.shifts ?? []).map((shift) => shift.id)]);
    const today = todayText();
    const changes: [string, number][] = [];
    for (const item of body.schedules as unknown[]) {
      const { staff_id, workdate, shift_id } = (item ?? {}) as Record<string, unknown>;
      if (!isInt(staff_id) || !isInt(shift_id) || typeof workdate !== 'string' || !DAY.test(workdate))
        return fail(400, '排班数据格式错误');
      if (!rule.use_staffs.includes(staff_id)) return fail(400, '员工不在该考勤规则中');
      if (!shiftIds.has(shift_id)) return fail(400, '班次不存在');
      if (workdate < today) return fail(400, '不能修改今天之前的排班');
      changes.push([`${staff_id}:${workdate}`, shift_id]);
    }
    // All or nothing: a refused item leaves every day as it was.
    const table = tableOf(rule.id);
    for (const [key, shiftId] of changes) table[key] = shiftId;
    return ok(null, '排班成功');
  }),
];
