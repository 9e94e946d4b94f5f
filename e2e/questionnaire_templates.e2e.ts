import { describe, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

describe('questionnaire templates', () => {
  it('lists the templates, shows a QR code, marks a row, and previews a market template', async () => {
    const page = await openSignedIn(phone, '/questionnaireTemplateList');
    const list = pageOf(page, '/questionnaireTemplateList');
    await list.getByText('销售岗位能力测评', { exact: true }).waitFor();
    await shot(page, 'questionnaire_template_list');

    await list.getByText('销售岗位能力测评', { exact: true }).click();
    await page.locator('.adm-action-sheet').last().getByText('模板二维码', { exact: true }).click();
    await page.getByRole('img', { name: '模板二维码' }).waitFor();
    await shot(page, 'questionnaire_template_qrcode');
    await page.mouse.click(10, 10);
    await page.getByRole('img', { name: '模板二维码' }).waitFor({ state: 'detached' });

    await list.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '多选' }).click();
    await list.getByText('离职面谈问卷', { exact: true }).click();
    await shot(page, 'questionnaire_template_selecting');
    await list.getByRole('button', { name: '取消选择' }).click();

    await list.getByRole('button', { name: '添加评测模板' }).click();
    await page.locator('.adm-action-sheet').last().getByText('模板市场', { exact: true }).click();
    const market = pageOf(page, '/questionnaireTemplateMarketList');
    await market.getByText('职业性格倾向测评（通用版）', { exact: true }).waitFor();
    await shot(page, 'questionnaire_template_market');
    await market.getByText('职业性格倾向测评（通用版）', { exact: true }).click();
    const preview = pageOf(page, '/questionnaireTemplatePreviewForm');
    await preview.getByText('拷贝并下发', { exact: true }).waitFor();
    await shot(page, 'questionnaire_template_preview');
  });
});
