import type { CustomerFieldItem } from '@/models/customer_field_item';
import { noArgument, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { recordWithId } from '@/router/route_readers';

/** Custom fields of customers. */
export const customerCustomFieldRouteArgs = {
  '/customFieldManagement': route(noArgument()),
  '/customerCustomFieldForm': route(valueOrNone('item', recordWithId<CustomerFieldItem>('CustomerFieldItem'))),
};

export const customerCustomFieldRoutePages: RoutePages<typeof customerCustomFieldRouteArgs> = {
  '/customFieldManagement': () => import('@/views/customer/custom_field/custom_field_management_page'),
  '/customerCustomFieldForm': () => import('@/views/customer/custom_field/customer_custom_field_form_page'),
};
