import { render } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { MyRouterDelegate } from '../src/router/delegate';
import type { RouteTable } from '../src/router/route_entry';
import { myRouter } from '../src/router/route_table';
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
