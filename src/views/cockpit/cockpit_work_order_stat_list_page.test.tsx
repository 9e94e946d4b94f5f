/*
 * Opens the work-order list by its route and checks three things against each other: the filter
 * labels, the request bodies and the cards. The period is a code that is turned into a first and
 * last month from today's date, so the clock is fixed, and one test moves it. `statReplies` queues
 * the replies, and a reply may be a function, which lets a test hold one back. Most tests wait for
 * the first list or request before they touch a filter, so that the second request is clearly the
 * result of the change.
 */
import { server } from '@mock/node';
import { deferred } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appBarTitle,
  cardHeadings,
  cardLines,
  filterField,
  filterLabels,
  statReplies,
  WORK_ORDER_PATH,
} from './stat_list_test_helpers';

pageSuite(() => import('./cockpit_work_order_stat_list_page'));
const sent = requestsOfEachTest();
/**
 * Evaluated anew at each call, so `until` can poll it while requests come in.
 */
const bodies = () => sentTo(sent, WORK_ORDER_PATH).map((request) => request.body);

/**
 * The month index is zero-based: 2 is March, which makes 2026-03 the last month of every period
 * until a test moves the clock.
 */
const MARCH = new Date(2026, 2, 12, 9, 30);
// Timers stay real, so waiting still works while `Date` gives the fixed day.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: MARCH }));
// A sheet left open would still be in the document for the next test, whose taps look for the same
// selector.
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  vi.useRealTimers();
});

/**
 * `more` comes last, so a test can blank out a single field and keep the rest valid.
 */
const order = (title: string, more: Record<string, unknown> = {}) => ({
  work_order_id: 1,
  title,
  real_name: '王芳',
  received_at: '2026-03-02 09:00',
  completed_at: '2026-03-04 17:30',
  dept_text: '售后服务部',
  post_text: '维修工程师',
  entry_date: '2024-05-06',
  contract_end_date: '2027-05-05',
  ...more,
});
const listOf = (...orders: unknown[]) => ({ data: { list: orders } });

/**
 * The defaults are period code 2, shown as "最近六个月", and the state "pending"; most tests rely on
 * them for the labels they tap.
 */
function open(month = 2, type = 'pending') {
  return renderPage(
    '/cockpitWorkOrderStatList',
    { month, type, typeId: 7, typeText: '设备维修' },
    { below: ['/home'] },
  );
}

describe('opening', () => {
  it('asks for the period, state and type of its route and shows one card per work order', async () => {
    statReplies(
      WORK_ORDER_PATH,
      listOf(order('空调不制冷'), order('电梯异响', { received_at: null, dept_text: null, real_name: 3 })),
    );
    await open();
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷', '电梯异响']));
    expect(appBarTitle()).toBe('工作工单详情 - 设备维修');
    expect(filterLabels()).toEqual(['最近六个月', '待处理']);
    // The current month counts as one of the six: from March 2026 back to October 2025.
    expect(bodies()).toEqual([{ begin_month: '2025-10', end_month: '2026-03', type_id: 7, type: 'pending' }]);
    expect(cardLines(0)).toEqual([
      '开始时间 2026-03-02 09:00',
      '完成时间 2026-03-04 17:30',
      '姓名 王芳',
      '部门 售后服务部',
      '岗位 维修工程师',
      '入职时间 2024-05-06',
      '合同到期时间 2027-05-05',
    ]);
    // An absent time or department becomes "无", and a name sent as the number 3 is drawn as text,
    // without failing the reply.
    expect(cardLines(1).slice(0, 4)).toEqual(['开始时间 无', '完成时间 2026-03-04 17:30', '姓名 3', '部门 无']);
  });

  it('draws an absent title or name as nothing, never as the word "null"', async () => {
    // Two ways of being absent: the title is sent as null, while the undefined name is dropped
    // when the reply is turned into JSON.
    statReplies(WORK_ORDER_PATH, listOf(order('x', { title: null, real_name: undefined })));
    await open();
    await until(() => expect(cardHeadings()).toEqual(['']));
    // Unlike the other lines, which fall back to "无", the name leaves only its label and the space
    // after it.
    expect(cardLines(0)[2]).toBe('姓名 ');
  });

  it('sends a state key it does not know unchanged, with the state field unnamed, until a state is chosen', async () => {
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')));
    // Code 1 is the three-month period. The state key "overdue" has no name in the list, so the
    // field shows its caption, but the key itself is still sent.
    await open(1, 'overdue');
    await until(() => expect(bodies()).toHaveLength(1));
    expect(filterLabels()).toEqual(['最近三个月', '工单状态']);
    expect(bodies()[0]).toEqual({ begin_month: '2026-01', end_month: '2026-03', type_id: 7, type: 'overdue' });

    await tap(filterField('工单状态'));
    await tapIn('.selection-sheet', '已完成');
    await until(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toEqual({ begin_month: '2026-01', end_month: '2026-03', type_id: 7, type: 'finish' });
    expect(filterLabels()).toEqual(['最近三个月', '已完成']);
  });

  it('asks nothing for a period code it does not know, and reports no failure, until a period is chosen', async () => {
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')));
    // No months can be derived from code 9, so there is nothing to ask for; an unknown state, by
    // contrast, is sent on as it is.
    await open(9);
    await screen.findByText('暂无条目');
    expect(filterLabels()).toEqual(['时间段', '待处理']);
    expect(screen.queryByText('网络错误')).toBeNull();
    expect(bodies()).toEqual([]);

    await tap(filterField('时间段'));
    await tapIn('.selection-sheet', '最近一年');
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷']));
    // Twelve months including the current one, so the year begins in April 2025 and not in March.
    expect(bodies()).toEqual([{ begin_month: '2025-04', end_month: '2026-03', type_id: 7, type: 'pending' }]);
  });

  it('opens only for holders of the cockpit right', async () => {
    server.use(onlyRightsReply(['workOrder']));
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')));
    await open();
    await screen.findByText('暂无权限访问该页面');
    expect(bodies()).toEqual([]);
  });
});

describe('changing a filter', () => {
  it('reads the period anew from today and keeps the state and type', async () => {
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')), listOf(order('电梯异响')));
    await open(2, 'finish');
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷']));
    // The day moves to 3 January 2027 after the first load, so months remembered from the opening
    // would give a wrong period below.
    vi.setSystemTime(new Date(2027, 0, 3, 8, 0));

    await tap(filterField('最近六个月'));
    await tapIn('.selection-sheet', '最近三个月');
    await until(() => expect(cardHeadings()).toEqual(['电梯异响']));
    // Three months ending in January 2027 reach back over the turn of the year to November 2026.
    expect(bodies()[1]).toEqual({ begin_month: '2026-11', end_month: '2027-01', type_id: 7, type: 'finish' });
    expect(filterLabels()).toEqual(['最近三个月', '已完成']);
  });

  it('drops a reply that a newer change overtook', async () => {
    // Holds the second reply until the third is on screen, so that the replies finish in the
    // opposite order to their requests.
    const late = deferred();
    statReplies(
      WORK_ORDER_PATH,
      listOf(order('空调不制冷')),
      async () => {
        await late.promise;
        return listOf(order('待处理的旧单'));
      },
      listOf(order('已完成的新单')),
    );
    await open();
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷']));
    await tap(filterField('待处理'));
    // Choosing the state already shown asks again, which gives the request that is to be
    // overtaken.
    await tapIn('.selection-sheet', '待处理');
    // The slow request must be on its way before the next choice; otherwise the queued replies
    // would not meet the requests meant for them.
    await until(() => expect(bodies()).toHaveLength(2));
    await tap(filterField('待处理'));
    await tapIn('.selection-sheet', '已完成');
    await until(() => expect(cardHeadings()).toEqual(['已完成的新单']));
    late.resolve();
    // The old reply is let go only now; the heading has to be the same after it as before.
    await until(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(cardHeadings()).toEqual(['已完成的新单']);
  });

  // The three cases differ in where they fail: the back end refuses, a row lacks its required id,
  // or the reply has no data. Here missing data counts as a failure, while an empty list does not.
  it.each([
    { name: 'a failed read', reply: { refused: '统计服务繁忙' }, snack: '统计服务繁忙' },
    { name: 'a row without its id', reply: listOf({ ...order('x'), work_order_id: null }), snack: '数据格式错误' },
    { name: 'a reply without data', reply: { data: null }, snack: '数据格式错误' },
  ])('clears the rows of the former filter after $name, and says why with 重试', async ({ reply, snack }) => {
    // The first reply succeeds, so there are rows on screen that the failure has to clear.
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')), reply);
    await open();
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷']));
    await tap(filterField('待处理'));
    await tapIn('.selection-sheet', '已完成');
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByText(snack).length).toBeGreaterThan(0);
    expect(cardHeadings()).toEqual([]);
    // The empty-list text would wrongly say that the new filter has no work orders, when in fact
    // they could not be read.
    expect(screen.queryByText('暂无条目')).toBeNull();
    expect(filterLabels()).toEqual(['最近六个月', '已完成']);
  });

  it('shows "暂无条目" after a reply with an empty list', async () => {
    // `listOf()` without arguments gives a valid reply with no rows, so the old card goes and the
    // empty text appears without a retry.
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')), listOf());
    await open();
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷']));
    await tap(filterField('待处理'));
    await tapIn('.selection-sheet', '已完成');
    await screen.findByText('暂无条目');
    expect(cardHeadings()).toEqual([]);
  });

  it('loads nothing when the sheet is dismissed', async () => {
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')));
    await open();
    await until(() => expect(bodies()).toHaveLength(1));
    await tap(filterField('最近六个月'));
    // Waiting for the sheet's title makes sure that it really opened; otherwise there would be
    // nothing to dismiss.
    await screen.findByText('选择时间段');
    await closeLeftoverPopups('.selection-sheet');
    expect(bodies()).toHaveLength(1);
  });
});

describe('the panel', () => {
  it('folds to its strip and opens again with the current labels', async () => {
    statReplies(WORK_ORDER_PATH, listOf(order('空调不制冷')));
    await open();
    await until(() => expect(cardHeadings()).toEqual(['空调不制冷']));
    await tap(screen.getByRole('button', { name: '收起搜索' }));
    // The folded panel takes its fields out of the document, so no label is found.
    expect(filterLabels()).toEqual([]);
    await tap(screen.getByRole('button', { name: '展开搜索' }));
    expect(filterLabels()).toEqual(['最近六个月', '待处理']);
    // Still the opening request alone: folding and unfolding keep the filter and don't load again.
    expect(bodies()).toHaveLength(1);
  });
});
