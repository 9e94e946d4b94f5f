/*
 * Turns a message's type, id and extra values into a page push. The table maps each type to a
 * route, fixed or chosen from the message, and optionally to a function that makes the argument,
 * which may ask the server first. toMessageJumping decodes the extra values, finds the row, builds
 * the argument and only then pushes, so an error at any of these steps leaves the page stack as it
 * was.
 */
import { StaffApis } from '@/apis/staff_apis';
import { UserApis } from '@/apis/user_apis';
import { isJsonObject, type Json } from '@/models/json';
import type { StaffData } from '@/models/staff_data';
import { parseLocalDateTime } from '@/utils/local_date_time';
import { navigation } from '@/utils/navigation';
import { partnerMiniApp } from './partner_mini_app';
import type { RouteName } from './route_table';

/**
 * Error text for a message about a member of staff who is not in the list of those on probation.
 */
export const NO_PROBATION_STAFF = '不存在需要转正的员工';

/** What a message row of the table needs to build its route and argument. */
interface MessageContext {
  /**
   * Null when the message came without an id; the table's functions must cope with that.
   */
  id: number | null;
  /**
   * An empty object when the message has no extra values, so fields can be read without a null
   * check.
   */
  extras: Json;
}

/**
 * `route` is a function only where the page depends on the message. `argument` may return a
 * promise, which is awaited before the push.
 */
interface MessageJump {
  route: RouteName | ((context: MessageContext) => RouteName);
  /** The route argument, made from the message; absent means the route is pushed without one. */
  argument?: (context: MessageContext) => unknown | Promise<unknown>;
}

/**
 * Raised when a message cannot be turned into a page. The name is set because a subclass would
 * otherwise still report itself as "Error".
 */
export class MessageJumpError extends Error {
  constructor(text: string) {
    super(text);
    this.name = 'MessageJumpError';
  }
}

/**
 * Passes null on as it is; judging the id is left to the route.
 */
const byId = (context: MessageContext) => context.id;

/**
 * Accepts a date with or without a time: "2024-04-01" gives local midnight and "2024-04-01
 * 08:30:00" gives half past eight. Anything but a text that parses throws, and an absent date
 * shows in the error as "date: undefined".
 */
function monthlyAbnormalDate({ extras }: MessageContext): Date {
  const date = typeof extras.date === 'string' ? parseLocalDateTime(extras.date) : null;
  if (!date) throw new MessageJumpError(`date: ${String(extras.date)}`);
  return date;
}

/**
 * The message holds only an id, but the form takes whole staff records, so the list with status 1
 * is fetched and searched. A reply without data ends in the same error as an id that is not
 * listed.
 */
async function probationStaff({ id }: MessageContext): Promise<{ staffs: StaffData[] }> {
  const reply = await StaffApis.getStaffList({ status: [1] });
  const member = reply.data?.list.find((staff) => staff.id === id);
  if (!member) throw new MessageJumpError(NO_PROBATION_STAFF);
  return { staffs: [member] };
}

// A message names the mini-app to open: open it only when it is one of the user's own.
async function ownMiniApp({ extras }: MessageContext): Promise<{ appid: unknown; isDebugMode: false }> {
  const appid = extras.appid;
  // Only a text is looked up. Any other value, such as undefined, is passed on unchanged without a
  // request.
  if (typeof appid === 'string') {
    const reply = await UserApis.getUserAuth();
    // A reply without data counts as not granted, so the page stays closed.
    const own = reply.data?.list.oplatform_app.some((app) => app.appid === appid) ?? false;
    if (!own) throw new MessageJumpError(`mini-app not granted: ${appid}`);
  }
  return { appid, isDebugMode: false };
}

/** Message type to its page, in the order the types are tested. */
export const MESSAGE_JUMPS: ReadonlyMap<string, MessageJump> = new Map<string, MessageJump>([
  ['received_work_record', { route: '/logReportDetail', argument: byId }],
  ['received_work_order', { route: '/workOrderDetail', argument: byId }],
  ['work_order_record', { route: '/workOrderDetail', argument: byId }],
  ['work_order_change', { route: '/workOrderDetail', argument: byId }],
  ['work_order_expired', { route: '/workOrderDetail', argument: byId }],
  ['to_approve', { route: '/approvalDetail', argument: byId }],
  ['approval_done', { route: '/approvalDetail', argument: byId }],
  ['approval_remark', { route: '/approvalDetail', argument: byId }],
  ['approval_invalid', { route: '/approvalDetail', argument: byId }],
  ['approval_cancel', { route: '/approvalDetail', argument: byId }],
  ['cc_approve', { route: '/approvalDetailFromCc', argument: byId }],
  ['work_plan_notify', { route: '/planDetail', argument: byId }],
  ['subordinate_add_plan', { route: '/planDetail', argument: byId }],
  ['superior_allot_plan', { route: '/planDetail', argument: byId }],
  ['subordinate_add_plan_batch', { route: '/messagePlanList', argument: byId }],
  ['contract', { route: '/userContractListPage' }],
  ['contract_admin', { route: '/contractList' }],
  ['attendance_exception', { route: '/attendanceDetail' }],
  ['checkin_monthly_abnormal', { route: '/approvalCorrectCardCalendar', argument: monthlyAbnormalDate }],
  ['customer_follow', { route: '/customerDetailPage', argument: byId }],
  ['customer_business', { route: '/customerDetailPage', argument: byId }],
  ['customer_service', { route: '/customerServiceDetail', argument: byId }],
  [
    'customer_record',
    {
      // Only the exact text "service" picks the service log; any other role, or none, opens the
      // customer log.
      route: ({ extras }) => (extras.role === 'service' ? '/customerServiceDetailLogsPage' : '/customerDetailLogsPage'),
      argument: byId,
    },
  ],
  ['location_task_allot', { route: '/myTrajectoryTrackingTaskList' }],
  ['location_task_allot_done', { route: '/trajectoryTrackingAppointedManagement' }],
  ['company_notice', { route: '/announcementDetail', argument: byId }],
  ['thirdparty_mentor_appraise', { route: '/miniApp', argument: ({ id }) => partnerMiniApp(`/?aid=${id}`) }],
  ['thirdparty_message_template', { route: '/miniApp', argument: ownMiniApp }],
  ['vip_adviser_booking', { route: '/adviserTodoList' }],
  ['vip_question_ask', { route: '/adviserTodoList', argument: () => 1 }],
  ['company_insurance_expire', { route: '/insuranceStatisticsDetailList', argument: byId }],
  ['vip_adviser_new_booking', { route: '/adviserAllotList' }],
  ['cmb_balance_arrive', { route: '/salaryPayOutList' }],
  ['eval_analysis_issue', { route: '/userQuestionnaireList' }],
  ['eval_analysis_finish', { route: '/questionnaireResultDetail', argument: byId }],
  ['staff_feedback_reply', { route: '/feedbackHistory' }],
  ['staff_feedback_finish', { route: '/feedbackHistory' }],
  ['staff_probation_end', { route: '/staffRegularForm', argument: probationStaff }],
]);

/**
 * Null, undefined and an empty text all mean no extra values. Malformed text throws from
 * JSON.parse itself, while valid JSON such as "12" or "[1,2]" is refused by the object check.
 */
function decodeExtras(params: string | null | undefined): Json {
  if (params === null || params === undefined || params === '') return {};
  const value: unknown = JSON.parse(params);
  if (!isJsonObject(value)) throw new MessageJumpError(`params is not a JSON object: ${params}`);
  return value;
}

/**
 * Opens the page of a message and answers what that page is popped with; a type outside the table opens
 * nothing and answers undefined at once. Fails (opening nothing) on extra values that are not a JSON
 * object, on an argument the route rejects, and on a failed lookup.
 */
export async function toMessageJumping(
  type: string | null | undefined,
  id: number | null | undefined,
  options: { params?: string | null } = {},
): Promise<unknown> {
  // Decoded before the type is looked up, so broken extra values reject even for a type outside
  // the table.
  const extras = decodeExtras(options.params);
  const jump = type ? MESSAGE_JUMPS.get(type) : undefined;
  if (!jump) return undefined;
  // Turns undefined into null, so the table's functions meet a single form of an absent id.
  const context: MessageContext = { id: id ?? null, extras };
  const route = typeof jump.route === 'string' ? jump.route : jump.route(context);
  // Pushed with the route alone, which keeps "no argument" apart from an argument that is
  // undefined.
  if (!jump.argument) return navigation.pushUnchecked(route);
  // The argument is awaited before the push, so a lookup that rejects opens nothing.
  return navigation.pushUnchecked(route, await jump.argument(context));
}
