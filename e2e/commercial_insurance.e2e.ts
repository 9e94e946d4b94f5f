/*
 * Goes through the insurance pages in two separate sessions. The first starts at the function menu
 * and visits the claim notes and a project's QR code, returning to the insurance home in between.
 * The second opens the statistics, enters the first row and applies filters to its persons one
 * after another, so each step there depends on the filters left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('commercial insurance', () => {
  it('opens from the function menu, shows the claim notes and a project’s QR code', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    await pageOf(page, '/functionMenu').getByRole('button', { name: '商业保险', exact: true }).click();
    const home = pageOf(page, '/insuranceWizard');
    await home.getByText('项目列表', { exact: true }).waitFor();
    await home.getByText('保险统计', { exact: true }).waitFor();
    await shot(page, 'insurance_home');

    await home.getByRole('button', { name: '保险赔付注意事项！' }).click();
    const notes = pageOf(page, '/insuranceNote');
    await notes.getByText(/^9、本保单被保险人应在保险事故发生后48小时内报案/).waitFor();
    // `count()` does not wait; the ninth note, awaited above, shows that the text has been drawn.
    expect(await notes.locator('.insurance-note__paragraph').count()).toBe(12);
    await shot(page, 'insurance_notes');
    await notes.getByLabel('返回').click();
    // The insurance home is used again next, so the notes page has to be gone from above it first.
    await notes.waitFor({ state: 'detached' });

    await home.getByText('项目列表', { exact: true }).click();
    const projects = pageOf(page, '/insuranceProjectList');
    const first = projects.locator('button.insurance-card').first();
    await first.getByText('杭州下沙物流园分拣项目').waitFor();
    await shot(page, 'insurance_projects');
    await first.click();
    await page.getByText('查看项目二维码', { exact: true }).click();
    const dialog = page.locator('.adm-dialog').filter({ hasText: '项目二维码' });
    const picture = dialog.locator('img').first();
    // `naturalWidth` stays 0 until the picture has loaded, so an image element with a broken
    // source does not pass.
    await expect.poll(() => picture.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    await shot(page, 'insurance_project_qrcode');
    await dialog.getByText('确定', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('shows this month’s statistics and narrows a row’s insured persons by kind, status and keyword', async () => {
    const page = await openSignedIn(phone, '/insuranceStatisticsList');
    const statistics = pageOf(page, '/insuranceStatisticsList');
    // The phone's clock starts in September 2026.
    const rows = statistics.locator('.insurance-card');
    await rows.first().getByText('2026-09', { exact: true }).waitFor();
    // Both choices of the search panel start on the same month, which makes the first view cover
    // just that one.
    expect(await statistics.locator('.search-panel__choice').allTextContents()).toEqual(['2026-09', '2026-09']);
    await statistics.getByText('外包企业：').first().waitFor();
    await shot(page, 'insurance_statistics');

    await rows.first().click();
    const persons = pageOf(page, '/insuranceStatisticsDetailList');
    const cards = persons.locator('.insured-person');
    await cards.first().getByText('保障中').waitFor();
    await shot(page, 'insurance_persons');

    await persons.getByRole('button', { name: /险种筛选/ }).click();
    const kinds = page.locator('.selection-sheet').filter({ hasText: '选择险种' });
    await kinds.getByText('补充医疗险', { exact: true }).click();
    // Kinds need this extra tap to be applied, whereas the status sheet further down takes the tap
    // on its option as the answer.
    await kinds.getByText('完成', { exact: true }).click();
    await persons.getByRole('button', { name: /补充医疗险/ }).waitFor();
    // Polled because rows from before the filter can still be on screen for a moment.
    await expect
      .poll(async () => (await cards.allTextContents()).every((text) => text.includes('保险类型：补充医疗险')))
      .toBe(true);

    // The kind chosen above is still set. Together with the expired status it leaves no rows, so
    // the empty notice is the expected result.
    await persons.getByRole('button', { name: /状态筛选/ }).click();
    await page
      .locator('.selection-sheet')
      .filter({ hasText: '选择保险状态' })
      .getByText('已过期', { exact: true })
      .click();
    await persons.getByText('暂无数据').waitFor();

    // Resetting asks for confirmation first. Cards coming back after the empty notice show that
    // the filters were dropped.
    await persons.getByRole('button', { name: '重置' }).click();
    await page.locator('.adm-dialog').getByText('确定', { exact: true }).click();
    await cards.first().waitFor();
    // The keyword is taken from a card on screen, so at least one person must match it whatever
    // the demo holds.
    const name = (await cards.first().locator('.insured-person__name').textContent()) ?? '';
    await persons.getByRole('searchbox').fill(name);
    // `startsWith` works because a card's text begins with the name; the poll gives the old rows
    // time to go.
    await expect.poll(async () => (await cards.allTextContents()).every((text) => text.startsWith(name))).toBe(true);
    // The search field must keep its keyword while the rows beneath it are replaced.
    await expect(persons.getByRole('searchbox').inputValue()).resolves.toBe(name);
    // The list draws its new rows without a transition; the dialog of the reset has gone by now.
    await page.locator('.adm-dialog').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/insurance_persons_found.png' });
  });
});
