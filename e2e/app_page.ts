import type { Page } from 'playwright-core';

/** The page of `route` in the stack. */
export const pageOf = (page: Page, route: string) => page.locator(`section.app-page[data-route="${route}"]`);

/**
 * Waits for the demo build's back end, which starts beside the first render, to answer from a service worker
 * that controls the page. A load of the app made before that (a test's next `goto`) is not controlled, and the
 * back end's start reloads it, losing whatever was typed into it meanwhile.
 */
export async function demoBackEndReady(page: Page): Promise<void> {
  await page.waitForFunction(() => window.demoHooks !== undefined && navigator.serviceWorker.controller !== null);
}

/**
 * Pushes `route` with `arg` from the page on top through the demo build's `window.demoHooks`, as a
 * caller of that page would, and waits for it to show. `answer` settles when the page closes: its result
 * as plain data, null when it closes without one.
 */
export async function pushForAnswer(page: Page, route: string, arg: unknown): Promise<{ answer: Promise<unknown> }> {
  await demoBackEndReady(page);
  // The route may be open below already: wait for one more page of it.
  const opened = await pageOf(page, route).count();
  const answer = page.evaluate(
    ([name, value]) => {
      if (!window.demoHooks) throw new Error('window.demoHooks is missing: not a demo build');
      return window.demoHooks.push(name, value);
    },
    [route, arg] as const,
  );
  const closedFirst = answer.then(() => {
    throw new Error(`${route} closed before it showed`);
  });
  await Promise.race([pageOf(page, route).nth(opened).waitFor(), closedFirst]);
  return { answer };
}

/**
 * The name of a control named by its label and then what it shows (a picker row with a choice, "请假类型 病假"; an
 * address-book row, "赵一鸣 人事部 | 专员"): the label alone, or followed by the shown text.
 */
export const labelThenShown = (label: string): RegExp =>
  new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( |$)`);
