/*
 * Runs the module rights hook outside any form, with tree fetches that stay open until a test
 * answers them and a tree page reduced to a function. This control over timing lets a test act
 * between a tick and its reply: untick, tick again, load a role or unmount. Outcomes are read from
 * `body()`, the tick state, the abort signals and the snack bar.
 */
import { type Deferred, deferred } from '@test/deferred';
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DictItem } from '@/models/dict_item';
import type { RightsNode } from './module_rights_rules';
import { MODULE_RIGHTS_TEXTS, type ModuleRightsOptions, useModuleRights } from './use_module_rights';

const node = (id: number, children: RightsNode[] = []): RightsNode => ({ id, name: `节点${id}`, children });
const TREE = [node(1, [node(11), node(12)])];

/** Each fetch of a tree waits for the test to answer it. */
function rightsWith(pickTree: ModuleRightsOptions['pickTree'] = async () => null) {
  const fetches: { moduleId: number; reply: Deferred<readonly RightsNode[]>; signal: AbortSignal }[] = [];
  const fetchTree = vi.fn((moduleId: number, signal: AbortSignal) => {
    const reply = deferred<readonly RightsNode[]>();
    // The signal is only recorded: aborting does not settle the promise, so a test can still
    // answer an aborted fetch and see whether the hook drops it.
    fetches.push({ moduleId, reply, signal });
    return reply.promise;
  });
  const hook = renderHook(() => useModuleRights({ fetchTree, pickTree }));
  return { ...hook, fetches, fetchTree };
}

const snackText = () => document.querySelector('.snack-bar')?.textContent ?? null;

describe('ticking a module box', () => {
  it('grants the whole tree once it arrives; unticking leaves the module with no nodes', async () => {
    const { result, fetches } = rightsWith();
    let ticking: Promise<void> = Promise.resolve();
    act(() => {
      // Kept in a variable instead of being returned to `act`: the promise settles only after the
      // reply, so waiting for it here would never end.
      ticking = result.current.toggle(4);
    });
    expect(result.current.isTicked(4)).toBe(true);
    expect(fetches.map((fetch) => fetch.moduleId)).toEqual([4]);
    await act(async () => {
      fetches[0]?.reply.resolve(TREE);
      await ticking;
    });
    // Order counts in this comparison: the parent comes first, then its children from last to
    // first.
    expect(result.current.body()).toEqual({ module_ids: [4], node_ids: [{ mid: 4, nid: [1, 12, 11] }] });

    await act(() => result.current.toggle(4));
    expect(result.current.isTicked(4)).toBe(false);
    // Unticking writes an empty list over the nodes, so the module keeps its entry in node_ids
    // while it leaves module_ids.
    expect(result.current.body()).toEqual({ module_ids: [], node_ids: [{ mid: 4, nid: [] }] });
  });

  it.each([
    { name: 'after the box was unticked again', ticks: 2, answered: 0, nodes: [] },
    { name: 'after a newer fetch for the module', ticks: 3, answered: 0, nodes: [1, 12, 11] },
  ])('ignores a tree that arrives $name', async ({ ticks, answered, nodes }) => {
    const { result, fetches } = rightsWith();
    const taps: Promise<void>[] = [];
    act(() => {
      // The taps share one `act` with no redraw between them, so each must flip the latest state.
      // Three taps tick, untick and tick again, which makes two fetches and aborts the first.
      for (let tap = 0; tap < ticks; tap += 1) taps.push(result.current.toggle(4));
    });
    expect(fetches[answered]?.signal.aborted).toBe(true);
    await act(async () => {
      fetches[answered]?.reply.resolve([node(99)]);
      // After two taps there is just one fetch, already answered with node 99, and resolving it
      // again does nothing. After three, this answers the newer one.
      fetches.at(-1)?.reply.resolve(TREE);
      await Promise.all(taps);
    });
    expect(result.current.body().node_ids).toEqual([{ mid: 4, nid: nodes }]);
    // Nothing is left busy.
    expect(result.current.refuseWhileBusy()).toBe(false);
  });

  it('unticks the box again when its tree cannot be fetched, and is no longer busy', async () => {
    const { result, fetches } = rightsWith();
    let ticking: Promise<void> = Promise.resolve();
    act(() => {
      ticking = result.current.toggle(4);
    });
    // A check with a side effect: while a fetch is open, the call also shows the message read
    // next.
    expect(result.current.refuseWhileBusy()).toBe(true);
    expect(snackText()).toBe(MODULE_RIGHTS_TEXTS.busy);
    await act(async () => {
      fetches[0]?.reply.reject(new Error('down'));
      await ticking;
    });
    expect(snackText()).toBe('网络错误');
    expect(result.current.isTicked(4)).toBe(false);
    // Module 4 has no entry here, unlike after an untick: a failed fetch takes back the tick and
    // writes no nodes.
    expect(result.current.body()).toEqual({ module_ids: [], node_ids: [] });
    expect(result.current.refuseWhileBusy()).toBe(false);
  });

  it('stops its fetches when the form closes', () => {
    const { result, fetches, unmount } = rightsWith();
    act(() => void result.current.toggle(4));
    unmount();
    expect(fetches[0]?.signal.aborted).toBe(true);
  });
});

describe('opening a module tree', () => {
  it.each([
    { name: 'nodes ticked there become the module nodes and tick it', answer: [node(12), node(11)], nid: [12, 11] },
    { name: 'an empty answer ticks the module with no nodes', answer: [], nid: [] },
  ])('$name', async ({ answer, nid }) => {
    const pickTree = vi.fn(async () => answer);
    const { result } = rightsWith(pickTree);
    await act(() => result.current.open(4));
    expect(pickTree).toHaveBeenCalledWith(4, null);
    // An empty list counts as an answer and still ticks the module; only a missing answer leaves
    // the rights alone.
    expect(result.current.body()).toEqual({ module_ids: [4], node_ids: [{ mid: 4, nid }] });
  });

  it('hands the tree the module nodes chosen before; leaving it without an answer changes nothing', async () => {
    const pickTree = vi.fn<ModuleRightsOptions['pickTree']>(async () => [node(11)]);
    const { result } = rightsWith(pickTree);
    await act(() => result.current.open(4));
    pickTree.mockResolvedValueOnce(undefined);
    await act(() => result.current.open(4));
    // The second opening receives the nodes of the first as DictItem objects, of which just id and
    // name are compared.
    const handed = pickTree.mock.calls[1]?.[1] as DictItem[];
    expect(handed.map(({ id, name }) => ({ id, name }))).toEqual([{ id: 11, name: '节点11' }]);
    expect(result.current.body()).toEqual({ module_ids: [4], node_ids: [{ mid: 4, nid: [11] }] });
  });

  it('is refused while a ticked module tree is on its way', async () => {
    const pickTree = vi.fn(async () => [node(11)]);
    const { result, fetches } = rightsWith(pickTree);
    // Module 5 is ticked but 4 is opened: one open fetch blocks the trees of all modules.
    act(() => void result.current.toggle(5));
    await act(() => result.current.open(4));
    expect(pickTree).not.toHaveBeenCalled();
    expect(snackText()).toBe(MODULE_RIGHTS_TEXTS.busy);
    await act(async () => fetches[0]?.reply.resolve(TREE));
    await waitFor(() => expect(result.current.refuseWhileBusy()).toBe(false));
    await act(() => result.current.open(4));
    expect(pickTree).toHaveBeenCalledTimes(1);
  });
});

describe('loading a stored role', () => {
  it('replaces the rights and drops a fetch still on its way', async () => {
    const { result, fetches } = rightsWith();
    act(() => void result.current.toggle(4));
    act(() => result.current.load({ ticks: new Map([[2, true]]), nodes: new Map([[2, [{ id: 21, name: '查看' }]]]) }));
    expect(fetches[0]?.signal.aborted).toBe(true);
    // The reply arrives despite the abort. Loading has emptied the map of fetches, so this request
    // no longer counts as current and module 4 stays out.
    await act(async () => fetches[0]?.reply.resolve(TREE));
    expect(result.current.body()).toEqual({ module_ids: [2], node_ids: [{ mid: 2, nid: [21] }] });
    // `body()` reads the current state and `isTicked` the drawn one, so this also checks the
    // redraw.
    expect(result.current.isTicked(2)).toBe(true);
  });
});
