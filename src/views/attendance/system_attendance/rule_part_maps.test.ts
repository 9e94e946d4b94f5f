/*
 * Exercises the helpers behind the sub-forms of an attendance rule with plain values, without
 * rendering a form. The groups follow a sub-form's work: a stored part is copied, its times and
 * weekday tiles are turned into what a field shows and back, and the result is checked before
 * saving. A check answers null when the part may be saved, else the text to show, so cases compare
 * with the exported text constants. Apart from one work period that the day-group cases only read,
 * each case builds its own input.
 */
import { describe, expect, it } from 'vitest';
import {
  DURATION_TEXTS,
  deductRefusal,
  FIXED_DATA_TEXTS,
  fixedDataCopy,
  fixedDataRefusal,
  newWorkPeriod,
  overRefusal,
  REST_PERIOD_TEXTS,
  restPeriodRefusal,
  shiftCopy,
  shownTime,
  weekdayFlags,
  wholeNumberOf,
  withNextDay,
  withPickedTime,
  workdaysOf,
  workPeriodCopy,
} from './rule_part_maps';

describe('the next-day prefix of a work period time', () => {
  it.each([
    { value: '次日02:00', shown: '02:00' },
    { value: '18:00', shown: '18:00' },
    { value: '', shown: '' },
  ])('a field shows "$value" as "$shown"', ({ value, shown }) => {
    expect(shownTime(value)).toBe(shown);
  });

  it.each([
    { name: 'a picked time keeps the prefix', value: '次日00:00', picked: '07:05', next: '次日07:05' },
    { name: 'a picked time stays on the day', value: '18:00', picked: '07:05', next: '07:05' },
  ])('$name', ({ value, picked, next }) => {
    // Only the old value decides about the prefix; the picked text carries none. So "07:05" picked
    // over "次日00:00" gives "次日07:05", and over "18:00" it stays "07:05".
    expect(withPickedTime(value, picked)).toBe(next);
  });

  it.each([
    { name: 'ticking adds it', value: '02:00', ticked: true, next: '次日02:00' },
    { name: 'clearing strips it', value: '次日02:00', ticked: false, next: '02:00' },
    { name: 'ticking twice adds it once', value: '次日02:00', ticked: true, next: '次日02:00' },
    { name: 'clearing a day time changes nothing', value: '02:00', ticked: false, next: '02:00' },
  ])('$name', ({ value, ticked, next }) => {
    // The old prefix is stripped before one is added, which makes ticking repeatable: "次日02:00"
    // becomes "02:00" and then "次日02:00" again, not a doubled prefix.
    expect(withNextDay(value, ticked)).toBe(next);
  });

  it('a new period ends its off-duty window at midnight of the next day', () => {
    // The window opens at 18:00, so its end needs the prefix: a bare "00:00" would be the midnight
    // before the opening.
    expect(newWorkPeriod()).toEqual({
      on_time: '09:00',
      on_time_limit_begin: '08:30',
      on_time_limit_end: '09:30',
      off_time: '18:00',
      off_time_limit_begin: '18:00',
      off_time_limit_end: '次日00:00',
    });
  });
});

describe('the weekday tiles', () => {
  it.each([
    { name: 'Monday to Friday', workdays: [1, 2, 3, 4, 5], flags: [false, true, true, true, true, true, false] },
    { name: 'an unordered list', workdays: [5, 1], flags: [false, true, false, false, false, true, false] },
    {
      name: 'numbers outside the week',
      workdays: [7, -1, '1'],
      flags: [false, false, false, false, false, false, false],
    },
  ])('tick the tiles of $name', ({ workdays, flags }) => {
    // A flag's position is the weekday number, with Sunday at 0, so the order of the list plays no
    // part. Matching is strict: the text '1' does not tick Monday, and 7 and -1 match no position.
    expect(weekdayFlags(workdays)).toEqual(flags);
  });

  it('give the ticked weekdays in ascending order', () => {
    // Numbers are read off the positions of the flags, which is why the result is ascending
    // without a sort.
    expect(workdaysOf([true, true, false, true, false, true, true])).toEqual([0, 1, 3, 5, 6]);
    expect(workdaysOf([false, false, false, false, false, false, false])).toEqual([]);
  });
});

describe('the save checks', () => {
  const period = newWorkPeriod();
  it.each([
    { name: 'no weekday, with periods', workdays: [], periods: [period], refusal: FIXED_DATA_TEXTS.noWorkday },
    { name: 'weekdays, no period', workdays: [1], periods: [], refusal: FIXED_DATA_TEXTS.noPeriod },
    { name: 'neither: the weekday first', workdays: [], periods: [], refusal: FIXED_DATA_TEXTS.noWorkday },
    { name: 'both', workdays: [0], periods: [period], refusal: null },
  ])('a day group with $name', ({ workdays, periods, refusal }) => {
    // With both lists empty the weekday text wins, because that check returns first.
    expect(fixedDataRefusal({ workdays, work_periods: periods })).toBe(refusal);
  });

  it.each([
    { name: 'an hour at noon', begin: '12:00', end: '13:30', refusal: null },
    { name: 'one minute', begin: '12:00', end: '12:01', refusal: null },
    { name: 'no time at all', begin: '12:00', end: '12:00', refusal: REST_PERIOD_TEXTS.endNotLater },
    { name: 'an end before the start', begin: '13:00', end: '12:00', refusal: REST_PERIOD_TEXTS.endNotLater },
    { name: 'a period past midnight', begin: '23:00', end: '00:30', refusal: REST_PERIOD_TEXTS.endNotLater },
    { name: 'no start', begin: undefined, end: '12:00', refusal: REST_PERIOD_TEXTS.noBegin },
    { name: 'no end', begin: '12:00', end: '', refusal: REST_PERIOD_TEXTS.noEnd },
  ])('a rest period of $name', ({ begin, end, refusal }) => {
    // Times are compared as minutes of one day: 23:00 is 1380 and 00:30 is 30, so a period over
    // midnight counts as ending too early. A missing start is read as an empty text and refused
    // before the end is looked at.
    expect(restPeriodRefusal({ begin_at: begin, end_at: end })).toBe(refusal);
  });

  it.each([
    { text: '60', over: 60 },
    { text: ' 15 ', over: 15 },
    { text: '0', over: 0 },
    { text: '-5', over: -5 },
    { text: '1.5', over: null },
    { text: 'abc', over: null },
    { text: '', over: null },
    { text: '12345678901234567890', over: null },
  ])('reads "$text" as $over', ({ text, over }) => {
    // The sign is accepted here; refusing 0 and negatives is left to the checks built on this. The
    // twenty-digit text lies beyond the integers a number holds exactly and must give null, not a
    // rounded value.
    expect(wholeNumberOf(text)).toBe(over);
  });

  it.each([
    { name: 'an empty step', text: '', refusal: DURATION_TEXTS.noOver },
    { name: 'a step of 0', text: '0', refusal: DURATION_TEXTS.notPositive },
    { name: 'a negative step', text: '-30', refusal: DURATION_TEXTS.notPositive },
    { name: 'letters', text: 'ab', refusal: DURATION_TEXTS.notPositive },
    { name: 'a step of 1', text: '1', refusal: null },
  ])('overtime per step: $name', ({ text, refusal }) => {
    // Emptiness has to be tested before parsing: both '' and 'ab' parse to null, yet they need
    // different texts.
    expect(overRefusal(text)).toBe(refusal);
  });

  it.each([
    { name: 'an empty deduction', text: '', over: 60, refusal: DURATION_TEXTS.noDeduct },
    { name: 'a deduction of 0', text: '0', over: 60, refusal: DURATION_TEXTS.notPositive },
    { name: 'a deduction equal to the step', text: '60', over: 60, refusal: null },
    { name: 'a deduction over the step', text: '61', over: 60, refusal: DURATION_TEXTS.tooMuch },
    { name: 'a deduction with no step to compare', text: '61', over: null, refusal: null },
  ])('deduction: $name', ({ text, over, refusal }) => {
    // The limit is inclusive: 60 of 60 passes, 61 of 60 does not. With the step still null the
    // comparison is skipped, so 61 passes.
    expect(deductRefusal(text, over)).toBe(refusal);
  });
});

describe('the copies a sub-form edits', () => {
  it('share no list with the passed group, and keep its id and other keys', () => {
    const passed = { id: 7, workdays: [5, 1], work_periods: [newWorkPeriod()], note: 'x' };
    const copy = fixedDataCopy(passed);
    // One change goes into the outer list and one into a nested period, so a shallow copy would
    // fail here.
    copy.workdays.push(3);
    copy.work_periods[0].on_time = '10:00';
    // Compared with a freshly written literal, since a second reference to the passed group would
    // change along with it.
    expect(passed).toEqual({ id: 7, workdays: [5, 1], work_periods: [newWorkPeriod()], note: 'x' });
    expect(copy).toMatchObject({ id: 7, note: 'x', workdays: [5, 1, 3] });
  });

  it('start a new group, shift and period from their defaults', () => {
    expect(fixedDataCopy(undefined)).toEqual({ workdays: [1, 2, 3, 4, 5], work_periods: [] });
    expect(shiftCopy(undefined)).toEqual({ work_periods: [] });
    expect(workPeriodCopy(undefined)).toEqual(newWorkPeriod());
  });

  it('keep a stored shift whose periods are missing usable, with its id and periods key', () => {
    const stored = { id: 3, name: '早班', work_periods: null, periods: null };
    // Only `work_periods` is turned into a list, because the save check reads its length;
    // `periods` stays null as it was passed.
    expect(shiftCopy(stored)).toEqual({ id: 3, name: '早班', work_periods: [], periods: null });
  });
});
