import type { IndustryItem } from '@/models/industry_item';
import { noArgument, type RoutePages, route, wholeMap } from '@/router/route_builders';
import { anyMap } from '@/router/route_readers';
import { singlePage } from '@/router/route_shared_args';

/** Registering a company. */
export const registerEnterpriseRouteArgs = {
  '/registerEnterprise': route(noArgument(), singlePage),
  '/registerEnterprisePending': route(noArgument(), singlePage),
  /** `data`: the whole map; callers put the chosen region ids in it. */
  '/industryA2zList': route(wholeMap('data', anyMap, 'A')),
};

/** The industry picker answers the industry tapped. */
export interface RegisterEnterpriseRouteResults {
  '/industryA2zList': IndustryItem;
}

export const registerEnterpriseRoutePages: RoutePages<typeof registerEnterpriseRouteArgs> = {
  '/registerEnterprise': () => import('@/views/register/enterprise/register_enterprise_page'),
  '/registerEnterprisePending': () => import('@/views/register/enterprise/register_enterprise_pending_page'),
  '/industryA2zList': () => import('@/views/register/enterprise/industry_a2z_list_page'),
};
