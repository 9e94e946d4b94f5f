/*
 * Opens a partner's mini-app in the host page and calls the host's functions from inside its
 * frame, checking the answers and the visible effects. A logged value must appear in the log
 * panel, and a phone number must reach the dialler. The second test pushes the host with a plain
 * http address and expects a message and no loaded frame.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { callApp, openPartnerMiniApp } from './partner_mini_app';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

describe('the mini-app host', () => {
  it('answers the partner page on its own https host: log lines in the panel, the dialler', async () => {
    const page = await phone.open('/login');
    const frame = await openPartnerMiniApp(page, phone.baseUrl(), true);

    expect(await callApp(frame, 'log', ['第一行', 2])).toEqual({ status: 1 });
    // The dialler gets only what a number holds.
    await page.evaluate(() => {
      // The list hangs on the window so that a later evaluate can read it. The replaced click only
      // notes the link's address, so no dialler is really opened.
      const dialled: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = dialled;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        dialled.push(this.href);
      };
    });
    // Only the digits survive: "400-800-1234;x" loses its hyphens, the semicolon and the letter,
    // and becomes tel:4008001234.
    expect(await callApp(frame, 'callPhone', ['400-800-1234;x'])).toEqual({ status: 1 });
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:4008001234']);
    expect(await callApp(frame, 'callPhone', [])).toEqual({ status: 0, errorMsg: '调起异常' });

    const host = pageOf(page, '/miniApp');
    await host.getByLabel('更多操作').click();
    await page.getByText('日志窗口').click();
    await host.getByText(/^\d\d:\d\d:\d\d: 第一行$/).waitFor();
    // The number 2 from the log call gets a line of its own, stamped with the time like the text
    // before it.
    await host.getByText(/^\d\d:\d\d:\d\d: 2$/).waitFor();
    await shot(page, 'mini_app_host');
    await host.getByText('关闭').click();
    await expect.poll(() => host.getByText(/: 第一行$/).count()).toBe(0);
  });

  it('refuses an address that is not https and loads nothing', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await pushForAnswer(page, '/miniApp', {
      appid: 'wx-quick',
      url: 'http://partner.example.test/app/',
      title: null,
      isDebugMode: false,
    });
    // The message is awaited first. Counting frames straight after the push would give 0 even if
    // one were about to load.
    await page.locator('.snack-bar').getByText('访问失败：未配置域名').waitFor();
    expect(await pageOf(page, '/miniApp').locator('iframe[src]').count()).toBe(0);
  });
});
