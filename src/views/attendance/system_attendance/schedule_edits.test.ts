/*
 * Checks the pure functions behind the schedule table: the rows built from a week's reply, the
 * text of a cell, and the edits held back until they are sent. Pending edits are a map from
 * "staffId:day" to a shift id, with 0 for rest. `withEdit` and `withCycle` produce such a map,
 * `rowsOf` lays it over the reply for display, and `scheduleFormOf` turns it into the request
 * body. The order of the map matters, since it becomes the order of the entries sent.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { AttendanceScheduleDetailData } from '@/models/attendance_schedule_detail_data';
import { AttendanceScheduleForm } from '@/models/attendance_schedule_form';
import { DictItem } from '@/models/dict_item';
import {
  cellText,
  editKey,
  partsOfKey,
  rowsOf,
  scheduleFormOf,
  shiftNamesOf,
  withCycle,
  withEdit,
} from './schedule_edits';

/**
 * The data holds the awkward cases: staff 7 has two entries for 7 May, the ids 7, 17 and 70
 * contain one another as text, and the last person has no schedules at all.
 */
const week = AttendanceScheduleDetailData.fromJson({
  staffs: [
    {
      staff_id: 7,
      name: '赵一鸣',
      schedules: [
        { workdate: '2024-05-06', shift_id: 11 },
        { workdate: '2024-05-07', shift_id: 11 },
        { workdate: '2024-05-07', shift_id: 12 },
      ],
    },
    { staff_id: 17, name: '钱多多', schedules: [{ workdate: '2024-05-06', shift_id: 0 }] },
    { staff_id: 70, name: '孙小美' },
  ],
  shifts: [
    { id: 11, name: '早班' },
    { id: 12, name: '中班' },
  ],
});

/**
 * Turns the map into a plain object, so the comparisons cover days and shifts but not the order of
 * the days.
 */
const daysOf = (row: { schedules: ReadonlyMap<string, number> }) => Object.fromEntries(row.schedules);

describe('the rows of a week', () => {
  it('keeps the reply’s order and lets a later entry of the same day win', () => {
    const rows = rowsOf(week, new Map());
    expect(rows.map((row) => [row.id, row.name])).toEqual([
      [7, '赵一鸣'],
      [17, '钱多多'],
      [70, '孙小美'],
    ]);
    expect(daysOf(rows[0])).toEqual({ '2024-05-06': 11, '2024-05-07': 12 });
    expect(daysOf(rows[2])).toEqual({});
  });

  it('lays pending edits over the reply, matching the whole staff id before the first ":" (7 is not 17 or 70)', () => {
    // The second edit lies outside the reply's week and must still land in the row. The last two
    // test the id part: "x7" is no number and matches nobody, while "07" reads as 7.
    const pending = new Map([
      ['7:2024-05-06', 0],
      ['7:2024-05-20', 12],
      ['x7:2024-05-08', 11],
      ['07:2024-05-09', 11],
    ]);
    const [seven, seventeen, seventy] = rowsOf(week, pending);
    // 6 May is overwritten with rest, 7 May comes from the reply, and 9 and 20 May come from edits
    // alone. 8 May is absent because its key had no valid staff id.
    expect(daysOf(seven)).toEqual({ '2024-05-06': 0, '2024-05-07': 12, '2024-05-09': 11, '2024-05-20': 12 });
    expect(daysOf(seventeen)).toEqual({ '2024-05-06': 0 });
    expect(daysOf(seventy)).toEqual({});
  });

  // The key splits at the first colon, so "7:odd:text" keeps "odd:text" as its day. A non-numeric
  // id reads as null, while the day is still returned.
  it.each([
    { key: '7:2024-05-06', staffId: 7, day: '2024-05-06' },
    { key: '17:2024-05-06', staffId: 17, day: '2024-05-06' },
    { key: 'a:2024-05-06', staffId: null, day: '2024-05-06' },
    { key: '7:odd:text', staffId: 7, day: 'odd:text' },
  ])('reads the key $key', ({ key, staffId, day }) => {
    expect(partsOfKey(key)).toEqual({ staffId, day });
  });
});

describe('the cell texts', () => {
  const names = shiftNamesOf(week.shifts);
  // The id 99 is missing from the names, so its cell must stay empty instead of showing a number
  // or failing.
  const schedules = new Map([
    ['2024-05-06', 0],
    ['2024-05-07', 11],
    ['2024-05-08', 99],
  ]);
  it.each([
    { day: '2024-05-06', text: '休', why: 'rest' },
    { day: '2024-05-07', text: '早', why: 'the first character of the shift' },
    { day: '2024-05-08', text: '', why: 'a shift the rule does not list' },
    { day: '2024-05-09', text: '', why: 'no schedule' },
  ])('$why gives "$text"', ({ day, text }) => {
    expect(cellText(schedules, day, names)).toBe(text);
  });

  it('names rest first, then the shifts in the reply’s order; a shift of id 0 renames rest in its place', () => {
    expect([...names]).toEqual([
      [0, '休息'],
      [11, '早班'],
      [12, '中班'],
    ]);
    // The id 12 occurs twice and the later name "午班" wins. The entry of id 0 comes second in the
    // input yet stays first in the result, as rest already holds that place.
    const renamed = shiftNamesOf([DictItem.of(12, '中班'), DictItem.of(0, '调休'), DictItem.of(12, '午班')]);
    expect([...renamed]).toEqual([
      [0, '调休'],
      [12, '午班'],
    ]);
  });
});

describe('pending edits', () => {
  it('keeps a day edited twice once, in its first place, with the last shift', () => {
    let pending = withEdit(new Map(), 7, '2024-05-08', 11);
    pending = withEdit(pending, 17, '2024-05-08', 12);
    pending = withEdit(pending, 7, '2024-05-08', 0);
    // Setting an existing key of a Map keeps its position, so staff 7 stays ahead of staff 17
    // although it was edited last.
    expect([...pending]).toEqual([
      ['7:2024-05-08', 0],
      ['17:2024-05-08', 12],
    ]);
  });

  it('fills a cycle’s days one after another from the tapped day, past the week shown and over earlier edits', () => {
    // The shifts repeat as 11, 12, 0, so the day at index i has the shift at i % 3.
    const cycle = Array.from({ length: 10 }, (_, index) => ({ shift_id: [11, 12, 0][index % 3], shift_name: null }));
    const before = withEdit(new Map(), 7, '2024-05-12', 12);
    // Friday 10 May: the cycle runs to Sunday 19 May, the next week's end.
    const pending = withCycle(before, 7, dayjs('2024-05-10'), cycle);
    // The earlier edit on 12 May falls inside the ten days, so it is replaced and the size is 10,
    // not 11.
    expect(pending.size).toBe(10);
    expect(pending.get(editKey(7, '2024-05-10'))).toBe(11);
    // 12 May is index 2, which gives rest in place of the earlier 12; 19 May is index 9, and 9 % 3
    // = 0 gives 11.
    expect(pending.get(editKey(7, '2024-05-12'))).toBe(0);
    expect(pending.get(editKey(7, '2024-05-19'))).toBe(11);
    // The cycle is laid down once and does not start over after its last day.
    expect(pending.has(editKey(7, '2024-05-20'))).toBe(false);
    const nextWeek = rowsOf(week, pending)[0];
    // 13 May is index 3, so the next week opens with 11 again, although the reply has no entries
    // for these days.
    expect(['2024-05-13', '2024-05-14', '2024-05-15'].map((day) => nextWeek.schedules.get(day))).toEqual([11, 12, 0]);
  });

  it('sends every edit in the order made, and an empty list when nothing changed', () => {
    // Staff 17 is edited first, with the later day, so sorting by staff or by date would change
    // the result.
    const pending = withEdit(withEdit(new Map(), 17, '2024-05-09', 12), 7, '2024-05-08', 0);
    expect(AttendanceScheduleForm.toJson(scheduleFormOf(2, pending))).toEqual({
      rule_id: 2,
      schedules: [
        { staff_id: 17, workdate: '2024-05-09', shift_id: 12 },
        { staff_id: 7, workdate: '2024-05-08', shift_id: 0 },
      ],
    });
    // No edits still give a `schedules` list, empty rather than absent.
    expect(AttendanceScheduleForm.toJson(scheduleFormOf(2, new Map()))).toEqual({ rule_id: 2, schedules: [] });
  });
});
