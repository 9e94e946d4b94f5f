/*
 * Describes the arguments of the pay-out, bank receipt and payslip paths, all of which are mapped
 * to notAvailable. Three paths share one batch builder; the others take an id, an optional
 * sub-company or nothing.
 */
import {
  fields,
  idOnly,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  subCompanyOrNone,
} from '@/router/route_builders';
import { int, opt } from '@/router/route_readers';

/**
 * Shared by the pay-out detail and both bank receipt lists: id is required, sid optional, so { id:
 * 4 } is enough.
 */
const batch = fields({ id: int, sid: opt(int) });

/** Salary pay-out and payslips. */
export const salaryPayoutRouteArgs = {
  '/salaryPayOutList': route(subCompanyOrNone),
  '/salaryPayOutDetailList': route(batch),
  '/salaryPayOutLogsList': route(idOnly),
  '/salaryBankReceiptList': route(batch),
  '/salaryBankReceiptDetailList': route(batch),
  '/payrollList': route(noArgument()),
  '/payrollDetail': route(idOnly),
  '/payrollSign': route(idOnly),
  '/salaryBalanceInquiry': route(noArgument()),
};

/**
 * No page module is imported here.
 */
export const salaryPayoutRoutePages: RoutePages<typeof salaryPayoutRouteArgs> = {
  '/salaryPayOutList': notAvailable,
  '/salaryPayOutDetailList': notAvailable,
  '/salaryPayOutLogsList': notAvailable,
  '/salaryBankReceiptList': notAvailable,
  '/salaryBankReceiptDetailList': notAvailable,
  '/payrollList': notAvailable,
  '/payrollDetail': notAvailable,
  '/payrollSign': notAvailable,
  '/salaryBalanceInquiry': notAvailable,
};
