/*
 * Checks that packing a list keeps every row recoverable, whether its bytes are reused from the
 * reply or written afresh. The helper `sent` imitates a reply's bytes and row positions, and
 * `allRows` unpacks each row for comparison with the input. One row that cannot be decoded must
 * make the whole packing return null.
 */
import { describe, expect, it } from 'vitest';
import { isPackedStaffRows, packedRowJson, packStaffRows, type RowRanges } from './packed_rows';

/**
 * The mix is deliberate: multi-byte characters, nulls, missing keys, a number as a name, and an
 * emoji that takes two UTF-16 units but four bytes.
 */
const rows = [
  { id: 7, name: '陈默', name_first_letter: 'C', status: 1, department: { id: 3, name: '研发部' } },
  { id: 8, name: null, status: null, note: 'ascii only' },
  { id: 9, name: 42, name_first_letter: '', avatar_link: 'https://img.example/😀.png' },
];

/** The rows as the reply sent them, with where each lies in its bytes. */
function sent(list: unknown[], spacing = ''): RowRanges & { bytes: Uint8Array } {
  const texts = list.map((row) => JSON.stringify(row, null, spacing));
  const encoder = new TextEncoder();
  const starts: number[] = [];
  const ends: number[] = [];
  // Byte 0 is the opening bracket, so the first row starts at 1. For the compact list without its
  // first row, row 0 has 54 bytes and lies from 1 to 55; the comma takes byte 55 and the next row
  // starts at 56.
  let offset = 1;
  for (const text of texts) {
    starts.push(offset);
    // Positions count UTF-8 bytes; the text's own length would fall short after the first Chinese
    // character.
    offset += encoder.encode(text).length;
    ends.push(offset);
    offset += 1;
  }
  return {
    bytes: encoder.encode(`[${texts.join(',')}]`),
    starts: Int32Array.from(starts),
    ends: Int32Array.from(ends),
  };
}

const allRows = (packed: NonNullable<ReturnType<typeof packStaffRows>>) =>
  rows.map((_, index) => packedRowJson(packed, index));

describe('packStaffRows', () => {
  // The number 42 is filed as the text '42', and missing fields become null, while the packed JSON
  // still holds the original values.
  it('reads what a list files by as the entries read it', () => {
    const packed = packStaffRows(rows);
    expect(packed && isPackedStaffRows(packed)).toBe(true);
    expect(
      packed && [[...packed.ids], packed.columns.name, packed.columns.name_first_letter, packed.columns.status],
    ).toEqual([
      [7, 8, 9],
      ['陈默', null, '42'],
      ['C', null, ''],
      [1, null, null],
    ]);
  });

  it.each([
    { name: 'written anew', source: () => null },
    { name: 'kept in the bytes they came in', source: () => sent(rows, ' ') },
  ])('gives back each row whole, its bytes $name', ({ source }) => {
    const packed = packStaffRows(rows, source());
    expect(packed && allRows(packed)).toEqual(rows);
  });

  // Two positions for three rows must be ignored. If they were used, index 0 would return the row
  // with id 8.
  it('writes the rows anew where the places it is given do not count them all', () => {
    const packed = packStaffRows(rows, sent(rows.slice(1)));
    expect(packed && allRows(packed)).toEqual(rows);
  });

  // The first buffer has 2,956 bytes, one per character plus 16, but these rows need 6,940, so it
  // has to grow twice without losing earlier rows.
  it('writes rows of many bytes a character, past the room first made for them', () => {
    const wide = Array.from({ length: 50 }, (_, index) => ({ id: index, name: '龘'.repeat(40) }));
    const packed = packStaffRows(wide);
    expect(packed && wide.map((_, index) => packedRowJson(packed, index))).toEqual(wide);
  });

  it.each([
    { name: 'a row without an id', row: { name: '无号' } },
    { name: 'an id that is a text', row: { id: '7' } },
    { name: 'a status that is a text', row: { id: 1, status: '1' } },
    { name: 'a row that is no object', row: 5 },
  ])('packs nothing for $name', ({ row }) => {
    // The bad row comes last, so columns already filled from three good rows must be discarded
    // too.
    expect(packStaffRows([...rows, row])).toBeNull();
  });
});
