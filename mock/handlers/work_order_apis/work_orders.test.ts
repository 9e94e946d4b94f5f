/*
 * Drives the work order endpoints over HTTP as two accounts and checks what each of them then
 * sees. Apart from the last group, the cases go through `call`: the helpers around it add the
 * account's token, send the request and unwrap the reply, and a case reads a change back through
 * the list or the detail of either account. The last group uses the app's own `WorkOrderApis`, so
 * the mock's replies must decode there too. Ids such as 77 or 8801 belong to seeded orders and
 * files, so the expected lists and flags depend on the seed.
 */
import { fixClock, TEST_NOW } from '@test/clock';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { WorkOrderForm } from '@/models/work_order_form';
import { apiUrl } from '../../api_url';
import { workOrdersSlice } from './work_order_state';

type Json = Record<string, unknown>;
type Row = { id: number; title: string; status_text: string; corner_mark_num: number; type: number };
/**
 * Types just the fields the cases read directly; anything else on the reply stays `unknown`
 * through `Json` and can only go to a matcher.
 */
type Detail = Json & {
  reporter: { staff_id: number; status_text: string; is_external_staff: boolean }[];
  records: { id: number; type: number; content: string; current_user: boolean; voice_link: string | null }[];
};

/** The demo manager 林晓雯 (staff 1001) signs in as account 1, the demo employee 赵一鸣 (1002) as account 2. */
const MANAGER = 1;
const EMPLOYEE = 2;

/**
 * The account number sits inside the bearer token, so one case can act as both users in turn.
 * `args` become query text for GET and a JSON body for POST, which keeps numbers, booleans and
 * null apart there. The HTTP status is not looked at: cases judge the `code` and `msg` in the
 * reply.
 */
async function call(account: number, method: 'GET' | 'POST', path: string, args: Json = {}): Promise<Json> {
  const query = new URLSearchParams(Object.entries(args).map(([key, value]) => [key, String(value)]));
  const reply = await fetch(method === 'GET' ? `${apiUrl(path)}?${query}` : apiUrl(path), {
    method,
    headers: { Authorization: `Bearer demo-token.${account}.test`, 'Content-Type': 'application/json' },
    body: method === 'POST' ? JSON.stringify(args) : undefined,
  });
  return (await reply.json()) as Json;
}

const get = (account: number, path: string, query: Json = {}) =>
  call(account, 'GET', `/manage/work_order/${path}`, query);
const post = (account: number, path: string, body: Json = {}) =>
  call(account, 'POST', `/manage/work_order/${path}`, body);

/**
 * Hands back `data` alone, so a case that expects a refusal posts to `my_order` itself. `filters`
 * is spread last and would win over `page` and `nav`.
 */
async function list(account: number, nav: number, filters: Json = {}, page = 1) {
  const reply = await post(account, 'my_order', { page, nav, ...filters });
  return reply.data as { list: Row[]; total: number };
}

/**
 * Covers the first page only, so at most ten ids, in the order the list sent them.
 */
const idsOn = async (account: number, nav: number, filters: Json = {}) =>
  (await list(account, nav, filters)).list.map((row) => row.id);

/**
 * Reading has an effect: it marks the order's records as read for `account`, which the badge case
 * relies on. The check on 200 makes a refused read fail here and not later on a missing field.
 */
async function detail(account: number, id: number): Promise<Detail> {
  const reply = await get(account, 'detail', { id });
  expect(reply.code).toBe(200);
  return (reply.data as { detail: Detail }).detail;
}

/**
 * Keeps the flags that are true and drops the others, so a `toEqual` on the result also proves
 * that no further action is offered.
 */
const flags = (order: Json) =>
  Object.fromEntries(
    ['can_receive', 'can_complete', 'can_transfer', 'can_archive', 'can_cancel', 'can_quit', 'can_show_bar']
      .filter((key) => order[key] === true)
      .map((key) => [key, true]),
  );

/**
 * A body that passes the checks as it stands, with the demo employee as the one handler. Cases
 * spread their changes over it, so a refusal comes from the changed field.
 */
const FORM = {
  title: '更换前台饮水机滤芯',
  content: '滤芯已超过半年未换',
  type: 3,
  attach_files: [],
  report_to: [1002],
  cc: [],
  external_report_to: null,
  external_cc: null,
  closing_date: null,
};

/**
 * The id is read from the top row of the manager's own tab, not from the reply to `create`. This
 * holds only while that tab lists the newest order first.
 */
async function created(form: Json = {}): Promise<number> {
  const reply = await post(MANAGER, 'create', { ...FORM, ...form });
  expect(reply).toMatchObject({ code: 200, msg: '创建成功' });
  return (await list(MANAGER, 10)).list[0].id;
}

describe('the work order lists', () => {
  // The ids are not in number order (77, 79, 76, 78), so sorting by id would fail. The first row
  // is exactly one full page of ten; the manager's remaining orders are on page two.
  it.each([
    ['我的', 10, [77, 79, 76, 78, 70, 59, 60, 61, 62, 63]],
    ['待处理', 20, [71, 72, 68]],
    ['已处理', 30, [74, 73, 69]],
    ['抄送', 40, [75]],
  ])("the manager's first page of %s holds her orders of that kind, newest first", async (_tab, nav, expected) => {
    expect(await idsOn(MANAGER, nav)).toEqual(expected);
  });

  // `total` must count the whole tab and not the page: with ten rows on page one it equals ten
  // plus the length of page two.
  it('pages ten rows at a time and counts the whole tab', async () => {
    const first = await list(MANAGER, 10);
    const second = await list(MANAGER, 10, {}, 2);
    expect(first.list).toHaveLength(10);
    expect(first.total).toBe(first.list.length + second.list.length);
    expect(second.list.map((row) => row.id)).not.toContain(first.list[0].id);
  });

  // Filters run before paging: type 1 finds 64 and 66, which are not among the first ten rows of
  // the unfiltered tab. Several filters must all match, which leaves 77 alone in the last row.
  it.each([
    ['keywords in the title', { keywords: '考勤机' }, [79]],
    ['keywords in the content', { keywords: '班车' }, [76]],
    ['the month', { month_search: dayjs(TEST_NOW).format('YYYY-MM') }, [77, 79, 76, 78]],
    ['the type', { type_search: 1 }, [79, 59, 64, 66]],
    ['outside people', { is_external: true }, [79, 76]],
    [
      'every filter at once',
      { keywords: '社保', month_search: dayjs(TEST_NOW).format('YYYY-MM'), type_search: 5 },
      [77],
    ],
  ])('filters by %s', async (_what, filters, expected) => {
    expect(await idsOn(MANAGER, 10, filters)).toEqual(expected);
  });

  // The manager sent all the orders in her own tab, so her name filters nothing out there. The
  // orders waiting on her come from others, so the same keyword finds none.
  it("finds by the sender's name", async () => {
    expect((await list(MANAGER, 10, { keywords: '林晓雯' })).total).toBe((await list(MANAGER, 10)).total);
    expect(await idsOn(MANAGER, 20, { keywords: '林晓雯' })).toEqual([]);
  });

  // `is_external` has three states: true keeps orders with outside people, as 79 and 76 are, false
  // keeps the rest, and leaving it out keeps both.
  it('keeps orders of the own company apart when is_external is false', async () => {
    const ids = await idsOn(MANAGER, 10, { is_external: false });
    expect(ids).toContain(77);
    expect(ids).not.toContain(79);
    expect(ids).not.toContain(76);
  });

  // The month needs its leading zero, and the source must be a JSON boolean, so the text 'true' is
  // refused.
  it.each([
    ['an unknown tab', { nav: 50 }, '列表类型错误'],
    ['a malformed month', { nav: 10, month_search: '2026-6' }, '月份格式错误'],
    ['a source that is no flag', { nav: 10, is_external: 'true' }, '来源错误'],
  ])('refuses %s', async (_what, body, msg) => {
    expect(await post(MANAGER, 'my_order', { page: 1, ...body })).toMatchObject({ code: 400, msg });
  });

  // A record counts when its id is above the viewer's read mark and someone else wrote it. Order
  // 72 starts with four such records, and opening the detail moves the mark past them.
  it('badges a row with the records others wrote since the viewer last read the order, until it is read', async () => {
    const badge = async () => (await list(MANAGER, 20)).list.find((row) => row.id === 72)?.corner_mark_num;
    expect(await badge()).toBe(4);
    await detail(MANAGER, 72);
    expect(await badge()).toBe(0);
    // Reading 77 first clears its seeded records, so the employee's new message is the only unread
    // one and the badge is exactly 1.
    await detail(MANAGER, 77);
    await post(EMPLOYEE, 'create_records', { id: 77, type: 1, content: '材料清单已发给客户' });
    expect((await list(MANAGER, 10)).list.find((row) => row.id === 77)?.corner_mark_num).toBe(1);
  });

  // The day list takes orders by sender and creation day, so orders the manager only handles do
  // not appear in it.
  it("shows the calendar's day list the orders the user sent that day, with the list's rows", async () => {
    const reply = await call(MANAGER, 'GET', '/manage/workbench/list', { date: dayjs(TEST_NOW).format('YYYY-MM-DD') });
    const day = reply.data as { work_order_list: Row[] };
    expect(day.work_order_list.map((row) => row.id)).toEqual([77]);
    expect(day.work_order_list[0]).toMatchObject({ title: '客户杭州恒泰科技的社保咨询', status_text: '处理中' });
  });
});

describe('the detail', () => {
  // The manager sent 76, so she reads the order's own status, 处理中, although the employee's share
  // is still 待接收. Each handler entry carries its own text beside it.
  it('answers the whole order with the handlers, copies, outside people, attachments and track record', async () => {
    const order = await detail(MANAGER, 76);
    expect(order).toMatchObject({ id: 76, staff_text: '林晓雯', type_text: '其他', status_text: '处理中' });
    expect(order.reporter.map((entry) => [entry.staff_id, entry.status_text, entry.is_external_staff])).toEqual([
      [1002, '待接收', false],
      [90002, '处理中', true],
    ]);
    expect(order.external_cc_info).toEqual([expect.objectContaining({ id: 90003, name: '韩立' })]);
    const withFile = await detail(MANAGER, 79);
    expect(withFile.attach_files_link).toEqual([
      expect.objectContaining({ id: 8801, attach_name: '考勤机故障说明.pdf', attach_url_link: expect.any(String) }),
    ]);
  });

  // The seeded note is generated as 8000 one-byte samples a second after a 44-byte header, so
  // seven seconds make 44 + 56000 = 56044 bytes.
  it('links the seeded voice notes and files to downloads that answer', async () => {
    const order = await detail(EMPLOYEE, 77);
    const voice = order.records.find((record) => record.type === 3);
    expect(voice).toMatchObject({ content: '7"', current_user: true });
    const reply = await fetch(voice?.voice_link ?? '');
    expect(reply.headers.get('Content-Type')).toBe('audio/wav');
    expect((await reply.arrayBuffer()).byteLength).toBe(44 + 7 * 8000);
  });

  // The flags follow from the order's state and the viewer's active share. Having handed over 74,
  // the manager has no active share, but as a former handler she still gets the bar. An archived
  // or revoked order offers nothing, yet its detail can still be read, since `detail` insists on
  // 200.
  it.each([
    ['the sender of an order still handled', MANAGER, 77, { can_cancel: true, can_show_bar: true }],
    ['the sender of a completed order', EMPLOYEE, 73, { can_archive: true, can_show_bar: true }],
    ['a waiting handler', MANAGER, 71, { can_receive: true, can_transfer: true, can_quit: true, can_show_bar: true }],
    ['a handler at work', MANAGER, 72, { can_complete: true, can_transfer: true, can_quit: true, can_show_bar: true }],
    ['a handler who handed over', MANAGER, 74, { can_show_bar: true }],
    ['a person in copy', MANAGER, 75, { can_show_bar: true }],
    ['anyone, once archived', MANAGER, 69, {}],
    ['anyone, once revoked', MANAGER, 70, {}],
  ])('gives %s only what they may do', async (_who, account, id, expected) => {
    expect(flags(await detail(account, id))).toEqual(expected);
  });

  // Order 72 exists, but the employee is neither its sender, a handler nor in copy, so the answer
  // is 403 and not the 400 of an unknown id.
  it('refuses an unknown order and one the viewer has no part in', async () => {
    expect(await get(MANAGER, 'detail', { id: 999 })).toMatchObject({ code: 400, msg: '工单不存在' });
    expect(await get(EMPLOYEE, 'detail', { id: 72 })).toMatchObject({ code: 403 });
  });
});

describe('the actions', () => {
  // Order 77 has another handler still at work. The employee reads the status of his own share,
  // the manager as sender reads that of the whole order, and archiving needs the whole order done.
  it('is done only once every handler is done', async () => {
    expect(await get(EMPLOYEE, 'complete', { id: 77 })).toMatchObject({ code: 200 });
    expect((await detail(EMPLOYEE, 77)).status_text).toBe('已完成');
    expect((await detail(MANAGER, 77)).status_text).toBe('处理中');
    expect(await get(MANAGER, 'archive', { id: 77 })).toMatchObject({ code: 400, msg: '当前无法归档此工单' });
  });

  it('takes an order from waiting to done to archived through its handler and sender', async () => {
    const id = await created();
    // Two different refusals: the manager has no share in this order, and the employee has one but
    // must receive it before he can complete it.
    expect(await get(MANAGER, 'complete', { id })).toMatchObject({ code: 400 });
    expect(await get(EMPLOYEE, 'complete', { id })).toMatchObject({ code: 400, msg: '当前无法完成此工单' });
    expect(await get(EMPLOYEE, 'receive', { id })).toMatchObject({ code: 200 });
    expect((await detail(EMPLOYEE, id)).status_text).toBe('处理中');
    expect(await get(EMPLOYEE, 'complete', { id })).toMatchObject({ code: 200 });
    expect(await idsOn(EMPLOYEE, 30)).toContain(id);
    expect(flags(await detail(MANAGER, id))).toEqual({ can_archive: true, can_show_bar: true });
    expect(await get(MANAGER, 'archive', { id })).toMatchObject({ code: 200 });
    const order = await detail(MANAGER, id);
    expect(order.status_text).toBe('已归档');
    // Each successful action leaves one line in the track record; the two refused completions
    // above leave none.
    expect(order.records.map((record) => record.content)).toEqual(['已接收工单', '已完成工单', '已归档工单']);
    expect(await post(EMPLOYEE, 'create_records', { id, type: 1, content: '补充' })).toMatchObject({ code: 400 });
  });

  // Forwarding keeps the old handler's entry, now 已转发, and appends the new one as 待接收. That is why
  // the order moves to the employee's handled tab and to the manager's waiting tab, although she
  // is also its sender.
  it('forwards a share to one colleague: the handler list, both lists and the transfer log follow', async () => {
    const id = await created();
    expect(await get(EMPLOYEE, 'forward', { id, report_to: 1002 })).toMatchObject({ msg: '不能转发给自己' });
    expect(await get(EMPLOYEE, 'forward', { id, report_to: 99999 })).toMatchObject({ msg: '员工不存在' });
    expect(await get(EMPLOYEE, 'forward', { id, report_to: 1001 })).toMatchObject({ code: 200 });
    const order = await detail(MANAGER, id);
    expect(order.reporter.map((entry) => [entry.staff_id, entry.status_text])).toEqual([
      [1002, '已转发'],
      [1001, '待接收'],
    ]);
    expect(order.records.at(-1)?.content).toBe('已将工单转发给 林晓雯');
    expect(await idsOn(EMPLOYEE, 30)).toContain(id);
    expect(await idsOn(MANAGER, 20)).toContain(id);
    const log = (await get(MANAGER, 'transfer_record', { id })).data as { detail: { transfer_record: Json[] } };
    // The root of the log is the first assignment, which has no transfer time; each hand-over is a
    // child with its own time. `children` is null, not an empty list, when nothing follows.
    expect(log.detail.transfer_record).toEqual([
      {
        id: expect.any(Number),
        staff_text: '赵一鸣',
        transfered_at: null,
        children: [{ id: expect.any(Number), staff_text: '林晓雯', transfered_at: expect.any(String), children: null }],
      },
    ]);
    // The manager can pass the order back to the employee, who handled it before. Her own share is
    // then out of play, so the second attempt has nothing to forward.
    expect(await get(MANAGER, 'forward', { id, report_to: 1002 })).toMatchObject({ code: 200 });
    expect(await get(MANAGER, 'forward', { id, report_to: 1002 })).toMatchObject({ code: 400 });
  });

  // Order 79 has two assignments, hence two nulls.
  it('answers an assignment never handed over without children', async () => {
    const log = (await get(MANAGER, 'transfer_record', { id: 79 })).data as { detail: { transfer_record: Json[] } };
    expect(log.detail.transfer_record.map((entry) => entry.children)).toEqual([null, null]);
  });

  // A second handler, 1003, stays on the order after the employee leaves, so the sender still has
  // an open order to revoke. Leaving twice fails because the first call ended his share.
  it('lets a handler leave, and the sender revoke, each only while the order is open', async () => {
    const id = await created({ report_to: [1002, 1003] });
    expect(await post(EMPLOYEE, 'quit', { id })).toMatchObject({ code: 200 });
    expect(await idsOn(EMPLOYEE, 20)).not.toContain(id);
    expect(await post(EMPLOYEE, 'quit', { id })).toMatchObject({ code: 400 });
    expect(await get(EMPLOYEE, 'cancel', { id })).toMatchObject({ code: 400, msg: '当前无法撤销此工单' });
    expect(await get(MANAGER, 'cancel', { id })).toMatchObject({ code: 200 });
    const order = await detail(MANAGER, id);
    expect(order.status_text).toBe('已撤销');
    expect(flags(order)).toEqual({});
  });
});

describe('the track record', () => {
  // The same record is read from both sides: `current_user` is true for the employee who wrote it
  // and false for the manager.
  it.each([
    ['a text, trimmed', { type: 1, content: '  已联系客户  ' }, '已联系客户'],
    [
      'a file under its name',
      { type: 2, content: '第二季度办公用品清单.pdf', attach_id: 8802 },
      '第二季度办公用品清单.pdf',
    ],
    ['a voice note with its length', { type: 3, content: '3"', voice_id: 8803 }, '3"'],
  ])("adds %s on the writer's side", async (_what, body, content) => {
    expect(await post(EMPLOYEE, 'create_records', { id: 77, ...body })).toMatchObject({ code: 200 });
    const last = (await detail(EMPLOYEE, 77)).records.at(-1);
    expect(last).toMatchObject({ content, current_user: true });
    expect((await detail(MANAGER, 77)).records.at(-1)?.current_user).toBe(false);
  });

  // Blanks alone count as no text, and the length of a voice note must end in the seconds mark:
  // '3"' is accepted above, '3' is not.
  it.each([
    ['an empty text', { type: 1, content: '   ' }, '请输入消息内容'],
    ['a file never uploaded', { type: 2, content: 'a.pdf', attach_id: 1 }, '文件不存在'],
    ['a voice note without its length', { type: 3, content: '3', voice_id: 8803 }, '语音时长格式错误'],
    ['an unknown kind', { type: 4, content: 'x' }, '消息类型错误'],
  ])('refuses %s', async (_what, body, msg) => {
    expect(await post(EMPLOYEE, 'create_records', { id: 77, ...body })).toMatchObject({ code: 400, msg });
  });

  // Tested just inside and just outside the limit: a message 4 min 59 s old can be withdrawn, one
  // 5 min 1 s old cannot. The manager's attempt comes first and must leave the message in place
  // for the writer.
  it('lets the writer withdraw a message for five minutes, and nobody else', async () => {
    await post(EMPLOYEE, 'create_records', { id: 77, type: 1, content: '发错了' });
    const sent = (await detail(EMPLOYEE, 77)).records.at(-1)?.id;
    expect(await post(MANAGER, 'cancel_records', { id: sent })).toMatchObject({ msg: '只能撤回自己发送的消息' });
    fixClock(new Date(TEST_NOW.getTime() + 4 * 60_000 + 59_000));
    expect(await post(EMPLOYEE, 'cancel_records', { id: sent })).toMatchObject({ code: 200 });
    expect((await detail(EMPLOYEE, 77)).records.map((record) => record.id)).not.toContain(sent);

    // Puts the clock back before the second message. Sent at 4 min 59 s, it would be only two
    // seconds old at the last check and could still be withdrawn.
    fixClock();
    await post(EMPLOYEE, 'create_records', { id: 77, type: 1, content: '再发一条' });
    const late = (await detail(EMPLOYEE, 77)).records.at(-1)?.id;
    fixClock(new Date(TEST_NOW.getTime() + 5 * 60_000 + 1_000));
    expect(await post(EMPLOYEE, 'cancel_records', { id: late })).toMatchObject({
      msg: '消息发送已超过5分钟，无法撤回',
    });
  });

  // The employee's own action caused this line and it is brand new, so neither the writer rule nor
  // the time limit explains the refusal: action lines stay for good.
  it('refuses to withdraw the lines the back end wrote for an action', async () => {
    const id = await created();
    await get(EMPLOYEE, 'receive', { id });
    const line = (await detail(EMPLOYEE, id)).records.at(-1)?.id;
    expect(await post(EMPLOYEE, 'cancel_records', { id: line })).toMatchObject({ code: 400 });
  });
});

describe('creating', () => {
  // The company's handlers come before the outside ones in `reporter`. The pre-fill is checked
  // only for having some handler, not for whom it names.
  it('files the order for the handlers and copies, outside people included, and pre-fills from the flow', async () => {
    const id = await created({
      cc: [1003],
      external_report_to: [90001],
      external_cc: [90002],
      closing_date: '2026-06-30',
    });
    expect(await idsOn(EMPLOYEE, 20)).toContain(id);
    const order = await detail(MANAGER, id);
    expect(order).toMatchObject({ closing_date: '2026-06-30', status_text: '待接收', cc: [1003] });
    expect(order.reporter.map((entry) => entry.staff_id)).toEqual([1002, 90001]);
    const config = (await get(MANAGER, 'query_config')).data as { report_to: Json[]; cc: Json[] };
    expect(config.report_to.length).toBeGreaterThan(0);
  });

  // Each row breaks one rule of `FORM`; the row without a handler empties both lists, since one
  // outside person alone would do. The day in the past counts as past against the fixed clock, not
  // the real date.
  it.each([
    ['no type', { type: null }, '请选择类型'],
    ['a type outside the dictionary', { type: 9 }, '请选择类型'],
    ['no title', { title: ' ' }, '请输入标题'],
    ['no content', { content: '' }, '请填写具体内容'],
    ['no handler', { report_to: [], external_report_to: [] }, '请选择处理人'],
    ['an unknown member of staff', { cc: [99999] }, '员工不存在'],
    ['an unknown outside person', { external_report_to: [12] }, '外部人员不存在'],
    ['a deadline in the past', { closing_date: '2026-06-16' }, '截止日期不能早于今天'],
    ['a malformed deadline', { closing_date: '2026/06/30' }, '截止日期格式错误'],
    ['an attachment never uploaded', { attach_files: [1] }, '附件不存在'],
  ])('refuses %s', async (_what, form, msg) => {
    // Counted in the slice itself, because a refused body must not leave a half-made order behind
    // and the lists show only one viewer's part.
    const before = workOrdersSlice().orders.length;
    expect(await post(MANAGER, 'create', { ...FORM, ...form })).toMatchObject({ code: 400, msg });
    expect(workOrdersSlice().orders).toHaveLength(before);
  });
});

describe("through the app's own operations", () => {
  // Takes the first page of each tab. A row and its detail must give the same status text, and
  // even an order never handed over must have an entry in its transfer log.
  it('decodes every seeded order in every tab, with its detail and transfer log', async () => {
    await signInAs(MANAGER);
    for (const nav of [10, 20, 30, 40] as const) {
      const rows = (await WorkOrderApis.getWorkOrderList(1, nav, { is_external: null })).data?.list ?? [];
      for (const row of rows) {
        const order = (await WorkOrderApis.getWorkOrderDetail(row.id)).data?.detail;
        expect(order?.status_text).toBe(row.status_text);
        const log = (await WorkOrderApis.workOrderTransferDetail(row.id)).data?.detail;
        expect(log?.transfer_record.length).toBeGreaterThan(0);
      }
    }
  });

  it('creates from the form body with its nine keys, and the pre-fill decodes', async () => {
    await signInAs(MANAGER);
    const form = WorkOrderForm.fromJson({ ...FORM, plan_date: '2026-06-17' });
    expect((await WorkOrderApis.addWorkOrder(form)).msg).toBe('创建成功');
    const prefill = await WorkOrderApis.getSystemOrderSelectedStaffs();
    expect(prefill.data?.report_to.length).toBeGreaterThan(0);
    const mine = (await WorkOrderApis.getWorkOrderList(1, 10)).data?.list ?? [];
    // The badge is 0 on a new order because no one else has written on it yet.
    expect(mine[0]).toMatchObject({ title: FORM.title, status_text: '待接收', corner_mark_num: 0 });
  });
});
