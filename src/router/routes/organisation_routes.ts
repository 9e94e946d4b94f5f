/*
 * Routes the departments, positions, address list and staff additions of an organisation. Three
 * paths double as pickers: modeOrFields reads a mode together with the values already chosen, with
 * `normal` given as the mode to fall back on. The department and staff selector differs, as its
 * mode is one of its fields and has no fallback there. The edit pages need the record itself and
 * carry their own error text, while adding a department can start with or without a parent.
 */
import { isDepartmentTreeNode } from '@/models/department_tree_node';
import { isPositionListItem } from '@/models/position_list_item';
import { isStaffData } from '@/models/staff_data';
import {
  fields,
  modeOrFields,
  noArgument,
  noneFails,
  type RoutePages,
  route,
  value,
  valueOrNone,
} from '@/router/route_builders';
import { AddressMode, DepartmentMode, DepartmentStaffSelectorMode, PositionMode } from '@/router/route_modes';
import { bool, int, listOf, listOfNullable, model, oneOf, opt } from '@/router/route_readers';

/**
 * Shared by adding and editing a department. Adding accepts no argument at all; editing wraps the
 * same reader in noneFails.
 */
const departmentTreeNode = model('DepartmentTreeNode', isDepartmentTreeNode);
/**
 * Used by the department and address pickers. The list is optional and is read with
 * listOfNullable, whereas the position picker and the department and staff selector read theirs
 * with listOf.
 */
const chosenIds = opt(listOfNullable(int, 'int'));
/**
 * Serves both `data` and `valueStaff` of '/addressList', so a stricter or looser rule here changes
 * both.
 */
const chosenStaff = opt(listOf(model('StaffData', isStaffData), 'StaffData'));

/** Organisation directory and its pickers. */
export const organisationRouteArgs = {
  '/departmentManagement': route(
    modeOrFields(oneOf('DepartmentMode', DepartmentMode), DepartmentMode.normal, { value: chosenIds, sid: opt(int) }),
  ),
  /** `parent`: the department to add under. */
  '/addDepartment': route(valueOrNone('parent', departmentTreeNode)),
  '/editDepartment': route(noneFails('编辑部门必须携带DepartmentTreeNode对象', value('node', departmentTreeNode))),
  '/positionManagement': route(
    modeOrFields(oneOf('PositionMode', PositionMode), PositionMode.normal, {
      value: opt(listOf(int, 'int')),
      sid: opt(int),
    }),
  ),
  '/addPosition': route(noArgument()),
  '/editPosition': route(
    noneFails('编辑岗位必须携带PositionListItem对象', value('item', model('PositionListItem', isPositionListItem))),
  ),
  '/addressList': route(
    modeOrFields(oneOf('AddressMode', AddressMode), AddressMode.normal, {
      value: chosenIds,
      data: chosenStaff,
      outsiders: opt(bool),
      valueStaff: chosenStaff,
      sid: opt(int),
    }),
  ),
  '/addStaff': route(noArgument()),
  '/addSingleStaff': route(noArgument()),
  '/companyQrcode': route(noArgument()),
  '/exportStaffCustomField': route(noArgument()),
  '/departmentStaffSelector': route(
    fields(
      { mode: oneOf('DepartmentStaffSelectorMode', DepartmentStaffSelectorMode), value: opt(listOf(int, 'int')) },
      'C',
    ),
  ),
};

/**
 * '/addPosition' and '/editPosition' load the form modules here, while position_routes.ts maps the
 * same paths to modules ending in _page.
 */
export const organisationRoutePages: RoutePages<typeof organisationRouteArgs> = {
  '/departmentManagement': () => import('@/views/company_settings/department/department_management_page'),
  '/addDepartment': () => import('@/views/company_settings/department/add_department_form'),
  '/editDepartment': () => import('@/views/company_settings/department/edit_department_form'),
  '/positionManagement': () => import('@/views/company_settings/position/position_management_page'),
  '/addPosition': () => import('@/views/company_settings/position/add_position_form'),
  '/editPosition': () => import('@/views/company_settings/position/edit_position_form'),
  '/addressList': () => import('@/views/address/address_list_page'),
  '/addStaff': () => import('@/views/company_settings/add_staff/add_staff_page'),
  '/addSingleStaff': () => import('@/views/company_settings/add_staff/add_single_staff_form'),
  '/companyQrcode': () => import('@/views/company_settings/add_staff/add_staff_qrcode_page'),
  '/exportStaffCustomField': () => import('@/views/company_settings/add_staff/export_staff_custom_field_page'),
  '/departmentStaffSelector': () => import('@/views/company_settings/department/department_staff_selector_page'),
};
