import { groupOffsets, type LetterOf, STANDARD_ROW_HEIGHTS, sortByLetter } from '@/utils/a_to_z_index';

/** The letter header above the first row of a group. */
export const HEADER_HEIGHT = STANDARD_ROW_HEIGHTS.groupStart - STANDARD_ROW_HEIGHTS.other;
/** One person's row. */
export const ROW_HEIGHT = STANDARD_ROW_HEIGHTS.other;
/** Empty space after the last row, so a bottom bar never covers it. */
export const END_SPACE = 50;

/**
 * The shown list of an A-to-Z person list and where its letter groups start, both made from one reply: the rows
 * sorted by letter (character codes) and the scroll offset of each group from the fixed heights, without
 * measuring a row.
 */
export interface TaxA2zLayout<T> {
  rows: readonly T[];
  /** Each row's letter ("" where the person has none). */
  letters: readonly string[];
  /** The letter offset table: where each letter's group starts. */
  offsets: ReadonlyMap<string, number>;
  /** The same offsets in list order (they grow with the letters). */
  starts: readonly number[];
}

/** A person without a letter is filed under "" at the end of the list. */
const filedLetter =
  <T>(letterOf: LetterOf<T>): LetterOf<T> =>
  (row) =>
    letterOf(row) || null;

export function layoutOf<T>(items: readonly T[], letterOf: LetterOf<T>): TaxA2zLayout<T> {
  const filed = filedLetter(letterOf);
  const rows = sortByLetter(items, filed);
  const offsets = groupOffsets(rows, filed, STANDARD_ROW_HEIGHTS);
  return { rows, letters: rows.map((row) => filed(row) ?? ''), offsets, starts: [...offsets.values()] };
}

export const EMPTY_LAYOUT: TaxA2zLayout<never> = { rows: [], letters: [], offsets: new Map(), starts: [] };

/** Row `index` carries the letter header: the first row, or one whose letter differs from the row before. */
export function opensGroup(layout: TaxA2zLayout<unknown>, index: number): boolean {
  return index === 0 || layout.letters[index] !== layout.letters[index - 1];
}

export function rowHeightAt(layout: TaxA2zLayout<unknown>, index: number): number {
  return opensGroup(layout, index) ? STANDARD_ROW_HEIGHTS.groupStart : ROW_HEIGHT;
}

/**
 * The group the index bar highlights at scroll offset `position`: the last one whose start is not below it. Null
 * above the first start (an overscroll at the top), where the highlight stays as it was.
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

/** A department filter from the picker's nodes: their ids and the label, "共N项" for two or more. */
export function departmentFilterOf(nodes: readonly { id: number; name: string }[]): {
  department_ids: number[] | null;
  department_ids_name: string | null;
} {
  if (nodes.length === 0) return { department_ids: null, department_ids_name: null };
  return {
    department_ids: nodes.map((node) => node.id),
    department_ids_name: nodes.length > 1 ? `共${nodes.length}项` : nodes[0].name,
  };
}
