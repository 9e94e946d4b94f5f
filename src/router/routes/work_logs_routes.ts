import type { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';
import { calendarDayForm } from '@/router/route_shared_args';

/** Work logs. */
export const workLogsRouteArgs = {
  '/recordForm': route(calendarDayForm<LogReportDetailInfo>('LogReportDetailInfo')),
  '/recordDetail': route(idOnly),
  '/recordList': route(noArgument()),
};

export const workLogsRoutePages: RoutePages<typeof workLogsRouteArgs> = {
  '/recordForm': () => import('@/views/calendar/work_logs/record_form_page'),
  '/recordDetail': () => import('@/views/calendar/work_logs/record_detail_page'),
  '/recordList': () => import('@/views/calendar/work_logs/record_list_page'),
};
