import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const pathOf = (page: Page) => new URL(page.url()).pathname;

describe('page stack in the browser', () => {
  it('opens every page of a deep address and closes the top one with the back button', async () => {
    // Signed in, so that no page of the stack is sent to "/login" by a refused read while the test looks.
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.goto(`${phone.baseUrl()}/staffManagement/approval`);
    await pageOf(page, '/approval').waitFor({ state: 'visible' });
    expect(await pageOf(page, '/staffManagement').isVisible()).toBe(false);
    expect(pathOf(page)).toBe('/approval');

    await page.goBack();
    await pageOf(page, '/approval').waitFor({ state: 'detached' });
    await pageOf(page, '/staffManagement').waitFor({ state: 'visible' });
    expect(pathOf(page)).toBe('/staffManagement');
  });
});
