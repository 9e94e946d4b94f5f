import { vi } from 'vitest';

/**
 * A stand-in for the browser's XMLHttpRequest, answered by the test: the mocked back end of the unit tests answers
 * a request of this kind only once its whole body is in, and never ends one on abort, so a reply that stalls or is
 * cancelled cannot be played through it.
 */
export class FakeXhr {
  static sent: FakeXhr[] = [];

  method = '';
  url = '';
  responseType = '';
  requestHeaders: Record<string, string> = {};
  body: unknown;
  aborted = false;
  status = 0;
  statusText = '';
  responseURL = '';
  response: unknown = null;
  private headerLines = '';

  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.requestHeaders[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }

  abort(): void {
    this.aborted = true;
    this.onabort?.();
  }

  getAllResponseHeaders(): string {
    return this.headerLines;
  }

  /** Some of the body came. */
  progress(): void {
    this.onprogress?.();
  }

  /** The whole reply came. */
  answer(status: number, body: string, headerLines = 'content-type: application/json\r\n', responseURL = ''): void {
    this.status = status;
    this.statusText = status === 200 ? 'OK' : '';
    this.headerLines = headerLines;
    this.responseURL = responseURL;
    this.response = new Blob([body], { type: 'application/json' });
    this.onload?.();
  }

  /** The connection failed. */
  fail(): void {
    this.onerror?.();
  }
}

/** Puts `FakeXhr` in the browser's place for the test; `FakeXhr.sent` then holds its requests. */
export function stubXhr(): typeof FakeXhr {
  FakeXhr.sent = [];
  vi.stubGlobal('XMLHttpRequest', FakeXhr);
  return FakeXhr;
}
