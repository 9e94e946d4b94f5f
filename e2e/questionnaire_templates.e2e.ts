/*
 * One test walks through the template list: the QR code of a template, multi-select mode, and the
 * market with a preview. The QR code is not only looked at but decoded, by drawing it on a canvas
 * in the page and reading the pixels with jsQR in the test process.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

/** Paints the dialog's QR picture on a canvas in the page and reads the code back. */
async function drawnQrText(page: Page): Promise<string | null> {
  const picture = await page.evaluate(async () => {
    const svg = document.querySelector('svg[aria-label="模板二维码"]');
    if (!svg) return null;
    const image = new Image();
    // Encoding keeps characters such as # in the SVG from cutting the data URL short.
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image is decoded could leave the canvas blank.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 400;
    canvas.height = 400;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(image, 0, 0, 400, 400);
    // The result travels from the browser as serialised data, so the pixels go as a plain array:
    // 400 × 400 × 4 = 640000 numbers, turned back into a clamped array for jsQR.
    return [...context.getImageData(0, 0, 400, 400).data];
  });
  // Null means that there was no picture or that no code was found in it; either fails the
  // caller's match.
  return picture ? (jsQR(Uint8ClampedArray.from(picture), 400, 400)?.data ?? null) : null;
}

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
    expect(await drawnQrText(page)).toMatch(/\?code=.+/);
    // A click near the page's corner falls outside the dialog and closes it.
    await page.mouse.click(10, 10);
    await page.getByRole('img', { name: '模板二维码' }).waitFor({ state: 'detached' });

    await list.getByRole('button', { name: '更多操作' }).click();
    await page.locator('.adm-popover-menu-item', { hasText: '多选' }).click();
    // In multi-select mode this tap marks the row, where the same tap earlier opened the action
    // sheet.
    await list.getByText('离职面谈问卷', { exact: true }).click();
    await shot(page, 'questionnaire_template_selecting');
    // Leaves multi-select mode before the add button is used.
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
