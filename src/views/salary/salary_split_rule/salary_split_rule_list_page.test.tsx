/*
 * Drives the split rule list through the rendered app: what it reads, which entries the rights
 * open, and what each entry leads to. The tests act on the DOM, then judge by the shown titles,
 * the router's top page and the requests recorded in `sent`. The number of list requests is the
 * main evidence for whether the page read again, so each test has to wait for pending work before
 * counting. `openList` and `rowSheet` are the common way in, and in that order, because the
 * sheet's entries depend on rights that must have arrived.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling, callsSettled, watchRights } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SalaryRuleApis } from '@/apis/salary_rule_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./salary_split_rule_list_page'));
const sent = requestsOfEachTest();
// An action sheet left open by one test would still be in the document for the next, where
// `rowSheet` collects entries from the whole page.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/salary_rules/list';
const DEL = '/manage/salary_rules/del';
/**
 * The order matters: these titles are compared as a list, so a page that sorted the reply would
 * fail.
 */
const COMPANY_RULES = ['默认拆分规则', '财务部拆分规则', '人力资源部拆分规则'];

const delegate = () => MyRouterDelegate.getInstance();
const topPage = () => delegate().pages.at(-1);
const shownTitles = () => [...document.querySelectorAll('.split-rule-row__title')].map((title) => title.textContent);
/**
 * Uses `queryBy` so that a missing button gives null, which the rights tests compare against,
 * instead of throwing.
 */
const addButton = () => screen.queryByRole('button', { name: '添加规则' });

/** Group rights that cover no sub-company. */
const noGroupRightsReply = () =>
  http.get(apiUrl('/manage/group_perms/auth'), () =>
    HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: { role: [], node: [], sub_company_list: [] } } }),
  );

/** Opens the list and waits for its rows and for the rights read when it opened. */
async function openList(sid?: number) {
  // Set up before the render because the rights are read as the page opens; it is awaited last,
  // once both requests have been seen to go out.
  const rightsHad = watchRights();
  await renderPage('/salarySplitRuleList', sid);
  await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  await waitFor(() => expect(sentTo(sent, '/manage/group_perms/auth').length).toBeGreaterThan(0));
  await rightsHad();
}

/** Taps a row and answers the entries of its sheet, "(灰)" after a greyed one. */
async function rowSheet(title: string) {
  await tap(await screen.findByText(title));
  // The entry "规则详情" is in the sheet whatever the rights are, greyed or not, so its text is a sure
  // sign that the sheet has opened.
  await screen.findByText('规则详情');
  // Entries come in sheet order, so a case can check order and state at once: "删除规则(灰)" is the
  // deletion entry, present but disabled.
  return [...document.querySelectorAll('.adm-action-sheet-button-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-action-sheet-button-item-disabled') ? '(灰)' : ''}`,
  );
}

describe('the split rule list', () => {
  it.each([
    { name: 'the company', sid: undefined, query: '?sub_company_id', titles: COMPANY_RULES },
    { name: 'sub-company 2', sid: 2, query: '?sub_company_id=2', titles: ['默认拆分规则', '研发中心拆分规则'] },
  ])("lists the rules of $name in the reply's order", async ({ sid, query, titles }) => {
    await openList(sid);
    await waitFor(() => expect(shownTitles()).toEqual(titles));
    // Without a sub-company the key goes out with no value, "?sub_company_id". The single expected
    // entry also shows that opening the page reads the list once.
    expect(sentTo(sent, LIST).map((request) => request.query)).toEqual([query]);
  });

  it('keeps the rows when a reload answers without data', async () => {
    await openList();
    await waitFor(() => expect(shownTitles()).toEqual(COMPANY_RULES));
    server.use(http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r' })));
    // Spied on only after the first read, so the calls awaited below are those of the reload
    // alone.
    const listReads = vi.spyOn(SalaryRuleApis, 'getSplitRuleList');
    await rowSheet('财务部拆分规则');
    await tap(screen.getByText('编辑规则'));
    await until(() => expect(topPage()?.name).toBe('/addSplitRuleForm'));
    delegate().pop();
    // The count proves that the reload went out; its answer may still be on the way, which is why
    // the titles are not compared yet.
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    // Without this wait the old rows would be seen simply because the reply had not been handled,
    // and the test would pass for the wrong reason.
    await callsSettled(listReads);
    expect(shownTitles()).toEqual(COMPANY_RULES);
  });

  it('shows a failed read with its message and reads again on retry', async () => {
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r', data: null }), {
        once: true,
      }),
    );
    await openList();
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(shownTitles()).toEqual(COMPANY_RULES));
  });
});

describe('rights of the list', () => {
  // With `rights: null` the default replies of the mock stand; a list of names replaces them. The
  // first two cases differ only in the row, so the greyed deletion there comes from the default
  // rule and not from a right.
  it.each([
    {
      name: 'every right: all entries, deleting not of the default rule',
      rights: null,
      sid: undefined,
      row: '默认拆分规则',
      add: true,
      entries: ['规则详情', '编辑规则', '删除规则(灰)'],
    },
    {
      name: 'every right on another rule',
      rights: null,
      sid: undefined,
      row: '财务部拆分规则',
      add: true,
      entries: ['规则详情', '编辑规则', '删除规则'],
    },
    {
      name: 'only the add right: the sheet opens with every entry greyed',
      rights: ['salary_rule_add'],
      sid: undefined,
      row: '财务部拆分规则',
      add: true,
      entries: ['规则详情(灰)', '编辑规则(灰)', '删除规则(灰)'],
    },
    {
      name: 'detail and delete rights without adding',
      rights: ['salary_rule_detail', 'salary_rule_del'],
      sid: undefined,
      row: '财务部拆分规则',
      add: false,
      entries: ['规则详情', '编辑规则(灰)', '删除规则'],
    },
    {
      name: 'a sub-company the group rights cover',
      rights: null,
      sid: 2,
      row: '研发中心拆分规则',
      add: true,
      entries: ['规则详情', '编辑规则', '删除规则'],
    },
  ])('$name', async ({ rights, sid, row, add, entries }) => {
    // The handler must be replaced before the page opens, since the rights are read at that
    // moment. "salary_rule" itself goes along with the rights of each case.
    if (rights) server.use(onlyRightsReply(['salary_rule', ...rights]));
    await openList(sid);
    expect(await rowSheet(row)).toEqual(entries);
    expect(addButton() !== null).toBe(add);
  });

  it('offers nothing on a sub-company the group rights do not cover, though the company rights hold', async () => {
    // The company rights stay at their defaults here, so the greyed entries can only come from the
    // group reply, whose sub-company list is empty.
    server.use(noGroupRightsReply());
    await openList(2);
    expect(await rowSheet('研发中心拆分规则')).toEqual(['规则详情(灰)', '编辑规则(灰)', '删除规则(灰)']);
    expect(addButton()).toBeNull();
  });

  it('lets the company rights alone decide without a sub-company', async () => {
    // The same group reply as in the test before, but with no sub-company chosen it must have no
    // effect.
    server.use(noGroupRightsReply());
    await openList();
    expect(await rowSheet('财务部拆分规则')).toEqual(['规则详情', '编辑规则', '删除规则']);
    expect(addButton()).not.toBeNull();
  });
});

describe('actions of the list', () => {
  it('marks the row while its sheet is open, and no longer once it is dismissed', async () => {
    await openList();
    await rowSheet('财务部拆分规则');
    const row = screen.getByRole('button', { name: '财务部拆分规则' });
    // The mark is read from aria-pressed, which the page sets from the same test as the selected
    // style.
    expect(row).toHaveAttribute('aria-pressed', 'true');
    await tapOutside();
    // The button found earlier is still the right element, since the row is only rendered again
    // and not replaced; the wait covers the sheet's closing.
    await waitFor(() => expect(row).toHaveAttribute('aria-pressed', 'false'));
  });

  it('opens the detail with the id and sub-company, and reads nothing again on return', async () => {
    await openList(2);
    await rowSheet('研发中心拆分规则');
    await tap(screen.getByText('规则详情'));
    await until(() => expect(topPage()).toMatchObject({ name: '/salarySplitRuleDetail', props: { id: 5, sid: 2 } }));
    delegate().pop();
    await until(() => expect(topPage()?.name).toBe('/salarySplitRuleList'));
    // What the return starts has begun once the pending work is done.
    await afterSettling(null);
    // One request in total, the one made on opening: the detail is pushed without the reload that
    // follows the form.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('opens the form of a row and the empty form from "+", reading the list again after each closes', async () => {
    await openList(2);
    await rowSheet('研发中心拆分规则');
    await tap(screen.getByText('编辑规则'));
    await until(() => expect(topPage()).toMatchObject({ name: '/addSplitRuleForm', props: { id: 5, sid: 2 } }));
    delegate().pop();
    // The second read is the one after the form closes; the next step waits for it so that the
    // third can be told apart.
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    await tap(await screen.findByRole('button', { name: '添加规则' }));
    await until(() => expect(topPage()).toMatchObject({ name: '/addSplitRuleForm', props: { sid: 2 } }));
    // The match above would also pass if an id were present. This full comparison shows that the
    // empty form gets no id, not even the null that the page pushes.
    expect(topPage()?.props).toEqual({ sid: 2 });
    delegate().pop();
    await waitFor(() => expect(sentTo(sent, LIST)).toHaveLength(3));
  });

  it('asks before deleting, names the rule, deletes it and reads the list again', async () => {
    await openList();
    await rowSheet('财务部拆分规则');
    await tap(screen.getByText('删除规则'));
    const dialog = await dialogWith('确定删除规则 财务部拆分规则 吗？');
    expect(within(dialog).getByText('提示')).toBeInTheDocument();
    await tap(within(dialog).getByText('确定'));
    await waitFor(() => expect(shownTitles()).toEqual(['默认拆分规则', '人力资源部拆分规则']));
    // The deletion carries its arguments in the query: id 3 from the tapped row and, for the
    // company, a sub-company key without a value.
    expect(sentTo(sent, DEL).map((request) => request.query)).toEqual(['?id=3&sub_company_id']);
    await screen.findByText('删除成功');
    // Checks the mock's own data as well, so the row has not merely vanished from the screen.
    expect(store.state.salaryRules.map((rule) => rule.id)).not.toContain(3);
  });

  it('sends nothing when the deletion is cancelled', async () => {
    await openList();
    await rowSheet('人力资源部拆分规则');
    await tap(screen.getByText('删除规则'));
    // The spy notices a call at once, while the request log only shows what was actually sent;
    // both are checked after the dialog has gone.
    const deletions = vi.spyOn(SalaryRuleApis, 'deleteSplitRule');
    await tap(within(await dialogWith('确定删除规则 人力资源部拆分规则 吗？')).getByText('取消'));
    await dialogsGone();
    expect(deletions).not.toHaveBeenCalled();
    expect(sentTo(sent, DEL)).toHaveLength(0);
  });

  it('keeps the rows and reads nothing again when the back end refuses the deletion, and says why', async () => {
    server.use(
      http.get(apiUrl(DEL), () => HttpResponse.json({ code: 400, msg: '该规则已被薪酬表使用', rid: 'r', data: null })),
    );
    await openList();
    await rowSheet('人力资源部拆分规则');
    await tap(screen.getByText('删除规则'));
    await tap(within(await dialogWith('确定删除规则 人力资源部拆分规则 吗？')).getByText('确定'));
    await screen.findByText('该规则已被薪酬表使用');
    expect(shownTitles()).toEqual(COMPANY_RULES);
    // Still only the read from opening: a refused deletion must not start a reload, and the
    // refused rule stays among the rows.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });
});
