import dayjs from 'dayjs';
import { fail, ok, page } from '../../envelope';
import { DAY_PATTERN, MONTH_PATTERN, momentText, todayText } from '../../kit/day_texts';
import { missing } from '../../kit/find';
import { type Body, idOf, idsOf, isInt, jsonBody, queryOf, textOf } from '../../kit/request';
import { staffHttp } from '../../kit/staff_http';
import { PARTNER_IDS } from '../../seed/external_staff';
import { type DemoOrderPerson, type DemoWorkOrder, HANDLER_WAITING, ORDER_WAITING } from '../../seed/work_orders';
import { dictName } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { storedFile } from '../file_apis/state';
import { matchedFlowOf } from '../log_report_apis/flow_state';
import { staffRecords } from '../work_plan_apis/json';
import { orderDetailJson, personNameOf, transferDetailJson } from './json';
import { activeHandlerOf, findOrder, isInvolved, orderItemJson, wasHandler, workOrdersSlice } from './work_order_state';

export const ORDER_PAGE_SIZE = 10;

/** The tabs of the list: whom an order concerns, for the viewer. */
const TABS: Record<number, (order: DemoWorkOrder, viewer: number) => boolean> = {
  10: (order, viewer) => order.staff_id === viewer,
  20: (order, viewer) => isWaitingFor(order, viewer),
  30: (order, viewer) => wasHandler(order, viewer) && !isWaitingFor(order, viewer),
  40: (order, viewer) => order.cc.includes(viewer),
};

function isWaitingFor(order: DemoWorkOrder, viewer: number): boolean {
  const mine = activeHandlerOf(order, viewer);
  return mine !== null && mine.status < 30 && order.status < 30;
}

const hasOutsidePeople = (order: DemoWorkOrder) =>
  order.external_cc.length > 0 || order.handlers.some((handler) => handler.external);

type Filter = (order: DemoWorkOrder) => boolean;

/** The list's filters from the body; a refusal text for a malformed one. */
function filtersOf(body: Body): Filter[] | string {
  const filters: Filter[] = [];
  const keywords = textOf(body.keywords);
  if (keywords) {
    filters.push(
      (order) =>
        order.title.includes(keywords) ||
        order.content.includes(keywords) ||
        personNameOf(order.staff_id).includes(keywords),
    );
  }
  if (body.month_search !== undefined && body.month_search !== null) {
    const month = textOf(body.month_search);
    if (!MONTH_PATTERN.test(month)) return '月份格式错误';
    filters.push((order) => order.created_at.startsWith(`${month}-`));
  }
  if (body.type_search !== undefined && body.type_search !== null) {
    const type = idOf(body.type_search);
    if (type === null) return '工单类型错误';
    filters.push((order) => order.type === type);
  }
  if (body.is_external !== undefined && body.is_external !== null) {
    if (typeof body.is_external !== 'boolean') return '来源错误';
    const external = body.is_external;
    filters.push((order) => hasOutsidePeople(order) === external);
  }
  return filters;
}

/** The order the request names, when the viewer may read it; otherwise the refusal. */
export function orderFor(id: unknown, viewer: number): DemoWorkOrder | Response {
  const order = findOrder(id);
  if (!order) return missing('工单');
  return isInvolved(order, viewer) ? order : fail(403, '无权查看此工单');
}

/** The people of a create body's list keys; a refusal text for an unknown person. */
function peopleOf(body: Body, key: string, external: boolean): DemoOrderPerson[] | string {
  const ids = idsOf(body[key]);
  if (ids === null) return '人员参数错误';
  const unknown = ids.find((id) => (external ? !PARTNER_IDS.includes(id) : !findStaff(id)));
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
  const closing = body.closing_date === null || body.closing_date === undefined ? null : textOf(body.closing_date);
  if (closing !== null && (!DAY_PATTERN.test(closing) || !dayjs(closing).isValid())) return '截止日期格式错误';
  if (closing !== null && closing < todayText()) return '截止日期不能早于今天';
  const files = idsOf(body.attach_files);
  if (files === null || files.some((id) => !storedFile(id))) return '附件不存在';
  const groups = [
    peopleOf(body, 'report_to', false),
    peopleOf(body, 'external_report_to', true),
    peopleOf(body, 'cc', false),
    peopleOf(body, 'external_cc', true),
  ];
  const refusal = groups.find((group) => typeof group === 'string');
  if (typeof refusal === 'string') return refusal;
  const [handlers, outsideHandlers, cc, outsideCc] = groups as DemoOrderPerson[][];
  if (handlers.length + outsideHandlers.length === 0) return '请选择处理人';
  const state = workOrdersSlice();
  const assigned = [...handlers, ...outsideHandlers];
  return {
    id: state.nextOrderId++,
    staff_id: viewer,
    title,
    content,
    type,
    status: ORDER_WAITING,
    created_at: momentText(),
    closing_date: closing,
    attach_files: files,
    handlers: assigned.map((person) => ({ id: state.nextHandlerId++, ...person, status: HANDLER_WAITING })),
    cc: cc.map((person) => person.staff_id).filter((id) => id !== viewer),
    external_cc: outsideCc.map((person) => person.staff_id),
    records: [],
    assignments: assigned.map((person) => ({ id: state.nextAssignmentId++, person, handOvers: [] })),
    readUpTo: {},
  };
}

/** The list, the detail, the transfer log, the form's pre-fill and the creation. */
export const orderHandlers = [
  staffHttp.post('/manage/work_order/my_order', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    const pageNo = idOf(body.page) ?? 1;
    const tab = TABS[idOf(body.nav) ?? 0];
    if (!tab) return fail(400, '列表类型错误');
    const filters = filtersOf(body);
    if (typeof filters === 'string') return fail(400, filters);
    const rows = workOrdersSlice()
      .orders.filter((order) => tab(order, staffId) && filters.every((keep) => keep(order)))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((order) => orderItemJson(order, staffId));
    return ok(page(rows, pageNo, ORDER_PAGE_SIZE));
  }),
  staffHttp.get('/manage/work_order/detail', ({ request, staffId }) => {
    const order = orderFor(queryOf(request).value('id'), staffId);
    if (order instanceof Response) return order;
    // Reading the order reads its track record: the list's badge starts again from here.
    order.readUpTo[staffId] = order.records.at(-1)?.id ?? 0;
    return ok({ detail: orderDetailJson(order, staffId) });
  }),
  staffHttp.get('/manage/work_order/transfer_record', ({ request, staffId }) => {
    const order = orderFor(queryOf(request).value('id'), staffId);
    if (order instanceof Response) return order;
    return ok({ detail: transferDetailJson(order) });
  }),
  staffHttp.get('/manage/work_order/query_config', ({ staffId }) => {
    const flow = matchedFlowOf(staffId);
    return ok({ report_to: staffRecords(flow.report_to), cc: staffRecords(flow.cc), can_select: flow.can_select });
  }),
  staffHttp.post('/manage/work_order/create', async ({ request, staffId }) => {
    const order = createdOrder(await jsonBody(request), staffId);
    if (typeof order === 'string') return fail(400, order);
    workOrdersSlice().orders.push(order);
    return ok(null, '创建成功');
  }),
];
