/*
 * Ties the custom field list and form to their arguments and views; the form takes an optional
 * `item`, checked at run time by `StaffCustomFieldItem.is`.
 */
import { StaffCustomFieldItem } from '@/models/staff_custom_field_item';
import { noArgument, type RoutePages, route, valueOrNone } from '@/router/route_builders';
import { model } from '@/router/route_readers';

/** Custom fields of staff records. */
export const staffCustomFieldRouteArgs = {
  '/staffCustomFieldList': route(noArgument()),
  '/staffCustomFieldForm': route(valueOrNone('item', model('StaffCustomFieldItem', StaffCustomFieldItem.is))),
};

/**
 * Each view sits behind an arrow function, so its module is requested when the entry is called,
 * not when this table loads.
 */
export const staffCustomFieldRoutePages: RoutePages<typeof staffCustomFieldRouteArgs> = {
  '/staffCustomFieldList': () => import('@/views/staff_management/staff_custom_field/staff_custom_field_list_page'),
  '/staffCustomFieldForm': () => import('@/views/staff_management/staff_custom_field/staff_custom_field_form_page'),
};
