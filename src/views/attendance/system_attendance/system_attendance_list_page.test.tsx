/*
 * Drives the rule list page against the mock server and checks both what it shows and which
 * requests it sends, from loading and searching to adding, editing and deleting. Requests are
 * judged in two ways: `sent` holds those that went out, compared by query string, and the spies
 * count calls to the API class itself. Tests start with openList, which waits for the first read,
 * so later counts begin from one known request. From there a row is tapped to open its sheet, and
 * an entry of the sheet leads to a route or a question.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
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
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';

pageSuite(() => import('./system_attendance_list_page'));
fakeScrollViewport();
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

let reads: MockInstance<typeof AttendanceRuleApis.getAttendanceSettingsList>;
let deletes: MockInstance<typeof AttendanceRuleApis.deleteAttendanceSettings>;
// spyOn without a replacement still calls the real method, so requests go on to the mock server
// while the calls are counted.
beforeEach(() => {
  reads = vi.spyOn(AttendanceRuleApis, 'getAttendanceSettingsList');
  deletes = vi.spyOn(AttendanceRuleApis, 'deleteAttendanceSettings');
});
/** Lets the page finish what the last tap or answer set going; the requests it makes are asked for by then. */
const afterTheTap = () => act(async () => undefined);

const LIST = '/manage/attendance/rules';
const DELETE = '/manage/attendance/delete_rule';
/**
 * In the order the list shows them, since toEqual compares positions too.
 */
const COMPANY_RULES = ['市场部自动对班', '弹性工时', '行政部长短周', '门店排班', '总部考勤'];

const SHEET = '.adm-action-sheet';
/**
 * Names come in document order, so comparing them also checks the order of the rows.
 */
const shownNames = () => [...document.querySelectorAll('.rule-row__name')].map((name) => name.textContent);
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);
/**
 * queryByRole gives null instead of throwing, so the same helper can show that the button is
 * absent.
 */
const addButton = () => screen.queryByRole('button', { name: '添加考勤规则' });

/** Opens the list and waits for its first page and the right read when it opened. */
async function openList(sid?: number) {
  await renderPage('/systemAttendanceList', sid);
  await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  await waitFor(() => expect(listQueries().length).toBeGreaterThan(0));
  // The spy keeps the promise of the first read as results[0]. The wait above makes sure that call
  // has been made before it is looked up.
  await afterSettling(reads.mock.results[0]?.value);
}

/** The entries of the open sheet, "(灰)" after a greyed one. */
const sheetEntries = () =>
  [...document.querySelectorAll('.adm-action-sheet-button-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-action-sheet-button-item-disabled') ? '(灰)' : ''}`,
  );

/**
 * Resolves only when the sheet has entries, so callers can tap one straight away.
 */
async function rowSheet(name: string) {
  await tap(await screen.findByText(name));
  await until(() => expect(sheetEntries().length).toBeGreaterThan(0));
  return sheetEntries();
}

describe('the rule list', () => {
  it('shows each rule with its kind and scope, the company’s without a sub-company in the query', async () => {
    // Leaves rule 4, "弹性工时", without departments, so its row shows only name and kind. It has to
    // come before openList, which reads the list.
    store.state.attendanceRules.rules.find((rule) => rule.id === 4)!.use_depts = [];
    await openList();
    await waitFor(() => expect(shownNames()).toEqual(COMPANY_RULES));
    expect(listQueries()).toEqual(['?page=1']);
    const hq = (await screen.findByText('总部考勤')).closest('.rule-row') as HTMLElement;
    // textContent joins name, kind, departments and staff with nothing between them, so this one
    // string checks all four and their order.
    expect(hq.textContent).toBe('总部考勤固定考勤适用部门：总经办,人力资源部,财务部适用员工：林晓雯');
    const bare = screen.getByText('弹性工时').closest('.rule-row') as HTMLElement;
    expect(bare.textContent).toBe('弹性工时机动考勤');
  });

  it.each([
    { name: 'sub-company 2', sid: 2, query: '?page=1&sub_company_id=2', shows: '研发中心考勤' },
    { name: 'a sub-company without rules', sid: 3, query: '?page=1&sub_company_id=3', shows: '点击右下角添加考勤规则' },
  ])('lists the rules of $name', async ({ sid, query, shows }) => {
    await openList(sid);
    expect(await screen.findByText(shows)).toBeTruthy();
    expect(listQueries()).toEqual([query]);
  });

  it('searches 500 ms after typing stops, and sends no keyword for a field typed and cleared at once', async () => {
    await openList();
    const field = screen.getByPlaceholderText('搜索姓名、标题');
    await userEvent.type(field, '门店');
    await waitFor(() => expect(shownNames()).toEqual(['门店排班']));
    // Two characters were typed but one search went out: a request for "门" alone would make this
    // list longer.
    expect(listQueries()).toEqual(['?page=1', `?page=1&keyword=${encodeURIComponent('门店')}`]);
    // type() appends, so the field holds "门店x" until it is cleared. Both steps fall within the 500
    // ms wait, and only the empty field is searched.
    await userEvent.type(field, 'x');
    await userEvent.clear(field);
    // A search for "x" would have gone out before that of the cleared field.
    await until(() => expect(listQueries().slice(2)).toContain('?page=1'));
    // The first two queries, from opening and from "门店", are cut off, leaving what the typing and
    // clearing caused.
    expect(listQueries().slice(2)).toEqual(['?page=1']);
    await waitFor(() => expect(shownNames()).toEqual(COMPANY_RULES));
  });

  it('shows a failed first page with the message and reads it again on retry', async () => {
    // once makes only the first read fail; the retry falls through to the usual handler and
    // succeeds.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await openList();
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(shownNames()).toEqual(COMPANY_RULES));
  });
});

describe('the row sheet', () => {
  it.each([
    { kind: 'a fixed rule', row: '总部考勤', entries: ['编辑', '删除'] },
    { kind: 'a flexible rule', row: '弹性工时', entries: ['编辑', '删除'] },
    { kind: 'a schedule rule', row: '门店排班', entries: ['编辑', '排班', '删除'] },
    { kind: 'an auto-alignment rule', row: '市场部自动对班', entries: ['编辑', '查看对班结果', '删除'] },
  ])('offers $entries for $kind', async ({ row, entries }) => {
    await openList();
    expect(await rowSheet(row)).toEqual(entries);
  });

  it('greys every entry and hides the add button without the right', async () => {
    // The reply grants "checkin" but not "checkin_rule_add", the right the page asks for.
    server.use(onlyRightsReply(['checkin']));
    await openList();
    // Without the right the row's entries stay visible but greyed, while the add button is gone
    // altogether.
    expect(await rowSheet('门店排班')).toEqual(['编辑(灰)', '排班(灰)', '删除(灰)']);
    expect(addButton()).toBeNull();
  });

  it.each([
    { row: '总部考勤', route: '/fixedAttendanceSettingsForm', id: 1 },
    { row: '门店排班', route: '/scheduleAttendanceSettingsForm', id: 2 },
    { row: '弹性工时', route: '/freeAttendanceSettingsForm', id: 4 },
    { row: '市场部自动对班', route: '/alignmentAttendanceSettingsForm', id: 5 },
  ])('edits $row in $route and reads page 1 again when it closes, saved or not', async ({ row, route, id }) => {
    await openList();
    await rowSheet(row);
    await tapIn(SHEET, '编辑');
    // backFrom gives the argument the editor was opened with. The company's list passes sid as
    // null, not as a missing key.
    expect(await backFrom(route)).toEqual({ id, sid: null });
    // The second "?page=1" is the read made after the editor closed.
    await waitFor(() => expect(listQueries()).toEqual(['?page=1', '?page=1']));
  });

  it.each([
    { row: '门店排班', entry: '排班', route: '/scheduleAttendanceTable', id: 2 },
    { row: '市场部自动对班', entry: '查看对班结果', route: '/alignmentScheduleAttendanceTablePage', id: 5 },
  ])('opens $route with the rule id and does not read the list again', async ({ row, entry, route, id }) => {
    await openList();
    await rowSheet(row);
    await tapIn(SHEET, entry);
    // The table routes take the bare id, unlike the editors, which take an object.
    expect(await backFrom(route)).toBe(id);
    // A read that must not happen can't be waited for, so the page first gets the chance to make
    // it.
    await afterTheTap();
    expect(reads).toHaveBeenCalledTimes(1);
    expect(listQueries()).toEqual(['?page=1']);
  });
});

describe('adding a rule', () => {
  it.each([
    { kind: '固定考勤', route: '/fixedAttendanceSettingsForm' },
    { kind: '排班考勤', route: '/scheduleAttendanceSettingsForm' },
    { kind: '自动对班考勤', route: '/alignmentAttendanceSettingsForm' },
    { kind: '机动考勤', route: '/freeAttendanceSettingsForm' },
  ])('"$kind" opens $route for a new rule of the sub-company', async ({ kind, route }) => {
    await openList(2);
    await tap(addButton() as HTMLElement);
    await until(() => expect(sheetEntries()).toEqual(['固定考勤', '排班考勤', '自动对班考勤', '机动考勤']));
    await tapIn(SHEET, kind);
    // A new rule has no id, only the sub-company it will belong to.
    expect(await backFrom(route)).toEqual({ sid: 2 });
    await waitFor(() => expect(listQueries()).toEqual(['?page=1&sub_company_id=2', '?page=1&sub_company_id=2']));
  });
});

describe('deleting a rule', () => {
  // Stops at the open question, leaving the test to confirm or cancel.
  async function askToDelete(row: string) {
    await rowSheet(row);
    await tapIn(SHEET, '删除');
    await screen.findByText(`确定删除 ${row} 吗？`);
  }

  it('deletes on "确定", tells the reply and reads the list again without the rule', async () => {
    await openList();
    await askToDelete('门店排班');
    await answer('确定');
    // In the company's list there is no sub-company, and the key is sent without a value.
    await waitFor(() => expect(sentTo(sent, DELETE).map((request) => request.query)).toEqual(['?id=2&sub_company_id']));
    expect(await screen.findByText('删除成功')).toBeTruthy();
    // The name can vanish only through a second read, as the page doesn't take the row out by
    // itself.
    await waitFor(() => expect(shownNames()).toEqual(COMPANY_RULES.filter((name) => name !== '门店排班')));
  });

  it('sends nothing on "取消"', async () => {
    await openList();
    await askToDelete('总部考勤');
    await answer('取消');
    await afterTheTap();
    // The spy shows that the API method wasn't even called; the record shows that nothing went
    // out.
    expect(deletes).not.toHaveBeenCalled();
    expect(sentTo(sent, DELETE)).toEqual([]);
  });

  it('ignores a second confirmed deletion within a second of the first', async () => {
    // With the clock held, both confirmations fall within the same second however slowly the test
    // runs.
    clockStandsStill();
    await openList();
    await askToDelete('门店排班');
    await answer('确定');
    // The first deletion must be on its way before the second is confirmed, or the test couldn't
    // tell which one was ignored.
    await waitFor(() => expect(sentTo(sent, DELETE)).toHaveLength(1));
    await askToDelete('总部考勤');
    await answer('确定');
    await afterTheTap();
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(sentTo(sent, DELETE)).toHaveLength(1);
    // The ignored rule is still listed.
    expect(shownNames()).toContain('总部考勤');
  });

  it('keeps the list as it was when the deletion is refused', async () => {
    // HttpResponse.json replies with HTTP status 200 by default, so the refusal is carried by the
    // code in the body.
    server.use(
      http.get(apiUrl(DELETE), () => HttpResponse.json({ code: 400, msg: '该规则下存在员工，无法删除', rid: 'r' })),
    );
    await openList();
    await askToDelete('总部考勤');
    await answer('确定');
    expect(await screen.findByText('该规则下存在员工，无法删除')).toBeTruthy();
    // The page reads the list again, if at all, on the reply that said why.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(listQueries()).toEqual(['?page=1']);
    expect(shownNames()).toEqual(COMPANY_RULES);
  });
});
