import { isAttendanceScheduleCycleItem } from '@/models/attendance_schedule_cycle_item';
import type { AttendanceWorkPeriods } from '@/models/attendance_work_periods';
import type { Json } from '@/models/json';
import { MapData } from '@/models/map_data';
import {
  fields,
  fieldsOrDefault,
  idOnly,
  type RoutePages,
  route,
  subCompanyOrNone,
  valueOrNone,
  wholeMapOrNone,
} from '@/router/route_builders';
import { int, intKeyedMapOf, model, opt, str } from '@/router/route_readers';

/** A rule editor: the rule to edit and its sub-company; anything that is not a map gives an empty editor. */
const ruleEditor = fieldsOrDefault({ id: opt(int), sid: opt(int) });

/** The part of a rule being edited, given whole; none for a new part. */
const rulePart = wholeMapOrNone('data');

/** The schedule's shifts, by shift id. */
const shifts = intKeyedMapOf(str, 'String');

/** Attendance rules and scheduling. */
export const systemAttendanceRouteArgs = {
  '/systemAttendanceList': route(subCompanyOrNone),
  '/fixedAttendanceSettingsForm': route(ruleEditor),
  '/freeAttendanceSettingsForm': route(ruleEditor),
  '/scheduleAttendanceSettingsForm': route(ruleEditor),
  '/alignmentAttendanceSettingsForm': route(ruleEditor),
  '/scheduleDataForm': route(rulePart),
  /** `point`: the point chosen before. */
  '/punchPointSelector': route(valueOrNone('point', model('MapData', MapData.is))),
  '/fixedDataForm': route(rulePart),
  '/attendancePeriodForm': route(rulePart),
  '/restInfoDataForm': route(rulePart),
  '/durationInfoDataForm': route(rulePart),
  '/scheduleAttendanceTable': route(idOnly),
  '/alignmentScheduleAttendanceTablePage': route(idOnly),
  '/scheduleCycleList': route(fields({ id: int, shifts }, 'A')),
  '/scheduleCycleForm': route(
    fields({ id: int, data: opt(model('AttendanceScheduleCycleItem', isAttendanceScheduleCycleItem)), shifts }, 'A'),
  ),
};

/**
 * The punch-point picker answers the place chosen with "完成"; a rule part's form answers the edited copy of the
 * part; nothing when left by the back key.
 */
export interface SystemAttendanceRouteResults {
  '/punchPointSelector': MapData;
  '/scheduleDataForm': Json;
  '/fixedDataForm': Json;
  '/attendancePeriodForm': AttendanceWorkPeriods & Json;
  '/restInfoDataForm': Json;
  '/durationInfoDataForm': Json;
}

export const systemAttendanceRoutePages: RoutePages<typeof systemAttendanceRouteArgs> = {
  '/systemAttendanceList': () => import('@/views/attendance/system_attendance/system_attendance_list_page'),
  '/fixedAttendanceSettingsForm': () =>
    import('@/views/attendance/system_attendance/fixed_attendance_settings_form_page'),
  '/freeAttendanceSettingsForm': () =>
    import('@/views/attendance/system_attendance/free_attendance_settings_form_page'),
  '/scheduleAttendanceSettingsForm': () =>
    import('@/views/attendance/system_attendance/schedule_attendance_settings_form_page'),
  '/alignmentAttendanceSettingsForm': () =>
    import('@/views/attendance/system_attendance/alignment_attendance_settings_form_page'),
  '/scheduleDataForm': () => import('@/views/attendance/system_attendance/schedule_data_form_page'),
  '/punchPointSelector': () => import('@/views/attendance/system_attendance/punch_point_selector_page'),
  '/fixedDataForm': () => import('@/views/attendance/system_attendance/fixed_data_form_page'),
  '/attendancePeriodForm': () => import('@/views/attendance/system_attendance/attendance_period_form_page'),
  '/restInfoDataForm': () => import('@/views/attendance/system_attendance/rest_info_data_form_page'),
  '/durationInfoDataForm': () => import('@/views/attendance/system_attendance/duration_info_data_form_page'),
  '/scheduleAttendanceTable': () => import('@/views/attendance/system_attendance/schedule_attendance_table_page'),
  '/alignmentScheduleAttendanceTablePage': () =>
    import('@/views/attendance/system_attendance/alignment_schedule_attendance_table_page'),
  '/scheduleCycleList': () => import('@/views/attendance/system_attendance/schedule_cycle_list_page'),
  '/scheduleCycleForm': () => import('@/views/attendance/system_attendance/schedule_cycle_form_page'),
};
