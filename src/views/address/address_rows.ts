import type { StaffData } from '@/models/staff_data';

import { type LetterOf as RowLetterOf, STANDARD_ROW_HEIGHTS, sortByLetter } from '@/utils/a_to_z_index';

/** The group of the persons added from outside the roster; it sorts before A to Z. */
export const EXTERNAL_LETTER = '#外部人员';
/** The group of names without a letter A to Z. */
export const OTHER_LETTER = '#';

export const ROW_HEIGHT = STANDARD_ROW_HEIGHTS.other;
/** A row that starts a group also carries its letter header. */
export const GROUP_START_HEIGHT = STANDARD_ROW_HEIGHTS.groupStart;
export const HEADER_HEIGHT = GROUP_START_HEIGHT - ROW_HEIGHT;

export interface AddressRow {
  staff: StaffData;
  letter: string;
  /** Set on the first row of each letter: the row carries the letter header. */
  startsGroup: boolean;
}

export interface LetterGroup {
  letter: string;
  /** Scroll offset of the group's header. */
  offset: number;
  /** Index in the rows of the group's first row. */
  index: number;
}

export interface AddressLayout {
  rows: AddressRow[];
  groups: LetterGroup[];
}

/** Gives the letter a person is filed under. */
export type LetterOf = (staff: StaffData) => string;

export const sentLetter: LetterOf = (staff) => staff.name_first_letter || OTHER_LETTER;

export const rowLetter: RowLetterOf<AddressRow> = (row) => row.letter;

/**
 * The shown persons followed by the outside persons, sorted by letter (the order within a letter kept),
 * with the group starts and their offsets from the fixed row heights.
 */
export function layoutRows(
  shown: readonly StaffData[],
  external: readonly StaffData[],
  letterOf: LetterOf = sentLetter,
): AddressLayout {
  const lettered = [...shown, ...external].map((staff) => ({ staff, letter: letterOf(staff), startsGroup: false }));
  const rows = sortByLetter(lettered, rowLetter);
  const groups: LetterGroup[] = [];
  let offset = 0;
  for (const [index, row] of rows.entries()) {
    row.startsGroup = index === 0 || rows[index - 1].letter !== row.letter;
    if (row.startsGroup) groups.push({ letter: row.letter, offset, index });
    offset += row.startsGroup ? GROUP_START_HEIGHT : ROW_HEIGHT;
  }
  return { rows, groups };
}

export function footerText(count: number, onJobTotal: number | null): string {
  return onJobTotal === null ? `共 ${count} 人` : `共 ${count} 人，在职 ${onJobTotal} 人`;
}

/**
 * Letters for rows the back end sent without one, from the pinyin of the name's first character. The
 * pinyin table is large, so it is loaded only when some row lacks its letter.
 */
export async function letterFinder(list: readonly StaffData[]): Promise<LetterOf> {
  if (list.every((staff) => staff.name_first_letter)) return sentLetter;
  const { pinyin } = await import('pinyin-pro');
  const found = new Map<string, string>();
  return (staff) => {
    if (staff.name_first_letter) return staff.name_first_letter;
    const first = (staff.name ?? '').trim().charAt(0);
    if (first === '') return OTHER_LETTER;
    let letter = found.get(first);
    if (letter === undefined) {
      const initial = pinyin(first, { pattern: 'first', toneType: 'none' }).charAt(0).toUpperCase();
      letter = /^[A-Z]$/.test(initial) ? initial : OTHER_LETTER;
      found.set(first, letter);
    }
    return letter;
  };
}
