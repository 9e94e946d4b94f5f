/*
 * Renders the holiday rule list against a mock server and checks both what the page shows and the
 * queries it sends. The tests share the mock's rules in `store.state.holidayRules`, the requests
 * recorded in `sent` and the spy `reads` on the list call. A test first changes rights or rules
 * where it needs to, since the page loads them on opening, and then calls `openList`, which
 * returns after the first read has settled. From there it taps a row, picks an entry of the sheet,
 * and either comes back from the form or answers the dialog.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { afterSettling } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_kit';

pageSuite(() => import('./vacation_settings_page'));
const viewport = fakeScrollViewport();
const sent = requestsOfEachTest();
// The rights tests read a row's sheet and leave it open, so it is closed here before the next test
// looks for one.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

let reads: MockInstance<typeof AttendanceApis.getVocationSettingsList>;
beforeEach(() => {
  // The spy still calls the real method, so requests reach the mock server. Its recorded results
  // are the promises the tests wait on.
  reads = vi.spyOn(AttendanceApis, 'getVocationSettingsList');
});
/**
 * Lets pending promises and the renders they cause run, so that a check that nothing was sent does
 * not pass merely for being too early.
 */
const afterTheTap = () => act(async () => undefined);

const LIST = '/manage/attendance_holiday/list';
const DELETE = '/manage/attendance_holiday/del';
const SHEET = '.adm-action-sheet';
/** Sub-company 3's rules, newest first. */
const SALES_RULES = ['销售年假', '销售事假'];

const titles = () => [...document.querySelectorAll('.vacation-row__title')].map((title) => title.textContent);
const rowText = async (title: string) => (await screen.findByText(title)).closest('.vacation-row')?.textContent;
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);
const deleteQueries = () => sentTo(sent, DELETE).map((request) => request.query);
const addButton = () => screen.queryByRole('button', { name: '新增假期扣罚' });
/**
 * Gives the store's own object, not a copy: a change to it before the page opens shows in the
 * list.
 */
const ruleOf = (id: number) => store.state.holidayRules.find((rule) => rule.id === id)!;

/**
 * Waits first for a recorded request and then for the promise of the first read, since a request
 * that is out says nothing yet about the rows. Without `sid` the list is the company's.
 */
async function openList(sid?: number) {
  await renderPage('/vacationSettings', sid);
  await waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
  await afterSettling(reads.mock.results[0]?.value);
}

/** The entries of a row's sheet, "(灰)" after a greyed one. */
async function rowSheet(title: string) {
  // The sheet stays open afterwards, which lets a test go on with `tapIn(SHEET, …)`.
  await tap(await screen.findByText(title));
  return (await actionSheetEntries()).map(([text, enabled]) => (enabled ? text : `${text}(灰)`));
}

/**
 * The largest scroll offset is the content height less the visible height. The event is fired by
 * hand because the sizes are faked and the list has to be told of the move.
 */
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};

describe('the holiday rule list', () => {
  it('shows a rule’s scope, deduction, method, quantity and kind, and the sub-company in the query', async () => {
    await openList(3);
    await waitFor(() => expect(titles()).toEqual(SALES_RULES));
    expect(listQueries()).toEqual(['?page=1&sub_company_id=3']);
    // The text content joins the row's elements without any separator, so the expected string runs
    // the title, scope line and both lines of halves together.
    expect(await rowText('销售事假')).toBe(
      '销售事假适用部门：市场部,销售部每次扣除150元结算方式：按次扣除默认数量：2天假期类型：事假',
    );
  });

  it('leaves out empty scope lines and says "无扣除规则" for a rule without a deduction text', async () => {
    ruleOf(16).dept_ids = [];
    await openList(3);
    expect(await rowText('销售年假')).toBe('销售年假无扣除规则结算方式：不扣除默认数量：7天假期类型：年假');
  });

  it('names the staff with a plain comma', async () => {
    // The expected names come from the store in the order of the rule's `staff_ids`, so the order
    // is checked along with the comma.
    const names = ruleOf(4).staff_ids.map((id) => store.state.org.staff.find((member) => member.id === id)?.name);
    await openList();
    expect(await rowText('调休')).toBe(
      `调休适用人员：${names.join(',')}无扣除规则结算方式：不扣除默认数量：不限假期类型：调休`,
    );
    // With a single name there would be no comma to check, and the expectation above would prove
    // nothing about it.
    expect(names.length).toBeGreaterThan(1);
  });

  it('asks for the company’s rules without a sub-company and pages to the end once', async () => {
    await openList();
    await until(() => expect(titles()).toContain('薪酬事假'));
    expect(listQueries()).toEqual(['?page=1']);
    scrollToEnd();
    await waitFor(() => expect(listQueries()).toEqual(['?page=1', '?page=2']));
    // The second page has to settle before the next scroll, so that this scroll meets a list that
    // already holds the last reply.
    await afterSettling(reads.mock.results[1]?.value);
    scrollToEnd();
    expect(await screen.findByText('没有更多信息了')).toBeTruthy();
    // One more scroll at the end must not ask for a page 3: the count of reads stays at 2.
    scrollToEnd();
    await afterTheTap();
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('says how to add one when there is none', async () => {
    store.state.holidayRules = [];
    await openList(3);
    expect(await screen.findByText('点击右下角添加图标新增条目')).toBeTruthy();
  });

  it('is closed to a user without the right of the hub’s 假期扣罚 tile', async () => {
    server.use(onlyRightsReply(['checkin_holiday_add']));
    // `openList` would wait here for a list request that must never be sent, so the page is
    // rendered directly. The reply grants the right to add but not `checkin_holiday`, and that is
    // enough to close the page.
    await renderPage('/vacationSettings', null);
    expect(await screen.findByText('暂无权限访问该页面')).toBeTruthy();
    expect(listQueries()).toEqual([]);
  });
});

describe('rights on the rows', () => {
  it.each([
    { name: 'every right', rights: null, entries: ['编辑设置', '删除设置'], add: true },
    {
      name: 'only the entry right',
      rights: ['checkin_holiday'],
      entries: ['编辑设置(灰)', '删除设置(灰)'],
      add: false,
    },
    {
      name: 'edit without delete',
      rights: ['checkin_holiday', 'checkin_holiday_edit'],
      entries: ['编辑设置', '删除设置(灰)'],
      add: false,
    },
    {
      name: 'add and delete',
      rights: ['checkin_holiday', 'checkin_holiday_add', 'checkin_holiday_del'],
      entries: ['编辑设置(灰)', '删除设置'],
      add: true,
    },
  ])('with $name', async ({ rights, entries, add }) => {
    // With `rights` null the mock's usual reply stands, which grants every right these entries
    // need.
    if (rights) server.use(onlyRightsReply(rights));
    await openList(3);
    expect(await rowSheet('销售事假')).toEqual(entries);
    expect(addButton() !== null).toBe(add);
  });
});

describe('opening the form', () => {
  it('edits a rule with its id and the sub-company, and reads page 1 again after the back key', async () => {
    await openList(3);
    // Called for opening the sheet; the entries it returns are not needed here.
    await rowSheet('销售事假');
    await tapIn(SHEET, '编辑设置');
    expect(await backFrom('/vacationSettingsForm')).toEqual({ id: 15, sid: 3 });
    // The two equal queries are the opening read and the one after the form closes.
    await waitFor(() => expect(listQueries()).toEqual(['?page=1&sub_company_id=3', '?page=1&sub_company_id=3']));
  });

  it('adds a rule for the company with a null sub-company and reads page 1 again', async () => {
    await openList();
    await until(() => expect(titles()).toContain('薪酬事假'));
    scrollToEnd();
    await waitFor(() => expect(listQueries()).toEqual(['?page=1', '?page=2']));
    await tap(addButton() as HTMLElement);
    // There is no `id` among the parameters, which is what sets a new rule apart from an edited
    // one.
    expect(await backFrom('/vacationSettingsForm')).toEqual({ sid: null });
    // Page 2 was already loaded, so the last query shows that the list starts over from page 1
    // instead of going on or repeating page 2.
    await waitFor(() => expect(listQueries()).toEqual(['?page=1', '?page=2', '?page=1']));
  });
});

describe('deleting a rule', () => {
  async function askToDelete(title: string) {
    await rowSheet(title);
    await tapIn(SHEET, '删除设置');
    await screen.findByText(`确定删除 ${title} 吗？`);
  }

  // For the company the deletion still names `sub_company_id`, as a bare key without a value,
  // whereas the list query leaves the key out.
  it.each([
    { name: 'the company', sid: undefined, title: '薪酬事假', query: '?id=12&sub_company_id' },
    { name: 'a sub-company', sid: 3, title: '销售事假', query: '?id=15&sub_company_id=3' },
  ])('in $name: sends the id and the sub-company, tells the reply and reads page 1 again', async (row) => {
    await openList(row.sid);
    await askToDelete(row.title);
    expect(screen.getByText('提示')).toBeTruthy();
    await answer('确定');
    await waitFor(() => expect(deleteQueries()).toEqual([row.query]));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    await waitFor(() => expect(titles()).not.toContain(row.title));
    // One read on opening and one after the deletion.
    expect(reads).toHaveBeenCalledTimes(2);
  });

  it('sends nothing on "取消"', async () => {
    await openList(3);
    await askToDelete('销售事假');
    await answer('取消');
    // The dialog's answer has to take effect first; checked at once, the empty list of deletions
    // would hold whatever the button did.
    await afterTheTap();
    expect(deleteQueries()).toEqual([]);
  });

  it('drops a second deletion confirmed within a second, on another row, and still closes its dialog', async () => {
    // With the clock stopped both confirmations fall at the same moment, however long the test
    // itself takes between them.
    clockStandsStill();
    await openList(3);
    await askToDelete('销售事假');
    await answer('确定');
    await waitFor(() => expect(deleteQueries()).toHaveLength(1));
    // The first deletion must have left the list before the next row is tapped, so that the tap
    // lands on the reloaded rows.
    await waitFor(() => expect(titles()).toEqual(['销售年假']));
    await askToDelete('销售年假');
    await answer('确定');
    // The closed dialog marks that the second confirmation was handled, so the count below is
    // taken after it and not before.
    await waitFor(() => expect(screen.queryByText('确定删除 销售年假 吗？')).toBeNull());
    expect(deleteQueries()).toHaveLength(1);
    expect(titles()).toEqual(['销售年假']);
  });

  it('keeps the rows and reads nothing again when the deletion is refused', async () => {
    // The refusal comes in the body's `code`, while the HTTP status stays 200.
    server.use(http.get(apiUrl(DELETE), () => HttpResponse.json({ code: 400, msg: '该规则已被使用', rid: 'r' })));
    await openList(3);
    await askToDelete('销售事假');
    await answer('确定');
    expect(await screen.findByText('该规则已被使用')).toBeTruthy();
    // The single read is the opening one: a refused deletion does not start the list over.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(titles()).toEqual(SALES_RULES);
  });
});
