/*
 * Declares four routes that take no argument, and the page module behind each.
 */
import { noArgument, type RoutePages, route } from '@/router/route_builders';

/** Adding staff by QR code, by the entry form or by import. */
export const addStaffRouteArgs = {
  '/addStaff': route(noArgument()),
  '/addSingleStaff': route(noArgument()),
  '/companyQrcode': route(noArgument()),
  '/exportStaffCustomField': route(noArgument()),
};

/**
 * Its type is made from addStaffRouteArgs, so a path is added, renamed or removed in both tables
 * together.
 */
export const addStaffRoutePages: RoutePages<typeof addStaffRouteArgs> = {
  '/addStaff': () => import('@/views/company_settings/add_staff/add_staff_page'),
  '/addSingleStaff': () => import('@/views/company_settings/add_staff/add_single_staff_page'),
  '/companyQrcode': () => import('@/views/company_settings/add_staff/company_qrcode_page'),
  '/exportStaffCustomField': () => import('@/views/company_settings/add_staff/export_staff_custom_field_page'),
};
