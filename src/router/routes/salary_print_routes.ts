import { type Builder, fields, notAvailable, type RoutePages, route } from '@/router/route_builders';
import { str } from '@/router/route_readers';

/** `ids`: the sheet ids as one text, alone or under "ids". */
const printArgs: Builder<{ ids: string }, string | { ids: string }> = (arg) =>
  typeof arg === 'string' ? { ids: arg } : fields({ ids: str })(arg);

/** Printing a salary sheet. */
export const salaryPrintRouteArgs = {
  '/actualSalaryPrint': route(printArgs, { isSinglePage: true }),
};

export const salaryPrintRoutePages: RoutePages<typeof salaryPrintRouteArgs> = {
  '/actualSalaryPrint': notAvailable,
};
