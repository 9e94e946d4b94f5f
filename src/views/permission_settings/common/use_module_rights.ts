import { useLatest } from 'ahooks';
import { useCallback, useEffect, useRef, useState } from 'react';
import { DictItem } from '@/models/dict_item';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { useCurrentState } from '@/utils/use_current_state';
import {
  allNodesOf,
  type ChosenNode,
  chosenNodesOf,
  isTicked,
  type ModuleNodes,
  type ModuleRights,
  moduleIdsOf,
  NO_RIGHTS,
  nodeIdsOf,
  type RightsNode,
  withNodes,
  withTick,
} from './module_rights_rules';

export const MODULE_RIGHTS_TEXTS = { busy: '正在处理数据中，请稍等' } as const;

export interface ModuleRightsOptions {
  /** The whole permission tree of a module (ticking its box grants every node of it). */
  fetchTree: (moduleId: number, signal: AbortSignal) => Promise<readonly RightsNode[]>;
  /**
   * Opens the module's tree page with the nodes chosen so far (null for a module never touched); answers the
   * nodes ticked there, or nothing when it was left without them.
   */
  pickTree: (moduleId: number, chosen: DictItem[] | null) => Promise<readonly RightsNode[] | null | undefined>;
}

export interface ModuleRightsControls {
  rights: ModuleRights;
  isTicked: (moduleId: number) => boolean;
  /** Whether the module's tree is being fetched after its box was ticked. */
  isFetching: (moduleId: number) => boolean;
  /** Ticks or unticks a whole module. */
  toggle: (moduleId: number) => Promise<void>;
  /** Opens a module's tree, unless a tree is still being fetched. */
  open: (moduleId: number) => Promise<void>;
  /** Replaces the rights with a stored role's. */
  load: (rights: ModuleRights) => void;
  /** Whether a ticked module's tree is still being fetched; if so, says so. */
  refuseWhileBusy: () => boolean;
  /** The body's "module_ids" and "node_ids" as they stand now. */
  body: () => { module_ids: number[]; node_ids: ModuleNodes[] };
}

const asItems = (nodes: readonly ChosenNode[]): DictItem[] => nodes.map((node) => DictItem.of(node.id, node.name));

/**
 * The module rights of a role form: the tick map and the node map, from which "module_ids" and "node_ids" are
 * built. Ticking a box fetches the module's tree and grants all of it; a tree that arrives after its box was
 * unticked again, or after a newer fetch for it, changes nothing; a failed fetch unticks the box again. While a
 * tree is being fetched, opening a tree and submitting are refused with a message.
 */
export function useModuleRights({ fetchTree, pickTree }: ModuleRightsOptions): ModuleRightsControls {
  // Read at once by the handlers, whatever has been drawn.
  const [rights, currentRights, update] = useCurrentState<ModuleRights>(NO_RIGHTS);
  const fetching = useRef(new Map<number, AbortController>());
  // What is drawn of `fetching`.
  const [fetchingIds, setFetchingIds] = useState<ReadonlySet<number>>(new Set());
  const showFetching = useCallback(() => {
    if (!closed.current) setFetchingIds(new Set(fetching.current.keys()));
  }, []);
  const closed = useRef(false);
  const options = useLatest({ fetchTree, pickTree });

  useEffect(() => {
    closed.current = false;
    const requests = fetching.current;
    return () => {
      closed.current = true;
      for (const request of requests.values()) request.abort();
      requests.clear();
    };
  }, []);

  const refuseWhileBusy = useCallback(() => {
    if (fetching.current.size === 0) return false;
    showSnackBar(MODULE_RIGHTS_TEXTS.busy);
    return true;
  }, []);

  const toggle = useCallback(
    async (moduleId: number) => {
      const ticked = !isTicked(currentRights(), moduleId);
      update((rights) => withTick(rights, moduleId, ticked));
      // A tree still on its way for an earlier tick is not wanted any more.
      fetching.current.get(moduleId)?.abort();
      fetching.current.delete(moduleId);
      if (!ticked) {
        update((rights) => withNodes(rights, moduleId, []));
        showFetching();
        return;
      }
      const request = new AbortController();
      fetching.current.set(moduleId, request);
      showFetching();
      const isCurrent = () => fetching.current.get(moduleId) === request && !closed.current;
      try {
        const tree = await tryCatchRequest(() => options.current.fetchTree(moduleId, request.signal));
        if (!isCurrent()) return;
        update((rights) => (tree ? withNodes(rights, moduleId, allNodesOf(tree)) : withTick(rights, moduleId, false)));
      } finally {
        if (fetching.current.get(moduleId) === request) fetching.current.delete(moduleId);
        showFetching();
      }
    },
    [update, showFetching, currentRights],
  );

  const open = useCallback(
    async (moduleId: number) => {
      if (refuseWhileBusy()) return;
      const chosen = currentRights().nodes.get(moduleId);
      const picked = await options.current.pickTree(moduleId, chosen ? asItems(chosen) : null);
      if (!picked || closed.current) return;
      update((rights) => withTick(withNodes(rights, moduleId, chosenNodesOf(picked)), moduleId, true));
    },
    [refuseWhileBusy, update, currentRights],
  );

  const load = useCallback(
    (stored: ModuleRights) => {
      for (const request of fetching.current.values()) request.abort();
      fetching.current.clear();
      showFetching();
      update(() => stored);
    },
    [update, showFetching],
  );

  const body = useCallback(
    () => ({ module_ids: moduleIdsOf(currentRights()), node_ids: nodeIdsOf(currentRights()) }),
    [currentRights],
  );

  return {
    rights,
    isTicked: (moduleId) => isTicked(rights, moduleId),
    isFetching: (moduleId) => fetchingIds.has(moduleId),
    toggle,
    open,
    load,
    refuseWhileBusy,
    body,
  };
}
