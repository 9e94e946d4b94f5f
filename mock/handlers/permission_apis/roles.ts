/*
 * Serves the role endpoints of the mock back end: list, detail, delete, create and update. Reads
 * turn a stored role into a reply by resolving its ids to names. Both saves pass the body through
 * one validator, which yields either complete terms or the text of the refusal, so nothing is
 * written until the whole body has been accepted. The role store then assigns the terms and takes
 * the named members off their other roles.
 */
import type { RequestHandler } from 'msw';
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { DEMO_COMPANY_ID } from '../../seed/org';
import type { DemoPermNode } from '../../seed/perms';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';
import { missing } from '../../toolbox/find';
import { type Body, distinctIntListOf, idOf, jsonBody, queryOf, textOf } from '../../toolbox/request';
import { dictName } from '../common_apis/state';
import { findStaff, memberScopeRefusal, orgSlice } from '../company_apis/state';
import {
  CHOSEN_DEPTS_TYPE,
  createRole,
  type DemoRole,
  type DemoRoleNodes,
  type DemoRoleTerms,
  deleteRole,
  findRole,
  permModules,
  rolesSlice,
  SUPER_ADMIN_ROLE_ID,
  updateRole,
} from './roles_state';

const NAME_LIMIT = 20;

/**
 * Lists the nodes below the given one, depth first, without the node itself; callers that need it
 * add it.
 */
function nodesUnder(node: DemoPermNode): DemoPermNode[] {
  return node.children.flatMap((child) => [child, ...nodesUnder(child)]);
}

/** Every node of the permission tree by id. */
function permNodesById(): Map<number, DemoPermNode> {
  return new Map(
    permModules()
      .flatMap((module) => [module, ...nodesUnder(module)])
      .map((node) => [node.id, node]),
  );
}

const deptName = (id: number) => orgSlice().departments.find((dept) => dept.id === id)?.name ?? '';
/**
 * Keeps the order and length of ids; an id that resolves to nothing stays in the list with an
 * empty name.
 */
const named = (ids: readonly number[], nameOf: (id: number) => string) => ids.map((id) => ({ id, name: nameOf(id) }));

/**
 * The dictionary comes first and the chosen-departments range has a fallback text. An empty result
 * marks an unknown range, which termsOf uses to refuse it.
 */
function deptTypeText(deptType: number): string {
  return dictName('role_dept_type', deptType) ?? (deptType === CHOSEN_DEPTS_TYPE ? '指定部门' : '');
}

function detailOf(role: DemoRole) {
  const nodes = permNodesById();
  // Serves modules as well as nodes, since the map holds the roots too.
  const nodeName = (id: number) => nodes.get(id)?.name ?? '';
  const shortcuts = seedShortcutCatalogue();
  return {
    id: role.id,
    name: role.name,
    dept_type: role.dept_type,
    dept_type_text: deptTypeText(role.dept_type),
    manage_dept_ids: role.manage_dept_ids,
    module_ids: role.module_ids,
    remark: role.remark,
    node_ids: role.node_ids,
    staffs: named(role.staff_ids, (id) => findStaff(id)?.name ?? ''),
    staff_ids: role.staff_ids,
    depts: named(role.dept_ids, deptName),
    dept_ids: role.dept_ids,
    nodes: named(
      role.node_ids.flatMap((grant) => grant.nid),
      nodeName,
    ),
    module: named(role.module_ids, nodeName),
    manage_depts: named(role.manage_dept_ids, deptName),
    shortcut_ids: role.shortcut_ids,
    shortcut: shortcuts
      .filter((shortcut) => role.shortcut_ids.includes(shortcut.id))
      .map(({ id, title, code, is_default }) => ({ id, title, code, is_default })),
  };
}

/** The grants of a body's `node_ids` for the modules it grants; a text when they name what is not there. */
function grantsOf(value: unknown, moduleIds: readonly number[]): DemoRoleNodes[] | string {
  // A null or absent node_ids counts as no entries; anything else that is not an array is refused.
  if (value !== null && value !== undefined && !Array.isArray(value)) return '参数错误';
  const modules = new Map(permModules().map((module) => [module.id, module]));
  const sent = new Map<number, number[]>();
  for (const entry of (value ?? []) as unknown[]) {
    const body = typeof entry === 'object' && entry !== null ? (entry as Body) : {};
    const mid = idOf(body.mid);
    const nid = distinctIntListOf(body.nid);
    if (mid === null || nid === null) return '参数错误';
    // Entries for the same module are merged: nid [1, 2] and then [2, 3] under one mid give [1, 2,
    // 3].
    sent.set(mid, [...new Set([...(sent.get(mid) ?? []), ...nid])]);
  }
  const grants: DemoRoleNodes[] = [];
  for (const mid of moduleIds) {
    const module = modules.get(mid);
    if (!module) return '权限模块不存在';
    // The module's own id is accepted among its nodes.
    const within = new Set([module.id, ...nodesUnder(module).map((node) => node.id)]);
    const nid = sent.get(mid) ?? [];
    if (!nid.every((id) => within.has(id))) return '权限节点不存在';
    // Each granted module gets one entry, in the order of moduleIds, with an empty nid when the
    // body names no nodes for it.
    grants.push({ mid, nid });
  }
  // A module the body leaves out grants nothing, whatever nodes it names.
  return grants;
}

/** The terms a create or update body sets; a text when they cannot be saved. */
function termsOf(body: Body, role: DemoRole | null): DemoRoleTerms | string {
  const name = textOf(body.name);
  if (name === '') return '请输入角色名称';
  if (name.length > NAME_LIMIT) return `角色名称不能超过${NAME_LIMIT}个字`;
  // On create role is null, so every role with this name clashes; on update the role may keep its
  // own name.
  if (rolesSlice().some((other) => other.name === name && other.id !== role?.id)) return '角色名称已存在';
  const deptType = idOf(body.dept_type);
  if (deptType === null || deptTypeText(deptType) === '') return '请选择管理范围';
  const manageDeptIds = distinctIntListOf(body.manage_dept_ids);
  const staffIds = distinctIntListOf(body.use_staff_ids);
  const deptIds = distinctIntListOf(body.use_dept_ids);
  const moduleIds = distinctIntListOf(body.module_ids);
  const shortcutIds = distinctIntListOf(body.shortcut_ids);
  if (!manageDeptIds || !staffIds || !deptIds || !moduleIds || !shortcutIds) return '参数错误';
  // For any other range the managed departments are dropped before the scope check: range 1 sent
  // with [999] saves [] and is not refused for it.
  const chosenDepts = deptType === CHOSEN_DEPTS_TYPE ? manageDeptIds : [];
  if (deptType === CHOSEN_DEPTS_TYPE && chosenDepts.length === 0) return '请选择管理部门';
  // Departments that hold the role and departments it manages go through the same check.
  const refusal = memberScopeRefusal(DEMO_COMPANY_ID, [...deptIds, ...chosenDepts], staffIds);
  if (refusal) return refusal;
  const shortcuts = new Set(seedShortcutCatalogue().map((shortcut) => shortcut.id));
  if (!shortcutIds.every((id) => shortcuts.has(id))) return '快捷方式不存在';
  const grants = grantsOf(body.node_ids, moduleIds);
  if (typeof grants === 'string') return grants;
  return {
    name,
    remark: textOf(body.remark),
    dept_type: deptType,
    manage_dept_ids: chosenDepts,
    staff_ids: staffIds,
    dept_ids: deptIds,
    module_ids: moduleIds,
    node_ids: grants,
    shortcut_ids: shortcutIds,
  };
}

/** The role list, the role records and their saving. */
export const roleHandlers: RequestHandler[] = [
  tokenHttp.get('/manage/roles/list', () =>
    ok({
      list: rolesSlice().map((role) => ({
        id: role.id,
        name: role.name,
        // The back end sends these ids as decimal texts.
        use_staff_ids: role.staff_ids.map(String),
        staff: named(role.staff_ids, (id) => findStaff(id)?.name ?? ''),
      })),
    }),
  ),
  tokenHttp.get('/manage/roles/detail', ({ request }) => {
    const role = findRole(queryOf(request).id('id'));
    return role ? ok({ detail: detailOf(role) }) : missing('角色');
  }),
  tokenHttp.get('/manage/roles/del', ({ request }) => {
    const role = findRole(queryOf(request).id('id'));
    if (!role) return missing('角色');
    // This has to come before deleteRole, which removes whatever role it is given.
    if (role.id === SUPER_ADMIN_ROLE_ID) return fail(400, '超级管理员不能删除');
    deleteRole(role);
    return ok(null, '删除成功');
  }),
  tokenHttp.post('/manage/roles/create', async ({ request }) => {
    const terms = termsOf(await jsonBody(request), null);
    // A string is the refusal text; terms are an object, so the type tells the two outcomes apart.
    if (typeof terms === 'string') return fail(400, terms);
    createRole(terms);
    return ok(null, '添加成功');
  }),
  tokenHttp.post('/manage/roles/update', async ({ request }) => {
    const body = await jsonBody(request);
    const role = findRole(idOf(body.id));
    if (!role) return missing('角色');
    // The role is passed along so that its own name does not count as taken.
    const terms = termsOf(body, role);
    if (typeof terms === 'string') return fail(400, terms);
    updateRole(role, terms);
    return ok(null, '编辑成功');
  }),
];
