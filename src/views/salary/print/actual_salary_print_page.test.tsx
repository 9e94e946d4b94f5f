/*
 * Checks the page that prints salary sheets for a list of ids: how it can be opened, the order of
 * its reads, what it shows when a read fails, and the layout of one sheet. The page makes two
 * kinds of request, one for the column titles and one per sheet, and the sheets appear only when
 * the titles are there. `answerReads` serves both, and its options refuse or hold back single
 * replies so that a test can fix the order in which they arrive. The recorded queries then prove
 * which sheets were asked for. The last group tests the parsing of the id list alone.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { DETAIL_LINE, DETAIL_TITLES, envelope } from '@test/models/salary_detail_test_helpers';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { afterWorkUnderWay } from '@test/until';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { loadAllRouteRules, myRouter } from '@/router/route_table';
import { RouterView } from '@/router/router_view';
import { leadingIds } from './print_sheets';

pageSuite(() => import('./actual_salary_print_page'));
const sent = requestsOfEachTest();

const TPL = '/manage/salary/tpl';
const DETAIL = '/manage/salary_sheet/detail';
const NAMES: Record<number, string> = { 5: '王芳', 7: '李强', 9: '赵敏' };

const refusal = (msg: string) => () => HttpResponse.json({ code: 400, msg, rid: 'r' });
/**
 * A successful envelope with no data field, which the page has to treat as a failure when it
 * stands for the titles.
 */
const noData = { code: 200, msg: 'ok', rid: 'r' };
/**
 * Ids without an entry in NAMES get a name made from the id, so 12 becomes "员工12".
 */
const lineOf = (id: number) => ({ ...DETAIL_LINE, id, real_name: NAMES[id] ?? `员工${id}` });

/** Answers the titles, and each sheet by its id unless `refused` holds it; `hold` may keep a reply back. */
function answerReads({
  refused = [],
  hold,
  titles = () => HttpResponse.json(envelope({ tpl: DETAIL_TITLES })),
}: {
  refused?: number[];
  /**
   * Called with the sheet's id before its reply is built; the reply waits until the returned
   * promise resolves.
   */
  hold?: (id: number) => Promise<void>;
  titles?: () => Response | Promise<Response>;
} = {}) {
  // Handlers added later with `server.use` are tried first, so a test that wants its own answer
  // has to add it after calling this.
  server.use(
    http.get(apiUrl(TPL), titles),
    http.get(apiUrl(DETAIL), async ({ request }) => {
      const id = Number(new URL(request.url).searchParams.get('id'));
      await hold?.(id);
      return refused.includes(id)
        ? HttpResponse.json({ code: 400, msg: '工资单不存在', rid: 'r' })
        : HttpResponse.json(envelope({ detail: lineOf(id) }));
    }),
  );
}

/** Opens the app at an address, as the browser's address bar does. */
async function openAddress(location: string) {
  // The route rules have to be loaded before the delegate starts, since it resolves the address by
  // them.
  await loadAllRouteRules();
  // Unmounts whatever is rendered so far, so that just one router view listens to the shared
  // delegate, which is then reset and started afresh.
  cleanup();
  const delegate = MyRouterDelegate.getInstance();
  delegate.resetForTest();
  delegate.setRouteTable(myRouter);
  delegate.start(location);
  render(<RouterView delegate={delegate} />);
}

/**
 * Titles are header cells, so the first element with the role "cell" in a sheet is the employee's
 * name. The result is an empty array while no sheet is shown.
 */
const sheetNames = () =>
  screen.queryAllByRole('article').map((sheet) => within(sheet).getAllByRole('cell')[0].textContent);
const detailIds = () => sentTo(sent, DETAIL).map((request) => request.query);

describe('printable salary sheets: how the page is opened', () => {
  it.each([
    { name: 'the route with the id list as text', open: () => renderPageUnchecked('/actualSalaryPrint', '5,7') },
    {
      name: 'the route with the list under "ids"',
      open: () => renderPageUnchecked('/actualSalaryPrint', { ids: '5,7' }),
    },
    { name: 'the address with the ids in its query', open: () => openAddress('/actualSalaryPrint?ids=5,7') },
  ])('lays out the sheets of $name in list order', async ({ open }) => {
    answerReads();
    await open();
    await waitFor(() => expect(sheetNames()).toEqual(['王芳', '李强']));
    // The key is expected without a value, and without an equals sign.
    expect(sentTo(sent, TPL)[0].query).toBe('?sub_company_id');
    expect(detailIds()).toEqual(['?id=5', '?id=7']);
    // The print page has to be the only page on the stack, however it was opened.
    expect(MyRouterDelegate.getInstance().pageNames()).toEqual(['/actualSalaryPrint']);
  });

  it('opens the start-up wizard for the address without ids', async () => {
    answerReads();
    await openAddress('/actualSalaryPrint');
    await waitFor(() => expect(MyRouterDelegate.getInstance().pageNames()).toEqual(['/loginWizard']));
  });
});

describe('printable salary sheets: reading', () => {
  it('asks for each sheet only once the one before it has arrived', async () => {
    // Collects the resolver of each sheet request that has reached the server, so the map's keys
    // show what has been asked and calling a value lets that reply go.
    const holds = new Map<number, () => void>();
    answerReads({ hold: (id) => new Promise((resolve) => holds.set(id, resolve)) });
    await renderPageUnchecked('/actualSalaryPrint', '5,7,9');
    await waitFor(() => expect(holds.has(5)).toBe(true));
    // Gives a request sent too early the time to show up; without this pause the check for just
    // sheet 5 could pass before a second request was made.
    await afterWorkUnderWay();
    expect([...holds.keys()]).toEqual([5]);
    act(() => holds.get(5)?.());
    await waitFor(() => expect(sheetNames()).toEqual(['王芳']));
    await waitFor(() => expect(holds.has(7)).toBe(true));
    // Sheet 7 is still held back here, so a request for 9 would mean that the page does not wait
    // its turn.
    expect(holds.has(9)).toBe(false);
    act(() => holds.get(7)?.());
    await waitFor(() => expect(holds.has(9)).toBe(true));
    act(() => holds.get(9)?.());
    await waitFor(() => expect(sheetNames()).toEqual(['王芳', '李强', '赵敏']));
  });

  it.each([
    { name: 'an empty list asks for no sheet', ids: '', refused: [], asked: [], shown: [] },
    { name: 'a piece that is no number ends the list', ids: '5,x,9', refused: [], asked: ['?id=5'], shown: ['王芳'] },
    {
      name: 'a refused sheet after the first ends the reading',
      ids: '5,7,9',
      refused: [7],
      asked: ['?id=5', '?id=7'],
      shown: ['王芳'],
    },
  ])('$name, and tells nothing', async ({ ids, refused, asked, shown }) => {
    // Refusing sheet 7 of "5,7,9" leaves sheet 5 on screen and 9 unasked: a failure after the
    // first sheet ends the reading without an error.
    answerReads({ refused });
    await renderPageUnchecked('/actualSalaryPrint', ids);
    await waitFor(() => expect(sentTo(sent, TPL)).toHaveLength(1));
    await waitFor(() => expect(detailIds()).toEqual(asked));
    await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
    // The checks are repeated after this pause, because a surplus request or a late message could
    // still follow the first match.
    await afterWorkUnderWay();
    expect(detailIds()).toEqual(asked);
    expect(sheetNames()).toEqual(shown);
    expect(screen.queryByRole('status')).toBeNull();
    // The empty state is expected exactly when no sheet is shown, so one case covers its presence
    // and the other two its absence.
    expect(screen.queryByText('暂无数据') !== null).toBe(shown.length === 0);
  });

  it.each([
    { name: 'the titles are refused', titles: refusal('无权限'), refused: [], reason: '无权限' },
    {
      name: 'the titles come without data',
      titles: () => HttpResponse.json(noData),
      refused: [],
      reason: '数据格式错误',
    },
    { name: 'the first sheet is refused', titles: undefined, refused: [5], reason: '工资单不存在' },
  ])('shows "加载失败" with the reason and "重试" when $name', async ({ titles, refused, reason }) => {
    // An undefined `titles` falls back to the default answer of `answerReads`, so in the third
    // case the titles succeed and the first sheet alone fails.
    answerReads({ titles, refused });
    await renderPageUnchecked('/actualSalaryPrint', '5,7');
    await screen.findByText('加载失败');
    expect(screen.getByRole('status')).toHaveTextContent(reason);
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    expect(sheetNames()).toEqual([]);
  });

  it('asks for no later sheet once the titles have failed', async () => {
    // Starts as an empty function and is replaced by the resolver when sheet 5 is asked for, which
    // is why the test waits for that request before it calls it.
    let releaseFirst = () => {};
    answerReads({
      titles: refusal('无权限'),
      hold: (id) => (id === 5 ? new Promise((resolve) => (releaseFirst = resolve)) : Promise.resolve()),
    });
    await renderPageUnchecked('/actualSalaryPrint', '5,7');
    await waitFor(() => expect(detailIds()).toEqual(['?id=5']));
    await screen.findByText('加载失败');
    // Sheet 5 arrives after the page has already failed. If the reading went on from there, a
    // request for sheet 7 would follow.
    act(() => releaseFirst());
    await afterWorkUnderWay();
    expect(detailIds()).toEqual(['?id=5']);
  });

  it('reads the titles and the sheets again on "重试" after a failed first read', async () => {
    answerReads();
    // Added after `answerReads` so that it is tried first, and used up by one request: the first
    // read of sheet 5 fails and the retry gets the ordinary answer.
    server.use(http.get(apiUrl(DETAIL), () => refusal('工资单不存在')(), { once: true }));
    await renderPageUnchecked('/actualSalaryPrint', '5,7');
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await waitFor(() => expect(sheetNames()).toEqual(['王芳', '李强']));
    // The titles had arrived the first time, yet the retry asks for them again along with the
    // sheets.
    expect(sentTo(sent, TPL)).toHaveLength(2);
    // The failed first sheet stopped the first round, so 7 is asked for only in the second: 5,
    // then 5 and 7.
    expect(detailIds()).toEqual(['?id=5', '?id=5', '?id=7']);
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('shows the sheets that came first together once the titles arrive', async () => {
    let release = () => {};
    // Holds the titles back while the sheets are answered at once, the reverse of the usual order
    // of arrival.
    answerReads({
      titles: async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json(envelope({ tpl: DETAIL_TITLES }));
      },
    });
    await renderPageUnchecked('/actualSalaryPrint', '5,7');
    await waitFor(() => expect(detailIds()).toHaveLength(2));
    await afterWorkUnderWay();
    // Both sheets have been asked for, but without titles there is nothing to lay them out under,
    // so none is shown yet.
    expect(sheetNames()).toEqual([]);
    act(() => release());
    await waitFor(() => expect(sheetNames()).toEqual(['王芳', '李强']));
  });
});

describe('printable salary sheets: one sheet', () => {
  it('shows the heading, the titles over their values and the signature line', async () => {
    answerReads();
    // Overrides the sheet answer with one grant set to null, to check that a missing amount gives
    // an empty cell and not "null" or "0.0".
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json(envelope({ detail: { ...lineOf(5), grant_2: null } }))),
    );
    await renderPageUnchecked('/actualSalaryPrint', '5');
    const sheet = await screen.findByRole('article', { name: '2025-04工资条' });
    // Reads the children of each row whatever their role, so header cells and value cells are
    // compared alike.
    const rows = within(sheet)
      .getAllByRole('row')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    // The first row has ten headings, two of which (应发 and 应扣) stand over the twelve of the second
    // row: 8 + 12 = 20, the number of values in the third. The grants shown add up to 5000.0 +
    // 380.5 + 800.0 + 100.0 = 6280.5 while the subtotal reads 6480.5, so the subtotal is taken
    // from the record and not added up from the cells.
    expect(rows).toEqual([
      [
        '姓名',
        '岗位',
        '出勤天数',
        '加班时数',
        '应发',
        '应扣',
        '税点',
        '单位承担社保费部分',
        '单位承担住房公积金部分',
        '实收',
      ],
      [
        '基本工资',
        '加班工资',
        '绩效奖金',
        '全勤奖',
        '其他补贴',
        '小计',
        '个人社保',
        '个人公积金',
        '水电费',
        '借支',
        '其他扣款',
        '小计',
      ],
      [
        '王芳',
        '行政专员',
        '22.0',
        '6.5',
        '5000.0',
        '380.5',
        '800.0',
        '',
        '100.0',
        '6480.5',
        '420.0',
        '300.0',
        '45.5',
        '0.0',
        '20.0',
        '785.5',
        '3.0',
        '1050.0',
        '300.0',
        '5638.15',
      ],
    ]);
    expect(within(sheet).getByText('员工签收：')).toBeInTheDocument();
  });
});

describe('leadingIds', () => {
  // Reading stops at the first piece that is not a plain whole number, and what follows is
  // dropped: "5,,7" gives just 5, since the blank piece is neither skipped nor read as 0. "7.0"
  // ends the list too, although it equals a whole number, while spaces around a number do no harm.
  it.each([
    { list: '5,7,9', ids: [5, 7, 9] },
    { list: '5', ids: [5] },
    { list: '', ids: [] },
    { list: '5,,7', ids: [5] },
    { list: '5,7.0', ids: [5] },
    { list: ' 5, 7 ', ids: [5, 7] },
  ])('reads "$list" as $ids', ({ list, ids }) => {
    expect(leadingIds(list)).toEqual(ids);
  });
});
