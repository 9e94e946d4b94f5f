/*
 * Routes salary pay-outs: the list, optionally for one sub-company, then the details, logs and
 * bank receipts of a pay-out, and the balance inquiry, which needs no argument.
 */
import { fields, idOnly, noArgument, type RoutePages, route, subCompanyOrNone } from '@/router/route_builders';
import { int, opt } from '@/router/route_readers';

/**
 * One builder for three routes, the pay-out details and both receipt lists. The id is required and
 * `sid` is optional; the logs take idOnly instead.
 */
const batch = fields({ id: int, sid: opt(int) });

/** Salary pay-out, its logs, receipts and balance. */
export const payOutSalaryRouteArgs = {
  '/salaryPayOutList': route(subCompanyOrNone),
  '/salaryPayOutDetailList': route(batch),
  '/salaryPayOutLogsList': route(idOnly),
  '/salaryBankReceiptList': route(batch),
  '/salaryBankReceiptDetailList': route(batch),
  '/salaryBalanceInquiry': route(noArgument()),
};

/**
 * A field added to `batch` reaches three of these pages at once.
 */
export const payOutSalaryRoutePages: RoutePages<typeof payOutSalaryRouteArgs> = {
  '/salaryPayOutList': () => import('@/views/salary/pay_out_salary/salary_pay_out_list_page'),
  '/salaryPayOutDetailList': () => import('@/views/salary/pay_out_salary/salary_pay_out_detail_list_page'),
  '/salaryPayOutLogsList': () => import('@/views/salary/pay_out_salary/salary_pay_out_logs_list_page'),
  '/salaryBankReceiptList': () => import('@/views/salary/pay_out_salary/salary_bank_receipt_list_page'),
  '/salaryBankReceiptDetailList': () => import('@/views/salary/pay_out_salary/salary_bank_receipt_detail_list_page'),
  '/salaryBalanceInquiry': () => import('@/views/salary/pay_out_salary/salary_balance_inquiry_page'),
};
