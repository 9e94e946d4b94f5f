/*
 * Drives the app as a member with few rights and checks which pages open for him and which show
 * the refusal text. Each test signs him in from the start page, then reaches a route by a typed
 * address, by a push inside the running app or by a tap on a workbench tile. Two tests first
 * change stored data through demoApi, one his role and one his shortcuts, so what the app shows
 * afterwards can be traced to that change. pageOf narrows the lookups to one route's page.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { dismissAnnouncement, signInFromStart } from './sign_in';

const phone = setUpPhone();

/** The demo member with few rights: the address book, his own pay, contracts, approvals and punches. */
const MEMBER = '13800000001';
/**
 * Goes to demoApi as the last argument when a request is to count as the member's own. The role id
 * '2' in takeFromMembersRole is a separate number that happens to be equal.
 */
const MEMBER_ID = 2;
const DENIED = '暂无权限访问该页面';

async function memberSignedIn(): Promise<Page> {
  const page = await phone.open('/');
  await signInFromStart(page, MEMBER);
  return page;
}

interface ShortcutChoice {
  selected_data_ids: string[];
  lnk_list: { id: number; title: string }[];
}

/**
 * A role as the detail call returns it. The update call takes the same data, but wants staff_ids
 * and dept_ids under the names use_staff_ids and use_dept_ids.
 */
interface RoleDetail {
  id: number;
  name: string;
  remark: string;
  dept_type: number;
  manage_dept_ids: number[];
  staff_ids: number[];
  dept_ids: number[];
  module_ids: number[];
  /**
   * Pairs a module (mid) with the node ids granted inside it (nid).
   */
  node_ids: { mid: number; nid: number[] }[];
  shortcut_ids: number[];
}

interface PermNode {
  id: number;
  sign: string;
  /**
   * Null stands for no children; both walkers below read it as an empty list.
   */
  children: PermNode[] | null;
}

/** The ids of a node and of every node under it. */
const idsUnder = (node: PermNode): number[] => [node.id, ...(node.children ?? []).flatMap(idsUnder)];
/**
 * Depth-first search that returns the first match in list order, or undefined. For nodes A (with
 * child B) and C and the sign of B, the map gives [B, undefined] and find picks B.
 */
const findSign = (nodes: readonly PermNode[], sign: string): PermNode | undefined =>
  nodes.map((node) => (node.sign === sign ? node : findSign(node.children ?? [], sign))).find(Boolean);

/** The administrator saves the member's role without `sign` and all under it, as the role form would. */
async function takeFromMembersRole(page: Page, sign: string): Promise<void> {
  const { data } = await demoApi<{ detail: RoleDetail }>(page, 'GET', '/manage/roles/detail', { id: '2' });
  const role = data.detail;
  // One set collects ids from all the module trees and later filters each module's nid list, so a
  // node id has to mean the same node whichever module lists it.
  const taken = new Set<number>();
  for (const mid of role.module_ids) {
    const tree = await demoApi<{ list: PermNode[] }>(page, 'GET', '/manage/nodes/operation', { id: String(mid) });
    const node = findSign(tree.data.list, sign);
    // A module without the sign adds nothing. A match brings its whole subtree: node 5 with
    // children 6 and 7 puts 5, 6 and 7 in the set.
    if (node) for (const id of idsUnder(node)) taken.add(id);
  }
  // Without this check a sign found in no module would save the role unchanged, and the test would
  // go on as if a right had been taken.
  expect(taken.size).toBeGreaterThan(0);
  // The update sends the whole role back, with node_ids as the one altered value, so the member
  // keeps his departments, modules and shortcuts.
  const saved = await demoApi(page, 'POST', '/manage/roles/update', {
    id: role.id,
    name: role.name,
    remark: role.remark,
    dept_type: role.dept_type,
    manage_dept_ids: role.manage_dept_ids,
    use_staff_ids: role.staff_ids,
    use_dept_ids: role.dept_ids,
    module_ids: role.module_ids,
    node_ids: role.node_ids.map(({ mid, nid }) => ({ mid, nid: nid.filter((id) => !taken.has(id)) })),
    shortcut_ids: role.shortcut_ids,
  });
  expect(saved.msg).toBe('编辑成功');
}

/**
 * Takes the first match because textContent fails in Playwright when a locator matches more than
 * one element.
 */
const titleOf = (page: Page, route: string) => pageOf(page, route).locator('.adm-nav-bar-title').first();

describe('the rights guard, for the member with few rights', () => {
  // His role holds no right of the company settings (it holds the attendance module's, "checkin_staff" among them).
  it.each([
    { route: '/addPosition', title: '添加岗位' },
    { route: '/addDepartment', title: '添加部门' },
  ])('refuses $route typed as an address, under its title', async ({ route, title }) => {
    const page = await memberSignedIn();
    // A typed address is a full page load, so the guard meets the route while the app starts and
    // not during navigation inside it.
    await page.goto(`${phone.baseUrl()}${route}`);
    // The refusal has to be on screen before the checks below: count() does not wait, so a page
    // still blank would also report 0 submit buttons.
    await pageOf(page, route).getByText(DENIED, { exact: true }).waitFor();
    expect(await titleOf(page, route).textContent()).toBe(title);
    expect(await pageOf(page, route).getByRole('button', { name: '提交' }).count()).toBe(0);
    await page.screenshot({ path: `e2e-output/route_guard_refused_${route.slice(1)}.png` });
  });

  it("refuses every member's attendance of a day once his role no longer grants it, the demo refusing its read too", async () => {
    const page = await phone.open('/');
    // The role is cut down before the member signs in, so his session begins with the reduced
    // rights.
    await takeFromMembersRole(page, 'checkin_staff');
    await signInFromStart(page, MEMBER);
    await dismissAnnouncement(page);
    // Opened as the app opens a route, in this tab: a typed address would load the demo's seed again.
    const route = '/attendanceAbnormalAllStaffList';
    await pushForAnswer(page, route, { date: '2026-12-01' });
    await pageOf(page, route).getByText(DENIED, { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e-output/route_guard_refused_all_staff_attendance.png' });
    // Sends the read straight to the back end as the member, which shows that the refusal does not
    // rest on the page's guard alone.
    const read = await demoApi(page, 'POST', '/manage/attendance/staff_stat', { date: '2026-12-01' }, MEMBER_ID);
    expect(read.msg).toBe('无权查看员工考勤');
  });

  it.each([
    { route: '/payrollList', title: '工资单' },
    { route: '/userContractListPage', title: '我的合同' },
    { route: '/approval', title: '审批' },
    { route: '/punchClock', title: '考勤打卡' },
    { route: '/addressList', title: '通讯录' },
    { route: '/customerListPage', title: '客户管理' },
  ])('opens his own page $route ($title) typed as an address', async ({ route, title }) => {
    const page = await memberSignedIn();
    await page.goto(`${phone.baseUrl()}${route}`);
    // Polling the title first gives the page time to draw; the two zero counts below would
    // otherwise pass on an empty screen.
    await expect.poll(() => titleOf(page, route).textContent()).toContain(title);
    expect(await pageOf(page, route).locator('.right-guard').count()).toBe(0);
    expect(await page.getByText(DENIED, { exact: true }).count()).toBe(0);
  });

  it('opens the workbench tiles the back end offers him, though he holds none of their rights', async () => {
    const page = await memberSignedIn();
    await dismissAnnouncement(page);
    // The four tiles on his workbench, as his shortcut settings save them.
    const offered = ['部门管理', '岗位管理', '企业信息', '薪酬设置'];
    const { data } = await demoApi<ShortcutChoice>(page, 'GET', '/manage/shortcut/detail', {}, MEMBER_ID);
    // Gives undefined for a title missing from lnk_list, so the four names in offered must match
    // the tile titles exactly.
    const idOf = (title: string) => data.lnk_list.find((tile) => tile.title === title)?.id;
    const saved = await demoApi(
      page,
      'POST',
      '/manage/shortcut/update',
      { data_ids: data.selected_data_ids.map(Number), lnk_ids: offered.map(idOf) },
      MEMBER_ID,
    );
    expect(saved.msg).toBe('保存成功');
    const tab = (name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });
    // The shortcuts were saved through the API and not in the app, so the test leaves the
    // workbench tab and comes back before it looks for the tiles.
    await tab('我的').click();
    await tab('工作台').click();

    const home = pageOf(page, '/home');
    // Tile and page title are listed separately because two pairs differ: 企业信息 opens 公司信息, and
    // 薪酬设置 opens 薪酬配置.
    const opened = [
      { tile: '部门管理', route: '/departmentManagement', title: '部门管理' },
      { tile: '岗位管理', route: '/positionManagement', title: '岗位管理' },
      { tile: '企业信息', route: '/companyInformation', title: '公司信息' },
      { tile: '薪酬设置', route: '/salarySettings', title: '薪酬配置' },
    ];
    for (const { tile, route, title } of opened) {
      await home.locator('.workbench-tile').filter({ hasText: tile }).click();
      const shown = pageOf(page, route);
      await shown.locator('.adm-nav-bar-title').getByText(title).waitFor();
      expect(await shown.locator('.right-guard').count()).toBe(0);
      await page.screenshot({ path: `e2e-output/route_guard_tile_${route.slice(1)}.png` });
      await shown.getByLabel('返回', { exact: true }).click();
      // The opened page must be gone before the next round taps a tile on the workbench beneath
      // it.
      await shown.waitFor({ state: 'detached' });
    }
  });
});
