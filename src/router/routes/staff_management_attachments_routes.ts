/*
 * Declares the attachment list and the form that adds to it; both take a record `id`, the list
 * with a boolean `isEnable`, the form with an integer `type`.
 */
import { fields, type RoutePages, route } from '@/router/route_builders';
import { bool, int } from '@/router/route_readers';

/** The attachments of a record. */
export const staffManagementAttachmentsRouteArgs = {
  '/staffAttachmentsList': route(fields({ id: int, isEnable: bool }, 'A')),
  '/addStaffAttachmentsForm': route(fields({ id: int, type: int }, 'A')),
};

/**
 * The keys must stay those of the argument table, whose type this one is built from.
 */
export const staffManagementAttachmentsRoutePages: RoutePages<typeof staffManagementAttachmentsRouteArgs> = {
  '/staffAttachmentsList': () => import('@/views/staff_management/staff_info/attachments/staff_attachments_list_page'),
  '/addStaffAttachmentsForm': () =>
    import('@/views/staff_management/staff_info/attachments/add_staff_attachments_form_page'),
};
