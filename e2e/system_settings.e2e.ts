/*
 * Goes from the mine tab through the general settings to the homepage shortcuts and tests the
 * limit of three counters. The steps build on each other: the first save leaves three counters
 * ticked, which is why the next tap is refused, and only after one is unticked can another take
 * its place. Checkboxes are read by role for their state, while the taps go to the cells around
 * them.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

describe('the general settings', () => {
  it('reaches the shortcut settings from the mine tab, saves the default as it is and holds a fourth counter back', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.locator('.custom-navigation-bar').getByText('我的', { exact: true }).click();
    await pageOf(page, '/mine').getByText('通用', { exact: true }).click();

    const hub = pageOf(page, '/systemSettings');
    await hub.getByText('应用检查更新').waitFor();
    await shot(page, 'system_settings');
    await hub.getByText('首页快捷方式').click();

    const settings = pageOf(page, '/homepageShortcutSettings');
    const counters = settings.getByRole('region', { name: '工作台显示数据' });
    const tiles = settings.getByRole('region', { name: '工作台快捷方式' });
    const cells = counters.locator('.shortcut-settings__cell');
    const box = (title: string) => counters.getByRole('checkbox', { name: title, exact: true });
    // The inner locator is looked up within each cell, so this gives the cell holding exactly that
    // title.
    const cell = (title: string) => cells.filter({ has: page.getByText(title, { exact: true }) });
    const snack = page.locator('.snack-bar');
    const save = () => settings.getByRole('button', { name: '保存' }).click();

    // The demo workbench starts with three counters, a choice the settings save as it is.
    await box('在职员工').waitFor({ state: 'attached' });
    // count() answers at once with what is drawn, so it is polled until the stored choice has been
    // ticked.
    await expect.poll(() => counters.getByRole('checkbox', { checked: true }).count()).toBe(3);
    await expect.poll(() => tiles.getByRole('checkbox', { checked: true }).count()).toBe(4);
    await shot(page, 'homepage_shortcut_settings');
    await save();
    await snack.getByText('保存成功', { exact: true }).waitFor();
    await cell('待入职').click();
    await snack.getByText('最多选择三项', { exact: true }).waitFor();
    // The refusal must also leave the box unticked, not just show the message.
    expect(await box('待入职').isChecked()).toBe(false);

    // Unticking first makes room: 3 - 1 + 1 is again three, so the second tap is accepted.
    await cell('在职员工').click();
    await cell('待入职').click();
    await save();
    await snack.getByText('保存成功', { exact: true }).waitFor();
    expect(await box('待入职').isChecked()).toBe(true);
    expect(await box('在职员工').isChecked()).toBe(false);
    await shot(page, 'homepage_shortcut_settings_saved');
  });
});
