/*
 * Rebuilds the net-pay formula key by key in the editor and follows it through three stages: the
 * card after the editor closes, the card after the template is submitted, and the card of a newly
 * opened settings page. The last stage shows that the formula was stored and not just held by the
 * first page.
 */
import { describe, expect, it } from 'vitest';
import { labelThenShown, pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const SETTINGS = '/salaryCustomTemplateSettings';
const EDITOR = '/salaryCustomTemplateFormulaForm';
const FORMULA = '实发工资 = 应发工资×(住房补贴-伙食扣款) - 应缴税额';

describe('the net-pay formula of the salary template', () => {
  it('is built by taps in the editor, submitted with the template and shown again when the page reopens', async () => {
    const page = await openSignedIn(phone, SETTINGS);
    // Several pages of this route can be stacked, as happens at the end of the test; last() picks
    // the newest.
    const settings = pageOf(page, SETTINGS).last();
    const card = settings.locator('.template-page__formula .formula-card');
    await expect.poll(() => card.textContent()).toBe('实发工资 = 应发工资+住房补贴+高温补贴-伙食扣款 - 应缴税额');

    await settings.getByRole('button', { name: '编辑公式' }).click();
    const editor = pageOf(page, EDITOR);
    const key = (label: string) => editor.getByRole('button', { name: labelThenShown(label) }).click();
    // Clearing leaves the fixed ends of the formula: no key is tapped for 应发工资 or for the closing
    // tax deduction, yet both stand in FORMULA.
    await key('清空');
    // A refused tap changes nothing: "(" right after an item.
    for (const label of ['(', '×', '(', '住房补贴', '-', '伙食扣款']) await key(label);
    // The bracket opened after × is still unclosed, so this save is refused and the editor stays
    // open for the missing ")".
    await editor.getByText('保存', { exact: true }).click();
    await page.getByText('公式不正确').waitFor();
    await key(')');
    await editor.getByText('保存', { exact: true }).click();
    await editor.waitFor({ state: 'detached' });

    await expect.poll(() => card.textContent()).toBe(FORMULA);
    await settings.getByRole('button', { name: '提交' }).click();
    await page.getByText('保存成功').waitFor();
    await expect.poll(() => card.textContent()).toBe(FORMULA);

    await pushForAnswer(page, SETTINGS, null);
    const reopened = pageOf(page, SETTINGS).last();
    await reopened.getByText('驻外津贴').waitFor();
    await expect.poll(() => reopened.locator('.template-page__formula .formula-card').textContent()).toBe(FORMULA);
  });
});
