/*
 * Follows signing in from the start address: consent first, then a password, a picture code or an
 * SMS code, up to the workbench. Each test passes through startAndConsent before anything else.
 * The two password tests share signInByPassword, and agreeAndSubmit sends off both the password
 * and the SMS form. waitForWorkbench closes the three tests that sign in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { pictureCodeOf } from './sign_in';

const phone = setUpPhone();

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** First start: the consent, then the start-up hands over to the sign-in page. */
async function startAndConsent(page: Page): Promise<void> {
  await page.getByText('隐私政策的告知与同意').waitFor();
  await page.getByRole('button', { name: '同意并继续' }).click();
  await pageOf(page, '/login').getByText('手机验证码登录').waitFor();
}

async function agreeAndSubmit(page: Page): Promise<void> {
  await page.getByText('登录代表您已同意').click();
  await pageOf(page, '/login').getByRole('button', { name: '登录', exact: true }).click();
}

async function signInByPassword(page: Page, mobile: string): Promise<void> {
  await page.getByRole('button', { name: '使用密码登录' }).click();
  await page.getByLabel('手机号').fill(mobile);
  await page.getByLabel('密码').fill('123456');
  await agreeAndSubmit(page);
}

async function waitForWorkbench(page: Page): Promise<void> {
  await pageOf(page, '/home').waitFor({ state: 'visible' });
  expect(pathOf(page)).toBe('/home');
  // One section means that the sign-in pages have left the document and do not lie hidden under
  // the workbench.
  expect(await page.locator('section.app-page').count()).toBe(1);
}

describe('signing in on a phone', () => {
  it('asks for consent once, then lands on the sign-in page, also after a reload', async () => {
    const page = await phone.open('/');
    await startAndConsent(page);
    expect(pathOf(page)).toBe('/login');
    // A reload keeps the browser's storage, so a consent given before must still count.
    await page.reload();
    await pageOf(page, '/login').getByText('手机验证码登录').waitFor();
    // count() does not wait, so it is read only once the sign-in page shows.
    expect(await page.getByText('隐私政策的告知与同意').count()).toBe(0);
  });

  it('signs in by password to the workbench and signs in by itself at the next start', async () => {
    const page = await phone.open('/');
    await startAndConsent(page);
    await signInByPassword(page, '13800000000');
    await waitForWorkbench(page);
    // Loads the start address anew and fills in no form, so only what the browser has kept can
    // bring the workbench up.
    await page.goto(`${phone.baseUrl()}/`);
    await waitForWorkbench(page);
  });

  it('asks for a picture code when the back end wants one and signs in with it', async () => {
    const page = await phone.open('/');
    await startAndConsent(page);
    // This number, unlike 13800000000, leads to the picture code page.
    await signInByPassword(page, '13800000001');
    const captcha = pageOf(page, '/captcha');
    const picture = captcha.getByAltText('图形验证码');
    await picture.waitFor();
    const code = await pictureCodeOf(picture);
    // pictureCodeOf answers an empty string when it finds no digits; the test then stops here and
    // not at a refused sign-in.
    expect(code).toMatch(/^\d{4}$/);
    await captcha.getByLabel('验证码').fill(code);
    await captcha.getByRole('button', { name: '登录', exact: true }).click();
    await waitForWorkbench(page);
  });

  it('signs in with an SMS code', async () => {
    const page = await phone.open('/');
    await startAndConsent(page);
    // The sign-in page opens on the SMS form, so the switch made in signInByPassword is not
    // needed.
    await page.getByLabel('手机号').fill('13800000000');
    // Digits look alike everywhere: fields take the app's font, as the texts around them do.
    const fontOf = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el) => getComputedStyle(el).fontFamily);
    expect(await fontOf('input')).toBe(await fontOf('body'));
    expect(await fontOf('button')).toBe(await fontOf('body'));
    // The countdown reckons by the phone's clock: held until the countdown has been read, it shows the full minute.
    const sent = await page.evaluate(() => Date.now());
    // The clock is held at the page's own time and before the submit that starts the countdown, so
    // no second has passed by the time the text is read.
    await page.clock.setFixedTime(sent);
    await agreeAndSubmit(page);
    const vCode = pageOf(page, '/vCode');
    await vCode.getByText('短信已发送到 13800000000').waitFor();
    await vCode.getByText('60秒后可重新获取').waitFor();
    expect(await vCode.getByRole('button', { name: '60秒后可重新获取' }).isDisabled()).toBe(true);
    await page.screenshot({ path: 'e2e-output/sign_in_code_countdown.png' });
    await page.clock.setSystemTime(sent);
    // The code field has the keyboard on arrival: the digits go in without a tap.
    await page.keyboard.type('123456');
    // No button is pressed after the typing: the sixth digit is enough to send the code.
    await waitForWorkbench(page);
  });
});
