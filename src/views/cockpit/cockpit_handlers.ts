/*
 * Builds the table of functions the dashboard can call by name: reads that answer with figures,
 * and openers that lead to another page. A read passes its arguments and an abort signal to the
 * cockpit API and names the toJson that turns the model into the answer. An opener turns its
 * arguments into a route target and hands that to the caller's `open`. The number beside a handler
 * matches the arguments it takes.
 */
import { CockpitApis } from '@/apis/cockpit_apis';
import { CockpitContractData } from '@/models/cockpit_contract_data';
import { CockpitEmployeesResignationsData } from '@/models/cockpit_employees_resignations_data';
import { CockpitPercentData } from '@/models/cockpit_percent_data';
import { CockpitPunchData } from '@/models/cockpit_punch_data';
import { CockpitSalaryData } from '@/models/cockpit_salary_data';
import { CockpitWorkOrderStatData } from '@/models/cockpit_work_order_stat_data';
import type { RouteTarget } from '@/router/route_table';
import { LogUtil } from '@/utils/log_util';
import { type CockpitHandler, type CockpitHandlers, dataHandler, navigationHandler } from './cockpit_bridge';

/** Opens a page by route; the route's builder checks what the dashboard handed over. */
export type OpenPage = (target: RouteTarget) => Promise<unknown>;

/** The dashboard's figures, each one read of the back end per call; nothing is kept. */
export const COCKPIT_DATA_HANDLER_NAMES = [
  'workPlanPlate',
  'workPlanAllotPlate',
  'workOrderPlate',
  'locationTaskPlate',
  'staffData',
  'punchData',
  'salaryData',
  'contractData',
  'workOrderStat',
] as const;

export const COCKPIT_NAVIGATION_HANDLER_NAMES = [
  'cockpitPlanList',
  'cockpitAllotPlanList',
  'cockpitWorkOrderList',
  'cockpitTaskList',
  'cockpitWorkOrderStatList',
  'cockpitPunchDataStatList',
] as const;

/**
 * Drawn from the two lists, whose `as const` keeps the literal names. The handler table is typed
 * by it, so a listed name without a handler, or a handler without a listed name, fails to compile.
 */
type HandlerName = (typeof COCKPIT_DATA_HANDLER_NAMES)[number] | (typeof COCKPIT_NAVIGATION_HANDLER_NAMES)[number];

/** The page opens on its own; the dashboard is answered at once and a refused argument only reaches the log. */
function opener(open: OpenPage, count: number, target: (args: readonly unknown[]) => RouteTarget): CockpitHandler {
  // The promise from `open` is not returned, so the answer does not wait for it; the catch keeps
  // its rejection from going unhandled.
  return navigationHandler(count, (args) => {
    open(target(args)).catch((error: unknown) => LogUtil.d(error));
  });
}

/** The fifteen handlers the dashboard may call, by name; any other name is refused by the bridge. */
export function cockpitHandlers(open: OpenPage, apis = CockpitApis): CockpitHandlers {
  // The four plates take no arguments and share the percent model. The type comes from
  // getPlanData, so the other three reads have to fit it.
  const plate = (read: (options: { signal: AbortSignal }) => ReturnType<typeof apis.getPlanData>) =>
    dataHandler(0, (_, signal) => read({ signal }), CockpitPercentData.toJson);
  // Arguments are passed on by position: a call with 1, 'pending', 7 and a text becomes month 1,
  // type 'pending', typeId 7 and typeText. They arrive as unknown, hence the casts to RouteTarget,
  // which check nothing at run time.
  const handlers: Record<HandlerName, CockpitHandler> = {
    workPlanPlate: plate((options) => apis.getPlanData(options)),
    workPlanAllotPlate: plate((options) => apis.getAllotPlanData(options)),
    workOrderPlate: plate((options) => apis.getWorkOrderData(options)),
    locationTaskPlate: plate((options) => apis.getTaskData(options)),
    staffData: dataHandler(
      2,
      ([begin, end], signal) => apis.getEmployeesAndResignationsCockpit(begin, end, { signal }),
      CockpitEmployeesResignationsData.toJson,
    ),
    punchData: dataHandler(
      1,
      ([month], signal) => apis.getAttendanceCockpit(month, { signal }),
      CockpitPunchData.toJson,
    ),
    salaryData: dataHandler(
      2,
      ([begin, end], signal) => apis.getSalaryCockpit(begin, end, { signal }),
      CockpitSalaryData.toJson,
    ),
    contractData: dataHandler(
      2,
      ([begin, end], signal) => apis.getContractCockpit(begin, end, { signal }),
      CockpitContractData.toJson,
    ),
    workOrderStat: dataHandler(
      2,
      ([begin, end], signal) => apis.getWorkOrderCockpit(begin, end, { signal }),
      CockpitWorkOrderStatData.toJson,
    ),
    cockpitPlanList: opener(open, 0, () => ({ route: '/cockpitPlanList', arg: undefined })),
    cockpitAllotPlanList: opener(open, 0, () => ({ route: '/cockpitAllotPlanList', arg: undefined })),
    cockpitWorkOrderList: opener(open, 0, () => ({ route: '/cockpitWorkOrderList', arg: undefined })),
    cockpitTaskList: opener(open, 0, () => ({ route: '/cockpitTaskList', arg: undefined })),
    cockpitWorkOrderStatList: opener(
      open,
      4,
      ([month, type, typeId, typeText]) =>
        ({ route: '/cockpitWorkOrderStatList', arg: { month, type, typeId, typeText } }) as RouteTarget,
    ),
    cockpitPunchDataStatList: opener(
      open,
      2,
      ([month, type]) => ({ route: '/cockpitPunchDataStatList', arg: { month, type } }) as RouteTarget,
    ),
  };
  return handlers;
}
