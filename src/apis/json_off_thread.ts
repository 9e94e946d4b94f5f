/** What the parsing worker answers a text with. */
export type ParseAnswer = { id: number; ok: true; value: unknown } | { id: number; ok: false; message: string };

/** The part of a worker the parser talks to. */
export interface ParseWorker {
  postMessage(message: { id: number; text: string }): void;
  onmessage: ((event: MessageEvent<ParseAnswer>) => void) | null;
  onerror: ((event: Event) => void) | null;
}

/** The failure of a text that is no JSON. */
export class JsonParseError extends Error {
  override name = 'JsonParseError';
}

const browserWorker = (): ParseWorker | null =>
  typeof Worker === 'undefined'
    ? null
    : (new Worker(new URL('./json_parse_worker.ts', import.meta.url), { type: 'module' }) as unknown as ParseWorker);

const parseHere = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new JsonParseError(error instanceof Error ? error.message : String(error));
  }
};

/**
 * A JSON parser that parses in a worker where the browser has one, so a large reply does not hold up the page while
 * it is read. Where there is no worker, or the worker fails to start or breaks, texts are parsed here.
 */
export function jsonParser(createWorker: () => ParseWorker | null = browserWorker) {
  let worker: ParseWorker | null | undefined;
  let serial = 0;
  const waiting = new Map<
    number,
    { text: string; resolve: (value: unknown) => void; reject: (error: Error) => void }
  >();

  const start = (): ParseWorker | null => {
    if (worker !== undefined) return worker;
    try {
      worker = createWorker();
    } catch {
      worker = null;
    }
    if (!worker) return null;
    worker.onmessage = ({ data }) => {
      const request = waiting.get(data.id);
      if (!request) return;
      waiting.delete(data.id);
      if (data.ok) request.resolve(data.value);
      else request.reject(new JsonParseError(data.message));
    };
    worker.onerror = () => {
      // From now on here, with what was still waiting.
      worker = null;
      for (const [id, request] of waiting) {
        waiting.delete(id);
        try {
          request.resolve(parseHere(request.text));
        } catch (error) {
          request.reject(error as Error);
        }
      }
    };
    return worker;
  };

  return function parse(text: string): Promise<unknown> {
    const target = start();
    if (!target) return new Promise((resolve) => resolve(parseHere(text)));
    serial += 1;
    const id = serial;
    return new Promise((resolve, reject) => {
      waiting.set(id, { text, resolve, reject });
      target.postMessage({ id, text });
    });
  };
}

/** Parses JSON texts of the app's large replies. */
export const parseJsonOffThread = jsonParser();
