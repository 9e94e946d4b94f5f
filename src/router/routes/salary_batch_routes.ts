import { noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Declaration batches. */
export const salaryBatchRouteArgs = {
  '/salaryBatchList': route(noArgument()),
};

export const salaryBatchRoutePages: RoutePages<typeof salaryBatchRouteArgs> = {
  '/salaryBatchList': notAvailable,
};
