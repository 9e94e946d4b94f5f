/*
 * Both tests open the app at its root and wait until the top page shows Chinese text, the sign
 * that the app has drawn. One then checks title, address and glyphs; the other sends a request
 * from inside the page and checks the demo back end's answer.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoBackEndReady } from './app_page';
import { setUpPhone } from './phone';

const phone = setUpPhone();

/** Waits until the top page shows Chinese text, whatever page the address opens. */
async function waitForChineseText(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const pages = document.querySelectorAll('.app-page');
    // Open pages are stacked in document order, so the last one is on top. Before the first is
    // drawn `top` is undefined, the test gives false and the wait goes on.
    const top = pages[pages.length - 1];
    return /[\u4e00-\u9fff]/.test(top?.textContent ?? '');
  });
}

describe('first screen', () => {
  it('opens on a phone at the start-up wizard and renders Chinese with real glyphs', async () => {
    const page = await phone.open('/');
    await waitForChineseText(page);
    expect(await page.title()).toBe('凯瓦拉');
    expect(new URL(page.url()).pathname).toMatch(/^\/(loginWizard|login)$/);
    // A missing CJK font draws every character as the same empty box: compare two characters' pixels.
    const glyphsDiffer = await page.evaluate(() => {
      const draw = (text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        // Without a context both characters yield the same string, so the comparison fails instead
        // of passing unproved.
        if (!context) return '';
        // The body's own font list is used, so the canvas picks its glyphs as the page does.
        context.font = `48px ${getComputedStyle(document.body).fontFamily}`;
        context.fillText(text, 4, 52);
        return canvas.toDataURL();
      };
      return draw('凯') !== draw('瓦');
    });
    expect(glyphsDiffer).toBe(true);
  });
});

describe('demo back end', () => {
  it('answers the start-up reads inside the browser', async () => {
    const page = await phone.open('/');
    await waitForChineseText(page);
    await demoBackEndReady(page);
    const body = await page.evaluate(async () => (await fetch('/api/shares/version')).json());
    expect(body).toMatchObject({ code: 200, data: { version: { version: expect.any(String) } } });
  });
});
