import { JsonParseError, type LargeReplyForm, readLargeReply } from './large_reply';

/** What the reading worker answers a reply with. */
export type ReadAnswer = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

export interface ReadRequest {
  id: number;
  body: Blob;
  form: LargeReplyForm;
}

/** The part of a worker the reader talks to. */
export interface ReadWorker {
  postMessage(message: ReadRequest): void;
  onmessage: ((event: MessageEvent<ReadAnswer>) => void) | null;
  onerror: ((event: Event) => void) | null;
}

const browserWorker = (): ReadWorker | null =>
  typeof Worker === 'undefined'
    ? null
    : (new Worker(new URL('./json_parse_worker.ts', import.meta.url), { type: 'module' }) as unknown as ReadWorker);

async function readHere({ body, form }: ReadRequest): Promise<unknown> {
  return readLargeReply(await body.arrayBuffer(), form).value;
}

/**
 * Reads large replies in a worker where the browser has one: a whole company's roster is fetched as a blob, which
 * the page hands on without touching its bytes, and comes back decoded (its rows packed, see `LargeReplyForm`).
 * Where there is no worker, or it fails to start or breaks, replies are read here.
 */
export function largeReplyReader(createWorker: () => ReadWorker | null = browserWorker) {
  let worker: ReadWorker | null | undefined;
  let serial = 0;
  const waiting = new Map<
    number,
    { request: ReadRequest; resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  const start = (): ReadWorker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = createWorker();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = ({ data }) => {
      const read = waiting.get(data.id);
      if (!read) return;
      waiting.delete(data.id);
      if (data.ok) read.resolve(data.value);
      else read.reject(new JsonParseError(data.message));
    };
    worker.onerror = () => {
      // From now on here, with what was still waiting.
      worker = null;
      for (const [id, read] of waiting) {
        waiting.delete(id);
        readHere(read.request).then(read.resolve, read.reject);
      }
    };
    return worker;
  };

  return {
    /** Starts the worker ahead of the first reply, so that its start does not hold that reply up. */
    warm(): void {
      start();
    },

    read(body: Blob, form: LargeReplyForm): Promise<unknown> {
      serial += 1;
      const request: ReadRequest = { id: serial, body, form };
      const target = start();
      if (!target) return readHere(request);
      return new Promise((resolve, reject) => {
        waiting.set(request.id, { request, resolve, reject });
        target.postMessage(request);
      });
    },
  };
}

/** Reads the app's large replies. */
export const largeReplies = largeReplyReader();
