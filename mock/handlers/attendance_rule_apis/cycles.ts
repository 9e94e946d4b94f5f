/*
 * Serves the list, add, edit and delete requests for schedule cycles, each an ordered run of shift
 * ids tied to one attendance rule. The handlers read and change the cycles held by
 * attendanceRulesSlice, so a change shows in the next list request. Add and edit pass the body
 * through cycleTermsOf, which gives either terms or a refusal text, and nothing is written before
 * that check passes. Shift names are not stored with a cycle but looked up in its rule when a row
 * is built.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { DemoRuleRecord, DemoScheduleCycle } from '../../seed/attendance_rules';
import { missing } from '../../toolbox/find';
import { type Body, isInt, jsonBody } from '../../toolbox/request';
import { attendanceRulesSlice, findRuleRecord, nextRuleRecordId } from './state';

const NOUN = '周期排班配置';
/** Cycles per page when the client sends no size. */
export const CYCLES_PAGE_SIZE = 10;
const REST_NAME = '休息';
const LONGEST_TITLE = 10;

/**
 * Id 0 is a rest day and takes its fixed name without a look-up. A shift the rule no longer has
 * gives an empty name, so the row can still be listed.
 */
const shiftNameOf = (rule: DemoRuleRecord | null, shiftId: number) =>
  shiftId === 0 ? REST_NAME : (rule?.shifts?.find((shift) => shift.id === shiftId)?.name ?? '');

function cycleRowOf(cycle: DemoScheduleCycle) {
  const rule = findRuleRecord(cycle.rule_id);
  return {
    id: cycle.id,
    rule_id: cycle.rule_id,
    title: cycle.title,
    shift_data: cycle.shift_ids.map((shiftId) => ({ shift_id: shiftId })),
    shift_data_info: cycle.shift_ids.map((shiftId) => ({ shift_id: shiftId, shift_name: shiftNameOf(rule, shiftId) })),
  };
}

/**
 * Hands back the stored object itself, which the edit handler changes in place.
 */
const findCycle = (id: unknown) => attendanceRulesSlice().cycles.find((cycle) => cycle.id === id) ?? null;

/** The terms of a cycle body, or the refusal's text. */
function cycleTermsOf(body: Body): Pick<DemoScheduleCycle, 'rule_id' | 'title' | 'shift_ids'> | string {
  const rule = isInt(body.rule_id) ? findRuleRecord(body.rule_id) : null;
  // Types 2 and 4 are the ones saved with shifts; a rule of another type is answered as if it did
  // not exist.
  if (!rule || (rule.type !== 2 && rule.type !== 4)) return '考勤规则不存在';
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) return '请输入周期名称';
  if (title.length > LONGEST_TITLE) return `周期名称不能超过${LONGEST_TITLE}个字`;
  const days = Array.isArray(body.shift_data) ? (body.shift_data as unknown[]) : null;
  if (!days || days.length === 0) return '请至少添加一天排班';
  // With shifts 5 and 6, the days 5, 0, 6, 5 pass and 7 is refused; order and repeats are kept.
  const known = new Set([0, ...(rule.shifts ?? []).map((shift) => shift.id)]);
  const shiftIds = days.map((day) => (day as Record<string, unknown> | null)?.shift_id);
  if (!shiftIds.every((id): id is number => isInt(id) && known.has(id))) return '班次不存在';
  return { rule_id: rule.id, title, shift_ids: shiftIds };
}

/** The schedule cycles of the shift rules. */
export const cycleHandlers = [
  tokenHttp.post('/manage/checkin_shift_period/list', async ({ request }) => {
    const body = await jsonBody(request);
    if (!isInt(body.rule_id) || !findRuleRecord(body.rule_id)) return missing('考勤规则');
    const rows = attendanceRulesSlice()
      .cycles.filter((cycle) => cycle.rule_id === body.rule_id)
      .map(cycleRowOf);
    const size = isInt(body.size) && body.size > 0 ? body.size : CYCLES_PAGE_SIZE;
    return ok(page(rows, isInt(body.page) ? body.page : 1, size));
  }),
  tokenHttp.post('/manage/checkin_shift_period/add', async ({ request }) => {
    const body = await jsonBody(request);
    const terms = cycleTermsOf(body);
    if (typeof terms === 'string') return fail(400, terms);
    // The id is drawn after the terms pass, so a refused body uses up no number.
    attendanceRulesSlice().cycles.push({ id: nextRuleRecordId(), ...terms });
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/checkin_shift_period/edit', async ({ request }) => {
    const body = await jsonBody(request);
    const cycle = findCycle(body.id);
    if (!cycle) return missing(NOUN);
    const terms = cycleTermsOf(body);
    if (typeof terms === 'string') return fail(400, terms);
    // A cycle cannot move to another rule, even one that exists and has shifts.
    if (terms.rule_id !== cycle.rule_id) return missing(NOUN);
    Object.assign(cycle, terms);
    return ok(null, '修改成功');
  }),
  tokenHttp.post('/manage/checkin_shift_period/delete', async ({ request }) => {
    const body = await jsonBody(request);
    const cycle = findCycle(body.id);
    if (!cycle) return missing(NOUN);
    const cycles = attendanceRulesSlice().cycles;
    // The cycle was found in this same array, so indexOf cannot give -1, which would remove the
    // last cycle instead.
    cycles.splice(cycles.indexOf(cycle), 1);
    return ok(null, '删除成功');
  }),
];
