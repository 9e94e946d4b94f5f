/*
 * Carries out what a viewer can do to a work order and keeps its track record. A request finds the
 * order through orderFor, which also checks access, then tests the viewer's flag, changes the
 * order in the shared slice and adds a line to the log. Withdrawing a message differs: it searches
 * by message id and checks the writer instead. The order's status is recalculated from its
 * handlers whenever a share changes, while archiving and cancelling set it directly.
 */
import dayjs from 'dayjs';
import { fail, ok } from '../../envelope';
import {
  type DemoOrderPerson,
  type DemoWorkOrder,
  HANDLER_DONE,
  HANDLER_FORWARDED,
  HANDLER_HANDLING,
  HANDLER_QUIT,
  HANDLER_WAITING,
  ORDER_ARCHIVED,
  ORDER_CANCELLED,
  orderStatusOf,
  RECORD_FILE,
  RECORD_TEXT,
  RECORD_VOICE,
} from '../../seed/work_orders';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import { idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { orderFor } from './orders';
import { activeHandlerOf, flagsOf, personName, workOrdersSlice } from './work_order_state';

/** How long after sending a message its writer may still withdraw it. */
export const WITHDRAW_MINUTES = 5;

/**
 * Derived from flagsOf, so a misspelt flag name passed to action fails at compile time.
 */
type Flags = ReturnType<typeof flagsOf>;

/** Adds a line of the track record in the viewer's name. */
function addRecord(
  order: DemoWorkOrder,
  viewer: number,
  record: { type: number; content: string; attach_id?: number | null; voice_id?: number | null; action?: boolean },
) {
  // Record ids come from one counter shared by all orders, which lets cancel_records find a
  // message by its id alone.
  order.records.push({
    id: workOrdersSlice().nextRecordId++,
    staff_id: viewer,
    external: false,
    type: record.type,
    content: record.content,
    attach_id: record.attach_id ?? null,
    voice_id: record.voice_id ?? null,
    created_at: localNow(),
    action: record.action ?? false,
  });
  // What the writer sent, the writer has read.
  order.readUpTo[viewer] = order.records.at(-1)?.id ?? 0;
}

/**
 * The action mark separates these lines from written messages, and cancel_records refuses to
 * withdraw a line that has it.
 */
const note = (order: DemoWorkOrder, viewer: number, content: string) =>
  addRecord(order, viewer, { type: RECORD_TEXT, content, action: true });

/** An action of the detail page: allowed when its flag is set for the viewer; it changes the order and notes it. */
function action(
  path: string,
  flag: keyof Flags,
  refusal: string,
  apply: (order: DemoWorkOrder, viewer: number) => string,
) {
  return staffHttp.get(path, ({ request, staffId }) => {
    const order = orderFor(queryOf(request).value('id'), staffId);
    // orderFor returns either the order or a finished refusal, which is passed on as it is.
    if (order instanceof Response) return order;
    if (!flagsOf(order, staffId)[flag]) return fail(400, refusal);
    // The apply call is an argument, so it runs first: the order has already changed when its
    // returned text is written to the log.
    note(order, staffId, apply(order, staffId));
    return ok(null, '操作成功');
  });
}

/** Moves the viewer's share of the order on and works out where the order stands. */
function setOwnStatus(order: DemoWorkOrder, viewer: number, status: number) {
  // Without an active share no handler changes, but the order's status is still worked out again
  // from the list.
  const mine = activeHandlerOf(order, viewer);
  if (mine) mine.status = status;
  order.status = orderStatusOf(order.handlers);
}

/** Hands the viewer's share over to another member of staff: a new handler, and a hand-over in the log. */
function forward(order: DemoWorkOrder, viewer: number, to: DemoOrderPerson) {
  // The viewer's share is closed before the new handler joins the list. The status computed in
  // this step does not know the new handler yet, which is why it is computed once more at the end.
  setOwnStatus(order, viewer, HANDLER_FORWARDED);
  const state = workOrdersSlice();
  order.handlers.push({ id: state.nextHandlerId++, ...to, status: HANDLER_WAITING });
  // An assignment is held by the last person it was handed to, or by the first assignee if it
  // never moved. Assigned to 5 and handed to 7, it is held by 7 and no longer by 5. Outside people
  // are ruled out so that their ids are not taken for staff ids.
  const holds = (assignment: DemoWorkOrder['assignments'][number]) => {
    const holder = assignment.handOvers.at(-1)?.person ?? assignment.person;
    return !holder.external && holder.staff_id === viewer;
  };
  const assignment = order.assignments.find(holds);
  // The hand-over is added to the existing assignment, so the log shows a chain under the first
  // assignee and not a new assignment.
  if (assignment) assignment.handOvers.push({ id: state.nextAssignmentId++, person: to, at: localNow() });
  order.status = orderStatusOf(order.handlers);
}

/**
 * Counts whole seconds and divides, giving fractions of a minute: 299 seconds is about 4.98 and
 * may still be withdrawn, 300 seconds is exactly 5 and may not.
 */
const minutesSince = (moment: string) => dayjs().diff(dayjs(moment), 'second') / 60;

/** The actions of the detail page and the messages of its track record. */
export const actionHandlers = [
  action('/manage/work_order/receive', 'can_receive', '当前无法接收此工单', (order, viewer) => {
    setOwnStatus(order, viewer, HANDLER_HANDLING);
    return '已接收工单';
  }),
  action('/manage/work_order/complete', 'can_complete', '当前无法完成此工单', (order, viewer) => {
    setOwnStatus(order, viewer, HANDLER_DONE);
    return '已完成工单';
  }),
  action('/manage/work_order/archive', 'can_archive', '当前无法归档此工单', (order) => {
    // The handlers' own statuses stay as they were; the order's status alone changes.
    order.status = ORDER_ARCHIVED;
    return '已归档工单';
  }),
  action('/manage/work_order/cancel', 'can_cancel', '当前无法撤销此工单', (order) => {
    order.status = ORDER_CANCELLED;
    return '已撤销工单';
  }),
  staffHttp.get('/manage/work_order/forward', ({ request, staffId }) => {
    const query = queryOf(request);
    const order = orderFor(query.value('id'), staffId);
    if (order instanceof Response) return order;
    if (!flagsOf(order, staffId).can_transfer) return fail(400, '当前无法转发此工单');
    const to = findStaff(idOf(query.value('report_to')));
    if (!to) return missing('员工');
    // Must come before the next check, which would otherwise answer a viewer with an active share
    // that they already handle the order.
    if (to.id === staffId) return fail(400, '不能转发给自己');
    // A second active share for one person would be ambiguous, because setOwnStatus updates a
    // single share per viewer.
    if (activeHandlerOf(order, to.id)) return fail(400, `${to.name}已是此工单的处理人`);
    const person = { staff_id: to.id, external: false };
    forward(order, staffId, person);
    note(order, staffId, `已将工单转发给 ${personName(person)}`);
    return ok(null, '转发成功');
  }),
  staffHttp.post('/manage/work_order/quit', async ({ request, staffId }) => {
    const order = orderFor((await jsonBody(request)).id, staffId);
    if (order instanceof Response) return order;
    if (!flagsOf(order, staffId).can_quit) return fail(400, '当前无法退出此工单');
    setOwnStatus(order, staffId, HANDLER_QUIT);
    note(order, staffId, '已退出工单');
    return ok(null, '已退出此工单');
  }),
  staffHttp.post('/manage/work_order/create_records', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const order = orderFor(body.id, staffId);
    if (order instanceof Response) return order;
    if (!flagsOf(order, staffId).can_show_bar) return fail(400, '工单已结束，无法发送消息');
    const type = idOf(body.type);
    const content = textOf(body.content);
    if (type === RECORD_TEXT) {
      if (!content) return fail(400, '请输入消息内容');
      addRecord(order, staffId, { type, content });
    } else if (type === RECORD_FILE) {
      const file = storedFile(body.attach_id);
      if (!file) return missing('文件');
      // A file sent without text shows its file name as the message.
      addRecord(order, staffId, { type, content: content || file.name, attach_id: file.id });
    } else if (type === RECORD_VOICE) {
      const voice = storedFile(body.voice_id);
      if (!voice) return missing('语音');
      // The content of a voice message is its length, written as digits and a double quote, such
      // as 12".
      if (!/^\d+"$/.test(content)) return fail(400, '语音时长格式错误');
      addRecord(order, staffId, { type, content, voice_id: voice.id });
    } else {
      return fail(400, '消息类型错误');
    }
    return ok(null, '发送成功');
  }),
  staffHttp.post('/manage/work_order/cancel_records', async ({ request, staffId }) => {
    const id = idOf((await jsonBody(request)).id);
    // The request names just the message, so the order is found by looking through the records of
    // all orders.
    const order = workOrdersSlice().orders.find((item) => item.records.some((record) => record.id === id));
    const record = order?.records.find((item) => item.id === id);
    if (!order || !record) return missing('消息');
    // Three kinds of line are refused: those by outside people, whose ids are not staff ids, those
    // by other staff, and the automatic action notes.
    if (record.external || record.staff_id !== staffId || record.action) return fail(400, '只能撤回自己发送的消息');
    if (minutesSince(record.created_at) >= WITHDRAW_MINUTES) return fail(400, '消息发送已超过5分钟，无法撤回');
    order.records.splice(order.records.indexOf(record), 1);
    return ok(null, '撤回成功');
  }),
];
