import { http } from 'msw';
import { setRequestTimeout } from '@/apis/http';
import { DEMO_ANNOUNCEMENT_KEY, DEMO_HELD_PATHS_KEY, DEMO_REQUEST_TIMEOUT_KEY } from './demo_settings';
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
