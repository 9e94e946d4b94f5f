/**
 * Uploads and downloads, which report their progress: by axios, through the steps of the client that sends them.
 * Loaded with the first transfer, so that the first screens' JSON requests do without it.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import type { IdleTimeout } from '@/utils/idle_timeout';
import {
  type BaseRequest,
  failureOfStep,
  NETWORK_ERROR_TEXT,
  pathOfUrl,
  RequestError,
  type RequestOptions,
  type RequestReply,
  transferClock,
} from './http_client';

function pathOf(config: { url?: string } | undefined, response?: AxiosResponse): string {
  const finalUrl = (response?.request as XMLHttpRequest | undefined)?.responseURL || config?.url || '';
  return pathOfUrl(finalUrl);
}

function replyOf(response: AxiosResponse): RequestReply & { path: string } {
  const headers: Record<string, string> = {};
  for (const [key, value] of Object.entries(response.headers ?? {})) {
    if (value !== undefined && value !== null) headers[key.toLowerCase()] = String(value);
  }
  return {
    path: pathOf(response.config, response),
    status: response.status,
    statusText: response.statusText,
    headers,
    body: response.data,
  };
}

const instances = new WeakMap<BaseRequest, AxiosInstance>();

/** The axios instance of a client: its steps run before and after each transfer. */
function instanceOf(client: BaseRequest): AxiosInstance {
  const known = instances.get(client);
  if (known) return known;
  const http = axios.create({ baseURL: client.baseUrl, timeout: 0, maxRedirects: 5 });
  http.interceptors.request.use(async (config) => {
    const headers = await client.headersFor({ url: config.url ?? '', data: config.data });
    for (const [name, value] of Object.entries(headers)) config.headers.set(name, value);
    return config;
  });
  // A download takes any body, and its errors pass unchanged.
  if (client.kind !== 'download') {
    http.interceptors.response.use(
      async (response) => {
        response.data = await client.accept(replyOf(response));
        return response;
      },
      (error: unknown) => {
        if (error instanceof RequestError) return client.fail(failureOfStep(error, error.path));
        const axiosError = error as AxiosError;
        return client.fail({
          path: pathOf(axiosError.config, axiosError.response),
          status: axiosError.response?.status ?? null,
          cancelled: axios.isCancel(error),
          cause: error,
        });
      },
    );
  }
  instances.set(client, http);
  return http;
}

/**
 * Runs a transfer under its clocks: it may take up to the ceiling as long as bytes move (`moved` on every progress
 * event). A transfer that stood still for the timeout, or ran for the ceiling, fails with `timedOut`'s error; a
 * cancel stays a cancel.
 */
async function withIdleTimeout<T>(
  signal: AbortSignal | undefined,
  send: (idle: IdleTimeout) => Promise<T>,
  timedOut: (error: unknown) => Error,
): Promise<T> {
  const idle = transferClock(signal);
  try {
    return await send(idle);
  } catch (error) {
    if (idle.timedOut()) throw timedOut(error);
    throw error;
  } finally {
    idle.done();
  }
}

/** POST of a multipart form with send progress; the body of its reply, checked by the client's steps. */
export async function postForm(
  client: BaseRequest,
  path: string,
  form: FormData,
  options: RequestOptions,
): Promise<unknown> {
  const response = await withIdleTimeout(
    options.signal,
    (idle) =>
      instanceOf(client).post(path, form, {
        signal: idle.signal,
        onUploadProgress: (event) => {
          idle.moved();
          options.onUploadProgress?.(event.loaded, event.total ?? 0);
        },
        onDownloadProgress: idle.moved,
      }),
    // Ends as an offline request does, not as one its page cancelled.
    (error) =>
      new RequestError({ path: (error instanceof RequestError && error.path) || path, text: NETWORK_ERROR_TEXT }),
  );
  return response.data;
}

/** GET of an absolute link as a file, with receive progress; errors pass unchanged. */
export async function download(
  client: BaseRequest,
  url: string,
  options: { signal?: AbortSignal; onProgress?: (received: number, total: number) => void },
): Promise<Blob> {
  const response = await withIdleTimeout(
    options.signal,
    (idle) =>
      instanceOf(client).get<Blob>(url, {
        responseType: 'blob',
        signal: idle.signal,
        onDownloadProgress: (event) => {
          idle.moved();
          options.onProgress?.(event.loaded, event.total ?? 0);
        },
      }),
    () => new AxiosError('the download stood still or ran past its ceiling', AxiosError.ETIMEDOUT),
  );
  return response.data;
}
