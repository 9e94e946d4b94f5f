/*
 * Keeps the argument rules for entry review and re-entry while mapping every path to notAvailable,
 * so no page module is imported here. The first four paths are also declared in
 * entry_management_routes.ts, with pages.
 */
import {
  fields,
  idOnly,
  noArgument,
  noneFails,
  notAvailable,
  type RoutePages,
  route,
  value,
} from '@/router/route_builders';
import { int, listOf, opt, staffData } from '@/router/route_readers';

/**
 * A separate constant from the one in entry_management_routes.ts; editing one leaves the other
 * unchanged.
 */
const NEEDS_STAFF_ID = '员工入职必须携带int类型的员工id';

/** Entry review and re-entry. */
export const entryRouteArgs = {
  '/entryManagement': route(noArgument()),
  '/entryHistory': route(noArgument()),
  /** `ids`: the applications. */
  '/entryForm': route(noneFails(NEEDS_STAFF_ID, value('ids', listOf(int, 'int')))),
  '/entryDetail': route(noneFails(NEEDS_STAFF_ID, idOnly)),
  '/reinstatementForm': route(fields({ staff: staffData, sid: opt(int) }, 'B')),
};

/**
 * Callers' arguments stay typed even though no path here loads a page.
 */
export const entryRoutePages: RoutePages<typeof entryRouteArgs> = {
  '/entryManagement': notAvailable,
  '/entryHistory': notAvailable,
  '/entryForm': notAvailable,
  '/entryDetail': notAvailable,
  '/reinstatementForm': notAvailable,
};
