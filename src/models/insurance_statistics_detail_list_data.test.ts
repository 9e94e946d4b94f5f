/*
 * Checks that insured persons decode the same whether the reply is parsed as plain JSON or first
 * packed by `readLargeReply`. One suite runs its cases against both ways of reading; the other
 * covers packed rows alone, their decoding on first draw and the rows sent ahead. Rows are built
 * from an index, so an expected value follows from its place.
 */
import { expectDecodedWhenDrawn } from '@test/models/row_entry_test_helpers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readLargeReply, rowsAhead } from '@/large_reply/apis/read_reply';
import { isPackedRows } from '@/large_reply/models/packed_rows';
import { RowEntry } from '@/large_reply/models/row_entry';
import { InsuranceStatisticsDetailItem } from './insurance_statistics_detail_item';
import { InsuranceStatisticsDetailList } from './insurance_statistics_detail_list';
import type { Json } from './json';

// The rows carry no id: two persons may share every field but their place.
const person = (index: number): Json => ({
  real_name: `参保人${index}`,
  idcard: `33010619900101${String(index).padStart(4, '0')}`,
  dept_text: '仓储部',
  post_text: index % 2 === 0 ? '分拣员' : null,
  mobile: '13900000000',
  insure_time: '2026-06-01 09:00:00',
  combo_name: '雇主责任险（60万）',
  insure_money: 600000 + index,
  order_status: '保障中',
  effective_time: '2026-06-01 00:00:00',
  expired_time: '2026-06-30 23:59:59',
});

const replyText = (list: unknown[]) =>
  JSON.stringify({ code: 200, msg: 'ok', data: { list, all_combo_name: '雇主责任险（60万）' } });
const bytesOf = (text: string) => new TextEncoder().encode(text);

const READS = [
  {
    name: 'read off the main thread, packed',
    // Encodes the reply text to bytes first; the packed result then passes through the same
    // `fromJson` as the plain reply.
    read: (list: unknown[]) =>
      InsuranceStatisticsDetailList.fromJson(
        readLargeReply(bytesOf(replyText(list)).buffer as ArrayBuffer, 'insuredPersonRows').value as Json,
      ),
  },
  {
    name: 'as the reply sent it',
    read: (list: unknown[]) => InsuranceStatisticsDetailList.fromJson(JSON.parse(replyText(list))),
  },
];

// Restores spied functions after each test, so that a spy set up in one cannot affect the next.
afterEach(() => vi.restoreAllMocks());

describe.each(READS)('the insured persons of a whole month, $name', ({ read }) => {
  const rows = Array.from({ length: 40 }, (_, index) => person(index));

  it('knows each row by its place and decodes it as the plain row', () => {
    // Row 3 is appended again at place 40: two rows equal in every field must still get ids of
    // their own.
    const data = read([...rows, rows[3]]).data;
    expect(data?.all_combo_name).toBe('雇主责任险（60万）');
    expect(data?.list.map((entry) => entry.id)).toEqual([...rows.keys(), 40]);
    expect(data?.list.map((entry) => entry.item)).toEqual(
      [...rows, rows[3]].map(InsuranceStatisticsDetailItem.fromJson),
    );
  });

  it.each([
    { name: 'without its sum insured', broken: { ...person(9), insure_money: undefined } },
    { name: 'with a sum insured that is text', broken: { ...person(9), insure_money: '600000' } },
    { name: 'that is no object', broken: '参保人9' },
  ])('fails the whole reply on a row $name', ({ broken }) => {
    // The broken row stands behind three good ones and no entry's `item` is read here, so the
    // fault must surface while the reply is read, not when a row is drawn.
    expect(() => read([...rows.slice(0, 3), broken])).toThrow();
  });

  it('reads a missing list as none', () => {
    expect(read(null as unknown as unknown[]).data?.list).toEqual([]);
  });
});

describe('the insured persons read off the main thread', () => {
  const rows = Array.from({ length: 40 }, (_, index) => person(index));

  it('decodes a row only when it is first drawn, and once, from its own bytes', () => {
    const list =
      InsuranceStatisticsDetailList.fromJson(
        readLargeReply(bytesOf(replyText(rows)).buffer as ArrayBuffer, 'insuredPersonRows').value as Json,
      ).data?.list ?? [];
    expect(list).toHaveLength(40);
    // Row 27 lies well inside the list, so getting its name right means that its own bytes were
    // found.
    expect(expectDecodedWhenDrawn(list, 27, '参保人27')).toEqual(InsuranceStatisticsDetailItem.fromJson(rows[27]));
  });

  it('sends the first rows ahead, each known by the place it holds in the whole list', () => {
    const ahead = rowsAhead(bytesOf(replyText(rows)), 'insuredPersonRows');
    if (!ahead || !isPackedRows(ahead, 'insuredPersonRows')) throw new Error('no rows ahead');
    const entries = RowEntry.allOf(ahead, InsuranceStatisticsDetailItem.fromJson);
    // Thirty of the forty rows are sent ahead, with ids 0 to 29, which makes entry 29 the last
    // one.
    expect(entries.map((entry) => entry.id)).toEqual([...Array(30).keys()]);
    expect(entries[29].item).toEqual(InsuranceStatisticsDetailItem.fromJson(rows[29]));
  });
});
