import { server } from '@mock/node';
import { act, render } from '@testing-library/react';
import ConfigProvider from 'antd-mobile/es/components/config-provider';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { appRouter } from '@/router/app_router';
import type { MyRouterDelegate } from '@/router/delegate';
import { myRouter } from '@/router/route_table';
import { RouterView } from '@/router/router_view';

/** Test support: the sign-in pages shown through the app's router, and what reached the demo back end. */

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Records every request the demo back end receives, in order, while it answers them as usual. */
export function watchRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const entry: SentRequest = { method: request.method, path: new URL(request.url).pathname, body: null };
    sent.push(entry);
    if (request.method !== 'GET') {
      void request
        .clone()
        .text()
        .then((text) => {
          entry.body = text ? JSON.parse(text) : null;
        });
    }
  };
  server.events.on('request:start', listener);
  return sent;
}

export function stopWatchingRequests(): void {
  server.events.removeAllListeners('request:start');
}

export const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path);

/** Waits in real time (pages pause, load lazily and ask the back end) until `check` passes. */
export async function until(check: () => unknown, timeout = 6000): Promise<void> {
  const end = performance.now() + timeout;
  for (;;) {
    try {
      await check();
      return;
    } catch (error) {
      if (performance.now() > end) throw error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 25)));
    }
  }
}

/**
 * Opens `names` one above the other (the last with `arg`) on a fresh stack and shows it. The page
 * modules are loaded first, so a slow first import does not eat into a test's waiting time.
 */
export async function openPages(names: string[], arg?: unknown): Promise<MyRouterDelegate> {
  await Promise.all(names.map((name) => myRouter.get(name)?.load()));
  const delegate = appRouter();
  delegate.resetForTest();
  render(
    <ConfigProvider locale={zhCN}>
      <RouterView delegate={delegate} />
    </ConfigProvider>,
  );
  act(() => {
    names.forEach((name, index) => {
      delegate.push(name, index === names.length - 1 ? arg : undefined).catch(() => undefined);
    });
  });
  return delegate;
}
