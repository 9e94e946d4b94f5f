import { groupOffsets, type LetterOf, type RowHeights, sortByLetter } from '@/utils/a_to_z_index';

/**
 * The shown list of a windowed A-to-Z list and where its letter groups start, both made from one reply: the rows
 * sorted by their letter (code units) and each group's scroll offset from the list's fixed row heights, so no
 * row is measured.
 */
export interface AToZLayout<T> {
  rows: readonly T[];
  /** Each shown row's letter ("" where it has none). */
  letters: readonly string[];
  /** The letter offset table: where each letter's first row starts. */
  offsets: ReadonlyMap<string, number>;
  /** The same offsets in list order. */
  starts: readonly number[];
  heights: RowHeights;
}

/** Lays out `items` by `letterOf`: rows without a letter keep their order at the end, filed under "". */
export function aToZLayout<T>(items: readonly T[], letterOf: LetterOf<T>, heights: RowHeights): AToZLayout<T> {
  const rows = sortByLetter(items, letterOf);
  const offsets = groupOffsets(rows, letterOf, heights);
  return { rows, letters: rows.map((row) => letterOf(row) ?? ''), offsets, starts: [...offsets.values()], heights };
}

export function emptyAToZLayout<T>(heights: RowHeights): AToZLayout<T> {
  return { rows: [], letters: [], offsets: new Map(), starts: [], heights };
}

/** Row `index` carries the letter header: the first row, or one whose letter differs from the row before. */
export function opensGroup(layout: AToZLayout<unknown>, index: number): boolean {
  return index === 0 || layout.letters[index] !== layout.letters[index - 1];
}

export function rowHeightAt(layout: AToZLayout<unknown>, index: number): number {
  return opensGroup(layout, index) ? layout.heights.groupStart : layout.heights.other;
}

/**
 * The group the index bar highlights at scroll offset `position`: the last one whose start is at or above it.
 * Null above the first start (an overscroll at the top), where the highlight stays as it was.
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
