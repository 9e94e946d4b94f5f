/*
 * Runs the list page against a mock server and compares the queries it sends with the cards it
 * shows. A test first changes the mock store or the rights reply if it needs to, then opens the
 * list, and only then taps, scrolls or answers a dialog. Requests are recorded for each test, so
 * an exact list of queries also proves that nothing further was sent. Sheets left open are closed
 * after each test, so that the next one does not find their entries.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./attendance_fine_settings_list_page'));
/**
 * Stands in for layout: the tests set the content height themselves, and content minus client is
 * the scroll position of the end.
 */
const viewport = fakeScrollViewport();
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/salary_checkin_deduct/list';
const DELETE = '/manage/salary_checkin_deduct/del';
const FORM = '/attendanceFineSettingsForm';
const SHEET = '.adm-action-sheet';
/**
 * The first right opens the page; the other three stand for adding, editing and deleting.
 */
const ALL_RIGHTS = ['checkin_salary', 'checkin_salary_add', 'checkin_salary_edit', 'checkin_salary_del'];
/** The company's seeded rules, newest first. */
const COMPANY_IDS = [6, 5, 4, 3, 2, 1];

const delegate = () => MyRouterDelegate.getInstance();
/**
 * The last page of the delegate's stack is the one on top.
 */
const topPage = () => delegate().pages.at(-1);
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);
const deleteQueries = () => sentTo(sent, DELETE).map((request) => request.query);
const card = (id: number) => document.querySelector<HTMLElement>(`.flow-card[data-id="${id}"]`);
/**
 * Ids come in document order, so comparing with an array checks the sorting too.
 */
const shownIds = () => [...document.querySelectorAll<HTMLElement>('.flow-card')].map((row) => Number(row.dataset.id));
/**
 * Null when the button is missing, so that tests can assert its absence.
 */
const addButton = () => screen.queryByRole('button', { name: '新增出勤扣罚' });
/** Lets the page finish what the last tap or answer set going. */
const afterTheTap = () => act(async () => undefined);

/** Opens the list and waits until its first page shows. */
async function openList(sid?: number) {
  await renderPage('/attendanceFineSettingsList', sid);
  // The request is awaited before the skeleton: a check for no skeleton alone could pass before
  // loading has begun.
  await waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
  await waitFor(() => expect(document.querySelector('.adm-skeleton')).toBeNull());
}

/** The entries of the open sheet, "(灰)" after a greyed one. */
const sheetEntries = () =>
  [...document.querySelectorAll('.adm-action-sheet-button-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-action-sheet-button-item-disabled') ? '(灰)' : ''}`,
  );

async function rowSheet(id: number) {
  await tap(card(id) as HTMLElement);
  // The sheet appears some time after the tap; reading at once could give an empty list.
  await until(() => expect(sheetEntries().length).toBeGreaterThan(0));
  return sheetEntries();
}

/** Waits for the pushed form, then closes it as the back key would: unsaved. */
async function backFromForm() {
  await until(() => expect(topPage()?.name).toBe(FORM));
  // The arguments are read before the pop, after which the form is no longer the top page.
  const args = topPage()?.arguments;
  delegate().pop();
  return args;
}

describe('the fine rule list', () => {
  it('shows each rule with its people, departments, type and mode, the key left out without a sub-company', async () => {
    await openList();
    await waitFor(() => expect(shownIds()).toEqual(COMPANY_IDS));
    expect(listQueries()).toEqual(['?page=1']);
    // textContent runs the title and all lines together without separators: the type as title,
    // then staff, departments, and type with mode.
    expect(card(5)?.textContent).toBe('迟到适用人员：林晓雯适用部门：财务部扣款类型：迟到扣款方式：按次扣款');
    // Rule 1 has no staff, so that line is missing altogether, and its three departments are
    // joined by plain commas.
    expect(card(1)?.textContent).toBe('迟到适用部门：总经办,行政部,人力资源部扣款类型：迟到扣款方式：按分钟阶梯扣款');
  });

  it('shows only the title and the type and mode of a rule for nobody', async () => {
    // Changed before the list opens, so the first reply already carries the rule without people.
    // The first rule in the store is the one with id 1, though the list shows it last.
    store.state.fineRules.rules[0] = { ...store.state.fineRules.rules[0]!, dept_ids: [], staff_ids: [] };
    await openList();
    await waitFor(() => expect(card(1)?.textContent).toBe('迟到扣款类型：迟到扣款方式：按分钟阶梯扣款'));
  });

  // Each case checks both the query and the rows, so neither a missing key nor rules of another
  // sub-company would pass.
  it.each([
    { name: 'sub-company 2', sid: 2, query: '?page=1&sub_company_id=2', ids: [8, 7] },
    { name: 'sub-company 4', sid: 4, query: '?page=1&sub_company_id=4', ids: [11] },
  ])('lists the rules of $name', async ({ sid, query, ids }) => {
    await openList(sid);
    await waitFor(() => expect(shownIds()).toEqual(ids));
    expect(listQueries()).toEqual([query]);
  });

  it('points to the add button when there is no rule', async () => {
    store.state.fineRules.rules = [];
    await openList();
    expect(await screen.findByText('点击右下角添加图标新增条目')).toBeTruthy();
  });

  it('reads the next page at the end and draws only the rows in view of all held', async () => {
    const [template] = store.state.fineRules.rules;
    // Forty rules with ids 100 to 139 fill four pages of ten; newest first puts 139 at the top and
    // 100 at the end.
    store.state.fineRules.rules = Array.from({ length: 40 }, (_, index) => ({ ...template!, id: 100 + index }));
    await openList();
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    for (const pages of [2, 3, 4]) {
      // Sets the height of the rows held before the next page, at 90 each: waiting for page 2 it
      // is 1 * 10 * 90 = 900, for page 4 it is 2700. The scroll then goes to the end of that
      // height.
      viewport.content = (pages - 1) * 10 * 90;
      scroller.scrollTop = viewport.content - viewport.client;
      fireEvent.scroll(scroller);
      await waitFor(() => expect(listQueries()).toHaveLength(pages));
    }
    expect(listQueries().at(-1)).toBe('?page=4');
    // With all 40 rows held the height is 3600. At its end the last row, 100, must be drawn, and
    // the first, 139, must be gone from the document.
    viewport.content = 40 * 90;
    scroller.scrollTop = viewport.content - viewport.client;
    fireEvent.scroll(scroller);
    await waitFor(() => expect(card(100)).not.toBeNull());
    expect(card(139)).toBeNull();
    expect(shownIds().length).toBeLessThan(40);
  });

  it('keeps the rows shown when the next page fails', async () => {
    const [template] = store.state.fineRules.rules;
    // Twelve rules leave two for a second page, so there is a next page that can fail.
    store.state.fineRules.rules = Array.from({ length: 12 }, (_, index) => ({ ...template!, id: 100 + index }));
    await openList();
    // Registered after the first page has come, and for one request only, so it is the next page
    // that gets the error.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    scroller.scrollTop = viewport.content - viewport.client;
    fireEvent.scroll(scroller);
    expect(await screen.findByText('服务繁忙')).toBeTruthy();
    // Rule 111 is the newest and so the first row of page 1.
    expect(card(111)).not.toBeNull();
  });

  it('is closed to a user without the fine rules right', async () => {
    // The add right alone does not open the page: without the first right the notice shows and the
    // list is not even requested.
    server.use(onlyRightsReply(['checkin_salary_add']));
    await renderPage('/attendanceFineSettingsList', undefined);
    expect(await screen.findByText('暂无权限访问该页面')).toBeTruthy();
    expect(listQueries()).toEqual([]);
  });
});

describe('the row sheet', () => {
  // A missing right greys an entry of the sheet but keeps it in place, whereas the add button is
  // left out entirely.
  it.each([
    { name: 'every right', rights: ALL_RIGHTS, entries: ['编辑设置', '删除设置'], adds: true },
    {
      name: 'only the deletion',
      rights: ['checkin_salary', 'checkin_salary_del'],
      entries: ['编辑设置(灰)', '删除设置'],
      adds: false,
    },
    {
      name: 'only the edit',
      rights: ['checkin_salary', 'checkin_salary_edit'],
      entries: ['编辑设置', '删除设置(灰)'],
      adds: false,
    },
    { name: 'no right of its own', rights: ['checkin_salary'], entries: ['编辑设置(灰)', '删除设置(灰)'], adds: false },
  ])('opens with $name: $entries', async ({ rights, entries, adds }) => {
    server.use(onlyRightsReply(rights));
    await openList();
    expect(await rowSheet(3)).toEqual(entries);
    expect(addButton() !== null).toBe(adds);
  });

  it('edits a rule with the sub-company and reads page 1 again when the form closes unsaved', async () => {
    await openList(2);
    await rowSheet(7);
    await tapIn(SHEET, '编辑设置');
    expect(await backFromForm()).toEqual({ id: 7, sid: 2 });
    // The second, identical query is the reading after the return, made although nothing was
    // saved.
    await waitFor(() => expect(listQueries()).toEqual(['?page=1&sub_company_id=2', '?page=1&sub_company_id=2']));
  });

  // For the company the form gets an explicit null as sub-company, while the list query leaves the
  // key out.
  it.each([
    { name: 'the company', sid: undefined, args: { sid: null }, query: '?page=1' },
    { name: 'a sub-company', sid: 3, args: { sid: 3 }, query: '?page=1&sub_company_id=3' },
  ])('adds a rule for $name and reads page 1 again when the form closes', async ({ sid, args, query }) => {
    await openList(sid);
    await tap(addButton() as HTMLElement);
    expect(await backFromForm()).toEqual(args);
    await waitFor(() => expect(listQueries()).toEqual([query, query]));
  });
});

describe('deleting a rule', () => {
  // Leaves the question open; the test itself answers it.
  async function askToDelete(id: number) {
    await rowSheet(id);
    await tapIn(SHEET, '删除设置');
    await screen.findByText('确定删除吗？');
  }

  it('asks first, then deletes with the bare key, tells the reply and reads page 1 again', async () => {
    await openList();
    await askToDelete(3);
    expect(document.querySelector('.adm-dialog-title')?.textContent).toBe('提示');
    await answer('确定');
    // The deletion sends the key without a value when there is no sub-company, unlike the list
    // query, which omits it.
    await waitFor(() => expect(deleteQueries()).toEqual(['?id=3&sub_company_id']));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(shownIds()).toEqual(COMPANY_IDS.filter((id) => id !== 3)));
  });

  it('names the sub-company in the deletion', async () => {
    await openList(2);
    await askToDelete(8);
    await answer('确定');
    await waitFor(() => expect(deleteQueries()).toEqual(['?id=8&sub_company_id=2']));
  });

  it('sends nothing on "取消"', async () => {
    await openList();
    await askToDelete(3);
    await answer('取消');
    // That nothing was sent can only be checked once the work set off by the tap has had its turn.
    await afterTheTap();
    expect(deleteQueries()).toEqual([]);
  });

  it('drops a deletion confirmed within a second of the previous one, on any row, and closes its dialog', async () => {
    // The clock is held, so both confirmations fall into the same moment however long the test
    // takes. Rule 3 is deleted, the deletion of rule 4 is dropped, and after clock.pass() the same
    // deletion of rule 4 goes through.
    const clock = clockStandsStill();
    await openList();
    await askToDelete(3);
    await answer('确定');
    await waitFor(() => expect(deleteQueries()).toHaveLength(1));
    // Waits for the list to be read again, so that the next tap meets the new rows.
    await waitFor(() => expect(shownIds()).not.toContain(3));
    await askToDelete(4);
    await answer('确定');
    await waitFor(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull());
    // Gives a wrongly sent second request the chance to show up before the count is checked.
    await afterTheTap();
    expect(deleteQueries()).toHaveLength(1);
    expect(shownIds()).toContain(4);
    clock.pass();
    await askToDelete(4);
    await answer('确定');
    await waitFor(() => expect(deleteQueries()).toEqual(['?id=3&sub_company_id', '?id=4&sub_company_id']));
  });

  it('keeps the list as it was when the deletion is refused', async () => {
    server.use(http.get(apiUrl(DELETE), () => HttpResponse.json({ code: 400, msg: '扣罚规则不存在', rid: 'r' })));
    await openList();
    await askToDelete(3);
    await answer('确定');
    expect(await screen.findByText('扣罚规则不存在')).toBeTruthy();
    await afterTheTap();
    // Still the single first query: a refused deletion does not read the list again.
    expect(listQueries()).toEqual(['?page=1']);
    expect(shownIds()).toEqual(COMPANY_IDS);
  });
});
