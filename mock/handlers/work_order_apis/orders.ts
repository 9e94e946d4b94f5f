/*
 * Lists the viewer's work orders and opens a single one. The list picks a tab, adds the filters
 * the body asks for, sorts and then cuts out a page. Detail and transfer log go through orderFor,
 * which the order actions use as well, so access is decided in one place. Opening the detail also
 * moves the viewer's read mark, so this GET request changes state.
 */
import { fail, ok, page } from '../../envelope';
import type { DemoWorkOrder } from '../../seed/work_orders';
import { MONTH_PATTERN } from '../../toolbox/day_texts';
import { missing } from '../../toolbox/find';
import { type Body, idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { orderDetailJson, personNameOf, transferDetailJson } from './json';
import { findOrder, isInvolved, isWaitingFor, orderItemJson, wasHandler, workOrdersSlice } from './work_order_state';

export const ORDER_PAGE_SIZE = 10;

/** The tabs of the list: whom an order concerns, for the viewer. */
const TABS: Record<number, (order: DemoWorkOrder, viewer: number) => boolean> = {
  // Orders the viewer sent.
  10: (order, viewer) => order.staff_id === viewer,
  20: (order, viewer) => isWaitingFor(order, viewer),
  // Excluding what still waits for the viewer keeps this tab and tab 20 from showing the same
  // order.
  30: (order, viewer) => wasHandler(order, viewer) && !isWaitingFor(order, viewer),
  40: (order, viewer) => order.cc.includes(viewer),
};

/**
 * Outside people count whether they handle the order or are merely copied in.
 */
const hasOutsidePeople = (order: DemoWorkOrder) =>
  order.external_cc.length > 0 || order.handlers.some((handler) => handler.external);

type Filter = (order: DemoWorkOrder) => boolean;

/** The list's filters from the body; a refusal text for a malformed one. */
function filtersOf(body: Body): Filter[] | string {
  const filters: Filter[] = [];
  // Blank keywords add no filter. Otherwise a match in the title, the content or the sender's name
  // is enough, and upper and lower case are told apart.
  const keywords = textOf(body.keywords);
  if (keywords) {
    filters.push(
      (order) =>
        order.title.includes(keywords) ||
        order.content.includes(keywords) ||
        personNameOf(order.staff_id).includes(keywords),
    );
  }
  // For this and the filters below, null or a missing key means "do not filter", and a malformed
  // value refuses the whole request.
  if (body.month_search !== undefined && body.month_search !== null) {
    const month = textOf(body.month_search);
    if (!MONTH_PATTERN.test(month)) return '月份格式错误';
    // The month is matched as a text prefix: "2024-05" keeps the orders whose time starts with
    // "2024-05-".
    filters.push((order) => order.created_at.startsWith(`${month}-`));
  }
  if (body.type_search !== undefined && body.type_search !== null) {
    const type = idOf(body.type_search);
    if (type === null) return '工单类型错误';
    filters.push((order) => order.type === type);
  }
  if (body.is_external !== undefined && body.is_external !== null) {
    // False is a filter of its own, keeping orders without outside people, so a missing value must
    // not be treated as false.
    if (typeof body.is_external !== 'boolean') return '来源错误';
    const external = body.is_external;
    filters.push((order) => hasOutsidePeople(order) === external);
  }
  return filters;
}

/** The order the request names, when the viewer may read it; otherwise the refusal. */
export function orderFor(id: unknown, viewer: number): DemoWorkOrder | Response {
  const order = findOrder(id);
  // An unknown order and one the viewer has no part in get different refusals; the involvement
  // test needs the order to exist.
  if (!order) return missing('工单');
  return isInvolved(order, viewer) ? order : fail(403, '无权查看此工单');
}

/** The list, the detail and the transfer log. */
export const orderHandlers = [
  staffHttp.post('/manage/work_order/my_order', async ({ request, staffId }) => {
    const body = await jsonBody(request);
    // A missing page means the first one. A missing tab becomes 0, which is not in TABS, so it is
    // refused.
    const pageNo = idOf(body.page) ?? 1;
    const tab = TABS[idOf(body.nav) ?? 0];
    if (!tab) return fail(400, '列表类型错误');
    const filters = filtersOf(body);
    if (typeof filters === 'string') return fail(400, filters);
    // Filtering makes a new array, so the sort does not reorder the stored orders. The newest come
    // first, and of two orders created at the same time the one with the higher id leads.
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
    // Unlike the detail, the transfer log leaves the read mark where it is.
    return ok({ detail: transferDetailJson(order) });
  }),
];
