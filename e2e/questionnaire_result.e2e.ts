/*
 * One test works on the list of answer records in two ways: first in multi-select mode, where it
 * downloads a report for two records, then in normal mode, where it opens one record and looks at
 * its radar and its table of values.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('answer records', () => {
  it('downloads the reports of two records and reads one on its radar and in its table', async () => {
    const page = await openSignedIn(phone, '/questionnaireResultList');
    const list = pageOf(page, '/questionnaireResultList');
    const cards = list.locator('.records-card');
    await cards.first().waitFor();
    await page.screenshot({ path: 'e2e-output/questionnaire_result_list.png' });

    await list.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('多选', { exact: true }).click();
    // In multi-select mode a tap on a card marks it; the same tap opens the record once the mode
    // is off.
    await cards.nth(0).click();
    await cards.nth(1).click();
    await page.screenshot({ path: 'e2e-output/questionnaire_result_select.png' });
    await list.getByRole('button', { name: '更多操作' }).click();
    // The wait starts before the tap, since a download that began earlier would be missed.
    const download = page.waitForEvent('download');
    await page.getByText('下载分析报告', { exact: true }).click();
    expect((await download).suggestedFilename()).toMatch(/\.xlsx$/);
    // The checkboxes leave when the selection ends. Tapping a card sooner could mark it, not open
    // it.
    await list.getByRole('checkbox').first().waitFor({ state: 'detached' });

    await list.locator('.records-card', { hasText: '销售岗位能力测评' }).first().click();
    const detail = pageOf(page, '/questionnaireResultDetail');
    await detail.getByText('模板：销售岗位能力测评').waitFor();
    await detail.getByRole('img', { name: '雷达图' }).locator('canvas').waitFor();
    await detail.getByRole('img', { name: '雷达图' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-output/questionnaire_result_radar.png' });
    await detail.getByRole('tab', { name: '数值' }).click();
    await detail.getByText('测试人得分').waitFor();
    await page.screenshot({ path: 'e2e-output/questionnaire_result_table.png' });
  });
});
