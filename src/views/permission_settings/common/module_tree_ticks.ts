import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';

/** Which nodes of a module's tree are ticked, by node id; a node without an entry is unticked. */
export type TreeTicks = ReadonlyMap<number, boolean>;

/** The ticks of the nodes the calling form has chosen before (items without an integer id are passed over). */
export function ticksOf(chosen: readonly { readonly id?: unknown }[] | undefined): TreeTicks {
  const ticks = new Map<number, boolean>();
  for (const item of chosen ?? []) if (Number.isInteger(item.id)) ticks.set(item.id as number, true);
  return ticks;
}

export const isTicked = (ticks: TreeTicks, id: number): boolean => ticks.get(id) === true;

/** The nodes above the first node with `id`, root first; null when no node of the tree has it. */
export function ancestorsOf(tree: readonly RoleModuleDetailNode[], id: number): RoleModuleDetailNode[] | null {
  for (const root of tree) {
    const path: RoleModuleDetailNode[] = [];
    const stack: RoleModuleDetailNode[] = [root];
    while (stack.length > 0) {
      const current = stack.pop() as RoleModuleDetailNode;
      // Going back up to a sibling or a cousin: keep the path only down to the current node's parent.
      const parentAt = path.findIndex((node) => node.children.some((child) => child.id === current.id));
      if (parentAt >= 0) path.length = parentAt + 1;
      if (current.id === id) return path;
      if (current.children.length > 0) {
        path.push(current);
        stack.push(...current.children);
      }
    }
  }
  return null;
}

/**
 * A tap on `node`: it flips. Unticked, it takes every node below it along; ticked, it ticks every node above it.
 * Its siblings, and its descendants when it is ticked, keep their marks.
 */
export function toggleTick(tree: readonly RoleModuleDetailNode[], ticks: TreeTicks, node: RoleModuleDetailNode) {
  const next = new Map(ticks);
  const ticked = !isTicked(ticks, node.id);
  next.set(node.id, ticked);
  if (!ticked) {
    const stack = [...node.children];
    while (stack.length > 0) {
      const below = stack.pop() as RoleModuleDetailNode;
      next.set(below.id, false);
      stack.push(...below.children);
    }
  } else {
    for (const above of ancestorsOf(tree, node.id) ?? []) next.set(above.id, true);
  }
  return next;
}

/** The ticked nodes of the tree, each before its descendants and siblings in their order; ticks of other ids drop. */
export function tickedNodes(tree: readonly RoleModuleDetailNode[], ticks: TreeTicks): RoleModuleDetailNode[] {
  const result: RoleModuleDetailNode[] = [];
  const visit = (node: RoleModuleDetailNode) => {
    if (isTicked(ticks, node.id)) result.push(node);
    for (const child of node.children) visit(child);
  };
  for (const root of tree) visit(root);
  return result;
}
