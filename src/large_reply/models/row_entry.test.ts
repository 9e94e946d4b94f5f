/*
 * Checks that a day's attendance list read as packed rows yields the same entries as the same list
 * decoded from plain JSON. Each case builds a reply as JSON text; `read` turns it into bytes, has
 * `readLargeReply` pack its rows in this same thread, and hands the result to
 * `AttendanceAllStaff.fromJson`. The entries are then compared with what
 * `AttendanceAllStaffItem.fromJson` makes of the source rows.
 */
import { expectDecodedWhenDrawn } from '@test/models/row_entry_test_helpers';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readLargeReply, rowsAhead } from '@/large_reply/apis/read_reply';
import { AttendanceAllStaff } from '@/models/attendance_all_staff';
import { AttendanceAllStaffItem } from '@/models/attendance_all_staff_item';
import type { Json } from '@/models/json';
import { isPackedRows } from './packed_rows';
import { RowEntry } from './row_entry';

/**
 * Even ids carry one status text and odd ids an empty list, so both shapes pass through decoding.
 */
const staffRow = (id: number, name: string): Json => ({
  id,
  avatar_id: 0,
  name,
  dept_id: 1,
  post_id: 2,
  checkin_status_texts: id % 2 === 0 ? ['迟到'] : [],
  avatar_link: null,
  sex_text: '女',
  dept_text: '人力资源部',
  post_text: null,
});

const replyText = (list: unknown[]) => JSON.stringify({ code: 200, msg: 'ok', data: { list } });
const bytesOf = (text: string) => new TextEncoder().encode(text);

/** The reply as the app reads it: off the main thread, its rows packed. */
const read = (list: unknown[]) =>
  AttendanceAllStaff.fromJson(
    readLargeReply(bytesOf(replyText(list)).buffer as ArrayBuffer, 'attendanceStaffRows').value as Json,
  ).data?.list ?? [];

afterEach(() => vi.restoreAllMocks());

describe("the day's attendance of a whole company, read off the main thread", () => {
  // Ids run from 1 to 40, one above the index; 40 rows are also more than the 30 that are sent
  // ahead.
  const rows = Array.from({ length: 40 }, (_, index) => staffRow(index + 1, `员工${index + 1}`));

  it('reads every id with the reply and each row as the plain list decodes it', () => {
    const entries = read(rows);
    expect(entries.map((entry) => entry.id)).toEqual(rows.map((row) => row.id));
    expect(entries.map((entry) => entry.item)).toEqual(rows.map(AttendanceAllStaffItem.fromJson));
  });

  it('decodes a row only when it is first drawn, and once', () => {
    const entries = read(rows);
    expect(entries).toHaveLength(40);
    // Index 7 holds id 8, hence the name.
    expect(expectDecodedWhenDrawn(entries, 7, '员工8').name).toBe('员工8');
  });

  // `JSON.stringify` drops a key whose value is undefined, so the first broken row arrives with no
  // `id` at all.
  it.each([
    { name: 'without its id', broken: { ...staffRow(9, '孙悦'), id: undefined } },
    { name: 'with states of the wrong kind', broken: { ...staffRow(9, '孙悦'), checkin_status_texts: '迟到' } },
  ])('fails the whole reply on a row $name, as the plain list does', ({ broken }) => {
    // Three sound rows come first: one bad row must fail the list, not just its own entry.
    const list = [...rows.slice(0, 3), broken];
    expect(() => read(list)).toThrow();
    expect(() => AttendanceAllStaff.fromJson(JSON.parse(replyText(list)))).toThrow();
  });

  it('sends the first rows of a long list ahead, packed, each decoding as drawn', () => {
    const ahead = rowsAhead(bytesOf(replyText(rows)), 'attendanceStaffRows');
    if (!ahead || !isPackedRows(ahead, 'attendanceStaffRows')) throw new Error('no rows ahead');
    const entries = RowEntry.allOf(ahead, AttendanceAllStaffItem.fromJson);
    expect(entries).toHaveLength(30);
    expect(entries[29].item).toEqual(AttendanceAllStaffItem.fromJson(rows[29]));
  });

  it('reads a reply the client did not pack as plain entries', () => {
    const entries = AttendanceAllStaff.fromJson(JSON.parse(replyText(rows.slice(0, 2)))).data?.list ?? [];
    expect(entries.map((entry) => [entry.id, entry.item.name])).toEqual([
      [1, '员工1'],
      [2, '员工2'],
    ]);
  });
});
