import type { Ranges } from '@/large_reply/apis/json_ranges';
import { type CallWorker, workerCalls } from './worker_calls';

/** Where the rows lie; null where they cannot be found in the bytes, undefined where they were not sought. */
type Places = Ranges | null | undefined;

/** The part of the worker that finds a roster's rows the finder talks to. */
export type PlacesWorker = CallWorker<{ body: Blob }, Places>;

const ownWorker = (): PlacesWorker | null =>
  typeof Worker === 'undefined'
    ? null
    : (new Worker(new URL('./row_places_worker.ts', import.meta.url), { type: 'module' }) as unknown as PlacesWorker);

/**
 * Finds where a roster's rows lie in its bytes (`rowPlaces`) in a worker of its own, so that it is done beside
 * the parse rather than after it. Answers undefined where that worker is missing or fails: the caller then finds
 * them itself.
 */
export function rowPlacesFinder(createWorker: () => PlacesWorker | null = ownWorker) {
  const calls = workerCalls(createWorker, async (): Promise<Places> => undefined);
  return {
    /** Starts the worker ahead of the first roster. */
    warm: calls.warm,
    find: (body: Blob): Promise<Places> => calls.call({ body }).catch(() => undefined),
  };
}
