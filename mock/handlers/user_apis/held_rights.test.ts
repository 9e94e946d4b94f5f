/*
 * Tests the pruning of the company and group permission trees on small trees built here, without
 * the store or a request. The roles of each case go through `heldTree` or `heldGroupTree`, and the
 * result is flattened to signs, or to sub-companies by sign, so that a whole tree compares with
 * one short literal. The two trees are shared by the cases, which holds only as long as pruning
 * never writes to its input.
 */
import { describe, expect, it } from 'vitest';
import { searchPermission } from '@/apis/session';
import { type GroupRoleGrant, heldGroupTree, heldTree, type RoleGrant } from './held_rights';

interface Node {
  id: number;
  pid: number;
  sign: string;
  children: Node[];
}

/**
 * A leaf has an empty list of children here, whereas the group tree below uses null; pruning has
 * to take both.
 */
const node = (id: number, pid: number, sign: string, children: Node[] = []): Node => ({ id, pid, sign, children });

/** Two modules: 员工管理 (1) with a branch of two levels, 考勤 (5) with one right. */
const TREE: Node[] = [
  node(1, 0, 'staff', [node(2, 1, 'staff_detail', [node(3, 2, 'staff_detail_bank')]), node(4, 1, 'staff_handle')]),
  node(5, 0, 'checkin', [node(6, 5, 'checkin_lnk')]),
];

const role = (module_ids: number[], node_ids: RoleGrant['node_ids'] = []): RoleGrant => ({ module_ids, node_ids });

/**
 * Puts a parent before its children, level by level down each branch, so an expected list checks
 * the order as well as the signs kept.
 */
const signsOf = (nodes: readonly Node[]): string[] => nodes.flatMap((each) => [each.sign, ...signsOf(each.children)]);

describe('the company rights of the held roles', () => {
  it.each([
    { name: 'no role holds nothing', roles: [], signs: [] },
    {
      name: 'a module without nodes holds the module alone',
      roles: [role([5], [{ mid: 5, nid: [] }])],
      signs: ['checkin'],
    },
    {
      name: 'a module with its nodes, parents and leaves alike',
      roles: [role([1], [{ mid: 1, nid: [2, 3] }])],
      signs: ['staff', 'staff_detail', 'staff_detail_bank'],
    },
    {
      name: 'a deep node brings the levels above it, not its siblings',
      roles: [role([], [{ mid: 1, nid: [3] }])],
      signs: ['staff', 'staff_detail', 'staff_detail_bank'],
    },
    {
      name: 'two roles hold what either grants, in the order of the tree',
      roles: [role([5], [{ mid: 5, nid: [6] }]), role([1], [{ mid: 1, nid: [4] }])],
      signs: ['staff', 'staff_handle', 'checkin', 'checkin_lnk'],
    },
    { name: 'ids the tree lacks grant nothing', roles: [role([99], [{ mid: 99, nid: [100] }])], signs: [] },
  ])('$name', ({ roles, signs }) => {
    // In the deep case only id 3 is granted: 3 is kept, then 2 because it has a child left, then 1
    // for the same reason, while 4 has neither a grant nor a child and goes. With two roles the
    // result follows the tree, so module 1 comes before module 5 although the role for 5 is listed
    // first.
    expect(signsOf(heldTree(TREE, roles))).toEqual(signs);
  });

  it('is searched by the app as the whole tree is, for the rights it keeps', () => {
    const held = heldTree(TREE, [role([1], [{ mid: 1, nid: [2, 3] }])]);
    // The search comes down through ids 1 and 2 to reach 3, so it would miss the right if pruning
    // dropped the levels above.
    expect(searchPermission(held, 'staff_detail_bank')?.id).toBe(3);
    expect(searchPermission(held, 'staff_handle')).toBeNull();
    expect(searchPermission(held, 'checkin')).toBeNull();
  });

  it('leaves the tree it was given as it was', () => {
    // Taken as text beforehand, since a second reference to the same tree would change along with
    // it.
    const before = JSON.stringify(TREE);
    heldTree(TREE, [role([], [{ mid: 1, nid: [3] }])]);
    expect(JSON.stringify(TREE)).toBe(before);
  });
});

interface GroupNode {
  id: number;
  sign: string;
  company_ids: (number | string)[] | null;
  children: GroupNode[] | null;
}

const groupNode = (
  id: number,
  sign: string,
  companies: GroupNode['company_ids'],
  children: GroupNode[] | null = null,
) => ({ id, sign, company_ids: companies, children }) satisfies GroupNode;

/** The group tree names the sub-companies 2 (as text, as the back end sends some), 3 and 4. */
const GROUP_TREE: GroupNode[] = [
  groupNode(1, 'staff', ['2', 3, 4], [groupNode(2, 'staff_detail', ['2', 3, 4]), groupNode(3, 'staff_handle', [3, 4])]),
  groupNode(4, 'salary', null, [groupNode(5, 'salary_sheet', null)]),
];

/**
 * `mid` stays 1 even for a role on module 4, because the grant is read from `module_ids` and `nid`
 * alone.
 */
const groupRole = (manage_company_ids: number[], nid: number[], module_ids: number[] = []): GroupRoleGrant => ({
  module_ids,
  node_ids: [{ mid: 1, nid }],
  manage_company_ids,
});

/**
 * Keyed by sign, so each sign may occur once in the tree; a second one would overwrite the first.
 */
const companiesBySign = (nodes: readonly GroupNode[]): Record<string, GroupNode['company_ids']> =>
  Object.fromEntries(
    nodes.flatMap((each) => [[each.sign, each.company_ids], ...Object.entries(companiesBySign(each.children ?? []))]),
  );

describe('the group rights of the held group roles', () => {
  it.each([
    { name: 'no group role holds nothing', roles: [], companies: {} },
    {
      name: 'a right holds on the managed sub-companies the tree names, in its own form',
      roles: [groupRole([2, 3, 9], [1, 2])],
      companies: { staff: ['2', 3], staff_detail: ['2', 3] },
    },
    {
      name: 'two roles granting one right hold it on the sub-companies of both',
      roles: [groupRole([2], [1, 2]), groupRole([4], [1, 2, 3])],
      companies: { staff: ['2', 4], staff_detail: ['2', 4], staff_handle: [4] },
    },
    {
      name: 'a level kept for a right below holds where the rights below hold',
      roles: [groupRole([3], [3])],
      companies: { staff: [3], staff_handle: [3] },
    },
    {
      name: 'a right the tree names no sub-companies for stays so',
      roles: [groupRole([2], [], [4])],
      companies: { salary: null },
    },
    {
      name: 'a role managing none of the tree sub-companies holds on none',
      roles: [groupRole([7], [1])],
      companies: { staff: [] },
    },
  ])('$name', ({ roles, companies }) => {
    // With one role granting 1 and 2 on company 2 and another granting 1, 2 and 3 on company 4,
    // ids 1 and 2 hold on both, but `staff_handle` on 4 alone. A role on company 7 still keeps
    // `staff`, with an empty list, because a granted node stays even where no sub-company is left.
    // When only id 3 is granted, `staff` takes its [3] from the child below it.
    expect(companiesBySign(heldGroupTree(GROUP_TREE, roles))).toEqual(companies);
  });

  it('keeps a leaf a leaf (null children) and an inner node a list', () => {
    const [staff] = heldGroupTree(GROUP_TREE, [groupRole([2], [1, 2])]);
    // Id 3 is not granted and drops out, and company 2 stays the text the tree has, though the
    // role names it as a number.
    expect(staff.children).toEqual([groupNode(2, 'staff_detail', ['2'])]);
    expect(staff.children?.[0].children).toBeNull();
  });
});
