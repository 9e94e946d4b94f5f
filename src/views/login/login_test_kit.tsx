import { server } from '@mock/node';
import Toast from 'antd-mobile/es/components/toast';
import { afterEach, beforeEach } from 'vitest';
import type { MyRouterDelegate } from '@/router/delegate';
import { myRouter } from '@/router/route_table';
import { renderPage } from '../../../test/render_page';

/** Test support: the sign-in pages shown through the app's router, and what reached the demo back end. */

export interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

/** Records every request the demo back end receives, in order, while it answers them as usual. */
export function watchRequests(sent: SentRequest[] = []): SentRequest[] {
  const listener = ({ request }: { request: Request }) => {
    const entry: SentRequest = { method: request.method, path: new URL(request.url).pathname, body: null };
    sent.push(entry);
    // Only JSON bodies are read; uploads (multipart) stay null.
    if (request.method !== 'GET' && request.headers.get('Content-Type')?.includes('json')) {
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

/**
 * For a whole test file: the requests of the running test (emptied before each), with the watch
 * ended and the snack bars cleared after each.
 */
export function requestsOfEachTest(): SentRequest[] {
  const sent: SentRequest[] = [];
  beforeEach(() => {
    sent.length = 0;
    watchRequests(sent);
  });
  afterEach(() => {
    stopWatchingRequests();
    Toast.clear();
  });
  return sent;
}

export const sentTo = (sent: SentRequest[], path: string) => sent.filter((request) => request.path === path);

/**
 * Opens `names` one above the other (the last with `arg`) on a fresh stack and shows it. The page
 * modules are loaded first, so a slow first import does not eat into a test's waiting time.
 */
export async function openPages(names: string[], arg?: unknown): Promise<MyRouterDelegate> {
  await Promise.all(names.map((name) => myRouter.get(name)?.load()));
  const { delegate } = await renderPage(names[names.length - 1], arg, { below: names.slice(0, -1) });
  return delegate;
}
