/*
 * Mounts the router's view over the shared delegate and checks the page hooks from inside real
 * pages. The stack is filled before rendering, so the view starts with the pages already pushed.
 * Small page components turn hook results into text or a recorded call that the tests can read
 * back.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { useIsTopPage, usePageProps, usePopGuard } from '@/router/page_hooks';
import { value } from '@/router/route_builders';
import type { AnyPage } from '@/router/route_entry';
import { str } from '@/router/route_readers';
import { pageEntry, testRouteTable } from '@/router/router_test_helpers';
import { RouterView } from '@/router/router_view';

function Caption() {
  const { mobile } = usePageProps('/vCode');
  const isTop = useIsTopPage();
  return <p>{`${mobile} ${isTop ? '在顶层' : '被覆盖'}`}</p>;
}

/**
 * Mounted under "/wrong" but asks for "/captcha", so usePageProps throws while rendering.
 */
function WrongCaption() {
  usePageProps('/captcha');
  return null;
}

/**
 * Shared by the whole module, so the test that uses it empties it first.
 */
const backKeys: string[] = [];
function GuardedPage() {
  usePopGuard(() => backKeys.push('守卫'));
  return <h1>有守卫的页面</h1>;
}

const entry = (name: string, page: AnyPage) => pageEntry(name, page, value('mobile', str));

const delegate = MyRouterDelegate.getInstance();

beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(
    testRouteTable([entry('/vCode', Caption), entry('/wrong', WrongCaption), entry('/guarded', GuardedPage)]),
  );
});

describe('page hooks', () => {
  it('give a part of the page its props and whether the page is on top', async () => {
    void delegate.push('/vCode', '13800000000');
    render(<RouterView delegate={delegate} />);
    await screen.findByText('13800000000 在顶层');
    // The caption stays mounted under "/a"; only its isTop value changes, which changes the text.
    act(() => void delegate.pushUnchecked('/a'));
    await screen.findByText('13800000000 被覆盖');
  });

  it("refuse another route's props", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void delegate.pushUnchecked('/wrong', 'x');
    render(<RouterView delegate={delegate} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('页面加载失败');
  });

  it('guard the back key from the moment the page shows', async () => {
    backKeys.length = 0;
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/guarded', 'x');
    // The back key is pressed as soon as the page's content is in the document, before anything else runs.
    const pressed = new Promise<void>((resolve) => {
      // Observer callbacks run as a microtask right after the DOM change, so a guard registered in
      // a passive effect could still be absent here; usePopGuard registers in a layout effect.
      const observer = new MutationObserver(() => {
        if (!screen.queryByText('有守卫的页面')) return;
        observer.disconnect();
        void delegate.popRoute();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    render(<RouterView delegate={delegate} />);
    await pressed;
    expect(backKeys).toEqual(['守卫']);
    expect(delegate.pageNames()).toEqual(['/a', '/guarded']);
  });
});
