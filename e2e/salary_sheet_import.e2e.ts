import { describe, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { phoneNow } from './phone_clock';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** "YYYY-MM" of today, as the phone reckons it. */
const currentMonth = () => {
  const now = phoneNow();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};

describe('salary sheet import', () => {
  // Needs the menu entry "导入薪酬" of the actual salary list "/actualSalaryList", which this branch does not
  // have yet (the route still shows its placeholder page): run it once the list with that entry is in.
  it('imports a month of actual salary sheets from the list menu and offers the refused rows', async () => {
    const page = await openSignedIn(phone, '/actualSalaryList');
    const list = pageOf(page, '/actualSalaryList');
    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('导入薪酬', { exact: true }).click();

    const dialog = page.locator('.adm-dialog').filter({ hasText: '选择导入文件' });
    await dialog.getByText('下载导入模板').waitFor();
    await dialog.getByText(currentMonth()).waitFor();
    await shot(page, 'salary_sheet_import_dialog');

    await dialog.getByRole('button', { name: '选择导入文件' }).click();
    // The demo company asks before an import overwrites what was imported before.
    const warning = page.locator('.adm-dialog').filter({ hasText: '将会覆盖之前的薪酬信息' });
    const chooser = page.waitForEvent('filechooser');
    await warning.getByRole('button', { name: '覆盖导入' }).click();
    await (await chooser).setFiles('e2e/fixtures/salary_sheet_import.xlsx');

    const result = page.locator('.adm-dialog').filter({ hasText: '导入结果' });
    await result.getByText('导入完成：成功2条，失败1条').waitFor({ timeout: 20000 });
    await result.getByRole('button', { name: '下载失败文档' }).waitFor();
    await shot(page, 'salary_sheet_import_result');
    await result.getByRole('button', { name: '确定' }).click();
    await result.waitFor({ state: 'detached' });
  });
});
