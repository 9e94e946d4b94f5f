import type { Page } from 'playwright-core';

/**
 * Waits until no dialog is left on the page. Two can be there at once (one fading out as the next opens), so this
 * asks the page itself rather than a single-element locator.
 */
export const dialogsGone = (page: Page) =>
  page.waitForFunction(() => document.querySelector('.adm-dialog') === null).then(() => undefined);
