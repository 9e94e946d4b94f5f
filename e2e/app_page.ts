import type { Page } from 'playwright-core';

/** The page of `route` in the stack. */
export const pageOf = (page: Page, route: string) => page.locator(`section.app-page[data-route="${route}"]`);
