import { http } from 'msw';
import { setRequestTimeout } from '@/apis/http_client';
import { DEMO_ANNOUNCEMENT_KEY, DEMO_HELD_PATHS_KEY, DEMO_REQUEST_TIMEOUT_KEY } from './demo_settings';
import { fail } from './envelope';
import { store } from './store';

/** Held paths and the releases their waiting replies wait for. */
const held = new Map<string, { released: Promise<void>; release: () => void }>();

function hold(path: string): void {
  if (held.has(path)) return;
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  held.set(path, { released, release });
}

/** Lets the replies of `path` go, the waiting ones and all later ones. */
export function releaseHeldReplies(path: string): void {
  held.get(path)?.release();
  held.delete(path);
}

/** Waits while the request's path is held, then leaves the request to the other handlers. */
export const heldRepliesHandler = http.all('*', async ({ request }) => {
  const wait = held.get(new URL(request.url).pathname);
  if (wait) await wait.released;
});

/** The settings read once at start: the announcement, the held paths and the request timeout. */
export function applyDemoSettings(storage: Pick<Storage, 'getItem'> = localStorage): void {
  const announcement = storage.getItem(DEMO_ANNOUNCEMENT_KEY);
  if (announcement !== null) {
    const seeded = store.state.home.announcement;
    if (seeded) store.state.home.announcement = { ...seeded, content: announcement };
  }
  for (const path of (storage.getItem(DEMO_HELD_PATHS_KEY) ?? '').split(',')) if (path.trim()) hold(path.trim());
  const timeout = Number(storage.getItem(DEMO_REQUEST_TIMEOUT_KEY));
  if (timeout > 0) setRequestTimeout(timeout * 1000);
}

/**
 * "demo.failNext": a JSON map of back-end path to a count, e.g. {"/manage/workbench/home": 1}. That many of the
 * next requests to the path are refused (code 500, "演示：请求失败"), to try a page's failed state; read at each
 * request, so it can be set while the app runs.
 */
export const DEMO_FAIL_NEXT_KEY = 'demo.failNext';
export const DEMO_FAILURE_TEXT = '演示：请求失败';

function takeFailure(path: string, storage: Pick<Storage, 'getItem' | 'setItem'>): boolean {
  let counts: Record<string, unknown>;
  try {
    counts = JSON.parse(storage.getItem(DEMO_FAIL_NEXT_KEY) ?? '{}') as Record<string, unknown>;
  } catch {
    return false;
  }
  const left = counts[path];
  if (typeof left !== 'number' || left < 1) return false;
  storage.setItem(DEMO_FAIL_NEXT_KEY, JSON.stringify({ ...counts, [path]: left - 1 }));
  return true;
}

/** Put before the demo handlers: refuses the requests "demo.failNext" asks for, and passes the rest on. */
export const demoFailures = (storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage) =>
  http.all('*', ({ request }) =>
    takeFailure(new URL(request.url).pathname, storage) ? fail(500, DEMO_FAILURE_TEXT) : undefined,
  );
