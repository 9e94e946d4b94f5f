/*
 * Checks the two pure functions behind the month strip with tables of cases: the turn that a drag
 * causes, and the six cells of a half-year. The drag cases pass the shown half and a signed
 * distance and compare the whole answer, the side of entry included. The cell cases pass their own
 * `now`, so the results do not depend on the day the tests run, and most compare each cell as a
 * short string.
 */
import { describe, expect, it } from 'vitest';
import { type HalfYear, halfYearAfterDrag, monthCells } from './half_year';

describe('a drag on the month strip', () => {
  // The pair 30 and 31 pins the strict comparison: at the threshold itself the answer is null. The
  // -200 case shows that a long drag still turns by one half-year only, from 2024 half 2 to 2025
  // half 1.
  it.each<{ name: string; shown: HalfYear; distance: number; expected: ReturnType<typeof halfYearAfterDrag> }>([
    {
      name: 'exactly 30 px to the right changes nothing',
      shown: { year: 2024, half: 2 },
      distance: 30,
      expected: null,
    },
    {
      name: 'exactly 30 px to the left changes nothing',
      shown: { year: 2024, half: 1 },
      distance: -30,
      expected: null,
    },
    {
      name: 'to the right shows the earlier half, entering from the left',
      shown: { year: 2024, half: 2 },
      distance: 31,
      expected: { shown: { year: 2024, half: 1 }, from: 'left' },
    },
    {
      name: 'to the right from January to June goes to July to December of the year before',
      shown: { year: 2024, half: 1 },
      distance: 31,
      expected: { shown: { year: 2023, half: 2 }, from: 'left' },
    },
    {
      name: 'to the left shows the later half, entering from the right',
      shown: { year: 2024, half: 1 },
      distance: -31,
      expected: { shown: { year: 2024, half: 2 }, from: 'right' },
    },
    {
      name: 'to the left from July to December goes to January to June of the next year',
      shown: { year: 2024, half: 2 },
      distance: -200,
      expected: { shown: { year: 2025, half: 1 }, from: 'right' },
    },
  ])('$name', ({ shown, distance, expected }) => {
    expect(halfYearAfterDrag(shown, distance)).toEqual(expected);
  });
});

describe('the month cells', () => {
  const october = { year: 2024, month: 10 };
  // `Date` counts months from 0, so 9 is October here, while `october.month` counts from 1.
  const midOctober = new Date(2024, 9, 15, 10, 0);
  // Packs a cell into its label, then `*` if selected and `-` if not enabled, so `10月*` is
  // selected and open and `11月-` is closed. The selection is October 2024 in every case.
  const summary = (shown: HalfYear, now: Date) =>
    monthCells(shown, october, now).map((cell) => `${cell.label}${cell.selected ? '*' : ''}${cell.enabled ? '' : '-'}`);

  // A month is enabled when its first local midnight lies strictly before `now`. At 00:00:00 on 1
  // November the two are equal and 11月 stays closed; one second later it opens.
  it.each<{ name: string; shown: HalfYear; now: Date; expected: string[] }>([
    {
      name: 'January to June in October: all past, none highlighted',
      shown: { year: 2024, half: 1 },
      now: midOctober,
      expected: ['1月', '2月', '3月', '4月', '5月', '6月'],
    },
    {
      name: 'July to December in October: October highlighted, the months after it greyed',
      shown: { year: 2024, half: 2 },
      now: midOctober,
      expected: ['7月', '8月', '9月', '10月*', '11月-', '12月-'],
    },
    {
      name: 'the next year lies wholly ahead',
      shown: { year: 2025, half: 1 },
      now: midOctober,
      expected: ['1月-', '2月-', '3月-', '4月-', '5月-', '6月-'],
    },
    {
      name: 'a month opens only after its first midnight',
      shown: { year: 2024, half: 2 },
      now: new Date(2024, 10, 1, 0, 0, 0),
      expected: ['7月', '8月', '9月', '10月*', '11月-', '12月-'],
    },
    {
      name: 'a month is open from just after its first midnight',
      shown: { year: 2024, half: 2 },
      now: new Date(2024, 10, 1, 0, 0, 1),
      expected: ['7月', '8月', '9月', '10月*', '11月', '12月-'],
    },
    {
      name: 'the selected month of another year is not highlighted',
      shown: { year: 2023, half: 2 },
      now: midOctober,
      expected: ['7月', '8月', '9月', '10月', '11月', '12月'],
    },
  ])('$name', ({ shown, now, expected }) => {
    expect(summary(shown, now)).toEqual(expected);
  });

  it('stand for their month of the shown year', () => {
    // The summary strings leave out the year and the numeric month, so these are checked apart:
    // the first cell of half 2 is (2 - 1) * 6 + 0 + 1 = 7.
    expect(monthCells({ year: 2024, half: 2 }, october, midOctober).map(({ year, month }) => [year, month])).toEqual([
      [2024, 7],
      [2024, 8],
      [2024, 9],
      [2024, 10],
      [2024, 11],
      [2024, 12],
    ]);
  });
});
