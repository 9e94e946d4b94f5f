import { server } from '../mock/node';

// Taken before any test fakes the timers.
const realSetTimeout = globalThis.setTimeout;

/** A handler still running after this long waits for a test that has ended: a held reply, never released. */
const HELD_MS = 300;

const inFlight = new Set<string>();

/** Counts the requests the demo back end has begun and not yet answered, for the whole file. */
export function watchRequestsInFlight(): void {
  const done = ({ requestId }: { requestId: string }) => inFlight.delete(requestId);
  server.events.on('request:start', ({ requestId }) => inFlight.add(requestId));
  server.events.on('request:end', done);
  server.events.on('unhandledException', done);
}

/**
 * Waits until the handlers of the requests still under way have run (their records written), however busy the
 * machine; a handler held for a reply the test never gave stays held and is let go.
 */
export async function endRequestsOfTest(): Promise<void> {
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
