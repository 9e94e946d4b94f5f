/*
 * Declares the arguments of the attendance settings paths while giving none of them a page of its
 * own. Two local builders cover the settings forms and the integration forms, and the other paths
 * use the general builders directly.
 */
import {
  fields,
  fieldsOrDefault,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  subCompanyOrNone,
  valueOrNone,
  wholeMapOrNone,
} from '@/router/route_builders';
import { int, model, opt } from '@/router/route_readers';

/**
 * Shared by the vacation form and the fine form, so a field added here reaches both; `id` and
 * `sid` may each be left out.
 */
const settingsForm = fieldsOrDefault({ id: opt(int), sid: opt(int) });
/** An integration's settings under "data". */
const integration = fields({ data: model('AttendanceConfigInfo'), sid: opt(int) }, 'B');

/** Attendance settings, integrations and deductions. */
export const attendanceSettingRouteArgs = {
  '/vacationSettings': route(subCompanyOrNone),
  '/vacationSettingsForm': route(settingsForm),
  '/attendanceSettings': route(noArgument()),
  '/dingtalkForm': route(integration),
  '/workWeixinForm': route(integration),
  '/DeliForm': route(integration),
  '/dingProcessCodeForm': route(wholeMapOrNone('data')),
  '/attendanceFineSettingsList': route(subCompanyOrNone),
  '/attendanceFineSettingsForm': route(settingsForm),
  '/photoPunchSettings': route(valueOrNone('value', int)),
  '/careSettingsForm': route(noArgument()),
};

/**
 * Every path holds the same `notAvailable` value instead of an import. Some of them, such as
 * '/DeliForm' and '/careSettingsForm', have importing loaders in their own tables.
 */
export const attendanceSettingRoutePages: RoutePages<typeof attendanceSettingRouteArgs> = {
  '/vacationSettings': notAvailable,
  '/vacationSettingsForm': notAvailable,
  '/attendanceSettings': notAvailable,
  '/dingtalkForm': notAvailable,
  '/workWeixinForm': notAvailable,
  '/DeliForm': notAvailable,
  '/dingProcessCodeForm': notAvailable,
  '/attendanceFineSettingsList': notAvailable,
  '/attendanceFineSettingsForm': notAvailable,
  '/photoPunchSettings': notAvailable,
  '/careSettingsForm': notAvailable,
};
