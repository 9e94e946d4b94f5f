/*
 * Lists, details, creates, updates and deletes the group roles kept in the group roles slice.
 * Create and update share one path: the body is turned into a full set of terms or a refusal text,
 * and the slice is touched only once the terms are complete, so a refused request changes nothing.
 * Roles store ids alone; the names of companies, departments, staff and nodes are looked up from
 * the organisation and the permission tree as a reply is written.
 */
import type { RequestHandler } from 'msw';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import type { DemoGroupPermNode } from '../../seed/perms';
import { findById, missing, nextIdOf } from '../../toolbox/find';
import { type Body, distinctIntListOf, idOf, isInt, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import {
  type DemoGroupRole,
  type DemoGroupRoleDepts,
  GROUP_RANGE_PER_COMPANY,
  groupModules,
  groupRangeName,
  groupRolesSlice,
  nodesUnder,
} from './group_roles_state';

const named = (id: number, name: string) => ({ id, name });

const companyName = (id: number): string => orgSlice().subCompanies.find((company) => company.id === id)?.name ?? '';

/**
 * The result follows the order of the organisation's list, not that of `ids`, and ids without a
 * department are left out.
 */
const departmentsOf = (ids: readonly number[]) =>
  orgSlice().departments.filter((department) => ids.includes(department.id));

/** Every node of the group tree by id. */
function groupNodeIndex(): Map<number, DemoGroupPermNode> {
  const index = new Map<number, DemoGroupPermNode>();
  // Modules are indexed along with the nodes below them, so one index can name both `module_ids`
  // and `node_ids`.
  for (const module of groupModules()) for (const node of [module, ...nodesUnder(module)]) index.set(node.id, node);
  return index;
}

/**
 * Departments 7 and 8 in one entry and 16 in the next give [7, 8, 16].
 */
const manageDeptIds = (role: DemoGroupRole): number[] => role.manage_dept_data.flatMap((entry) => entry.dept_ids);

function listRow(role: DemoGroupRole) {
  return {
    id: role.id,
    name: role.name,
    manage_company_ids: [...role.manage_company_ids],
    staffs: role.staff_ids.flatMap((id) => {
      // A member of staff who can no longer be found is left out of `staffs` instead of breaking
      // the list.
      const staff = findStaff(id);
      return staff ? [staffRecord(staff)] : [];
    }),
    manage_companys: role.manage_company_ids.map((id) => named(id, companyName(id))),
  };
}

function detailOf(role: DemoGroupRole) {
  const index = groupNodeIndex();
  // Keeps the order of `ids` and skips those the tree does not hold.
  const nodeNames = (ids: readonly number[]) =>
    ids.flatMap((id) => {
      const node = index.get(id);
      return node ? [named(node.id, node.name)] : [];
    });
  const deptIds = manageDeptIds(role);
  // The id lists are copied, so the reply does not share arrays with the stored role.
  return {
    id: role.id,
    name: role.name,
    dept_type: role.dept_type,
    manage_dept_ids: deptIds,
    module_ids: [...role.module_ids],
    remark: role.remark,
    manage_company_ids: [...role.manage_company_ids],
    node_ids: role.node_ids.map(({ mid, nid }) => ({ mid, nid: [...nid] })),
    staff_ids: [...role.staff_ids],
    dept_type_text: groupRangeName(role.dept_type),
    manage_dept_data_list: role.manage_dept_data.map(({ company_id, dept_ids }) => ({
      company_id,
      dept_ids: [...dept_ids],
      name: companyName(company_id),
      dept: departmentsOf(dept_ids).map(({ id, name }) => named(id, name)),
    })),
    staffs: role.staff_ids.flatMap((id) => {
      const staff = findStaff(id);
      return staff ? [named(staff.id, staff.name)] : [];
    }),
    nodes: nodeNames(role.node_ids.flatMap(({ nid }) => nid)),
    module: nodeNames(role.module_ids),
    manage_depts: departmentsOf(deptIds).map(({ id, name }) => named(id, name)),
    manage_companys: role.manage_company_ids.map((id) => named(id, companyName(id))),
  };
}

/**
 * What a body can set. Without `id`, spreading or assigning terms cannot change a role's identity.
 */
type Terms = Omit<DemoGroupRole, 'id'>;

/** The departments per sub-company of a body, or the refusal. */
function deptDataOf(value: unknown, companyIds: readonly number[]): DemoGroupRoleDepts[] | string {
  // A refusal is returned as a plain string and a result as an array, so the caller tells them
  // apart with `typeof`.
  if (!Array.isArray(value) || value.length === 0) return '请选择要管理的部门';
  const { departments } = orgSlice();
  const data: DemoGroupRoleDepts[] = [];
  for (const entry of value) {
    // The cast with `?.` lets a null entry reach the checks below instead of throwing.
    const companyId = idOf((entry as Body | null)?.company_id);
    const deptIds = distinctIntListOf((entry as Body | null)?.dept_ids);
    if (companyId === null || !companyIds.includes(companyId)) return '部门所在的子公司不在管理范围内';
    if (deptIds === null || deptIds.length === 0) return `请选择${companyName(companyId)}要管理的部门`;
    // The department must belong to the entry's own company: 16 belongs to company 4, so sending
    // it under company 2 is refused.
    const own = (id: number) => departments.some((dept) => dept.id === id && dept.company_id === companyId);
    if (!deptIds.every(own)) return '部门不存在';
    // Each company may have one entry only; a second one is refused, not merged into the first.
    if (data.some((known) => known.company_id === companyId)) return '子公司重复';
    data.push({ company_id: companyId, dept_ids: deptIds });
  }
  return data;
}

/** The module rights of a body: the modules' nodes, each under its own module; or the refusal. */
function rightsOf(body: Body): Pick<Terms, 'module_ids' | 'node_ids'> | string {
  const moduleIds = distinctIntListOf(body.module_ids);
  if (moduleIds === null) return '模块不存在';
  const modules = groupModules();
  const moduleOf = (id: number) => modules.find((module) => module.id === id);
  if (!moduleIds.every((id) => moduleOf(id) !== undefined)) return '模块不存在';
  // A null or absent `node_ids` counts as no nodes at all, while any other value that is not an
  // array is refused.
  const entries = Array.isArray(body.node_ids) ? body.node_ids : body.node_ids == null ? [] : null;
  if (entries === null) return '权限节点不存在';
  const nodeIds: Terms['node_ids'] = [];
  for (const entry of entries) {
    const mid = idOf((entry as Body | null)?.mid);
    const nid = distinctIntListOf((entry as Body | null)?.nid);
    if (mid === null || nid === null) return '权限节点不存在';
    // An unticked module leaves its entry behind, empty: it grants nothing.
    if (!moduleIds.includes(mid)) continue;
    // The cast holds because `mid` is among `moduleIds`, and each of those was found in the tree
    // above.
    const under = new Set(nodesUnder(moduleOf(mid) as DemoGroupPermNode).map((node) => node.id));
    if (!nid.every((id) => under.has(id))) return '权限节点不存在';
    nodeIds.push({ mid, nid });
  }
  return { module_ids: moduleIds, node_ids: nodeIds };
}

/** What a create or update body asks for, or the refusal; `id` is the role being updated. */
function termsOf(body: Body, id: number | null): Terms | string {
  // The checks run in a fixed order and the first failure decides the message, so moving one
  // changes what a body with several mistakes is told.
  const name = textOf(body.name);
  if (name === '') return '请输入角色名称';
  if (name.length > 20) return '角色名称不能超过20个字';
  // The role being updated is left out, so it can be saved under its present name. On create `id`
  // is null, which equals no role's id, so every role is compared.
  if (groupRolesSlice().roles.some((role) => role.name === name && role.id !== id)) return '角色名称已存在';
  if (!isInt(body.dept_type) || groupRangeName(body.dept_type) === '') return '请选择管理范围';
  const companyIds = distinctIntListOf(body.manage_company_ids);
  if (companyIds === null || companyIds.length === 0) return '请选择要管理的子公司';
  if (!companyIds.every((companyId) => orgSlice().subCompanies.some((company) => company.id === companyId)))
    return '子公司不存在';
  // Departments sent with any other range are ignored and stored as an empty list, which keeps the
  // rule that only this range has them.
  const deptData = body.dept_type === GROUP_RANGE_PER_COMPANY ? deptDataOf(body.manage_dept_data, companyIds) : [];
  if (typeof deptData === 'string') return deptData;
  const staffIds = distinctIntListOf(body.use_staff_ids);
  if (staffIds === null || !staffIds.every((staffId) => findStaff(staffId) !== null)) return '员工不存在';
  const rights = rightsOf(body);
  if (typeof rights === 'string') return rights;
  return {
    name,
    remark: textOf(body.remark),
    dept_type: body.dept_type,
    manage_company_ids: companyIds,
    manage_dept_data: deptData,
    ...rights,
    staff_ids: staffIds,
  };
}

/** The group roles: the whole list, one role for editing, its saving and its deletion. */
export const groupRoleHandlers: RequestHandler[] = [
  tokenHttp.get('/manage/group_roles/list', () => ok({ list: groupRolesSlice().roles.map(listRow) })),

  tokenHttp.get('/manage/group_roles/detail', ({ request }) => {
    const role = findById(groupRolesSlice().roles, queryOf(request).id('id'));
    return role ? ok({ detail: detailOf(role) }) : missing('角色');
  }),

  tokenHttp.post('/manage/group_roles/create', async ({ request }) => {
    const body = await jsonBody(request);
    if (body.id !== null && body.id !== undefined) return fail(400, '新增角色不能带有角色id');
    const terms = termsOf(body, null);
    if (typeof terms === 'string') return fail(400, terms);
    const { roles } = groupRolesSlice();
    // The id is taken from the list before the new role joins it.
    roles.push({ id: nextIdOf(roles), ...terms });
    return ok(null, '添加成功');
  }),

  tokenHttp.post('/manage/group_roles/update', async ({ request }) => {
    const body = await jsonBody(request);
    const role = findById(groupRolesSlice().roles, idOf(body.id));
    if (!role) return missing('角色');
    const terms = termsOf(body, role.id);
    if (typeof terms === 'string') return fail(400, terms);
    // The stored object is changed in place and keeps its id and its position in the list. Terms
    // carry every other field, so an update replaces the whole role rather than patching the
    // fields sent.
    Object.assign(role, terms);
    return ok(null, '保存成功');
  }),

  // The sub-companies a group role may be given to manage.
  tokenHttp.get('/manage/companys/group_list', () =>
    ok({ list: orgSlice().subCompanies.map(({ id, name }) => named(id, name)) }),
  ),

  tokenHttp.get('/manage/group_roles/del', ({ request }) => {
    const { roles } = groupRolesSlice();
    const role = findById(roles, queryOf(request).id('id'));
    if (!role) return missing('角色');
    // `role` came from this same array, so `indexOf` finds it. Splicing changes the slice's own
    // list; filtering into a new array would leave the role stored.
    roles.splice(roles.indexOf(role), 1);
    return ok(null, '删除成功');
  }),
];
