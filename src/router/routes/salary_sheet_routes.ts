/*
 * Describes the arguments of the split rule, actual salary and split salary paths, all mapped to
 * notAvailable. Plain detail paths take an id, while those ending in "2" and the rule detail also
 * accept a sid.
 */
import {
  type Builder,
  fields,
  idOnly,
  notAvailable,
  type RoutePages,
  route,
  subCompanyOrNone,
} from '@/router/route_builders';
import { int, opt, str } from '@/router/route_readers';

/**
 * Kept as a plain field map, not a finished builder, because the routes pass different second
 * arguments to fields: "A" for the two detail pages ending in "2", "B" for the rule detail.
 */
const sheet = { id: int, sid: opt(int) };

/** `ids`: the sheet ids as one text, alone or under "ids". */
const printArgs: Builder<{ ids: string }> = (arg) =>
  typeof arg === 'string' ? { ids: arg } : fields({ ids: str })(arg);

/** Salary sheet import and accounting. */
export const salarySheetRouteArgs = {
  '/salarySplitRuleList': route(subCompanyOrNone),
  '/addSplitRuleForm': route(fields({ id: opt(int), sid: opt(int) }, 'A')),
  '/actualSalaryList': route(subCompanyOrNone),
  '/actualSalaryDetail': route(idOnly),
  '/actualSalaryDetail2': route(fields(sheet, 'A')),
  '/splitSalaryList': route(subCompanyOrNone),
  '/splitSalaryDetail': route(idOnly),
  '/splitSalaryDetail2': route(fields(sheet, 'A')),
  '/salarySplitRuleDetail': route(fields(sheet, 'B')),
  '/actualSalaryPrint': route(printArgs, { isSinglePage: true }),
};

/**
 * The same paths have lazy loaders in other tables, for example the split salary ones in
 * split_salary_routes.ts.
 */
export const salarySheetRoutePages: RoutePages<typeof salarySheetRouteArgs> = {
  '/salarySplitRuleList': notAvailable,
  '/addSplitRuleForm': notAvailable,
  '/actualSalaryList': notAvailable,
  '/actualSalaryDetail': notAvailable,
  '/actualSalaryDetail2': notAvailable,
  '/splitSalaryList': notAvailable,
  '/splitSalaryDetail': notAvailable,
  '/splitSalaryDetail2': notAvailable,
  '/salarySplitRuleDetail': notAvailable,
  '/actualSalaryPrint': notAvailable,
};
