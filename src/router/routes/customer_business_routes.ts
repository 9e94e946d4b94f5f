import { fields, idOnly, type RoutePages, route } from '@/router/route_builders';
import { int, opt } from '@/router/route_readers';

/** Business records of a customer. */
export const customerBusinessRouteArgs = {
  '/customerBusinessList': route(idOnly),
  /** `id`: the business record to edit; `cid`: the customer. */
  '/customerBusinessForm': route(fields({ id: opt(int), cid: opt(int) }, 'A')),
};

export const customerBusinessRoutePages: RoutePages<typeof customerBusinessRouteArgs> = {
  '/customerBusinessList': () => import('@/views/customer/business/customer_business_list_page'),
  '/customerBusinessForm': () => import('@/views/customer/business/customer_business_form_page'),
};
