/*
 * Answers the department endpoints from the organisation held in the shared store, and offers
 * idOf, jsonBody and nameOf for reading loose input. Reads take the flat department list, narrow
 * it to a sub-company where asked, and nest it through pid with a builder that shapes the nodes.
 * Writes check their input against the same list and then change it in place, so a later read sees
 * the result. A refusal goes out through fail before anything has been changed.
 */
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import type { DemoDepartment } from '../seed/org';
import { store } from '../store';
import { staffRecord } from './staff';

/**
 * Looked up on each call rather than held in a constant, so the handlers follow store.state if its
 * object is replaced.
 */
const org = () => store.state.org;

/**
 * Members with another status do not show in the staff tree and do not block the deletion of their
 * department.
 */
const isOnJob = (status: number) => status === 1 || status === 10;

/** The id of a query or body value, or null when it is none. */
export function idOf(value: unknown): number | null {
  // Only a string of plain digits is converted: "12" gives 12, while "", "-3" and "1.5" stay
  // strings and end as null below. A value that is already a number passes if it is whole, 0 and
  // negatives included.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * A body that is not valid JSON, or is an array or a bare value, reads as an empty object, so
 * callers meet missing fields instead of an exception.
 */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const body = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export const nameOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The departments of one company (a sub-company id), or all; a department whose parent is left out stands on top. */
function departmentsOf(subCompanyId: number | null): DemoDepartment[] {
  return org().departments.filter((department) => subCompanyId === null || department.company_id === subCompanyId);
}

/** Nests `departments` under their parents; a department without sub-departments carries no `child` key. */
function nest<T>(
  departments: DemoDepartment[],
  build: (department: DemoDepartment, children: T[]) => T,
  parent: number | null = null,
): T[] {
  // Only the outermost call needs the ids: there a department is a root when its pid is not in the
  // given list. With departments 2 (pid 1) and 3 (pid 2) given, 2 becomes the root and 3 its
  // child.
  const ids = new Set(departments.map((department) => department.id));
  return departments
    .filter((department) => (parent === null ? !ids.has(department.pid) : department.pid === parent))
    .map((department) => build(department, nest(departments, build, department.id)));
}

const treeNode = (department: DemoDepartment, child: Record<string, unknown>[]) => ({
  id: department.id,
  name: department.name,
  pid: department.pid,
  company_id: department.company_id,
  ...(child.length > 0 ? { child } : {}),
});

/**
 * Nests under `children`, unlike treeNode with its `child`, so the two trees are not
 * interchangeable for a reader.
 */
function staffNode(department: DemoDepartment, children: Record<string, unknown>[]) {
  const staff = org().staff.filter((member) => member.dept_id === department.id && isOnJob(member.status));
  return {
    id: department.id,
    pid: department.pid,
    name: department.name,
    staff: staff.map((member) => staffRecord(member)),
    ...(children.length > 0 ? { children } : {}),
  };
}

/**
 * Without the parameter, or with one that is no id, this is null, which departmentsOf takes as no
 * filter.
 */
const subCompanyQuery = (request: Request) => idOf(new URL(request.url).searchParams.get('sub_company_id'));

/** The department tree, its flat list, the tree with members, and adding, renaming and deleting. */
export const departmentHandlers = [
  tokenHttp.get('/manage/dept/tree', ({ request }) => {
    return ok({ tree: nest(departmentsOf(subCompanyQuery(request)), treeNode) });
  }),

  tokenHttp.get('/manage/dept/list', () =>
    ok({ list: org().departments.map((department) => treeNode(department, [])) }),
  ),

  tokenHttp.post('/manage/dept/all_staff', () => ok({ list: nest(org().departments, staffNode) })),

  tokenHttp.post('/manage/dept/add', async ({ request }) => {
    const body = await jsonBody(request);
    const name = nameOf(body.name);
    const pid = idOf(body.pid);
    // A missing or malformed pid is null and matches no department, so a new department needs an
    // existing one above it.
    const parent = org().departments.find((department) => department.id === pid);
    if (!name) return fail(400, '请输入部门名称');
    if (!parent) return fail(400, '上级部门不存在');
    if (org().departments.some((department) => department.pid === parent.id && department.name === name)) {
      return fail(400, '同级部门名称已存在');
    }
    // One above the highest id in use: with 1, 2 and 8 present the new one is 9, and gaps are not
    // filled.
    const id = Math.max(0, ...org().departments.map((department) => department.id)) + 1;
    org().departments.push({ id, pid: parent.id, name, company_id: parent.company_id });
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/dept/save', async ({ request }) => {
    const body = await jsonBody(request);
    const name = nameOf(body.name);
    const department = org().departments.find((item) => item.id === idOf(body.id));
    if (!department) return fail(400, '部门不存在');
    if (!name) return fail(400, '请输入部门名称');
    department.name = name;
    return ok(null, '保存成功');
  }),

  tokenHttp.get('/manage/dept/del', ({ request }) => {
    const id = idOf(new URL(request.url).searchParams.get('id'));
    const index = org().departments.findIndex((department) => department.id === id);
    if (index < 0) return fail(400, '部门不存在');
    // Deleting a parent would turn its sub-departments into roots of the tree, since their pid
    // would no longer be found.
    if (org().departments.some((department) => department.pid === id)) return fail(400, '该部门下存在子部门，无法删除');
    if (org().staff.some((member) => member.dept_id === id && isOnJob(member.status))) {
      return fail(400, '该部门下存在在职员工，无法删除');
    }
    org().departments.splice(index, 1);
    return ok(null, '删除成功');
  }),
];
