import { noArgument, notAvailable, type RoutePages, route, value } from '@/router/route_builders';
import { dictItem } from '@/router/route_readers';

/** Tax payment: tripartite agreements and payment logs. */
export const taxPaymentRouteArgs = {
  /** `payType`: the pay type. */
  '/tripartiteAgreementList': route(value('payType', dictItem)),
  '/taxPayLogsList': route(noArgument()),
};

export const taxPaymentRoutePages: RoutePages<typeof taxPaymentRouteArgs> = {
  '/tripartiteAgreementList': notAvailable,
  '/taxPayLogsList': () => import('@/views/tax/tax_payment/tax_pay_logs_list_page'),
};
