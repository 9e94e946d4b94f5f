/**
 * The three HTTP clients: plain (the sign-in and start-up reads), token (everything else) and download
 * (absolute links). Every failure reaches the caller as a `RequestError`; replies are decoded by the operation.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { API_HOST, APP_VERSION, REQUEST_TIMEOUT_MS } from '@/app_settings';
import { asObject, countDroppedRows, DecodeError, type FromJson, isJsonObject, optText } from '@/models/json';
import type { PackedRows } from '@/models/packed_rows';
import { platformName } from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { requestsHeld } from '@/utils/back_end_ready';
import { type IdleTimeout, idleTimeout } from '@/utils/idle_timeout';
import { LogUtil, logText } from '@/utils/log_util';
import { navigation } from '@/utils/navigation';
import { PrefKeys } from '@/utils/pref_keys';
import { runUpdateCheck } from '@/utils/update_check_hook';
import { largeReplies } from './json_off_thread';
import type { LargeReplyForm } from './large_reply';
import { type Query, serializeQuery } from './query';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The reply's bytes are read off the main thread, handed back in this form. */
    largeReply?: LargeReplyForm;
    /** Hears a list's first rows, read ahead of the whole reply. */
    rowsAhead?: (rows: PackedRows) => void;
  }
}

export const NETWORK_ERROR_TEXT = '网络出现问题，请重试';
/** A body the server refused for its size (413). */
export const TOO_LARGE_TEXT = '文件过大';
export const TOKEN_KEY = PrefKeys.token;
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

interface DeviceHeaders {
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

function pathOf(config: { url?: string } | undefined, response?: AxiosResponse): string {
  const finalUrl = (response?.request as XMLHttpRequest | undefined)?.responseURL || config?.url || '';
  try {
    return new URL(finalUrl, API_HOST).pathname;
  } catch {
    return finalUrl;
  }
}

function replyOf(response: AxiosResponse): RequestReply {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
  }
  return { status: response.status, statusText: response.statusText, headers, body: response.data };
}

/**
 * The failure every transport problem becomes; a request its page cancelled keeps the kind 'cancel', and a body
 * refused for its size says so.
 */
function networkError(path: string, cause?: unknown): RequestError {
  const tooLarge = axios.isAxiosError(cause) && cause.response?.status === 413;
  return new RequestError({
    path,
    kind: axios.isCancel(cause) ? 'cancel' : 'general',
    text: tooLarge ? TOO_LARGE_TEXT : NETWORK_ERROR_TEXT,
  });
}

function failureOf(error: unknown): { path: string; response?: AxiosResponse } {
  if (error instanceof RequestError) return { path: error.path };
  const axiosError = error as AxiosError;
  return { path: pathOf(axiosError.config), response: axiosError.response };
}

function setDeviceHeaders(config: InternalAxiosRequestConfig, headers: DeviceHeaders): void {
  for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
  config.headers.set('Platform', platformName());
}

function logRequest(config: InternalAxiosRequestConfig, withBody: boolean): void {
  const headers = { ...config.headers.toJSON() };
  delete headers.Authorization;
  LogUtil.d(
    `send request：path:${config.url}，baseURL:${config.baseURL ?? ''}，headers: ${logText(headers)}，params：${logText(config.params ?? null)}，data: ${logText(config.data ?? null)}`,
  );
  if (withBody) LogUtil.d(config.data ?? null);
}

/** A configured client; which one depends on whether it sends the token. */
export class BaseRequest {
  readonly http: AxiosInstance;

  constructor(
    readonly kind: 'plain' | 'token' | 'download',
    readonly deviceHeaders: DeviceHeaders,
  ) {
    this.http = axios.create({
      baseURL: kind === 'download' ? undefined : API_HOST,
      // Per request: a JSON request has a timeout, a transfer an idle timeout.
      timeout: 0,
      maxRedirects: 5,
      paramsSerializer: { serialize: (params) => serializeQuery(params as Query) },
    });
    if (kind === 'plain') this.installPlainSteps();
    else if (kind === 'token') this.installTokenSteps();
    else this.installDownloadSteps();
  }

  private installPlainSteps(): void {
    this.http.interceptors.request.use((config) => {
      setDeviceHeaders(config, this.deviceHeaders);
      logRequest(config, true);
      return config;
    });
    const errorStep = (error: unknown): never => {
      LogUtil.d(error);
      throw networkError(failureOf(error).path, error);
    };
    this.http.interceptors.response.use((response) => {
      if (!isJsonObject(response.data)) return errorStep(new RequestError({ path: pathOf(response.config, response) }));
      if (response.data.code === 200) return response;
      throw new RequestError({ path: pathOf(response.config, response), reply: replyOf(response) });
    }, errorStep);
  }

  private installDownloadSteps(): void {
    this.http.interceptors.request.use((config) => {
      // Device headers go only to our own host: third-party storage would refuse their preflight.
      if (sameOrigin(config.url)) setDeviceHeaders(config, this.deviceHeaders);
      logRequest(config, true);
      return config;
    });
  }

  private installTokenSteps(): void {
    const requests = new SerialQueue();
    const replies = new SerialQueue();
    const errors = new SerialQueue();
    this.http.interceptors.request.use((config) => requests.run(() => this.tokenRequestStep(config)));
    this.http.interceptors.response.use(
      (response) => replies.run(() => tokenReplyStep(response)),
      (error: unknown) => errors.run(() => tokenErrorStep(error)),
    );
  }

  private async tokenRequestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await secureStore.get(TOKEN_KEY);
    setDeviceHeaders(config, this.deviceHeaders);
    if (!token) {
      navigation.reLaunch('/login');
      throw new RequestError({ path: pathOf(config) });
    }
    config.headers.set('Authorization', `Bearer ${token}`);
    logRequest(config, false);
    return config;
  }
}

let updateCheckRunning = false;

async function tokenReplyStep(response: AxiosResponse): Promise<AxiosResponse> {
  const fail = () => new RequestError({ path: pathOf(response.config, response), reply: replyOf(response) });
  try {
    // A large reply comes as a blob: read off the main thread, in order with the other replies.
    const form = response.config?.largeReply;
    if (form && isBlob(response.data))
      response.data = await largeReplies.read(response.data, form, response.config.rowsAhead);
    const body = asObject(response.data);
    if (body.code === 200) {
      const token = response.headers?.token;
      if (typeof token === 'string' && token !== '') {
        await secureStore.set(TOKEN_KEY, token);
        LogUtil.d('更新token：');
      }
      return response;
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

function tokenErrorStep(error: unknown): never {
  const { path, response } = failureOf(error);
  LogUtil.d(error);
  LogUtil.d(response?.statusText ?? null);
  if (response?.status === 401) navigation.reLaunch('/login');
  throw networkError(path, error);
}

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
}

function decodeReply<T>(response: AxiosResponse, decode: FromJson<T>): T {
  LogUtil.d(response.data);
  const { value, dropped } = countDroppedRows(() => decode(asObject(parsedBody(response.data))));
  if (dropped > 0) LogUtil.d(`${pathOf(response.config, response)}：略去${dropped}行无法解析的数据`);
  return value;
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

/** GET with query parameters; decodes the reply with `decode`. */
export async function httpGet<T>(
  path: string,
  query: Query | undefined,
  decode: FromJson<T>,
  options: RequestOptions = {},
): Promise<T> {
  const client = await getRequest({ isWithAuth: options.withAuth ?? true });
  const response = await client.http.get(path, { params: query, signal: options.signal, timeout: requestTimeoutMs });
  return decodeReply(response, decode);
}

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
  const response = await client.http.post(path, body, {
    signal: options.signal,
    timeout: requestTimeoutMs,
    responseType: large ? 'blob' : undefined,
    largeReply: large,
    rowsAhead: large ? options.onRowsAhead : undefined,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
  return decodeReply(response, decode);
}

/**
 * Runs a transfer under an idle timeout: it may take any time as long as bytes move (`moved` on every progress
 * event). A transfer that stood still for the timeout fails with `timedOut`'s error; a cancel stays a cancel.
 */
async function withIdleTimeout<T>(
  signal: AbortSignal | undefined,
  send: (idle: IdleTimeout) => Promise<T>,
  timedOut: (error: unknown) => Error,
): Promise<T> {
  const idle = idleTimeout(requestTimeoutMs, signal);
  try {
    return await send(idle);
  } catch (error) {
    if (idle.timedOut()) throw timedOut(error);
    throw error;
  } finally {
    idle.done();
  }
}

/** POST of a multipart form (uploads), with send progress; it times out only when no byte moves for the timeout. */
export async function httpPostForm<T>(
  path: string,
  form: FormData,
  decode: FromJson<T>,
  options: RequestOptions = {},
): Promise<T> {
  const client = await getRequest({ isWithAuth: options.withAuth ?? true });
  const response = await withIdleTimeout(
    options.signal,
    (idle) =>
      client.http.post(path, form, {
        signal: idle.signal,
        onUploadProgress: (event) => {
          idle.moved();
          options.onUploadProgress?.(event.loaded, event.total ?? 0);
        },
        onDownloadProgress: idle.moved,
      }),
    // Ends as an offline request does, not as one its page cancelled.
    (error) => new RequestError({ path: failureOf(error).path || path, text: NETWORK_ERROR_TEXT }),
  );
  return decodeReply(response, decode);
}

/**
 * GET of an absolute link as a file, with receive progress; errors pass unchanged. It times out only when no byte
 * moves for the timeout, with the error of a transfer that broke off.
 */
export async function httpDownload(
  url: string,
  options: { signal?: AbortSignal; onProgress?: (received: number, total: number) => void } = {},
): Promise<Blob> {
  const client = await getRequest({ isDownload: true });
  const response = await withIdleTimeout(
    options.signal,
    (idle) =>
      client.http.get<Blob>(url, {
        responseType: 'blob',
        signal: idle.signal,
        onDownloadProgress: (event) => {
          idle.moved();
          options.onProgress?.(event.loaded, event.total ?? 0);
        },
      }),
    () => new AxiosError(`no data for ${requestTimeoutMs} ms`, AxiosError.ETIMEDOUT),
  );
  return response.data;
}
