/*
 * Declares the work log form, detail and list, each mapped to `notAvailable`. The form's argument
 * comes from the shared `calendarDayForm` builder, typed here for `LogReportDetailInfo`.
 */
import type { LogReportDetailInfo } from '@/models/log_report_detail_info';
import { idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { calendarDayForm } from '@/router/route_shared_args';

/** Work logs. */
export const workLogsRouteArgs = {
  '/recordForm': route(calendarDayForm<LogReportDetailInfo>('LogReportDetailInfo')),
  '/recordDetail': route(idOnly),
  '/recordList': route(noArgument()),
};

export const workLogsRoutePages: RoutePages<typeof workLogsRouteArgs> = {
  '/recordForm': notAvailable,
  '/recordDetail': notAvailable,
  '/recordList': notAvailable,
};
