/*
 * Keeps the argument rules for punching and attendance records while mapping every path to
 * notAvailable, so no page module is imported here. Dates are read as strings, not as Date values.
 * The camera page takes its whole argument map as `data`, with string values. The list of abnormal
 * attendance for all staff names its optional company `sub_company_id`, a key that has to be
 * spelled that way by callers.
 */
import {
  fields,
  idOnly,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  subCompanyOrNone,
  wholeMap,
} from '@/router/route_builders';
import { int, mapOf, opt, str } from '@/router/route_readers';

/** Attendance punching and records. */
export const punchRouteArgs = {
  '/punchClock': route(noArgument()),
  '/punchCamera': route(wholeMap('data', mapOf(str, 'String'))),
  '/punchLog': route(noArgument()),
  '/attendanceStatistic': route(noArgument()),
  '/attendanceStatisticDownload': route(subCompanyOrNone),
  '/attendanceGoOutDownload': route(subCompanyOrNone),
  '/attendanceDetail': route(noArgument()),
  '/staffAttendanceLog': route(fields({ id: int, date: str })),
  '/staffGoOutList': route(fields({ id: int, date: str })),
  '/staffGoOutDetail': route(idOnly),
  '/vacationApprovalDownload': route(noArgument()),
  '/attendanceAbnormalAllStaffList': route(fields({ date: str, sub_company_id: opt(int) }, 'A')),
  '/attendanceAbnormalStaffVacationList': route(subCompanyOrNone),
};

/**
 * To give a path a page, replace its notAvailable with a function that imports the module; its
 * argument rule above can stay.
 */
export const punchRoutePages: RoutePages<typeof punchRouteArgs> = {
  '/punchClock': notAvailable,
  '/punchCamera': notAvailable,
  '/punchLog': notAvailable,
  '/attendanceStatistic': notAvailable,
  '/attendanceStatisticDownload': notAvailable,
  '/attendanceGoOutDownload': notAvailable,
  '/attendanceDetail': notAvailable,
  '/staffAttendanceLog': notAvailable,
  '/staffGoOutList': notAvailable,
  '/staffGoOutDetail': notAvailable,
  '/vacationApprovalDownload': notAvailable,
  '/attendanceAbnormalAllStaffList': notAvailable,
  '/attendanceAbnormalStaffVacationList': notAvailable,
};
