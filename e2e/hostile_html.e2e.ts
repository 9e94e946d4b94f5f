import { ALL_HOSTILE_HTML, unsafeParts } from '@test/hostile_html';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAFE_HTML_ATTRIBUTES, SAFE_HTML_TAGS, SAFE_STYLE_PROPERTIES } from '../src/utils/safe_html';
import { pageOf } from './app_page';
import { PNG_PIXEL } from './outside_requests';
import { setUpPhone } from './phone';
import { signInByPassword } from './sign_in';

const phone = setUpPhone();

// The demo announces the coming New Year's Day, whatever the year.
const TITLE = '年元旦放假安排的通知';
const LINKS =
  '<p><a href="https://hr.example.test/notice/8">原文链接</a> <a href="tel:4008001234">客服电话</a> ' +
  '<a href="https://hr.example.test/p"><img alt="海报" src="https://cdn.example.test/poster.png"></a></p>';

interface Watch {
  /** Addresses the page asked for outside the app's own origin. */
  requests: string[];
  /** Navigations of the app's window since `mark`. */
  navigations: () => number;
  mark: () => void;
}

/** Answers pictures and pages of the allowed hosts and notes all it sees outside the app; the rest goes on to the phone's refusal. */
async function watch(page: Page, origin: string): Promise<Watch> {
  const requests: string[] = [];
  await page.context().route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin)) return route.continue();
    requests.push(url);
    if (url.startsWith('https://cdn.example.test/'))
      return route.fulfill({ contentType: 'image/png', body: PNG_PIXEL });
    if (url.startsWith('https://hr.example.test/'))
      return route.fulfill({ contentType: 'text/html', body: '<p>原文</p>' });
    return route.fallback();
  });
  let navigations = 0;
  let marked = 0;
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) navigations += 1;
  });
  return {
    requests,
    navigations: () => navigations - marked,
    mark: () => {
      marked = navigations;
    },
  };
}

describe('back-end HTML in the workbench announcement', () => {
  it('runs no script, loads nothing insecure and never navigates the app, whatever the HTML holds', async () => {
    const page = await phone.open('/login');
    const origin = phone.baseUrl();
    await page.addInitScript(() => {
      const counters = window as unknown as { pwnedRuns: number; violations: string[]; pwned: () => void };
      counters.pwnedRuns = 0;
      counters.violations = [];
      counters.pwned = () => {
        counters.pwnedRuns += 1;
      };
      document.addEventListener('securitypolicyviolation', (event) =>
        counters.violations.push(`${event.violatedDirective} ${event.blockedURI}`),
      );
    });
    await page.evaluate((html) => localStorage.setItem('demo.announcement', html), LINKS + ALL_HOSTILE_HTML);
    const seen = await watch(page, origin);
    // Signed in as a user would, the announcement left to show.
    await page.context().grantPermissions(['notifications']);
    await page.goto(`${origin}/login`);
    await signInByPassword(page, '13800000000');

    const announcement = page.getByRole('dialog').filter({ hasText: TITLE });
    await announcement.getByText('原文链接').waitFor();
    seen.mark();
    const appUrl = page.url();

    const rules = {
      tags: SAFE_HTML_TAGS,
      attributes: SAFE_HTML_ATTRIBUTES,
      styleProperties: [...SAFE_STYLE_PROPERTIES],
    };
    const problems = await page.evaluate(
      `(${unsafeParts.toString()})(document.querySelector('.workbench-announcement'), ${JSON.stringify(rules)})`,
    );
    expect(problems).toEqual([]);
    expect(await page.evaluate(() => 'androidBridge' in window || 'webkit' in window)).toBe(false);

    // An https link and a linked picture open outside the app.
    const opened: string[] = [];
    for (const [text, address] of [
      ['原文链接', 'https://hr.example.test/notice/8'],
      ['海报', 'https://hr.example.test/p'],
    ]) {
      const popup = page.context().waitForEvent('page');
      const target = text === '海报' ? announcement.getByAltText(text) : announcement.getByText(text);
      await target.tap();
      const outside = await popup;
      await outside.waitForURL(address);
      opened.push(outside.url());
    }
    // Links whose address was refused say so, each with a message of its own; parts that lost their link do nothing.
    let shown = null;
    for (const text of ['明文链接', '脚本链接']) {
      await announcement.getByText(text).tap();
      if (shown) await page.waitForFunction((message) => !message.isConnected, shown);
      shown = await page.getByText('链接已失效').elementHandle();
    }
    await announcement.getByText('表格').tap();
    await announcement.locator('img[src$="/map.png"]').tap();
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

    const state = await page.evaluate(() => {
      const counters = window as unknown as { pwnedRuns: number; violations: string[] };
      return { runs: counters.pwnedRuns, violations: counters.violations };
    });
    // Chromium reports inline handlers and <base> already while the sanitiser parses the HTML into an inert
    // document, where nothing runs; the DOM check above shows that none of them reached the page.
    const loads = state.violations.filter((violation) => !/^(script-src-attr|base-uri) /.test(violation));
    expect({ runs: state.runs, loads }).toEqual({ runs: 0, loads: [] });
    expect(seen.navigations()).toBe(0);
    expect(page.url()).toBe(appUrl);
    await pageOf(page, '/home').waitFor();
    expect(opened).toEqual(['https://hr.example.test/notice/8', 'https://hr.example.test/p']);
    expect(seen.requests.filter((url) => url.startsWith('http:'))).toEqual([]);
    expect(seen.requests.filter((url) => /evil\.test/.test(url))).toEqual([]);
    expect(seen.requests.filter((url) => url.startsWith('https://cdn.example.test/')).length).toBeGreaterThan(0);
  });
});
