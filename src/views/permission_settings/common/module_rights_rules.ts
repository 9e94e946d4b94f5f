import { DecodeError } from '@/models/json';

/** A node of a module's permission tree, as far as the rights read it. */
export interface RightsNode {
  id: number;
  name: string;
  children: readonly RightsNode[];
}

/** A chosen permission node. */
export interface ChosenNode {
  id: number;
  name: string;
}

/** The granted nodes of one module, as the role bodies carry them. */
export interface ModuleNodes {
  mid: number;
  nid: number[];
}

/**
 * The rights a role is being given: per module whether its box is ticked, and its chosen nodes. Both maps keep
 * the order in which modules entered them; a module absent from `ticks` is unticked, one absent from `nodes`
 * was never touched.
 */
export interface ModuleRights {
  ticks: ReadonlyMap<number, boolean>;
  nodes: ReadonlyMap<number, readonly ChosenNode[]>;
}

export const NO_RIGHTS: ModuleRights = { ticks: new Map(), nodes: new Map() };

export function withTick(rights: ModuleRights, moduleId: number, ticked: boolean): ModuleRights {
  return { ...rights, ticks: new Map(rights.ticks).set(moduleId, ticked) };
}

export function withNodes(rights: ModuleRights, moduleId: number, nodes: readonly ChosenNode[]): ModuleRights {
  return { ...rights, nodes: new Map(rights.nodes).set(moduleId, nodes) };
}

export const isTicked = (rights: ModuleRights, moduleId: number): boolean => rights.ticks.get(moduleId) === true;

/** "module_ids": the ticked modules in the order they entered the tick map. */
export const moduleIdsOf = (rights: ModuleRights): number[] =>
  [...rights.ticks].flatMap(([id, ticked]) => (ticked ? [id] : []));

/** "node_ids": one entry per module touched, a cleared one with an empty `nid`. */
export const nodeIdsOf = (rights: ModuleRights): ModuleNodes[] =>
  [...rights.nodes].map(([mid, nodes]) => ({ mid, nid: nodes.map((node) => node.id) }));

const chosen = ({ id, name }: { id: number; name: string }): ChosenNode => ({ id, name });

/**
 * Every node of a tree at every level: the most recently found node is taken next, its children found after it.
 */
export function allNodesOf(tree: readonly RightsNode[]): ChosenNode[] {
  const pending = [...tree];
  const found: ChosenNode[] = [];
  for (let node = pending.pop(); node; node = pending.pop()) {
    pending.push(...node.children);
    found.push(chosen(node));
  }
  return found;
}

/** The nodes a tree page handed back, as chosen nodes in its order. */
export const chosenNodesOf = (nodes: readonly RightsNode[]): ChosenNode[] => nodes.map(chosen);

/** What a stored role grants, as far as the rights read it. */
export interface GrantedRights {
  /** The granted modules. */
  modules: readonly { id: number | null }[];
  /** Per module the ids of its granted nodes. */
  nodeIds: readonly { mid: number; nid: readonly number[] }[];
  /** Every granted node with its name. */
  nodes: readonly { id: number | null; name: string }[];
}

/**
 * A stored role's rights: its modules ticked, each module's nodes named from `nodes`. A node id that `nodes`
 * does not hold fails, as a reply that does not decode.
 */
export function rightsOfGranted({ modules, nodeIds, nodes }: GrantedRights): ModuleRights {
  const ticks = new Map<number, boolean>();
  for (const { id } of modules) if (id !== null) ticks.set(id, true);
  const named = new Map<number, string>();
  for (const { id, name } of nodes) if (id !== null && !named.has(id)) named.set(id, name);
  const chosenNodes = new Map<number, readonly ChosenNode[]>();
  for (const { mid, nid } of nodeIds) {
    chosenNodes.set(
      mid,
      nid.map((id) => {
        const name = named.get(id);
        if (name === undefined) throw new DecodeError('nodes', `the node ${id}`, undefined);
        return { id, name };
      }),
    );
  }
  return { ticks, nodes: chosenNodes };
}
