import { describe, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

const USER_INFO = '/manage/init_data';

describe('a back end that does not answer', () => {
  it('ends the automatic sign-in with the network message after the timeout, and "重试" then gets through', async () => {
    const page = await phone.open('/login');
    await signInAsDemoAdmin(page, phone.baseUrl());
    // The demo back end holds the account read; the app gives up after one second instead of thirty.
    await page.evaluate((path) => {
      localStorage.setItem('demo.heldPaths', path);
      localStorage.setItem('demo.requestTimeoutSeconds', '1');
    }, USER_INFO);
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === USER_INFO);
    await page.goto(`${phone.baseUrl()}/`);
    await page.getByRole('button', { name: '同意并继续' }).click();
    await asked;

    const retry = page.getByRole('button', { name: '重试' });
    // Well before the thirty seconds of a normal build.
    await page.getByText('网络出现问题，请重试').waitFor({ timeout: 10000 });
    await retry.waitFor();

    await page.evaluate((path) => window.demoHooks?.releaseHeldReplies(path), USER_INFO);
    await retry.click();
    await pageOf(page, '/home').waitFor();
    await retry.waitFor({ state: 'detached' });
  });
});
