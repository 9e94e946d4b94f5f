import { server } from '../mock/node';
import { documents, temporary } from '../src/platform/files';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** Work still under this long after the last change waits for a test that has ended: a held reply, never released. */
const HELD_MS = 1000;

const inFlight = new Set<unknown>();
/** How often work has begun or ended, for a wait until nothing moves. */
let moves = 0;

function begun(work: unknown): void {
  inFlight.add(work);
  moves += 1;
}
function ended(work: unknown): void {
  if (inFlight.delete(work)) moves += 1;
}

/** How often a request or a file write has begun or ended so far. */
export const workMoves = (): number => moves;

/** Counts `promise` as under way until it settles. */
function track<T>(promise: Promise<T>): Promise<T> {
  begun(promise);
  const done = () => ended(promise);
  promise.then(done, done);
  return promise;
}

/** The folder's writes counted while they run: they land in the folders the next test starts from. */
function trackWrites(folder: typeof documents): void {
  for (const name of ['write', 'remove', 'rename', 'clearFolder'] as const) {
    const write = folder[name] as (...args: never[]) => Promise<unknown>;
    Object.assign(folder, { [name]: (...args: never[]) => track(write(...args)) });
  }
}

/** Counts, for the whole file, the requests the demo back end has begun and not yet answered and the file writes. */
export function watchWorkInFlight(): void {
  const done = ({ requestId }: { requestId: string }) => ended(requestId);
  server.events.on('request:start', ({ requestId }) => begun(requestId));
  server.events.on('request:end', done);
  server.events.on('unhandledException', done);
  trackWrites(documents);
  trackWrites(temporary);
}

/**
 * Waits until the handlers of the requests still under way have run (their records written) and the file writes
 * begun have ended, however busy the machine; a handler held for a reply the test never gave stays held and is
 * let go.
 */
export async function endWorkOfTest(): Promise<void> {
  let last = inFlight.size;
  let quietSince = performance.now();
  while (inFlight.size > 0 && performance.now() - quietSince < HELD_MS) {
    await new Promise((resolve) => realSetTimeout(resolve, 5));
    if (inFlight.size !== last) {
      last = inFlight.size;
      quietSince = performance.now();
    }
  }
  inFlight.clear();
}
