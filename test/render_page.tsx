import { render } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import type { ComponentType } from 'react';
import { MyRouterDelegate } from '../src/router/delegate';
import { noArgument } from '../src/router/route_builders';
import type { AnyPage, RouteEntry, RouteTable } from '../src/router/route_entry';
import { myRouter } from '../src/router/route_table';
import { testRouteTable } from '../src/router/router_test_kit';
import { RouterView } from '../src/router/router_view';

export interface RenderedPage extends ReturnType<typeof render> {
  delegate: MyRouterDelegate;
  /** What the page answers when it is popped (pickers' choices). */
  result: Promise<unknown>;
}

/**
 * Renders a page through the router by route name and argument, as the app opens it. The stack
 * starts empty; `below` puts pages under it so that it can go back. A refused argument throws.
 */
export async function renderPage(
  name: string,
  arg?: unknown,
  options: { below?: string[]; table?: RouteTable } = {},
): Promise<RenderedPage> {
  const delegate = MyRouterDelegate.getInstance();
  delegate.resetForTest();
  delegate.setRouteTable(options.table ?? myRouter);
  for (const page of options.below ?? []) void delegate.push(page);
  const result = delegate.push(name, arg);
  await Promise.race([result, Promise.resolve()]);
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
export async function openPages(names: string[], arg?: unknown): Promise<MyRouterDelegate> {
  await Promise.all(names.map((name) => myRouter.get(name)?.load()));
  const { delegate } = await renderPage(names[names.length - 1], arg, { below: names.slice(0, -1) });
  return delegate;
}

/**
 * Shows `page` as a page of its own under the route `name`, above a plain test page it can close back to: for
 * hooks and components that need the page they sit in.
 */
export function renderTestPage(name: string, page: ComponentType): Promise<RenderedPage> {
  const entry: RouteEntry = {
    name,
    build: noArgument() as RouteEntry['build'],
    load: () => Promise.resolve({ default: page as AnyPage }),
    isPlaceholder: false,
    isSinglePage: false,
    isNoTransitions: true,
  };
  return renderPage(name, undefined, { below: ['/a'], table: testRouteTable([entry]) });
}
