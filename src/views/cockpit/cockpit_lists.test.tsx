/*
 * Renders the four fixed cockpit list pages against a mocked server and checks the request they
 * send, the cards they draw and what they show when a reply is refused, malformed or late. A test
 * queues its reply first, then opens the route, then waits for cards or a message to appear. Cards
 * are compared as arrays of line texts through `cards`. One group uses the fake scroll viewport to
 * check which cards of a long list are drawn.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { holdSnacks } from '@test/held_snacks';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';

pageSuite(() => import('./cockpit_plan_list_page'));
const sent = requestsOfEachTest();
const viewport = fakeScrollViewport();
beforeEach(holdSnacks);

const PLAN = '/manage/cockpit/work_plan_detail_plate';
const ALLOT = '/manage/cockpit/work_plan_allot_detail_plate';
const ORDER = '/manage/cockpit/work_order_detail_plate';
const TASK = '/manage/cockpit/location_task_detail_plate';

type ListRoute = '/cockpitPlanList' | '/cockpitAllotPlanList' | '/cockpitWorkOrderList' | '/cockpitTaskList';

/**
 * Drives the test that runs once per list, and tells `open` which path belongs to a route.
 */
const LISTS: { route: ListRoute; path: string; title: string }[] = [
  { route: '/cockpitPlanList', path: PLAN, title: '今日员工计划任务详情' },
  { route: '/cockpitAllotPlanList', path: ALLOT, title: '本月下达任务详情' },
  { route: '/cockpitWorkOrderList', path: ORDER, title: '本月工作工单详情' },
  { route: '/cockpitTaskList', path: TASK, title: '本月跟踪任务详情' },
];

/**
 * Puts a reply in front of the mock server's other handlers, so it has to be called before the
 * page opens. With `once` the first request uses it up and a further read reaches the handler
 * behind it. `hold` delays the reply until its promise settles.
 */
const reply = (path: string, body: unknown, hold?: () => Promise<void>) =>
  server.use(
    http.post(
      apiUrl(path),
      async () => {
        await hold?.();
        return HttpResponse.json(body as Record<string, unknown>);
      },
      { once: true },
    ),
  );
const listReply = (path: string, list: unknown[]) => reply(path, { code: 200, msg: 'ok', rid: 'r', data: { list } });

/** The texts of the cards, each card's lines in order. */
const cards = () =>
  [...document.querySelectorAll('.drill-down-card')].map((card) =>
    [...card.querySelectorAll('h3, h4, .drill-down-row, hr')].map((line) =>
      line.tagName === 'HR' ? '—' : (line.textContent ?? ''),
    ),
  );

/**
 * Returns once exactly one request has gone to the route's path, not when its reply is drawn, so
 * callers still wait for what they expect. A page that sends nothing would make it time out.
 */
async function open(route: ListRoute) {
  await renderPage(route);
  await waitFor(() => expect(sentTo(sent, LISTS.find((list) => list.route === route)?.path ?? '')).toHaveLength(1));
}

describe('the fixed cockpit lists', () => {
  it.each(LISTS)(
    '$route reads its list once, by a post without a body, under "$title"',
    async ({ route, path, title }) => {
      listReply(path, []);
      await open(route);
      expect(screen.getByText(title)).toBeInTheDocument();
      await screen.findByText('暂无条目');
      const [request] = sentTo(sent, path);
      expect(request.method).toBe('POST');
      expect(request.body ?? null).toBeNull();
    },
  );

  it("draws today's plans by group in reply order, the state small at the right, a group without plans alone", async () => {
    listReply(PLAN, [
      {
        name: '销售部',
        list: [
          { id: 1, title: '拜访客户', status_text: '进行中' },
          { id: 2, title: '写周报', status_text: '已完成' },
        ],
      },
      { name: '行政部', list: [] },
      { list: [{ id: 3, title: 3, status_text: null }] },
    ]);
    await open('/cockpitPlanList');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // An absent text is drawn as nothing, never as the word "null"; a number reads as its digits.
    expect(cards()).toEqual([['销售部', '拜访客户进行中', '写周报已完成'], ['行政部'], ['', '3']]);
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByText('进行中')).toHaveClass('drill-down-row__right--minor');
  });

  it('draws the handed-down plans by day and allotter, zero counts included, an allotter without staff still whole', async () => {
    listReply(ALLOT, [
      {
        plan_date: '2026-12-28',
        allot_list: [
          {
            allot_name: '王经理',
            staff_list: [
              { staff_name: '李雷', finish_count: 3, delay_count: 1 },
              { staff_name: '韩梅梅', finish_count: 0, delay_count: 0 },
            ],
          },
          { allot_name: '赵主管', staff_list: [] },
        ],
      },
    ]);
    await open('/cockpitAllotPlanList');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The dash stands for an hr, which closes an allotter's block even when it has no staff. A
    // count of 0 is written out like the others.
    expect(cards()).toEqual([
      [
        '2026-12-28',
        '指派人：王经理',
        '完成情况：',
        '李雷完成数量：3，延迟完成：1',
        '韩梅梅完成数量：0，延迟完成：0',
        '—',
        '指派人：赵主管',
        '完成情况：',
        '—',
      ],
    ]);
  });

  it("draws the work orders by day and type with the back end's state words; an order without content is shown", async () => {
    listReply(ORDER, [
      {
        create_date: '2026-12-01',
        type_list: [
          {
            type_name: '设备维修',
            work_order_list: [
              { id: 7, title: '空调漏水', content: '三楼', status_text: '待处理', transfer_record_count: 0 },
              { id: 8, title: '门禁失灵', status_text: '处理完成', transfer_record_count: 2 },
            ],
          },
          { type_name: '保洁', work_order_list: [] },
        ],
      },
      { create_date: '2026-12-02', type_list: [] },
    ]);
    await open('/cockpitWorkOrderList');
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The expected lines hold neither the content 三楼 nor the transfer count 2, and a day without
    // types is a heading alone.
    expect(cards()).toEqual([
      ['2026-12-01', '设备维修', '空调漏水待处理', '门禁失灵处理完成', '—', '保洁', '—'],
      ['2026-12-02'],
    ]);
  });

  it('draws the location tasks by day, one row per person with both counts', async () => {
    listReply(TASK, [
      {
        create_date: '2026-12-03',
        staff_list: [
          { staff_name: '张三', finish_count: 2, executing_count: 0 },
          { staff_name: '李四', finish_count: 0, executing_count: 5 },
        ],
      },
    ]);
    await open('/cockpitTaskList');
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()).toEqual([['2026-12-03', '张三完成数量：2，执行中：0', '李四完成数量：0，执行中：5']]);
  });

  it('opens nothing when a card or a row is tapped', async () => {
    listReply(PLAN, [{ name: '销售部', list: [{ id: 1, title: '拜访客户', status_text: '进行中' }] }]);
    // Called directly, not through `open`, because the test needs the delegate: a tap that opened
    // a page would add a second name to its list.
    const { delegate } = await renderPage('/cockpitPlanList');
    fireEvent.click(await screen.findByText('拜访客户'));
    fireEvent.click(screen.getByText('销售部'));
    expect(delegate.pageNames()).toEqual(['/cockpitPlanList']);
  });
});

describe('a whole company of groups', () => {
  // 300 groups of 0, 1 or 2 plans: cards of 74, 102 and 130 pixels, 30600 in all.
  const GROUPS = Array.from({ length: 300 }, (_, index) => ({
    name: `第${index + 1}组`,
    list: Array.from({ length: index % 3 }, (__, plan) => ({
      id: index * 3 + plan,
      title: `计划${plan}`,
      status_text: '进行中',
    })),
  }));
  const headings = () =>
    [...document.querySelectorAll('.drill-down-card__heading')].map((heading) => heading.textContent);
  /** Where each drawn card starts and how tall its place is. */
  const places = () =>
    [...document.querySelectorAll<HTMLElement>('.windowed-list__item')].map((item) => [
      item.style.transform,
      item.style.height,
    ]);

  it('draws only the cards in view, each as tall as its rows, and draws later ones as the list scrolls', async () => {
    listReply(PLAN, GROUPS);
    await open('/cockpitPlanList');
    await waitFor(() => expect(headings()[0]).toBe('第1组'));
    expect(headings().length).toBeLessThan(20);
    expect(headings()).not.toContain('第300组');
    // An offset is the sum of the heights before it: 74, then 74 + 102 = 176, then 176 + 130 =
    // 306, where the cycle starts over with a group without plans.
    expect(places().slice(0, 4)).toEqual([
      ['translateY(0px)', '74px'],
      ['translateY(74px)', '102px'],
      ['translateY(176px)', '130px'],
      ['translateY(306px)', '74px'],
    ]);
    // The container has the full height although few cards exist, 100 cycles of 306 pixels, so
    // that the list can scroll over its whole length.
    expect(document.querySelector<HTMLElement>('.windowed-list__rows')?.style.height).toBe('30600px');

    // jsdom lays nothing out, so the content height is set by hand before the list is moved to its
    // furthest position, content less client height. Setting scrollTop there sends no event, hence
    // the explicit scroll.
    viewport.content = 30600 + 92;
    const list = document.querySelector('.drill-down__cards') as HTMLElement;
    list.scrollTop = viewport.content - viewport.client;
    fireEvent.scroll(list);
    await waitFor(() => expect(headings()).toContain('第300组'));
    expect(headings()).not.toContain('第1组');
    expect(headings().length).toBeLessThan(20);
  });
});

describe('replies that cannot fill the list', () => {
  it.each([
    { name: 'data absent', body: { code: 200, msg: 'ok', rid: 'r' } },
    { name: 'data null', body: { code: 200, msg: 'ok', rid: 'r', data: null } },
  ])('$name says "数据格式错误" with 重试, not "暂无条目"', async ({ body }) => {
    // Both replies carry code 200, so the code alone does not make a reply usable: showing an
    // empty list here would claim that there are no plans.
    reply(PLAN, body);
    await open('/cockpitPlanList');
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无条目')).toBeNull();
  });

  it.each([
    {
      name: 'a plan without an integer id',
      path: PLAN,
      route: '/cockpitPlanList' as const,
      list: [{ name: 'a', list: [{ id: '1x', title: 't', status_text: 's' }] }],
    },
    {
      name: 'a staff entry without delay_count',
      path: ALLOT,
      route: '/cockpitAllotPlanList' as const,
      list: [{ plan_date: 'd', allot_list: [{ allot_name: 'a', staff_list: [{ staff_name: 's', finish_count: 1 }] }] }],
    },
    {
      name: 'a work order without transfer_record_count',
      path: ORDER,
      route: '/cockpitWorkOrderList' as const,
      list: [
        {
          create_date: 'd',
          type_list: [{ type_name: 't', work_order_list: [{ id: 1, title: 't', status_text: 's' }] }],
        },
      ],
    },
    {
      name: 'a task row with a text count',
      path: TASK,
      route: '/cockpitTaskList' as const,
      list: [{ create_date: 'd', staff_list: [{ staff_name: 's', finish_count: 1, executing_count: '2' }] }],
    },
  ])('$name fails the whole reply: "数据格式错误" with 重试, and no card', async ({ path, route, list }) => {
    // One bad value deep inside is enough to refuse the whole reply, so no partial list is drawn.
    // Numbers are not read out of text: the count '2' fails, whereas the plan test above draws the
    // number 3 as a title.
    listReply(path, list);
    await open(route);
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无条目')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it("a refused read shows the reply's message with 重试, and the groups after it", async () => {
    // The refusal lies in the body's code of 500; the HTTP status stays 200. The text shown comes
    // from msg.
    reply(TASK, { code: 500, msg: '统计服务繁忙', rid: 'r', data: null });
    await open('/cockpitTaskList');
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByText('统计服务繁忙').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无条目')).toBeNull();
    // The queued refusal is used up, so this second read gets the mock server's own groups.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  });

  it('a reply that comes after the page has closed is dropped', async () => {
    const held = heldReply();
    reply(PLAN, { code: 200, msg: 'ok', rid: 'r', data: { list: [{ name: '迟到的组', list: [] }] } }, held.hold);
    const { delegate } = await renderPage('/cockpitPlanList', undefined, { abovePlainPage: true });
    // The request has to be under way before the page is popped, and the page gone before the
    // reply is released; otherwise the reply would meet an open page or never be asked for.
    await held.reached;
    act(() => delegate.pop(undefined));
    await waitFor(() => expect(delegate.pageNames()).not.toContain('/cockpitPlanList'));
    held.release();
    expect(screen.queryByText('迟到的组')).toBeNull();
  });

  it('is closed to a user without the cockpit right, reading nothing', async () => {
    // Set before rendering, so the page starts without the right. `open` is no use here, as it
    // waits for a request that must not be sent.
    server.use(onlyRightsReply([]));
    await renderPage('/cockpitWorkOrderList');
    await screen.findByText('暂无权限访问该页面');
    expect(sentTo(sent, ORDER)).toEqual([]);
  });
});
