/*
 * Maps one path without arguments to the insurance note page, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** The insurance note. */
export const insuranceActionsRouteArgs = {
  '/insuranceNote': route(noArgument()),
};

/**
 * The key must match the argument table's.
 */
export const insuranceActionsRoutePages: RoutePages<typeof insuranceActionsRouteArgs> = {
  '/insuranceNote': () => import('@/views/insurance/actions/insurance_note_page'),
};
