/*
 * Checks the arithmetic that places the rows of the A-to-Z list, the choice of a letter for each
 * person and the footer text. layoutRows turns persons into ordered entries and groups with
 * offsets; rowStart, rowAt, rowAtOffset and listHeight then work out single rows from that layout.
 * The expected numbers rest on two fixed heights: 84.5 for a row that starts a group, header
 * included, and 54.5 for the others.
 */
import { describe, expect, it } from 'vitest';
import {
  type AddressLayout,
  EXTERNAL_LETTER,
  footerText,
  layoutRows,
  letterFinder,
  listHeight,
  rowAt,
  rowAtOffset,
  rowStart,
} from './address_rows';
import { entry, person } from './address_test_helpers';

const names = (rows: { entry: { name: string | null } }[]) => rows.map((row) => row.entry.name);
/** Every row of a layout, as the list draws them. */
const rowsOf = (layout: AddressLayout) => layout.entries.map((_, index) => rowAt(layout, index));

describe('layoutRows', () => {
  it('groups by letter with a header on the first row of each group and offsets from the fixed heights', () => {
    // Sent with B first to show that the letters are sorted; B then starts at 139, after one A row
    // of 84.5 and one of 54.5.
    const layout = layoutRows([entry(1, '包拯', 'B'), entry(2, '安琪', 'A'), entry(3, '艾米', 'A')], []);
    const [rows, groups] = [rowsOf(layout), layout.groups];
    expect(names(rows)).toEqual(['安琪', '艾米', '包拯']);
    expect(rows.map((row) => row.startsGroup)).toEqual([true, false, true]);
    expect(groups).toEqual([
      { letter: 'A', offset: 0, index: 0 },
      { letter: 'B', offset: 139, index: 2 },
    ]);
  });

  it('puts the outside persons in their own group before A', () => {
    const outside = entry(9, '外援', EXTERNAL_LETTER);
    // The outside persons are the second argument, yet their group comes first.
    const layout = layoutRows([entry(1, '安琪', 'A')], [outside]);
    const [rows, groups] = [rowsOf(layout), layout.groups];
    expect(names(rows)).toEqual(['外援', '安琪']);
    expect(groups.map((group) => group.letter)).toEqual([EXTERNAL_LETTER, 'A']);
  });

  // The digit in a name is the person's place in the sent list, so A1 before A5 shows that the
  // sent order is kept within a letter.
  it.each([
    {
      name: 'in letter order, as the back end sends them',
      letters: ['#', 'A', 'A', 'B', 'C', 'C'],
      order: ['#0', 'A1', 'A2', 'B3', 'C4', 'C5'],
    },
    { name: 'out of order', letters: ['C', 'A', '#', 'C', 'B', 'A'], order: ['#2', 'A1', 'A5', 'B4', 'C0', 'C3'] },
    {
      name: 'with a letter that comes back after another',
      letters: ['A', 'B', 'A', 'C', 'C', '#'],
      order: ['#5', 'A0', 'A2', 'B1', 'C3', 'C4'],
    },
  ])('lays out persons $name by letter, each letter in the order sent', ({ letters, order }) => {
    const layout = layoutRows(
      letters.map((letter, index) => entry(index + 1, `${letter}${index}`, letter)),
      [],
    );
    const [rows, groups] = [rowsOf(layout), layout.groups];
    expect(names(rows)).toEqual(order);
    // One expectation serves all the cases, since each sends one #, two A, one B and two C.
    expect(rows.map((row) => row.startsGroup)).toEqual([true, true, false, true, true, false]);
    expect(groups).toEqual([
      { letter: '#', offset: 0, index: 0 },
      { letter: 'A', offset: 84.5, index: 1 },
      { letter: 'B', offset: 223.5, index: 3 },
      { letter: 'C', offset: 308, index: 4 },
    ]);
  });

  // Without C, the D group moves up from 169 to 84.5, and its index from 2 to 1.
  it('follows a reload that drops a letter', () => {
    const first = layoutRows([entry(1, '安琪', 'A'), entry(2, '陈默', 'C'), entry(3, '丁一', 'D')], []);
    const second = layoutRows([entry(1, '安琪', 'A'), entry(3, '丁一', 'D')], []);
    expect(first.groups.map((group) => group.offset)).toEqual([0, 84.5, 169]);
    expect(second.groups).toEqual([
      { letter: 'A', offset: 0, index: 0 },
      { letter: 'D', offset: 84.5, index: 1 },
    ]);
  });
});

describe('row positions from the group offsets', () => {
  // A: rows 0–2 at 0, 84.5, 139; B: row 3 at 193.5; C: rows 4–5 at 278, 362.5; the list ends at 417.
  const layout = layoutRows(
    [
      entry(1, '安琪', 'A'),
      entry(2, '艾米', 'A'),
      entry(3, '奥斯', 'A'),
      entry(4, '包拯', 'B'),
      entry(5, '陈默', 'C'),
      entry(6, '程锦', 'C'),
    ],
    [],
  );

  it('places each row after its group header and the rows before it', () => {
    // Row 2 starts at 84.5 + 54.5 = 139, and B at 139 + 54.5 = 193.5.
    expect(layout.entries.map((_, index) => rowStart(layout, index))).toEqual([0, 84.5, 139, 193.5, 278, 362.5]);
    expect(rowsOf(layout).map((row) => [row.letter, row.startsGroup])).toEqual([
      ['A', true],
      ['A', false],
      ['A', false],
      ['B', true],
      ['C', true],
      ['C', false],
    ]);
    // The last group starts at 278 and adds 84.5 + 54.5 = 139.
    expect(listHeight(layout)).toBe(417);
  });

  // A row owns its start but not its end: 84.4 is still row 0 and 84.5 is row 1. Positions outside
  // the list give the nearest row, so -50 finds the first and 5000 the last.
  it.each([
    { position: -50, index: 0, at: 'above the list' },
    { position: 0, index: 0, at: 'the first header' },
    { position: 84.4, index: 0, at: 'the end of a group start' },
    { position: 84.5, index: 1, at: 'the start of the next row' },
    { position: 193.4, index: 2, at: 'the last row of a group' },
    { position: 200, index: 3, at: 'a group of one row' },
    { position: 362.5, index: 5, at: 'the last row' },
    { position: 5000, index: 5, at: 'below the list' },
  ])('finds row $index at $position ($at)', ({ position, index }) => {
    expect(rowAtOffset(layout, position)).toBe(index);
  });

  it('has no rows and no height for an empty list', () => {
    const empty = layoutRows([], []);
    // Index 0 comes back although no such row exists, so a caller must check the count before
    // asking for the row.
    expect(rowAtOffset(empty, 100)).toBe(0);
    expect(listHeight(empty)).toBe(0);
  });
});

describe('letterFinder', () => {
  it('keeps the letters the back end sends', async () => {
    // The finder is awaited once for its lists; the function it yields then answers for each
    // person at once.
    const letterOf = await letterFinder([person(1, '安琪', 'A')]);
    expect(letterOf(person(1, '安琪', 'A'))).toBe('A');
  });

  // A Chinese name goes by its pronunciation (张 is zhang, so Z) and a Latin one by its capitalised
  // first letter; digits or no name at all fall under #.
  it.each([
    { name: '张三', letter: 'Z' },
    { name: 'alice', letter: 'A' },
    { name: '123', letter: '#' },
    { name: null, letter: '#' },
  ])('files $name without a sent letter under $letter', async ({ name, letter }) => {
    const staff = person(1, name, null);
    const letterOf = await letterFinder([staff]);
    expect(letterOf(staff)).toBe(letter);
  });

  // The first list has all its letters and only the second lacks one, so looking at the first list
  // alone would not be enough.
  it('finds letters for all the lists it is given where one of them lacks a letter', async () => {
    const outside = person(2, '张三', null);
    const letterOf = await letterFinder([person(1, '安琪', 'A')], [outside]);
    expect(letterOf(outside)).toBe('Z');
  });
});

describe('footerText', () => {
  // An unknown on-job total is null, and the footer then leaves that part out instead of showing a
  // zero.
  it.each([
    { count: 120, onJob: 98, text: '共 120 人，在职 98 人' },
    { count: 120, onJob: null, text: '共 120 人' },
  ])('$text', ({ count, onJob, text }) => expect(footerText(count, onJob)).toBe(text));
});
