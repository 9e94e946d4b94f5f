/*
 * Checks that the long staff list gives the same records as decoding each row with StaffData at
 * once. Rows go in plain or packed, and the record is then asked for through the entry's staff
 * getter. A fault in the id or status fails the reply, while a fault in another field costs that
 * row its remaining fields.
 */
import { describe, expect, it } from 'vitest';
import { packStaffRows } from '@/large_reply/models/pack_rows';
import { DecodeError, type Json } from './json';
import { StaffData } from './staff_data';
import { StaffEntryList } from './staff_entry_list';

/**
 * The total key is left out on purpose of the data, so it decodes to null.
 */
const envelope = (list: unknown[]): Json => ({ code: 200, msg: 'ok', data: { list, on_job_total: 2 }, rid: 'r1' });
const full: Json = {
  id: 7,
  name: '陈默',
  name_first_letter: 'C',
  status: 1,
  sex: 2,
  department: { id: 3, name: '研发部' },
  abnormal_texts: ['合同到期'],
  is_black: true,
};
/**
 * Decodes plain rows to entries; a DecodeError passes through to the caller.
 */
const entries = (list: unknown[]) => StaffEntryList.fromJson(envelope(list)).data?.list ?? [];

describe('StaffEntryList: rows decoded when first used', () => {
  it('reads what a list files by with the reply, and the whole record as StaffData decodes it', () => {
    const [entry] = entries([full]);
    expect(entry).toMatchObject({ id: 7, name: '陈默', name_first_letter: 'C', status: 1 });
    expect(entry.staff).toEqual(StaffData.fromJson(full));
    // The same object both times: the getter keeps its first decode.
    expect(entry.staff).toBe(entry.staff);
  });

  it('keeps a row whose other fields do not decode, with the fields read at once', () => {
    // The bad row keeps its four early fields, and the good one beside it is untouched.
    const [bad, good] = entries([
      { ...full, sex: '女', department: 'x' },
      { id: 8, name: '丁一' },
    ]);
    expect(bad.staff).toEqual(StaffData.fromJson({ id: 7, name: '陈默', name_first_letter: 'C', status: 1 }));
    expect(good.staff.name).toBe('丁一');
  });

  it.each([
    { name: 'a row without an id', row: { name: '无号' } },
    { name: 'a status that is a text', row: { id: 1, status: '1' } },
    { name: 'a row that is no object', row: 5 },
  ])('fails the reply for $name', ({ row }) => {
    // These rows fail at once, before any record is asked for.
    expect(() => entries([row])).toThrow(DecodeError);
  });

  it('reads packed rows as it reads the rows themselves, each record when first asked for', () => {
    // One whole row, one that falls back and one with few fields, so packing is tested on each
    // path.
    const list = [full, { ...full, id: 8, sex: '女', department: 'x' }, { id: 9, name: '丁一' }];
    const packed = packStaffRows(list);
    const fromPacked = StaffEntryList.fromJson({ ...envelope([]), data: { list: packed, on_job_total: 2 } });
    const plain = entries(list);
    expect(fromPacked.data?.list.map((entry) => [entry.id, entry.name, entry.name_first_letter, entry.status])).toEqual(
      plain.map((entry) => [entry.id, entry.name, entry.name_first_letter, entry.status]),
    );
    expect(fromPacked.data?.list.map((entry) => entry.staff)).toEqual(plain.map((entry) => entry.staff));
    expect(fromPacked.data).toMatchObject({ on_job_total: 2, total: null });
    // Writing asks each entry for its record, so packed and plain rows must give equal JSON.
    expect(StaffEntryList.toJson(fromPacked)).toEqual(StaffEntryList.toJson(StaffEntryList.fromJson(envelope(list))));
  });

  it('writes the rows as StaffData writes them', () => {
    const reply = StaffEntryList.fromJson(envelope([full]));
    expect(StaffEntryList.toJson(reply)).toMatchObject({
      data: { list: [StaffData.toJson(StaffData.fromJson(full))] },
    });
  });
});
