/*
 * Maps one path without arguments to the insurance project list, loaded on demand.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Insurance projects. */
export const insuranceProjectRouteArgs = {
  '/insuranceProjectList': route(noArgument()),
};

/**
 * The key must match the argument table's.
 */
export const insuranceProjectRoutePages: RoutePages<typeof insuranceProjectRouteArgs> = {
  '/insuranceProjectList': () => import('@/views/insurance/project/insurance_project_list_page'),
};
