import { idOnly, noArgument, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Operation records. */
export const operationRecordsRouteArgs = {
  '/operationRecordsList': route(noArgument()),
  '/operationRecordsDetail': route(idOnly),
};

export const operationRecordsRoutePages: RoutePages<typeof operationRecordsRouteArgs> = {
  '/operationRecordsList': notAvailable,
  '/operationRecordsDetail': notAvailable,
};
