import { type AToZLayout, aToZLayout, emptyAToZLayout } from '@/components/list/a_to_z_layout';
import { type LetterOf, STANDARD_ROW_HEIGHTS } from '@/utils/a_to_z_index';

/** The letter header above the first row of a group. */
export const HEADER_HEIGHT = STANDARD_ROW_HEIGHTS.groupStart - STANDARD_ROW_HEIGHTS.other;
/** One person's row. */
export const ROW_HEIGHT = STANDARD_ROW_HEIGHTS.other;
/** Empty space after the last row, so a bottom bar never covers it. */
export const END_SPACE = 50;

/** The shown list of an A-to-Z person list and where its letter groups start, both made from one reply. */
export type TaxA2zLayout<T> = AToZLayout<T>;

/** A person without a letter is filed under "" at the end of the list. */
const filedLetter =
  <T>(letterOf: LetterOf<T>): LetterOf<T> =>
  (row) =>
    letterOf(row) || null;

export function layoutOf<T>(items: readonly T[], letterOf: LetterOf<T>): TaxA2zLayout<T> {
  return aToZLayout(items, filedLetter(letterOf), STANDARD_ROW_HEIGHTS);
}

export const EMPTY_LAYOUT: TaxA2zLayout<never> = emptyAToZLayout(STANDARD_ROW_HEIGHTS);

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
