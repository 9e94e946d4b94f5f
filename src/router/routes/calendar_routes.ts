import {
  type Builder,
  fields,
  idOnly,
  noArgument,
  noneFails,
  notAvailable,
  type RoutePages,
  route,
  value,
} from '@/router/route_builders';
import { argumentErrorText, CALENDAR_FORM_NEEDS_DAY, isArgumentMap, RouteArgumentError } from '@/router/route_errors';
import { dateTime, int, model, opt, type UnknownModel } from '@/router/route_readers';

export type PlanFormProps = { mode: 'edit'; id: number } | { mode: 'add'; date: Date };

/** {"mode": "edit", "id"} or {"mode": "add", "date"}; anything else fails with the argument written out. */
const planFormArgs: Builder<PlanFormProps> = (arg) => {
  if (isArgumentMap(arg) && arg.mode === 'edit') return { mode: 'edit', id: int(arg.id, 'id') };
  if (isArgumentMap(arg) && arg.mode === 'add') return { mode: 'add', date: dateTime(arg.date, 'date') };
  throw new RouteArgumentError(argumentErrorText(arg));
};

/** The day alone for a new entry, or {"date", "inputData"} with the entry to edit. */
function dayForm(inputName: string): Builder<{ date: Date; inputData?: UnknownModel }> {
  const withInput = fields({ date: dateTime, inputData: opt(model(inputName)) });
  return noneFails(CALENDAR_FORM_NEEDS_DAY, (arg) => (isArgumentMap(arg) ? withInput(arg) : { date: dateTime(arg) }));
}

/** Calendar, plans and work logs. "planSendForm" is stored without a slash. */
export const calendarRouteArgs = {
  '/calender': route(value('date', dateTime)),
  '/planList': route(noArgument()),
  '/planDetail': route(idOnly),
  '/planForm': route(planFormArgs),
  planSendForm: route(dayForm('PlanItem')),
  '/recordForm': route(dayForm('LogReportDetailInfo')),
  '/recordDetail': route(idOnly),
  '/recordList': route(noArgument()),
  '/staffPlanList': route(value('plan', model('SubordinatePlan'))),
};

export const calendarRoutePages: RoutePages<typeof calendarRouteArgs> = {
  '/calender': notAvailable,
  '/planList': notAvailable,
  '/planDetail': notAvailable,
  '/planForm': notAvailable,
  planSendForm: notAvailable,
  '/recordForm': notAvailable,
  '/recordDetail': notAvailable,
  '/recordList': notAvailable,
  '/staffPlanList': notAvailable,
};
