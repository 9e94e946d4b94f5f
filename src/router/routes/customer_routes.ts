/*
 * Maps the customer and customer service paths to their arguments and pages. The customer list
 * falls back to `CustomerMode.normal` when no mode is passed, and only its `singleSelector` mode
 * is typed with an answer, a single customer. Detail and log pages work from an id, while the add
 * page may receive a whole customer record. The models are imported as types, so they vanish at
 * run time and this table does not load their modules.
 */
import type { CustomerDetailItem } from '@/models/customer_detail_item';
import type { CustomerItem } from '@/models/customer_item';
import { idOnly, noArgument, type RoutePages, route, valueOrDefault, valueOrNone } from '@/router/route_builders';
import { CustomerMode } from '@/router/route_modes';
import { oneOf, recordWithId } from '@/router/route_readers';
import type { ModeAnswers } from '@/router/route_table';

/** Customers and customer service. */
export const customerRouteArgs = {
  '/customerListPage': route(valueOrDefault('mode', oneOf('CustomerMode', CustomerMode), CustomerMode.normal)),
  '/customerDetailPage': route(idOnly),
  '/customerDetailLogsPage': route(idOnly),
  '/addCustomer': route(valueOrNone('item', recordWithId<CustomerDetailItem>('CustomerDetailItem'))),
  '/customerServiceA2zList': route(noArgument()),
  '/customerServiceDetail': route(idOnly),
  '/customerServiceDetailLogsPage': route(idOnly),
};

/** The customer list, opened to pick one, answers the customer tapped. */
export interface CustomerRouteResults {
  '/customerListPage': ModeAnswers<{ [CustomerMode.singleSelector]: CustomerItem }>;
}

/**
 * Customers and customer service have separate detail and log modules, so a change to one pair
 * leaves the other as it is.
 */
export const customerRoutePages: RoutePages<typeof customerRouteArgs> = {
  '/customerListPage': () => import('@/views/customer/customer_list_page'),
  '/customerDetailPage': () => import('@/views/customer/customer_detail_page'),
  '/customerDetailLogsPage': () => import('@/views/customer/customer_detail_logs_page'),
  '/addCustomer': () => import('@/views/customer/add_customer_page'),
  '/customerServiceA2zList': () => import('@/views/customer/customer_service_a2z_list_page'),
  '/customerServiceDetail': () => import('@/views/customer/customer_service_detail_page'),
  '/customerServiceDetailLogsPage': () => import('@/views/customer/customer_service_detail_logs_page'),
};
