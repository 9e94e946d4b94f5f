/*
 * Runs the approval centre at '/approval' against a mocked back end and checks its tabs, its tiles
 * and its menu. `customForms` sets the reply for the company's forms before each test, and a test
 * may replace it before it opens the page. The outcome is then read from three places: the DOM,
 * the recorded requests, and the top entry of the router's page stack. Most steps wait for a
 * condition, since replies and route changes arrive asynchronously.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { afterSettling } from '@test/deferred';
import { noRightsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApprovalApis } from '@/apis/approval_apis';
import { FAILED_PICTURE } from '@/components/media/image_widget';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./approval_page'));
const sent = requestsOfEachTest();

const ALL_LIST = '/manage/approval_custom_form/all_list';
const form = (id: number, title: string, link: string | null) => ({
  id,
  title,
  attach_icon: 1,
  custom_form_cate_id: 1,
  attach_icon_link: link,
  custom_form_cate_text: '行政',
});
/**
 * Covers the cases the tests rely on: a fetchable icon link, no link, a link with a scheme that
 * must not be loaded, and a category without forms.
 */
const CATEGORIES = [
  {
    id: 1,
    title: '行政审批',
    approval_custom_form: [
      form(31, '办公用品申领', 'https://files.example.test/icons/room.png'),
      form(32, '车辆使用', null),
      form(33, '资产领用', 'javascript:alert(1)'),
    ],
  },
  { id: 2, title: '空分类', approval_custom_form: [] },
];

function customForms(reply: Record<string, unknown> = { data: { list: CATEGORIES } }) {
  // `reply` is spread last, so it can override the successful code and message as well as supply
  // the data. A handler added by `server.use` takes precedence over earlier ones, which lets a
  // test call this again after `beforeEach` and win.
  server.use(http.get(apiUrl(ALL_LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', ...reply })));
}
beforeEach(() => customForms());

const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/**
 * The page is opened with '/functionMenu' beneath it, so queries over the whole document can also
 * meet that page's elements.
 */
const openHome = (tab?: number) => renderPage('/approval', tab, { below: ['/functionMenu'] });
const sectionNames = () => screen.getAllByRole('region').map((section) => section.getAttribute('aria-label') ?? '');

describe('the start tab', () => {
  // Indexes 0 to 2 select a tab; no argument, 7 and -1 all end on the first one, so an
  // out-of-range number is tolerated. A value of the wrong type is not, as the next test shows.
  it.each<{ tab?: number; shown: string }>([
    { shown: '新增审批' },
    { tab: 0, shown: '新增审批' },
    { tab: 1, shown: '我的审批' },
    { tab: 2, shown: '已提审批' },
    { tab: 7, shown: '新增审批' },
    { tab: -1, shown: '新增审批' },
  ])('opens on $shown for $tab', async ({ tab, shown }) => {
    await openHome(tab);
    // The function menu below has a tab bar of its own: the tab is looked for on the centre.
    const activeTab = () =>
      document.querySelector('section.app-page[data-route="/approval"] .adm-tab-bar-item-active')?.textContent;
    await until(() => expect(activeTab()).toContain(shown));
  });

  it('refuses an argument that is not an integer', async () => {
    await expect(renderPageUnchecked('/approval', 'mine')).rejects.toThrow(/路由参数/);
  });
});

describe('the new-approval tab', () => {
  it('shows the built-in tiles by section, then one section per category in reply order', async () => {
    await openHome();
    await screen.findByText('办公用品申领');
    // The regions are compared in document order: three built-in sections, then the categories as
    // the reply lists them. '空分类' shows that a category without forms still gets its section.
    expect(sectionNames()).toEqual(['日常审批', '财务审批', '人事审批', '行政审批', '空分类']);
    const tiles = (section: string) =>
      within(screen.getByRole('region', { name: section }))
        .getAllByRole('button')
        .map((tile) => tile.textContent);
    expect(tiles('日常审批')).toEqual(['请假审批', '加班审批', '补卡审批', '换班审批']);
    expect(tiles('财务审批')).toEqual(['用章审批', '合同审批', '付款审批', '报销审批', '采购审批']);
    expect(tiles('人事审批')).toEqual(['转正审批', '离职审批', '借支审批']);
    expect(tiles('行政审批')).toEqual(['办公用品申领', '车辆使用', '资产领用']);
    expect(within(screen.getByRole('region', { name: '空分类' })).queryAllByRole('button')).toEqual([]);
  });

  it('shows a form icon only from a link it may fetch, the failure picture otherwise', async () => {
    await openHome();
    const icon = async (name: string) =>
      (await screen.findByRole('button', { name })).querySelector('img') as HTMLImageElement;
    expect((await icon('办公用品申领')).getAttribute('src')).toBe('https://files.example.test/icons/room.png');
    // The picture is looked up again on each try, because the failure picture may appear only
    // after the first render.
    await waitFor(async () => expect((await icon('车辆使用')).getAttribute('src')).toBe(FAILED_PICTURE));
    await waitFor(async () => expect((await icon('资产领用')).getAttribute('src')).toBe(FAILED_PICTURE));
  });

  it.each<{ name: string; reply: Record<string, unknown>; snack?: string; failure: string | null }>([
    {
      name: 'a refused read',
      reply: { code: 500, msg: '服务繁忙' },
      snack: '服务繁忙',
      failure: '自定义审批加载失败：服务繁忙',
    },
    { name: 'a reply without data', reply: { data: null }, failure: '自定义审批加载失败：数据格式错误' },
    { name: 'an empty category list', reply: { data: { list: [] } }, failure: null },
  ])('keeps the built-in sections alone after $name, saying a failure with 重试', async ({ reply, snack, failure }) => {
    // Replaces the default reply before the page opens, since the page reads the forms as soon as
    // the tab is shown.
    customForms(reply);
    const load = vi.spyOn(ApprovalApis, 'getApprovalCustomFormAllList');
    await openHome();
    // The built-in sections are there with or without a reply, so checking them too early would
    // pass before the failure had any chance to show.
    await until(() => expect(sentTo(sent, ALL_LIST)).toHaveLength(1));
    if (snack) await screen.findAllByText(snack);
    await afterSettling(load.mock.results[0]?.value);
    expect(sectionNames()).toEqual(['日常审批', '财务审批', '人事审批']);
    // An empty list is a valid answer and gives no alert; only a refused or malformed reply does.
    if (failure === null) expect(screen.queryByRole('alert')).toBeNull();
    else {
      const line = await screen.findByRole('alert');
      expect(line).toHaveTextContent(failure);
      expect(within(line).getByRole('button', { name: '重试' })).toBeInTheDocument();
    }
  });

  it.each<{ tile: string; route: string }>([
    { tile: '请假审批', route: '/approvalLeaveForm' },
    { tile: '补卡审批', route: '/approvalCorrectCardCalendar' },
    { tile: '换班审批', route: '/approvalExchangeShiftForm' },
    { tile: '报销审批', route: '/approvalReimbursementForm' },
    { tile: '借支审批', route: '/approvalBorrowForm' },
  ])('$tile opens $route for a new request', async ({ tile, route }) => {
    await openHome();
    fireEvent.click(await screen.findByRole('button', { name: tile }));
    await until(() => expect(top()?.name).toBe(route));
    // A new request carries no argument, and `?? null` lets undefined and null both count as none.
    expect(top()?.arguments ?? null).toBeNull();
  });

  it('a custom form opens its filler with the form id', async () => {
    await openHome();
    fireEvent.click(await screen.findByRole('button', { name: '车辆使用' }));
    await until(() => expect(top()?.name).toBe('/submitApprovalCustomForm'));
    // 32 is the id of '车辆使用' in `CATEGORIES`, passed as a bare number rather than inside an
    // object.
    expect(top()?.arguments).toBe(32);
  });
});

describe('the menu', () => {
  const openMenu = async () => {
    fireEvent.click(await screen.findByRole('button', { name: '更多操作' }));
    // The menu is rendered outside the button that opens it, so it is looked up in the whole
    // document. Throwing makes `waitFor` try again until it is there.
    const menu = await waitFor(() => {
      const shown = document.querySelector('.adm-popover-menu-list');
      if (!shown) throw new Error('no menu');
      return shown as HTMLElement;
    });
    return menu;
  };
  const entries = (menu: HTMLElement) =>
    [...menu.querySelectorAll('.adm-popover-menu-item')].map((item) => ({
      text: item.textContent,
      disabled: item.classList.contains('adm-popover-menu-item-disabled'),
    }));

  /** The menu entry once its right has come in. */
  const enabledEntry = (menu: HTMLElement, entry: string) =>
    waitFor(() => {
      const found = [...menu.querySelectorAll('.adm-popover-menu-item')].find(
        (element) => element.textContent === entry && !element.classList.contains('adm-popover-menu-item-disabled'),
      );
      if (!found) throw new Error(`${entry} not enabled`);
      return found;
    });

  it.each<{ name: string; rights: string[] | null; enabled: string[] }>([
    { name: 'every right', rights: null, enabled: ['审批流设置', '自定义审批', '导出审批'] },
    { name: 'no right', rights: [], enabled: [] },
    { name: 'only the export', rights: ['approval_downloadVoucher'], enabled: ['导出审批'] },
    {
      name: 'flows and custom forms',
      rights: ['approval_config', 'approval_custom'],
      enabled: ['审批流设置', '自定义审批'],
    },
  ])('with $name enables $enabled', async ({ rights, enabled }) => {
    // Null keeps the default rights reply, while an empty array asks for the reply without rights;
    // the two must not be confused.
    if (rights) server.use(rights.length ? onlyRightsReply(rights) : noRightsReply());
    await openHome();
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await screen.findByText('请假审批');
    const menu = await openMenu();
    // Compares the whole menu, so an entry that is missing, out of order or wrongly enabled fails
    // too. With only 'approval_downloadVoucher', the first two entries must be disabled and '导出审批'
    // enabled.
    await until(() =>
      expect(entries(menu)).toEqual(
        ['审批流设置', '自定义审批', '导出审批'].map((text) => ({ text, disabled: !enabled.includes(text) })),
      ),
    );
  });

  it.each<{ entry: string; route: string }>([
    { entry: '审批流设置', route: '/approvalProcessList' },
    { entry: '自定义审批', route: '/approvalCustomClassificationList' },
    { entry: '导出审批', route: '/approvalDownload' },
  ])('$entry opens $route', async ({ entry, route }) => {
    await openHome();
    const menu = await openMenu();
    fireEvent.click(await enabledEntry(menu, entry));
    await until(() => expect(top()?.name).toBe(route));
  });
  it('reads the company forms again once 自定义审批 is left, so a form designed there is offered', async () => {
    await openHome();
    await screen.findByText('办公用品申领');
    const menu = await openMenu();
    fireEvent.click(await enabledEntry(menu, '自定义审批'));
    await until(() => expect(top()?.name).toBe('/approvalCustomClassificationList'));
    // Still one read while the other page is on top; the second must come from the pop below, not
    // from the push.
    expect(sentTo(sent, ALL_LIST)).toHaveLength(1);
    act(() => MyRouterDelegate.getInstance().pop());
    await until(() => expect(sentTo(sent, ALL_LIST)).toHaveLength(2));
  });
});

describe('the bottom tabs', () => {
  const tab = (label: string) => screen.getByText(label, { selector: '.adm-tab-bar-item-title' });

  it('discards a tab when it is left, so showing it again loads anew', async () => {
    await openHome();
    await screen.findByText('办公用品申领');
    expect(sentTo(sent, ALL_LIST)).toHaveLength(1);
    act(() => fireEvent.click(tab('我的审批')));
    // Waits until the first tab's content has left the DOM. Otherwise the later search for
    // '办公用品申领' could find the old tile and pass without a new load.
    await until(() => expect(screen.queryByText('请假审批')).toBeNull());
    act(() => fireEvent.click(tab('新增审批')));
    await screen.findByText('办公用品申领');
    await until(() => expect(sentTo(sent, ALL_LIST)).toHaveLength(2));
    // A single match shows that the earlier copy of the tab was removed, not kept beside the new
    // one.
    expect(screen.getAllByText('办公用品申领')).toHaveLength(1);
  });

  it('ends the read of a tab that is left before it answers', async () => {
    const signals: (AbortSignal | undefined)[] = [];
    vi.spyOn(ApprovalApis, 'getCustomFormAllList').mockImplementation((options) => {
      signals.push(options?.signal);
      return new Promise(() => undefined);
    });
    await openHome();
    await until(() => expect(signals).toHaveLength(1));
    // Checked before the tab changes, so the abort that follows can be put down to leaving the
    // tab.
    expect(signals[0]?.aborted).toBe(false);
    act(() => fireEvent.click(tab('已提审批')));
    await until(() => expect(signals[0]?.aborted).toBe(true));
  });
});
