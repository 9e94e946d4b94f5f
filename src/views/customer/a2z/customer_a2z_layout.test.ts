/*
 * Checks the arithmetic that places letter groups in a scrolled list: `layoutOf` sorts the rows
 * and works out where each group starts, and the shared helpers turn such starts back into the
 * letter for a scroll position. The expected numbers all come from a fixed row height plus 25 for
 * the header on each group's first row.
 */
import { describe, expect, it } from 'vitest';
import { groupAtScroll, opensGroup, rowHeightAt } from '@/components/list/a_to_z_layout';
import { layoutOf, rowHeightsOf } from './customer_a2z_layout';

interface Row {
  id: number;
  letter: string;
}

/**
 * The id is the row's place in the input, so the ids after sorting show where each row came from.
 */
const rowsOf = (letters: string[]): Row[] => letters.map((letter, id) => ({ id, letter }));
const letterOf = (row: Row) => row.letter;

describe('the letter offset table from fixed row heights', () => {
  // With rows of 172, group A with two rows takes 25 + 2 × 172 = 369, where B starts; one B row
  // takes 25 + 172 = 197, so C starts at 566.
  it.each([
    { name: 'customer rows A, A, B', height: 172, letters: ['A', 'A', 'B'], table: { A: 0, B: 369 } },
    { name: 'customer rows A, A, B, C', height: 172, letters: ['A', 'A', 'B', 'C'], table: { A: 0, B: 369, C: 566 } },
    { name: 'service rows A, B, B', height: 149, letters: ['A', 'B', 'B'], table: { A: 0, B: 174 } },
    { name: 'an unsorted reply', height: 172, letters: ['B', 'A', 'A'], table: { A: 0, B: 369 } },
    { name: 'one letter', height: 100, letters: ['M', 'M', 'M'], table: { M: 0 } },
    { name: 'nothing', height: 172, letters: [], table: {} },
  ])('$name', ({ height, letters, table }) => {
    const layout = layoutOf(rowsOf(letters), letterOf, rowHeightsOf(height));
    expect(Object.fromEntries(layout.offsets)).toEqual(table);
    // Comparing objects ignores the order of their keys, so the ascending order of the groups is
    // checked here separately.
    expect(layout.starts).toEqual(Object.values(table));
  });

  // Capitals come before small letters by code unit, so "B" and "b" form separate groups; the two
  // "B" rows stay in input order, 1 before 3.
  it('sorts by code units and keeps the reply order within a letter', () => {
    const layout = layoutOf(rowsOf(['b', 'B', 'A', 'B']), letterOf, rowHeightsOf(172));
    expect(layout.rows.map((row) => row.id)).toEqual([2, 1, 3, 0]);
    expect(layout.letters).toEqual(['A', 'B', 'B', 'b']);
  });

  it('gives the first row of each letter its 25-high header', () => {
    const layout = layoutOf(rowsOf(['A', 'A', 'B']), letterOf, rowHeightsOf(172));
    expect([0, 1, 2].map((index) => opensGroup(layout, index))).toEqual([true, false, true]);
    expect([0, 1, 2].map((index) => rowHeightAt(layout, index))).toEqual([197, 172, 197]);
  });
});

// The group is the last one whose start is not beyond the position: 368 still belongs to group 0,
// and 369 is already group 1. Above the first start there is none.
describe('the letter highlighted at a scroll position', () => {
  const starts = [0, 369, 566];
  it.each([
    { position: 0, group: 0 },
    { position: 368, group: 0 },
    { position: 369, group: 1 },
    { position: 565, group: 1 },
    { position: 566, group: 2 },
    { position: 5000, group: 2 },
    { position: -20, group: null },
  ])('at $position: group $group', ({ position, group }) => {
    expect(groupAtScroll(starts, position)).toBe(group);
  });

  it('has nothing to highlight without groups', () => {
    expect(groupAtScroll([], 100)).toBeNull();
  });
});
