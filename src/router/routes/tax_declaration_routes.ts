/*
 * Declares the arguments of the declaration, payment, appeal and commercial insurance paths. Most
 * take nothing or use a ready-made builder; two have a builder written here because they accept
 * more than one kind of value. The report list is lenient, so "2024-05" becomes `period` and the
 * number 5 gives empty props. The statistics detail is strict and throws on what it does not know.
 * Each path maps to `notAvailable` in the page table.
 */
import {
  type Builder,
  fields,
  idOnly,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  value,
} from '@/router/route_builders';
import { ARGUMENT_ERROR, RouteArgumentError } from '@/router/route_errors';
import { attachment, dictItem, int, listOf, model, type UnknownModel } from '@/router/route_readers';

/** `period`: a tax period; none or a value of any other kind gives the list without one. */
const reportListArgs: Builder<{ period?: string }> = (arg) => (typeof arg === 'string' ? { period: arg } : {});

/**
 * Given a model name but no guard, so its result is typed `UnknownModel`.
 */
const statisticsItem = model('InsuranceStatisticsItem');

/** The statistics row, or its id; anything else fails with "参数错误". */
const statisticsDetailArgs: Builder<{ item?: UnknownModel; id?: number }> = (arg) => {
  // A whole number is taken as the id, so 42 gives `{ id: 42 }`; 3.5 and NaN fall through to the
  // throw.
  if (typeof arg === 'number' && Number.isInteger(arg)) return { id: arg };
  // `typeof` also answers "object" for null, arrays and dates, so each is ruled out by hand before
  // the value is read as a row.
  if (typeof arg === 'object' && arg !== null && !Array.isArray(arg) && !(arg instanceof Date)) {
    return { item: statisticsItem(arg) };
  }
  // Reached by strings, booleans, null, undefined, fractions, arrays and dates, so a push without
  // an argument fails too.
  throw new RouteArgumentError(ARGUMENT_ERROR);
};

/** Tax declaration, payment, appeals and commercial insurance. */
export const taxDeclarationRouteArgs = {
  '/salaryBatchList': route(noArgument()),
  '/salaryUndeclaredList': route(noArgument()),
  '/salaryReportList': route(reportListArgs),
  /** `payType`: the pay type. */
  '/tripartiteAgreementList': route(value('payType', dictItem)),
  '/objectionAppealList': route(noArgument()),
  '/objectionAppealDetail': route(idOnly),
  '/confirmationForm': route(
    fields(
      {
        id: int,
        data: model('TaxObjectionAppealDetailConfirmationItem'),
        attachments: listOf(attachment, 'Attachment'),
      },
      'A',
    ),
  ),
  '/objectionReportList': route(noArgument()),
  '/taxPayLogsList': route(noArgument()),
  '/taxCompensationList': route(noArgument()),
  '/taxAnnualBonusList': route(noArgument()),
  '/insuranceWizard': route(noArgument()),
  '/insuranceProjectList': route(noArgument()),
  '/insuranceStatisticsList': route(noArgument()),
  '/insuranceStatisticsDetailList': route(statisticsDetailArgs),
  '/insuranceNote': route(noArgument()),
};

/**
 * Has the same sixteen paths as the argument table; add or remove a path in both.
 */
export const taxDeclarationRoutePages: RoutePages<typeof taxDeclarationRouteArgs> = {
  '/salaryBatchList': notAvailable,
  '/salaryUndeclaredList': notAvailable,
  '/salaryReportList': notAvailable,
  '/tripartiteAgreementList': notAvailable,
  '/objectionAppealList': notAvailable,
  '/objectionAppealDetail': notAvailable,
  '/confirmationForm': notAvailable,
  '/objectionReportList': notAvailable,
  '/taxPayLogsList': notAvailable,
  '/taxCompensationList': notAvailable,
  '/taxAnnualBonusList': notAvailable,
  '/insuranceWizard': notAvailable,
  '/insuranceProjectList': notAvailable,
  '/insuranceStatisticsList': notAvailable,
  '/insuranceStatisticsDetailList': notAvailable,
  '/insuranceNote': notAvailable,
};
