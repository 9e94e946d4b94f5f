/*
 * Checks the pure state functions behind the approval lists: filter changes and their labels, the
 * tabs' first showings, red-dot days and the range of the day pickers. Each function returns the
 * next state instead of altering the one it got, so the tests thread every result into the
 * following call. Filters start from an empty object and pass through a series of changes, after
 * which the whole object is compared, so a key left behind by an earlier change fails the case.
 */
import { describe, expect, it } from 'vitest';
import {
  type ApprovalListFilters,
  addRedDots,
  approvalDayRange,
  changeFilters,
  type FilterChange,
  hasRedDot,
  INITIAL_TABS,
  listFilterOf,
  STAR_CHOICES,
  showTab,
  starFilterSubtitle,
  timeFilterLabel,
} from './approval_list_state';

/**
 * Taken by position, so the order of `STAR_CHOICES` matters here: no filter, starred, then not
 * starred.
 */
const [all, starredOnly, unstarred] = STAR_CHOICES;
/**
 * Folds the changes from left to right, each one seeing the filters the previous one left, which
 * is what lets a later day displace an earlier month.
 */
const apply = (changes: FilterChange[], from: ApprovalListFilters = {}) => changes.reduce(changeFilters, from);

describe('the filters', () => {
  it.each([
    {
      name: 'a day removes the month',
      changes: [
        { type: 'month', month: '2024-03' },
        { type: 'day', day: '2024-04-02' },
      ],
      filters: { year_month_date: '2024-04-02' },
      label: '2024-04-02',
    },
    {
      name: 'a month removes the day',
      changes: [
        { type: 'day', day: '2024-04-02' },
        { type: 'month', month: '2024-03' },
      ],
      filters: { year_month: '2024-03' },
      label: '2024-03',
    },
    {
      name: 'an empty keyword removes it',
      changes: [
        { type: 'keyword', text: '林' },
        { type: 'keyword', text: '' },
      ],
      filters: {},
      label: '时间筛选',
    },
    {
      name: 'a type with its name',
      changes: [{ type: 'approvalType', key: 'pay', name: '付款' }],
      filters: { approval_type: 'pay', approval_type_name: '付款' },
      label: '时间筛选',
    },
    {
      name: 'a status with its name',
      changes: [{ type: 'status', value: 2, name: '已通过' }],
      filters: { status: 2, status_name: '已通过' },
      label: '时间筛选',
    },
    {
      name: '"显示全部" removes the star filter',
      changes: [
        { type: 'star', choice: starredOnly },
        { type: 'star', choice: all },
      ],
      filters: { is_star_name: '显示全部' },
      label: '时间筛选',
    },
    {
      name: '"排除星标" keeps false',
      changes: [{ type: 'star', choice: unstarred }],
      filters: { is_star: false, is_star_name: '排除星标' },
      label: '时间筛选',
    },
    {
      name: 'a reset empties all nine',
      changes: [
        { type: 'keyword', text: '林' },
        { type: 'month', month: '2024-03' },
        { type: 'star', choice: starredOnly },
        { type: 'reset' },
      ],
      filters: {},
      label: '时间筛选',
    },
  ] as { name: string; changes: FilterChange[]; filters: ApprovalListFilters; label: string }[])(
    '$name',
    ({ changes, filters, label }) => {
      const result = apply(changes);
      expect(result).toEqual(filters);
      expect(timeFilterLabel(result)).toBe(label);
    },
  );

  it.each([
    { name: 'no star filter', filters: {}, subtitle: '全部' },
    { name: '"显示全部" chosen', filters: apply([{ type: 'star', choice: all }]), subtitle: '全部' },
    { name: '"仅显示星标" chosen', filters: apply([{ type: 'star', choice: starredOnly }]), subtitle: '仅显示星标' },
  ])('star subtitle: $name', ({ filters, subtitle }) => {
    // The subtitle goes by `is_star`, not by the stored name: choosing "显示全部" leaves `is_star`
    // unset, so "全部" is shown although `is_star_name` holds "显示全部".
    expect(starFilterSubtitle(filters)).toBe(subtitle);
  });

  it('sends no labels, and the sent list no status or star', () => {
    const filters = apply([
      { type: 'approvalType', key: 'leave', name: '请假' },
      { type: 'status', value: 2, name: '已通过' },
      { type: 'star', choice: unstarred },
      { type: 'keyword', text: '林' },
    ]);
    // `toEqual` ignores keys whose value is undefined, so the unset month and day need no mention.
    // `is_star: false` must still be there, since it asks for unstarred rows and differs from no
    // filter.
    expect(listFilterOf(filters)).toEqual({ approval_type: 'leave', status: 2, is_star: false, keyword: '林' });
    expect(listFilterOf(filters, false)).toEqual({ approval_type: 'leave', keyword: '林' });
  });
});

describe('the tabs', () => {
  it('loads each tab at its first showing only, also after quick changes', () => {
    const first = showTab(INITIAL_TABS, 0);
    const second = showTab(first.state, 1);
    const third = showTab(second.state, 2);
    // Returns to tab 1 with the state that already marks it as loaded. Passing `first.state`
    // instead would report a first showing again.
    const back = showTab(third.state, 1);
    expect([first, second, third, back].map((step) => step.firstShowing)).toEqual([true, true, true, false]);
    expect(back.state).toEqual({ current: 1, initialised: [true, true, true] });
  });
});

describe('red dots', () => {
  it('keeps one set per list and adds the days of every month shown', () => {
    let dots = addRedDots({}, 1, ['2024-03-05']);
    // Repeats 2024-03-05 on purpose: the days are merged into a set, so the repeat adds nothing
    // and the earlier day stays marked.
    dots = addRedDots(dots, 1, ['2024-04-01', '2024-03-05']);
    dots = addRedDots(dots, 3, ['2024-03-18']);
    expect(hasRedDot(dots, 1, '2024-03-05')).toBe(true);
    expect(hasRedDot(dots, 1, '2024-04-01')).toBe(true);
    expect(hasRedDot(dots, 1, '2024-03-18')).toBe(false);
    expect(hasRedDot(dots, 3, '2024-03-18')).toBe(true);
    // List 2 never received any days, so it has no set at all, and the answer falls back to false.
    expect(hasRedDot(dots, 2, '2024-03-05')).toBe(false);
  });
});

describe('the day pickers', () => {
  it.each([
    { today: new Date(2024, 2, 5, 15, 30), min: new Date(2022, 2, 6), max: new Date(2025, 2, 5) },
    { today: new Date(2025, 0, 1), min: new Date(2023, 0, 2), max: new Date(2026, 0, 1) },
  ])('from $today', ({ today, min, max }) => {
    // The range counts days, not calendar years: 730 days before 2024-03-05 is 2022-03-06, one day
    // short of two years, because 2024-02-29 lies between. Both ends fall at midnight, so the
    // 15:30 of the first case is dropped.
    expect(approvalDayRange(today)).toEqual({ min, max });
  });
});
