/*
 * Routes department management, the add and edit forms and the staff selector, and types what the
 * pickers answer. Management falls back to `DepartmentMode.normal`, whereas the staff selector has
 * no default and must be given its mode. In both, the mode chosen on opening decides whether one
 * node or an array comes back.
 */
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { type DepartmentTreeNode, isDepartmentTreeNode } from '@/models/department_tree_node';
import { fields, modeOrFields, noneFails, type RoutePages, route, value, valueOrNone } from '@/router/route_builders';
import { DepartmentMode, DepartmentStaffSelectorMode } from '@/router/route_modes';
import { int, listOf, model, oneOf, opt } from '@/router/route_readers';
import { chosenIds } from '@/router/route_shared_args';
import type { ModeAnswers } from '@/router/route_table';

/**
 * One reader serves both forms, but adding accepts a missing `parent`, while editing without an
 * argument fails with the message given there.
 */
const departmentTreeNode = model('DepartmentTreeNode', isDepartmentTreeNode);

/** Departments and the department pickers. */
export const departmentRouteArgs = {
  '/departmentManagement': route(
    modeOrFields(oneOf('DepartmentMode', DepartmentMode), DepartmentMode.normal, { value: chosenIds, sid: opt(int) }),
  ),
  /** `parent`: the department to add under. */
  '/addDepartment': route(valueOrNone('parent', departmentTreeNode)),
  '/editDepartment': route(noneFails('编辑部门必须携带DepartmentTreeNode对象', value('node', departmentTreeNode))),
  '/departmentStaffSelector': route(
    fields(
      { mode: oneOf('DepartmentStaffSelectorMode', DepartmentStaffSelectorMode), value: opt(listOf(int, 'int')) },
      'C',
    ),
  ),
};

/** The department pickers answer the department tapped, or those ticked ("确定", "完成"). */
export interface DepartmentRouteResults {
  '/departmentManagement': ModeAnswers<{
    [DepartmentMode.singleSelector]: DepartmentTreeNode;
    /**
     * `DepartmentMode.normal` has no entry, as only the two selector modes are typed with an
     * answer.
     */
    [DepartmentMode.multiSelector]: DepartmentTreeNode[];
  }>;
  '/departmentStaffSelector': ModeAnswers<{
    [DepartmentStaffSelectorMode.singleSelector]: DepartmentAllStaffListNode;
    /**
     * These nodes are of another type than those of '/departmentManagement', so the two answers
     * are not interchangeable.
     */
    [DepartmentStaffSelectorMode.multiSelector]: DepartmentAllStaffListNode[];
  }>;
}

/**
 * All four pages sit under the company settings views.
 */
export const departmentRoutePages: RoutePages<typeof departmentRouteArgs> = {
  '/departmentManagement': () => import('@/views/company_settings/department/department_management_page'),
  '/addDepartment': () => import('@/views/company_settings/department/add_department_page'),
  '/editDepartment': () => import('@/views/company_settings/department/edit_department_page'),
  '/departmentStaffSelector': () => import('@/views/company_settings/department/department_staff_selector_page'),
};
