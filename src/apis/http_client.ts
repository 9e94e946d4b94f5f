/**
 * The three HTTP clients: plain (the sign-in and start-up reads), token (everything else) and download
 * (absolute links), with the steps each runs for every request it sends, whichever transport carries it. Every
 * failure reaches the caller as a `RequestError`.
 */
import { API_HOST, APP_VERSION, REQUEST_TIMEOUT_MS, TRANSFER_CEILING_MS } from '@/app_settings';
import type { LargeReplyForm } from '@/large_reply/apis/read_reply';
import { largeReplies, type ReadAhead } from '@/large_reply/apis/reader';
import type { PackedRows } from '@/large_reply/models/packed_rows';
import { asObject, isJsonObject, optText } from '@/models/json';
import { platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { requestsHeld } from '@/utils/back_end_ready';
import { type IdleTimeout, idleTimeout } from '@/utils/idle_timeout';
import { LogUtil, logText } from '@/utils/log_util';
import { navigation } from '@/utils/navigation';
import { PrefKeys } from '@/utils/pref_keys';
import { runUpdateCheck } from '@/utils/update_check_hook';
import { readToken, renewToken } from './session_store';

export const NETWORK_ERROR_TEXT = '网络出现问题，请重试';
/** A body the server refused for its size (413). */
export const TOO_LARGE_TEXT = '文件过大';
export const DEVICE_INFO_KEY = PrefKeys.deviceInfo;

export type RequestErrorKind = 'general' | 'cancel' | 'badResponse' | 'connection' | 'unknown';

export interface RequestReply {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The decoded body, normally the reply envelope. */
  body: unknown;
}

/** The one error of the HTTP layer: the request's path, the reply when there is one, a kind and a text. */
export class RequestError extends Error {
  readonly path: string;
  readonly reply: RequestReply | null;
  readonly kind: RequestErrorKind;
  readonly text: string | null;

  constructor(init: { path: string; reply?: RequestReply | null; kind?: RequestErrorKind; text?: string | null }) {
    super(init.text ?? `request failed: ${init.path}`);
    this.name = 'RequestError';
    this.path = init.path;
    this.reply = init.reply ?? null;
    this.kind = init.kind ?? 'general';
    this.text = init.text ?? null;
  }

  /** The reply envelope's code and message, when the reply is an envelope. */
  get envelope(): { code: number | null; msg: string | null } | null {
    const body = this.reply?.body;
    if (!isJsonObject(body)) return null;
    return {
      code: typeof body.code === 'number' ? body.code : null,
      msg: optText(body, 'msg'),
    };
  }

  get code(): number | null {
    return this.envelope?.code ?? null;
  }
}

/** Runs queued steps one at a time in arrival order; a failed step does not stop the queue. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(step: () => Promise<T> | T): Promise<T> {
    const result = this.tail.then(step);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

export interface DeviceHeaders {
  Version: string;
  Brand: string;
  'Model-Number': string;
  'Sys-Version': string;
}

const DEFAULT_BRAND = encodeURIComponent('未知品牌');
const DEFAULT_MODEL = encodeURIComponent('未知型号');
const DEFAULT_SYSTEM = encodeURIComponent('未知系统版本');

async function readDeviceHeaders(): Promise<DeviceHeaders> {
  const info = await preferences.getStringList(DEVICE_INFO_KEY);
  if (info && info.length >= 4) {
    return { Version: info[3], Brand: info[0], 'Model-Number': info[1], 'Sys-Version': info[2] };
  }
  return { Version: APP_VERSION, Brand: DEFAULT_BRAND, 'Model-Number': DEFAULT_MODEL, 'Sys-Version': DEFAULT_SYSTEM };
}

/** The path of a request's address, as the failures name it. */
export function pathOfUrl(url: string): string {
  try {
    return new URL(url, API_HOST).pathname;
  } catch {
    return url;
  }
}

/** A request that got no reply or a reply with a failing status: the step after it decides what the caller hears. */
export interface TransportFailure {
  path: string;
  /** The reply's HTTP status; null without a reply (offline, timed out, cancelled, refused before it was sent). */
  status: number | null;
  /** The page cancelled it. */
  cancelled: boolean;
  cause?: unknown;
}

/**
 * The failure every transport problem becomes; a request its page cancelled keeps the kind 'cancel', and a body
 * refused for its size says so.
 */
function networkError({ path, status, cancelled }: TransportFailure): RequestError {
  return new RequestError({
    path,
    kind: cancelled ? 'cancel' : 'general',
    text: status === 413 ? TOO_LARGE_TEXT : NETWORK_ERROR_TEXT,
  });
}

/** A refusal of a step before the request went out (no token) fails as a request without a reply. */
export function failureOfStep(error: unknown, path: string): TransportFailure {
  return { path: error instanceof RequestError ? error.path : path, status: null, cancelled: false, cause: error };
}

function logRequest(
  request: { url: string; headers: Record<string, string>; params?: unknown; data?: unknown },
  withBody: boolean,
): void {
  const { Authorization: _, ...headers } = request.headers;
  LogUtil.d(
    `send request：path:${request.url}，baseURL:${API_HOST}，headers: ${logText(headers)}，params：${logText(request.params ?? null)}，data: ${logText(request.data ?? null)}`,
  );
  if (withBody) LogUtil.d(request.data ?? null);
}

/** What a large reply is read as and who hears its first rows. */
export interface LargeReplyRead {
  form: LargeReplyForm;
  ahead?: ReadAhead;
}

/**
 * A configured client; which one depends on whether it sends the token. Its steps run for every request it sends,
 * whichever transport carries it: the headers before, the reply's check after, and the failure's.
 */
export class BaseRequest {
  private readonly requests = new SerialQueue();
  private readonly replies = new SerialQueue();
  private readonly errors = new SerialQueue();

  constructor(
    readonly kind: 'plain' | 'token' | 'download',
    readonly deviceHeaders: DeviceHeaders,
  ) {}

  /** The host that paths are sent to; none for the download client, which takes absolute links. */
  get baseUrl(): string | undefined {
    return this.kind === 'download' ? undefined : API_HOST;
  }

  /** The headers of a request to `url`; the token client fails it (and goes to sign-in) without a stored token. */
  headersFor(request: { url: string; params?: unknown; data?: unknown }): Promise<Record<string, string>> {
    if (this.kind === 'token') return this.requests.run(() => this.tokenHeaders(request));
    // Device headers go only to our own host: third-party storage would refuse their preflight.
    const device = this.kind === 'plain' || sameOrigin(request.url) ? this.device() : {};
    logRequest({ ...request, headers: device }, true);
    return Promise.resolve(device);
  }

  private device(): Record<string, string> {
    return { ...this.deviceHeaders, Platform: platformName() };
  }

  private async tokenHeaders(request: { url: string; params?: unknown; data?: unknown }) {
    const token = await readToken();
    const headers = this.device();
    if (!token) {
      navigation.reLaunch('/login');
      throw new RequestError({ path: pathOfUrl(request.url) });
    }
    logRequest({ ...request, headers }, false);
    return { ...headers, Authorization: `Bearer ${token}` };
  }

  /** Checks a reply of a 2xx status: the body the caller decodes, or the failure. */
  accept(reply: RequestReply & { path: string }, large?: LargeReplyRead): Promise<unknown> {
    if (this.kind === 'token') return this.replies.run(() => tokenReplyStep(reply, large));
    if (this.kind === 'download') return Promise.resolve(reply.body);
    if (!isJsonObject(reply.body)) {
      LogUtil.d(reply.body);
      return Promise.reject(networkError(failureOfStep(null, reply.path)));
    }
    if (reply.body.code === 200) return Promise.resolve(reply.body);
    return Promise.reject(new RequestError({ path: reply.path, reply: stripPath(reply) }));
  }

  /** The error a transport failure reaches the caller as. */
  fail(failure: TransportFailure): Promise<never> {
    LogUtil.d(failure.cause ?? failure);
    if (this.kind !== 'token') return Promise.reject(networkError(failure));
    return this.errors.run(() => {
      if (failure.status === 401) navigation.reLaunch('/login');
      throw networkError(failure);
    });
  }
}

const stripPath = ({ path: _, ...reply }: RequestReply & { path: string }): RequestReply => reply;

let updateCheckRunning = false;

async function tokenReplyStep(reply: RequestReply & { path: string }, large?: LargeReplyRead): Promise<unknown> {
  const fail = () => new RequestError({ path: reply.path, reply: stripPath(reply) });
  try {
    // A large reply comes as a blob: read off the main thread, in order with the other replies.
    if (large && isBlob(reply.body)) reply.body = await largeReplies.read(reply.body, large.form, large.ahead);
    const body = asObject(reply.body);
    if (body.code === 200) {
      const token = reply.headers.token;
      if (typeof token === 'string' && token !== '') {
        await renewToken(token);
        LogUtil.d('更新token：');
      }
      return reply.body;
    }
    LogUtil.d(body);
    if (body.code === 401 || body.code === 402) navigation.reLaunch('/login');
    else if (body.code === 433 && !updateCheckRunning) {
      updateCheckRunning = true;
      try {
        await runUpdateCheck();
      } catch (error) {
        LogUtil.d(error);
      } finally {
        updateCheckRunning = false;
      }
    }
  } catch (error) {
    LogUtil.d(error);
  }
  throw fail();
}

const isBlob = (value: unknown): value is Blob =>
  typeof value === 'object' && value !== null && typeof (value as Blob).arrayBuffer === 'function';

function sameOrigin(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url, API_HOST).origin === new URL(API_HOST).origin;
  } catch {
    return false;
  }
}

const clients: Partial<Record<BaseRequest['kind'], BaseRequest>> = {};

/** Hands out the client singletons; each takes the device headers once, when it is created. */
export async function getRequest(options: { isDownload?: boolean; isWithAuth?: boolean } = {}): Promise<BaseRequest> {
  // The demo build's back end may still be starting.
  const held = __DEMO__ ? requestsHeld() : null;
  if (held) await held;
  const headers = await readDeviceHeaders();
  const kind = options.isDownload ? 'download' : (options.isWithAuth ?? true) ? 'token' : 'plain';
  clients[kind] ??= new BaseRequest(kind, headers);
  return clients[kind];
}

/** Forgets the clients, so the next request builds them anew (tests). */
export function resetClients(): void {
  for (const kind of Object.keys(clients) as BaseRequest['kind'][]) delete clients[kind];
  updateCheckRunning = false;
}

let requestTimeoutMs = REQUEST_TIMEOUT_MS;

/** How long a JSON request may take, and a transfer may go without moving a byte (the demo build's settings, tests). */
export function setRequestTimeout(ms: number): void {
  requestTimeoutMs = ms;
}

/** How long a JSON request may take, and a transfer may go without moving a byte. */
export const requestTimeout = (): number => requestTimeoutMs;

let transferCeilingMs = TRANSFER_CEILING_MS;

/** How long one request or transfer may take in all, however its bytes keep coming (the demo build's settings, tests). */
export function setTransferCeiling(ms: number): void {
  transferCeilingMs = ms;
}

/**
 * The clocks of one request or transfer, started now: it ends when nothing has come for the request timeout, and
 * when it has run for the ceiling in all, as a reply that trickles on for ever would otherwise keep its page waiting.
 */
export const transferClock = (signal: AbortSignal | undefined): IdleTimeout =>
  idleTimeout(requestTimeoutMs, signal, transferCeilingMs);

export interface RequestOptions {
  /** Leave the token out: only the sign-in and start-up reads do. */
  withAuth?: boolean;
  signal?: AbortSignal;
  onUploadProgress?: (sent: number, total: number) => void;
  /**
   * The reply can hold a whole company's rows: the token client reads it as a blob, decoded and parsed off the main
   * thread, and hands it back in this form.
   */
  largeReply?: LargeReplyForm;
  /**
   * Hears the first rows of a list read in a form of rows, ahead of the whole reply, where they can be read so: what
   * its first screen shows. Only the request's own answer tells whether the read succeeded.
   */
  onRowsAhead?: (rows: PackedRows) => void;
  /**
   * Hears a department tree's reply with its departments read ahead of their members (read in the form
   * "departmentTree"), where it can be read so: what the tree's first screen shows. Only the request's own answer
   * tells whether the read succeeded.
   */
  onDepartmentsAhead?: (reply: unknown) => void;
}
