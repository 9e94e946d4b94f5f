/**
 * The arithmetic of A-to-Z lists: sorting rows by letter, the letters of the index bar, the scroll
 * offset at which each letter's group starts, and which group is at the top of the list.
 */

/** The letter of a row; missing for staff rows without a first letter. */
export type LetterOf<T> = (row: T) => string | null | undefined;

/** Rows of a list drawn at fixed heights: a group's first row carries the letter heading. */
export interface RowHeights {
  groupStart: number;
  other: number;
}

/** The heights of most A-to-Z lists. */
export const STANDARD_ROW_HEIGHTS: RowHeights = { groupStart: 84.5, other: 54.5 };

const letterText = <T>(row: T, letterOf: LetterOf<T>) => letterOf(row) ?? '';

/** The rows sorted by letter (code units); rows without a letter keep their order at the end. */
export function sortByLetter<T>(rows: readonly T[], letterOf: LetterOf<T>): T[] {
  return [...rows].sort((a, b) => {
    const left = letterOf(a);
    const right = letterOf(b);
    if (left == null || right == null) return (left == null ? 1 : 0) - (right == null ? 1 : 0);
    if (left === right) return 0;
    return left < right ? -1 : 1;
  });
}

/** The distinct letters of sorted rows, top to bottom; a missing letter gives "". */
export function indexLetters<T>(sortedRows: readonly T[], letterOf: LetterOf<T>): string[] {
  const letters: string[] = [];
  sortedRows.forEach((row, index) => {
    const letter = letterText(row, letterOf);
    if (index === 0 || letter !== letterText(sortedRows[index - 1], letterOf)) letters.push(letter);
  });
  return letters;
}

/** How many rows each letter group of sorted rows holds (a windowed list's group counts). */
export function groupCounts<T>(sortedRows: readonly T[], letterOf: LetterOf<T>): number[] {
  const counts: number[] = [];
  sortedRows.forEach((row, index) => {
    if (index === 0 || letterText(row, letterOf) !== letterText(sortedRows[index - 1], letterOf)) counts.push(0);
    counts[counts.length - 1] += 1;
  });
  return counts;
}

/** The scroll offset at which each letter's group starts, in list order. */
export function groupOffsets<T>(
  sortedRows: readonly T[],
  letterOf: LetterOf<T>,
  heights: RowHeights,
): Map<string, number> {
  const offsets = new Map<string, number>();
  let offset = 0;
  sortedRows.forEach((row, index) => {
    const letter = letterText(row, letterOf);
    if (index > 0 && letter === letterText(sortedRows[index - 1], letterOf)) {
      offset += heights.other;
      return;
    }
    offsets.set(letter, offset);
    offset += heights.groupStart;
  });
  return offsets;
}

/**
 * The group shown at scroll offset `position`, or null when the bar should keep its selection:
 * before the first group, past the start of the last one, or with a single group.
 */
export function groupAtOffset(offsets: readonly number[], position: number): number | null {
  for (let group = 0; group < offsets.length - 1; group += 1) {
    if ((offsets[group] < position && position < offsets[group + 1]) || offsets[group] === position) return group;
    if (offsets[group + 1] === position) return group + 1;
  }
  return null;
}

/** The index of the letter under `y` (from the strip's top) on a strip of `count` equal cells. */
export function getIndex(y: number, stripHeight: number, count: number): number {
  if (count < 1 || stripHeight <= 0) return 0;
  const index = Math.floor(y / (stripHeight / count));
  return Math.min(Math.max(index, 0), count - 1);
}

/** The bubble's vertical alignment beside letter `index` of `count`: −1.1 at the top, towards 1.1 below. */
export function bubbleAlignment(index: number, count: number): number {
  return (2.2 / count) * index - 1.1;
}
