import { type Builder, fields, type RoutePages, route } from '@/router/route_builders';
import { str } from '@/router/route_readers';

/** `ids`: the sheet ids as one text, alone or under "ids". */
const printArgs: Builder<{ ids: string }, string | { ids: string }> = (arg) =>
  typeof arg === 'string' ? { ids: arg } : fields({ ids: str })(arg);

/** Printing a salary sheet. */
export const salaryPrintRouteArgs = {
  '/actualSalaryPrint': route(printArgs, { isSinglePage: true, addressQuery: ['ids'] }),
};

export const salaryPrintRoutePages: RoutePages<typeof salaryPrintRouteArgs> = {
  '/actualSalaryPrint': () => import('@/views/salary/print/actual_salary_print_page'),
};
