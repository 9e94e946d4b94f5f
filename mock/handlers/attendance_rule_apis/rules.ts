/*
 * Answers the list, detail, save and delete requests for attendance rules from the state behind
 * attendanceRulesSlice. List, save and delete settle the company through ruleScopeOf before they
 * touch a rule. A save has the body checked by ruleTermsOf, then checks here what depends on
 * stored rules, such as a taken name or a changed type, and writes last. Rows and details are
 * built as copies, with department, staff and type names looked up at that moment.
 */
import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { type DemoRuleRecord, OVERTIME_CLEAR_TYPES, RULE_TYPE_TEXTS } from '../../seed/attendance_rules';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { idOf, jsonBody, queryOf } from '../../toolbox/request';
import { attendanceNow } from '../attendance_apis/state';
import { companyOf, findStaff, orgSlice } from '../company_apis/state';
import { ruleTermsOf } from './rule_body';
import { attendanceRulesSlice, findRuleRecord, nextRuleRecordId } from './state';

const NOUN = '考勤规则';
/** Rules per page of the list; the client sends no size. */
export const RULES_PAGE_SIZE = 10;

/** The company a request works on: the sub-company it names, the main company for a bare or missing key. */
export function ruleScopeOf(value: unknown): number | null {
  // Nothing named means the main company, whereas a null result means the named company is
  // unknown; callers must refuse that and not fall back.
  if (value === null || value === undefined) return DEMO_COMPANY_ID;
  const id = idOf(value);
  return id !== null && companyOf(id) ? id : null;
}

const unknownCompany = () => fail(400, '子公司不存在');

const departmentName = (id: number) => orgSlice().departments.find((dept) => dept.id === id)?.name ?? '';
/**
 * An id whose record is gone stays in the list with an empty name, so the info list matches the id
 * list in length and order.
 */
const named = (ids: readonly number[], nameOf: (id: number) => string) => ids.map((id) => ({ id, name: nameOf(id) }));
const deptsInfo = (rule: DemoRuleRecord) => named(rule.use_depts, departmentName);
const staffsInfo = (rule: DemoRuleRecord) => named(rule.use_staffs, (id) => findStaff(id)?.name ?? '');

/**
 * The id arrays are copied, so changing a row cannot change the stored rule.
 */
export function ruleRowOf(rule: DemoRuleRecord) {
  return {
    id: rule.id,
    name: rule.name,
    type: rule.type,
    use_depts: [...rule.use_depts],
    use_staffs: [...rule.use_staffs],
    type_text: RULE_TYPE_TEXTS[rule.type] ?? '',
    use_depts_info: deptsInfo(rule),
    use_staffs_info: staffsInfo(rule),
  };
}

/** The rule as read for editing: the 33 keys, names and labels looked up. */
export function ruleDetailOf(rule: DemoRuleRecord) {
  // Nested parts are cloned deeply because a spread would still share their inner objects with the
  // store; a null part stays null. The free_workdays key repeats the days inside free and is empty
  // for a rule without that part.
  return {
    id: rule.id,
    company_id: rule.company_id,
    name: rule.name,
    type: rule.type,
    type_text: RULE_TYPE_TEXTS[rule.type] ?? '',
    use_depts: [...rule.use_depts],
    use_staffs: [...rule.use_staffs],
    makeup_count: rule.makeup_count,
    makeup_day: rule.makeup_day,
    free_workdays: rule.free ? [...rule.free.workdays] : [],
    deleted_at: null,
    created_at: rule.created_at,
    updated_at: rule.updated_at,
    use_depts_info: deptsInfo(rule),
    use_staffs_info: staffsInfo(rule),
    locations: structuredClone(rule.locations),
    fixed: structuredClone(rule.fixed),
    shifts: structuredClone(rule.shifts),
    free: structuredClone(rule.free),
    is_follow_legal_holiday: rule.is_follow_legal_holiday,
    is_open_length_week: rule.is_open_length_week,
    length_week_date: rule.length_week_date,
    week: structuredClone(rule.week),
    overtime_type: rule.overtime_type,
    after_work_overtime_minute: rule.after_work_overtime_minute,
    shortest_overtime_minute: rule.shortest_overtime_minute,
    longest_overtime_minute: rule.longest_overtime_minute,
    overtime_clear_type: rule.overtime_clear_type,
    overtime_clear_type_text:
      rule.overtime_clear_type === null ? null : (OVERTIME_CLEAR_TYPES[rule.overtime_clear_type] ?? null),
    rest_info: structuredClone(rule.rest_info),
    overtime_rest_info: structuredClone(rule.overtime_rest_info),
    is_check_time_cross: rule.is_check_time_cross,
    can_checkin_overtime: rule.can_checkin_overtime,
  };
}

/**
 * The filter makes a new array, so the list handler can sort it without reordering the store.
 */
const rulesOf = (companyId: number) => attendanceRulesSlice().rules.filter((rule) => rule.company_id === companyId);

/** Removes a rule with its cycles and schedules. */
function removeRule(rule: DemoRuleRecord) {
  const state = attendanceRulesSlice();
  // Needs the stored object, as findRuleRecord returns it; for a copy indexOf would give -1 and
  // the last rule would be removed.
  state.rules.splice(state.rules.indexOf(rule), 1);
  // This puts a new array in the state, so a reference to the cycles taken before a removal goes
  // stale.
  state.cycles = state.cycles.filter((cycle) => cycle.rule_id !== rule.id);
  delete state.schedules[rule.id];
}

/** The rules' list, detail, save (create or replace) and delete. */
export const ruleHandlers = [
  tokenHttp.get('/manage/attendance/rules', ({ request }) => {
    const query = queryOf(request);
    const companyId = ruleScopeOf(query.value('sub_company_id'));
    if (companyId === null) return unknownCompany();
    const keyword = query.text('keyword');
    // Newest first, so a rule just added heads the list.
    const rows = rulesOf(companyId)
      .filter((rule) => keyword === '' || rule.name.includes(keyword))
      .sort((a, b) => b.id - a.id)
      .map(ruleRowOf);
    return ok(page(rows, query.id('page') ?? 1, RULES_PAGE_SIZE));
  }),
  tokenHttp.get('/manage/attendance/rule_detail', ({ request }) => {
    const rule = findRuleRecord(queryOf(request).id('id'));
    return rule ? ok({ detail: ruleDetailOf(rule) }) : missing(NOUN);
  }),
  tokenHttp.post('/manage/attendance/save_rule', async ({ request }) => {
    const body = await jsonBody(request);
    const companyId = ruleScopeOf(body.sub_company_id);
    if (companyId === null) return unknownCompany();
    // A null or missing id means a new rule; anything else must lead to a stored one.
    const editing = body.id === null || body.id === undefined ? null : findRuleRecord(idOf(body.id));
    // If the id finds nothing, the optional chain gives undefined, which equals no company. One
    // test therefore covers both an unknown rule and a rule of another company.
    if (body.id !== null && body.id !== undefined && editing?.company_id !== companyId) return missing(NOUN);
    // Nested parts draw their ids from the same counter as the rules, so a new rule gets a higher
    // number than the parts numbered here.
    const terms = ruleTermsOf(body, nextRuleRecordId);
    if (typeof terms === 'string') return fail(400, terms);
    // An edited rule may keep its own name. For a new rule there is no id to leave out, so every
    // rule of the company counts; another company may use the same name.
    if (rulesOf(companyId).some((rule) => rule.name === terms.name && rule.id !== editing?.id))
      return fail(400, '规则名称已存在');
    // Cycles and schedules belong to types 2 and 4, so a change of type could leave stored ones
    // behind.
    if (editing && editing.type !== terms.type) return fail(400, '不能修改考勤类型');
    const stamp = dayjs(attendanceNow()).format('YYYY-MM-DD HH:mm:ss');
    if (editing) {
      // The terms hold no id, company or creation time, so those survive the overwrite.
      Object.assign(editing, terms, { updated_at: stamp });
    } else {
      const id = nextRuleRecordId();
      attendanceRulesSlice().rules.push({ ...terms, id, company_id: companyId, created_at: stamp, updated_at: stamp });
      // Rules with shifts start with an empty schedule table; its keys join a staff id and a day.
      if (terms.type === 2 || terms.type === 4) attendanceRulesSlice().schedules[id] = {};
    }
    return ok(null, '保存成功');
  }),
  tokenHttp.get('/manage/attendance/delete_rule', ({ request }) => {
    const query = queryOf(request);
    const scope = query.value('sub_company_id');
    // The client always names the sub-company, as a bare key when it has none.
    if (scope === undefined) return fail(400, '缺少参数：sub_company_id');
    const companyId = ruleScopeOf(scope);
    if (companyId === null) return unknownCompany();
    const rule = findRuleRecord(query.id('id'));
    // A rule of another company gets the same answer as an unknown id, before anything is removed.
    if (!rule || rule.company_id !== companyId) return missing(NOUN);
    removeRule(rule);
    return ok(null, '删除成功');
  }),
];
