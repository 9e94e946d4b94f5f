import { cleanup, render } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ComponentType } from 'react';
import { MyRouterDelegate } from '../src/router/delegate';
import { noArgument } from '../src/router/route_builders';
import { type AnyPage, type RouteEntry, type RouteRules, type RouteTable, readyEntry } from '../src/router/route_entry';
import {
  loadAllRouteRules,
  loadRouteNames,
  myRouter,
  type RouteArg,
  type RouteArgList,
  type RouteName,
  type RouteResult,
  type RouteWithoutArgument,
} from '../src/router/route_table';
import { testRouteTable } from '../src/router/router_test_helpers';
import { RouterView } from '../src/router/router_view';
import { closeLeftoverPopups, removeFromBody } from './popups';
import { appRoute } from './route_page';

export interface RenderedPage<R = unknown> extends ReturnType<typeof render> {
  delegate: MyRouterDelegate;
  /** What the page answers when it is popped (pickers' choices). */
  result: Promise<R | undefined>;
}

export interface RenderOptions {
  /** Pages under the shown one, opened without an argument. */
  below?: RouteWithoutArgument[];
  /**
   * Opens the page above a plain test page "/a" it closes back to, as a caller would push it; the pages it
   * opens in turn are the plain pages of the test route table.
   */
  abovePlainPage?: boolean;
}

/** The route's argument (undefined where it takes none) and the options. */
type RenderArgs<N extends RouteName> =
  undefined extends RouteArg<N>
    ? [arg?: RouteArg<N>, options?: RenderOptions]
    : [arg: RouteArg<N>, options?: RenderOptions];

/**
 * Renders a page through the router by route name and argument, as the app opens it. The stack
 * starts empty; `below` puts pages under it so that it can go back. A refused argument throws, except above a plain
 * page, where `result` rejects.
 */
export function renderPage<N extends RouteName>(
  name: N,
  ...[arg, options]: RenderArgs<N>
): Promise<RenderedPage<RouteResult<N>>> {
  return renderPageUnchecked(name, arg, options) as Promise<RenderedPage<RouteResult<N>>>;
}

/** `renderPage` with a name or an argument the types would refuse: a test table's route, a refused argument. */
export async function renderPageUnchecked(
  name: string,
  arg?: unknown,
  options: { below?: string[]; table?: RouteTable; abovePlainPage?: boolean } = {},
): Promise<RenderedPage> {
  const { abovePlainPage } = options;
  if (abovePlainPage) {
    const entry = await appRoute(name);
    // Loaded before the push, so the page shows at once, and so do the pages it opens.
    await entry.load();
    options = { below: ['/a'], table: testRouteTable([entry]) };
  }
  // The app's routes change the stack at once only once their rules are there.
  await loadAllRouteRules();
  // A test that failed in its cleanup can leave its page and popups behind: the new page starts alone. A sheet
  // or dialog of its own root still fading out is let go by its library, which takes its nodes off the page.
  cleanup();
  await closeLeftoverPopups('.adm-popup, .adm-center-popup');
  removeFromBody('.adm-mask');
  const delegate = MyRouterDelegate.getInstance();
  delegate.resetForTest();
  delegate.setRouteTable(options.table ?? myRouter);
  for (const page of options.below ?? []) void delegate.pushUnchecked(page);
  const result = delegate.pushUnchecked(name, arg);
  // Above a plain page the refusal is the caller's to see, in `result`, as a push answers it.
  if (!abovePlainPage) await Promise.race([result, Promise.resolve()]);
  const rendered = render(
    <ConfigProvider locale={zhCN}>
      <RouterView delegate={delegate} />
    </ConfigProvider>,
  );
  return { ...rendered, delegate, result };
}

/**
 * Opens `names` one above the other (the last with `arg`) on a fresh stack and shows it. The page
 * modules are loaded first, so a slow first import does not eat into a test's waiting time.
 */
export async function openPages<N extends RouteName>(
  names: readonly [...RouteWithoutArgument[], N],
  ...arg: RouteArgList<N>
): Promise<MyRouterDelegate> {
  await loadRouteNames();
  await Promise.all(names.map((name) => myRouter.get(name)?.load()));
  const { delegate } = await renderPageUnchecked(names[names.length - 1], arg[0], { below: names.slice(0, -1) });
  return delegate;
}

/**
 * Shows `page` as a page of its own under the route `name`, above a plain test page it can close back to: for
 * hooks and components that need the page they sit in.
 */
export function renderTestPage(name: string, page: ComponentType): Promise<RenderedPage> {
  const rules: RouteRules = {
    build: noArgument() as RouteRules['build'],
    isSinglePage: false,
    isNoTransitions: true,
    isPlaceholder: false,
  };
  const entry = readyEntry(name, rules, () => Promise.resolve({ default: page as AnyPage }));
  return renderPageUnchecked(name, undefined, { below: ['/a'], table: testRouteTable([entry]) });
}

/** Opens a route of the app above a plain page "/a" it closes back to; `result` settles when it closes. */
export async function openAbovePlainPage(name: string, arg: unknown): Promise<{ result: Promise<unknown> }> {
  await loadAllRouteRules();
  const table = new Map<string, RouteEntry>(myRouter);
  table.set('/a', testRouteTable().get('/a') as RouteEntry);
  const { result } = await renderPageUnchecked(name, arg, { below: ['/a'], table });
  return { result };
}
