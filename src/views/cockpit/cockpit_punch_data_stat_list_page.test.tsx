/*
 * Opens the attendance list by its route, changes its two filter fields and compares the recorded
 * request bodies with the cards on screen. Replies are queued with `statReplies`; where a test
 * gives a different member to the second one, the heading shows which reply the list is drawing.
 * The clock is fixed and leftover popups are closed around each test, because both would otherwise
 * leak into the next.
 */
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseInMonthPicker } from '@/views/salary/percentage/percentage_test_helpers';
import {
  appBarTitle,
  cardHeadings,
  cardLines,
  filterField,
  filterLabels,
  PUNCH_PATH,
  statReplies,
} from './stat_list_test_helpers';

pageSuite(() => import('./cockpit_punch_data_stat_list_page'));
const sent = requestsOfEachTest();
/**
 * A function and not a value, so that polling with `until` sees requests recorded in the meantime.
 */
const bodies = () => sentTo(sent, PUNCH_PATH).map((request) => request.body);

// Only `Date` is faked; real timers keep the polling helpers running. Months count from zero here,
// so the clock starts on 12 March 2026.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2026, 2, 12, 9, 30) }));
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  await closeLeftoverPopups('.adm-picker');
  vi.useRealTimers();
});

/**
 * The counts 2, 3, 0, 1 and 4 all differ, so a count drawn under the wrong label shows up. `more`
 * is spread last and overrides any field, including with null.
 */
const member = (name: string, more: Record<string, unknown> = {}) => ({
  id: 11,
  name,
  dept_id: 2,
  post_id: 3,
  entry_date: '2023-08-01',
  contract_end_date: null,
  late_count: 2,
  out_range_count: 3,
  absenteeism_count: 0,
  leave_count: 1,
  overtime_count: 4,
  avatar_link: null,
  sex_text: '女',
  dept_text: '行政部',
  post_text: null,
  ...more,
});
const listOf = (...rows: unknown[]) => ({ data: { list: rows } });

const open = (month: string, type: string) =>
  renderPage('/cockpitPunchDataStatList', { month, type }, { below: ['/home'] });

/** The months the picker's wheels hold, "YYYY-M". */
const pickerMonth = () =>
  [...document.querySelectorAll('.adm-picker-view-column')]
    .slice(0, 2)
    .map((column) => column.querySelector('[data-selected="true"]')?.textContent)
    .join('-');

describe('opening', () => {
  it('asks for the month and the category of its route and shows the counts of each member', async () => {
    statReplies(PUNCH_PATH, listOf(member('李娜'), member('周强', { late_count: 0 })));
    await open('2026-02', '迟到');
    await until(() => expect(cardHeadings()).toEqual(['李娜', '周强']));
    expect(appBarTitle()).toBe('考勤统计详情');
    expect(filterLabels()).toEqual(['2026-02', '迟到']);
    // The route carries the category's name, while the request carries its key: "迟到" goes out as
    // `late_num`.
    expect(bodies()).toEqual([{ month: '2026-02', type: 'late_num' }]);
    // A null text is drawn as "无", but a count of zero stays "0天".
    expect(cardLines(0)).toEqual([
      '部门 行政部',
      '岗位 无',
      '入职时间 2023-08-01',
      '合同到期时间 无',
      '本月迟到 2天',
      '本月缺卡 3天',
      '本月请假 1天',
      '本月旷工 0天',
      '本月加班 4天',
    ]);
  });

  it('asks nothing for a category none of the six names, and reports no failure, until one is chosen', async () => {
    statReplies(PUNCH_PATH, listOf(member('李娜')));
    // "早退" has no key, so the loader returns before any request. The field still shows the unknown
    // name, which is how it is found below.
    await open('2026-02', '早退');
    await screen.findByText('暂无条目');
    expect(bodies()).toEqual([]);
    expect(screen.queryByText('网络错误')).toBeNull();
    await tap(filterField('早退'));
    await tapIn('.selection-sheet', '缺卡');
    await until(() => expect(cardHeadings()).toEqual(['李娜']));
    expect(bodies()).toEqual([{ month: '2026-02', type: 'no_checkin_num' }]);
  });
});

describe('changing a filter', () => {
  it('opens the month picker on the shown month and asks again for the month picked', async () => {
    statReplies(PUNCH_PATH, listOf(member('李娜')), listOf(member('周强')));
    await open('2026-02', '正常');
    await until(() => expect(cardHeadings()).toEqual(['李娜']));
    await tap(filterField('2026-02'));
    // The wheels carry no leading zero, so "2026-02" appears as "2026-2". Waiting for it also
    // makes sure that the picker is ready before a month is chosen.
    await waitFor(() => expect(pickerMonth()).toBe('2026-2'));
    await chooseInMonthPicker('2025-11');
    await until(() => expect(cardHeadings()).toEqual(['周强']));
    expect(bodies()).toEqual([
      { month: '2026-02', type: 'normal_num' },
      { month: '2025-11', type: 'normal_num' },
    ]);
    expect(filterLabels()).toEqual(['2025-11', '正常']);
  });

  it.each([
    ['迟到', 'late_num'],
    ['请假', 'leave_num'],
    ['旷工', 'absenteeism_num'],
    ['加班', 'overwork_num'],
  ])('asks for "%s" by the key %s, keeping the month', async (name, key) => {
    statReplies(PUNCH_PATH, listOf(member('李娜')));
    await open('2026-02', '正常');
    // The opening request must be recorded first; otherwise index 1 below might not be the one
    // caused by the choice.
    await until(() => expect(bodies()).toHaveLength(1));
    await tap(filterField('正常'));
    await tapIn('.selection-sheet', name);
    await until(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ month: '2026-02', type: key });
    expect(filterLabels()).toEqual(['2026-02', name]);
  });

  it('fails the whole reply when a count is missing, leaving no rows', async () => {
    // The second reply mixes a valid row with a broken one. Neither "周强" nor the earlier "李娜" may
    // remain, so a partly readable list is not shown and old rows don't stand under the new
    // filter.
    statReplies(PUNCH_PATH, listOf(member('李娜')), listOf(member('周强'), member('王伟', { late_count: null })));
    await open('2026-02', '正常');
    await until(() => expect(cardHeadings()).toEqual(['李娜']));
    await tap(filterField('正常'));
    await tapIn('.selection-sheet', '迟到');
    await screen.findByText('数据格式错误');
    expect(cardHeadings()).toEqual([]);
  });
});
