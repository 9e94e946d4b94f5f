/*
 * Gives the report flow list no argument and its form an optional record under "item", then maps
 * both paths to lazy loaders. Both paths are also declared in report_routes.ts.
 */
import type { RecordProcessItem } from '@/models/record_process_item';
import { noArgument, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { recordWithId } from '@/router/route_readers';

/** Report flows. */
export const recordProcessRouteArgs = {
  '/recordProcessList': route(noArgument()),
  '/recordProcessForm': route(valueOrNone('item', recordWithId<RecordProcessItem>('RecordProcessItem'))),
};

/**
 * These entries load real pages, whereas reportRoutePages gives notAvailable for the same two
 * paths.
 */
export const recordProcessRoutePages: RoutePages<typeof recordProcessRouteArgs> = {
  '/recordProcessList': () => import('@/views/log_report/record_process/record_process_list_page'),
  '/recordProcessForm': () => import('@/views/log_report/record_process/record_process_form_page'),
};
