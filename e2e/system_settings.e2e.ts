import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

describe('the general settings', () => {
  it('reaches the shortcut settings from the mine tab, refuses a fourth counter and saves the choice', async () => {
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
    await expect.poll(() => counters.getByRole('checkbox', { checked: true }).count()).toBe(3);
    await expect.poll(() => tiles.getByRole('checkbox', { checked: true }).count()).toBe(4);
    await shot(page, 'homepage_shortcut_settings');

    const snack = page.locator('.snack-bar');
    const cells = counters.locator('.shortcut-settings__cell');
    const states = await cells.evaluateAll((nodes) =>
      nodes.map((node) => ({
        title: node.textContent ?? '',
        checked: (node.querySelector('input') as HTMLInputElement).checked,
      })),
    );
    const dropped = states.find((state) => state.checked)?.title ?? '';
    const added = states.find((state) => !state.checked)?.title ?? '';
    const box = (title: string) => counters.getByRole('checkbox', { name: title, exact: true });
    const cell = (title: string) => cells.filter({ has: page.getByText(title, { exact: true }) });
    await cell(added).click();
    await snack.getByText('最多选择三项', { exact: true }).waitFor();

    // swap one counter for another, then save
    await cell(dropped).click();
    await settings.getByRole('button', { name: '保存' }).click();
    await snack.getByText('请选择三项显示数据', { exact: true }).waitFor();
    await cell(added).click();
    await settings.getByRole('button', { name: '保存' }).click();
    await expect.poll(() => snack.innerText()).not.toBe('请选择三项显示数据');
    expect(await box(added).isChecked()).toBe(true);
    expect(await box(dropped).isChecked()).toBe(false);
    await shot(page, 'homepage_shortcut_settings_saved');
  });
});
