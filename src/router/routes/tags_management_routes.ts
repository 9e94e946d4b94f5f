import type { CustomerTagItem } from '@/models/customer_tag_item';
import { noArgument, type RoutePages, route, valueOrDefault, valueOrNone } from '@/router/route_builders';
import { bool, recordWithId } from '@/router/route_readers';

/** Customer tags. */
export const tagsManagementRouteArgs = {
  /** `isSelect`: the tag list as a picker. */
  '/tagsManagement': route(valueOrDefault('isSelect', bool, false)),
  '/addTag': route(valueOrNone('item', recordWithId<CustomerTagItem>('CustomerTagItem'))),
  '/allTagIcons': route(noArgument()),
};

/** What the pickers hand back: the chosen tag, the chosen icon key. */
export interface TagsManagementRouteResults {
  '/tagsManagement': CustomerTagItem;
  '/allTagIcons': string;
}

export const tagsManagementRoutePages: RoutePages<typeof tagsManagementRouteArgs> = {
  '/tagsManagement': () => import('@/views/customer/tags_management/tags_management_page'),
  '/addTag': () => import('@/views/customer/tags_management/add_tag_page'),
  '/allTagIcons': () => import('@/views/customer/tags_management/all_tag_icons_page'),
};
