import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import type { AnyPage, RouteEntry } from '@/router/route_entry';
import { readyEntry } from '@/router/route_entry';
import { CounterPage, lazyRoute, testRouteTable } from '@/router/router_test_kit';
import { firstStackLoaded, RouterView } from '@/router/router_view';

const delegate = MyRouterDelegate.getInstance();

/** A route "/slow" whose page module arrives when the test says so. */
function slowPage() {
  let settle: { arrive: () => void; fail: () => void } = { arrive: () => {}, fail: () => {} };
  const module = new Promise<{ default: AnyPage }>((resolve, reject) => {
    settle = {
      arrive: () => resolve({ default: CounterPage as AnyPage }),
      fail: () => reject(new Error('the page did not load')),
    };
  });
  const entry: RouteEntry = readyEntry(
    '/slow',
    { build: () => ({}), isSinglePage: true, isNoTransitions: false },
    () => module,
  );
  return { entry, ...settle };
}

/** Whether the promise has settled by now. */
function watch(promise: Promise<void>) {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

beforeEach(() => {
  delegate.resetForTest();
});

describe('firstStackLoaded', () => {
  it('waits for the first stack and its page modules; the root drawn then shows the page at once, not sliding in', async () => {
    const page = slowPage();
    const rules = lazyRoute('/a');
    delegate.setRouteTable(testRouteTable([rules.entry, page.entry]));
    delegate.start('/a/slow');
    const loaded = watch(firstStackLoaded(delegate));
    rules.release();
    await vi.waitFor(() => expect(delegate.pageNames()).toEqual(['/a', '/slow']));
    expect(loaded.settled).toBe(false);
    page.arrive();
    await vi.waitFor(() => expect(loaded.settled).toBe(true));

    render(<RouterView delegate={delegate} />);
    // The first render already holds both pages: no loading placeholder, nothing entering.
    expect(screen.getByRole('heading', { name: '/slow' })).toBeInTheDocument();
    expect(document.querySelectorAll('section.app-page')).toHaveLength(2);
    expect(document.querySelector('.app-page__loading')).toBeNull();
    expect(document.querySelector('.app-page--enter')).toBeNull();
  });

  it('resolves when a first page fails to load, whose frame then says so', async () => {
    const page = slowPage();
    delegate.setRouteTable(testRouteTable([page.entry]));
    delegate.start('/slow');
    const loaded = firstStackLoaded(delegate);
    page.fail();
    await loaded;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RouterView delegate={delegate} />);
    expect(await screen.findByText('页面加载失败')).toBeVisible();
  });

  it('resolves for a stack that is there already', async () => {
    delegate.setRouteTable(testRouteTable());
    delegate.start('/b');
    expect(delegate.pageNames()).toEqual(['/b']);
    await firstStackLoaded(delegate);
    render(<RouterView delegate={delegate} />);
    expect(screen.getByRole('heading', { name: '/b' })).toBeInTheDocument();
  });
});
