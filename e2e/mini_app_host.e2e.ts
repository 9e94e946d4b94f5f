import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const PARTNER = 'https://partner.example.test';

/** A partner page that calls the bridge and writes each answer into its document. */
const PARTNER_PAGE = `<!doctype html><meta charset="utf-8"><body><p id="ready">合作方页面</p><script>
let next = 1;
const waiting = new Map();
addEventListener('message', (event) => {
  const data = event.data;
  if (data && data.kind === 'miniapp-answer' && waiting.has(data.id)) waiting.get(data.id)(data.answer);
});
window.callApp = (handler, args) => new Promise((resolve) => {
  const id = next++;
  waiting.set(id, resolve);
  parent.postMessage({ kind: 'miniapp-call', id, handler, args }, '*');
});
</script></body>`;

async function partnerFrame(page: Page): Promise<Frame> {
  const handle = await pageOf(page, '/miniApp').locator('iframe.mini-app-page__frame').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('the host shows no frame');
  await frame.locator('#ready').waitFor();
  return frame;
}

const call = (frame: Frame, handler: string, args: unknown[]) =>
  frame.evaluate(
    ([name, values]) =>
      (window as unknown as { callApp: (h: string, a: unknown[]) => Promise<unknown> }).callApp(
        name as string,
        values as unknown[],
      ),
    [handler, args] as const,
  );

describe('the mini-app host', () => {
  it('answers the partner page on its own https host: log lines in the panel, the dialler', async () => {
    const page = await phone.open('/login');
    await page
      .context()
      .route(`${PARTNER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PARTNER_PAGE }));
    await signInAsDemoAdmin(page, phone.baseUrl());
    await pushForAnswer(page, '/miniApp', {
      appid: 'wx-quick',
      url: `${PARTNER}/app/`,
      title: '快速需求',
      isDebugMode: true,
    });
    const frame = await partnerFrame(page);

    expect(await call(frame, 'log', ['第一行', 2])).toEqual({ status: 1 });
    // The dialler gets only what a number holds.
    await page.evaluate(() => {
      const dialled: string[] = [];
      (window as unknown as { dialled: string[] }).dialled = dialled;
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        dialled.push(this.href);
      };
    });
    expect(await call(frame, 'callPhone', ['400-800-1234;x'])).toEqual({ status: 1 });
    expect(await page.evaluate(() => (window as unknown as { dialled: string[] }).dialled)).toEqual(['tel:4008001234']);
    expect(await call(frame, 'callPhone', [])).toEqual({ status: 0, errorMsg: '调起异常' });

    const host = pageOf(page, '/miniApp');
    await host.getByLabel('更多操作').click();
    await page.getByText('日志窗口').click();
    await host.getByText(/^\d\d:\d\d:\d\d: 第一行$/).waitFor();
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
    await page.locator('.snack-bar').getByText('访问失败：未配置域名').waitFor();
    expect(await pageOf(page, '/miniApp').locator('iframe[src]').count()).toBe(0);
  });
});
