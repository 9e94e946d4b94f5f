/*
 * Draws RouterView over the one shared delegate and checks what a page's frame shows once its
 * module has loaded, when that module failed to load, and when the signed-in account lacks the
 * right to the page. Each test sets a route table first, then starts the delegate at an address or
 * pushes a page onto it. CounterPage stands in for the real modules; the count on its button tells
 * a page that was kept from one mounted anew.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { noRightsReply, onlyRightsAnswer, onlyRightsReply } from '@test/no_rights';
import { signInAs } from '@test/sign_in_as';
import { afterWorkUnderWay, until } from '@test/until';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { preferences } from '@/platform/preferences';
import { MyRouterDelegate } from '@/router/delegate';
import type { AnyPage, RouteEntry } from '@/router/route_entry';
import { readyEntry } from '@/router/route_entry';
import { loadAllRouteRules, myRouter, type RouteName } from '@/router/route_table';
import { CounterPage, lazyRoute, testRouteTable } from '@/router/router_test_kit';
import { firstStackLoaded, RouterView } from '@/router/router_view';
import { PrefKeys } from '@/utils/pref_keys';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';

const delegate = MyRouterDelegate.getInstance();

/** A route "/slow" whose page module arrives when the test says so. */
function slowPage() {
  // The promise runs its callback at once, so these empty functions are already replaced when
  // `settle` is spread into the result below.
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
  // An object rather than a plain boolean, so that the caller sees the later change. Only
  // fulfilment sets it; a rejection leaves it false.
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

beforeEach(() => {
  // The delegate is a single instance, so pages left by one test would otherwise show up in the
  // next.
  delegate.resetForTest();
});

describe('firstStackLoaded', () => {
  it('waits for the first stack and its page modules; the root drawn then shows the page at once, not sliding in', async () => {
    const page = slowPage();
    // Two things are held back separately: the rules of /a, without which the stack is not built,
    // and the module of /slow, whose rules are there from the start.
    const rules = lazyRoute('/a');
    delegate.setRouteTable(testRouteTable([rules.entry, page.entry]));
    delegate.start('/a/slow');
    const loaded = watch(firstStackLoaded(delegate));
    rules.release();
    await vi.waitFor(() => expect(delegate.pageNames()).toEqual(['/a', '/slow']));
    // The stack of two pages exists by now, but the module of /slow is still on its way, so the
    // wait must go on.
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
    // The rejection must not pass through `firstStackLoaded`: the await below would throw and the
    // failure would never reach the page's frame.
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

describe('a page whose module fails to load', () => {
  /** A route whose module fails to load while `loads.failing`; counts its loads. */
  function flakyEntry(name: string) {
    // The loader reads this object on every call, so a test that sets `failing` to false changes
    // the outcome of the next load only, not of one already rejected.
    const loads = { count: 0, failing: true };
    const entry = readyEntry(name, { build: () => ({}), isSinglePage: false, isNoTransitions: false }, () => {
      loads.count += 1;
      return loads.failing
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve({ default: CounterPage as AnyPage });
    });
    return { entry, loads };
  }

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

  /** Opens `start`, whose top page `route` fails to load, with a tab bar to show; waits for the failure. */
  async function openFailing(route: string, start = route) {
    // Only `route` gets the failing module. With the start /a/flaky, the page /a below it loads as
    // usual, so the one alert comes from the top page.
    const flaky = flakyEntry(route);
    delegate.setRouteTable(testRouteTable([flaky.entry]));
    delegate.start(start);
    render(<RouterView delegate={delegate} tabBar={<nav aria-label="标签栏" />} />);
    await screen.findByRole('alert');
    return flaky;
  }

  it('loads the module again on each 重试, however often it failed, and then shows the page', async () => {
    const flaky = await openFailing('/flaky', '/a/flaky');
    // Counted from here, so the test does not depend on how many loads the first showing took. The
    // first retry fails and makes it `before + 1`; the second succeeds and makes it `before + 2`.
    const before = flaky.loads.count;
    tap('重试');
    await waitFor(() => expect(flaky.loads.count).toBe(before + 1));
    flaky.loads.failing = false;
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByRole('heading', { name: '/flaky' });
    expect(flaky.loads.count).toBe(before + 2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // `back` is the whole stack expected after 返回: /a/flaky leaves /a, while /flaky alone has
  // nothing below it and ends at /loginWizard. Null means that the button must not be offered.
  it.each([
    { name: 'a page above another', route: '/flaky', start: '/a/flaky', tabBar: false, back: ['/a'] },
    { name: 'a page alone', route: '/flaky', start: '/flaky', tabBar: false, back: ['/loginWizard'] },
    { name: 'the tab 通讯录', route: '/addressList', start: '/addressList', tabBar: true, back: ['/home'] },
    { name: 'the tab 功能', route: '/functionMenu', start: '/functionMenu', tabBar: true, back: ['/home'] },
    { name: 'the tab 我的', route: '/mine', start: '/mine', tabBar: true, back: ['/home'] },
    { name: 'the workbench, the first tab', route: '/home', start: '/home', tabBar: true, back: null },
  ])('offers $name a way back and the tab bar where it is a tab', async ({ route, start, tabBar, back }) => {
    await openFailing(route, start);
    expect(screen.queryByRole('navigation', { name: '标签栏' }) !== null).toBe(tabBar);
    expect(screen.getByRole('button', { name: '重试' })).toBeInTheDocument();
    if (back === null) {
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
      return;
    }
    tap('返回');
    await waitFor(() => expect(delegate.pageNames()).toEqual(back));
  });
});

describe('the rights guard', () => {
  /** The app's route `name` with a test page for its module, counting the loads of that module. */
  async function guardedRoute(name: RouteName) {
    // The entry below copies `rules` as they are at that moment, so they have to be loaded first.
    await loadAllRouteRules();
    const real = myRouter.get(name) as RouteEntry;
    const counted = { loads: 0 };
    const entry: RouteEntry = {
      name,
      rules: real.rules,
      loadRules: real.loadRules,
      loadGuard: real.loadGuard,
      // Rules and guard stay the app's own; only the module is swapped, so a count of 0 shows that
      // the guard refused before the page was asked for.
      load: () => {
        counted.loads += 1;
        return Promise.resolve({ default: CounterPage as AnyPage });
      },
    };
    delegate.setRouteTable(testRouteTable([entry]));
    return counted;
  }

  beforeEach(() => signInAs(1));

  it('refuses a first page typed as an address at the first render, its module never asked for', async () => {
    server.use(noRightsReply());
    const page = await guardedRoute('/addPosition');
    delegate.start('/addPosition');
    await firstStackLoaded(delegate);
    render(<RouterView delegate={delegate} />);
    expect(screen.getByText(RIGHT_GUARD_TEXTS.denied)).toBeInTheDocument();
    expect(screen.getByText('添加岗位')).toBeInTheDocument();
    expect(page.loads).toBe(0);
  });

  it('keeps a page replaced under the same rule as it was, and asks anew where the rule changes', async () => {
    server.use(onlyRightsReply(['roles_add']));
    await guardedRoute('/addRole');
    void delegate.pushUnchecked('/addRole');
    render(<RouterView delegate={delegate} />);
    // Raises the count to 1. That number lives in the component's state and would be back at 0 if
    // the page were mounted again.
    fireEvent.click(await screen.findByRole('button', { name: '加一 0' }));
    // The rights are read anew from here on, and the read waits for the test.
    await preferences.remove(PrefKeys.auth);
    const rights = heldReply();
    server.use(
      http.get(
        apiUrl('/manage/perms/auth'),
        async () => {
          // Holds the answer until `release`, so the test can look at the screen while the rights
          // are unknown. With `once`, this handler serves a single request; later ones fall
          // through to the reply set at the start.
          await rights.hold();
          return onlyRightsAnswer(['roles_add']);
        },
        { once: true },
      ),
    );
    const replaced = delegate.pages.at(-1);
    delegate.replaceUnchecked('/addRole');
    // A new page object proves that the replacement has happened; without this wait, the check of
    // the count could pass on the old page.
    await waitFor(() => expect(delegate.pages.at(-1)).not.toBe(replaced));
    await afterWorkUnderWay();
    expect(screen.getByRole('button', { name: '加一 1' })).toBeInTheDocument();
    // The same route with the argument 3 comes under another rule, titled 编辑角色, which the right
    // `roles_add` does not meet.
    delegate.replaceUnchecked('/addRole', 3);
    await rights.reached;
    // The old page has to go while the answer is still held, not only once the refusal arrives.
    await until(() => expect(screen.queryByRole('button', { name: /加一/ })).toBeNull());
    rights.release();
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    expect(screen.getByText('编辑角色')).toBeInTheDocument();
  });
});
