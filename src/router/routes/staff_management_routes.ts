import { fields, noArgument, type RoutePages, route } from '@/router/route_builders';
import { attachment, listOf } from '@/router/route_readers';

/** The staff management menu and the contract previewer. */
export const staffManagementRouteArgs = {
  '/staffManagement': route(noArgument()),
  '/contractPreviewer': route(fields({ attachments: listOf(attachment, 'Attachment') }, 'B')),
};

export const staffManagementRoutePages: RoutePages<typeof staffManagementRouteArgs> = {
  '/staffManagement': () => import('@/views/staff_management/staff_management_page'),
  '/contractPreviewer': () => import('@/views/staff_management/contract_previewer_page'),
};
