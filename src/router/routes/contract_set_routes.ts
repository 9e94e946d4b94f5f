/*
 * Maps the package list and form to their pages; the form opens with the id of a package or with
 * none.
 */
import { idOrNone, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Contract packages. */
export const contractSetRouteArgs = {
  '/contractSetList': route(noArgument()),
  '/contractSetForm': route(idOrNone),
};

/**
 * Each page is imported by its own loader.
 */
export const contractSetRoutePages: RoutePages<typeof contractSetRouteArgs> = {
  '/contractSetList': () => import('@/views/contract/contract_set/contract_set_list_page'),
  '/contractSetForm': () => import('@/views/contract/contract_set/contract_set_form_page'),
};
