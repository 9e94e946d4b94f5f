/**
 * The route table: every page of the app by its route name, with the rules for its argument.
 *
 * Each feature group lives in `routes/<group>_routes.ts` as two objects:
 * - `…RouteArgs`: per route, the builder that checks the navigation's argument and turns it into the
 *   page's props (failing with the route's own texts), plus the page flags the router reads;
 * - `…RoutePages`: per route, the page loader, or `notAvailable` while the page has not landed.
 *
 * To land a page, replace its `notAvailable` by a lazy loader of the page module:
 *
 *   '/staffManagement': () => import('@/views/staff/staff_management_page'),
 *
 * The module's default export takes the route's props, typed from its builder:
 *
 *   export default function StaffManagementPage(props: RouteProps<'/staffManagement'>) { … }
 *
 * A builder's model readers (`model('StaffData')`) give `UnknownModel` until the model exists; then
 * pass the model's type guard (`model('StaffData', isStaffData)`) and the props carry its type.
 * Pages never read the raw argument.
 */
import { notAvailable, type PropsOf, type RouteArgs, type RouteArgsGroup } from '@/router/route_builders';
import type { RouteEntry, RouteTable } from '@/router/route_entry';
import { adviserRouteArgs, adviserRoutePages } from '@/router/routes/adviser_routes';
import { approvalFlowRouteArgs, approvalFlowRoutePages } from '@/router/routes/approval_flow_routes';
import { approvalFormRouteArgs, approvalFormRoutePages } from '@/router/routes/approval_form_routes';
import { approvalRouteArgs, approvalRoutePages } from '@/router/routes/approval_routes';
import { attendanceRuleRouteArgs, attendanceRuleRoutePages } from '@/router/routes/attendance_rule_routes';
import { attendanceSettingRouteArgs, attendanceSettingRoutePages } from '@/router/routes/attendance_setting_routes';
import { calendarRouteArgs, calendarRoutePages } from '@/router/routes/calendar_routes';
import { cockpitRouteArgs, cockpitRoutePages } from '@/router/routes/cockpit_routes';
import { companySettingRouteArgs, companySettingRoutePages } from '@/router/routes/company_setting_routes';
import { contractRouteArgs, contractRoutePages } from '@/router/routes/contract_routes';
import { customerRouteArgs, customerRoutePages } from '@/router/routes/customer_routes';
import { entryRouteArgs, entryRoutePages } from '@/router/routes/entry_routes';
import { homeRouteArgs, homeRoutePages } from '@/router/routes/home_routes';
import { loginRouteArgs, loginRoutePages } from '@/router/routes/login_routes';
import { messageRouteArgs, messageRoutePages } from '@/router/routes/message_routes';
import { organisationRouteArgs, organisationRoutePages } from '@/router/routes/organisation_routes';
import { personalRouteArgs, personalRoutePages } from '@/router/routes/personal_routes';
import { punchRouteArgs, punchRoutePages } from '@/router/routes/punch_routes';
import { questionnaireRouteArgs, questionnaireRoutePages } from '@/router/routes/questionnaire_routes';
import { reportRouteArgs, reportRoutePages } from '@/router/routes/report_routes';
import { roleRouteArgs, roleRoutePages } from '@/router/routes/role_routes';
import { salaryPayoutRouteArgs, salaryPayoutRoutePages } from '@/router/routes/salary_payout_routes';
import { salarySetupRouteArgs, salarySetupRoutePages } from '@/router/routes/salary_setup_routes';
import { salarySheetRouteArgs, salarySheetRoutePages } from '@/router/routes/salary_sheet_routes';
import { sharedUiRouteArgs, sharedUiRoutePages } from '@/router/routes/shared_ui_routes';
import { staffChangeRouteArgs, staffChangeRoutePages } from '@/router/routes/staff_change_routes';
import { staffRouteArgs, staffRoutePages } from '@/router/routes/staff_routes';
import { taxDeclarationRouteArgs, taxDeclarationRoutePages } from '@/router/routes/tax_declaration_routes';
import { taxSetupRouteArgs, taxSetupRoutePages } from '@/router/routes/tax_setup_routes';
import { trajectoryRouteArgs, trajectoryRoutePages } from '@/router/routes/trajectory_routes';
import { workOrderRouteArgs, workOrderRoutePages } from '@/router/routes/work_order_routes';

const routeArgs = {
  ...homeRouteArgs,
  ...sharedUiRouteArgs,
  ...loginRouteArgs,
  ...organisationRouteArgs,
  ...staffRouteArgs,
  ...punchRouteArgs,
  ...contractRouteArgs,
  ...entryRouteArgs,
  ...approvalRouteArgs,
  ...approvalFormRouteArgs,
  ...salarySetupRouteArgs,
  ...salarySheetRouteArgs,
  ...salaryPayoutRouteArgs,
  ...taxSetupRouteArgs,
  ...staffChangeRouteArgs,
  ...attendanceRuleRouteArgs,
  ...customerRouteArgs,
  ...calendarRouteArgs,
  ...reportRouteArgs,
  ...approvalFlowRouteArgs,
  ...attendanceSettingRouteArgs,
  ...taxDeclarationRouteArgs,
  ...companySettingRouteArgs,
  ...roleRouteArgs,
  ...workOrderRouteArgs,
  ...questionnaireRouteArgs,
  ...trajectoryRouteArgs,
  ...adviserRouteArgs,
  ...cockpitRouteArgs,
  ...personalRouteArgs,
  ...messageRouteArgs,
};

export type RouteName = keyof typeof routeArgs;
/** The props that the page of a route receives. */
export type RouteProps<N extends RouteName> = PropsOf<(typeof routeArgs)[N]>;

const groups: ReadonlyArray<readonly [RouteArgsGroup, Readonly<Record<string, unknown>>]> = [
  [homeRouteArgs, homeRoutePages],
  [sharedUiRouteArgs, sharedUiRoutePages],
  [loginRouteArgs, loginRoutePages],
  [organisationRouteArgs, organisationRoutePages],
  [staffRouteArgs, staffRoutePages],
  [punchRouteArgs, punchRoutePages],
  [contractRouteArgs, contractRoutePages],
  [entryRouteArgs, entryRoutePages],
  [approvalRouteArgs, approvalRoutePages],
  [approvalFormRouteArgs, approvalFormRoutePages],
  [salarySetupRouteArgs, salarySetupRoutePages],
  [salarySheetRouteArgs, salarySheetRoutePages],
  [salaryPayoutRouteArgs, salaryPayoutRoutePages],
  [taxSetupRouteArgs, taxSetupRoutePages],
  [staffChangeRouteArgs, staffChangeRoutePages],
  [attendanceRuleRouteArgs, attendanceRuleRoutePages],
  [customerRouteArgs, customerRoutePages],
  [calendarRouteArgs, calendarRoutePages],
  [reportRouteArgs, reportRoutePages],
  [approvalFlowRouteArgs, approvalFlowRoutePages],
  [attendanceSettingRouteArgs, attendanceSettingRoutePages],
  [taxDeclarationRouteArgs, taxDeclarationRoutePages],
  [companySettingRouteArgs, companySettingRoutePages],
  [roleRouteArgs, roleRoutePages],
  [workOrderRouteArgs, workOrderRoutePages],
  [questionnaireRouteArgs, questionnaireRoutePages],
  [trajectoryRouteArgs, trajectoryRoutePages],
  [adviserRouteArgs, adviserRoutePages],
  [cockpitRouteArgs, cockpitRoutePages],
  [personalRouteArgs, personalRoutePages],
  [messageRouteArgs, messageRoutePages],
];

const loadNotAvailable = () => import('@/views/common/not_available_page');

function entryOf(name: string, args: RouteArgs<unknown>, page: unknown): RouteEntry {
  const isPlaceholder = page === notAvailable;
  return {
    name,
    build: args.build as RouteEntry['build'],
    load: (isPlaceholder ? loadNotAvailable : page) as RouteEntry['load'],
    isPlaceholder,
    isSinglePage: args.isSinglePage === true,
    isNoTransitions: args.isNoTransitions === true,
  };
}

/** The table by exact name (case included). */
export const myRouter: RouteTable = new Map(
  groups.flatMap(([args, pages]) =>
    Object.entries(args).map(([name, arg]) => [name, entryOf(name, arg, pages[name])] as const),
  ),
);
