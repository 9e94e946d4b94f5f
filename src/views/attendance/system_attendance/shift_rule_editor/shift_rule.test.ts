import { describe, expect, it } from 'vitest';
import {
  overtimeChoicesOf,
  overtimeLabelOf,
  shiftCheckOf,
  shiftRowTexts,
  staffScopeOf,
  withoutShift,
  withShift,
} from './shift_rule';

const period = (on: string, off: string) => ({ on_time: on, off_time: off, on_time_limit_begin: '07:00' });
const EARLY = { name: '早班', work_periods: [period('08:00', '12:00'), period('13:00', '17:00')] };
const LATE = { id: 12, name: '晚班', work_periods: [period('15:30', '23:00')], periods: null };

describe('shift rows', () => {
  it.each([
    { name: 'periods joined by one blank', shift: EARLY, title: '早班', subtitle: '08:00-12:00 13:00-17:00' },
    {
      name: 'a next-day end as stored',
      shift: { name: '夜班', work_periods: [period('20:00', '次日08:00')] },
      title: '夜班',
      subtitle: '20:00-次日08:00',
    },
    {
      name: 'no work periods: the other list',
      shift: { name: '两头班', periods: [period('06:00', '10:00')] },
      title: '两头班',
      subtitle: '06:00-10:00',
    },
    { name: 'no periods at all', shift: { name: '备用', work_periods: null }, title: '备用', subtitle: '' },
    { name: 'no name', shift: { work_periods: [] }, title: '', subtitle: '' },
  ])('$name', ({ shift, title, subtitle }) => {
    expect(shiftRowTexts(shift)).toStrictEqual({ title, subtitle });
  });
});

describe('the shift list', () => {
  it('appends, replaces at the row and removes, leaving the rule it was given alone', () => {
    const rule = { type: 2, shift_data: [EARLY] };
    const added = withShift(rule, LATE, null);
    expect(added.shift_data).toStrictEqual([EARLY, LATE]);
    const changed = withShift(added, { ...EARLY, name: '白班' }, 0);
    expect(changed.shift_data).toStrictEqual([{ ...EARLY, name: '白班' }, LATE]);
    expect(withoutShift(changed, 1).shift_data).toStrictEqual([{ ...EARLY, name: '白班' }]);
    expect(rule.shift_data).toStrictEqual([EARLY]);
  });

  it.each([undefined, null])('a rule whose list is %s gets a one-shift list', (list) => {
    expect(withShift({ shift_data: list }, EARLY, null).shift_data).toStrictEqual([EARLY]);
  });

  it.each([
    { name: 'no list', rule: {}, message: '请至少设置一个班次' },
    { name: 'a null list', rule: { shift_data: null }, message: '请至少设置一个班次' },
    { name: 'an empty list', rule: { shift_data: [] }, message: '请至少设置一个班次' },
    { name: 'one shift', rule: { shift_data: [EARLY] }, message: null },
  ])('save check with $name', ({ rule, message }) => {
    expect(shiftCheckOf(rule)).toBe(message);
  });
});

describe('the staff scope', () => {
  it('keeps the picked order and joins the names with the full-width comma', () => {
    expect(
      staffScopeOf([
        { id: 9, name: '王芳' },
        { id: 3, name: '李强' },
        { id: 5, name: null },
      ]),
    ).toStrictEqual({
      ids: [9, 3, 5],
      names: '王芳，李强，',
    });
  });

  it('an empty pick empties both', () => {
    expect(staffScopeOf([])).toStrictEqual({ ids: [], names: '' });
  });
});

describe('overtime rule', () => {
  it('offers approval and punches for a schedule rule, approval only for auto-alignment', () => {
    expect(overtimeChoicesOf(2).map((choice) => choice.label)).toStrictEqual(['按审批', '按打卡']);
    expect(overtimeChoicesOf(4)).toStrictEqual([{ label: '按审批', value: 1 }]);
  });

  it.each([
    { value: 1, label: '按审批' },
    { value: 2, label: '按打卡' },
    { value: null, label: '' },
    { value: 7, label: '' },
  ])('names the stored value $value even where it is not offered', ({ value, label }) => {
    expect(overtimeLabelOf(value)).toBe(label);
  });
});
