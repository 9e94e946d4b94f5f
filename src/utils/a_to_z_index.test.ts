/*
 * Checks the arithmetic of an A-to-Z list as a chain: rows are sorted by letter, the sorted rows
 * yield the letters, the group sizes and the group offsets, and a scroll position is then looked
 * up among such offsets. The grouping functions compare each row only with the one before it, so
 * they get rows already in letter order. The last group covers the index strip, which works from
 * pixel and cell numbers alone.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleAlignment,
  getIndex,
  groupAtOffset,
  groupCounts,
  groupOffsets,
  indexLetters,
  STANDARD_ROW_HEIGHTS,
  sortByLetter,
} from './a_to_z_index';

interface Row {
  name: string;
  letter?: string | null;
}
const letterOf = (row: Row) => row.letter;
/**
 * Each name records the input position, so a sorted result shows where every row came from, even
 * among equal letters.
 */
const rows = (...letters: (string | null)[]): Row[] => letters.map((letter, index) => ({ name: `r${index}`, letter }));

describe('letters of an A-to-Z list', () => {
  it('sorts by letter and lists each letter once', () => {
    const sorted = sortByLetter(rows('B', 'A', 'B', 'C'), letterOf);
    expect(sorted.map((row) => row.name)).toEqual(['r1', 'r0', 'r2', 'r3']);
    expect(indexLetters(sorted, letterOf)).toEqual(['A', 'B', 'C']);
    expect(groupCounts(sorted, letterOf)).toEqual([1, 2, 1]);
  });

  // null and undefined compare as equal, so the stable sort leaves r0 before r2, and both read as
  // "" when the letters are listed.
  it('puts rows without a letter last, in their order, as one empty letter', () => {
    const sorted = sortByLetter(rows(null, 'Z', undefined as unknown as null, 'A'), letterOf);
    expect(sorted.map((row) => row.name)).toEqual(['r3', 'r1', 'r0', 'r2']);
    expect(indexLetters(sorted, letterOf)).toEqual(['A', 'Z', '']);
  });

  it('compares by code units, so lower case follows upper case', () => {
    expect(indexLetters(sortByLetter(rows('b', 'B', 'A'), letterOf), letterOf)).toEqual(['A', 'B', 'b']);
  });

  it('has no letters without rows', () => {
    expect(indexLetters([], letterOf)).toEqual([]);
  });
});

describe('group offsets', () => {
  // A, A, B, C, C, C
  const sorted = rows('A', 'A', 'B', 'C', 'C', 'C');

  it.each([
    { name: 'standard rows', heights: STANDARD_ROW_HEIGHTS, expected: [0, 139, 223.5] },
    { name: 'customer rows', heights: { groupStart: 197, other: 172 }, expected: [0, 369, 566] },
  ])('start each group after the rows above it ($name)', ({ heights, expected }) => {
    // Each group adds one `groupStart` and an `other` for each further row: A ends at 84.5 + 54.5
    // = 139, and B, a single row, at 139 + 84.5 = 223.5.
    const offsets = groupOffsets(sorted, letterOf, heights);
    expect([...offsets.keys()]).toEqual(['A', 'B', 'C']);
    expect([...offsets.values()]).toEqual(expected);
  });

  const offsets = [0, 139, 223.5];
  it.each([
    { name: 'the top', position: 0, group: 0 },
    { name: 'inside the first group', position: 100, group: 0 },
    { name: 'exactly the second group', position: 139, group: 1 },
    { name: 'inside the second group', position: 200, group: 1 },
    { name: 'exactly the last group', position: 223.5, group: 2 },
    { name: 'past the start of the last group', position: 300, group: null },
    { name: 'above the list (overscroll)', position: -20, group: null },
  ])('report the group at $name', ({ position, group }) => {
    expect(groupAtOffset(offsets, position)).toBe(group);
  });

  // The lookup walks pairs of neighbouring offsets, and one offset forms no pair.
  it('report nothing for a single group', () => {
    expect(groupAtOffset([0], 0)).toBeNull();
  });
});

describe('the strip', () => {
  // Four letters on a 400-pixel strip: cells of 100.
  it.each([
    { name: 'the very top', y: 0, index: 0 },
    { name: 'the second cell', y: 150, index: 1 },
    { name: 'the last cell', y: 399, index: 3 },
    { name: 'above the strip', y: -30, index: 0 },
    { name: 'below the strip', y: 520, index: 3 },
  ])('finds the letter at $name', ({ y, index }) => {
    // The quotient is floored, then clamped: 150 / 100 gives cell 1, while -30 gives -1 and
    // becomes 0, and 520 gives 5 and becomes 3.
    expect(getIndex(y, 400, 4)).toBe(index);
  });

  it.each([
    { index: 0, alignment: -1.1 },
    { index: 2, alignment: 0 },
  ])('puts the bubble of letter $index of four at $alignment', ({ index, alignment }) => {
    expect(bubbleAlignment(index, 4)).toBeCloseTo(alignment, 10);
  });
});
