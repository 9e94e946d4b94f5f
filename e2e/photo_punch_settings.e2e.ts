/*
 * Drives two settings pages reached from the punch clock's menu. The first test switches the fixed
 * rule's photo punch on, reopens the punch clock and follows the punch through the camera to its
 * success dialog. The second empties a care wording, sees the form refuse it, fills it in again
 * and saves. Both begin with punchClockAt at the same punch point and reach their settings through
 * openFromMenu.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { FAKE_CAMERA_ARGS, openPunchClock, PUNCH_POINT, PUNCH_POINT_ADDRESS, punchClockAt } from './punch_clock_steps';

/**
 * The camera flags belong to the browser's launch and cannot be added later for one page, so both
 * tests here run with them.
 */
const phone = setUpPhone({ chromiumArgs: FAKE_CAMERA_ARGS });

/**
 * Needs the punch clock open. The entry is matched by part of its text, so `entry` must not also
 * occur in another menu item.
 */
async function openFromMenu(page: Page, entry: string): Promise<void> {
  await pageOf(page, '/punchClock').getByRole('button', { name: '更多操作' }).click();
  await page.locator('.adm-popover-menu-item', { hasText: entry }).click();
}

describe('the photo punch and care settings', () => {
  it("switching the fixed rule's photo punch on makes the punch clock ask for a photo", async () => {
    // The demo administrator works the fixed rule "总部考勤", which asks for no photo at first.
    const page = await punchClockAt(phone, PUNCH_POINT);
    await openFromMenu(page, '拍照打卡设置');
    const settings = pageOf(page, '/photoPunchSettings');
    const fixed = settings.getByRole('switch', { name: '固定考勤拍照打卡' });
    await expect.poll(() => fixed.getAttribute('aria-checked')).toBe('false');
    // Polls until the five switches are drawn, so the picture does not catch a half-filled page.
    await expect.poll(() => settings.getByRole('switch').count()).toBe(5);
    await page.screenshot({ path: 'e2e-output/photo_punch_settings.png' });

    // The switch was seen as "false" above; only from that start does the "true" after the tap
    // prove a change.
    await fixed.click();
    // Saved, then read again: the stored value shows with the rows enabled.
    await expect.poll(() => fixed.getAttribute('aria-checked')).toBe('true');
    await expect.poll(() => fixed.getAttribute('aria-disabled')).toBe('false');
    await page.screenshot({ path: 'e2e-output/photo_punch_settings_on.png' });

    // Leaves the settings and the punch clock too, then opens the clock afresh: the new rule has
    // to reach a clock opened after the saving, not the one left standing underneath.
    await settings.getByLabel('返回', { exact: true }).click();
    await pageOf(page, '/punchClock').getByLabel('返回', { exact: true }).click();
    await openPunchClock(page);
    const clock = pageOf(page, '/punchClock');
    await clock.getByText(`已进入考勤范围：${PUNCH_POINT_ADDRESS}`).waitFor();
    // Matches the end of the button's name only, leaving free what may stand before 点击打卡.
    await clock.getByRole('button', { name: /点击打卡$/ }).click();

    const camera = pageOf(page, '/punchCamera');
    await page.locator('.adm-dialog').filter({ hasText: '权限申请' }).getByText('同意', { exact: true }).click();
    await camera.getByText('林晓雯').waitFor();
    await camera.getByText(`📍 ${PUNCH_POINT_ADDRESS}`).waitFor();
    // A video has width 0 until the camera's stream has delivered its dimensions. A photo taken
    // earlier would have no picture to use, hence the wait of up to 15 seconds before 拍照 is
    // tapped.
    await expect
      .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth > 0), {
        timeout: 15000,
      })
      .toBe(true);
    await dialogsGone(page);
    await camera.getByRole('button', { name: '拍照' }).click();
    await clock.getByRole('dialog', { name: '上班打卡成功' }).waitFor();
  });

  it('shows the care settings with their switches and wordings', async () => {
    const page = await punchClockAt(phone, PUNCH_POINT);
    await openFromMenu(page, '关怀设置');
    const form = pageOf(page, '/careSettingsForm');
    await form.getByRole('switch', { name: '晚走关怀' }).waitFor();
    // The five wording fields share one placeholder, so they are counted by it and the first is
    // later picked by position.
    await expect.poll(() => form.getByPlaceholder('请输入关怀祝语').count()).toBe(5);
    await page.screenshot({ path: 'e2e-output/care_settings_form.png' });
    await form.getByRole('switch', { name: '早到关怀' }).click();
    await form.getByPlaceholder('请输入关怀祝语').first().fill('');
    await form.getByRole('button', { name: '提交' }).click();
    // getByText looks at text, not at the placeholder attribute with the same words, so the
    // emptied field alone does not satisfy this wait.
    await form.getByText('请输入关怀祝语', { exact: true }).last().waitFor();
    await page.screenshot({ path: 'e2e-output/care_settings_form_error.png' });
    await form.getByPlaceholder('请输入关怀祝语').first().fill('早安，今天也要加油');
    // Moves the page's clock on before 提交 is tapped a second time, so that the tap does not count
    // as a repeat of the first.
    await page.clock.fastForward(1500);
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('保存成功').waitFor();
    await form.waitFor({ state: 'detached' });
  });
});
