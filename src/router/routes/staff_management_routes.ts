/*
 * Declares the menu, which takes no argument, and the contract previewer, which takes a list under
 * `attachments`; the `attachment` reader used here comes from `route_record_args`.
 */
import { fields, noArgument, type RoutePages, route } from '@/router/route_builders';
import { listOf } from '@/router/route_readers';
import { attachment } from '@/router/route_record_args';

/** The staff management menu and the contract previewer. */
export const staffManagementRouteArgs = {
  '/staffManagement': route(noArgument()),
  '/contractPreviewer': route(fields({ attachments: listOf(attachment, 'Attachment') }, 'B')),
};

/**
 * Both views are imported on demand, so loading the table loads neither.
 */
export const staffManagementRoutePages: RoutePages<typeof staffManagementRouteArgs> = {
  '/staffManagement': () => import('@/views/staff_management/staff_management_page'),
  '/contractPreviewer': () => import('@/views/staff_management/contract_previewer_page'),
};
