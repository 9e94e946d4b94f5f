/*
 * Opens the base list without an argument and the form with a required, guarded record. The item
 * is a value import because its "is" guard is handed over at run time; passed as a bare function,
 * it does not bring its owner along as "this".
 */
import { StaffSocialSecurityBaseItem } from '@/models/staff_social_security_base_item';
import { noArgument, type RoutePages, route, value } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** Social-security bases. */
export const socialSecutiryBaseRouteArgs = {
  '/socialSecurityBaseList': route(noArgument()),
  '/socialSecurityBaseForm': route(value('item', model('StaffSocialSecurityBaseItem', StaffSocialSecurityBaseItem.is))),
};

export const socialSecutiryBaseRoutePages: RoutePages<typeof socialSecutiryBaseRouteArgs> = {
  '/socialSecurityBaseList': () =>
    import('@/views/staff_management/social_secutiry_base/social_security_base_list_page'),
  '/socialSecurityBaseForm': () =>
    import('@/views/staff_management/social_secutiry_base/social_security_base_form_page'),
};
