/*
 * Checks the list of a customer's business records against mocked endpoints: how cards are drawn,
 * how further pages load on scroll, and how adding, editing and deleting lead back to the list.
 * Replies are installed before the page opens, because it reads its first page at once. Whether
 * the list was read again is judged by counting the recorded list requests, as the mocked rows
 * stay the same after a change.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomerApis } from '@/apis/customer_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./customer_business_list_page'));
const sent = requestsOfEachTest();
/**
 * A test DOM does no layout, so scroll positions need made-up sizes; `scrollToEnd` takes its
 * numbers from here.
 */
const viewport = fakeScrollViewport();
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/customer_business/list';
const DEL = '/manage/customer_business/del';
const CUSTOMER = 41;

type Row = Record<string, unknown>;
/**
 * A generated row is titled after its id, such as 业务2 for id 2, so tests can find a card by text
 * and tell which id must be sent.
 */
const row = (id: number, extra: Row = {}): Row => ({
  id,
  type_tag: `业务${id}`,
  begin_at: '2025-01-01',
  end_at: '2025-12-31',
  notify_staff_ids: null,
  remind_business_expire_day: 7,
  notify_staff_info: null,
  ...extra,
});

/** Answers the list read with `total` rows, ten to a page; `rows` replaces the generated ones. */
function answerList(total: number, rows?: Row[]) {
  const all = rows ?? Array.from({ length: total }, (_, index) => row(index + 1));
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      // The page number comes from the request body, so the reply follows what the list really
      // asked for instead of the order of the calls.
      const page = Number(((await request.json()) as Row).page);
      // With 25 rows, page 3 takes the slice from 20 to 30, which yields the last five. `total`
      // stays the full count on every page, and when explicit rows are given their number replaces
      // the `total` argument.
      return HttpResponse.json({
        code: 200,
        msg: '',
        rid: 'r',
        data: { list: all.slice((page - 1) * 10, page * 10), total: rows ? rows.length : total },
      });
    }),
  );
}

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const titles = () => [...document.querySelectorAll('.business-card__title')].map((title) => title.textContent);
/**
 * Climbs from the title to its card, so the title has to be unique on the page; `getByText` throws
 * when two cards share it.
 */
const cardOf = (title: string) => screen.getByText(title).closest('.business-card') as HTMLElement;
const linesOf = (title: string) =>
  [...cardOf(title).querySelectorAll('.business-card__line')].map((line) => line.textContent);
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  // Content height less visible height is the furthest a list can scroll. Setting `scrollTop`
  // fires no event by itself here, so one is dispatched.
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};
/**
 * The argument of this route is the bare customer id, not an object as for the form.
 */
const openList = () => renderPage('/customerBusinessList', CUSTOMER);

/**
 * Waits for the sheet's own "编辑" button, so that callers can tap an action straight away.
 */
async function openSheet(title: string) {
  await tap(await screen.findByText(title));
  await screen.findByText('编辑', { selector: '.adm-action-sheet-button-item-name' });
}

describe('the business records of a customer', () => {
  it('draws each record as a card and asks for the first page of the customer', async () => {
    // The 0 has no effect here, because the explicit rows supply the total of 3.
    answerList(0, [
      row(1, {
        type_tag: '社保代缴',
        notify_staff_ids: [1001, 1002],
        notify_staff_info: [
          { id: 1001, name: '林晓雯' },
          { id: 1002, name: '赵一鸣' },
        ],
        remind_business_expire_day: 15,
      }),
      row(2, { type_tag: '薪资代发', notify_staff_info: [] }),
      row(3, { type_tag: '招聘外包' }),
    ]);
    await openList();
    await screen.findByText('业务列表', { selector: '.custom-app-bar__title' });
    await until(() => expect(titles()).toEqual(['社保代缴', '薪资代发', '招聘外包']));
    expect(linesOf('社保代缴')).toEqual([
      '开始日期：2025-01-01',
      '到期日期：2025-12-31',
      '通知人员：林晓雯、赵一鸣',
      '到期前 15 天提醒',
    ]);
    // An empty and a missing list of persons both say "无".
    expect(linesOf('薪资代发')[2]).toBe('通知人员：无');
    expect(linesOf('招聘外包')[2]).toBe('通知人员：无');
    expect(linesOf('招聘外包')[3]).toBe('到期前 7 天提醒');
    // Three rows fit on one page, so exactly one read goes out, and it names both the page and the
    // customer.
    expect(bodies(LIST)).toEqual([{ page: 1, customer_id: CUSTOMER }]);
  });

  it('asks to add a record when the customer has none', async () => {
    answerList(0);
    await openList();
    await screen.findByText('点击右下角添加图标新增业务');
    expect(screen.getByRole('button', { name: '新增业务' })).toBeInTheDocument();
  });

  it('pages through 25 records ten at a time and says once that there are no more', async () => {
    answerList(25);
    // Spying on the API call counts reads at the moment they are asked for, before a request has
    // reached the recorder.
    const reads = vi.spyOn(CustomerApis, 'getCustomerBusinessList');
    await openList();
    await until(() => expect(titles()).toHaveLength(10));
    scrollToEnd();
    await until(() => expect(titles()).toHaveLength(20));
    scrollToEnd();
    await until(() => expect(titles()).toHaveLength(25));
    // All 25 rows are loaded by now, so this scroll brings the closing text and the next one must
    // change nothing: three reads in total, for 10, 10 and 5 rows.
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    scrollToEnd();
    // A scroll asks for its page on the spot.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(bodies(LIST).map((body) => (body as Row).page)).toEqual([1, 2, 3]);
  });

  it('shows a failed read with its message, and reads again on retry', async () => {
    answerList(2);
    // Added after the good reply and therefore tried first; it fails one read and leaves the retry
    // to the two rows above.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openList();
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await until(() => expect(titles()).toEqual(['业务1', '业务2']));
  });
});

describe('opening the form', () => {
  // Both ways into the form share the same ending, so the table varies only the tap and the props
  // expected: a null `record` stands for the add button.
  it.each([
    { name: 'the add button opens an empty form for the customer', record: null, arg: { cid: CUSTOMER } },
    { name: '"编辑" opens the record under its id', record: '业务2', arg: { id: 2, cid: CUSTOMER } },
  ])('$name, and the list starts over when it closes', async ({ record, arg }) => {
    answerList(3);
    await openList();
    await until(() => expect(titles()).toHaveLength(3));
    if (record) {
      await openSheet(record);
      await tap(screen.getByText('编辑'));
    } else await tap(screen.getByRole('button', { name: '新增业务' }));
    await until(() => expect(top()).toMatchObject({ name: '/customerBusinessForm', props: arg }));
    // Closes the form without an answer. The list has to reload all the same, since it does not
    // ask whether anything was saved.
    act(() => MyRouterDelegate.getInstance().pop());
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
    // The second read is for page 1 again, so the list starts over and does not merely continue.
    expect(bodies(LIST)[1]).toEqual({ page: 1, customer_id: CUSTOMER });
  });
});

describe('deleting a record', () => {
  // Runs the whole path from card to answer. The button is looked up inside the dialog with this
  // question, so a button of the same name elsewhere cannot be tapped by mistake.
  const deleteVia = async (title: string, button: '确定' | '取消') => {
    await openSheet(title);
    await tap(screen.getByText('删除'));
    await tap(within(await dialogWith('确定删除此条业务吗？')).getByText(button));
  };

  it('asks first, deletes the record, shows the reply and reads page 1 again', async () => {
    answerList(2);
    server.use(http.post(apiUrl(DEL), () => HttpResponse.json({ code: 200, msg: '删除成功', rid: 'r', data: null })));
    await openList();
    await until(() => expect(titles()).toHaveLength(2));
    await deleteVia('业务2', '确定');
    await screen.findByText('删除成功');
    expect(bodies(DEL)).toEqual([{ id: 2 }]);
    // The mock still returns both rows after the deletion, so the fresh read shows in the number
    // of requests and not in the titles.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
  });

  it('sends nothing when the question is cancelled', async () => {
    answerList(2);
    await openList();
    await until(() => expect(titles()).toHaveLength(2));
    const deletes = vi.spyOn(CustomerApis, 'delCustomerBusinessList');
    await deleteVia('业务1', '取消');
    // Lets pending promise callbacks run, so that the page has dealt with the "取消" answer before
    // the absence of a call is checked.
    await act(async () => undefined);
    // A deletion "取消" asked for would have been asked on the tap.
    expect(deletes).not.toHaveBeenCalled();
    expect(bodies(DEL)).toEqual([]);
  });

  it('keeps the rows and says why when the back end refuses', async () => {
    answerList(2);
    server.use(http.post(apiUrl(DEL), () => HttpResponse.json({ code: 400, msg: '业务不存在', rid: 'r', data: null })));
    await openList();
    await until(() => expect(titles()).toHaveLength(2));
    await deleteVia('业务1', '确定');
    await screen.findByText('业务不存在');
    expect(titles()).toEqual(['业务1', '业务2']);
    // Still the first read alone: a refused deletion must not reset the list, or the user would
    // lose their place for nothing.
    expect(bodies(LIST)).toHaveLength(1);
  });
});
