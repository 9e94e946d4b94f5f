import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, onTestFinished } from 'vitest';
import { hideSnackBar } from '../src/utils/snack_bar';

/** What reached the back end. */
export interface SentRequest {
  method: string;
  path: string;
  /** The raw query text, "" when there is none ("?sub_company_id" for a bare key). */
  query: string;
  /** The JSON body; null for a read and for an upload (multipart). */
  body: unknown;
  authorization: string | null;
}

/** The request as recorded, before its body is read. */
function bodilessEntry(request: Request): SentRequest {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname,
    query: url.search,
    body: null,
    authorization: request.headers.get('Authorization'),
  };
}

/** Answers every request under `prefix` with `reply` (or what `reply` makes of it) and records what was sent. */
export function recordRequests(
  reply: Record<string, unknown> | ((sent: SentRequest) => unknown),
  prefix = '/*',
): SentRequest[] {
  const sent: SentRequest[] = [];
  server.use(
    http.all(apiUrl(prefix), async ({ request }) => {
      const text = request.method === 'GET' ? '' : await request.text();
      const entry: SentRequest = { ...bodilessEntry(request), body: text ? JSON.parse(text) : null };
      sent.push(entry);
      return HttpResponse.json((typeof reply === 'function' ? reply(entry) : reply) as JsonBodyType);
    }),
  );
  return sent;
}

/**
 * Records every request the back end receives from now on, in order, while it answers them as usual
 * (the demo or a test's own handlers), into `sent`. JSON bodies arrive in the entries a moment later.
 */
export function watchRequests(sent: SentRequest[] = []): { sent: SentRequest[]; stop: () => void } {
  const listener = ({ request }: { request: Request }) => {
    const entry = bodilessEntry(request);
    sent.push(entry);
    if (request.method === 'GET' || !request.headers.get('Content-Type')?.includes('json')) return;
    void request
      .clone()
      .text()
      .then((text) => {
        entry.body = text ? JSON.parse(text) : null;
      });
  };
  server.events.on('request:start', listener);
  return { sent, stop: () => server.events.removeListener('request:start', listener) };
}

/** Calls `listener` with each request the back end receives from now until the test ends. */
export function onRequestStart(listener: (sent: { request: Request }) => void): void {
  server.events.on('request:start', listener);
  onTestFinished(() => {
    server.events.removeListener('request:start', listener);
  });
}

/**
 * For a whole test file: the requests of the running test (emptied before each), with the watch
 * ended and the snack bars and dialogs cleared after each.
 */
export function requestsOfEachTest(): SentRequest[] {
  const sent: SentRequest[] = [];
  let stop = () => {};
  beforeEach(() => {
    sent.length = 0;
    ({ stop } = watchRequests(sent));
  });
  afterEach(() => {
    stop();
    hideSnackBar();
    Dialog.clear();
  });
  return sent;
}

/** The recorded requests to `path`, in order. */
export const sentTo = (sent: readonly SentRequest[], path: string) => sent.filter((request) => request.path === path);
