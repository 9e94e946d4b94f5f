/*
 * Routes the review of entry applications: two lists that take no argument, a form for several
 * applications and a detail page for one. The form reads `ids` as a list of integers, while the
 * detail takes a single id.
 */
import { idOnly, noArgument, noneFails, type RoutePages, route, value } from '@/router/route_builders';
import { int, listOf } from '@/router/route_readers';

/**
 * Handed to noneFails by both the form and the detail, so a change of wording shows on both.
 */
const NEEDS_STAFF_ID = '员工入职必须携带int类型的员工id';

/** Entry applications under review. */
export const entryManagementRouteArgs = {
  '/entryManagement': route(noArgument()),
  '/entryHistory': route(noArgument()),
  /** `ids`: the applications. */
  '/entryForm': route(noneFails(NEEDS_STAFF_ID, value('ids', listOf(int, 'int')))),
  '/entryDetail': route(noneFails(NEEDS_STAFF_ID, idOnly)),
};

/**
 * The keys repeat those of the argument table.
 */
export const entryManagementRoutePages: RoutePages<typeof entryManagementRouteArgs> = {
  '/entryManagement': () => import('@/views/staff_management/entry_management/entry_management_page'),
  '/entryHistory': () => import('@/views/staff_management/entry_management/entry_history_page'),
  '/entryForm': () => import('@/views/staff_management/entry_management/entry_form_page'),
  '/entryDetail': () => import('@/views/staff_management/entry_management/entry_detail_page'),
};
