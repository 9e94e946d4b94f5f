/*
 * Checks that a choice made in the shortcut settings reaches the workbench. The test reads the
 * counters and tiles shown at first, swaps two of each in the settings, saves, walks back through
 * the app's own pages and reads them again.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { backToWorkbench, openShortcutSettings, tickShortcut } from './shortcut_settings';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

/** The titles of the workbench's counters and tiles, in the order shown. */
async function workbenchShows(page: Page): Promise<{ counters: string[]; tiles: string[] }> {
  const home = pageOf(page, '/home');
  return {
    counters: await home.locator('.workbench-counter__title').allTextContents(),
    tiles: await home.locator('.workbench-tile__title').allTextContents(),
  };
}

describe('workbench shortcut settings', () => {
  it('puts the counters and tiles chosen in the settings on the workbench', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    const home = pageOf(page, '/home');
    await home.getByRole('button', { name: /待我审批/ }).waitFor();
    // The swaps below rely on this start: a tap toggles a cell, so with another start they would
    // tick what they mean to untick.
    expect(await workbenchShows(page)).toEqual({
      counters: ['待我审批', '本月打卡', '在职员工'],
      tiles: ['打卡', '审批', '工单', '日志'],
    });

    const settings = await openShortcutSettings(page);
    const counters = settings.getByRole('region', { name: '工作台显示数据' });
    const tiles = settings.getByRole('region', { name: '工作台快捷方式' });
    // Being in the page is enough here, visible or not, since the taps go to the cell around the
    // box.
    await counters.getByRole('checkbox', { name: '在职员工', exact: true }).waitFor({ state: 'attached' });

    // Two off and two on take the counters from 3 to 1 and back to 3, and the tiles from 4 to 2
    // and back to 4.
    for (const title of ['本月打卡', '在职员工']) await tickShortcut(counters, title);
    for (const title of ['待签合同', '合同到期']) await tickShortcut(counters, title);
    for (const title of ['工单', '日志']) await tickShortcut(tiles, title);
    for (const title of ['客户', '计划']) await tickShortcut(tiles, title);
    await expect.poll(() => counters.getByRole('checkbox', { checked: true }).count()).toBe(3);
    await expect.poll(() => tiles.getByRole('checkbox', { checked: true }).count()).toBe(4);
    await settings.getByRole('button', { name: '保存' }).click();
    // Leaving before this message could overtake the save.
    await page.locator('.snack-bar').getByText('保存成功', { exact: true }).waitFor();

    await backToWorkbench(page);

    // the contract list's 13 contracts short of a signature; how many end soon turns on today's date
    await home.getByRole('button', { name: '13 待签合同' }).waitFor();
    await home.getByRole('button', { name: /^\d+ 合同到期$/ }).waitFor();
    // Entries left ticked keep their place and the new ones follow them.
    expect(await workbenchShows(page)).toEqual({
      counters: ['待我审批', '待签合同', '合同到期'],
      // in the order ticked
      tiles: ['打卡', '审批', '客户', '计划'],
    });
    await shot(page, 'shortcut_settings_flow_workbench');
  });
});
