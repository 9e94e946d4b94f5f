import { DEMO_ADMIN_STAFF_ID, type DemoStaff, isOnJob } from '../../seed/org';
import type { DemoPermNode } from '../../seed/perms';
import { seedShortcutCatalogue } from '../../seed/shortcut_catalogue';
import { findById, nextIdOf } from '../../toolbox/find';
import { defineSlice } from '../../toolbox/slice';
import { dictValue } from '../common_apis/state';
import { departmentsUnder, findStaff, orgSlice } from '../company_apis/state';
import { homeSlice } from '../home_apis/state';
import { permsSlice } from '../user_apis/state';

/** The nodes one role grants in one module (the module's own node is in `module_ids`). */
export interface DemoRoleNodes {
  mid: number;
  nid: number[];
}

/** A company role as the back end keeps it. */
export interface DemoRole {
  id: number;
  name: string;
  remark: string;
  /** A value of the "role_dept_type" dictionary. */
  dept_type: number;
  manage_dept_ids: number[];
  /** The members of staff and the departments (with those under them) that hold the role. */
  staff_ids: number[];
  dept_ids: number[];
  module_ids: number[];
  node_ids: DemoRoleNodes[];
  shortcut_ids: number[];
}

/** What a save sets: the whole role but its id. */
export type DemoRoleTerms = Omit<DemoRole, 'id'>;

/** The role of the demo administrator, with every node; it cannot be deleted. */
export const SUPER_ADMIN_ROLE_ID = 1;

/** The management range of chosen departments; the other ranges are the dictionary's. */
export const CHOSEN_DEPTS_TYPE = 10;

/** The modules: the top nodes of the company's permission tree. */
export const permModules = (): DemoPermNode[] => permsSlice().tree;

function descendantIds(node: DemoPermNode, keep: (node: DemoPermNode) => boolean): number[] {
  return node.children.filter(keep).flatMap((child) => [child.id, ...descendantIds(child, keep)]);
}

/** A module's grant: every node under it that `keep` admits, with none under a node it leaves out. */
function grantOf(sign: string, keep: (node: DemoPermNode) => boolean = () => true): DemoRoleNodes | null {
  const module = permModules().find((node) => node.sign === sign);
  return module ? { mid: module.id, nid: descendantIds(module, keep) } : null;
}

/** Everything but deleting. */
const withoutDeleting = (node: DemoPermNode) => !/_(del|delete)$/.test(node.sign);

function seedRoles(): DemoRole[] {
  const rangeOf = (name: string, fallback: number) => dictValue('role_dept_type', name) ?? fallback;
  const wholeCompany = rangeOf('全公司', 1);
  const ownDept = rangeOf('本部门', 2);
  const ownDeptAndBelow = rangeOf('本部门及下级部门', 3);
  const staffOf = (deptId: number, count: number): number[] =>
    orgSlice()
      .staff.filter((member) => member.dept_id === deptId && isOnJob(member) && member.id !== DEMO_ADMIN_STAFF_ID)
      .slice(0, count)
      .map((member) => member.id);
  const shortcuts = homeSlice().shortcutLnk.map((shortcut) => shortcut.id);
  const catalogue = seedShortcutCatalogue();
  const shortcutsTitled = (...titles: string[]) =>
    catalogue.filter((shortcut) => titles.includes(shortcut.title)).map((shortcut) => shortcut.id);
  const role = (
    id: number,
    name: string,
    terms: Partial<DemoRoleTerms> & { grants: (DemoRoleNodes | null)[] },
  ): DemoRole => {
    const nodeIds = terms.grants.filter((grant): grant is DemoRoleNodes => grant !== null);
    return {
      id,
      name,
      remark: terms.remark ?? '',
      dept_type: terms.dept_type ?? ownDept,
      manage_dept_ids: terms.manage_dept_ids ?? [],
      staff_ids: terms.staff_ids ?? [],
      dept_ids: terms.dept_ids ?? [],
      module_ids: nodeIds.map((grant) => grant.mid),
      node_ids: nodeIds,
      shortcut_ids: terms.shortcut_ids ?? shortcuts.slice(0, 2),
    };
  };
  return [
    role(SUPER_ADMIN_ROLE_ID, '超级管理员', {
      remark: '拥有全部权限',
      dept_type: wholeCompany,
      staff_ids: [DEMO_ADMIN_STAFF_ID],
      grants: permModules().map((module) => grantOf(module.sign)),
      shortcut_ids: catalogue.map((shortcut) => shortcut.id),
    }),
    role(2, '人事专员', {
      remark: '负责员工入离职、考勤与合同',
      dept_type: ownDeptAndBelow,
      dept_ids: [3],
      grants: [grantOf('staff', withoutDeleting), grantOf('checkin', withoutDeleting), grantOf('contract')],
      // Tiles of pages whose rights the role does not grant: they open the pages, the reads behind them answer.
      shortcut_ids: [...shortcuts, ...shortcutsTitled('部门管理', '岗位管理', '企业信息', '薪酬设置')],
    }),
    role(3, '财务主管', {
      remark: '薪酬核算与个税申报',
      dept_type: CHOSEN_DEPTS_TYPE,
      manage_dept_ids: [1, 2, 3, 6],
      staff_ids: staffOf(6, 2),
      grants: [grantOf('salary'), grantOf('tax'), grantOf('companyInsurance', withoutDeleting)],
    }),
    role(4, '部门经理', {
      remark: '审批本部门的申请，查看本部门考勤',
      dept_type: ownDeptAndBelow,
      staff_ids: [7, 11, 13].flatMap((deptId) => staffOf(deptId, 1)),
      grants: [
        grantOf('approval', withoutDeleting),
        grantOf('work'),
        grantOf('checkin', (node) => !/_(add|edit|del)$/.test(node.sign)),
      ],
    }),
    role(5, '销售专员', {
      dept_type: ownDept,
      dept_ids: [14, 15],
      grants: [grantOf('customer', withoutDeleting), grantOf('work')],
    }),
  ];
}

/** The company's roles. A member of staff holds one role at most. */
export const rolesSlice = defineSlice('roles', seedRoles);

export const findRole = (id: unknown): DemoRole | null => findById(rolesSlice(), id);

/**
 * Gives a role to these members of staff and departments and takes them off every other role: the members
 * named, and those of the departments named (with the departments under them), hold this role alone.
 */
function takeOffOtherRoles(role: DemoRole): void {
  const deptsWithin = new Set(departmentsUnder(role.dept_ids));
  const members = new Set(role.staff_ids);
  for (const member of orgSlice().staff) if (deptsWithin.has(member.dept_id)) members.add(member.id);
  for (const other of rolesSlice()) {
    if (other.id === role.id) continue;
    other.staff_ids = other.staff_ids.filter((id) => !members.has(id));
    other.dept_ids = other.dept_ids.filter((id) => !deptsWithin.has(id));
  }
}

/** Adds a role; the members and departments it names leave their other roles. */
export function createRole(terms: DemoRoleTerms): DemoRole {
  const role: DemoRole = { id: nextIdOf(rolesSlice()), ...terms };
  rolesSlice().push(role);
  takeOffOtherRoles(role);
  return role;
}

/** Replaces a role's terms; the members and departments it names leave their other roles. */
export function updateRole(role: DemoRole, terms: DemoRoleTerms): DemoRole {
  Object.assign(role, terms);
  takeOffOtherRoles(role);
  return role;
}

/** Adds these members of staff and departments to a role's own; they leave their other roles. */
export function giveRoleTo(role: DemoRole, staffIds: readonly number[], deptIds: readonly number[]): DemoRole {
  role.staff_ids = [...new Set([...role.staff_ids, ...staffIds])];
  role.dept_ids = [...new Set([...role.dept_ids, ...deptIds])];
  takeOffOtherRoles(role);
  return role;
}

/** Removes a role; its members then hold none. */
export function deleteRole(role: DemoRole): void {
  const roles = rolesSlice();
  roles.splice(roles.indexOf(role), 1);
}

/**
 * The role a member of staff holds: the one naming them, else the one naming their department or the nearest
 * department above it; null when none does.
 */
export function roleOfStaff(staffId: number): DemoRole | null {
  const roles = rolesSlice();
  const named = roles.find((role) => role.staff_ids.includes(staffId));
  if (named) return named;
  const member: DemoStaff | null = findStaff(staffId);
  const { departments } = orgSlice();
  let deptId = member?.dept_id ?? 0;
  const seen = new Set<number>();
  while (deptId !== 0 && !seen.has(deptId)) {
    seen.add(deptId);
    const current = deptId;
    const byDept = roles.find((role) => role.dept_ids.includes(current));
    if (byDept) return byDept;
    deptId = departments.find((dept) => dept.id === current)?.pid ?? 0;
  }
  return null;
}

/** Every node a role grants: its modules and the nodes it names in them. */
export const grantedNodeIds = (role: DemoRole): Set<number> =>
  new Set([...role.module_ids, ...role.node_ids.flatMap((grant) => grant.nid)]);
