import type { StaffData } from '@/models/staff_data';
import type { StaffEntry } from '@/models/staff_entry';
import { STANDARD_ROW_HEIGHTS } from '@/utils/a_to_z_index';
import { nameLetter, OTHER_LETTER } from '@/utils/name_letter';

/** The group of the persons added from outside the roster; it sorts before A to Z. */
export const EXTERNAL_LETTER = '#外部人员';
/** The group of names without a letter A to Z. */
export { OTHER_LETTER };

export const ROW_HEIGHT = STANDARD_ROW_HEIGHTS.other;
/** A row that starts a group also carries its letter header. */
export const GROUP_START_HEIGHT = STANDARD_ROW_HEIGHTS.groupStart;
export const HEADER_HEIGHT = GROUP_START_HEIGHT - ROW_HEIGHT;

export interface AddressRow {
  /** The person; its whole record is decoded when the row is drawn or handed on. */
  entry: StaffEntry;
  letter: string;
  /** Set on the first row of each letter: the row carries the letter header. */
  startsGroup: boolean;
}

/** A row's fixed height: the list never measures its rows. */
export const rowHeight = (row: AddressRow): number => (row.startsGroup ? GROUP_START_HEIGHT : ROW_HEIGHT);

export interface LetterGroup {
  letter: string;
  /** Scroll offset of the group's header. */
  offset: number;
  /** Index in the rows of the group's first row. */
  index: number;
}

/** The persons in list order and the groups they fall into; a row is made for a person only when it is drawn. */
export interface AddressLayout {
  entries: readonly StaffEntry[];
  groups: LetterGroup[];
}

/** What a person is filed by. */
export type Lettered = Pick<StaffData, 'name' | 'name_first_letter'>;

/** Gives the letter a person is filed under. */
export type LetterOf = (staff: Lettered) => string;

export const sentLetter: LetterOf = (staff) => staff.name_first_letter || OTHER_LETTER;

/** The layout of persons that come in letter order already: one pass, nothing regrouped; null where they do not. */
function inLetterOrder(persons: readonly StaffEntry[], letterOf: LetterOf): AddressLayout | null {
  const groups: LetterGroup[] = [];
  let offset = 0;
  let last: string | null = null;
  for (let index = 0; index < persons.length; index += 1) {
    const letter = letterOf(persons[index]);
    if (letter === last) continue;
    if (last !== null && letter < last) return null;
    if (last !== null) offset += GROUP_START_HEIGHT + (index - groups[groups.length - 1].index - 1) * ROW_HEIGHT;
    groups.push({ letter, offset, index });
    last = letter;
  }
  return { entries: persons, groups };
}

/**
 * The shown persons followed by the outside persons, sorted by letter (the order within a letter kept),
 * with the group starts and their offsets from the fixed row heights. A roster that comes in letter order
 * (as the back end sends it) is laid out in one pass; otherwise one pass files the persons by letter and only
 * the few letters are sorted.
 */
export function layoutRows(
  shown: readonly StaffEntry[],
  external: readonly StaffEntry[],
  letterOf: LetterOf = sentLetter,
): AddressLayout {
  if (external.length === 0) {
    const ordered = inLetterOrder(shown, letterOf);
    if (ordered) return ordered;
  }
  const byLetter = new Map<string, StaffEntry[]>();
  for (const list of [shown, external]) {
    for (const entry of list) {
      const letter = letterOf(entry);
      const group = byLetter.get(letter);
      if (group) group.push(entry);
      else byLetter.set(letter, [entry]);
    }
  }
  const entries: StaffEntry[] = [];
  const groups: LetterGroup[] = [];
  let offset = 0;
  for (const letter of [...byLetter.keys()].sort()) {
    const group = byLetter.get(letter) ?? [];
    groups.push({ letter, offset, index: entries.length });
    offset += GROUP_START_HEIGHT + (group.length - 1) * ROW_HEIGHT;
    for (const entry of group) entries.push(entry);
  }
  return { entries, groups };
}

/** The index of the last group that `isBefore` holds for (groups are in list order): a binary search. */
function lastGroupIndex(groups: readonly LetterGroup[], isBefore: (group: LetterGroup) => boolean): number {
  let low = 0;
  let high = groups.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (isBefore(groups[middle])) low = middle;
    else high = middle - 1;
  }
  return low;
}

const groupOfRow = (groups: readonly LetterGroup[], index: number) =>
  groups[lastGroupIndex(groups, (item) => item.index <= index)];

/** Row `index` of the list: its person, its letter and whether it starts the letter's group. */
export function rowAt({ entries, groups }: AddressLayout, index: number): AddressRow {
  const group = groupOfRow(groups, index);
  return { entry: entries[index], letter: group.letter, startsGroup: group.index === index };
}

/** Where row `index` starts: its group's offset, then the header and the rows before it in the group. */
export function rowStart({ groups }: AddressLayout, index: number): number {
  const group = groupOfRow(groups, index);
  if (index === group.index) return group.offset;
  return group.offset + GROUP_START_HEIGHT + (index - group.index - 1) * ROW_HEIGHT;
}

/** The index of the row at scroll offset `position`; the first or the last row beyond the list's ends. */
export function rowAtOffset({ entries, groups }: AddressLayout, position: number): number {
  if (entries.length === 0) return 0;
  const at = lastGroupIndex(groups, (item) => item.offset <= position);
  const group = groups[at];
  const within = position - group.offset;
  const index =
    within < GROUP_START_HEIGHT
      ? group.index
      : group.index + 1 + Math.floor((within - GROUP_START_HEIGHT) / ROW_HEIGHT);
  const groupEnd = groups[at + 1]?.index ?? entries.length;
  return Math.max(group.index, Math.min(index, groupEnd - 1));
}

/** The height of all rows. */
export function listHeight(layout: AddressLayout): number {
  const last = layout.groups.at(-1);
  return last ? last.offset + GROUP_START_HEIGHT + (layout.entries.length - last.index - 1) * ROW_HEIGHT : 0;
}

export function footerText(count: number, onJobTotal: number | null): string {
  return onJobTotal === null ? `共 ${count} 人` : `共 ${count} 人，在职 ${onJobTotal} 人`;
}

/**
 * Letters for rows the back end sent without one, from the pinyin of the name's first character. The
 * pinyin table is large, so it is loaded only when some row lacks its letter.
 */
export async function letterFinder(...lists: (readonly Lettered[])[]): Promise<LetterOf> {
  if (lists.every((list) => list.every((staff) => staff.name_first_letter))) return sentLetter;
  const { pinyin } = await import('pinyin-pro');
  const found = new Map<string, string>();
  return (staff) => {
    if (staff.name_first_letter) return staff.name_first_letter;
    const first = (staff.name ?? '').trim().charAt(0);
    let letter = found.get(first);
    if (letter === undefined) {
      letter = nameLetter(pinyin, first);
      found.set(first, letter);
    }
    return letter;
  };
}
