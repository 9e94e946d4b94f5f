// Local HTTP servers for measurements: a fetch-style handler served over HTTP/1.1, or over TLS with HTTP/2 (and
// HTTP/1.1 for clients that do not offer HTTP/2), and a handler that serves a build folder as a web server would.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { Readable } from 'node:stream';
import { gzipSync } from 'node:zlib';

export type Handler = (request: Request) => Promise<Response>;

export interface Tls {
  key: string;
  cert: string;
}

export interface LocalServer {
  /** "http://127.0.0.1:port", or "https://localhost:port" with TLS. */
  origin: string;
  close(): Promise<void>;
}

// Hop-by-hop headers: HTTP/2 forbids them, and the server sets its own framing.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection']);

async function reply(
  handler: Handler,
  origin: string,
  req: IncomingMessage | Http2ServerRequest,
  res: ServerResponse | Http2ServerResponse,
): Promise<void> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (name.startsWith(':') || value === undefined) continue;
    headers.set(name, Array.isArray(value) ? value.join(', ') : value);
  }
  const method = req.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  const request = new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: hasBody ? (Readable.toWeb(req as Readable) as ReadableStream) : undefined,
    duplex: hasBody ? 'half' : undefined,
  } as RequestInit);
  let response: Response;
  try {
    response = await handler(request);
  } catch (error) {
    console.error(error);
    response = new Response('server error', { status: 500 });
  }
  const body = Buffer.from(await response.arrayBuffer());
  const out: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (!HOP_HEADERS.has(name) && name !== 'set-cookie') out[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) out['set-cookie'] = cookies;
  out['content-length'] = String(body.length);
  res.writeHead(response.status, out);
  if (method === 'HEAD') res.end();
  else res.end(body);
}

/** Serves `handler` on a free port of this machine; with `tls`, over HTTPS with HTTP/2 offered. */
export function serve(handler: Handler, tls?: Tls): Promise<LocalServer> {
  let origin = '';
  const listener = (req: IncomingMessage | Http2ServerRequest, res: ServerResponse | Http2ServerResponse) =>
    void reply(handler, origin, req, res);
  const server = tls
    ? createSecureServer({ ...tls, allowHTTP1: true }, listener)
    : createHttpServer(listener as (req: IncomingMessage, res: ServerResponse) => void);
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      origin = tls ? `https://localhost:${port}` : `http://127.0.0.1:${port}`;
      done({
        origin,
        close: () =>
          new Promise((closed) => {
            // HTTP/2 sessions and kept-alive sockets would hold the server open.
            (server as { closeAllConnections?: () => void }).closeAllConnections?.();
            server.close(() => closed());
          }),
      });
    });
  });
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.wasm']);

/** Whether the request takes a body compressed with gzip. */
const takesGzip = (request: Request) => /\bgzip\b/.test(request.headers.get('accept-encoding') ?? '');

/**
 * An API host's reply as such a host sends it: a JSON body compressed with gzip for a client that takes it,
 * anything else as it is.
 */
export async function compressedJson(request: Request, response: Response): Promise<Response> {
  const json = /[/+]json\b/.test(response.headers.get('content-type') ?? '');
  if (!json || !takesGzip(request) || response.headers.has('content-encoding')) return response;
  const headers = new Headers(response.headers);
  headers.set('content-encoding', 'gzip');
  headers.append('vary', 'accept-encoding');
  headers.delete('content-length');
  const body = gzipSync(Buffer.from(await response.arrayBuffer()), { level: 6 });
  return new Response(new Uint8Array(body), { status: response.status, statusText: response.statusText, headers });
}

/**
 * A build folder as a single-page app's web server serves it: files by path, index.html for any other path,
 * text compressed with gzip for clients that take it.
 */
export function staticFiles(dir: string): Handler {
  const root = resolve(dir);
  const gzipped = new Map<string, Buffer>();
  return async (request) => {
    const path = decodeURIComponent(new URL(request.url).pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    const extension = extname(file);
    const headers: Record<string, string> = {
      'content-type': TYPES[extension] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    };
    // The demo back end's worker answers for the whole app.
    if (file.endsWith('mockServiceWorker.js')) headers['service-worker-allowed'] = '/';
    let body: Buffer = readFileSync(file);
    if (COMPRESSED.has(extension) && takesGzip(request)) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
      body = gzipped.get(file) as Buffer;
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    return new Response(new Uint8Array(body), { status: 200, headers });
  };
}
