import type { DictItem } from '@/models/dict_item';
import { noArgument, type RoutePages, route, value } from '@/router/route_builders';
import { model, type Reader } from '@/router/route_readers';

/** A pay type as the tax home's choice answers it: a `DictItem` whose `id` is the pay type. */
export type PayTypeItem = DictItem & { id: number };

/** Any `DictItem` may be pushed; one without an integer `id` fails the push. */
const payTypeItem: Reader<PayTypeItem, DictItem> = model(
  'DictItem',
  (item): item is PayTypeItem =>
    'id' in item && Number.isInteger(item.id) && 'name' in item && typeof item.name === 'string',
);

/** Tax payment: tripartite agreements and payment logs. */
export const taxPaymentRouteArgs = {
  /** `payType`: the pay type. */
  '/tripartiteAgreementList': route(value('payType', payTypeItem)),
  '/taxPayLogsList': route(noArgument()),
};

export const taxPaymentRoutePages: RoutePages<typeof taxPaymentRouteArgs> = {
  '/tripartiteAgreementList': () => import('@/views/tax/tax_payment/tripartite_agreement_list_page'),
  '/taxPayLogsList': () => import('@/views/tax/tax_payment/tax_pay_logs_list_page'),
};
