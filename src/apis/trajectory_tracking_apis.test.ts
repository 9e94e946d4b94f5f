import { appointedRowJson, TASK_JSON } from '@test/models/trajectory_tracking_test_helpers';
import { expectJsonPost, oneRequestOf } from '@test/one_request';
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { MY_FINISHED_TASK_STATUSES, MY_OPEN_TASK_STATUSES } from '@/models/trajectory_tracking_status';
import { TrajectoryTrackingTaskStepsForm } from '@/models/trajectory_tracking_task_steps_form';
import { secureStore } from '@/platform/secure_store';
import { RequestError, resetClients } from './http_client';
import { TrajectoryTrackingApis } from './trajectory_tracking_apis';

const done = { code: 200, msg: '操作成功', data: null, rid: 'r' };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

const newStep = TrajectoryTrackingTaskStepsForm.fromJson({
  task_id: 7,
  steps: [{ id: null, step_name: '到达仓库', desc: '拍摄仓库大门', order: 2, attachments: ['31', 32] }],
});
const reordered = TrajectoryTrackingTaskStepsForm.fromJson({
  task_id: 7,
  steps: [
    { id: 12, step_name: '装车', desc: '清点货物', order: 0, attachments: [] },
    { id: 11, step_name: '到达仓库', desc: '拍摄仓库大门', order: 1, attachments: [31] },
  ],
});

const newStepBody = {
  task_id: 7,
  steps: [
    {
      id: null,
      step_name: '到达仓库',
      desc: '拍摄仓库大门',
      order: 2,
      attachments: [31, 32],
      attachment_info: null,
    },
  ],
};

describe('location-task reads by GET: the id in the query, no body', () => {
  it.each([
    {
      name: 'the whole task list, with no page and no filter',
      call: () => TrajectoryTrackingApis.getTrajectoryTrackingTaskList(),
      path: '/manage/location_task/tasks',
      query: '',
    },
    {
      name: 'deleting a task',
      call: () => TrajectoryTrackingApis.delTrajectoryTrackingTask(7),
      path: '/manage/location_task/del',
      query: '?id=7',
    },
    {
      name: 'one task with its steps',
      call: () => TrajectoryTrackingApis.getTrajectoryTrackingTaskDetail(7),
      path: '/manage/location_task/task_detail',
      query: '?id=7',
    },
    {
      name: 'one assignment',
      call: () => TrajectoryTrackingApis.getAppointedTaskDetail(55),
      path: '/manage/location_task/allot_detail',
      query: '?allot_id=55',
    },
  ])('$name', async ({ call, path, query }) => {
    const sent = await oneRequestOf(call);
    expect(sent).toEqual({ method: 'GET', path, query, body: null, authorization: 'Bearer token-1' });
  });
});

describe('location-task writes by POST: the JSON body in wire order', () => {
  it.each([
    {
      name: 'a new task without a remark sends the name alone',
      call: () => TrajectoryTrackingApis.saveTrajectoryTrackingTask({ taskName: '仓库巡检' }),
      path: '/manage/location_task/save',
      body: { task_name: '仓库巡检' },
    },
    {
      name: 'an empty remark is sent, so that a stored one is cleared',
      call: () => TrajectoryTrackingApis.saveTrajectoryTrackingTask({ taskName: '仓库巡检', id: 7, remark: '' }),
      path: '/manage/location_task/save',
      body: { task_name: '仓库巡检', id: 7, remark: '' },
    },
    {
      name: 'an edited task sends the name, then its id and remark',
      call: () =>
        TrajectoryTrackingApis.saveTrajectoryTrackingTask({ remark: '每周一次', id: 7, taskName: '仓库巡检' }),
      path: '/manage/location_task/save',
      body: { task_name: '仓库巡检', id: 7, remark: '每周一次' },
    },
    {
      name: 'an edited task without a remark keeps its id',
      call: () => TrajectoryTrackingApis.saveTrajectoryTrackingTask({ taskName: '仓库巡检', id: 7, remark: null }),
      path: '/manage/location_task/save',
      body: { task_name: '仓库巡检', id: 7 },
    },
    {
      name: 'adding a step sends the one new step, id null, its file ids as numbers',
      call: () => TrajectoryTrackingApis.addTrajectoryTrackingTaskSteps(newStep),
      path: '/manage/location_task/add_steps',
      body: newStepBody,
    },
    {
      name: 'reordered steps go all together with their new orders',
      call: () => TrajectoryTrackingApis.editTrajectoryTrackingTaskSteps(reordered),
      path: '/manage/location_task/edit_steps',
      body: {
        task_id: 7,
        steps: [
          { id: 12, step_name: '装车', desc: '清点货物', order: 0, attachments: [], attachment_info: null },
          { id: 11, step_name: '到达仓库', desc: '拍摄仓库大门', order: 1, attachments: [31], attachment_info: null },
        ],
      },
    },
    {
      name: 'an assignment sends the task, then the staff with the person in charge first',
      call: () => TrajectoryTrackingApis.appointTrajectoryTrackingTask(7, [1003, 1001, 1002]),
      path: '/manage/location_task/allot',
      body: { task_id: 7, allot_to: [1003, 1001, 1002] },
    },
    {
      name: 'the assignments, one page',
      call: () => TrajectoryTrackingApis.getAppointedTaskList(2),
      path: '/manage/location_task/allots',
      body: { page: 2 },
    },
    {
      name: 'my open tasks',
      call: () => TrajectoryTrackingApis.getMyTrajectoryTrackingTaskList(1, MY_OPEN_TASK_STATUSES),
      path: '/manage/location_task/mytasks',
      body: { page: 1, status: [1, 5] },
    },
    {
      name: 'my finished tasks send the status as a one-element list',
      call: () => TrajectoryTrackingApis.getMyTrajectoryTrackingTaskList(3, MY_FINISHED_TASK_STATUSES),
      path: '/manage/location_task/mytasks',
      body: { page: 3, status: [10] },
    },
    {
      name: 'starting a step',
      call: () => TrajectoryTrackingApis.toStartingMyTrajectoryTrackingTask(901),
      path: '/manage/location_task/step_start',
      body: { step_excute_id: 901 },
    },
    {
      name: 'a position report keeps the fractional digits of the fix',
      call: () =>
        TrajectoryTrackingApis.reportMyTrajectoryTrackingStepLocation({
          address: '浙江省杭州市西湖区文三路90号',
          lng: 120.143221,
          lat: 30.276543,
          stepExcuteId: 901,
        }),
      path: '/manage/location_task/report_location',
      body: { step_excute_id: 901, lat: 30.276543, lng: 120.143221, address: '浙江省杭州市西湖区文三路90号' },
    },
    {
      name: 'finishing a step with the photo ids and the note',
      call: () => TrajectoryTrackingApis.finishMyTrajectoryTrackingStep(901, [41, 42], '已到达并拍照'),
      path: '/manage/location_task/step_finish',
      body: { step_excute_id: 901, attachments: [41, 42], content: '已到达并拍照' },
    },
  ])('$name', async ({ call, path, body }) => {
    expectJsonPost(await oneRequestOf(call), path, body);
  });

  it('writes the coordinates as JSON numbers, never as texts', async () => {
    const sent = await oneRequestOf(() =>
      TrajectoryTrackingApis.reportMyTrajectoryTrackingStepLocation({
        stepExcuteId: 1,
        lat: 39.9,
        lng: 116.4,
        address: '北京市东城区',
      }),
    );
    expect(sent.body).toEqual({ step_excute_id: 1, lat: 39.9, lng: 116.4, address: '北京市东城区' });
    expect(typeof (sent.body as { lat: unknown }).lat).toBe('number');
  });
});

describe('location-task replies', () => {
  it('a write answered with code 200 keeps the message', async () => {
    recordRequests({ code: 200, msg: '指派成功', data: { id: 3 }, rid: 'r' });
    await expect(TrajectoryTrackingApis.appointTrajectoryTrackingTask(7, [1])).resolves.toEqual({
      code: 200,
      msg: '指派成功',
    });
  });

  it('the assignments decode with the person in charge first', async () => {
    recordRequests({ ...done, data: { list: [appointedRowJson()], total: 1 } });
    const reply = await TrajectoryTrackingApis.getAppointedTaskList(1);
    expect(reply.data?.total).toBe(1);
    expect(reply.data?.list[0].allot_to_staffs.map((staff) => staff.name)).toEqual(['王芳', '李强']);
  });

  it('a read whose data is null decodes without a payload', async () => {
    recordRequests(done);
    await expect(TrajectoryTrackingApis.getAppointedTaskDetail(55)).resolves.toMatchObject({ code: 200, data: null });
  });

  it.each([
    {
      name: 'an assignment row without its task',
      call: () => TrajectoryTrackingApis.getAppointedTaskList(1),
      data: { list: [appointedRowJson({ task: undefined })], total: 1 },
    },
    {
      name: 'my task rows without a total',
      call: () => TrajectoryTrackingApis.getMyTrajectoryTrackingTaskList(1, [10]),
      data: { list: [] },
    },
  ])('fails with a decoding error for $name', async ({ call, data }) => {
    recordRequests({ ...done, data });
    await expect(call()).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails the list for a task whose id is a text among sound ones', async () => {
    recordRequests({ ...done, data: { list: [{ ...TASK_JSON, id: '7' }, TASK_JSON] } });
    await expect(TrajectoryTrackingApis.getTrajectoryTrackingTaskList()).rejects.toBeInstanceOf(DecodeError);
  });

  it('fails with the reply envelope when the code is not 200', async () => {
    recordRequests({ code: 400, msg: '任务已指派，不能删除', data: null, rid: 'r' });
    const failure = await TrajectoryTrackingApis.delTrajectoryTrackingTask(7).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestError);
    expect((failure as RequestError).envelope).toMatchObject({ code: 400, msg: '任务已指派，不能删除' });
  });

  it('a request of a page already left is not sent', async () => {
    const sent = recordRequests(done);
    const left = new AbortController();
    left.abort();
    await expect(TrajectoryTrackingApis.getAppointedTaskDetail(55, { signal: left.signal })).rejects.toBeDefined();
    expect(sent).toEqual([]);
  });
});
