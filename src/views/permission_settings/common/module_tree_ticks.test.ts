/*
 * Checks the tick rules on one small fixed forest: taps are played through `toggleTick`, and the
 * outcome is read as sorted ids or through `tickedNodes`. The tests share `TREE` and `BY_ID`,
 * which works as long as nothing changes a node; the ticks are built anew in each test. Ids match
 * the drawing below, so an expected list can be checked against it by eye.
 */
import { describe, expect, it } from 'vitest';
import type { RoleModuleDetailNode } from '@/models/role_module_detail_node';
import { ancestorsOf, type TreeTicks, tickedNodes, ticksOf, toggleTick } from './module_tree_ticks';

const node = (id: number, pid: number, children: RoleModuleDetailNode[] = []): RoleModuleDetailNode => ({
  id,
  pid,
  name: `n${id}`,
  children,
});

//   1 ─┬─ 2 ─┬─ 4 ── 6      7 ── 8 ── 9
//      │     └─ 5
//      └─ 3
const TREE = [
  node(1, 0, [node(2, 1, [node(4, 2, [node(6, 4)]), node(5, 2)]), node(3, 1)]),
  node(7, 0, [node(8, 7, [node(9, 8)])]),
];

/**
 * Ids must stay unique in `TREE`: in `BY_ID` a later duplicate would replace the earlier node.
 */
const flat = (nodes: readonly RoleModuleDetailNode[]): RoleModuleDetailNode[] =>
  nodes.flatMap((each) => [each, ...flat(each.children)]);
const BY_ID = new Map(flat(TREE).map((each) => [each.id, each]));
function find(id: number): RoleModuleDetailNode {
  const found = BY_ID.get(id);
  if (!found) throw new Error(`no node ${id}`);
  return found;
}

/**
 * Object keys are strings, so they are turned back into numbers; with '6' as a key, a lookup of 6
 * would miss and the node would count as unticked.
 */
const ticksFrom = (entries: Record<number, boolean>): TreeTicks =>
  new Map(Object.entries(entries).map(([id, ticked]) => [Number(id), ticked]));
/**
 * Entries of false are left out because unticking writes false instead of removing the id; the
 * sort hides the order in which ids entered the map.
 */
const tickedIds = (ticks: TreeTicks) =>
  [...ticks]
    .filter(([, ticked]) => ticked)
    .map(([id]) => id)
    .sort((a, b) => a - b);

describe('a tap on a node of the tree', () => {
  it.each<{ name: string; start: Record<number, boolean>; taps: number[]; ticked: number[] }>([
    { name: 'a leaf three levels down ticks every node above it', start: {}, taps: [6], ticked: [1, 2, 4, 6] },
    { name: 'unticking that leaf again leaves the nodes above ticked', start: {}, taps: [6, 6], ticked: [1, 2, 4] },
    {
      name: 'unticking a node clears every node below it, at every depth, whatever their marks',
      start: { 1: true, 2: true, 4: true, 5: true, 6: true, 3: true },
      taps: [2],
      ticked: [1, 3],
    },
    {
      name: 'ticking it again ticks the nodes above only, those below stay clear',
      start: { 1: true, 2: true, 4: true, 6: true },
      taps: [2, 2],
      ticked: [1, 2],
    },
    { name: 'a root changes no other node', start: {}, taps: [7], ticked: [7] },
    { name: 'a node with an entry of false is ticked', start: { 5: false }, taps: [5], ticked: [1, 2, 5] },
    {
      name: 'a node that came ticked is unticked by the first tap',
      start: { 3: true, 1: true },
      taps: [3],
      ticked: [1],
    },
    {
      name: 'under the second root it ticks that root and the nodes between only',
      start: {},
      taps: [9],
      ticked: [7, 8, 9],
    },
    { name: 'a sibling keeps its mark', start: { 1: true, 2: true, 5: true }, taps: [4, 4], ticked: [1, 2, 5] },
  ])('$name', ({ start, taps, ticked }) => {
    let ticks = ticksFrom(start);
    // Each tap works on the result of the one before: taps [6, 6] first tick 6, 1, 2 and 4, then
    // clear 6 alone, leaving [1, 2, 4].
    for (const id of taps) ticks = toggleTick(TREE, ticks, find(id));
    expect(tickedIds(ticks)).toEqual(ticked);
  });

  it('leaves the other marks alone for a node the tree does not hold', () => {
    // The parent id 1 does exist, but the nodes above are sought by the tapped id; 99 is not
    // found, so 1 stays unticked.
    const ticks = toggleTick(TREE, ticksFrom({ 3: true }), node(99, 1));
    expect(tickedIds(ticks)).toEqual([3, 99]);
  });

  it('does not change the marks it was given', () => {
    const start = ticksFrom({ 2: true });
    toggleTick(TREE, start, find(2));
    expect(tickedIds(start)).toEqual([2]);
  });
});

describe('the nodes above a node', () => {
  it.each([
    { id: 1, above: [] },
    { id: 6, above: [1, 2, 4] },
    { id: 5, above: [1, 2] },
    { id: 3, above: [1] },
    { id: 9, above: [7, 8] },
  ])('of $id are $above', ({ id, above }) => {
    // A root yields an empty list, not null; with null, `?.` would give undefined and the
    // comparison with [] would fail.
    expect(ancestorsOf(TREE, id)?.map((found) => found.id)).toEqual(above);
  });

  it('are none for an id the tree does not hold', () => {
    expect(ancestorsOf(TREE, 99)).toBeNull();
  });
});

describe('the answer of the tree page', () => {
  it('lists a parent before its children and children in their order, whatever the order of the taps', () => {
    let ticks: TreeTicks = new Map();
    for (const id of [9, 5, 6, 3]) ticks = toggleTick(TREE, ticks, find(id));
    expect(tickedNodes(TREE, ticks).map((found) => found.id)).toEqual([1, 2, 4, 6, 5, 3, 7, 8, 9]);
  });

  it('hands the nodes back with their children', () => {
    // Only 2 is ticked, yet it comes back with 4, 5 and 6 still below it: children are not
    // filtered by their ticks.
    expect(tickedNodes(TREE, ticksFrom({ 2: true }))).toEqual([find(2)]);
  });

  it('drops the ticks passed in for ids the tree does not hold', () => {
    const ticks = ticksOf([{ id: 99 }, { id: 8 }, { id: null }, {}, { id: '5' }]);
    expect([...ticks.keys()]).toEqual([99, 8]);
    // 8 comes back without 7: taking over earlier choices ticks no nodes above them, unlike a tap.
    expect(tickedNodes(TREE, ticks).map((found) => found.id)).toEqual([8]);
  });

  it('is empty for an empty tree', () => {
    expect(tickedNodes([], ticksFrom({ 1: true }))).toEqual([]);
  });
});
