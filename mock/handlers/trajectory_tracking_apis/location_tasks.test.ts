/*
 * Drives the location task endpoints over HTTP as two accounts, a manager and an employee, and
 * checks replies as well as the state left behind. The helpers build on each other: call sends a
 * request, get and post fix the method, data insists on success and unwraps, and assignedTask
 * prepares a task of its own so that a test needn't alter seeded ones. Refusal tests use get or
 * post directly, since data would fail on any code but 200. The last group goes through the app's
 * own API class, to show that its records can read the replies.
 */
import { fixClock } from '@test/clock';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { TrajectoryTrackingApis } from '@/apis/trajectory_tracking_apis';
import { apiUrl } from '../../api_url';
import { locationTasksSlice } from './state';

type Json = Record<string, unknown>;
type Envelope = { code: number; msg: string; data: Json | null };
type Geo = { time: string; lat: number; lng: number; address: string };
type Execution = {
  id: number;
  order: number;
  step_status: number;
  step_status_text: string;
  geos: Geo[];
  begin_at: string | null;
  end_at: string | null;
  content: string | null;
  attachments: number[];
  attachment_info: { id: number; attach_url_link: string; attach_name: string }[];
  step_info: { id: number; step_name: string; attachment_info: unknown[] | null };
};
type Detail = {
  id: number;
  status: number;
  status_text: string;
  allot_to: number[];
  allot_to_staffs: { id: number; name: string }[];
  task: { id: number; task_name: string; remark: string | null };
  step_excutes: Execution[];
};
type Task = { id: number; task_name: string; remark: string | null };
type Step = { id: number; step_name: string; desc: string; order: number; attachments: number[] };

/** Account 1 is the demo manager 林晓雯 (staff 1001); account 2 the demo employee 赵一鸣 (staff 1002). */
const MANAGER = 1;
const EMPLOYEE = 2;
const MANAGER_STAFF = 1001;
const EMPLOYEE_STAFF = 1002;

/**
 * The account number goes into the bearer token, which is how a test chooses who is asking.
 * Arguments become a query string for GET and a JSON body for POST.
 */
async function call(account: number, method: 'GET' | 'POST', path: string, args: Json = {}): Promise<Envelope> {
  // String(value) flattens whatever it gets, so an array would arrive as "1,5"; lists are
  // therefore sent by POST here.
  const query = new URLSearchParams(Object.entries(args).map(([key, value]) => [key, String(value)]));
  const url = apiUrl(`/manage/location_task/${path}`);
  const reply = await fetch(method === 'GET' ? `${url}?${query}` : url, {
    method,
    headers: { Authorization: `Bearer demo-token.${account}.test`, 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(args) : undefined,
  });
  // The HTTP status isn't looked at; tests judge success or refusal by the code inside the
  // envelope.
  return (await reply.json()) as Envelope;
}

const get = (path: string, query: Json = {}, account = MANAGER) => call(account, 'GET', path, query);
const post = (path: string, body: Json = {}, account = MANAGER) => call(account, 'POST', path, body);

async function data<T>(reply: Promise<Envelope>): Promise<T> {
  const envelope = await reply;
  // Passing msg as the assertion message makes a failed setup call show the server's refusal text.
  expect(envelope.code, envelope.msg).toBe(200);
  return envelope.data as T;
}

const tasks = async () => (await data<{ list: Task[] }>(get('tasks'))).list;
const steps = async (id: number) =>
  (await data<{ detail: { steps: Step[] } }>(get('task_detail', { id }))).detail.steps;
const detail = async (allotId: number, account = MANAGER) =>
  (await data<{ detail: Detail }>(get('allot_detail', { allot_id: allotId }, account))).detail;
/**
 * The statuses are a filter: 1 is not started, 5 running and 10 finished, so [1, 5] asks for open
 * assignments.
 */
const myTasks = async (status: number[], account = MANAGER, page = 1) =>
  data<{ list: Detail[]; total: number }>(post('mytasks', { page, status }, account));

/**
 * The upload is signed by the manager whatever account the test uses later.
 */
async function upload(name: string): Promise<number> {
  const form = new FormData();
  form.append('file', new File([new Uint8Array([137, 80, 78, 71])], name, { type: 'image/png' }));
  form.append('type', 'tracking');
  // No Content-Type is set, because fetch has to write the multipart type with its own boundary.
  const reply = await fetch(apiUrl('/api/shares/file_upload'), {
    method: 'POST',
    headers: { Authorization: `Bearer demo-token.${MANAGER}.test` },
    body: form,
  });
  return ((await reply.json()) as { data: { file_id: number } }).data.file_id;
}

/** A new task with these steps, assigned to `people`: its id and the assignment's id. */
async function assignedTask(stepNames: string[], people: number[]): Promise<{ taskId: number; allotId: number }> {
  await data(post('save', { task_name: '新店开业巡查' }));
  // The save reply carries no id, so the task is looked up by name. The list is newest first, so
  // find meets the latest task of that name even when a test calls this helper twice.
  const taskId = (await tasks()).find((task) => task.task_name === '新店开业巡查')?.id as number;
  // The steps go one request at a time, since add_steps accepts a single row. The index from
  // entries() serves as the order, and it equals the number of steps already stored, which is what
  // add_steps demands: 0 for the first, 1 for the second.
  for (const [order, step_name] of stepNames.entries()) {
    const step = { id: null, step_name, desc: `${step_name}的说明`, order, attachments: [], attachment_info: null };
    await data(post('add_steps', { task_id: taskId, steps: [step] }));
  }
  await data(post('allot', { task_id: taskId, allot_to: people }));
  // Reads the slice directly and takes the highest assignment id as the new one.
  const allotId = Math.max(...locationTasksSlice().allots.map((allot) => allot.id));
  return { taskId, allotId };
}

// The time expected on a reported point further down depends on this fixed clock.
beforeEach(() => fixClock());

describe('location tasks: the seed', () => {
  it('has tasks with ordered steps and files, one without remark and one without steps', async () => {
    const list = await tasks();
    // The names are in the order of the reply, newest task first, so the first one here is the
    // last in the slice. The cases for refused assignments rely on this order too.
    expect(list.map((task) => task.task_name)).toEqual(['仓库月度盘点', '设备上门安装', '客户拜访', '门店巡检']);
    expect(list.find((task) => task.task_name === '客户拜访')?.remark).toBeNull();
    const inspection = list.find((task) => task.task_name === '门店巡检') as Task;
    const rows = await steps(inspection.id);
    expect(rows.map((step) => step.order)).toEqual([0, 1, 2, 3]);
    expect(rows[1]?.attachments).toHaveLength(1);
    // The first listed task has no steps, and a later test uses it to provoke the refusal to
    // assign such a task.
    expect(await steps((list[0] as Task).id)).toEqual([]);
  });

  it('has assignments in every state, finished ones with a route at every step and photos', async () => {
    const { list, total } = await data<{ list: Detail[]; total: number }>(post('allots', { page: 1 }));
    // Twelve assignments at ten a page leave two for the second page.
    expect(total).toBe(12);
    expect(list).toHaveLength(10);
    expect((await data<{ list: Detail[] }>(post('allots', { page: 2 }))).list).toHaveLength(2);
    const all = [...list, ...(await data<{ list: Detail[] }>(post('allots', { page: 2 }))).list];
    // Comparing sets checks that each of the three states occurs at least once and that no other
    // does, whatever the number of rows.
    expect(new Set(all.map((row) => row.status))).toEqual(new Set([1, 5, 10]));
    const finished = await detail(all.find((row) => row.status === 10)?.id as number);
    expect(finished.status_text).toBe('已完成');
    for (const step of finished.step_excutes) {
      expect(step).toMatchObject({ step_status: 10, step_status_text: '已完成', content: expect.any(String) });
      expect(step.geos.length).toBeGreaterThan(0);
      expect(step.attachment_info[0]?.attach_url_link).toMatch(/^http/);
      expect(step.step_info.attachment_info).toEqual(expect.any(Array));
    }
    // The points lie around the demo city (GCJ-02 near Hangzhou).
    const point = finished.step_excutes[0]?.geos[0] as Geo;
    // With 0 digits toBeCloseTo allows a difference below 0.5, so a latitude between 29.75 and
    // 30.75 passes.
    expect(point.lat).toBeCloseTo(30.25, 0);
    expect(point.lng).toBeCloseTo(120.15, 0);
  });

  it('gives the demo user open and finished tasks of their own, the person in charge first', async () => {
    const open = await myTasks([1, 5]);
    const done = await myTasks([10]);
    // The lengths are checked first because every() is true for an empty list, and the checks
    // below would then prove nothing.
    expect(open.list.length).toBeGreaterThan(0);
    expect(done.list.length).toBeGreaterThan(0);
    expect(open.list.every((row) => [1, 5].includes(row.status) && row.allot_to.includes(MANAGER_STAFF))).toBe(true);
    expect(done.list.every((row) => row.status === 10)).toBe(true);
    for (const row of [...open.list, ...done.list]) {
      // toEqual compares order as well, so the names must follow allot_to, where the person in
      // charge comes first.
      expect(row.allot_to_staffs.map((person) => person.id)).toEqual(row.allot_to);
    }
  });
});

describe('location tasks: tasks and steps', () => {
  it('adds, edits and deletes a task; a deleted task still shows on its assignments', async () => {
    await data(post('save', { task_name: '巡店', remark: '周末' }));
    const added = (await tasks())[0] as Task;
    expect(added).toMatchObject({ task_name: '巡店', remark: '周末' });
    // An empty remark is text and is stored as it is, while the save below leaves the remark out
    // and so resets it to null. An edit replaces the remark even when the body doesn't mention it.
    await data(post('save', { task_name: '周末巡店', id: added.id, remark: '' }));
    expect((await tasks())[0]).toEqual({ id: added.id, task_name: '周末巡店', remark: '' });
    await data(post('save', { task_name: '周末巡店', id: added.id }));
    expect((await tasks())[0]?.remark).toBeNull();

    const { taskId, allotId } = await assignedTask(['到店'], [EMPLOYEE_STAFF]);
    // Deleting only sets a flag. The task list and task_detail skip flagged tasks, but the
    // assignment's detail still finds the record and its name.
    await data(get('del', { id: taskId }));
    expect((await tasks()).some((task) => task.id === taskId)).toBe(false);
    expect((await get('task_detail', { id: taskId })).code).toBe(400);
    expect((await detail(allotId)).task.task_name).toBe('新店开业巡查');
  });

  // Each body has a single fault. The remark of 101 characters is one over the limit, and the
  // comparison of the lists before and after shows that nothing was saved.
  it.each([
    ['a blank name', { task_name: '  ' }, '请输入任务名称'],
    ['a remark over 100 characters', { task_name: '巡店', remark: '备'.repeat(101) }, '备注不能超过100个字'],
    ['an unknown task', { task_name: '巡店', id: 999 }, '任务不存在'],
  ])('refuses to save %s', async (_, body, msg) => {
    const before = await tasks();
    expect(await post('save', body)).toMatchObject({ code: 400, msg });
    expect(await tasks()).toEqual(before);
  });

  it('adds a step at the end, edits one with its order and reorders them all', async () => {
    const { taskId } = await assignedTask(['出发', '到达'], [MANAGER_STAFF]);
    const fileId = await upload('标准.png');
    const [first, second] = await steps(taskId);
    // Sending one row is enough for an edit as long as its order still fits: the second step keeps
    // order 1 beside the stored 0 of the first.
    await data(
      post('edit_steps', {
        task_id: taskId,
        steps: [{ ...second, step_name: '到达门店', attachments: [fileId], attachment_info: null }],
      }),
    );
    const edited = await steps(taskId);
    expect(edited.map((step) => step.step_name)).toEqual(['出发', '到达门店']);
    expect(edited[1]?.attachments).toEqual([fileId]);

    // A reorder sends both steps with their orders swapped. Either row alone would be refused,
    // since the two steps would then share an order.
    const reordered = [
      { ...edited[1], order: 0 },
      { ...first, order: 1 },
    ];
    await data(post('edit_steps', { task_id: taskId, steps: reordered }));
    expect((await steps(taskId)).map((step) => [step.step_name, step.order])).toEqual([
      ['到达门店', 0],
      ['出发', 1],
    ]);
  });

  // The rows are built by functions because step ids exist only once the test has made its task.
  // That task has two steps, so 2 is the valid order for an added one; the cases about name,
  // description and file use it, and their fault is the only one in the row.
  it.each([
    ['an added step out of order', 'add_steps', (s: Step[]) => [{ ...s[0], id: null, order: 5 }], '步骤顺序错误'],
    [
      'two steps at once',
      'add_steps',
      (s: Step[]) => s.map((step, order) => ({ ...step, id: null, order })),
      '每次只能添加一个步骤',
    ],
    [
      'a step without a name',
      'add_steps',
      (s: Step[]) => [{ ...s[0], id: null, order: 2, step_name: '' }],
      '请输入步骤名称',
    ],
    [
      'a step without a description',
      'add_steps',
      (s: Step[]) => [{ ...s[0], id: null, order: 2, desc: ' ' }],
      '请输入步骤描述',
    ],
    [
      'an unknown file',
      'add_steps',
      (s: Step[]) => [{ ...s[0], id: null, order: 2, attachments: [4242] }],
      '附件不存在',
    ],
    ['orders that clash', 'edit_steps', (s: Step[]) => s.map((step) => ({ ...step, order: 0 })), '步骤顺序错误'],
    ['a step of another task', 'edit_steps', (s: Step[]) => [{ ...s[0], id: 1 }], '步骤不存在'],
    ['no steps', 'edit_steps', () => [], '请添加步骤'],
  ])('refuses %s and keeps the steps', async (_, path, stepsOf, msg) => {
    const { taskId } = await assignedTask(['出发', '到达'], [MANAGER_STAFF]);
    // Kept both to build the faulty rows and to prove afterwards that the refused request changed
    // no step.
    const before = await steps(taskId);
    expect(await post(path, { task_id: taskId, steps: stepsOf(before) })).toMatchObject({ code: 400, msg });
    expect(await steps(taskId)).toEqual(before);
  });
});

describe('location tasks: assigning and doing the steps', () => {
  it('keeps the person in charge first and makes one execution per step, not started', async () => {
    // The employee is named twice and first. The duplicate must go while the first mention stays,
    // because the first place marks the person in charge.
    const { allotId } = await assignedTask(['出发', '到达'], [EMPLOYEE_STAFF, MANAGER_STAFF, EMPLOYEE_STAFF]);
    const made = await detail(allotId);
    expect(made.allot_to).toEqual([EMPLOYEE_STAFF, MANAGER_STAFF]);
    expect(made.allot_to_staffs.map((person) => person.name)).toEqual(['赵一鸣', '林晓雯']);
    expect(made).toMatchObject({ status: 1, status_text: '未开始' });
    // The executions follow the order of the steps, and each starts with status 1.
    expect(made.step_excutes.map((step) => [step.order, step.step_status, step.step_info.step_name])).toEqual([
      [0, 1, '出发'],
      [1, 1, '到达'],
    ]);
    // The employee's own list must lead with the assignment just made, ahead of the seeded ones.
    expect((await myTasks([1, 5], EMPLOYEE)).list[0]?.id).toBe(allotId);
  });

  // The first listed task has no steps, as the seed test shows. The other two cases take the
  // second task, so that the refusal concerns the people and not missing steps.
  it.each([
    [
      'a task without steps',
      (list: Task[]) => ({ task_id: list[0]?.id, allot_to: [MANAGER_STAFF] }),
      '该任务暂无步骤，请先添加步骤',
    ],
    ['nobody', (list: Task[]) => ({ task_id: list[1]?.id, allot_to: [] }), '请先选择指派人员'],
    ['an unknown person', (list: Task[]) => ({ task_id: list[1]?.id, allot_to: [MANAGER_STAFF, 99999] }), '员工不存在'],
  ])('refuses to assign %s', async (_, bodyOf, msg) => {
    // The count is taken from the slice before the request, so a refused assignment that was
    // stored all the same would show.
    const count = locationTasksSlice().allots.length;
    expect(await post('allot', bodyOf(await tasks()))).toMatchObject({ code: 400, msg });
    expect(locationTasksSlice().allots).toHaveLength(count);
  });

  it('starts, reports and finishes the steps in turn until the assignment is finished', async () => {
    const { allotId } = await assignedTask(['出发', '到达'], [MANAGER_STAFF, EMPLOYEE_STAFF]);
    const [first, second] = (await detail(allotId)).step_excutes as [Execution, Execution];
    // Uploaded by the manager but handed in by the employee below: step_finish checks that the
    // photo exists, not who uploaded it.
    const photo = await upload('现场.png');
    const fix = { lat: 30.274151, lng: 120.155152, address: '浙江省杭州市西湖区延安路 98 号' };

    // Both refusals come before anything has started: the second step has to wait for the first,
    // and a location needs a running step.
    expect(await post('step_start', { step_excute_id: second.id })).toMatchObject({ msg: '请先完成上一步骤' });
    expect(await post('report_location', { step_excute_id: first.id, ...fix })).toMatchObject({
      msg: '该步骤尚未开始',
    });
    await data(post('step_start', { step_excute_id: first.id }));
    // One running step is enough to turn the whole assignment from not started to running.
    expect(await detail(allotId)).toMatchObject({ status: 5, status_text: '进行中' });
    expect(await post('step_start', { step_excute_id: first.id })).toMatchObject({ msg: '该步骤已开始' });

    const finish = { step_excute_id: first.id, content: '已出发', attachments: [photo] };
    // Note and photo are valid here, so the request gets as far as the last check of step_finish,
    // the one for a reported location. The same body succeeds once a point exists.
    expect(await post('step_finish', finish)).toMatchObject({ code: 400, msg: '请先上报位置' });
    // The manager started the step and the employee goes on with it; any person of the assignment
    // may act on it.
    await data(post('report_location', { step_excute_id: first.id, ...fix }, EMPLOYEE));
    await data(post('step_finish', finish, EMPLOYEE));
    const afterFirst = await detail(allotId);
    expect(afterFirst.step_excutes[0]).toMatchObject({
      step_status: 10,
      content: '已出发',
      attachments: [photo],
      geos: [{ ...fix, time: expect.stringMatching(/^2026-06-17 10:/) }],
      begin_at: expect.any(String),
      end_at: expect.any(String),
    });
    expect(afterFirst.step_excutes[0]?.attachment_info[0]).toMatchObject({ id: photo, attach_name: '现场.png' });

    await data(post('step_start', { step_excute_id: second.id }));
    // lat comes after the spread and so replaces the latitude of fix, giving the second step a
    // point of its own.
    await data(post('report_location', { step_excute_id: second.id, ...fix, lat: 30.28 }));
    await data(post('step_finish', { step_excute_id: second.id, content: '已到达', attachments: [photo] }));
    expect(await detail(allotId)).toMatchObject({ status: 10, status_text: '已完成' });
    // With its last step done, the assignment moves from the open list to the finished one.
    expect((await myTasks([10])).list.map((row) => row.id)).toContain(allotId);
    expect((await myTasks([1, 5])).list.map((row) => row.id)).not.toContain(allotId);
    expect(await post('report_location', { step_excute_id: second.id, ...fix })).toMatchObject({ msg: '该步骤已完成' });
  });

  // The coordinates are checked before the address, so only the last case, with both in range,
  // reaches the address refusal. Text is refused even though it reads as a number.
  it.each([
    ['a latitude as text', { lat: '30.27', lng: 120.15, address: '杭州' }, '定位信息错误'],
    ['a longitude out of range', { lat: 30.27, lng: 190, address: '杭州' }, '定位信息错误'],
    ['no address', { lat: 30.27, lng: 120.15 }, '定位地址错误'],
  ])('refuses a report with %s and keeps no point', async (_, fix, msg) => {
    const { allotId } = await assignedTask(['出发'], [MANAGER_STAFF]);
    const [step] = (await detail(allotId)).step_excutes as [Execution];
    await data(post('step_start', { step_excute_id: step.id }));
    expect(await post('report_location', { step_excute_id: step.id, ...fix })).toMatchObject({ code: 400, msg });
    // The step is running, so the refusal comes from the values sent, and the list of points must
    // still be empty.
    expect((await detail(allotId)).step_excutes[0]?.geos).toEqual([]);
  });

  it.each([
    ['without a note', { content: ' ' }, '请填写补充说明'],
    ['without photos', { attachments: [] }, '请至少上传一张照片'],
    ['with an unknown photo', { attachments: [4242] }, '照片不存在'],
  ])('refuses to finish a step %s and keeps it running', async (_, change, msg) => {
    const { allotId } = await assignedTask(['出发'], [MANAGER_STAFF]);
    const [step] = (await detail(allotId)).step_excutes as [Execution];
    const photo = await upload('现场.png');
    await data(post('step_start', { step_excute_id: step.id }));
    await data(post('report_location', { step_excute_id: step.id, lat: 30.27, lng: 120.15, address: '杭州' }));
    // change is spread last and spoils one field of a body that would otherwise be accepted; the
    // location was reported above for the same reason.
    const body = { step_excute_id: step.id, content: '完成', attachments: [photo], ...change };
    expect(await post('step_finish', body)).toMatchObject({ code: 400, msg });
    // Status 5 shows that the refused finish left the step running, so the person can correct the
    // body and send it again.
    expect((await detail(allotId)).step_excutes[0]?.step_status).toBe(5);
  });

  it('redoes the step before the current one, and only that one', async () => {
    const { allotId } = await assignedTask(['出发', '到达', '离开'], [MANAGER_STAFF]);
    const ids = (await detail(allotId)).step_excutes.map((step) => step.id);
    const photo = await upload('现场.png');
    // Finishing two of three steps and starting the third gives the statuses 10, 10, 5, where the
    // second step is the one that may be redone.
    for (const id of ids.slice(0, 2)) {
      await data(post('step_start', { step_excute_id: id }));
      await data(post('report_location', { step_excute_id: id, lat: 30.27, lng: 120.15, address: '杭州' }));
      await data(post('step_finish', { step_excute_id: id, content: '完成', attachments: [photo] }));
    }
    await data(post('step_start', { step_excute_id: ids[2] }));
    // The first step is refused because the finished second one comes after it.
    expect(await post('step_start', { step_excute_id: ids[0] })).toMatchObject({ msg: '只能重做上一步骤' });
    await data(post('step_start', { step_excute_id: ids[1] }));
    const redone = (await detail(allotId)).step_excutes;
    // The redone step runs again without its old note, photos and points, and the third, which had
    // been running, returns to not started with no begin time.
    expect(redone.map((step) => step.step_status)).toEqual([10, 5, 1]);
    expect(redone[1]).toMatchObject({ geos: [], content: null, attachments: [], end_at: null });
    expect(redone[2]?.begin_at).toBeNull();
  });
});

describe('location tasks: rights and own assignments', () => {
  it('answers an assignment and its steps only to its people and to those who manage assignments', async () => {
    const { allotId } = await assignedTask(['出发'], [MANAGER_STAFF]);
    const [step] = (await detail(allotId)).step_excutes as [Execution];
    expect(await get('allot_detail', { allot_id: allotId }, EMPLOYEE)).toMatchObject({ code: 403 });
    // One body serves the three paths. It has no note or photos, yet step_finish answers 403 too,
    // because membership is checked before the step's state and the other fields.
    for (const path of ['step_start', 'report_location', 'step_finish']) {
      const reply = await post(path, { step_excute_id: step.id, lat: 30.27, lng: 120.15, address: '杭州' }, EMPLOYEE);
      expect(reply, path).toMatchObject({ code: 403, msg: '无权操作该任务' });
    }
    expect((await detail(allotId)).step_excutes[0]?.step_status).toBe(1);
    expect((await myTasks([1, 5, 10], EMPLOYEE)).list.every((row) => row.allot_to.includes(EMPLOYEE_STAFF))).toBe(true);
  });

  // One set of arguments serves all these routes; it needn't be complete for each, since the
  // rights have to be refused before the arguments matter.
  it.each([
    ['GET', 'tasks'],
    ['GET', 'task_detail'],
    ['POST', 'save'],
    ['GET', 'del'],
    ['POST', 'add_steps'],
    ['POST', 'edit_steps'],
    ['POST', 'allot'],
    ['POST', 'allots'],
  ] as const)('refuses %s %s to a member without the rights', async (method, path) => {
    expect((await call(EMPLOYEE, method, path, { id: 1, task_id: 1, page: 1, task_name: '巡店' })).code).toBe(403);
  });
});

describe("location tasks: the app's records read every reply", () => {
  it('decodes the tasks, their steps, every assignment and its detail, and the own task lists', async () => {
    await signInAs(1);
    // A reply without data becomes an empty list, which then fails the length check instead of
    // skipping the loop unnoticed.
    const taskList = (await TrajectoryTrackingApis.getTrajectoryTrackingTaskList()).data?.list ?? [];
    expect(taskList).toHaveLength(4);
    for (const task of taskList) {
      const detail = (await TrajectoryTrackingApis.getTrajectoryTrackingTaskDetail(task.id)).data?.detail;
      expect(detail?.task_name).toBe(task.task_name);
    }
    const pages = [
      await TrajectoryTrackingApis.getAppointedTaskList(1),
      await TrajectoryTrackingApis.getAppointedTaskList(2),
    ];
    const rows = pages.flatMap((reply) => reply.data?.list ?? []);
    // A missing total becomes -1, which no length can equal, so the test fails rather than
    // comparing two absent values.
    expect(rows).toHaveLength(pages[0]?.data?.total ?? -1);
    for (const row of rows) {
      const detail = (await TrajectoryTrackingApis.getAppointedTaskDetail(row.id)).data?.detail;
      expect(detail?.step_excutes.map((step) => step.step_info.attachment_info)).not.toContain(null);
    }
    // Open and finished assignments are asked for separately, so each filter has to return
    // something of its own.
    for (const status of [[1, 5], [10]]) {
      expect((await TrajectoryTrackingApis.getMyTrajectoryTrackingTaskList(1, status)).data?.total).toBeGreaterThan(0);
    }
  });
});
