/*
 * Checks the settings forms for outside attendance systems, above all that a stored secret is
 * shown only as being set. The DingTalk and WeCom forms are pushed directly with a prepared
 * configuration, while the Deli form is reached through the settings hub, because its test also
 * follows the save back to the hub. The last test goes one level deeper, from a row of the
 * DingTalk form to the form for its approval code.
 */
import { loadedConfig } from '@test/models/integration_config_test_helpers';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/**
 * Shared by the tests that push a form directly. The 加班 entry is the row the last test presses.
 */
const CONFIG = loadedConfig({
  attendance_type: 1,
  ding_process_codes: [
    { name: '请假', code: 'PROC-4F1D2A7B-11C2' },
    { name: '加班', code: 'PROC-9A0C5E3D-27F8' },
  ],
});

describe('the attendance integration forms', () => {
  it.each([
    { route: '/dingtalkForm', title: '钉钉考勤设置', shot: 'dingtalk_form' },
    { route: '/workWeixinForm', title: '企微考勤设置', shot: 'work_weixin_form' },
  ])('shows $title with its secrets only as set', async ({ route, title, shot }) => {
    const page = await openSignedIn(phone, '/home');
    // The configuration travels as the route's argument, so the form opens without a visit to the
    // hub.
    await pushForAnswer(page, route, { data: CONFIG, sid: null });
    const form = pageOf(page, route);
    await form.getByText(title).waitFor();
    expect(await form.getByPlaceholder('已设置，留空则保持不变').count()).toBeGreaterThan(0);
    await page.screenshot({ path: `e2e-output/${shot}.png` });
  });

  it('saves a typed Deli secret from the hub, which reads the mode again', async () => {
    const page = await openSignedIn(phone, '/attendanceSettings');
    const hub = pageOf(page, '/attendanceSettings');
    await hub.getByText('得力打卡').click();
    const form = pageOf(page, '/DeliForm');
    // Polls until the stored key has been filled in; the secret's placeholder is read only after
    // that.
    await expect.poll(() => form.getByRole('textbox', { name: '得力考勤key' }).inputValue()).toBe('deli-hz-20240318');
    const secret = form.getByRole('textbox', { name: '得力考勤secret' });
    // The placeholder says that a secret is set and that leaving the field blank keeps it, so the
    // stored value need not be shown.
    expect(await secret.getAttribute('placeholder')).toBe('已设置，留空则保持不变');
    await secret.fill('dls-new-2211');
    await page.screenshot({ path: 'e2e-output/deli_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    // Submitting only asks, because saving also makes this system the current attendance mode. The
    // form closes after 保存并应用.
    await page.getByText('确定保存并应用 系统考勤（得力） 作为当前考勤模式吗?').waitFor();
    await page.getByRole('button', { name: '保存并应用' }).click();
    await page.getByText('保存成功').waitFor();
    await form.waitFor({ state: 'detached' });
    await hub.locator('.attendance-settings__mode').getByText('系统考勤').waitFor();

    await hub.getByText('得力打卡').click();
    // The locator is looked up again at each use, so it finds the newly opened form although the
    // earlier one has been detached.
    await form.getByRole('button', { name: '同步人员数据到打卡机' }).click();
    // Any number of employees is accepted, which keeps the test independent of the size of the
    // demo staff.
    await page.getByText(/^已向得力考勤机同步\d+名员工$/).waitFor();
    await page.screenshot({ path: 'e2e-output/deli_form_synced.png' });
  });

  it('opens the approval-type form from a DingTalk row', async () => {
    const page = await openSignedIn(phone, '/home');
    await pushForAnswer(page, '/dingtalkForm', { data: CONFIG, sid: null });
    await pageOf(page, '/dingtalkForm').getByText('加班').click();
    const form = pageOf(page, '/dingProcessCodeForm');
    await form.getByText('钉钉审批code设置').waitFor();
    await page.screenshot({ path: 'e2e-output/ding_process_code_form.png' });
  });
});
