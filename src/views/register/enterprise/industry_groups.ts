import type { IndustryItem } from '@/models/industry_item';

/** Height of a row that opens a group (its 30-high letter band included), and of any other row. */
export const GROUP_ROW_HEIGHT = 84.5;
export const ROW_HEIGHT = 54.5;

/** The industries by initial in plain code-unit order ("#" and digits, then capitals, then small letters). */
export function sortByInitial(items: readonly IndustryItem[]): IndustryItem[] {
  return [...items].sort((a, b) => (a.initial < b.initial ? -1 : a.initial > b.initial ? 1 : 0));
}

/** Whether row `index` of the sorted list opens a group. */
export const opensGroup = (sorted: readonly IndustryItem[], index: number): boolean =>
  index === 0 || sorted[index].initial !== sorted[index - 1].initial;

/** Where each letter's group starts, from the fixed row heights, in list order. */
export function groupOffsets(sorted: readonly IndustryItem[]): Map<string, number> {
  const offsets = new Map<string, number>();
  let y = 0;
  sorted.forEach((item, index) => {
    if (opensGroup(sorted, index)) {
      offsets.set(item.initial, y);
      y += GROUP_ROW_HEIGHT;
    } else {
      y += ROW_HEIGHT;
    }
  });
  return offsets;
}

/**
 * The group to highlight at scroll offset `p`, or null to leave the highlight (inside the last group, above
 * the first, or with one group).
 */
export function groupAt(offsets: readonly number[], p: number): number | null {
  for (let g = 0; g < offsets.length - 1; g += 1) {
    if ((offsets[g] < p && p < offsets[g + 1]) || offsets[g] === p) return g;
    if (offsets[g + 1] === p) return g + 1;
  }
  return null;
}
