/*
 * Declares the salary batch list without an argument and gives its lazy loader.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Declaration batches. */
export const salaryBatchRouteArgs = {
  '/salaryBatchList': route(noArgument()),
};

/**
 * Calling the function starts the import.
 */
export const salaryBatchRoutePages: RoutePages<typeof salaryBatchRouteArgs> = {
  '/salaryBatchList': () => import('@/views/tax/salary_batch/salary_batch_list_page'),
};
