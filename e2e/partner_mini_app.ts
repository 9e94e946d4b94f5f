import type { Frame, Page } from 'playwright-core';
import { pageOf, pushForAnswer } from './app_page';
import { signInAsDemoAdmin } from './sign_in';

/** The partner's https host, answered by the test itself. */
export const PARTNER = 'https://partner.example.test';

/** A partner page that calls the bridge (`callApp`) and resolves with each answer. */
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

/** The frame of `route`'s page once its document shows `ready`. */
export async function frameIn(page: Page, route: string, selector: string, ready: string): Promise<Frame> {
  const handle = await pageOf(page, route).locator(selector).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`${route} shows no frame`);
  await frame.locator(ready).waitFor();
  return frame;
}

/** Signs the demo administrator in and opens the partner page in the mini-app host; answers its frame. */
export async function openPartnerMiniApp(page: Page, baseUrl: string, isDebugMode: boolean): Promise<Frame> {
  await page
    .context()
    .route(`${PARTNER}/**`, (route) => route.fulfill({ contentType: 'text/html', body: PARTNER_PAGE }));
  await signInAsDemoAdmin(page, baseUrl);
  await pushForAnswer(page, '/miniApp', { appid: 'wx-quick', url: `${PARTNER}/app/`, title: '快速需求', isDebugMode });
  return frameIn(page, '/miniApp', 'iframe.mini-app-page__frame', '#ready');
}

/** Calls the app's bridge from the partner page; answers what the app answered. */
export const callApp = (frame: Frame, handler: string, args: unknown[]) =>
  frame.evaluate(
    ([name, values]) =>
      (window as unknown as { callApp: (h: string, a: unknown[]) => Promise<unknown> }).callApp(
        name as string,
        values as unknown[],
      ),
    [handler, args] as const,
  );
