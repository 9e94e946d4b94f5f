/*
 * Maps the attachment list and form to their pages; the list needs an `isEnable` flag beside its
 * id, the form an id alone.
 */
import { fields, idOnly, type RoutePages, route } from '@/router/route_builders';
import { bool, int } from '@/router/route_readers';

/** The contract attachments of a record. */
export const contractAttachmentsRouteArgs = {
  '/contractAttachmentList': route(fields({ id: int, isEnable: bool }, 'A')),
  /** `id`: the member of staff. */
  '/contractAttachmentsForm': route(idOnly),
};

/**
 * Going from the list to the form means passing the id without the flag.
 */
export const contractAttachmentsRoutePages: RoutePages<typeof contractAttachmentsRouteArgs> = {
  '/contractAttachmentList': () =>
    import('@/views/staff_management/staff_info/contract_attachments/contract_attachment_list_page'),
  '/contractAttachmentsForm': () =>
    import('@/views/staff_management/staff_info/contract_attachments/contract_attachments_form_page'),
};
