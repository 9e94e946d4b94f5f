import { http } from 'msw';
import { setRequestTimeout } from '@/apis/http';
import { seedStaff } from './seed/org';
import { store } from './store';

/**
 * Settings of the demo back end only, kept in the browser's local storage and read at start:
 * - "demo.staffCount": the size of the roster, for trying the address book with a large company;
 * - "demo.announcement": the HTML of the workbench announcement;
 * - "demo.heldPaths": API paths (comma-separated) whose replies are held until `releaseHeldReplies`;
 * - "demo.requestTimeoutSeconds": the app's request timeout, for trying a hanging back end quickly.
 */
export const DEMO_STAFF_COUNT_KEY = 'demo.staffCount';
export const DEMO_ANNOUNCEMENT_KEY = 'demo.announcement';
export const DEMO_HELD_PATHS_KEY = 'demo.heldPaths';
export const DEMO_REQUEST_TIMEOUT_KEY = 'demo.requestTimeoutSeconds';

const MAX_STAFF = 20000;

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

export function applyDemoSettings(storage: Pick<Storage, 'getItem'> = localStorage): void {
  const count = Number(storage.getItem(DEMO_STAFF_COUNT_KEY));
  if (Number.isInteger(count) && count > 2) store.state.org.staff = seedStaff(Math.min(count, MAX_STAFF));
  const announcement = storage.getItem(DEMO_ANNOUNCEMENT_KEY);
  const seeded = store.state.home.announcement;
  if (announcement !== null && seeded) store.state.home.announcement = { ...seeded, content: announcement };
  for (const path of (storage.getItem(DEMO_HELD_PATHS_KEY) ?? '').split(',')) if (path.trim()) hold(path.trim());
  const timeout = Number(storage.getItem(DEMO_REQUEST_TIMEOUT_KEY));
  if (timeout > 0) setRequestTimeout(timeout * 1000);
}
