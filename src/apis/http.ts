/**
 * The HTTP operations of the API classes over the three clients of `http_client`. JSON requests go by the
 * browser's fetch, a whole company's list by XMLHttpRequest (its bytes stay off the page's thread); uploads and
 * downloads, which report progress, by axios in a module of their own that loads with the first of them. Replies
 * are decoded by the operation.
 */

import { largeReplies, type ReadAhead } from '@/large_reply/apis/reader';
import { asObject, DecodeError, type FromJson } from '@/models/json';
import type { IdleTimeout } from '@/utils/idle_timeout';
import { LogUtil } from '@/utils/log_util';
import { type BlobRequest, requestBlob } from './blob_request';
import {
  type BaseRequest,
  failureOfStep,
  getRequest,
  type LargeReplyRead,
  pathOfUrl,
  type RequestOptions,
  type RequestReply,
  transferClock,
} from './http_client';
import { type Query, serializeQuery } from './query';

/** The reply as the transport read it, decoded by the operation. */
export function decodeReply<T>(body: unknown, decode: FromJson<T>): T {
  LogUtil.d(body);
  return decode(asObject(parsedBody(body)));
}

/** The reply's JSON; already parsed by the client, as parsing a copy again costs a second pass over a roster. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    throw new DecodeError('(root)', 'JSON', data);
  }
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address of a request: the path under the client's host (unless absolute) with its query. */
export function requestUrl(base: string | undefined, path: string, query?: Query): string {
  const url = base && !ABSOLUTE.test(path) ? `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}` : path;
  const params = serializeQuery(query);
  if (params === '') return url;
  const bare = url.split('#')[0];
  return `${bare}${bare.includes('?') ? '&' : '?'}${params}`;
}

/** A JSON body as it goes out: an object in JSON, a text that is JSON already as it is. */
function jsonBody(body: unknown): string {
  if (typeof body === 'string') {
    try {
      JSON.parse(body);
      return body.trim();
    } catch {
      return JSON.stringify(body);
    }
  }
  return JSON.stringify(body);
}

/** A reply's text: parsed JSON where it is JSON, else the text. */
function textBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A reply's body: parsed JSON where it is JSON, else its text. Each part that arrives starts the clock again, so a
 * body that keeps coming may take any time in all.
 */
async function readBody(response: Response, clock: IdleTimeout): Promise<unknown> {
  const parts = await bodyParts(response, clock.signal, clock.moved);
  const decoder = new TextDecoder();
  return textBody(parts.map((part) => decoder.decode(part, { stream: true })).join('') + decoder.decode());
}

/** The body's bytes as they came; an abort of `signal` ends the read, also where the stream does not hear it. */
async function bodyParts(
  response: Response,
  signal: AbortSignal,
  moved: () => void,
): Promise<Uint8Array<ArrayBuffer>[]> {
  const reader = response.body?.getReader();
  if (!reader) return [new Uint8Array(await response.arrayBuffer())];
  let stop: () => void = () => undefined;
  const aborted = new Promise<never>((_, reject) => {
    stop = () => reject(signal.reason);
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
  });
  const parts: Uint8Array<ArrayBuffer>[] = [];
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), aborted]);
      if (done) return parts;
      moved();
      parts.push(value as Uint8Array<ArrayBuffer>);
    }
  } catch (error) {
    reader.cancel(error).catch(() => undefined);
    throw error;
  } finally {
    signal.removeEventListener('abort', stop);
  }
}

function headersOf(response: Response): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return headers;
}

type OutgoingRequest = Omit<BlobRequest, 'moved'>;

/** A 2xx status: the reply's body is what was asked for, not a failure's. */
const isSuccess = (status: number) => status >= 200 && status < 300;

/** A reply read by fetch, its body as `readBody` makes it. */
async function jsonReply(
  url: string,
  request: OutgoingRequest,
  clock: IdleTimeout,
): Promise<RequestReply & { url: string }> {
  const response = await fetch(url, request);
  clock.moved();
  const body = await readBody(response, clock);
  return {
    url: response.url,
    status: response.status,
    statusText: response.statusText,
    headers: headersOf(response),
    body,
  };
}

/** A large reply, kept by the browser as a blob for the reader; a failure's body is read as `readBody` reads one. */
async function blobReply(
  url: string,
  request: OutgoingRequest,
  clock: IdleTimeout,
): Promise<RequestReply & { url: string }> {
  const reply = await requestBlob(url, { ...request, moved: clock.moved });
  if (isSuccess(reply.status)) return reply;
  return { ...reply, body: textBody(await reply.body.text()) };
}

/**
 * Sends a JSON request through a client's steps. It times out when nothing has come for the request timeout: before
 * the reply's head, or between two parts of its body; a large reply that keeps coming is read up to the ceiling of
 * one transfer.
 */
async function sendJson(
  client: BaseRequest,
  init: { method: 'GET' | 'POST'; path: string; query?: Query; body?: unknown; signal?: AbortSignal },
  large?: LargeReplyRead,
): Promise<unknown> {
  const url = requestUrl(client.baseUrl, init.path, init.query);
  const path = pathOfUrl(url);
  let headers: Record<string, string>;
  try {
    headers = await client.headersFor({ url: init.path, params: init.query, data: init.body });
  } catch (error) {
    return client.fail(failureOfStep(error, path));
  }
  const hasBody = init.method === 'POST' && init.body !== undefined;
  const clock = transferClock(init.signal);
  let reply: RequestReply & { path: string };
  try {
    const request = {
      method: init.method,
      headers: {
        Accept: 'application/json, text/plain, */*',
        ...(hasBody ? { 'Content-Type': 'application/json; charset=utf-8' } : {}),
        ...headers,
      },
      body: hasBody ? jsonBody(init.body) : undefined,
      signal: clock.signal,
    };
    const { url: replyUrl, ...read } = large
      ? await blobReply(url, request, clock)
      : await jsonReply(url, request, clock);
    reply = { ...read, path: replyUrl ? pathOfUrl(replyUrl) : path };
  } catch (error) {
    const cancelled = !clock.timedOut() && init.signal?.aborted === true;
    return client.fail({ path, status: null, cancelled, cause: error });
  } finally {
    clock.done();
  }
  if (!isSuccess(reply.status))
    return client.fail({ path: reply.path, status: reply.status, cancelled: false, cause: reply });
  return client.accept(reply, large);
}

/** GET with query parameters; decodes the reply with `decode`. */
export async function httpGet<T>(
  path: string,
  query: Query | undefined,
  decode: FromJson<T>,
  options: RequestOptions = {},
): Promise<T> {
  const client = await getRequest({ isWithAuth: options.withAuth ?? true });
  return decodeReply(await sendJson(client, { method: 'GET', path, query, signal: options.signal }), decode);
}

/** Who hears what a large reply's reader reads ahead of the whole; undefined where nobody does. */
const aheadListeners = ({ onRowsAhead, onDepartmentsAhead }: RequestOptions): ReadAhead | undefined =>
  onRowsAhead || onDepartmentsAhead ? { rows: onRowsAhead, departments: onDepartmentsAhead } : undefined;

/** POST with a JSON body (a map or a model's `toJson`); without one (undefined) nothing is sent as the body. */
export async function httpPost<T>(
  path: string,
  body: unknown,
  decode: FromJson<T>,
  options: RequestOptions = {},
): Promise<T> {
  const client = await getRequest({ isWithAuth: options.withAuth ?? true });
  const large = client.kind === 'token' ? options.largeReply : undefined;
  if (large) largeReplies.warm();
  const read = large ? { form: large, ahead: aheadListeners(options) } : undefined;
  return decodeReply(await sendJson(client, { method: 'POST', path, body, signal: options.signal }, read), decode);
}

/**
 * POST of a multipart form (uploads), with send progress; it times out when no byte moves for the timeout or at the
 * ceiling of one transfer.
 */
export async function httpPostForm<T>(
  path: string,
  form: FormData,
  decode: FromJson<T>,
  options: RequestOptions = {},
): Promise<T> {
  const client = await getRequest({ isWithAuth: options.withAuth ?? true });
  const { postForm } = await import('./http_transfers');
  return decodeReply(await postForm(client, path, form, options), decode);
}

/**
 * GET of an absolute link as a file, with receive progress; errors pass unchanged. It times out when no byte moves
 * for the timeout or at the ceiling of one transfer, with the error of a transfer that broke off.
 */
export async function httpDownload(
  url: string,
  options: { signal?: AbortSignal; onProgress?: (received: number, total: number) => void } = {},
): Promise<Blob> {
  const client = await getRequest({ isDownload: true });
  const { download } = await import('./http_transfers');
  return download(client, url, options);
}
