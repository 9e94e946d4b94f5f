/*
 * Checks the arithmetic under the tax A-to-Z lists: how persons are sorted into letter groups,
 * where each group starts, which group a scroll position falls in, and the filter made from chosen
 * departments. The expected offsets rest on two row heights, 84.5 for a row that opens a group and
 * 54.5 for any other, so changing either height changes them.
 */
import { describe, expect, it } from 'vitest';
import { groupAtScroll, opensGroup, rowHeightAt } from '@/components/list/a_to_z_layout';
import { departmentFilterOf, layoutOf } from './tax_a2z_layout';

interface Person {
  id: number;
  letter: string | null;
}

/**
 * The id is the person's place in the input, so a sorted result shows where each row came from.
 */
const people = (letters: (string | null)[]): Person[] => letters.map((letter, id) => ({ id, letter }));
const letterOf = (person: Person) => person.letter;

describe('the letter offset table', () => {
  // A group starts at the sum of the heights before it: for A, A, B, C, B starts at 84.5 + 54.5 =
  // 139 and C at 139 + 84.5 = 223.5.
  it.each([
    { name: 'A, A, B, C', letters: ['A', 'A', 'B', 'C'], table: { A: 0, B: 139, C: 223.5 } },
    { name: 'one letter', letters: ['M', 'M', 'M'], table: { M: 0 } },
    { name: 'nothing', letters: [], table: {} },
    { name: 'unsorted reply', letters: ['C', 'A', 'B', 'A'], table: { A: 0, B: 139, C: 223.5 } },
    { name: 'single rows', letters: ['B', 'A', 'D'], table: { A: 0, B: 84.5, D: 169 } },
  ])('$name', ({ letters, table }) => {
    const layout = layoutOf(people(letters), letterOf);
    expect(Object.fromEntries(layout.offsets)).toEqual(table);
    // Object.values keeps the order in which the keys are written, so each table must list its
    // letters in sorted order.
    expect(layout.starts).toEqual(Object.values(table));
  });

  it('sorts by character codes and keeps the order within a letter', () => {
    // Capitals have lower character codes than small letters, so b (id 0) comes last, while the
    // two B rows keep their input order, 1 before 3.
    const layout = layoutOf(people(['b', 'B', 'A', 'B']), letterOf);
    expect(layout.rows.map((row) => row.id)).toEqual([2, 1, 3, 0]);
    expect(layout.letters).toEqual(['A', 'B', 'B', 'b']);
  });

  it('files persons without a letter under "" at the end', () => {
    // Null and '' fall into one group, which starts after two single-row groups at 84.5 + 84.5 =
    // 169.
    const layout = layoutOf(people([null, 'A', '', 'B']), letterOf);
    expect(layout.letters).toEqual(['A', 'B', '', '']);
    expect(Object.fromEntries(layout.offsets)).toEqual({ A: 0, B: 84.5, '': 169 });
  });

  it('gives each row its height: a header above the first row of each letter', () => {
    const layout = layoutOf(people(['A', 'A', 'B']), letterOf);
    expect([0, 1, 2].map((index) => opensGroup(layout, index))).toEqual([true, false, true]);
    expect([0, 1, 2].map((index) => rowHeightAt(layout, index))).toEqual([84.5, 54.5, 84.5]);
  });
});

describe('the group under the scroll position', () => {
  // A start belongs to its own group: 138.9 is still group 0 and 139 is group 1. A position before
  // the first start has no group.
  const starts = [0, 139, 223.5];
  it.each([
    { position: 0, group: 0 },
    { position: 138.9, group: 0 },
    { position: 139, group: 1 },
    { position: 200, group: 1 },
    { position: 223.5, group: 2 },
    { position: 5000, group: 2 },
    { position: -20, group: null },
  ])('at $position: $group', ({ position, group }) => {
    expect(groupAtScroll(starts, position)).toBe(group);
  });

  it('has none in an empty list', () => {
    expect(groupAtScroll([], 0)).toBeNull();
  });
});

describe('the department filter', () => {
  it.each([
    { name: 'one department is named', nodes: [{ id: 4, name: '财务部' }], ids: [4], label: '财务部' },
    {
      name: 'several are counted',
      nodes: [
        { id: 4, name: '财务部' },
        { id: 7, name: '人事部' },
      ],
      ids: [4, 7],
      label: '共2项',
    },
    { name: 'none clears it', nodes: [], ids: null, label: null },
  ])('$name', ({ nodes, ids, label }) => {
    expect(departmentFilterOf(nodes)).toEqual({ department_ids: ids, department_ids_name: label });
  });
});
