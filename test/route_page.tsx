import { act, render } from '@testing-library/react';
import { MyRouterDelegate } from '@/router/delegate';
import type { RouteEntry } from '@/router/route_entry';
import {
  loadAllRouteRules,
  loadRouteNames,
  myRouter,
  type RouteArgList,
  type RouteName,
  type RouteResult,
} from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_kit';
import { RouterView } from '@/router/router_view';

/** The app's route `name`, looked up among all routes (the entry names only those of the first screens). */
export async function appRoute(name: string): Promise<RouteEntry> {
  await loadRouteNames();
  const entry = myRouter.get(name);
  if (!entry) throw new Error(`no route ${name}`);
  return entry;
}

/** Loads the page module of the app's route `name`. */
export const loadAppPage = (name: string) => appRoute(name).then((entry) => entry.load());

/**
 * Shows the real page of `name` with `arg` above a plain test page, as a caller would push it.
 * `result` is what the page answers when it closes (undefined for none).
 */
export function openRoutePage<N extends RouteName>(
  name: N,
  ...arg: RouteArgList<N>
): Promise<{ result: Promise<RouteResult<N> | undefined> }> {
  return openRoutePageUnchecked(name, arg[0]) as Promise<{ result: Promise<RouteResult<N> | undefined> }>;
}

/** `openRoutePage` with an argument the types would refuse, for tests of the route's own checks. */
export async function openRoutePageUnchecked(name: string, arg?: unknown): Promise<{ result: Promise<unknown> }> {
  const entry = await appRoute(name);
  // Loaded before the push, so the page shows at once, and so do the pages it opens.
  await Promise.all([entry.load(), loadAllRouteRules()]);
  const delegate = MyRouterDelegate.getInstance();
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable([entry]));
  void delegate.pushUnchecked('/a');
  render(<RouterView delegate={delegate} />);
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = delegate.pushUnchecked(name, arg);
  });
  return { result };
}

/** The back key: closes the top page with no result. */
export function pressBack(): void {
  act(() => void MyRouterDelegate.getInstance().popRoute());
}
