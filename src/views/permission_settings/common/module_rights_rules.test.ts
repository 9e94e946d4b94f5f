/*
 * Checks the pure rights functions without rendering: flattening a tree, building the two body
 * lists from a sequence of changes, and turning a stored role back into rights. Order is asserted
 * throughout, because the lists follow the insertion order of the maps behind them.
 */
import { describe, expect, it } from 'vitest';
import {
  allNodesOf,
  type ModuleRights,
  moduleIdsOf,
  NO_RIGHTS,
  nodeIdsOf,
  type RightsNode,
  rightsOfGranted,
  withNodes,
  withTick,
} from './module_rights_rules';

const node = (id: number, children: RightsNode[] = []): RightsNode => ({ id, name: `节点${id}`, children });

describe('allNodesOf', () => {
  // In the last case the stack starts as [1, 2]. Taking 2, then 1 pushes 11 and 12; 12 is taken
  // next and pushes 121, which comes before 11.
  it.each([
    { name: 'an empty tree grants nothing', tree: [], ids: [] },
    { name: 'one leaf', tree: [node(1)], ids: [1] },
    {
      name: 'every level, the latest found first',
      tree: [node(1, [node(11), node(12, [node(121)])]), node(2)],
      ids: [2, 1, 12, 121, 11],
    },
  ])('$name', ({ tree, ids }) => {
    const found = allNodesOf(tree);
    expect(found.map((chosen) => chosen.id)).toEqual(ids);
    expect(found.every((chosen) => chosen.name === `节点${chosen.id}`)).toBe(true);
  });
});

describe('the body lists', () => {
  const chosen = (...ids: number[]) => ids.map((id) => ({ id, name: `节点${id}` }));
  // Applies the changes from left to right. Each returns new rights, so the shared `NO_RIGHTS`
  // stays empty for the other cases.
  const steps = (...changes: ((rights: ModuleRights) => ModuleRights)[]) =>
    changes.reduce((rights, change) => change(rights), NO_RIGHTS);

  // Setting a key that a Map already holds keeps its place, so 7 still precedes 3 after being
  // unticked and ticked again.
  it.each([
    { name: 'nothing touched', rights: NO_RIGHTS, modules: [], nodes: [] },
    {
      name: 'ticked modules in the order they were first ticked',
      rights: steps(
        (r) => withTick(r, 7, true),
        (r) => withTick(r, 3, true),
        (r) => withTick(r, 7, false),
        (r) => withTick(r, 7, true),
      ),
      modules: [7, 3],
      nodes: [],
    },
    {
      name: 'a cleared module keeps its entry with no nodes; an unticked one leaves module_ids',
      rights: steps(
        (r) => withTick(r, 5, true),
        (r) => withNodes(r, 5, chosen(51, 52)),
        (r) => withTick(r, 6, false),
        (r) => withNodes(r, 6, []),
      ),
      modules: [5],
      nodes: [
        { mid: 5, nid: [51, 52] },
        { mid: 6, nid: [] },
      ],
    },
  ])('$name', ({ rights, modules, nodes }) => {
    expect(moduleIdsOf(rights)).toEqual(modules);
    expect(nodeIdsOf(rights)).toEqual(nodes);
  });
});

describe('rightsOfGranted', () => {
  it('ticks the granted modules and names each module nodes in their stored order', () => {
    const rights = rightsOfGranted({
      modules: [{ id: 2 }, { id: 9 }],
      nodeIds: [
        { mid: 9, nid: [92, 91] },
        { mid: 4, nid: [] },
      ],
      nodes: [
        { id: 91, name: '查看' },
        { id: 92, name: '编辑' },
      ],
    });
    expect(moduleIdsOf(rights)).toEqual([2, 9]);
    // Node order follows `nid`, so 92 precedes 91 although the names come the other way round.
    // Module 2 is ticked without a nodes entry, and 4 has an entry without a tick.
    expect([...rights.nodes]).toEqual([
      [
        9,
        [
          { id: 92, name: '编辑' },
          { id: 91, name: '查看' },
        ],
      ],
      [4, []],
    ]);
  });

  it('fails on a node the names do not hold', () => {
    // Node 11 has a name and 12 has none; the pattern requires the message to tell which id is
    // missing.
    expect(() =>
      rightsOfGranted({ modules: [], nodeIds: [{ mid: 1, nid: [11, 12] }], nodes: [{ id: 11, name: '查看' }] }),
    ).toThrow(/12/);
  });
});
