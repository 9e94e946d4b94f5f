/*
 * Routes calendar plans: the list, the detail by id, the form and the sending form. The plan form
 * has its own builder because what it needs depends on the mode.
 */
import type { PlanItem } from '@/models/plan_item';
import { type Builder, idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';
import { argumentErrorText, isArgumentMap, RouteArgumentError } from '@/router/route_errors';
import { dateTime, int } from '@/router/route_readers';
import { calendarDayForm } from '@/router/route_shared_args';

/**
 * Testing `mode` narrows the type, so a page can read `id` only when editing and `date` only when
 * adding.
 */
export type PlanFormProps = { mode: 'edit'; id: number } | { mode: 'add'; date: Date };

/** {"mode": "edit", "id"} or {"mode": "add", "date"}; anything else fails with the argument written out. */
const planFormArgs: Builder<PlanFormProps, { mode: 'edit'; id: number } | { mode: 'add'; date: Date }> = (arg) => {
  // A bad id is left to the int reader and does not reach the throw below.
  if (isArgumentMap(arg) && arg.mode === 'edit') return { mode: 'edit', id: int(arg.id, 'id') };
  // Other keys are dropped: {mode: 'add', date, id: 3} yields only mode and date.
  if (isArgumentMap(arg) && arg.mode === 'add') return { mode: 'add', date: dateTime(arg.date, 'date') };
  // Reached by a value that is not a map, or by a mode such as 'view'.
  throw new RouteArgumentError(argumentErrorText(arg));
};

/** Plans. "planSendForm" is stored without a slash. */
export const plansRouteArgs = {
  '/planList': route(noArgument()),
  '/planDetail': route(idOnly),
  '/planForm': route(planFormArgs),
  planSendForm: route(calendarDayForm<PlanItem>('PlanItem')),
};

/**
 * The keys must match the argument table's.
 */
export const plansRoutePages: RoutePages<typeof plansRouteArgs> = {
  '/planList': () => import('@/views/calendar/plans/plan_list_page'),
  '/planDetail': () => import('@/views/calendar/plans/plan_detail_page'),
  '/planForm': () => import('@/views/calendar/plans/plan_form_page'),
  // A slash added only here would make this a different key from the one in plansRouteArgs.
  planSendForm: () => import('@/views/calendar/plans/plan_send_form_page'),
};
