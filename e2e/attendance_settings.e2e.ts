/*
 * Changes the attendance mode of one sub-company through the menu, the action sheet and the
 * confirmation, then waits for the hub to show the new mode.
 */
import { describe, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const HUB = '/attendanceSettings';

describe('the attendance settings hub', () => {
  it("changes a sub-company's mode and shows it after the read that follows", async () => {
    const page = await openSignedIn(phone, HUB);
    const hub = pageOf(page, HUB);
    await hub.getByText('出勤扣罚').waitFor();
    await page.screenshot({ path: 'e2e-output/attendance_settings.png' });

    await hub.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('选择子公司', { exact: true }).click();
    await page.getByText('凯瓦拉示范科技（上海）有限公司').click();
    await hub.getByText('考勤设置(凯瓦拉示范科技（上海）有限公司)').waitFor();
    // Scoping to this element matters because the action sheet and the question also contain
    // "企微考勤"; only the hub's own display may satisfy the later check.
    const mode = hub.locator('.attendance-settings__mode');
    // The starting mode differs from the one chosen below, so its later appearance proves a
    // change.
    await mode.getByText('钉钉考勤').waitFor();

    await hub.getByText('当前使用考勤规则').click();
    await page.locator('.adm-action-sheet').getByText('企微考勤').click();
    await page.screenshot({ path: 'e2e-output/attendance_settings_confirm.png' });
    await page.getByText('确定将当前考勤模式改为 企微考勤 吗?').waitFor();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('保存成功').waitFor();
    await mode.getByText('企微考勤').waitFor();
    await page.getByText('确定将当前考勤模式改为 企微考勤 吗?').waitFor({ state: 'hidden' });
    await page.screenshot({ path: 'e2e-output/attendance_settings_saved.png' });
  });
});
