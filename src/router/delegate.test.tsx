/*
 * Exercises the one shared `MyRouterDelegate`: its stack of pages, the promises its pushes hand
 * out, and what `RouterView` draws from them. Each test starts from an empty stack and the test
 * route table; later groups swap in tables whose rules or routes arrive only when the test
 * releases them. With the rules at hand a change shows in `pageNames()` at once, so many checks
 * follow without an await, while answers to pushes come through promises. Where a change has to
 * wait, the changes asked for after it wait too and are applied in order.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLifecycle } from '@/platform/app_lifecycle';
import { MyRouterDelegate } from '@/router/delegate';
import { deviceModel, LayoutType } from '@/router/device_model';
import { navigationModel } from '@/router/navigation_model';
import { RouteArgumentError, UnknownRouteError } from '@/router/route_errors';
import { closedPages, lazyRoute, pageSignals, splitTable, testRouteTable } from '@/router/router_test_kit';
import { RouterView } from '@/router/router_view';
import { navigation } from '@/utils/navigation';
import { hideSnackBar, showSnackBar } from '@/utils/snack_bar';

const delegate = MyRouterDelegate.getInstance();

/** Pushes and pops a page of its own: by the time it answers, the changes and answers asked for before it have run. */
async function laterPageAnswered(): Promise<void> {
  // Needs another page on the stack by the time the pop runs: the last page is not popped, and the
  // probe would then never answer.
  const probe = delegate.pushUnchecked('/d');
  delegate.pop();
  await probe;
}

/** Whether a push has answered by now, and with what. */
function watch<T>(promise: Promise<T>) {
  // A promise cannot be asked whether it is settled, and awaiting one that never settles would
  // hang the test. `settled` changes in a later promise step, so callers await something in
  // between. Only a fulfilled push is recorded.
  const state: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => {
    state.settled = true;
    state.value = value;
  });
  return state;
}

// The delegate and the tab model outlive a test, so both are put back: first an empty stack, then
// the plain table in place of a lazy or split one.
beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable());
  navigationModel.active('/home');
});

describe('MyRouterDelegate results', () => {
  it('hands the value given to pop to whoever pushed the page', async () => {
    void delegate.pushUnchecked('/a');
    const result = delegate.pushUnchecked('/b');
    // The value goes to the pusher of the page being closed: 5 resolves the push of "/b", and "/a"
    // stays open.
    delegate.pop(5);
    await expect(result).resolves.toBe(5);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('answers nothing when the back key closes the page', async () => {
    void delegate.pushUnchecked('/a');
    const result = delegate.pushUnchecked('/b');
    await expect(delegate.popRoute()).resolves.toBe(true);
    await expect(result).resolves.toBeUndefined();
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('never answers the page dropped by replace', async () => {
    void delegate.pushUnchecked('/a');
    const replaced = watch(delegate.pushUnchecked('/b'));
    delegate.replaceUnchecked('/c');
    // The probe gives a wrong answer time to arrive, so a push still unsettled after it was really
    // left unanswered.
    await laterPageAnswered();
    expect(replaced.settled).toBe(false);
    expect(delegate.pageNames()).toEqual(['/a', '/c']);
  });

  it('replace on an empty stack simply pushes', () => {
    delegate.replaceUnchecked('/a');
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('reLaunch leaves only the new page and answers none of the earlier pushes', async () => {
    const earlier = ['/a', '/b', '/c', '/d', '/home'].map((name) => watch(delegate.pushUnchecked(name)));
    delegate.reLaunch('/login');
    await laterPageAnswered();
    expect(delegate.pageNames()).toEqual(['/login']);
    expect(earlier.every((push) => !push.settled)).toBe(true);
  });

  it('back closes the top three pages and answers only the lowest of them', async () => {
    void delegate.pushUnchecked('/a');
    const lowest = watch(delegate.pushUnchecked('/b'));
    const middle = watch(delegate.pushUnchecked('/c'));
    const top = watch(delegate.pushUnchecked('/d'));
    // Four pages minus three leaves "/a". Only the push of "/b", the page directly above it,
    // resolves; those of "/c" and "/d" stay pending.
    delegate.back();
    await laterPageAnswered();
    expect(delegate.pageNames()).toEqual(['/a']);
    expect([lowest.settled, middle.settled, top.settled]).toEqual([true, false, false]);
  });

  it('keeps the last page when asked to pop it', () => {
    void delegate.pushUnchecked('/a');
    delegate.pop(1);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('is what navigation outside any page reaches', async () => {
    const result = navigation.pushUnchecked('/a');
    expect(navigation.pageNames()).toEqual(['/a']);
    void navigation.pushUnchecked('/b');
    navigation.pop('x');
    navigation.reLaunch('/login');
    expect(navigation.pageNames()).toEqual(['/login']);
    expect(watch(result).settled).toBe(false);
  });
});

describe('MyRouterDelegate back key', () => {
  it('with one page minimises the app and keeps the page', async () => {
    const minimize = vi.spyOn(appLifecycle, 'minimize');
    void delegate.pushUnchecked('/a');
    await expect(delegate.popRoute()).resolves.toBe(true);
    expect(minimize).toHaveBeenCalledOnce();
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('with two pages closes the top page', async () => {
    const minimize = vi.spyOn(appLifecycle, 'minimize');
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/b');
    await delegate.popRoute();
    expect(delegate.pageNames()).toEqual(['/a']);
    expect(minimize).not.toHaveBeenCalled();
  });
});

describe('MyRouterDelegate failures', () => {
  it.each([
    { name: 'an unknown name', route: '/nowhere', arg: undefined, error: UnknownRouteError },
    { name: 'a refused argument', route: '/detail', arg: 3, error: RouteArgumentError },
  ])('push of $name fails its future and leaves the stack', async ({ route, arg, error }) => {
    void delegate.pushUnchecked('/a');
    // A push reports both failures through its promise, not by throwing, and the stack is
    // untouched.
    await expect(delegate.pushUnchecked(route, arg)).rejects.toBeInstanceOf(error);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('carries the route text to the caller', async () => {
    await expect(delegate.pushUnchecked('/detail', 'x')).rejects.toThrow('路由参数错误');
  });

  it('replace that cannot build its page throws and keeps the top page', () => {
    void delegate.pushUnchecked('/a');
    // Unlike a push, `replaceUnchecked` has no promise to carry the error, so it throws at the
    // call. The old top page goes only once the new one could be built, which keeps "/a".
    expect(() => delegate.replaceUnchecked('/nowhere')).toThrow(UnknownRouteError);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('reLaunch raises the error and keeps the stack', () => {
    void delegate.pushUnchecked('/a');
    expect(() => delegate.reLaunchUnchecked('/titled')).toThrow(RouteArgumentError);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('an empty map reaches the builder as no argument', async () => {
    // `{}` counts as no argument, which "/detail" refuses, while `{ id: 4 }` reaches the page as
    // its props.
    await expect(delegate.pushUnchecked('/detail', {})).rejects.toThrow('路由参数错误');
    void delegate.pushUnchecked('/detail', { id: 4 });
    expect(delegate.pages.at(-1)?.props).toEqual({ id: 4 });
  });
});

describe('MyRouterDelegate new locations', () => {
  it('closes the top page when the location names the page below it', async () => {
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/b');
    const top = delegate.pushUnchecked('/c');
    // The location equals the stack without its top page, so this is taken as going back: "/c"
    // closes, its pusher gets undefined and the two pages below remain.
    await delegate.setNewRoutePath([{ name: '/a' }, { name: '/b' }]);
    expect(delegate.pageNames()).toEqual(['/a', '/b']);
    await expect(top).resolves.toBeUndefined();
  });

  it('builds a new stack from the entries otherwise', async () => {
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/b');
    // Without its top the stack is just "/a", which does not match the two entries, so the whole
    // stack is rebuilt, here with the same name twice.
    await delegate.setNewRoutePath([{ name: '/a' }, { name: '/a' }]);
    expect(delegate.pageNames()).toEqual(['/a', '/a']);
  });

  it('fails before touching the stack', async () => {
    void delegate.pushUnchecked('/a');
    // "/b" alone could be opened, but one bad entry fails the whole location, and the old stack
    // stays.
    await expect(delegate.setNewRoutePath([{ name: '/b' }, { name: '/nowhere' }])).rejects.toThrow(UnknownRouteError);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  // The query is not part of the name, so "/home?x=1" opens "/home". An address that names no
  // route, or a route that refuses arguments from an address, falls back to the login wizard.
  it.each([
    { location: '/', stack: ['/loginWizard'] },
    { location: '/home?x=1', stack: ['/home'] },
    { location: '/nowhere', stack: ['/loginWizard'] },
    { location: '/framed?url=https%3A%2F%2Flogin.example.net&title=重新登录', stack: ['/loginWizard'] },
  ])('starts at $location with $stack', ({ location, stack }) => {
    delegate.start(location);
    expect(delegate.pageNames()).toEqual(stack);
  });

  it('never reads the argument of an address for a page that refuses it, which a caller may still pass', async () => {
    const framed = { url: 'https://login.example.net', title: '重新登录' };
    // The same object is refused as a location's argument and accepted from `pushUnchecked`: what
    // matters is where it comes from, so an address cannot choose the framed page.
    await expect(delegate.setNewRoutePath([{ name: '/framed', arguments: framed }])).rejects.toThrow(
      RouteArgumentError,
    );
    void delegate.pushUnchecked('/framed', framed);
    expect(delegate.getSnapshot().at(-1)?.props).toEqual(framed);
  });
});

describe('RouterView', () => {
  const show = () => render(<RouterView delegate={delegate} />);

  it('keeps the state of a covered page and shows it again after pop', async () => {
    void delegate.pushUnchecked('/a');
    show();
    await userEvent.click(await screen.findByRole('button', { name: '加一 0' }));
    act(() => void delegate.pushUnchecked('/b'));
    expect(await screen.findByRole('heading', { name: '/b' })).toBeVisible();
    // A role query skips hidden elements, so null here means covered, not unmounted; the count of
    // 1 after the pop shows that the component lived on.
    expect(screen.queryByRole('heading', { name: '/a' })).toBeNull();
    act(() => delegate.pop());
    await screen.findByRole('button', { name: '加一 1' });
  });

  it.each([
    {
      name: 'keeps the state when a page is replaced by one of the same name',
      change: () => delegate.replaceUnchecked('/a'),
      count: 1,
    },
    {
      name: 'starts afresh a page pushed in the place of one of the same name closed in the same change',
      // Both changes happen before the next render, so the stack shows the same names in the same
      // places as before. The new page must still get its own state: the count is 0 here and 1 for
      // a replacement.
      change: () => {
        delegate.pop();
        void delegate.pushUnchecked('/a');
      },
      count: 0,
    },
  ])('$name', async ({ change, count }) => {
    void delegate.pushUnchecked('/home');
    void delegate.pushUnchecked('/a');
    show();
    await userEvent.click(await screen.findByRole('button', { name: '加一 0' }));
    act(change);
    await screen.findByRole('button', { name: `加一 ${count}` });
  });

  it('pop from the page answers the pusher; its back arrow answers nothing', async () => {
    void delegate.pushUnchecked('/a');
    show();
    let picked: Promise<unknown> = Promise.resolve();
    act(() => {
      picked = delegate.pushUnchecked('/b');
    });
    await userEvent.click(await screen.findByRole('button', { name: '选择' }));
    await expect(picked).resolves.toBe('选中');
    let backed: Promise<unknown> = Promise.resolve();
    act(() => {
      backed = delegate.pushUnchecked('/c');
    });
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    await expect(backed).resolves.toBeUndefined();
  });

  it('hands the page its props from the builder', async () => {
    void delegate.pushUnchecked('/titled', '员工详情');
    show();
    await screen.findByRole('heading', { name: '员工详情' });
  });

  it('ends what a page started when it closes, and only then', async () => {
    // These arrays belong to the test kit and collect across tests; they are emptied in place
    // because an import cannot be reassigned.
    closedPages.length = 0;
    pageSignals.length = 0;
    void delegate.pushUnchecked('/watched1');
    show();
    act(() => void delegate.pushUnchecked('/watched2'));
    await screen.findByRole('heading', { name: '/watched2' });
    // Covering "/watched1" does not end it; only leaving the stack does.
    expect(closedPages).toEqual([]);
    act(() => delegate.pop());
    expect(closedPages).toEqual(['/watched2']);
    expect(pageSignals.map((signal) => signal.aborted)).toEqual([false, true]);
    act(() => delegate.reLaunchUnchecked('/a'));
    expect(closedPages).toEqual(['/watched2', '/watched1']);
  });

  it('marks the layout type and the active tab for pages created once shown', async () => {
    void delegate.push('/home');
    show();
    await screen.findByRole('heading', { name: '/home' });
    act(() => void delegate.push('/login'));
    expect(deviceModel.type).toBe(LayoutType.single);
    act(() => void delegate.push('/addressList'));
    expect(deviceModel.type).toBe(LayoutType.multi);
    expect(navigationModel.selectedNavigation.route).toBe('/addressList');
  });

  it('selects the tab of a tab page opened from the address before the first build', async () => {
    await delegate.setNewRoutePath([{ name: '/mine' }]);
    expect(navigationModel.selectedNavigation.route).toBe('/mine');
  });

  it('slides pages in, except while a tab page is on top', async () => {
    void delegate.pushUnchecked('/a');
    show();
    act(() => void delegate.pushUnchecked('/b'));
    act(() => void delegate.push('/home'));
    await screen.findByRole('heading', { name: '/home' });
    const animated = (route: string) =>
      document.querySelector(`[data-route="${route}"]`)?.classList.contains('app-page--enter');
    expect([animated('/a'), animated('/b'), animated('/home')]).toEqual([false, true, false]);
  });

  it('draws the first stack without sliding it in, and slides in the pages opened after it', async () => {
    // The view starts with an empty stack, so "/a" counts as its first page although it is pushed
    // after rendering.
    show();
    act(() => void delegate.pushUnchecked('/a'));
    expect(await screen.findByRole('heading', { name: '/a' })).toBeVisible();
    act(() => void delegate.pushUnchecked('/b'));
    await screen.findByRole('heading', { name: '/b' });
    const entering = (route: string) =>
      document.querySelector(`[data-route="${route}"]`)?.classList.contains('app-page--enter');
    expect([entering('/a'), entering('/b')]).toEqual([false, true]);
  });

  it('draws a page whose module is in without its loading placeholder', async () => {
    void delegate.pushUnchecked('/a');
    show();
    await screen.findByRole('heading', { name: '/a' });
    act(() => void delegate.pushUnchecked('/b'));
    await screen.findByRole('heading', { name: '/b' });
    act(() => delegate.pop());
    expect(screen.queryByRole('heading', { name: '/b' })).toBeNull();
    act(() => void delegate.pushUnchecked('/b'));
    // `getByRole` does not wait, unlike the `findByRole` of the first opening: with the module
    // already loaded, the page must be drawn within the same `act`.
    expect(screen.getByRole('heading', { name: '/b' })).toBeInTheDocument();
    expect(document.querySelector('.app-page__loading')).toBeNull();
  });
});

/**
 * Above "/a", opens "/detail", whose load `fail` makes fail: the page says so, and its "返回" closes it with no
 * answer.
 */
async function openFailedPageAndGoBack(fail: () => void): Promise<void> {
  void delegate.pushUnchecked('/a');
  render(<RouterView delegate={delegate} />);
  // Starts as 'unset' so that the final check for undefined fails if nothing was assigned.
  let opened: Promise<unknown> = Promise.resolve('unset');
  act(() => {
    opened = delegate.pushUnchecked('/detail', { id: 4 });
  });
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // An async `act` also runs the promise steps that follow the failed load, and the renders they
  // cause.
  await act(async () => fail());
  expect(await screen.findByText('页面加载失败')).toBeVisible();
  await userEvent.click(screen.getByRole('button', { name: '返回' }));
  // A load failure does not reject the push; it is answered with undefined when the failed page is
  // closed.
  await expect(opened).resolves.toBeUndefined();
}

describe('MyRouterDelegate with routes whose rules load on first opening', () => {
  const withLazy = (...names: string[]) => {
    // Puts lazy versions of the named routes into the test table. Their rules stay out until the
    // test calls `release` or `fail`, and `pageLoads` counts the requests for the page module.
    const routes = names.map((name) => lazyRoute(name));
    delegate.setRouteTable(testRouteTable(routes.map((route) => route.entry)));
    return routes;
  };

  it('opens the page once its rules are there, and leaves loading its module to the rights guard', async () => {
    const [detail] = withLazy('/detail');
    void delegate.pushUnchecked('/a');
    const result = delegate.pushUnchecked('/detail', { id: 4 });
    expect(delegate.pageNames()).toEqual(['/a']);
    detail.release();
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a', '/detail']));
    expect(delegate.pages.at(-1)?.props).toEqual({ id: 4 });
    // Opening needs the rules only. The delegate does not start loading the page's module, and no
    // view is rendered that would.
    expect(detail.pageLoads).toBe(0);
    delegate.pop(9);
    await expect(result).resolves.toBe(9);
  });

  it('applies the changes asked for meanwhile after it, in their order', async () => {
    const [detail] = withLazy('/detail');
    void delegate.pushUnchecked('/a');
    const opened = watch(delegate.pushUnchecked('/detail', { id: 4 }));
    // "/b" and "/c" need no loading, yet they queue behind "/detail". After the release the stack
    // grows to /a, /detail, /b; the two pops close "/b" and then "/detail" with their own values;
    // "/c" goes on top of "/a".
    void delegate.pushUnchecked('/b');
    delegate.pop('从b');
    delegate.pop('从detail');
    void delegate.pushUnchecked('/c');
    expect(delegate.pageNames()).toEqual(['/a']);
    detail.release();
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a', '/c']));
    expect(opened.value).toBe('从detail');
  });

  it('fails the push of a refused argument once the rules are there, and leaves the stack', async () => {
    const [detail] = withLazy('/detail');
    void delegate.pushUnchecked('/a');
    const refused = delegate.pushUnchecked('/detail', 3);
    detail.release();
    await expect(refused).rejects.toBeInstanceOf(RouteArgumentError);
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('shows that the page failed to load when its rules do not arrive, and goes back from there', async () => {
    const [detail] = withLazy('/detail');
    await openFailedPageAndGoBack(() => detail.fail());
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  // Each path segment becomes a page. "/titled" refuses to open without an argument, which
  // discards "/a" as well: the result is the login wizard alone.
  it.each([
    { location: '/a/b?x=1', stack: ['/a', '/b'] },
    { location: '/a/titled?x=1', stack: ['/loginWizard'] },
  ])('starts at $location with $stack once the rules are there', async ({ location, stack }) => {
    const routes = withLazy('/a', '/b', '/titled');
    delegate.start(location);
    expect(delegate.pageNames()).toEqual([]);
    for (const route of routes) route.release();
    await waitFor(() => expect(delegate.pageNames()).toEqual(stack));
  });

  it('loads the rules and the page of a prefetched route, so that opening it later changes the stack at once', async () => {
    const [detail] = withLazy('/detail');
    void delegate.pushUnchecked('/a');
    delegate.prefetch('/detail');
    expect(delegate.pageNames()).toEqual(['/a']);
    detail.release();
    await waitFor(() => expect(detail.pageLoads).toBe(1));
    void delegate.pushUnchecked('/detail', { id: 4 });
    expect(delegate.pageNames()).toEqual(['/a', '/detail']);
  });

  it('prefetches only the rules of a route whose page waits for the rights guard', async () => {
    const detail = lazyRoute('/detail', testRouteTable(), { guarded: true });
    delegate.setRouteTable(testRouteTable([detail.entry]));
    delegate.prefetch('/detail');
    detail.release();
    // The rules are kept on the route's entry, so this waits until the prefetch has brought them.
    // The page count stays 0 even after the push, because a guarded page is not loaded ahead of
    // its check.
    await waitFor(() => expect(detail.entry.rules).not.toBeNull());
    void delegate.pushUnchecked('/detail', { id: 4 });
    expect(delegate.pageNames()).toEqual(['/detail']);
    expect(detail.pageLoads).toBe(0);
  });

  it('prefetches an unknown route, or one whose rules do not arrive, without a failure', async () => {
    const [detail] = withLazy('/detail');
    delegate.prefetch('/nowhere');
    delegate.prefetch('/detail');
    // Vitest fails a run with an unhandled rejection, so the prefetch has to absorb the failure
    // itself. The push after it shows that a failed prefetch holds up no later change.
    detail.fail();
    void delegate.pushUnchecked('/a');
    await laterPageAnswered();
    expect(delegate.pageNames()).toEqual(['/a']);
  });

  it('drops what waits when the stack is reset', async () => {
    const [detail] = withLazy('/detail');
    void delegate.pushUnchecked('/detail', { id: 4 });
    // The waiting push of "/detail" must not come back when its rules arrive after the reset;
    // otherwise it would land in a stack that never asked for it.
    delegate.resetForTest();
    void delegate.pushUnchecked('/a');
    detail.release();
    await laterPageAnswered();
    expect(delegate.pageNames()).toEqual(['/a']);
  });
});

describe('MyRouterDelegate with a table that takes in its other routes when one is first asked for', () => {
  const split = () => {
    // The table holds only these three names at first. Asking for another starts one load of all
    // the rest, counted by `restLoads` and settled by `release` or `fail`.
    const parts = splitTable(['/loginWizard', '/login', '/a']);
    delegate.setRouteTable(parts.table);
    return parts;
  };

  it('opens a route of the others once they are in, applying the changes asked for meanwhile after it', async () => {
    const parts = split();
    void delegate.pushUnchecked('/a');
    const opened = delegate.pushUnchecked('/detail', { id: 4 });
    void delegate.pushUnchecked('/b');
    expect(delegate.pageNames()).toEqual(['/a']);
    parts.release();
    // "/detail" and "/b" both come from the rest. The first pop closes "/b", so the 5 belongs to
    // "/detail", and a single load served both.
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a', '/detail', '/b']));
    expect(delegate.pages[1].props).toEqual({ id: 4 });
    delegate.pop();
    delegate.pop(5);
    await expect(opened).resolves.toBe(5);
    expect(parts.restLoads).toBe(1);
  });

  it('opens the routes it holds at once, without asking for the others', () => {
    const parts = split();
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/login');
    expect(delegate.pageNames()).toEqual(['/a', '/login']);
    expect(parts.restLoads).toBe(0);
  });

  it('fails a name that none of the routes has once the others are in', async () => {
    const parts = split();
    const unknown = delegate.pushUnchecked('/nowhere');
    parts.release();
    await expect(unknown).rejects.toBeInstanceOf(UnknownRouteError);
    // The first unknown name had to wait, since the rest might have held it. With everything in,
    // the second is refused without another release.
    await expect(delegate.pushUnchecked('/elsewhere')).rejects.toBeInstanceOf(UnknownRouteError);
  });

  it.each([
    { location: '/a/b?x=1', stack: ['/a', '/b'] },
    { location: '/a/nowhere', stack: ['/loginWizard'] },
  ])('starts at $location with $stack once the others are in', async ({ location, stack }) => {
    const parts = split();
    delegate.start(location);
    // Even "/a", which the table holds, is not shown early: the stack appears only when each
    // segment is resolved.
    expect(delegate.pageNames()).toEqual([]);
    parts.release();
    await waitFor(() => expect(delegate.pageNames()).toEqual(stack));
  });

  it('shows a page that failed to load where the others do not arrive, and asks for them again next time', async () => {
    const parts = split();
    await openFailedPageAndGoBack(() => parts.fail());
    act(() => {
      void delegate.pushUnchecked('/b');
    });
    // The failed load is not remembered: asking for "/b" starts a second one, and its release
    // opens the page.
    expect(parts.restLoads).toBe(2);
    await act(async () => parts.release());
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a', '/b']));
  });

  it('prefetches a route of the others once they are in', async () => {
    const detail = lazyRoute('/detail');
    const parts = splitTable(['/a'], [detail.entry]);
    delegate.setRouteTable(parts.table);
    delegate.prefetch('/detail');
    expect(detail.pageLoads).toBe(0);
    parts.release();
    await waitFor(() => expect(detail.pageLoads).toBe(1));
  });
});

describe('messages of the page in front', () => {
  const shownText = () => document.querySelector('.snack-bar')?.textContent ?? null;
  // The bar is not part of a rendered view here, so it is removed by hand lest the next test find
  // it.
  afterEach(() => hideSnackBar());

  const push = () => void delegate.pushUnchecked('/b');
  // `sameRun` tells whether the change comes in the same synchronous run as the message. Covering
  // by another page ends a message said earlier, but keeps one said just before the push, as when
  // saving opens the next page.
  it.each([
    { name: 'end when another page covers it', change: push, sameRun: false, pages: ['/a', '/c', '/b'], left: null },
    {
      name: 'stay when the code that says it opens the next page',
      change: push,
      sameRun: true,
      pages: ['/a', '/c', '/b'],
      left: '保存成功',
    },
    {
      name: 'stay when the page closes after saying it',
      change: () => delegate.pop(),
      sameRun: false,
      pages: ['/a'],
      left: '保存成功',
    },
    {
      name: 'stay when the page gives way to another',
      change: () => delegate.replaceUnchecked('/b'),
      sameRun: false,
      pages: ['/a', '/b'],
      left: '保存成功',
    },
  ])('$name', async ({ change, sameRun, pages, left }) => {
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/c');
    await laterPageAnswered();
    showSnackBar('保存成功');
    // One promise step is enough to make the message count as said earlier.
    if (!sameRun) await Promise.resolve();
    change();
    await vi.waitFor(() => expect(delegate.pageNames()).toEqual(pages));
    expect(shownText()).toBe(left);
  });

  it.each([
    { name: 'closes', close: () => delegate.pop(), pages: ['/a'] },
    { name: 'gives way to another', close: () => delegate.replaceUnchecked('/b'), pages: ['/a', '/b'] },
  ])('end when the page in front is covered after the page that said them $name', async ({ close, pages }) => {
    void delegate.pushUnchecked('/a');
    void delegate.pushUnchecked('/c');
    await laterPageAnswered();
    showSnackBar('工单不存在');
    await Promise.resolve();
    close();
    await vi.waitFor(() => expect(delegate.pageNames()).toEqual(pages));
    expect(shownText()).toBe('工单不存在');
    // The message survived the closing or replacing of its page, but it now belongs to the page in
    // front and ends when "/c" covers that.
    void delegate.pushUnchecked('/c');
    await vi.waitFor(() => expect(delegate.pageNames()).toEqual([...pages, '/c']));
    expect(shownText()).toBeNull();
  });
});
