/*
 * Holds the argument builders for salary set-up, commission, deductions and automatic accounting,
 * with every path mapped to notAvailable. Several paths, such as the wizard, the project pages,
 * the statistics and the settlement, are also declared in route tables of their own that load real
 * pages. A change to the argument of such a path therefore concerns two tables. The formula form
 * is the most composite case: it takes a list of texts and a list of maps.
 */
import {
  fields,
  idOnly,
  idOrNone,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  subCompanyOrNone,
} from '@/router/route_builders';
import { anyMap, int, listOf, model, opt, str } from '@/router/route_readers';

/** Salary set-up and automatic accounting. */
export const salarySetupRouteArgs = {
  '/salaryWizard': route(noArgument()),
  '/salarySettings': route(subCompanyOrNone),
  '/projectList': route(subCompanyOrNone),
  '/projectForm': route(idOrNone),
  '/expensesDeductedList': route(subCompanyOrNone),
  '/salaryPercentageStatisticsList': route(noArgument()),
  '/salaryPercentageStatisticsDetail': route(fields({ id: int, month: str }, 'D')),
  '/salaryPercentageProjectSettlement': route(noArgument()),
  '/projectDetail': route(idOnly),
  '/automaticAccountingList': route(subCompanyOrNone),
  '/automaticAccountingDetail': route(idOnly),
  '/expensesDeductedForm': route(fields({ data: model('ExpensesDeductedItem'), sid: opt(int) }, 'A')),
  '/statementsList': route(subCompanyOrNone),
  '/salaryCustomTemplateSettings': route(noArgument()),
  '/salaryCustomTemplateFormulaForm': route(
    fields({ formula: listOf(str, 'String'), items: listOf(anyMap, 'Map<String, dynamic>') }),
  ),
};

/**
 * All entries are the same value, so the paths differ in their argument types alone.
 */
export const salarySetupRoutePages: RoutePages<typeof salarySetupRouteArgs> = {
  '/salaryWizard': notAvailable,
  '/salarySettings': notAvailable,
  '/projectList': notAvailable,
  '/projectForm': notAvailable,
  '/expensesDeductedList': notAvailable,
  '/salaryPercentageStatisticsList': notAvailable,
  '/salaryPercentageStatisticsDetail': notAvailable,
  '/salaryPercentageProjectSettlement': notAvailable,
  '/projectDetail': notAvailable,
  '/automaticAccountingList': notAvailable,
  '/automaticAccountingDetail': notAvailable,
  '/expensesDeductedForm': notAvailable,
  '/statementsList': notAvailable,
  '/salaryCustomTemplateSettings': notAvailable,
  '/salaryCustomTemplateFormulaForm': notAvailable,
};
