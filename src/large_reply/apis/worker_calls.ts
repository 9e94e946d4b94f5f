/**
 * What a worker answers a call with: its value, or the message of its failure; before either, it may send a part of
 * the value ahead.
 */
export type CallAnswer<A> =
  { id: number; ok: true; value: A } | { id: number; ok: false; message: string } | { id: number; ahead: unknown };

/** What a worker answers where the part it sent ahead last is its whole answer: the call resolves with that part. */
export const AHEAD_IS_WHOLE = 'the part sent ahead is the whole answer';

/** The part of a worker the calls talk to. */
export interface CallWorker<Q, A> {
  postMessage(message: Q & { id: number }): void;
  onmessage: ((event: MessageEvent<CallAnswer<A>>) => void) | null;
  onerror: ((event: Event) => void) | null;
}

/**
 * Calls answered by a worker, started on the first call (or `warm`), each answer matched to its call. Where there
 * is no worker, or it fails to start or breaks, `here` answers: the calls still waiting and every later one. A
 * failure the worker answers becomes `failure(message)`.
 */
export function workerCalls<Q extends object, A>(
  createWorker: () => CallWorker<Q, A> | null,
  here: (request: Q) => Promise<A>,
  failure: (message: string) => Error = (message) => new Error(message),
) {
  let worker: CallWorker<Q, A> | null | undefined;
  let serial = 0;
  const waiting = new Map<
    number,
    {
      request: Q;
      resolve: (value: A) => void;
      reject: (error: Error) => void;
      ahead?: (part: unknown) => void;
      lastAhead?: unknown;
    }
  >();

  const start = (): CallWorker<Q, A> | null => {
    if (worker !== undefined) return worker;
    try {
      worker = createWorker();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = ({ data }) => {
      const call = waiting.get(data.id);
      if (!call) return;
      if ('ahead' in data) {
        call.lastAhead = data.ahead;
        call.ahead?.(data.ahead);
        return;
      }
      waiting.delete(data.id);
      if (data.ok) call.resolve(data.value === AHEAD_IS_WHOLE ? (call.lastAhead as A) : data.value);
      else call.reject(failure(data.message));
    };
    worker.onerror = () => {
      // From now on here, with what was still waiting.
      worker = null;
      for (const [id, call] of waiting) {
        waiting.delete(id);
        here(call.request).then(call.resolve, call.reject);
      }
    };
    return worker;
  };

  return {
    /** Starts the worker ahead of the first call, so that its start does not hold that call up. */
    warm(): void {
      start();
    },

    /** Calls the worker; `ahead` hears the parts it sends ahead of its answer. */
    call(request: Q, ahead?: (part: unknown) => void): Promise<A> {
      const target = start();
      if (!target) return here(request);
      serial += 1;
      const id = serial;
      return new Promise((resolve, reject) => {
        waiting.set(id, { request, resolve, reject, ahead });
        target.postMessage({ ...request, id });
      });
    },
  };
}
