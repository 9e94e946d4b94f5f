/*
 * Declares the work-order form, list, detail and transfer log with their arguments and views. The
 * form needs a day, and `CALENDAR_FORM_NEEDS_DAY` is the error tied to pushing none. The list may
 * open with no argument or with an integer: a push of 1 reaches the page as `tab` 1.
 */
import { idOnly, noneFails, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { CALENDAR_FORM_NEEDS_DAY } from '@/router/route_errors';
import { dateTime, int } from '@/router/route_readers';

/** Work orders. */
export const systemOrderRouteArgs = {
  '/systemOrderForm': route(noneFails(CALENDAR_FORM_NEEDS_DAY, value('date', dateTime))),
  /** `tab`: the tab to start on. */
  '/workOrderList': route(valueOrNone('tab', int)),
  '/workOrderDetail': route(idOnly),
  '/systemOrderTransferLog': route(idOnly),
};

/**
 * The views live under the calendar folder, although the paths do not mention it.
 */
export const systemOrderRoutePages: RoutePages<typeof systemOrderRouteArgs> = {
  '/systemOrderForm': () => import('@/views/calendar/system_order/system_order_form_page'),
  '/workOrderList': () => import('@/views/calendar/system_order/work_order_list_page'),
  '/workOrderDetail': () => import('@/views/calendar/system_order/work_order_detail_page'),
  '/systemOrderTransferLog': () => import('@/views/calendar/system_order/system_order_transfer_log_page'),
};
