/*
 * Routes operation records: the list opens without arguments, and the detail page needs the id of
 * one record.
 */
import { idOnly, noArgument, type RoutePages, route } from '@/router/route_builders';

/** Operation records. */
export const operationRecordsRouteArgs = {
  '/operationRecordsList': route(noArgument()),
  '/operationRecordsDetail': route(idOnly),
};

/**
 * message_routes.ts declares both paths too, mapped to notAvailable.
 */
export const operationRecordsRoutePages: RoutePages<typeof operationRecordsRouteArgs> = {
  '/operationRecordsList': () => import('@/views/operation_records/operation_records_list_page'),
  '/operationRecordsDetail': () => import('@/views/operation_records/operation_records_detail_page'),
};
