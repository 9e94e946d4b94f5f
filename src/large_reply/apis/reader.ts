import { JsonParseError } from '@/apis/json_parse_error';
import { isAnyPackedRows, type PackedRows } from '@/large_reply/models/packed_rows';
import type { LargeReplyForm } from './read_reply';
import { type CallWorker, workerCalls } from './worker_calls';

export interface ReadRequest {
  body: Blob;
  form: LargeReplyForm;
}

/** Who hears what the reader reads ahead of a whole reply. */
export interface ReadAhead {
  /** A list's first rows. */
  rows?: (rows: PackedRows) => void;
  /** A department tree's reply, its departments read ahead of its members. */
  departments?: (reply: unknown) => void;
}

/** The part of the reading worker the reader talks to. */
export type ReadWorker = CallWorker<ReadRequest, unknown>;

const browserWorker = (): ReadWorker | null =>
  typeof Worker === 'undefined'
    ? null
    : (new Worker(new URL('./reader_worker.ts', import.meta.url), { type: 'module' }) as unknown as ReadWorker);

/** Without a worker: the reader (and the row forms it decodes) loads with the first reply it reads. */
async function readHere({ body, form }: ReadRequest): Promise<unknown> {
  const { readLargeReply } = await import('./read_reply');
  return readLargeReply(await body.arrayBuffer(), form).value;
}

/**
 * Reads large replies in a worker where the browser has one: a whole company's roster is fetched as a blob, which
 * the page hands on without touching its bytes, and comes back decoded (a list's rows packed, see `LargeReplyForm`).
 * Where there is no worker, or it fails to start or breaks, replies are read here.
 */
export function largeReplyReader(createWorker: () => ReadWorker | null = browserWorker) {
  const calls = workerCalls(createWorker, readHere, (message) => new JsonParseError(message));
  return {
    /** Starts the worker ahead of the first reply, so that its start does not hold that reply up. */
    warm: calls.warm,
    /**
     * Reads a reply; `ahead` hears what is read ahead of the whole: the first rows of a list (see `rowsAhead`), or a
     * department tree's departments (see `departmentsAhead`).
     */
    read: (body: Blob, form: LargeReplyForm, ahead: ReadAhead = {}): Promise<unknown> =>
      calls.call({ body, form }, (part) => {
        if (isAnyPackedRows(part)) ahead.rows?.(part);
        else if (form === 'departmentTree') ahead.departments?.(part);
      }),
  };
}

/** Reads the app's large replies. */
export const largeReplies = largeReplyReader();
