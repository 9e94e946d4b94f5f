import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

/** Sums, in the page that loads next, every layout shift no input caused, as the cumulative layout shift does. */
const RECORD_SHIFTS = `
  window.__layoutShift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
`;

const layoutShift = (page: Page) => page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift);

describe('a list page as it loads', () => {
  it.each([
    // The add button comes with the rights; the rows are held until it is there.
    { route: '/approvalProcessList', rows: '/manage/approval/configs', row: '.flow-card', button: '添加审批流' },
  ])('draws $route without moving what is drawn, when its button comes before its rows', async (visit) => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.evaluate((path) => localStorage.setItem('demo.heldPaths', path), visit.rows);
    await page.addInitScript({ content: RECORD_SHIFTS });
    await page.goto(`${phone.baseUrl()}${visit.route}`);
    const shown = pageOf(page, visit.route);
    await shown.getByRole('button', { name: visit.button }).waitFor();
    // A frame drawn with the button and the placeholder, before the rows come.
    await page.screenshot();
    await page.evaluate((path) => window.demoHooks?.releaseHeldReplies(path), visit.rows);
    await shown.locator(visit.row).first().waitFor();
    // A frame drawn with the rows: a shift of what the first frame showed is recorded by then.
    await page.screenshot();
    expect(await layoutShift(page)).toBeLessThan(0.01);
  });
});
