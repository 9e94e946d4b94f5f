/*
 * Runs the plan list with its two tabs, own plans and handed-down ones, against mocked endpoints.
 * The recorded queries carry most of the proof: they show which tab was read, how often and with
 * which search. Actions on a row go through an action sheet, and a form opened from the list is
 * closed through the router to see whether the tab behind it is read again. Leftover sheets are
 * closed after every test, as they would cover the next one.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DatePicker from 'antd-mobile/es/components/date-picker';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./plan_list_page'));
const sent = requestsOfEachTest();
// The row sheet fades out after its entry is tapped; the next test starts without it.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const OWN = '/manage/work/myplans';
const SENT = '/manage/work/my_allot_plans';
const DELETE = '/manage/work/del_plan';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * Decoded, so that a Chinese search word can be compared as it was typed.
 */
const queries = (path: string) => sentTo(sent, path).map((request) => decodeURIComponent(request.query));
const reply = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, rid: 'r', data });

/**
 * The title and content carry the id, so a test can find row 5 by "计划5". A null `can_delete` is a
 * case of its own and differs from leaving the argument out, which gives true.
 */
const row = (id: number, planDate: string, canDelete: boolean | null = true) => ({
  id,
  title: `计划${id}`,
  content: `内容${id}`,
  status: 0,
  status_text: '未完成',
  remark: null,
  plan_date: planDate,
  notify_time: null,
  importance: 1,
  superior_visibility: 1,
  staff_ids: null,
  can_delete: canDelete,
  allot_by: null,
  allot_info: null,
});

/** Answers the path's every page with `rows` and their count. */
const answerRows = (path: string, rows: ReturnType<typeof row>[]) =>
  server.use(http.get(apiUrl(path), () => reply({ list: rows, total: rows.length })));

/**
 * The date is null for a row without a date heading, so one list shows both the order of the rows
 * and where the headings stand.
 */
const shown = () =>
  [...document.querySelectorAll('.plan-list-row')].map((element) => ({
    date: element.querySelector('.plan-list-row__date')?.textContent ?? null,
    title: element.querySelector('.plan-list-card__title')?.textContent,
  }));
/**
 * The row's text lies inside a button; the cast holds as long as the title is found within one.
 */
const card = (title: string) => screen.getByText(title).closest('button') as HTMLButtonElement;
const openList = () => renderPage('/planList', undefined, { below: ['/home'] });
const showTab = (name: string) => fireEvent.click(screen.getByText(name));

describe('the plan list', () => {
  it('loads only the own plans at first, in the reply order, with a date over each change of date', async () => {
    // The dates run 3, 3, 2, 3 June on purpose: the last row returns to an earlier date and must
    // get a heading of its own, which sorting or grouping by date would lose.
    answerRows(OWN, [row(1, '2025-06-03'), row(2, '2025-06-03'), row(3, '2025-06-02'), row(4, '2025-06-03')]);
    await openList();
    await waitFor(() => expect(shown()).toHaveLength(4));
    expect(shown()).toEqual([
      { date: '2025-06-03', title: '计划1' },
      { date: null, title: '计划2' },
      { date: '2025-06-02', title: '计划3' },
      { date: '2025-06-03', title: '计划4' },
    ]);
    expect(queries(OWN)).toEqual(['?page=1']);
    // The second tab has not been shown yet, so its endpoint must not have been asked.
    expect(queries(SENT)).toEqual([]);
    expect(screen.getByRole('button', { name: '添加计划' })).toBeInTheDocument();
  });

  it('shows "暂无数据" for a tab without plans', async () => {
    answerRows(OWN, []);
    await openList();
    await screen.findByText('暂无数据');
  });

  it.each([
    { canDelete: true, enabled: true },
    { canDelete: false, enabled: false },
    { canDelete: null, enabled: false },
  ])(
    'offers editing and deleting of a row whose can_delete is $canDelete: $enabled',
    async ({ canDelete, enabled }) => {
      answerRows(OWN, [row(5, '2025-06-03', canDelete)]);
      await openList();
      await tap(await screen.findByText('计划5'));
      // The flag says whether an entry can be tapped. Without the right to change a plan the two
      // entries stay visible but disabled, and null counts as no right.
      expect(await actionSheetEntries()).toEqual([
        ['查看计划', true],
        ['编辑计划', enabled],
        ['删除计划', enabled],
      ]);
      await tapIn('.adm-action-sheet', '查看计划');
      await until(() => expect(top()?.name).toBe('/planDetail'));
      expect(top()?.props).toEqual({ id: 5 });
    },
  );

  it('deletes a plan once confirmed, tells the reply and loads the tab again', async () => {
    answerRows(OWN, [row(6, '2025-06-03')]);
    // Deleting is a GET with the id in its query, which is why the check below reads queries and
    // not bodies.
    server.use(http.get(apiUrl(DELETE), () => reply(null, 200, '删除成功')));
    await openList();
    await tap(await screen.findByText('计划6'));
    await tapIn('.adm-action-sheet', '删除计划');
    await screen.findByText('确定删除吗？');
    await answer('确定');
    await screen.findByText('删除成功');
    expect(queries(DELETE)).toEqual(['?id=6']);
    // The first entry is the read on opening and the second the reload, which starts again at page
    // 1.
    await until(() => expect(queries(OWN)).toEqual(['?page=1', '?page=1']));
  });

  it('reloads the tab when the edit form closes', async () => {
    answerRows(OWN, [row(7, '2025-06-03')]);
    // The form opened below reads its plan; a refusal is enough, as this test needs the form to
    // open and close and not its fields.
    server.use(http.get(apiUrl('/manage/work/plan_detail'), () => reply(null, 404, '计划不存在')));
    await openList();
    await tap(await screen.findByText('计划7'));
    await tapIn('.adm-action-sheet', '编辑计划');
    await until(() => expect(top()?.name).toBe('/planForm'));
    expect(top()?.props).toEqual({ mode: 'edit', id: 7 });
    // Closed without a save: the list reloads whenever the form closes and does not ask whether
    // anything was changed.
    act(() => delegate().pop());
    await until(() => expect(queries(OWN)).toHaveLength(2));
  });

  it('searches the shown tab only; the other tab loads with the search when first shown and keeps its rows', async () => {
    const clock = clockBehind();
    answerRows(OWN, [row(1, '2025-06-03')]);
    answerRows(SENT, [row(9, '2025-05-20')]);
    await openList();
    await screen.findByText('计划1');
    fireEvent.click(screen.getByText('展开搜索'));
    // Replaces the picker's popup with an immediate choice. Months count from 0, so 4 is May, and
    // the query keeps "2025-05" and drops the day.
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2025, 4, 9));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    await until(() => expect(queries(OWN).at(-1)).toBe('?page=1&plan_date=2025-05'));
    await userEvent.type(screen.getByPlaceholderText('搜索标题'), '周报');
    // Checks the latest read, so it does not matter whether reads were sent for parts of the word;
    // the month must still be there beside the title.
    await until(() => expect(queries(OWN).at(-1)).toBe('?page=1&plan_date=2025-05&title=周报'));
    const ownReads = queries(OWN).length;
    // Set after the searches, so it records calls from here on. It lets them through to the real
    // method, and `ownReads` above fixes the number of requests to compare with.
    const ownCalls = vi.spyOn(WorkPlanApis, 'getPlanList');

    showTab('我的下发');
    await screen.findByText('计划9');
    // A single read with both filters: the search made on the first tab applies to this one from
    // its first load, with no unfiltered read before it.
    expect(queries(SENT)).toEqual(['?page=1&plan_date=2025-05&title=周报']);
    expect(screen.getByRole('button', { name: '下发计划' })).toBeInTheDocument();
    // Past the throttle of the tabs, so that the tap back is not what keeps the rows.
    clock.pass();
    showTab('我的计划');
    await screen.findByText('计划1');
    // A read the tab asked for would have been asked on the tap.
    expect(ownCalls).not.toHaveBeenCalled();
    // Neither the method nor the endpoint was used again, so the rows shown are the ones kept from
    // before.
    expect(queries(OWN)).toHaveLength(ownReads);
  });

  it('resets the search once confirmed, asking without "plan_date" and "title"', async () => {
    answerRows(OWN, [row(1, '2025-06-03')]);
    await openList();
    await screen.findByText('计划1');
    fireEvent.click(screen.getByText('展开搜索'));
    vi.spyOn(DatePicker, 'prompt').mockResolvedValueOnce(new Date(2025, 4, 9));
    await tap(screen.getByRole('button', { name: '年月筛选' }));
    // The button takes the chosen month as its caption, so finding it proves that the filter was
    // set before the reset is tried.
    await screen.findByRole('button', { name: '2025-05' });
    fireEvent.click(screen.getByText('重置'));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    // The caption returns to its first wording once the month is gone.
    await screen.findByRole('button', { name: '年月筛选' });
    // The parameters have to be left out altogether; empty ones would show up in this comparison.
    await until(() => expect(queries(OWN).at(-1)).toBe('?page=1'));
  });

  it.each([
    { tab: '我的计划', button: '添加计划', route: '/planForm', path: OWN },
    { tab: '我的下发', button: '下发计划', route: 'planSendForm', path: SENT },
  ])('opens $route from "$button" and reloads $tab when it closes', async ({ tab, button, route, path }) => {
    answerRows(OWN, [row(1, '2025-06-03')]);
    answerRows(SENT, [row(9, '2025-05-20')]);
    await openList();
    await screen.findByText('计划1');
    // The own plans are the tab shown on opening, so the other case has to switch first and wait
    // for its rows.
    if (tab === '我的下发') {
      showTab(tab);
      await screen.findByText('计划9');
    }
    // Counted just before the form opens, so the check below measures the one additional read
    // caused by its closing.
    const reads = queries(path).length;
    fireEvent.click(screen.getByRole('button', { name: button }));
    await until(() => expect(top()?.name).toBe(route));
    act(() => delegate().pop());
    await until(() => expect(queries(path)).toHaveLength(reads + 1));
    // The row of the same tab is still on screen, so closing the form did not move the user to the
    // other tab.
    expect(card(tab === '我的计划' ? '计划1' : '计划9')).toBeInTheDocument();
  });
});
