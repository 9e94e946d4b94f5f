/*
 * Checks the pure functions behind the shift rule editor, without rendering anything: the texts of
 * a shift row, the taking over of a stored rule's shifts, the field checks and the overtime
 * choices. Plain objects go in and the results are compared strictly, so an extra key or a changed
 * order fails too.
 */
import { describe, expect, it } from 'vitest';
import type { Json } from '@/models/json';
import { adoptShiftRule, overtimeChoicesOf, shiftFieldChecks, shiftRowTexts } from './shift_rule';

/**
 * The limit time is there to prove that a row's subtitle takes just the on and off times from a
 * period.
 */
const period = (on: string, off: string) => ({ on_time: on, off_time: off, on_time_limit_begin: '07:00' });
const EARLY = { name: '早班', work_periods: [period('08:00', '12:00'), period('13:00', '17:00')] };
/**
 * Unlike `EARLY`, this shift has an id and a null `periods`; adoption must hand both through
 * untouched.
 */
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

describe('a stored rule', () => {
  it.each([
    { name: 'its shifts', shifts: [LATE], shiftData: [LATE] },
    { name: 'no shifts', shifts: null, shiftData: [] },
  ])('takes $name as the shifts it edits', ({ shifts, shiftData }) => {
    // The rule starts out holding `EARLY`, so the cases show that the stored shifts replace its
    // list instead of joining it, and that null shifts empty it. The strict comparison also proves
    // that `fixed` is not copied over from the stored rule.
    const rule = adoptShiftRule({ shifts, fixed: null }, { type: 2, shift_data: [EARLY], name: '门店排班' });
    expect(rule).toStrictEqual({ type: 2, shift_data: shiftData, name: '门店排班' });
  });
});

describe('field checks', () => {
  // `message` is a function, so it is called here to pair each field with its text, or with null
  // when the field passes.
  const messages = (rule: Json, names: string) =>
    shiftFieldChecks(rule, names).map((check) => [check.field, check.message()]);

  // The last case guards the difference between "否" and no answer: false counts as chosen, while
  // undefined and null do not.
  it.each([
    {
      name: 'nothing chosen',
      rule: {},
      names: '',
      staff: '请选择适用此规则的考勤人员',
      cross: '请选择是否检测时间重叠',
    },
    {
      name: 'blank names',
      rule: { is_check_time_cross: null },
      names: ' ',
      staff: '请选择适用此规则的考勤人员',
      cross: '请选择是否检测时间重叠',
    },
    { name: '"否" chosen', rule: { is_check_time_cross: false }, names: '王芳', staff: null, cross: null },
  ])('$name', ({ rule, names, staff, cross }) => {
    expect(messages(rule, names)).toStrictEqual([
      ['考勤人员', staff],
      ['是否检测时间重叠', cross],
    ]);
  });
});

// The offer depends on the kind and on the value held: kind 2 gets both choices whatever it holds,
// kind 4 gets the second one just while it holds 2.
describe('overtime rule', () => {
  const texts = (kind: 2 | 4, current: unknown) => overtimeChoicesOf(kind, current).map((choice) => choice.text);

  it.each([
    { kind: 2 as const, current: undefined, offered: ['按审批', '按打卡'] },
    { kind: 2 as const, current: 1, offered: ['按审批', '按打卡'] },
    { kind: 4 as const, current: undefined, offered: ['按审批'] },
    { kind: 4 as const, current: 1, offered: ['按审批'] },
    // A stored auto-alignment rule by punches keeps showing what it holds until "按审批" is picked.
    { kind: 4 as const, current: 2, offered: ['按审批', '按打卡'] },
  ])('kind $kind holding $current offers $offered', ({ kind, current, offered }) => {
    expect(texts(kind, current)).toStrictEqual(offered);
  });
});
