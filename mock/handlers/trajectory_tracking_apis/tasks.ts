/*
 * Keeps the tasks and their steps: listing, saving, deleting, and adding or editing steps. Rights
 * are checked before a body is read, and a body is checked in full before the slice changes, so a
 * refused request leaves no partial edit. Both step handlers get their rows from stepsBody, which
 * uses stepTermsOf for each row. They preserve one rule: the orders of a task's steps run from 0
 * without gaps or repeats, and the steps are stored in that order.
 */
import { fail, ok } from '../../envelope';
import type { DemoLtStep, DemoLtTask } from '../../seed/location_tasks';
import { missing } from '../../toolbox/find';
import { type Body, idOf, isInt, isIntList, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { rightRefusal } from '../../toolbox/rights';
import { staffHttp } from '../../toolbox/staff_http';
import { taskDetailJson, taskItemJson, trackingFile } from './json';
import { ALLOT_RIGHT, TASK_RIGHT, taskRefusal } from './rights';
import { findTask, locationTasksSlice } from './state';

const REMARK_MAX = 100;
const DESC_MAX = 200;

const liveTasks = () => locationTasksSlice().tasks.filter((task) => !task.deleted);

type StepTerms = Pick<DemoLtStep, 'step_name' | 'desc' | 'attachments'> & { id: number | null; order: number | null };

/** The terms of one step row of the body, or the refusal's text. */
function stepTermsOf(value: unknown): StepTerms | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return '步骤格式错误';
  const row = value as Body;
  const step_name = textOf(row.step_name);
  if (step_name === '') return '请输入步骤名称';
  const desc = textOf(row.desc);
  if (desc === '') return '请输入步骤描述';
  // Array.from splits by code point, so an emoji stored as two UTF-16 units counts as one
  // character, where length would count two.
  if (Array.from(desc).length > DESC_MAX) return `步骤描述不能超过${DESC_MAX}个字`;
  const ids = row.attachments ?? [];
  if (!isIntList(ids)) return '附件格式错误';
  if (ids.some((id) => trackingFile(id) === null)) return '附件不存在';
  const id = row.id === null || row.id === undefined ? null : idOf(row.id);
  // An absent id means a new step, but an id that was sent and can't be read is refused, so a
  // broken edit isn't taken for an addition.
  if (id === null && row.id !== null && row.id !== undefined) return '步骤格式错误';
  // An order that isn't an integer becomes -1, which fits neither handler: it never equals a step
  // count, and isWholeOrder rejects it.
  const order = row.order === null || row.order === undefined ? null : isInt(row.order) ? row.order : -1;
  return { id, order, step_name, desc, attachments: [...new Set(ids)] };
}

/** The task and the step rows of a steps body, or the refusal. */
async function stepsBody(request: Request): Promise<{ task: DemoLtTask; rows: StepTerms[] } | Response> {
  const body = await jsonBody(request);
  const task = findTask(idOf(body.task_id));
  if (!task) return missing('任务');
  if (!Array.isArray(body.steps) || body.steps.length === 0) return fail(400, '请添加步骤');
  const rows: StepTerms[] = [];
  for (const value of body.steps) {
    const terms = stepTermsOf(value);
    if (typeof terms === 'string') return fail(400, terms);
    rows.push(terms);
  }
  return { task, rows };
}

/**
 * Sorted, the orders must equal their indexes: [1, 0] passes, while [0, 0] and [0, 2] fail.
 */
const isWholeOrder = (orders: readonly number[]) =>
  [...orders].sort((a, b) => a - b).every((order, index) => order === index);

export const taskHandlers = [
  // Whoever may assign may pick a task, so the list answers either right.
  staffHttp.get('/manage/location_task/tasks', ({ staffId }) => {
    // The rights are passed as a list here, where taskRefusal asks for the task right alone.
    const refusal = rightRefusal(staffId, [TASK_RIGHT, ALLOT_RIGHT], '无权查看追踪任务');
    return refusal ?? ok({ list: [...liveTasks()].reverse().map(taskItemJson) });
  }),

  staffHttp.get('/manage/location_task/task_detail', ({ request, staffId }) => {
    const refusal = taskRefusal(staffId);
    if (refusal) return refusal;
    const task = findTask(queryOf(request).id('id'));
    return task ? ok({ detail: taskDetailJson(task) }) : missing('任务');
  }),

  staffHttp.post('/manage/location_task/save', async ({ request, staffId }) => {
    const refusal = taskRefusal(staffId);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    const task_name = textOf(body.task_name);
    if (task_name === '') return fail(400, '请输入任务名称');
    if (body.remark !== undefined && body.remark !== null && typeof body.remark !== 'string') {
      return fail(400, '备注格式错误');
    }
    const remark = typeof body.remark === 'string' ? body.remark : null;
    if (remark !== null && Array.from(remark).length > REMARK_MAX) return fail(400, `备注不能超过${REMARK_MAX}个字`);
    // A body with an id edits that task and returns; without one, a new task is added below.
    if (body.id !== undefined && body.id !== null) {
      const task = findTask(idOf(body.id));
      if (!task) return missing('任务');
      task.task_name = task_name;
      task.remark = remark;
      return ok(null, '保存成功');
    }
    const state = locationTasksSlice();
    state.tasks.push({ id: state.nextTaskId++, task_name, remark, steps: [], deleted: false });
    return ok(null, '保存成功');
  }),

  staffHttp.get('/manage/location_task/del', ({ request, staffId }) => {
    const refusal = taskRefusal(staffId);
    if (refusal) return refusal;
    const task = findTask(queryOf(request).id('id'));
    if (!task) return missing('任务');
    // The record stays in the slice because assignments still look up its name; findTask and
    // liveTasks skip it from now on.
    task.deleted = true;
    return ok(null, '删除成功');
  }),

  staffHttp.post('/manage/location_task/add_steps', async ({ request, staffId }) => {
    const refusal = taskRefusal(staffId);
    if (refusal) return refusal;
    const found = await stepsBody(request);
    if (found instanceof Response) return found;
    const { task, rows } = found;
    const [row] = rows;
    if (rows.length !== 1 || !row || row.id !== null) return fail(400, '每次只能添加一个步骤');
    // The next free order is the number of steps: a task with orders 0 and 1 accepts only 2.
    if (row.order !== task.steps.length) return fail(400, '步骤顺序错误');
    const state = locationTasksSlice();
    // id comes after the spread, so the new number replaces the null of the row.
    task.steps.push({ ...row, id: state.nextStepId++, task_id: task.id, order: task.steps.length });
    return ok(null, '添加成功');
  }),

  // One edited step with its stored order, or every step of the task in a new order.
  staffHttp.post('/manage/location_task/edit_steps', async ({ request, staffId }) => {
    const refusal = taskRefusal(staffId);
    if (refusal) return refusal;
    const found = await stepsBody(request);
    if (found instanceof Response) return found;
    const { task, rows } = found;
    const ids = rows.map((row) => row.id);
    if (ids.some((id) => id === null || !task.steps.some((step) => step.id === id))) return missing('步骤');
    // Repeated ids have to go before the map is built, as it would keep only the last order given
    // for an id.
    if (new Set(ids).size !== ids.length) return fail(400, '步骤重复');
    const orderOf = new Map(rows.map((row) => [row.id, row.order]));
    // Steps that weren't sent count with their stored order. With orders 0 and 1, sending just the
    // second step with order 0 gives [0, 0] and is refused.
    const orders = task.steps.map((step) => (orderOf.has(step.id) ? orderOf.get(step.id) : step.order));
    if (!orders.every(isInt) || !isWholeOrder(orders as number[])) return fail(400, '步骤顺序错误');
    for (const row of rows) {
      const step = task.steps.find((item) => item.id === row.id) as DemoLtStep;
      Object.assign(step, { step_name: row.step_name, desc: row.desc, attachments: row.attachments, order: row.order });
    }
    // Restores the stored sequence after a reorder, so that a step's position matches its order
    // again.
    task.steps.sort((a, b) => a.order - b.order);
    return ok(null, '保存成功');
  }),
];
