/*
 * Supplies the work order form and creates the order it sends. The pre-fill takes handlers and
 * copied people from the report flow matched to the viewer. Creation checks the body field by
 * field and stops at the first problem, returning its text; a complete order is then added to the
 * shared slice, where the list and the actions find it.
 */
import dayjs from 'dayjs';
import { fail, ok } from '../../envelope';
import { PARTNER_IDS } from '../../seed/external_staff';
import { type DemoOrderPerson, type DemoWorkOrder, HANDLER_WAITING, ORDER_WAITING } from '../../seed/work_orders';
import { DAY_PATTERN } from '../../toolbox/day_texts';
import { localNow, localToday } from '../../toolbox/local_time';
import { type Body, distinctIntListOf, isInt, jsonBody, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { matchedFlowOf } from '../log_report_apis/flow_state';
import { staffRecords } from '../work_plan_apis/json';
import { workOrdersSlice } from './work_order_state';

/** The people of a create body's list keys; a refusal text for an unknown person. */
function peopleOf(body: Body, key: string, external: boolean): DemoOrderPerson[] | string {
  // A null here stands for a malformed list, which is refused, unlike an empty list, which gives
  // no people.
  const ids = distinctIntListOf(body[key]);
  if (ids === null) return '人员参数错误';
  const unknown = ids.find((id) => (external ? !PARTNER_IDS.includes(id) : !findStaff(id)));
  // Compared with undefined because an unknown id of 0 would be falsy and slip through a plain
  // truth test.
  if (unknown !== undefined) return external ? '外部人员不存在' : '员工不存在';
  return ids.map((staff_id) => ({ staff_id, external }));
}

function createdOrder(body: Body, viewer: number): DemoWorkOrder | string {
  const type = isInt(body.type) ? body.type : null;
  if (type === null || dictName('sys_work_order_type', type) === null) return '请选择类型';
  const title = textOf(body.title);
  if (!title) return '请输入标题';
  const content = textOf(body.content);
  if (!content) return '请填写具体内容';
  // The closing date is optional: null or a missing key means none. An empty string is not the
  // same and goes on to the format check.
  const closing = body.closing_date === null || body.closing_date === undefined ? null : textOf(body.closing_date);
  if (closing !== null && (!DAY_PATTERN.test(closing) || !dayjs(closing).isValid())) return '截止日期格式错误';
  // Dates written year first with leading zeros sort as text, so "2024-05-09" is before
  // "2024-05-10". Today itself is allowed.
  if (closing !== null && closing < localToday()) return '截止日期不能早于今天';
  const files = distinctIntListOf(body.attach_files);
  if (files === null || files.some((id) => !storedFile(id))) return '附件不存在';
  // The order of the four calls matters twice: the first refusal among them is the one reported,
  // and the destructuring below relies on the positions.
  const groups = [
    peopleOf(body, 'report_to', false),
    peopleOf(body, 'external_report_to', true),
    peopleOf(body, 'cc', false),
    peopleOf(body, 'external_cc', true),
  ];
  const refusal = groups.find((group) => typeof group === 'string');
  if (typeof refusal === 'string') return refusal;
  // The cast holds because a refusal text in any of the groups has already returned.
  const [handlers, outsideHandlers, cc, outsideCc] = groups as DemoOrderPerson[][];
  // One handler of either kind is enough; copied people do not count.
  if (handlers.length + outsideHandlers.length === 0) return '请选择处理人';
  // The counters are touched after the last check, so a refused body uses up no ids.
  const state = workOrdersSlice();
  // Handlers and assignments are both built from this list, staff first, so each handler starts
  // with a matching assignment. The forward action relies on that to find the one the viewer
  // holds.
  const assigned = [...handlers, ...outsideHandlers];
  return {
    id: state.nextOrderId++,
    staff_id: viewer,
    title,
    content,
    type,
    status: ORDER_WAITING,
    created_at: localNow(),
    closing_date: closing,
    attach_files: files,
    handlers: assigned.map((person) => ({ id: state.nextHandlerId++, ...person, status: HANDLER_WAITING })),
    cc: cc.map((person) => person.staff_id),
    external_cc: outsideCc.map((person) => person.staff_id),
    records: [],
    assignments: assigned.map((person) => ({ id: state.nextAssignmentId++, person, handOvers: [] })),
    readUpTo: {},
  };
}

/** The work order form of the calendar: its pre-fill from the matched report flow, and the creation. */
export const workOrderFormHandlers = [
  staffHttp.get('/manage/work_order/query_config', ({ staffId }) => {
    const flow = matchedFlowOf(staffId);
    return ok({ report_to: staffRecords(flow.report_to), cc: staffRecords(flow.cc), can_select: flow.can_select });
  }),
  staffHttp.post('/manage/work_order/create', async ({ request, staffId }) => {
    const order = createdOrder(await jsonBody(request), staffId);
    if (typeof order === 'string') return fail(400, order);
    // The order becomes visible here; until this push it exists only as the return value of
    // createdOrder.
    workOrdersSlice().orders.push(order);
    return ok(null, '创建成功');
  }),
];
