import type { Locator, Page } from 'playwright-core';

/**
 * The dialog on show, holding `text` when given. A dialog that has been answered stays in the page, hidden, while it
 * fades out; the one on show is the one a finger can reach.
 */
export const shownDialog = (page: Page, text?: string): Locator =>
  page
    .locator('.adm-dialog .adm-center-popup-wrap')
    .filter(text === undefined ? { visible: true } : { visible: true, hasText: text });

/** The newest selection sheet on show: one opened from another stands above it. */
export const shownSheet = (page: Page): Locator => page.locator('.selection-sheet').filter({ visible: true }).last();

/** The snack bar's message that reads exactly `text`. */
export const snackText = (page: Page, text: string): Locator =>
  page.locator('.snack-bar').getByText(text, { exact: true });
