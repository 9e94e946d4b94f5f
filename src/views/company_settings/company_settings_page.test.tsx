/*
 * Tests the company settings hub against mocked endpoints: which tiles the rights let through,
 * where each tile leads, and how the function introduction behaves. Most cases go through openHub,
 * which sets the rights, renders the page and waits for both of its reads before anything is
 * asserted. shownSections then turns the DOM into a plain object to compare. The recorded requests
 * in `sent` show that the tips are asked once and that returning to the hub asks nothing again.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode, PositionMode } from '@/router/route_modes';
import { PrefKeys } from '@/utils/pref_keys';

pageSuite(() => import('./company_settings_page'));
/**
 * openHub expects exactly one tips request, which holds only while this record starts empty for
 * each test.
 */
const sent = requestsOfEachTest();

const RIGHTS = '/manage/perms/auth';
const TIPS = '/manage/func_intro/company';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pageNames().at(-1);

/** The sections on show, each with the titles of the tiles it shows. */
function shownSections(): Record<string, string[]> {
  // A hidden tile may still be in the DOM, so tiles that have an inline `display: none` on
  // themselves or an ancestor are filtered out. A section whose tiles are all hidden gives an
  // empty list, while a section that is not drawn gives no key. Since toEqual ignores key order,
  // comparisons check the order of tiles within a section but not the order of sections.
  const sections = [...document.querySelectorAll<HTMLElement>('.company-settings__section')];
  return Object.fromEntries(
    sections.map((section) => [
      within(section).getByRole('heading').textContent ?? '',
      [...section.querySelectorAll<HTMLElement>('.adm-list-item')]
        .filter((tile) => tile.closest('[style*="display: none"]') === null)
        .map((tile) => tile.querySelector('.adm-list-item-content-main')?.textContent ?? ''),
    ]),
  );
}

/**
 * Opens the hub holding the hub's own right and only `signs` (every right when left out); waits for the answers and
 * for its read of the function tips, which goes out beside the rights and may follow them on a slow machine.
 */
async function openHub(signs?: readonly string[]) {
  // An empty array is truthy, so `[]` still replaces the reply and leaves only the hub's own
  // right; leaving `signs` out keeps the default handler.
  if (signs) server.use(onlyRightsReply(['company', ...signs]));
  const page = await renderPage('/companySettings');
  await rightsTakenIn();
  await until(() => expect(sentTo(sent, TIPS)).toHaveLength(1));
  return page;
}

/** Waits until the page has the answers: the rights are kept once read, and the page draws them next. */
async function rightsTakenIn() {
  await until(async () => expect(await preferences.getStringList(PrefKeys.auth)).not.toBeNull());
  // An empty async act lets pending promises and React updates settle, so the tiles are drawn from
  // the rights just stored.
  await act(async () => {});
}

/**
 * The search is limited to one section because "权限设置" is a tile of both "企业设置" and "集团设置".
 */
const tile = (section: string, title: string) => within(screen.getByRole('region', { name: section })).getByText(title);

describe('the tiles', () => {
  it('shows every tile, in three sections, to a holder of every right', async () => {
    await openHub();
    await until(() =>
      expect(shownSections()).toEqual({
        通讯录: ['部门管理', '岗位管理', '添加员工'],
        企业设置: ['企业信息', '权限设置', '消息通知', '其他配置'],
        集团设置: ['权限设置'],
      }),
    );
  });

  it.each([
    // Without an argument the department and position pages manage, rather than pick.
    { section: '通讯录', title: '部门管理', route: '/departmentManagement', props: { mode: DepartmentMode.normal } },
    { section: '通讯录', title: '岗位管理', route: '/positionManagement', props: { mode: PositionMode.normal } },
    { section: '通讯录', title: '添加员工', route: '/addStaff' },
    { section: '企业设置', title: '企业信息', route: '/companyInformation' },
    { section: '企业设置', title: '权限设置', route: '/roleManagementPage', props: { flag: false } },
    { section: '企业设置', title: '消息通知', route: '/notificationSettings' },
    { section: '企业设置', title: '其他配置', route: '/otherSettings' },
    { section: '集团设置', title: '权限设置', route: '/groupRoleManagement' },
  ] as { section: string; title: string; route: string; props?: object }[])(
    '"$title" of $section opens $route without an argument',
    async ({ section, title, route, props = {} }) => {
      await openHub();
      await until(() => expect(tile(section, title)).toBeVisible());
      await tap(tile(section, title));
      await until(() => expect(top()).toBe(route));
      // Rows without `props` fall back to {}, so they also check that no stray props reach the
      // page.
      expect(delegate().pages.at(-1)?.props).toEqual(props);
    },
  );

  // "集团设置" depends on two rights: `group_role` shows the section and `roles` shows its tile. With
  // the group right alone the section is there but empty; with the role right alone it is missing,
  // though "权限设置" still shows under "企业设置".
  it.each([
    { name: 'no right', signs: [], shown: { 通讯录: [], 企业设置: [] } },
    {
      name: 'the group right without the role right',
      signs: ['group_role', 'company_dept'],
      shown: { 通讯录: ['部门管理'], 企业设置: [], 集团设置: [] },
    },
    {
      name: 'the role right without the group right',
      signs: ['roles', 'company_otherConfig'],
      shown: { 通讯录: [], 企业设置: ['权限设置', '其他配置'] },
    },
    {
      name: 'the information and staff rights',
      signs: ['company_info', 'staff_add', 'company_position', 'company_notifyConfig'],
      shown: { 通讯录: ['岗位管理', '添加员工'], 企业设置: ['企业信息', '消息通知'] },
    },
  ])('with $name shows only the tiles those rights allow', async ({ signs, shown }) => {
    await openHub(signs);
    await until(() => expect(shownSections()).toEqual(shown));
  });

  it('hides every tile until the rights have been read', async () => {
    const reply = heldReply();
    server.use(
      http.get(
        apiUrl(RIGHTS),
        async () => {
          // The handler stops here until release() is called, which keeps the rights unanswered
          // for as long as the test needs.
          await reply.hold();
          return HttpResponse.json({
            code: 200,
            msg: 'ok',
            rid: 'r',
            data: {
              list: {
                role: [],
                node: [
                  { id: 1, pid: 0, name: '企业设置', sign: 'company', children: [] },
                  { id: 2, pid: 0, name: '部门', sign: 'company_dept', children: [] },
                ],
              },
            },
          });
        },
        { once: true },
      ),
    );
    await renderPage('/companySettings');
    // Waits until the request has reached the handler, so the next check runs while the rights are
    // truly outstanding.
    await act(() => reply.reached);
    // No section at all is expected, headers included, unlike the "no right" case, where two
    // sections stand with empty lists.
    expect(shownSections()).toEqual({});
    reply.release();
    await until(() => expect(shownSections()).toEqual({ 通讯录: ['部门管理'], 企业设置: [] }));
  });

  it('is left as it was when the user comes back, without asking anything again', async () => {
    await openHub();
    await until(() => expect(tile('企业设置', '其他配置')).toBeVisible());
    // Marks the end of the record before leaving; only requests after this point are examined
    // later, and of those only the hub's two paths, since the staff page may send its own.
    const asked = sent.length;
    await tap(tile('通讯录', '添加员工'));
    await until(() => expect(top()).toBe('/addStaff'));
    act(() => delegate().pop());
    await until(() => expect(top()).toBe('/companySettings'));
    // Read without retrying: the tiles must be there as soon as the hub is on top again.
    expect(shownSections().企业设置).toEqual(['企业信息', '权限设置', '消息通知', '其他配置']);
    const hubRequests = sent.slice(asked).filter((request) => request.path === RIGHTS || request.path === TIPS);
    expect(hubRequests).toEqual([]);
  });
});

describe('the function introduction', () => {
  it('lists the tips in order under "功能一览" and closes with "关闭"', async () => {
    await openHub();
    expect(sentTo(sent, TIPS)).toHaveLength(1);
    await tap(await screen.findByRole('button', { name: '更多操作' }));
    await tap(await screen.findByText('功能一览'));
    const first = await screen.findByText('维护企业基本信息与组织架构');
    const second = screen.getByText('设置消息通知与其他企业偏好');
    // compareDocumentPosition returns a bit mask, and the FOLLOWING bit is set when `second` comes
    // after `first` in the document.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    await tap(screen.getByText('关闭'));
    await until(() => expect(screen.queryByText('维护企业基本信息与组织架构')).toBeNull());
  });

  it.each([
    { name: 'a failed request', reply: { code: 500, msg: '服务异常', rid: 'r' } },
    { name: 'an empty list', reply: { code: 200, msg: 'ok', rid: 'r', data: { list: [] } } },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: 'r', data: null } },
  ])('offers no menu after $name, and says nothing', async ({ reply }) => {
    // Set before the hub opens, because the tips are read on opening.
    server.use(http.get(apiUrl(TIPS), () => HttpResponse.json(reply)));
    await openHub();
    await until(() => expect(sentTo(sent, TIPS)).toHaveLength(1));
    // Lets the page take in the reply first; the menu button would also be absent while the tips
    // were still under way.
    await act(async () => {});
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    // This text is sent only by the failed request, whose message must not surface on the page.
    expect(screen.queryByText('服务异常')).toBeNull();
  });
});
