import {
  fields,
  idOnly,
  noArgument,
  notAvailable,
  type RoutePages,
  route,
  valueOrDefault,
  valueOrNone,
} from '@/router/route_builders';
import { CustomerMode } from '@/router/route_modes';
import { bool, int, model, oneOf, opt } from '@/router/route_readers';

/** Customer management. */
export const customerRouteArgs = {
  '/customerListPage': route(valueOrDefault('mode', oneOf('CustomerMode', CustomerMode), CustomerMode.normal)),
  '/deletedCustomerA2zList': route(noArgument()),
  '/customerDetailPage': route(idOnly),
  '/customerDetailLogsPage': route(idOnly),
  '/addCustomer': route(valueOrNone('item', model('CustomerDetailItem'))),
  /** `isSelect`: the tag list as a picker. */
  '/tagsManagement': route(valueOrDefault('isSelect', bool, false)),
  '/addTag': route(valueOrNone('item', model('CustomerTagItem'))),
  '/allTagIcons': route(noArgument()),
  '/agentCustomerList': route(noArgument()),
  '/agentCustomerDetailPage': route(idOnly),
  '/customFieldManagement': route(noArgument()),
  '/customerCustomFieldForm': route(valueOrNone('item', model('CustomerFieldItem'))),
  '/customerBusinessList': route(idOnly),
  /** `id`: the business record to edit; `cid`: the customer. */
  '/customerBusinessForm': route(fields({ id: opt(int), cid: opt(int) }, 'A')),
  '/customerServiceA2zList': route(noArgument()),
  '/customerServiceDetail': route(idOnly),
  '/customerServiceDetailLogsPage': route(idOnly),
};

export const customerRoutePages: RoutePages<typeof customerRouteArgs> = {
  '/customerListPage': notAvailable,
  '/deletedCustomerA2zList': notAvailable,
  '/customerDetailPage': notAvailable,
  '/customerDetailLogsPage': notAvailable,
  '/addCustomer': notAvailable,
  '/tagsManagement': notAvailable,
  '/addTag': notAvailable,
  '/allTagIcons': notAvailable,
  '/agentCustomerList': notAvailable,
  '/agentCustomerDetailPage': notAvailable,
  '/customFieldManagement': notAvailable,
  '/customerCustomFieldForm': notAvailable,
  '/customerBusinessList': notAvailable,
  '/customerBusinessForm': notAvailable,
  '/customerServiceA2zList': notAvailable,
  '/customerServiceDetail': notAvailable,
  '/customerServiceDetailLogsPage': notAvailable,
};
