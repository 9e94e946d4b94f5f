// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { stubBackEnd } from './stub_back_end';

// The shared test set-up clears the browser's storage after each test; Node has none.
globalThis.localStorage ??= { clear: () => undefined } as Storage;

/**
 * The API and the app differ in host and port, so the requests below are cross-origin and their
 * answers need CORS headers.
 */
const API = 'https://api.bench.test:8443';
const APP = 'https://localhost:5443';

describe('stub back end', async () => {
  // Loaded once while Vitest collects the tests, so they all share this back end.
  const backEnd = await stubBackEnd(API);
  // `headers` has to come after `...init`, or a test's own headers would replace the object and
  // lose `origin`. They are given as plain objects, since spreading a `Headers` copies none of its
  // entries.
  const send = (path: string, init: RequestInit = {}) =>
    backEnd(new Request(`${API}${path}`, { ...init, headers: { origin: APP, ...init.headers } }));

  it('lets the app ask from its own origin', async () => {
    const response = await send('/manage/login', {
      method: 'OPTIONS',
      headers: { 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization,version' },
    });
    expect(response.status).toBe(204);
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'access-control-allow-origin': APP,
      'access-control-allow-headers': 'authorization,version',
      'access-control-allow-methods': expect.stringContaining('POST'),
    });
  });

  it("answers with the demo back end's handlers at the API host, reading the request's body", async () => {
    const version = await send('/api/shares/version');
    expect(version.headers.get('access-control-allow-origin')).toBe(APP);
    expect(await version.json()).toMatchObject({ code: 200, data: { version: { version: expect.any(String) } } });
    const signIn = await send('/manage/login', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mobile: '13800000000', password: '123456', login_type: 2 }),
    });
    expect(await signIn.json()).toMatchObject({ code: 200 });
  });

  it('answers 404 for an operation the demo back end lacks', async () => {
    // No handler takes this path, so the stub writes the 404 itself. It still needs the CORS
    // headers: without them a browser would hide the status from the app.
    const response = await send('/manage/nothing/here');
    expect(response.status).toBe(404);
    expect(response.headers.get('access-control-allow-origin')).toBe(APP);
  });
});
