/*
 * Checks how the `/miniapp` route treats the link it is given: a back end page is framed, a page
 * of another host is offered to the browser, and a `javascript:` link gives only a message. Four
 * cases hand the link over through `renderPage`; the typed-address case drives the router delegate
 * itself. Each looks at what ends up on screen or on the page stack, and a null `frame()` means
 * nothing was embedded.
 */
import { renderPage } from '@test/render_page';
import { appRoute, pressBack } from '@test/route_page';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API_HOST } from '@/app_settings';
import { MyRouterDelegate } from '@/router/delegate';
import { loadAllRouteRules } from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_helpers';

const frame = () => document.querySelector('iframe');
const AGREEMENT = `${API_HOST}/agreement/privacy`;

// Puts the real `window.open` back, so a spy does not leak into the next case.
afterEach(() => vi.restoreAllMocks());

describe('WebViewPage', () => {
  it('shows a page of the back end under its title in a frame without its origin', async () => {
    await renderPage('/miniapp', { url: AGREEMENT, title: '隐私协议' }, { abovePlainPage: true });
    expect(await screen.findByTitle('隐私协议')).toBe(frame());
    expect(frame()?.getAttribute('src')).toBe(AGREEMENT);
    expect(frame()?.getAttribute('sandbox')).toContain('allow-scripts');
    // A sandbox without this token gives the framed document an opaque origin: its scripts run,
    // but they cannot reach the app's storage or DOM.
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  it('opens a page of a host the app does not know outside the app', async () => {
    // With `noopener` a browser's `window.open` also returns null, so the page gets the same
    // answer here.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderPage('/miniapp', { url: 'https://login.example.net/app', title: '重新登录' }, { abovePlainPage: true });
    fireEvent.click(await screen.findByRole('button', { name: '在浏览器中打开' }));
    expect(open).toHaveBeenCalledWith('https://login.example.net/app', '_blank', 'noopener,noreferrer');
    expect(screen.getByText('此页面不在应用内打开')).toBeInTheDocument();
    expect(frame()).toBeNull();
  });

  it('shows "链接已失效" instead of a link it may not open', async () => {
    await renderPage('/miniapp', { url: 'javascript:alert(1)', title: '合同签署' }, { abovePlainPage: true });
    await screen.findByText('链接已失效');
    expect(frame()).toBeNull();
  });

  it('opens no web view from a typed address, not even of the back end', async () => {
    const entry = await appRoute('/miniapp');
    await loadAllRouteRules();
    const delegate = MyRouterDelegate.getInstance();
    delegate.resetForTest();
    delegate.setRouteTable(testRouteTable([entry]));
    delegate.start(`/miniapp?url=${encodeURIComponent(AGREEMENT)}&title=重新登录`);
    // The exact list shows that no web view lies beneath the login page either.
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/loginWizard']));
  });

  it('keeps the app storage when it closes', async () => {
    localStorage.setItem('loginMobile', '13800000000');
    const { result } = await renderPage(
      '/miniapp',
      { url: `${API_HOST}/agreement/user`, title: '用户协议' },
      { abovePlainPage: true },
    );
    await screen.findByTitle('用户协议');
    pressBack();
    // Waiting for the answer first means the storage is read after the page was left.
    expect(await result).toBeUndefined();
    expect(localStorage.getItem('loginMobile')).toBe('13800000000');
  });
});
