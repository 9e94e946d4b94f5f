/*
 * Pins down the sorting and offset arithmetic the industry list relies on, without rendering
 * anything. The expected offsets come from fixed heights: 84.5 for a row that opens a group and
 * 54.5 for any other.
 */
import { describe, expect, it } from 'vitest';
import type { IndustryItem } from '@/models/industry_item';
import { groupAtOffset } from '@/utils/a_to_z_index';
import { groupOffsets, sortByInitial } from './industry_groups';

const item = (id: number, initial: string): IndustryItem => ({ id, name: `产业${id}`, initial });

describe('industry groups', () => {
  it('groups B, A, B as A then B, at 0 and 84.5', () => {
    const sorted = sortByInitial([item(1, 'B'), item(2, 'A'), item(3, 'B')]);
    expect(sorted.map((row) => row.initial)).toEqual(['A', 'B', 'B']);
    expect([...groupOffsets(sorted)]).toEqual([
      ['A', 0],
      ['B', 84.5],
    ]);
  });

  it('sorts in code-unit order', () => {
    // The code units are 35 for "#", 49 for "1", 66 for "B" and 98 for "b".
    const sorted = sortByInitial([item(1, 'b'), item(2, 'B'), item(3, '#'), item(4, '1')]);
    expect(sorted.map((row) => row.initial)).toEqual(['#', '1', 'B', 'b']);
  });

  it('adds 54.5 for each further row of a group', () => {
    const sorted = sortByInitial([item(1, 'A'), item(2, 'A'), item(3, 'A'), item(4, 'C')]);
    // A's three rows take 84.5 + 54.5 + 54.5 = 193.5, which is where C begins.
    expect(groupOffsets(sorted).get('C')).toBe(84.5 + 54.5 * 2);
  });

  it.each([
    { p: 0, group: 0 },
    { p: 50, group: 0 },
    { p: 84.5, group: 1 },
    { p: 100, group: 1 },
    { p: 223.5, group: 2 },
    { p: 300, group: null },
    { p: -5, group: null },
  ])('offset $p highlights $group', ({ p, group }) => {
    // The starts fit groups of one and two rows: 84.5, then 84.5 + 54.5 = 139 more gives 223.5.
    expect(groupAtOffset([0, 84.5, 223.5], p)).toBe(group);
  });

  it('leaves the highlight with a single group', () => {
    expect(groupAtOffset([0], 0)).toBeNull();
  });
});
