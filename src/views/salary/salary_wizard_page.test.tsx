/*
 * Drives the salary hub against the mock server and checks which entries show for which rights,
 * and which argument each entry hands to its route. The helpers open the hub above '/home', work
 * its menu, and tap a tile until the hub is no longer the top page. The first group leaves the
 * sub-company unchosen, the second chooses one. The hub reads its rights while opening, so a test
 * changes the mock store or handlers before the opening that should see the change.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { signInAs } from '@test/sign_in_as';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';

pageSuite(() => import('./salary_wizard_page'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.selection-sheet'));

/**
 * The headings without a rule of their own. '自定义工资项目' is absent because its heading needs the
 * company right 'salary_sheet_header'.
 */
const SECTION_TITLES = ['自动核算业务', '手动导入业务', '一键发薪业务', '财务报表'];
/**
 * Tiles whose rule follows the chosen scope. Both groups use them: the first expects null as the
 * route's argument, the second the sub-company's id.
 */
const SCOPED_TILES = [
  ['自动核算', '/automaticAccountingList'],
  ['其他应发应扣', '/expensesDeductedList'],
  ['导入实发薪酬', '/actualSalaryList'],
  ['导入拆分薪酬', '/splitSalaryList'],
  ['拆分规则', '/salarySplitRuleList'],
  ['发薪列表', '/salaryPayOutList'],
] as const;
const SHANGHAI = { id: 3, name: '凯瓦拉示范科技（上海）有限公司' };

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * Limited to list items because '财务报表' and '自定义工资项目' are section headings as well, and a plain
 * text query throws when it finds two matches.
 */
const tile = (text: string) => screen.queryByText(text, { selector: '.adm-list-item-content-main' });

/** Opens the hub; `rightsRead` when it reads the group rights, not yet kept from an earlier opening. */
async function openHub(rightsRead = true) {
  // The watch has to start before the render, or the reply could pass unseen. When the group
  // rights are already kept no request is expected, so an already resolved promise takes the place
  // of the wait.
  const rights = rightsRead ? await watchReplies('/manage/group_perms/auth') : { reached: Promise.resolve() };
  await renderPage('/salaryWizard', undefined, { below: ['/home'] });
  // This tile needs only the company rights and the balance switch. The group rights arrive
  // separately, so they are awaited on the next line before a test relies on the menu.
  await waitFor(() => expect(tile('自动核算')).not.toBeNull(), { timeout: 5000 });
  await tookIn(rights);
}

async function chooseInMenu(entry: string) {
  // The menu button exists only while there is an entry to offer, hence a query that waits.
  await tap(await screen.findByRole('button', { name: '更多操作' }));
  await tapIn('.adm-popover', entry);
}

/**
 * Returns once the title carries the name, which shows that the choice has reached the page's
 * state and the tiles are filtered by it.
 */
async function chooseShanghai() {
  await chooseInMenu('选择子公司');
  await tapIn('.selection-sheet', SHANGHAI.name);
  await screen.findByText(`薪酬(${SHANGHAI.name})`);
}

async function tapAndLeave(text: string) {
  await tap(tile(text) as HTMLElement);
  // Navigation finishes after the tap does, so the new top page is read only when it is no longer
  // the hub.
  await until(() => expect(top()?.name).not.toBe('/salaryWizard'));
  return top();
}

describe('the salary hub for the whole company', () => {
  // The argument tells two kinds of route apart: null is a sub-company route opened for the whole
  // company, undefined a route pushed with no argument at all.
  it.each([
    ...SCOPED_TILES.map(([text, route]) => ({ text, route, arg: null })),
    { text: '提成项目', route: '/projectList', arg: null },
    { text: '财务报表', route: '/statementsList', arg: null },
    { text: '自定义工资项目', route: '/salaryCustomTemplateSettings', arg: undefined },
  ])('opens "$text" at $route without a sub-company', async ({ text, route, arg }) => {
    await openHub();
    const opened = await tapAndLeave(text);
    expect([opened?.name, opened?.arguments]).toEqual([route, arg]);
  });

  it('opens the settings from the gear, and offers the balance only while the company has that service', async () => {
    await openHub();
    expect(tile('余额查询')).toBeNull();
    await tap(screen.getByRole('button', { name: '薪酬设置' }));
    await until(() => expect(top()?.name).toBe('/salarySettings'));
    expect(top()?.arguments).toBeNull();

    // The switch is read on each opening, so changing the store takes effect with the next one.
    // That opening passes false, since the group rights are kept from the first.
    store.state.org.commonData.is_show_cmb_gj_service = true;
    await openHub(false);
    await waitFor(() => expect(tile('余额查询')).not.toBeNull());
    expect((await tapAndLeave('余额查询'))?.name).toBe('/salaryBalanceInquiry');
  });

  it('refuses a user without the salary right, reading neither the settings switch nor the group rights', async () => {
    await signInAs(5);
    await renderPage('/salaryWizard', undefined, { below: ['/home'] });
    // Waiting for the refusal first gives the empty request lists their meaning; checked earlier,
    // they would pass merely because nothing had been sent yet.
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    expect(sentTo(sent, '/manage/common/data')).toEqual([]);
    expect(sentTo(sent, '/manage/group_perms/auth')).toEqual([]);
    expect(screen.queryByRole('button', { name: '薪酬设置' })).toBeNull();
  });

  // The right 'salary' opens the page but is not among the company rights the tiles ask for, so it
  // brings no tile with it.
  it('shows only the section titles, no gear and no menu to a user with the salary right alone', async () => {
    await signInAs(5);
    server.use(
      onlyRightsReply(['salary']),
      http.get(apiUrl('/manage/func_intro/salary'), () =>
        HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } }),
      ),
    );
    await renderPage('/salaryWizard', undefined, { below: ['/home'] });
    await waitFor(() => expect(sentTo(sent, '/manage/group_perms/auth')).toHaveLength(1));
    expect(sentTo(sent, '/manage/common/data')).toHaveLength(1);
    await waitFor(() => {
      // Headings and tiles are collected together in document order, so one tile too many in any
      // section breaks the comparison.
      const lines = [...document.querySelectorAll('.adm-list-header, .adm-list-item-content-main')];
      expect(lines.map((line) => line.textContent)).toEqual(SECTION_TITLES);
    });
    expect(screen.queryByRole('button', { name: '薪酬设置' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('lists the introduction under "功能一览"', async () => {
    await openHub();
    await chooseInMenu('功能一览');
    await screen.findByText('自动核算工资，支持考勤扣款与提成');
    await tap(screen.getByText('关闭'));
  });
});

describe('the salary hub narrowed to a sub-company', () => {
  it('passes the sub-company to every tile and the gear, and drops the company-only entries', async () => {
    await openHub();
    await chooseShanghai();
    for (const text of ['提成项目', '自定义工资项目', '余额查询']) expect(tile(text)).toBeNull();
    // `tile` looks only at list items; this looks for the section heading, which has to go too
    // because its rule is company-only.
    expect(screen.queryByText('自定义工资项目')).toBeNull();
    for (const [text, route] of SCOPED_TILES) {
      const opened = await tapAndLeave(text);
      expect([opened?.name, opened?.arguments]).toEqual([route, SHANGHAI.id]);
      // Going back returns to the same hub with its choice intact: the sub-company is chosen once
      // before the loop, yet each pass expects id 3.
      MyRouterDelegate.getInstance().pop();
      await until(() => expect(top()?.name).toBe('/salaryWizard'));
    }
    await tap(await screen.findByRole('button', { name: '薪酬设置' }));
    await until(() => expect(top()?.name).toBe('/salarySettings'));
    expect(top()?.arguments).toBe(SHANGHAI.id);
  });

  it('is reset from the menu, and cleared by a sheet closed without a choice', async () => {
    await openHub();
    await chooseShanghai();
    await chooseInMenu('重置子公司');
    // The text is matched in full, so '薪酬(…)' with a company name does not satisfy this.
    await screen.findByText('薪酬');
    expect(tile('提成项目')).not.toBeNull();

    await chooseShanghai();
    await chooseInMenu('选择子公司');
    // The menu entry has the same words, so the selector makes sure the sheet itself is open
    // before the tap outside it.
    await screen.findByText('选择子公司', { selector: '.selection-sheet *' });
    await tapOutside();
    await screen.findByText('薪酬');
    await tap(await screen.findByRole('button', { name: '更多操作' }));
    // The reset entry is offered only while a sub-company is chosen, so its absence confirms that
    // closing the sheet cleared the choice.
    await waitFor(() => expect(document.querySelector('.adm-popover')?.textContent).not.toContain('重置子公司'));
  });

  it('hides what the group right does not grant on the chosen sub-company', async () => {
    // Copies the tree, giving each node whose sign starts with 'salary_sheet' the companies [2],
    // at any depth. Company 3 thereby loses both import tiles, while 'salary_rule' lacks the
    // prefix and keeps its companies.
    const narrowed = (nodes: typeof store.state.perms.groupTree): typeof store.state.perms.groupTree =>
      nodes.map((node) => ({
        ...node,
        company_ids: node.sign.startsWith('salary_sheet') ? [2] : node.company_ids,
        children: node.children && narrowed(node.children),
      }));
    store.state.perms = { ...store.state.perms, groupTree: narrowed(store.state.perms.groupTree) };
    await openHub();
    await chooseShanghai();
    expect(tile('导入实发薪酬')).toBeNull();
    expect(tile('导入拆分薪酬')).toBeNull();
    expect(tile('拆分规则')).not.toBeNull();
  });
});
