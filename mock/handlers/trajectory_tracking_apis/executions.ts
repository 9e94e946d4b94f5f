/*
 * Moves one step of an assignment through not started, running and finished, and records the
 * locations reported while it runs. Each handler first goes through ownExecution, which yields
 * either the execution with its assignment and body, or a Response to send back as it is. A step
 * has to be started, then get at least one location, and only then can it be finished with a note
 * and a photo. The handlers change the execution objects in place.
 */
import { fail, ok } from '../../envelope';
import {
  type DemoLtAllot,
  type DemoLtExecution,
  LT_FINISHED,
  LT_NOT_STARTED,
  LT_RUNNING,
} from '../../seed/location_tasks';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { type Body, idOf, isInt, jsonBody, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { trackingFile } from './json';
import { findExecution } from './state';

type Found = { allot: DemoLtAllot; execution: DemoLtExecution; body: Body };

/** The step execution the body names, when the signer is one of its assignment's people; else the refusal. */
async function ownExecution(request: Request, staffId: number): Promise<Found | Response> {
  const body = await jsonBody(request);
  const found = findExecution(idOf(body.step_excute_id));
  if (!found) return missing('任务步骤');
  if (!found.allot.allot_to.includes(staffId)) return fail(403, '无权操作该任务');
  return { ...found, body };
}

const runningRefusal = (execution: DemoLtExecution): Response | null =>
  execution.step_status === LT_RUNNING
    ? null
    : fail(400, execution.step_status === LT_FINISHED ? '该步骤已完成' : '该步骤尚未开始');

/**
 * The limit is inclusive and applies to both signs: with 180, a longitude of -180 passes and 190
 * fails. Number.isFinite keeps out NaN and the infinities, and numeric text such as "30.27" is
 * refused, not converted.
 */
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * Emptying geos means a redone step needs a fresh location before step_finish accepts it again.
 */
function restart(execution: DemoLtExecution): void {
  Object.assign(execution, {
    step_status: LT_RUNNING,
    begin_at: localNow(),
    end_at: null,
    content: null,
    attachments: [],
    geos: [],
  });
}

export const executionHandlers = [
  // Steps start one after the other; the step before the current one may be started again (redone).
  staffHttp.post('/manage/location_task/step_start', async ({ request, staffId }) => {
    const found = await ownExecution(request, staffId);
    if (found instanceof Response) return found;
    const { allot, execution } = found;
    const at = allot.executions.indexOf(execution);
    const before = allot.executions.slice(0, at);
    const after = allot.executions.slice(at + 1);
    if (execution.step_status === LT_RUNNING) return fail(400, '该步骤已开始');
    if (execution.step_status === LT_NOT_STARTED) {
      if (before.some((step) => step.step_status !== LT_FINISHED)) return fail(400, '请先完成上一步骤');
      restart(execution);
      return ok(null, '已开始');
    }
    // Start on a finished step means redo. With steps finished, finished, running, redoing the
    // first is refused because the second is finished; redoing the second passes, and the third
    // then goes back to not started.
    if (after.some((step) => step.step_status === LT_FINISHED)) return fail(400, '只能重做上一步骤');
    for (const step of after) {
      Object.assign(step, { step_status: LT_NOT_STARTED, begin_at: null, geos: [] });
    }
    restart(execution);
    return ok(null, '已开始');
  }),

  staffHttp.post('/manage/location_task/report_location', async ({ request, staffId }) => {
    const found = await ownExecution(request, staffId);
    if (found instanceof Response) return found;
    const { execution, body } = found;
    const refusal = runningRefusal(execution);
    if (refusal) return refusal;
    if (!isCoordinate(body.lat, 90) || !isCoordinate(body.lng, 180)) return fail(400, '定位信息错误');
    if (typeof body.address !== 'string') return fail(400, '定位地址错误');
    execution.geos.push({ time: localNow(), lat: body.lat, lng: body.lng, address: body.address });
    return ok(null, '上报成功');
  }),

  staffHttp.post('/manage/location_task/step_finish', async ({ request, staffId }) => {
    const found = await ownExecution(request, staffId);
    if (found instanceof Response) return found;
    const { execution, body } = found;
    const refusal = runningRefusal(execution);
    if (refusal) return refusal;
    const content = textOf(body.content);
    if (content === '') return fail(400, '请填写补充说明');
    const photos = Array.isArray(body.attachments) ? body.attachments : [];
    if (photos.length === 0) return fail(400, '请至少上传一张照片');
    // The integer check comes first, so trackingFile is only asked about numbers.
    if (!photos.every(isInt) || photos.some((id) => trackingFile(id) === null)) return fail(400, '照片不存在');
    if (execution.geos.length === 0) return fail(400, '请先上报位置');
    // Runs after the last refusal, so a rejected finish leaves the step running. The Set drops
    // repeated photo ids and keeps the first of each in its place.
    Object.assign(execution, {
      step_status: LT_FINISHED,
      end_at: localNow(),
      content,
      attachments: [...new Set(photos)],
    });
    return ok(null, '提交成功');
  }),
];
