import { type AToZLayout, aToZLayout, emptyAToZLayout } from '@/components/list/a_to_z_layout';
import type { LetterOf, RowHeights } from '@/utils/a_to_z_index';

/** The strip with the letter above the first row of each group. */
export const LETTER_HEADER_HEIGHT = 25;

/** Empty space after the last row, so the floating add button never covers it. */
export const END_SPACE = 80;

/** The heights of a list whose rows are `rowHeight` high, the first of a letter with its header on top. */
export function rowHeightsOf(rowHeight: number): RowHeights {
  return { groupStart: rowHeight + LETTER_HEADER_HEIGHT, other: rowHeight };
}

/** The shown list of a customer A-to-Z list and where its letter groups start, both made from one reply. */
export type CustomerA2zLayout<T> = AToZLayout<T>;

/** A customer without a letter is filed under "", ahead of the letters (code units). */
export function layoutOf<T>(items: readonly T[], letterOf: LetterOf<T>, heights: RowHeights): CustomerA2zLayout<T> {
  return aToZLayout(items, (row) => letterOf(row) ?? '', heights);
}

export const emptyLayout = <T>(heights: RowHeights): CustomerA2zLayout<T> => emptyAToZLayout(heights);
