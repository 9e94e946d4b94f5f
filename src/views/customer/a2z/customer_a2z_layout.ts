import { groupOffsets, type LetterOf, type RowHeights, sortByLetter } from '@/utils/a_to_z_index';

/** The strip with the letter above the first row of each group. */
export const LETTER_HEADER_HEIGHT = 25;

/** Empty space after the last row, so the floating add button never covers it. */
export const END_SPACE = 80;

/** The heights of a list whose rows are `rowHeight` high, the first of a letter with its header on top. */
export function rowHeightsOf(rowHeight: number): RowHeights {
  return { groupStart: rowHeight + LETTER_HEADER_HEIGHT, other: rowHeight };
}

/**
 * The shown list of a customer A-to-Z list and where its letter groups start, both made from one reply: the rows
 * sorted by their letter (code units) and each group's scroll offset from the list's fixed row heights, so no
 * row is measured.
 */
export interface CustomerA2zLayout<T> {
  rows: readonly T[];
  /** Each shown row's letter. */
  letters: readonly string[];
  /** The letter offset table: where each letter's first row starts. */
  offsets: ReadonlyMap<string, number>;
  /** The same offsets in list order. */
  starts: readonly number[];
  heights: RowHeights;
}

export function layoutOf<T>(items: readonly T[], letterOf: LetterOf<T>, heights: RowHeights): CustomerA2zLayout<T> {
  const letter = (row: T) => letterOf(row) ?? '';
  const rows = sortByLetter(items, letter);
  const offsets = groupOffsets(rows, letter, heights);
  return { rows, letters: rows.map(letter), offsets, starts: [...offsets.values()], heights };
}

export function emptyLayout<T>(heights: RowHeights): CustomerA2zLayout<T> {
  return { rows: [], letters: [], offsets: new Map(), starts: [], heights };
}

/** Row `index` carries the letter header: the first row, or one whose letter differs from the row before. */
export function opensGroup(layout: CustomerA2zLayout<unknown>, index: number): boolean {
  return index === 0 || layout.letters[index] !== layout.letters[index - 1];
}

export function rowHeightAt(layout: CustomerA2zLayout<unknown>, index: number): number {
  return opensGroup(layout, index) ? layout.heights.groupStart : layout.heights.other;
}

/**
 * The group the index bar highlights at scroll offset `position`: the last one whose start is at or above it.
 * Null above the first start, where the highlight stays as it was.
 */
export function groupAtScroll(starts: readonly number[], position: number): number | null {
  if (starts.length === 0 || position < starts[0]) return null;
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (starts[middle] <= position) low = middle;
    else high = middle - 1;
  }
  return low;
}
