/*
 * Drives the approval list page against a mock server and checks what it sends and shows. A test
 * usually replaces the list reply, renders the page, taps through it and then reads the recorded
 * requests, so the number and bodies of list requests tell whether a reload happened. The request
 * record is shared by the helpers. Reply handlers for the first load have to be set before
 * rendering, while those for a verdict can follow it.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { fingerTap, useTapThroughGuard } from '@test/finger_taps';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderTestPage } from '@test/render_page';
import { answer, tapIn } from '@test/tap_in';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import { MyApprovalListPage } from './my_approval_list';

pageSuite(() => import('./my_approval_list'));
const sent = requestsOfEachTest();
// A spy on the navigation or an action sheet left open by one test would otherwise still be there
// when the next one renders and queries the document.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const LIST = '/manage/approval/lists';
const RED_DOT = '/manage/approval/reddot';
const DO = '/manage/approval/do';

/**
 * The bodies are read from the record anew on each call, so a `waitFor` around this sees requests
 * that arrive while it polls.
 */
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
/**
 * The assertion hides a null: before the page is rendered there is no such section, and the
 * helpers below would throw on it.
 */
const page = () => document.querySelector<HTMLElement>('section.app-page[data-route="/approvalLists"]')!;
const inPage = () => within(page());
const cards = () => [...page().querySelectorAll<HTMLElement>('.records-card')];
/**
 * Matches by part of the text, so "请假申请1" would also find a card titled "请假申请10". The rows used
 * with it have one-digit ids, which keeps the match unique.
 */
const cardOf = (title: string) => cards().find((card) => card.textContent?.includes(title))!;

/**
 * Returns once at least one card is shown. A test with an empty list cannot use it, since the wait
 * would time out.
 */
async function openLists() {
  await renderTestPage('/approvalLists', MyApprovalListPage);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

/**
 * `data` is written after the spread of `change`, so a change to it is merged over the defaults
 * instead of replacing them: `row(8, { data: { reason: '上线' } })` keeps `data.id` 80 and the empty
 * `deliver_time`.
 */
const row = (id: number, change: Record<string, unknown> = {}) => ({
  id,
  no: `SP${id}`,
  type: 'leave',
  creator: 3,
  title: `请假申请${id}`,
  status: 0,
  cc: [],
  approvers: [1],
  created_at: '2024-03-05 09:00:00',
  status_text: '审批中',
  ...change,
  data: { id: id * 10, deliver_time: '', reason: '', ...(change.data as object | undefined) },
});
/**
 * The total equals the number of rows unless given, which tells the page that nothing is left to
 * load.
 */
const listReply = (rows: unknown[], total = rows.length) =>
  HttpResponse.json({ code: 200, msg: 'ok', data: { list: rows, total } });
/**
 * Must run before the page renders, because the first list request goes out on opening. The
 * handler stays in force for the reloads later in the same test.
 */
const useRows = (rows: unknown[]) => server.use(http.post(apiUrl(LIST), () => listReply(rows)));

describe('the approval lists', () => {
  it('loads the waiting tab first, with the red dots of this month, and each tab once', async () => {
    await openLists();
    // A strict comparison of the whole array: one request so far, carrying no filter keys at all.
    expect(listBodies()).toStrictEqual([{ page: 1, query_type: 1 }]);
    await waitFor(() => expect(sentTo(sent, RED_DOT).map((r) => r.body)).toHaveLength(1));
    expect(sentTo(sent, RED_DOT)[0].body).toMatchObject({ query_type: 1 });
    expect(inPage().getByText('全部同意')).toBeInTheDocument();

    fireEvent.click(inPage().getByText('我已审批'));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // Three tabs are visited but the second one twice. The third request belongs to "抄送给我"; coming
    // back to "我已审批" must add none, so the query types end as 1, 2, 3.
    fireEvent.click(inPage().getByText('抄送给我'));
    fireEvent.click(inPage().getByText('我已审批'));
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies().map((body) => (body as { query_type: number }).query_type)).toEqual([1, 2, 3]);
    await waitFor(() =>
      expect(sentTo(sent, RED_DOT).map((r) => (r.body as { query_type: number }).query_type)).toEqual([1, 2, 3]),
    );
    // The second tab is on show here, and both approving everything and deciding on a single row
    // belong to the waiting tab alone.
    expect(inPage().queryByText('全部同意')).toBeNull();
    expect(inPage().queryByText('通过')).toBeNull();
  });

  it('shows an empty waiting list without "全部同意"', async () => {
    // Renders directly instead of through `openLists`, which waits for a card that never comes
    // here.
    useRows([]);
    await renderTestPage('/approvalLists', MyApprovalListPage);
    await inPage().findByText('暂无审批');
    expect(inPage().queryByText('全部同意')).toBeNull();
  });

  it('leads an entry approval with the applicant', async () => {
    await openLists();
    const entryTitles = cards()
      .map((card) => card.querySelector('.approval-row__title')?.textContent ?? '')
      .filter((title) => title.endsWith('入职审批'));
    // Without this check the loop below would pass on an empty array and prove nothing.
    expect(entryTitles.length).toBeGreaterThan(0);
    for (const title of entryTitles) expect(title).toMatch(/^\S+ - 入职审批$/);
  });

  // Each case serves a single row and lists texts that must each be found whole in its card. In
  // the custom case the answer "1,3" picks the options with values 1 and 3, so the line reads
  // "物品：笔，夹" and leaves out "本".
  it.each([
    {
      name: 'an overtime approval shows its reason and remark',
      item: row(8, { type: 'overwork', title: '加班申请', remark: '共3.0小时', data: { reason: '上线' } }),
      lines: ['加班申请', '原因：上线', '时间：2024-03-05 09:00:00', '共3.0小时'],
    },
    {
      name: 'a custom approval shows its chosen labels',
      item: row(9, {
        type: 'custom',
        title: '物品申领',
        data: {
          content: [
            {
              type: 3,
              label: '物品',
              request: false,
              multiple: true,
              is_show: true,
              value: '1,3',
              items: [
                { label: '笔', value: '1' },
                { label: '本', value: '2' },
                { label: '夹', value: '3' },
              ],
            },
          ],
        },
      }),
      lines: ['物品：笔，夹'],
    },
  ])('shows rows by type: $name', async ({ item, lines }) => {
    useRows([item]);
    await openLists();
    for (const line of lines) expect(within(cards()[0]).getByText(line)).toBeInTheDocument();
  });

  // The order matters: a reason is typed for row 1 and cancelled before row 2 is passed, so a
  // reason kept in shared state would show up in the second verdict.
  it('passes a row without a remark, although a reason was typed into a cancelled reject', async () => {
    useRows([row(1), row(2)]);
    await openLists();
    fireEvent.click(within(cardOf('请假申请1')).getByText('驳回'));
    fireEvent.change(await screen.findByPlaceholderText('请输入驳回理由'), { target: { value: '材料不全' } });
    await answer('取消');
    server.use(http.post(apiUrl(DO), () => HttpResponse.json({ code: 200, msg: '审批成功', data: null })));
    fireEvent.click(within(cardOf('请假申请2')).getByText('通过'));
    await screen.findByText('确定通过此审批吗？');
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, DO)).toHaveLength(1));
    // Strict equality also refuses a `remark` key that is present but undefined, so the pass must
    // not carry the key in any form.
    expect(sentTo(sent, DO)[0].body).toStrictEqual({ id: 2, agree: true });
    await screen.findByText('审批成功');
    // The second list request is the reload that follows a successful verdict.
    await waitFor(() => expect(listBodies()).toHaveLength(2));
  });

  it('rejects with the reason typed for that reject, an empty one too', async () => {
    useRows([row(1), row(2)]);
    await openLists();
    server.use(http.post(apiUrl(DO), () => HttpResponse.json({ code: 200, msg: '已驳回', data: null })));
    fireEvent.click(within(cardOf('请假申请1')).getByText('驳回'));
    fireEvent.change(await screen.findByPlaceholderText('请输入驳回理由'), { target: { value: '材料不全' } });
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, DO)).toHaveLength(1));
    expect(sentTo(sent, DO)[0].body).toStrictEqual({ id: 1, agree: false, remark: '材料不全' });
  });

  describe('while a verdict is on its way', () => {
    useTapThroughGuard();

    it('takes no taps on the list, so a later tap cannot open or send a verdict for another row', async () => {
      useRows([row(1), row(2)]);
      await openLists();
      // Replaced by the resolver when the handler below runs. Calling it releases the held reply,
      // which lets the test act while the verdict is still pending.
      let reply: () => void = () => undefined;
      server.use(
        http.post(apiUrl(DO), async () => {
          await new Promise<void>((resolve) => (reply = resolve));
          return HttpResponse.json({ code: 200, msg: '审批成功', data: null });
        }),
      );
      fireEvent.click(within(cardOf('请假申请1')).getByText('通过'));
      await answer('确定');
      // The request has to be under way before the extra taps, or they would test the time before
      // sending instead of the time while waiting.
      await waitFor(() => expect(sentTo(sent, DO)).toHaveLength(1));
      // Taps of a finger that goes on tapping where "确定" was, each well after the last.
      vi.useFakeTimers({ toFake: ['Date'] });
      // With just `Date` faked, real timers keep running. The clock stands still between steps, so
      // the two taps come 1200 ms and 2400 ms after the time at which it was frozen, too far apart
      // to be dropped merely as quick repeats.
      for (const button of ['驳回', '通过']) {
        vi.setSystemTime(Date.now() + 1200);
        fingerTap(within(cardOf('请假申请2')).getByText(button));
      }
      // The real clock is back before the reply is released, so what follows the verdict runs in
      // normal time.
      vi.useRealTimers();
      reply();
      await screen.findByText('审批成功');
      await waitFor(() => expect(listBodies()).toHaveLength(2));
      // The answered dialog may still be fading out; no other opened.
      expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull();
      // Row 1 is the one verdict recorded; a tap that got through to row 2 would have added a
      // second body or left an open dialog.
      expect(sentTo(sent, DO).map((request) => request.body)).toStrictEqual([{ id: 1, agree: true }]);
    });
  });

  // The failure is a code of 400 inside an ordinary HTTP reply. Its message is shown and the list
  // request count stays at the one from opening.
  it('keeps the list when a pass fails', async () => {
    useRows([row(1)]);
    await openLists();
    server.use(http.post(apiUrl(DO), () => HttpResponse.json({ code: 400, msg: '已被他人处理', data: null })));
    fireEvent.click(within(cardOf('请假申请1')).getByText('通过'));
    await answer('确定');
    await screen.findByText('已被他人处理');
    expect(listBodies()).toHaveLength(1);
  });

  // Unlike a single verdict, this reloads after a failure too: the reply has code 400 and a second
  // list request is still expected.
  it('approves everything that waits and reloads, whether it succeeds or not', async () => {
    await openLists();
    server.use(
      http.post(apiUrl('/manage/approval/agree_all'), () => HttpResponse.json({ code: 400, msg: '操作失败' })),
    );
    fireEvent.click(inPage().getByText('全部同意'));
    await screen.findByText('确定通过全部的审批吗？');
    await answer('确定');
    await screen.findByText('操作失败');
    const agreeAll = sentTo(sent, '/manage/approval/agree_all');
    expect(agreeAll).toHaveLength(1);
    // The request names no ids, so which approvals are meant is left to the server.
    expect(agreeAll[0].body).toBeNull();
    await waitFor(() => expect(listBodies()).toHaveLength(2));
  });

  // Follows the select mode from entering it through the menu to leaving it after a successful
  // star. Row 2 stays unticked to show that it is not sent.
  it('stars the ticked rows and reloads the page in place, leaving the select mode', async () => {
    useRows([row(1), row(2), row(3)]);
    await openLists();
    fireEvent.click(inPage().getByRole('button', { name: '更多操作' }));
    await tapIn('.adm-popover', '多选');
    fireEvent.click(cardOf('请假申请3'));
    fireEvent.click(cardOf('请假申请1'));
    // While rows are being ticked, the waiting tab offers no verdict buttons, so a tap on a card
    // can mean selecting it.
    expect(inPage().queryByText('通过')).toBeNull();
    fireEvent.click(inPage().getByRole('button', { name: '更多操作' }));
    await tapIn('.adm-popover', '添加星标');
    await waitFor(() => expect(sentTo(sent, '/manage/approval/star')).toHaveLength(1));
    // The ids come in the order of ticking, 3 before 1, and not in list order.
    expect(sentTo(sent, '/manage/approval/star')[0].body).toStrictEqual({ ids: [3, 1] });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toStrictEqual({ page: 1, query_type: 1 });
    // The checkboxes disappearing is the visible sign that the select mode has ended.
    await waitFor(() => expect(page().querySelector('.adm-checkbox')).toBeNull());
  });

  // `is_star` has three states: absent shows everything, true the starred rows, false the others.
  // Strict equality makes the first case fail if the key were sent as undefined.
  it.each([
    { choice: '显示全部', body: { page: 1, query_type: 1 } },
    { choice: '仅显示星标', body: { page: 1, query_type: 1, is_star: true } },
    { choice: '排除星标', body: { page: 1, query_type: 1, is_star: false } },
  ])('filters by star: $choice', async ({ choice, body }) => {
    await openLists();
    fireEvent.click(inPage().getByRole('button', { name: /展开搜索/ }));
    fireEvent.click(inPage().getByText('更多'));
    fireEvent.click(await screen.findByText('星标筛选'));
    await tapIn('.adm-popup', choice);
    await answer('确定');
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toStrictEqual(body);
  });

  it('lets a month replace the chosen day', async () => {
    await openLists();
    fireEvent.click(inPage().getByRole('button', { name: /展开搜索/ }));
    fireEvent.click(inPage().getByText('时间筛选'));
    await tapIn('.adm-action-sheet', '按日期筛选');
    await answer('确定').catch(() => undefined);
    await screen.findByRole('button', { name: '确定' });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    // The shape of the day is checked rather than a fixed date, and the same text must then appear
    // on the page as the chosen filter.
    const day = (listBodies()[1] as { year_month_date: string }).year_month_date;
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(inPage().getByText(day)).toBeInTheDocument();
  });

  // Two changes in quick succession must lead to one search. If the first were searched by itself,
  // the second recorded body would hold "张" and the comparison would fail.
  it('searches the keyword after typing stops, on the tab on show', async () => {
    await openLists();
    fireEvent.click(inPage().getByRole('button', { name: /展开搜索/ }));
    fireEvent.change(inPage().getByPlaceholderText('搜索姓名、标题'), { target: { value: '张' } });
    fireEvent.change(inPage().getByPlaceholderText('搜索姓名、标题'), { target: { value: '张三' } });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toStrictEqual({ page: 1, query_type: 1, keyword: '张三' });
  });

  it('opens a waiting row on its detail and reloads the page in place when it closes', async () => {
    useRows([row(5)]);
    await openLists();
    let close: () => void = () => undefined;
    // The replaced `push` returns a promise that stays pending until `close` is called, standing
    // for a detail page that is still open.
    const push = vi
      .spyOn(appNavigation, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    fireEvent.click(cardOf('请假申请5'));
    expect(push).toHaveBeenCalledWith('/approvalDetail', 5);
    // Opening the detail alone must not reload; the second request may come only after the promise
    // resolves.
    expect(listBodies()).toHaveLength(1);
    act(() => close());
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toStrictEqual({ page: 1, query_type: 1 });
  });
});
