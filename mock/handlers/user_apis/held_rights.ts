/**
 * The rights an account holds, worked out from the roles it holds: the permission tree is pruned to the
 * nodes the roles grant, with the levels above them, so that a search along a sign's path still finds them.
 */

/** The rights one role grants: its modules and the nodes it names in them (module and node ids are tree ids). */
export interface RoleGrant {
  module_ids: readonly number[];
  node_ids: readonly { mid: number; nid: readonly number[] }[];
}

/** A group role's grant, and the sub-companies on which it holds. */
export interface GroupRoleGrant extends RoleGrant {
  manage_company_ids: readonly number[];
}

interface TreeNode<N> {
  id: number;
  children: N[] | null;
}

interface GroupTreeNode<N> extends TreeNode<N> {
  company_ids: (number | string)[] | null;
}

/** Every node id a role grants: its modules, and the nodes of each module. */
export function grantedIds(grant: RoleGrant): Set<number> {
  return new Set([...grant.module_ids, ...grant.node_ids.flatMap((entry) => entry.nid)]);
}

/** The tree cut down to the nodes whose ids `held` takes, and their ancestors; the order stays the tree's. */
export function pruneTree<N extends TreeNode<N>>(nodes: readonly N[], held: (id: number) => boolean): N[] {
  const kept: N[] = [];
  for (const node of nodes) {
    const children = node.children === null ? null : pruneTree(node.children, held);
    if (held(node.id) || (children !== null && children.length > 0)) kept.push({ ...node, children });
  }
  return kept;
}

/** The company rights of the roles an account holds. */
export function heldTree<N extends TreeNode<N>>(tree: readonly N[], roles: readonly RoleGrant[]): N[] {
  const held = new Set(roles.flatMap((role) => [...grantedIds(role)]));
  return pruneTree(tree, (id) => held.has(id));
}

/**
 * The group rights of the group roles an account holds. A node holds on the sub-companies of the roles that
 * grant it, within those the tree names for it (kept in the tree's own form, text or number); a node kept
 * only for a right below it holds on the sub-companies of the rights below. A node the tree names no
 * sub-companies for (null) keeps null.
 */
export function heldGroupTree<N extends GroupTreeNode<N>>(tree: readonly N[], roles: readonly GroupRoleGrant[]): N[] {
  const companiesOf = new Map<number, Set<number>>();
  for (const role of roles) {
    for (const id of grantedIds(role)) {
      const companies = companiesOf.get(id) ?? new Set<number>();
      for (const company of role.manage_company_ids) companies.add(company);
      companiesOf.set(id, companies);
    }
  }
  const narrowed = (nodes: readonly N[]): N[] => {
    const kept: N[] = [];
    for (const node of nodes) {
      const children = node.children === null ? null : narrowed(node.children);
      const below = children ?? [];
      const own = companiesOf.get(node.id);
      if (own === undefined && below.length === 0) continue;
      const held = own ?? new Set(below.flatMap((child) => (child.company_ids ?? []).map(Number)));
      const company_ids = node.company_ids === null ? null : node.company_ids.filter((id) => held.has(Number(id)));
      kept.push({ ...node, company_ids, children });
    }
    return kept;
  };
  return narrowed(tree);
}
