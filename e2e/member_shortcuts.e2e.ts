/*
 * Signs in as a demo employee, swaps the four tiles on his workbench for four others in the
 * shortcut settings, and checks that the workbench shows the new set after saving. The tile titles
 * are read before and after through one helper, so both checks look at the same elements.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { backToWorkbench, openShortcutSettings, tickShortcut } from './shortcut_settings';
import { dismissAnnouncement, signInFromStart } from './sign_in';

const phone = setUpPhone();

const tiles = (page: Page) => pageOf(page, '/home').locator('.workbench-tile__title');

describe('the demo employee’s workbench shortcuts', () => {
  it('offers the tiles of his role, among them pages whose rights are not his, and shows those he saves', async () => {
    const page = await phone.open('/');
    await signInFromStart(page, '13800000001');
    await dismissAnnouncement(page);
    // Polled because reading the titles does not wait for the tiles to be drawn.
    await expect.poll(() => tiles(page).allTextContents()).toEqual(['打卡', '审批', '工单', '日志']);
    await shot(page, 'member_shortcuts_workbench');

    const settings = await openShortcutSettings(page);
    const offered = settings.getByRole('region', { name: '工作台快捷方式' });
    // The last tile offered serves as the sign that the list is complete, since the texts below
    // are read once without waiting. Being attached is enough here; the checkbox need not be
    // visible.
    await offered.getByRole('checkbox', { name: '薪酬设置', exact: true }).waitFor({ state: 'attached' });
    expect(await offered.locator('.shortcut-settings__cell').allInnerTexts()).toEqual([
      '打卡',
      '审批',
      '工单',
      '日志',
      '部门管理',
      '岗位管理',
      '企业信息',
      '薪酬设置',
    ]);
    // The first four are ticked on arrival, so this tap clears them. The next loop ticks the other
    // four, which leaves 4 checked and not 8.
    for (const title of ['打卡', '审批', '工单', '日志']) await tickShortcut(offered, title);
    for (const title of ['部门管理', '岗位管理', '企业信息', '薪酬设置']) await tickShortcut(offered, title);
    await expect.poll(() => offered.getByRole('checkbox', { checked: true }).count()).toBe(4);
    await shot(page, 'member_shortcuts_settings');
    await settings.getByRole('button', { name: '保存' }).click();
    await page.locator('.snack-bar').getByText('保存成功', { exact: true }).waitFor();

    await backToWorkbench(page);
    await expect.poll(() => tiles(page).allTextContents()).toEqual(['部门管理', '岗位管理', '企业信息', '薪酬设置']);
    await shot(page, 'member_shortcuts_saved');
  });
});
