/*
 * Checks a row drag end to end: dropGap clamps the distance and yields a gap, which reorder then
 * applies.
 */
import { describe, expect, it } from 'vitest';
import { dropGap, reorder } from './reorder';

describe('reorder', () => {
  it.each([
    { name: 'down by one place swaps with the lower neighbour', from: 1, rows: 1, expected: ['a', 'c', 'b', 'd'] },
    { name: 'up by one place swaps with the upper neighbour', from: 2, rows: -1, expected: ['a', 'c', 'b', 'd'] },
    { name: 'past the end stops at the last place', from: 0, rows: 9, expected: ['b', 'c', 'd', 'a'] },
    { name: 'past the top stops at the first place', from: 3, rows: -9, expected: ['d', 'a', 'b', 'c'] },
  ])('$name', ({ from, rows, expected }) => {
    const items = ['a', 'b', 'c', 'd'];
    // From 0 by 9 rows the target clamps to 3 and the gap is 4; reorder takes one off for the
    // removed item, so "a" lands last.
    expect(reorder(items, from, dropGap(from, rows, items.length))).toEqual(expected);
    expect(items).toEqual(['a', 'b', 'c', 'd']);
  });
});
