/*
 * Builds the department trees and handles adding, renaming and deleting departments. One generic
 * nesting function turns the flat rows into a tree, and the node builder passed to it decides what
 * a node looks like. The changes go through a shared helper for named rows, to which this code
 * adds the rules about parents, companies and members.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { type DemoDepartment, isOnJob } from '../../seed/org';
import { findById } from '../../toolbox/find';
import { namedRows } from '../../toolbox/named_rows';
import { idOf, queryOf } from '../../toolbox/request';
import { staffRecord } from '../staff_apis/staff_row';
import { orgSlice } from './state';

const org = orgSlice;

/** The departments of one company (a sub-company id), or all; a department whose parent is left out stands on top. */
function departmentsOf(subCompanyId: number | null): DemoDepartment[] {
  // Null switches the company filter off and returns all departments.
  return org().departments.filter((department) => subCompanyId === null || department.company_id === subCompanyId);
}

/** Nests `departments` under their parents; a department without sub-departments carries no `child` key. */
function nest<T>(
  departments: DemoDepartment[],
  build: (department: DemoDepartment, children: T[]) => T,
  parent: number | null = null,
): T[] {
  // At the top level, a root is a department whose parent is not in the given list, not one with a
  // fixed pid. With rows 2 (pid 1) and 3 (pid 2), row 2 stands on top because 1 is absent, and 3
  // goes under it. Departments that name each other as parent would have no root and drop out of
  // the tree.
  const ids = new Set(departments.map((department) => department.id));
  return departments
    .filter((department) => (parent === null ? !ids.has(department.pid) : department.pid === parent))
    .map((department) => build(department, nest(departments, build, department.id)));
}

/**
 * The flat list uses this builder too, with no children passed, so its rows carry no `child` key.
 */
const treeNode = (department: DemoDepartment, child: Record<string, unknown>[]) => ({
  id: department.id,
  name: department.name,
  pid: department.pid,
  company_id: department.company_id,
  ...(child.length > 0 ? { child } : {}),
});

/**
 * Lists only the members still on the job. The nested key here is `children`, while the plain tree
 * uses `child`, so the two builders cannot be swapped.
 */
function staffNode(department: DemoDepartment, children: Record<string, unknown>[]) {
  const staff = org().staff.filter((member) => member.dept_id === department.id && isOnJob(member));
  return {
    id: department.id,
    pid: department.pid,
    name: department.name,
    staff: staff.map((member) => staffRecord(member)),
    ...(children.length > 0 ? { children } : {}),
  };
}

const departments = namedRows({
  rows: () => org().departments,
  noun: '部门',
  nameKey: 'name',
  blank: '请输入部门名称',
  taken: '同级部门名称已存在',
  // Names need to differ only among departments with the same parent; two branches may each have a
  // "Sales".
  sameScope: (department, other) => department.pid === other.pid,
});

/** The department tree, its flat list, the tree with members, and adding, renaming and deleting. */
export const departmentHandlers = [
  tokenHttp.get('/manage/dept/tree', ({ request }) =>
    ok({ tree: nest(departmentsOf(queryOf(request).id('sub_company_id')), treeNode) }),
  ),
  departments.list('get', '/manage/dept/list', (department) => treeNode(department, [])),
  tokenHttp.post('/manage/dept/all_staff', () => ok({ list: nest(org().departments, staffNode) })),
  departments.create('post', '/manage/dept/add', (name, body) => {
    // A new department needs an existing parent, so a top-level one cannot be added here. It takes
    // over the parent's company, whatever the body says. Returning a text instead of a row refuses
    // the request with that message.
    const parent = findById(org().departments, idOf(body.pid));
    return parent ? { pid: parent.id, name, company_id: parent.company_id } : '上级部门不存在';
  }),
  departments.edit('post', '/manage/dept/save'),
  departments.remove('get', '/manage/dept/del', {
    // A text refuses the deletion and null allows it. Sub-departments are checked first; members
    // who have left do not block it.
    refuse: (department) => {
      if (org().departments.some((other) => other.pid === department.id)) return '该部门下存在子部门，无法删除';
      const staffed = org().staff.some((member) => member.dept_id === department.id && isOnJob(member));
      return staffed ? '该部门下存在在职员工，无法删除' : null;
    },
  }),
];
