/*
 * Checks that the customer list reads the same whether its rows arrive as plain JSON or packed by
 * `packRows`. One builder wraps either form in a reply, and the entries are held against what
 * `CustomerItem.fromJson` makes of the same rows. A malformed plain row has to fail the whole
 * reply.
 */
import { describe, expect, it } from 'vitest';
import { packRows } from '@/large_reply/models/pack_rows';
import { CustomerEntryList } from './customer_entry_list';
import { CustomerItem } from './customer_item';
import { DecodeError, type Json } from './json';

const row = (id: number, letter: string, changes: Json = {}): Json => ({
  id,
  company_name: `客户${id}有限公司`,
  company_name2: `客户${id}`,
  company_name_letter: letter,
  track_status: 20,
  status_text: '已签约',
  logo_id: 3,
  logo_img: 'https://img.example/logo.png',
  contact_name: '王磊',
  contact_mobile: '13900001111',
  tag_ids: [],
  tags: [],
  updated_at_date: '2025-05-06',
  is_vip: true,
  follow_by_text: '林晓雯',
  service_staffs_info: [{ id: 7, name: '周子航' }],
  ...changes,
});
const followBy = [{ id: 1001, name: '林晓雯' }];
const envelope = (list: unknown): Json => ({
  code: 200,
  msg: 'ok',
  rid: 'r',
  data: { list, follow_by_list: followBy },
});

describe('CustomerEntryList: rows decoded when first used', () => {
  // The nulls in the second row check that packing carries optional values through as well.
  const rows = [row(1, 'B'), row(2, 'A', { service_staffs_info: null, updated_at_date: null })];

  it.each([
    { name: 'the rows themselves', list: () => rows },
    { name: 'packed rows', list: () => packRows('customerRows', rows) },
  ])('reads $name as CustomerItem decodes them, each row once', ({ list }) => {
    const data = CustomerEntryList.fromJson(envelope(list())).data;
    expect(data?.list.map((entry) => [entry.id, entry.company_name_letter])).toEqual([
      [1, 'B'],
      [2, 'A'],
    ]);
    expect(data?.list.map((entry) => entry.customer)).toEqual(rows.map(CustomerItem.fromJson));
    // `toBe` compares identity: a second access must return the kept record, not an equal one
    // decoded again.
    expect(data?.list[0].customer).toBe(data?.list[0].customer);
    expect(data?.follow_by_list.map((staff) => staff.name)).toEqual(['林晓雯']);
    expect(CustomerEntryList.toJson(CustomerEntryList.fromJson(envelope(list())))).toEqual(
      CustomerEntryList.toJson(CustomerEntryList.fromJson(envelope(rows))),
    );
  });

  it('fails the reply for a row that does not decode', () => {
    // `is_vip` must be a boolean, so 1 is refused. Plain rows are decoded while the reply is read,
    // hence the throw here and not at a later `customer`.
    expect(() => CustomerEntryList.fromJson(envelope([...rows, row(3, 'C', { is_vip: 1 })]))).toThrow(DecodeError);
  });
});
