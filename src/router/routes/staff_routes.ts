/*
 * Gathers the staff paths: the menu, the record form, social security bases, annual leave,
 * contract and other attachments, custom fields and change records. Lists mostly open without an
 * argument, while forms and details take an id or a whole item. The two attachment lists differ
 * from the other lists because they belong to one record, so they need its `id` and `isEnable`.
 * Model items are checked at run time by the `is` guard passed next to the model's name. The page
 * table then maps the same paths to views loaded on demand.
 */
import { AnnualLeaveItem } from '@/models/annual_leave_item';
import { StaffCustomFieldItem } from '@/models/staff_custom_field_item';
import { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import { fields, idOnly, noArgument, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { bool, int, model, opt } from '@/router/route_readers';

/** Staff records. */
export const staffRouteArgs = {
  '/staffManagement': route(noArgument()),
  '/StaffInfoFormPage': route(fields({ id: int, sid: opt(int), isEnable: bool })),
  '/socialSecurityBaseList': route(noArgument()),
  '/socialSecurityBaseForm': route(value('item', model('StaffSocialSecurityBaseItem', StaffSocialSecurityBaseItem.is))),
  '/staffAnnualLeaveList': route(noArgument()),
  '/staffAnnualLeaveForm': route(value('item', model('AnnualLeaveItem', AnnualLeaveItem.is))),
  '/contractAttachmentList': route(fields({ id: int, isEnable: bool }, 'A')),
  /** `id`: the member of staff. */
  '/contractAttachmentsForm': route(idOnly),
  '/staffCustomFieldList': route(noArgument()),
  '/staffCustomFieldForm': route(valueOrNone('item', model('StaffCustomFieldItem', StaffCustomFieldItem.is))),
  '/staffChangeInfoList': route(noArgument()),
  '/staffChangeInfoDetail': route(idOnly),
  '/staffAttachmentsList': route(fields({ id: int, isEnable: bool }, 'A')),
  '/addStaffAttachmentsForm': route(fields({ id: int, type: int }, 'A')),
};

/**
 * Import paths have to match the folders on disk letter for letter, including the spelling
 * `social_secutiry_base`, and path keys are case-sensitive, as in `/StaffInfoFormPage`. A page
 * that moves needs its import changed here, while callers that push the path stay as they are.
 */
export const staffRoutePages: RoutePages<typeof staffRouteArgs> = {
  '/staffManagement': () => import('@/views/staff_management/staff_management_page'),
  '/StaffInfoFormPage': () => import('@/views/staff_management/staff_info/staff_info_form_page'),
  '/socialSecurityBaseList': () =>
    import('@/views/staff_management/social_secutiry_base/social_security_base_list_page'),
  '/socialSecurityBaseForm': () =>
    import('@/views/staff_management/social_secutiry_base/social_security_base_form_page'),
  '/staffAnnualLeaveList': () => import('@/views/staff_management/annual_leave/annual_leave_list_page'),
  '/staffAnnualLeaveForm': () => import('@/views/staff_management/annual_leave/annual_leave_form_page'),
  '/contractAttachmentList': () =>
    import('@/views/staff_management/staff_info/contract_attachments/contract_attachment_list_page'),
  '/contractAttachmentsForm': () =>
    import('@/views/staff_management/staff_info/contract_attachments/contract_attachments_form_page'),
  '/staffCustomFieldList': () => import('@/views/staff_management/staff_custom_field/staff_custom_field_list_page'),
  '/staffCustomFieldForm': () => import('@/views/staff_management/staff_custom_field/staff_custom_field_form_page'),
  '/staffChangeInfoList': () =>
    import('@/views/staff_management/staff_change_info_management/staff_change_info_list_page'),
  '/staffChangeInfoDetail': () =>
    import('@/views/staff_management/staff_change_info_management/staff_change_info_detail_page'),
  '/staffAttachmentsList': () => import('@/views/staff_management/staff_info/attachments/staff_attachments_list_page'),
  '/addStaffAttachmentsForm': () =>
    import('@/views/staff_management/staff_info/attachments/add_staff_attachments_form_page'),
};
