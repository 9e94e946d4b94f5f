/** A reply whose body the browser kept as a blob. */
export interface BlobReply {
  url: string;
  status: number;
  statusText: string;
  /** By lower-case name. */
  headers: Record<string, string>;
  body: Blob;
}

export interface BlobRequest {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string;
  /** Its abort ends the request with the signal's reason. */
  signal: AbortSignal;
  /** Some of the reply's bytes came: the browser says so about every 50 ms while they come. */
  moved: () => void;
}

/** The headers of `getAllResponseHeaders()`, one "name: value" a line, by lower-case name. */
export function parseResponseHeaders(all: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of all.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

/**
 * Sends a request whose reply the browser keeps as a blob, its bytes never copied through the page's thread: a
 * whole company's roster is megabytes, which a stream read here would copy twice (into the page, then into the
 * blob) at the moment the list waits for them. Unlike fetch, the request reports that its bytes keep coming.
 * A transport failure ends it with a `TypeError`, as fetch does; an abort of its signal, with the signal's reason.
 */
export function requestBlob(url: string, request: BlobRequest): Promise<BlobReply> {
  const { signal } = request;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const settle = (end: () => void) => {
      signal.removeEventListener('abort', abort);
      end();
    };
    const aborted = () => reject(signal.reason ?? new DOMException('The request was aborted', 'AbortError'));
    // The abort ends the request at once, also where the transport does not report it while the body still comes.
    const abort = () => {
      xhr.abort();
      settle(aborted);
    };
    xhr.open(request.method, url);
    xhr.responseType = 'blob';
    for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);
    xhr.onprogress = request.moved;
    xhr.onload = () =>
      settle(() =>
        resolve({
          url: xhr.responseURL || url,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: parseResponseHeaders(xhr.getAllResponseHeaders()),
          body: xhr.response as Blob,
        }),
      );
    xhr.onerror = () => settle(() => reject(new TypeError(`the request to ${url} failed`)));
    xhr.onabort = () => settle(aborted);
    signal.addEventListener('abort', abort, { once: true });
    xhr.send(request.body ?? null);
  });
}
