/*
 * Checks the about page as a user meets it: the version line, the two agreements, the filing line,
 * the service number and the push token behind a long press. The clipboard is replaced by a
 * recorder and the stored token removed before each test, so no test sees what another left. The
 * masking rule is also tested directly, without the page.
 */
import { deferred } from '@test/deferred';
import { longPress } from '@test/long_press';
import { pageSuite } from '@test/page_suite';
import { backFrom } from '@test/pushed_page';
import { renderPage } from '@test/render_page';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_HOST } from '@/app_settings';
import { ConstConfig } from '@/const_config';
import { appInfo } from '@/platform/app_info';
import { setClipboard } from '@/platform/clipboard';
import { preferences } from '@/platform/preferences';
import { PrefKeys } from '@/utils/pref_keys';
import { FILING_SITE, maskedPushToken, ABOUT_US_TEXTS as T } from './about_us_texts';

pageSuite(() => import('./about_us_page'));

/**
 * Collects what the page copies, in order. It is replaced before each test, and the fake clipboard
 * reads the variable at call time, so it writes to the current array.
 */
let copied: string[] = [];
beforeEach(async () => {
  copied = [];
  setClipboard({
    setText: async (text) => {
      copied.push(text);
      return true;
    },
  });
  // A token left in the preferences would make the "未注册tpns" test show a masked token instead.
  await preferences.remove(PrefKeys.tpnsToken);
});
// Drops the fake clipboard and puts the spied functions back, including window.open and
// versionName.
afterEach(() => {
  setClipboard(null);
  vi.restoreAllMocks();
});

/**
 * The image is found by its alt text, which is the product name.
 */
const icon = () => screen.getByRole('img', { name: T.product });

describe('the about page', () => {
  it('shows the version line empty until the version is known, then "v" and the version', async () => {
    // A promise the test resolves by hand holds the page in the state before the version is known,
    // so the empty line can be checked without a race.
    const version = deferred<string>();
    vi.spyOn(appInfo, 'versionName').mockReturnValue(version.promise);
    await renderPage('/aboutUs', undefined);
    await screen.findByText(T.product);
    expect(screen.getByTestId('about-version').textContent).toBe('');
    await act(async () => version.resolve('2.7.1'));
    await waitFor(() => expect(screen.getByTestId('about-version').textContent).toBe('v2.7.1'));
  });

  it.each([
    { line: T.userAgreement, url: `${API_HOST}/agreement/user.html`, title: '用户协议' },
    { line: T.privacyAgreement, url: `${API_HOST}/agreement/privacy.html`, title: '隐私协议' },
  ])('opens $line in the in-app web page', async ({ line, url, title }) => {
    await renderPage('/aboutUs', undefined);
    fireEvent.click(await screen.findByText(line));
    expect(await backFrom('/miniapp')).toEqual({ url: new URL(url).href, title });
  });

  it('copies the filing number alone, says so and opens the filing site', async () => {
    // The stub keeps a real window from opening and records the arguments for the check below.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderPage('/aboutUs', undefined);
    fireEvent.click(await screen.findByText(`${T.filingLabel}${T.filing}`));
    await screen.findByText(T.copied);
    // Only the number is expected, without the label that is part of the clicked text.
    expect(copied).toEqual([T.filing]);
    expect(open).toHaveBeenCalledWith(FILING_SITE, '_blank', 'noopener,noreferrer');
  });

  it('shows the customer-service number that 联系我们 dials', async () => {
    await renderPage('/aboutUs', undefined);
    // With an empty number the next line would find the label alone and pass, so this is checked
    // first.
    expect(ConstConfig.servicePhone).not.toBe('');
    await screen.findByText(`${T.phoneLabel}${ConstConfig.servicePhone}`);
  });
});

describe('the push token on a long press of the icon', () => {
  it('says "未注册tpns" before any push registration', async () => {
    await renderPage('/aboutUs', undefined);
    await screen.findByText(T.product);
    await longPress(icon());
    await screen.findByText(T.noPushToken);
  });

  it('shows the stored token masked, never whole', async () => {
    // 32 characters: the first four, 0a1b, and the last four, 4c5d, remain around the stars.
    const token = '0a1b2c3d4e5f6a7b8c9d0e1f2a3b4c5d';
    await preferences.setString(PrefKeys.tpnsToken, token);
    await renderPage('/aboutUs', undefined);
    await screen.findByText(T.product);
    await longPress(icon());
    await screen.findByText('0a1b****4c5d');
    expect(screen.queryByText(token)).toBeNull();
  });

  // Covers both sides of the limit: 12 characters show eight and hide four, while 8 characters
  // would be shown whole by the same cut, so they give stars alone, as do 3.
  it.each([
    { token: '0a1b2c3d4e5f', shown: '0a1b****4e5f' },
    { token: '12345678', shown: '****' },
    { token: 'abc', shown: '****' },
  ])('masks $token as $shown', ({ token, shown }) => {
    expect(maskedPushToken(token)).toBe(shown);
  });
});
