/*
 * Serves the plan endpoints from one shared slice of plan rows. A request body is checked in full
 * before anything is written, and a checker answers with either the clean value or the refusal
 * text, which the handler turns into a 400. A handed-down plan is one row per handler sharing a
 * `batch`, so editing or deleting it goes through `rowsOf` to reach the whole batch, whereas
 * finishing touches only the caller's own rows.
 */
import dayjs from 'dayjs';
import { fail, ok, page } from '../../envelope';
import { isOnJob } from '../../seed/org';
import { type DemoWorkPlan, PLAN_FINISHED, PLAN_OPEN } from '../../seed/work_plans';
import { DAY_PATTERN } from '../../toolbox/day_texts';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, idOf, isInt, jsonBody, nonEmptyIntListOf, queryOf, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { planDetailJson, planItemJson, receiversOf } from './json';
import { canChangePlan, canReadPlan, plansOf, workPlansSlice } from './state';

const PAGE_SIZE = 10;
/**
 * Group 1 is the day, which must equal the plan's own day; the seconds are optional.
 */
const NOTIFY_PATTERN = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}(:\d{2})?$/;

/** The fields of a plan body, checked as the back end checks them; a text when the body is refused. */
type PlanFields = Pick<
  DemoWorkPlan,
  'title' | 'content' | 'plan_date' | 'importance' | 'superior_visibility' | 'notify_time'
>;

/**
 * Stops at the first broken rule, so the order of the checks decides which message the user sees.
 * Callers tell a refusal by `typeof fields === 'string'`.
 */
function planFieldsOf(body: Body): PlanFields | string {
  const title = textOf(body.title);
  if (!title) return '请输入计划标题';
  if (title.length > 50) return '计划标题不能超过50个字';
  const planDate = textOf(body.plan_date);
  if (!DAY_PATTERN.test(planDate) || !dayjs(planDate).isValid()) return '请选择计划日期';
  if (!isInt(body.importance) || body.importance < 1 || body.importance > 4) return '请选择重要程度';
  // A missing or null value means visible; anything other than the numbers 0 and 1, such as true,
  // is refused.
  const visibility = body.superior_visibility ?? 1;
  if (visibility !== 0 && visibility !== 1) return '上级是否可见参数错误';
  let notifyTime: string | null = null;
  if (body.notify_time !== null && body.notify_time !== undefined) {
    const match = NOTIFY_PATTERN.exec(textOf(body.notify_time));
    if (!match || match[1] !== planDate) return '提醒时间须为计划当天的时间';
    // Strictly later than now: a reminder for this very moment is refused as well.
    if (!dayjs(match[0]).isAfter(dayjs())) return '提醒时间小于当前时间';
    notifyTime = match[0];
  }
  return {
    title,
    content: textOf(body.content),
    plan_date: planDate,
    importance: body.importance,
    superior_visibility: visibility,
    notify_time: notifyTime,
  };
}

/** The plans of `rows` in a month ("plan_date") and with a title holding "title", newest day first. */
function searched(rows: DemoWorkPlan[], request: Request): DemoWorkPlan[] {
  // An absent month or title filters nothing, as an empty title is contained in any text. The
  // month is matched with its dash, so '2026-06' keeps '2026-06-17'. `filter` makes a new array,
  // so the sort leaves the slice's own order alone.
  const query = queryOf(request);
  const month = query.text('plan_date');
  const title = query.text('title');
  return rows
    .filter((plan) => (!month || plan.plan_date.startsWith(`${month}-`)) && plan.title.includes(title))
    .sort((a, b) => b.plan_date.localeCompare(a.plan_date) || b.id - a.id);
}

const findPlan = (id: unknown) => workPlansSlice().plans.find((plan) => plan.id === idOf(id)) ?? null;

/** The rows a change of `plan` applies to: all rows of a handed-down batch. */
const rowsOf = (plan: DemoWorkPlan) =>
  plan.batch === 0 ? [plan] : workPlansSlice().plans.filter((row) => row.batch === plan.batch);

/**
 * Ids come from the slice's counter and are not reused after a deletion.
 */
function addPlan(row: Omit<DemoWorkPlan, 'id' | 'created_at' | 'updated_at'>): void {
  const state = workPlansSlice();
  state.plans.push({ ...row, id: state.nextPlanId++, created_at: localNow(), updated_at: null });
}

/** The handlers of a hand-down: a list of staff on the job, or a text when refused. */
function handlersOf(body: Body): number[] | string {
  const ids = nonEmptyIntListOf(body.staff_ids);
  if (!ids) return '请选择处理人';
  if (
    ids.some((id) => {
      const staff = findStaff(id);
      return !staff || !isOnJob(staff);
    })
  )
    return '处理人不存在或已离职';
  // A handler named twice would otherwise get two rows in the same batch.
  return [...new Set(ids)];
}

/** Reading, listing, saving, handing down, finishing and deleting plans. */
export const planHandlers = [
  staffHttp.get('/manage/work/plan_detail', ({ request, staffId }) => {
    const plan = findPlan(queryOf(request).value('id'));
    // A plan the caller may not read gets the same answer as one that does not exist.
    if (!plan || !canReadPlan(plan, staffId)) return missing('计划');
    return ok({ detail: planDetailJson(plan, staffId) });
  }),
  staffHttp.get('/manage/work/myplans', ({ request, staffId }) => {
    const rows = searched(plansOf(staffId), request);
    const listed = page(rows, queryOf(request).id('page') ?? 1, PAGE_SIZE);
    return ok({ ...listed, list: listed.list.map((plan) => planItemJson(plan, staffId)) });
  }),
  staffHttp.get('/manage/work/my_allot_plans', ({ request, staffId }) => {
    // Keeps the first row of each batch, so a plan handed to three people is listed once;
    // `staff_ids` in its JSON names all three.
    const firstOfBatch = workPlansSlice().plans.filter(
      (plan, index, all) => plan.allot_by === staffId && all.findIndex((row) => row.batch === plan.batch) === index,
    );
    const listed = page(searched(firstOfBatch, request), queryOf(request).id('page') ?? 1, PAGE_SIZE);
    return ok({ ...listed, list: listed.list.map((plan) => planItemJson(plan, staffId)) });
  }),
  staffHttp.get('/manage/work/del_plan', ({ request, staffId }) => {
    const plan = findPlan(queryOf(request).value('id'));
    if (!plan || !canReadPlan(plan, staffId)) return missing('计划');
    if (!canChangePlan(plan, staffId)) return fail(400, '无权删除该计划');
    // The rows are collected before the list is replaced, and matched by identity.
    const gone = new Set(rowsOf(plan));
    const state = workPlansSlice();
    state.plans = state.plans.filter((row) => !gone.has(row));
    return ok(null, '删除成功');
  }),
  staffHttp.post('/manage/work/finish_plan', async ({ request, staffId }) => {
    const ids = nonEmptyIntListOf((await jsonBody(request)).ids);
    if (!ids) return fail(400, '请选择要完成的计划');
    const plans = ids.map(findPlan);
    // All or nothing: one unknown id, or one plan of someone else, refuses the request before any
    // row changes.
    if (plans.some((plan) => !plan || plan.staff_id !== staffId)) return missing('计划');
    for (const plan of plans) {
      // A plan already finished is skipped, so its `updated_at` stays as it was.
      if (plan && plan.status !== PLAN_FINISHED) Object.assign(plan, { status: PLAN_FINISHED, updated_at: localNow() });
    }
    return ok(null, '操作成功');
  }),
  staffHttp.post('/manage/work/save_plan', async ({ request, staffId }) => {
    const fields = planFieldsOf(await jsonBody(request));
    if (typeof fields === 'string') return fail(400, fields);
    addPlan({ ...fields, staff_id: staffId, status: PLAN_OPEN, remark: '', allot_by: 0, batch: 0 });
    return ok(null, '保存成功');
  }),
  staffHttp.post('/manage/work/update_plan', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const plan = findPlan(body.id);
    if (!plan || !canReadPlan(plan, staffId)) return missing('计划');
    if (!canChangePlan(plan, staffId)) return fail(400, '无权修改该计划');
    const fields = planFieldsOf(body);
    if (typeof fields === 'string') return fail(400, fields);
    for (const row of rowsOf(plan)) Object.assign(row, fields, { updated_at: localNow() });
    return ok(null, '保存成功');
  }),
  staffHttp.post('/manage/work/save_allot_plan', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const receivers = handlersOf(body);
    if (typeof receivers === 'string') return fail(400, receivers);
    // The reminder and the visibility of a hand-down are fixed here whatever the body says, on an
    // edit too.
    const fields = planFieldsOf({ ...body, notify_time: null, superior_visibility: 1 });
    if (typeof fields === 'string') return fail(400, fields);
    const state = workPlansSlice();
    const edited = body.id === null || body.id === undefined ? null : findPlan(body.id);
    // An id that was sent must lead to a plan this caller handed down; it never falls through to
    // creating a new one.
    if (body.id !== null && body.id !== undefined && (!edited || edited.allot_by !== staffId)) return missing('计划');
    const batch = edited ? edited.batch : state.nextBatch++;
    if (edited) {
      // Say a batch went to 1002 and 1003 and now names 1003 and 1004. The row of 1003 is kept
      // with its id, status and remark and takes the new fields, 1002's row is removed, and 1004
      // gets a new open row below.
      const kept = receiversOf(edited).filter((id) => receivers.includes(id));
      state.plans = state.plans.filter((row) => row.batch !== batch || kept.includes(row.staff_id));
      for (const row of rowsOf(edited)) Object.assign(row, fields, { updated_at: localNow() });
    }
    // Read after the removal above, so it holds the kept handlers on an edit and is empty for a
    // new batch.
    const present = new Set(state.plans.filter((row) => row.batch === batch).map((row) => row.staff_id));
    for (const id of receivers) {
      if (!present.has(id))
        addPlan({ ...fields, staff_id: id, status: PLAN_OPEN, remark: '', allot_by: staffId, batch });
    }
    return ok(null, '下达成功');
  }),
];
