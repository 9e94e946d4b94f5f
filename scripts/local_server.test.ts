// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { HttpResponse, http, passthrough } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server as mockServer } from '../mock/node';
import { compressedJson, type LocalServer, serve, staticFiles } from './local_server';

// The shared test set-up clears the browser's storage after each test; Node has none.
globalThis.localStorage ??= { clear: () => undefined } as Storage;

/**
 * Makes a fresh folder under the system's temp directory, with `secret.txt` one level above it,
 * outside what is served. The script is repeated 50 times so that gzip has something to shrink.
 */
function buildFolder(): string {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'index.js'), 'console.log("app");'.repeat(50));
  writeFileSync(join(dir, 'assets', 'logo.png'), Buffer.from([137, 80, 78, 71]));
  writeFileSync(join(dir, '..', 'secret.txt'), 'outside');
  return dir;
}

describe('static files', () => {
  // One handler serves the whole group, so its cache of gzipped files carries over from test to
  // test.
  const files = staticFiles(buildFolder());
  const get = (path: string, acceptEncoding = '') =>
    files(new Request(`http://app.test${path}`, { headers: { 'accept-encoding': acceptEncoding } }));

  it('serves a file by its path with its type', async () => {
    const response = await get('/assets/index.js');
    expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(await response.text()).toContain('console.log("app")');
  });

  // `/assets` exists but is a directory, so it falls back as well. URL parsing resolves both `..`
  // and `%2e%2e`, so the last two paths reach the handler as `/secret.txt`, which the folder does
  // not hold.
  it.each(['/login', '/staff/12', '/assets', '/../secret.txt', '/%2e%2e/secret.txt'])(
    'answers %s with index.html',
    async (path) => {
      expect(await (await get(path)).text()).toBe('<!doctype html><title>app</title>');
    },
  );

  it('compresses text for clients that take gzip, and not pictures', async () => {
    const script = await get('/assets/index.js', 'gzip, deflate, br');
    expect(script.headers.get('content-encoding')).toBe('gzip');
    // The handler is called directly, with no HTTP client between to undo the encoding, so the
    // test unzips the body itself.
    expect(gunzipSync(Buffer.from(await script.arrayBuffer())).toString()).toContain('console.log("app")');
    expect((await get('/assets/logo.png', 'gzip')).headers.get('content-encoding')).toBeNull();
    // Asked after the gzipped copy was cached: a client that does not offer gzip must still get
    // the plain bytes.
    expect((await get('/assets/index.js')).headers.get('content-encoding')).toBeNull();
  });
});

describe('an API reply', () => {
  const asked = (acceptEncoding: string) =>
    new Request('https://api.test/manage/staff/list', { headers: { 'accept-encoding': acceptEncoding } });
  const rows = { code: 200, data: { list: Array.from({ length: 50 }, (_, id) => ({ id, name: '张三' })) } };

  it('is compressed where it is JSON and the client takes gzip, its status and headers kept', async () => {
    const reply = Response.json(rows, { status: 201, headers: { vary: 'origin', 'x-token': 'renewed' } });
    const sent = await compressedJson(asked('gzip, deflate, br'), reply);
    expect(sent.status).toBe(201);
    expect(sent.headers.get('content-encoding')).toBe('gzip');
    // The reply's own `vary` must survive: appending to `origin` gives the joined value, where
    // setting it would drop `origin`.
    expect(sent.headers.get('vary')).toBe('origin, accept-encoding');
    expect(sent.headers.get('x-token')).toBe('renewed');
    expect(JSON.parse(gunzipSync(Buffer.from(await sent.arrayBuffer())).toString())).toEqual(rows);
  });

  // Each row misses one condition for compression: gzip accepted, a JSON type, no encoding yet.
  // `reply` is a function, so each test builds its own response, whose body can be read only once.
  it.each([
    { case: 'a client without gzip', accept: 'br', reply: () => Response.json(rows) },
    {
      case: 'a file',
      accept: 'gzip',
      reply: () => new Response('%PDF-1.7', { headers: { 'content-type': 'application/pdf' } }),
    },
    {
      case: 'a body compressed already',
      accept: 'gzip',
      reply: () => new Response('{}', { headers: { 'content-type': 'application/json', 'content-encoding': 'br' } }),
    },
  ])('is sent as it is for $case', async ({ accept, reply }) => {
    const original = reply();
    // `toBe` compares identity: the very same response comes back, its body still unread, not an
    // equal copy.
    expect(await compressedJson(asked(accept), original)).toBe(original);
  });
});

describe('local server', () => {
  let server: LocalServer | null = null;
  // Lets requests to the local server through the mock to the real socket. The pattern takes any
  // port, since the system picks one when the server starts listening.
  beforeEach(() => mockServer.use(http.all(/^http:\/\/127\.0\.0\.1:\d+\//, () => passthrough())));
  afterEach(async () => {
    await server?.close();
    // Cleared so that a test that fails before it starts a server does not close the previous one
    // again.
    server = null;
  });

  it('hands the request to the handler and its reply back, body and headers included', async () => {
    server = await serve(async (request) => {
      const body = await request.text();
      return HttpResponse.json(
        { method: request.method, path: new URL(request.url).pathname, body, type: request.headers.get('x-type') },
        { status: 201, headers: { 'x-answer': 'yes' } },
      );
    });
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${server.origin}/api/echo?x=1`, {
      method: 'POST',
      headers: { 'x-type': 'plain' },
      body: '你好',
    });
    expect(response.status).toBe(201);
    expect(response.headers.get('x-answer')).toBe('yes');
    // The path comes without `?x=1` because the handler answers only `pathname`. The Chinese text
    // takes three bytes a character, so it arrives whole only if the reply's `content-length`
    // counts bytes, not characters.
    expect(await response.json()).toEqual({ method: 'POST', path: '/api/echo', body: '你好', type: 'plain' });
  });

  it('answers 500 when the handler throws', async () => {
    server = await serve(async () => {
      throw new Error('broken');
    });
    // Silenced before the request is sent, because the server logs the error while it answers.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect((await fetch(`${server.origin}/`)).status).toBe(500);
    // Errors are compared by content here, so a new one with the same message matches the one
    // thrown.
    expect(logged).toHaveBeenCalledWith(new Error('broken'));
  });
});
