import { fields, notAvailable, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { int, model, opt } from '@/router/route_readers';

/** Other earnings and deductions. */
export const expensesDeductedRouteArgs = {
  '/expensesDeductedList': route(subCompanyOrNone),
  '/expensesDeductedForm': route(fields({ data: model('ExpensesDeductedItem'), sid: opt(int) }, 'A')),
};

export const expensesDeductedRoutePages: RoutePages<typeof expensesDeductedRouteArgs> = {
  '/expensesDeductedList': notAvailable,
  '/expensesDeductedForm': notAvailable,
};
