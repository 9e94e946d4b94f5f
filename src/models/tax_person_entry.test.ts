/*
 * Holds the packed reading of four tax staff lists to the same results as plain decoding. The same
 * four people are built in each list's row shape, sent through the large-reply reader as bytes,
 * and compared with rows decoded directly through TAX_PERSON_ROWS. Further cases check that a row
 * is parsed only on first use and that one bad row fails the reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readLargeReply } from '@/large_reply/apis/read_reply';
import { packRows } from '@/large_reply/models/pack_rows';
import { isPackedRows } from '@/large_reply/models/packed_rows';
import { layoutOf } from '@/views/tax/a2z/tax_a2z_layout';
import type { Json } from './json';
import { TaxCompanyStaffCheckList } from './tax_company_staff_check_list';
import { TaxCompanyStaffList } from './tax_company_staff_list';
import { TaxOutsourcedCompanyStaffList } from './tax_outsourced_company_staff_list';
import { TaxPersonEntry } from './tax_person_entry';
import { TAX_PERSON_ROWS, type TaxRowForm } from './tax_person_rows';
import { TaxPreDeductStaffList } from './tax_pre_deduct_staff_list';

/**
 * The letter sits inside staff here, while the other three row shapes hold it at the top level.
 */
const staffRow = (id: number, letter: string | null, name: string) => ({
  id,
  company_id: 1,
  staff_id: 100 + id,
  nsrsbh: '',
  djxhid: 'N1',
  xm: name,
  nsrzt: '',
  sfgy: '雇员',
  rzsgrq: '2024-01-01',
  lzrq: null,
  sbzt: 1,
  sbyy: '',
  sbzt_text: '报送成功',
  sbzt_color_text: 'green',
  staff: { id: 100 + id, name, name_first_letter: letter },
});
const outsourcedRow = (id: number, letter: string | null, name: string) => ({
  id,
  name_first_letter: letter,
  name,
  tax_staff_sbzt_text: '未报送',
  tax_staff: null,
});
const checkRow = (id: number, letter: string | null, name: string) => ({
  id,
  company_id: 1,
  name_first_letter: letter,
  name,
  avatar_id: 0,
  status: 1,
  tax_status_exist_text: '已确认报税',
});
const preDeductRow = (id: number, letter: string | null, name: string) => ({
  id,
  staff_id: 100 + id,
  kcbs: 1,
  skssnd: '2025',
  sbyy: '',
  name_first_letter: letter,
  name,
  kcbs_text: '按月5000',
});

/**
 * W occurs twice with other people between, and one letter is null, so grouping and order are both
 * put to the test.
 */
const PEOPLE: [number, string | null, string][] = [
  [1, 'W', '王芳'],
  [2, null, '未知'],
  [3, 'C', '陈默'],
  [4, 'W', '吴桐'],
];

/**
 * extra holds what the reply's data carries beside the list; wrongKind overrides one field with a
 * value its decoder must refuse.
 */
const LISTS = [
  {
    form: 'taxStaffRows',
    row: staffRow,
    reply: TaxCompanyStaffList,
    extra: { total: 4, tip: '', can_pre_deduct: false },
    wrongKind: { sbzt: true },
  },
  {
    form: 'taxOutsourcedRows',
    row: outsourcedRow,
    reply: TaxOutsourcedCompanyStaffList,
    extra: { total: 4 },
    wrongKind: { tax_staff: { id: 'x' } },
  },
  {
    form: 'taxCheckRows',
    row: checkRow,
    reply: TaxCompanyStaffCheckList,
    extra: { total: 4, tip: '' },
    wrongKind: { status: true },
  },
  { form: 'taxPreDeductRows', row: preDeductRow, reply: TaxPreDeductStaffList, extra: {}, wrongKind: { kcbs: '1.5' } },
] as const satisfies readonly {
  form: TaxRowForm;
  row: (id: number, letter: string | null, name: string) => Json;
  reply: { fromJson(json: Json): unknown };
  extra: Json;
  wrongKind: Json;
}[];

/**
 * JSON.stringify drops keys that are undefined, so a row with id: undefined arrives with no id at
 * all.
 */
const replyText = (list: unknown[], extra: Json) => JSON.stringify({ code: 200, msg: 'ok', data: { list, ...extra } });
const bytesOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/** The reply as the app reads it: off the main thread, its rows packed in `form`. */
function read({ form, reply, extra }: (typeof LISTS)[number], list: unknown[]): TaxPersonEntry<unknown>[] {
  // The four replies have different row types, so the cast gives them one common shape to read
  // entries from.
  const { fromJson } = reply as { fromJson(json: Json): { data: { list: TaxPersonEntry<unknown>[] } | null } };
  return fromJson(readLargeReply(bytesOf(replyText(list, extra)), form).value as Json).data?.list ?? [];
}

// Puts JSON.parse back after the spying case, so later cases don't run against the spy.
afterEach(() => vi.restoreAllMocks());

describe.each(LISTS)('the packed rows of $form', (list) => {
  const rows = PEOPLE.map(([id, letter, name]) => list.row(id, letter, name));
  const plain: unknown[] = rows.map((row) => TAX_PERSON_ROWS[list.form].fromJson(row));

  it('reads the ids and letters with the reply, and each row as the plain list decodes it', () => {
    const entries = read(list, rows);
    // Checks id and letter before any item is touched; both have to be available from the entry
    // itself.
    expect(entries.map((entry) => [entry.id, entry.letter])).toEqual(PEOPLE.map(([id, letter]) => [id, letter]));
    expect(entries.map((entry) => entry.item)).toEqual(plain);
  });

  it('files the rows under the same letters, in the same order, as the plain rows', () => {
    const entries = read(list, rows);
    const letterOf = TAX_PERSON_ROWS[list.form].letterOf as (item: unknown) => string | null;
    const packed = layoutOf(entries, (entry) => entry.letter);
    const unpacked = layoutOf(plain, letterOf);
    expect(packed.rows.map((entry) => entry.item)).toEqual(unpacked.rows);
    // The offsets are spread into plain arrays so that only their values are compared.
    expect([packed.letters, [...packed.offsets]]).toEqual([unpacked.letters, [...unpacked.offsets]]);
  });

  it('decodes a row only when it is first read, and once', () => {
    const packed = packRows(list.form, rows);
    // Narrows the type for allOf and stops the case early if packing gave null.
    if (!packed || !isPackedRows(packed, list.form)) throw new Error('rows not packed');
    // The spy starts after packing, so it counts only the parsing done by allOf and by reading
    // items.
    const parse = vi.spyOn(JSON, 'parse');
    const entries = TaxPersonEntry.allOf(packed);
    expect(parse).not.toHaveBeenCalled();
    expect(entries[2].item).toEqual(plain[2]);
    expect(entries[2].item).toBe(entries[2].item);
    // The item was read three times above, once for its value and twice for identity, yet only one
    // parse is allowed.
    expect(parse).toHaveBeenCalledTimes(1);
  });

  it.each([
    { name: 'without its id', broken: (row: Json) => ({ ...row, id: undefined }) },
    { name: 'with a required integer of the wrong kind', broken: (row: Json) => ({ ...row, ...list.wrongKind }) },
  ])('fails the whole reply on a row $name, as the plain list does', ({ broken }) => {
    // The broken row comes last, after three good ones, so a check of the first rows alone would
    // miss it.
    const list2 = [...rows.slice(0, 3), broken(rows[3])];
    // Packing answers a bad row with null instead of throwing; the error comes later, when the
    // whole reply is read.
    expect(packRows(list.form, list2)).toBeNull();
    expect(() => read(list, list2)).toThrow();
  });
});
