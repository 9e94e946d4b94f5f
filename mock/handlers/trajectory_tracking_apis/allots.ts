/*
 * Creates assignments of location tasks and lists them, for managers across all staff and for each
 * member of staff their own. An assignment takes a copy of the task's steps as executions, which
 * then carry the progress. Creating and listing all need the assignment right, while the detail is
 * also open to the assignees. Both lists are sorted newest first and then cut into pages of the
 * same size.
 */
import { fail, ok, page } from '../../envelope';
import { type DemoLtAllot, LT_NOT_STARTED } from '../../seed/location_tasks';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { idOf, isInt, isIntList, jsonBody, queryOf } from '../../toolbox/request';
import { rightRefusal } from '../../toolbox/rights';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { allotDetailJson, allotItemJson } from './json';
import { ALLOT_RIGHT, allotRefusal } from './rights';
import { allotStatus, findAllot, findTask, locationTasksSlice } from './state';

export const ALLOT_PAGE_SIZE = 10;

/**
 * Anything that is not a positive id falls back to the first page, so a missing page, 0 or -3 all
 * give 1.
 */
const pageOf = (value: unknown): number => {
  const pageNo = idOf(value);
  return pageNo !== null && pageNo > 0 ? pageNo : 1;
};

/**
 * Sorts a copy, because sort works in place and would reorder the slice. Ids are handed out in
 * rising order, so the highest is the newest.
 */
const newestFirst = (allots: readonly DemoLtAllot[]) => [...allots].sort((a, b) => b.id - a.id);

export const allotHandlers = [
  staffHttp.post('/manage/location_task/allot', async ({ request, staffId }) => {
    const refusal = allotRefusal(staffId);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    const task = findTask(idOf(body.task_id));
    if (!task) return missing('任务');
    // Executions are made from the steps, so a task without any would give an assignment with
    // nothing to carry out.
    if (task.steps.length === 0) return fail(400, '该任务暂无步骤，请先添加步骤');
    const people = Array.isArray(body.allot_to) ? body.allot_to : [];
    if (people.length === 0) return fail(400, '请先选择指派人员');
    if (!people.every(isInt)) return fail(400, '指派人员格式错误');
    // One unknown person refuses the whole assignment; nothing has been written at this point.
    if (people.some((id) => findStaff(id) === null)) return missing('员工');
    const state = locationTasksSlice();
    // Taken after all checks, so a refused request uses up no number. The same id is written into
    // each execution to link it back.
    const allotId = state.nextAllotId++;
    // Steps are copied in ascending `order`, each with its own attachments array, so later edits
    // to the task's steps do not alter an assignment already made. Assignees [7, 3, 7] are stored
    // as [7, 3], with 7 in charge.
    state.allots.push({
      id: allotId,
      task_id: task.id,
      // The first is the person in charge: the order is kept, repeats dropped.
      allot_to: [...new Set(people)],
      allot_by: staffId,
      created_at: localNow(),
      executions: [...task.steps]
        .sort((a, b) => a.order - b.order)
        .map((step) => ({
          id: state.nextExecutionId++,
          allot_id: allotId,
          step: {
            id: step.id,
            step_name: step.step_name,
            desc: step.desc,
            order: step.order,
            attachments: [...step.attachments],
          },
          step_status: LT_NOT_STARTED,
          content: null,
          attachments: [],
          geos: [],
          begin_at: null,
          end_at: null,
        })),
    });
    return ok(null, '指派成功');
  }),

  staffHttp.post('/manage/location_task/allots', async ({ request, staffId }) => {
    const refusal = allotRefusal(staffId);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    const rows = newestFirst(locationTasksSlice().allots).map((allot) => allotItemJson(allot, staffId));
    return ok(page(rows, pageOf(body.page), ALLOT_PAGE_SIZE));
  }),

  // The assignees see their own assignment; others need the right to manage assignments.
  staffHttp.get('/manage/location_task/allot_detail', ({ request, staffId }) => {
    const allot = findAllot(queryOf(request).id('allot_id'));
    if (!allot) return missing('指派任务');
    // Assignees skip the check of the right; anyone else gets the refusal, if there is one, before
    // any detail is built.
    if (!allot.allot_to.includes(staffId)) {
      const refusal = rightRefusal(staffId, [ALLOT_RIGHT], '无权查看该任务');
      if (refusal) return refusal;
    }
    return ok({ detail: allotDetailJson(allot, staffId) });
  }),

  staffHttp.post('/manage/location_task/mytasks', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    if (!isIntList(body.status)) return fail(400, '状态格式错误');
    // Held in a typed constant because the narrowing of `body.status` does not carry into the
    // filter callback below.
    const statuses: number[] = body.status;
    // The status is worked out by allotStatus for each assignment, as none is stored on it;
    // filtering comes before paging, so the page counts only matching rows.
    const rows = newestFirst(locationTasksSlice().allots)
      .filter((allot) => allot.allot_to.includes(staffId) && statuses.includes(allotStatus(allot)))
      .map((allot) => allotItemJson(allot, staffId));
    return ok(page(rows, pageOf(body.page), ALLOT_PAGE_SIZE));
  }),
];
