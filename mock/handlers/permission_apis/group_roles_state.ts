import { DEMO_ADMIN_STAFF_ID, isOnJob } from '../../seed/org';
import type { DemoGroupPermNode } from '../../seed/perms';
import { defineSlice } from '../../toolbox/slice';
import { dictName } from '../common_apis/state';
import { orgSlice } from '../company_apis/state';
import { permsSlice } from '../user_apis/state';

/** The departments a group role manages in one sub-company. */
export interface DemoGroupRoleDepts {
  company_id: number;
  dept_ids: number[];
}

/** A group role as the demo back end keeps it; names are looked up when a reply is written. */
export interface DemoGroupRole {
  id: number;
  name: string;
  remark: string;
  /** A value of "group_role_dept_type". */
  dept_type: number;
  manage_company_ids: number[];
  /** Only for the range that takes departments per sub-company, else empty. */
  manage_dept_data: DemoGroupRoleDepts[];
  module_ids: number[];
  node_ids: { mid: number; nid: number[] }[];
  staff_ids: number[];
}

/** The management range that takes departments chosen per sub-company. */
export const GROUP_RANGE_PER_COMPANY = 10;

/** The name of a management range, as the dictionary "group_role_dept_type" gives it. */
export const groupRangeName = (value: number): string => dictName('group_role_dept_type', value) ?? '';

/** The modules of the group permission tree (its top nodes). */
export const groupModules = (): DemoGroupPermNode[] => permsSlice().groupTree;

/** Every node below a node, in pre-order. */
export function nodesUnder(node: DemoGroupPermNode): DemoGroupPermNode[] {
  return (node.children ?? []).flatMap((child) => [child, ...nodesUnder(child)]);
}

/** The group roles a member of staff holds. */
export const groupRolesOfStaff = (staffId: number): DemoGroupRole[] =>
  groupRolesSlice().roles.filter((role) => role.staff_ids.includes(staffId));

function grants(modules: DemoGroupPermNode[], pick: (nodes: DemoGroupPermNode[]) => DemoGroupPermNode[]) {
  return {
    module_ids: modules.map((module) => module.id),
    node_ids: modules.map((module) => ({ mid: module.id, nid: pick(nodesUnder(module)).map((node) => node.id) })),
  };
}

function seedGroupRoles(): { roles: DemoGroupRole[] } {
  const modules = groupModules();
  const moduleOf = (sign: string) => modules.filter((module) => module.sign === sign);
  const { staff, subCompanies } = orgSlice();
  const membersOf = (companyId: number, count: number) =>
    staff
      .filter((person) => person.company_id === companyId && isOnJob(person) && person.id !== DEMO_ADMIN_STAFF_ID)
      .slice(0, count)
      .map((person) => person.id);
  // Reading rights only: the nodes that list or show, not those that change anything.
  const readOnly = (nodes: DemoGroupPermNode[]) =>
    nodes.filter((node) => !/_(add|edit|del|delete|import)$/.test(node.sign));
  return {
    roles: [
      {
        id: 1,
        name: '集团管理员',
        remark: '管理集团各子公司的全部人事、考勤与薪酬',
        dept_type: 20,
        manage_company_ids: subCompanies.map((company) => company.id),
        manage_dept_data: [],
        ...grants(modules, (nodes) => nodes),
        staff_ids: [DEMO_ADMIN_STAFF_ID],
      },
      {
        id: 2,
        name: '集团人事专员',
        remark: '负责杭州、上海子公司的员工档案与考勤',
        dept_type: GROUP_RANGE_PER_COMPANY,
        manage_company_ids: [2, 3],
        manage_dept_data: [
          { company_id: 2, dept_ids: [7, 11] },
          { company_id: 3, dept_ids: [12, 13, 14] },
        ],
        ...grants([...moduleOf('staff'), ...moduleOf('checkin')], (nodes) => nodes),
        staff_ids: [...membersOf(2, 1), ...membersOf(3, 1)],
      },
      {
        id: 3,
        name: '集团薪酬查看',
        remark: '',
        dept_type: 20,
        manage_company_ids: [4],
        manage_dept_data: [],
        ...grants(moduleOf('salary'), readOnly),
        staff_ids: membersOf(4, 2),
      },
    ],
  };
}

/** The group roles of the group company. */
export const groupRolesSlice = defineSlice('groupRoles', seedGroupRoles);
