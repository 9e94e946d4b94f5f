/*
 * Routes the list of earnings and deductions, optionally for one sub-company, and the form for a
 * single item. ExpensesDeductedItem is imported as a value, not just a type, because its `is`
 * guard checks the form's `data` at run time.
 */
import { ExpensesDeductedItem } from '@/models/expenses_deducted_item';
import { fields, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { int, model, opt } from '@/router/route_readers';

/** Other earnings and deductions. */
export const expensesDeductedRouteArgs = {
  '/expensesDeductedList': route(subCompanyOrNone),
  '/expensesDeductedForm': route(
    fields({ data: model('ExpensesDeductedItem', ExpensesDeductedItem.is), sid: opt(int) }, 'A'),
  ),
};

/**
 * The view modules load on demand.
 */
export const expensesDeductedRoutePages: RoutePages<typeof expensesDeductedRouteArgs> = {
  '/expensesDeductedList': () => import('@/views/salary/expenses_deducted/expenses_deducted_list_page'),
  '/expensesDeductedForm': () => import('@/views/salary/expenses_deducted/expenses_deducted_form_page'),
};
