/*
 * Packs lists and reads each row back, to show that packing loses nothing whether the rows keep
 * the bytes they came in or are written anew. The columns are checked apart from the rows, since
 * they are decoded values while the bytes hold the row as sent. One row that does not decode must
 * leave the whole list unpacked.
 */
import { describe, expect, it } from 'vitest';
import { packRows, packStaffRows } from './pack_rows';
import { isPackedRows, isPackedStaffRows, packedRowJson, type RowRanges } from './packed_rows';

/**
 * Covers what the columns must cope with: a missing letter, a null name, a name that is a number,
 * and text of one, three and four bytes a character.
 */
const rows = [
  { id: 7, name: '陈默', name_first_letter: 'C', status: 1, department: { id: 3, name: '研发部' } },
  { id: 8, name: null, status: null, note: 'ascii only' },
  { id: 9, name: 42, name_first_letter: '', avatar_link: 'https://img.example/😀.png' },
];

/** The rows as the reply sent them, with where each lies in its bytes. */
function sent(list: unknown[], spacing = ''): RowRanges & { bytes: Uint8Array } {
  // With a space for `spacing` the rows spread over several lines, so their bytes differ from the
  // compact ones `packRows` writes itself.
  const texts = list.map((row) => JSON.stringify(row, null, spacing));
  const encoder = new TextEncoder();
  const starts: number[] = [];
  const ends: number[] = [];
  // Starts past the opening bracket, and each row adds one for the comma after it. For
  // `[{"id":1},{"id":2}]` the starts are 1 and 10 and the ends 9 and 18; an end is exclusive.
  let offset = 1;
  for (const text of texts) {
    starts.push(offset);
    // Counted in bytes, not characters: 陈 is one character but three bytes.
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
  it('reads what a list files by as the entries read it', () => {
    // The number 42 comes out as the text '42' in the column, while missing and null values both
    // become null.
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

  it('writes the rows anew where the places it is given do not count them all', () => {
    // Two places for three rows: used as they are, each row would read its neighbour's bytes and
    // the last would have none.
    const packed = packStaffRows(rows, sent(rows.slice(1)));
    expect(packed && allRows(packed)).toEqual(rows);
  });

  it('writes rows of many bytes a character, past the room first made for them', () => {
    // Each row has 58 or 59 characters but 138 or 139 bytes. The first buffer, 2956 bytes, is made
    // from the character count, while the rows need 6940, so it has to grow twice and keep what
    // was already written.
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
    // The bad row comes last, so the good ones before it have been read by then and must still be
    // given up.
    expect(packStaffRows([...rows, row])).toBeNull();
  });
});

describe('packRows in the customer form', () => {
  // `changes` is spread last, so a case can spoil one field of a row that otherwise decodes.
  const customer = (id: number, letter: string, changes: Record<string, unknown> = {}) => ({
    id,
    company_name: `客户${id}有限公司`,
    company_name2: '',
    company_name_letter: letter,
    track_status: 10,
    status_text: '跟进中',
    logo_id: 0,
    logo_img: '',
    contact_name: '王磊',
    contact_mobile: '13900001111',
    tag_ids: [1],
    tags: [{ id: 1, name: '重要', icon: 'important-icon' }],
    updated_at_date: null,
    is_vip: false,
    follow_by_text: null,
    service_staffs_info: null,
    ...changes,
  });
  const customers = [customer(4, 'K'), customer(2, 'A', { company_name2: '安和' })];

  it('files the rows by id and letter and gives back each row whole', () => {
    // The ids 4 and 2 keep the list's order: packing does not sort.
    const packed = packRows('customerRows', customers, sent(customers, ' '));
    expect(packed && [[...packed.ids], packed.columns.company_name_letter]).toEqual([
      [4, 2],
      ['K', 'A'],
    ]);
    expect(packed && customers.map((_, index) => packedRowJson(packed, index))).toEqual(customers);
  });

  it('tells the forms apart', () => {
    const packed = packRows('customerRows', customers);
    expect([isPackedRows(packed, 'customerRows'), isPackedStaffRows(packed)]).toEqual([true, false]);
    expect(isPackedRows(packStaffRows(rows), 'customerRows')).toBe(false);
  });

  it('packs an empty list with empty columns', () => {
    // The columns are made from the form's keys before any row is read, so they exist even without
    // rows.
    expect(packRows('customerRows', [])?.columns).toEqual({ company_name_letter: [] });
    expect(packStaffRows([])?.columns).toEqual({ name: [], name_first_letter: [], status: [] });
  });

  // A row the customer list could not decode packs nothing, so the plain rows fail the reply as they should.
  it.each([
    { name: 'a VIP mark that is a text', row: customer(5, 'Z', { is_vip: 'true' }) },
    { name: 'a track status that is a text', row: customer(5, 'Z', { track_status: '10' }) },
    { name: 'a tag that is no object', row: customer(5, 'Z', { tags: ['重要'] }) },
    { name: 'a staff row of the address book', row: rows[0] },
  ])('packs nothing for $name', ({ row }) => {
    // The staff row has a valid id, 7, so it is the customer decoding that turns it down, not the
    // id check.
    expect(packRows('customerRows', [...customers, row])).toBeNull();
  });
});
