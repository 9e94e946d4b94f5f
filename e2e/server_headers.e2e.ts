/*
 * Reads the headers from the server document and puts a small proxy before the tests' build that
 * adds them to the replies, then runs the app through it. The suite checks that document and nginx
 * example agree, that the app's own frames and a mini-app still work under the policy, and that a
 * foreign site cannot frame it. The proxy must be listening before a page opens, because its
 * address is known only then.
 */
import { readFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { callApp, frameIn, openPartnerMiniApp } from './partner_mini_app';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const DOC = readFileSync('docs/server_headers.md', 'utf8');

/** The headers the document asks the server to send: the lines of its first plain code block. */
function documentedHeaders(): Record<string, string> {
  // A closing fence is also three backticks and a line break, so the plain block has to come
  // before the blocks with a language.
  const block = /```\n([\s\S]*?)```/.exec(DOC)?.[1] ?? '';
  const lines = block.split('\n').filter((line) => line.trim() !== '');
  return Object.fromEntries(
    lines.map((line) => {
      // Splits at the first colon, which leaves later ones in the value: "A-B: c:d" gives "a-b"
      // and "c:d".
      const at = line.indexOf(':');
      return [line.slice(0, at).trim().toLowerCase(), line.slice(at + 1).trim()];
    }),
  );
}

/** The headers of the document's nginx example. */
function nginxHeaders(): Record<string, string> {
  const block = /```nginx\n([\s\S]*?)```/.exec(DOC)?.[1] ?? '';
  // Group 3 is a quoted value without its quotes, group 4 a bare one. Lines that do not end in
  // "always;" are passed over and would make the comparison with the document fail.
  return Object.fromEntries(
    [...block.matchAll(/add_header\s+(\S+)\s+("([^"]*)"|(\S+))\s+always;/g)].map((match) => [
      match[1].toLowerCase(),
      match[3] ?? match[4],
    ]),
  );
}

const HEADERS = documentedHeaders();

/** Serves the tests' build of the app again, every reply with the documented headers. */
function serveWithHeaders(target: string): Promise<Server> {
  const upstream = new URL(target);
  const server = createServer((incoming, outgoing) => {
    const forwarded = request(
      new URL(incoming.url ?? '/', upstream),
      { method: incoming.method, headers: { ...incoming.headers, host: upstream.host } },
      (reply) => {
        // The documented headers are spread last and win over upstream ones of the same name. This
        // works because both sets of names are in lower case.
        outgoing.writeHead(reply.statusCode ?? 502, { ...reply.headers, ...HEADERS });
        reply.pipe(outgoing);
      },
    );
    // Drops the browser's connection when the upstream fails, so the request does not hang.
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  // Port 0 lets the system choose a free port; the promise resolves once the server listens, so
  // its address can be read.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let server: Server | null = null;
let base = '';
beforeAll(async () => {
  server = await serveWithHeaders(inject('baseUrl'));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(
  () =>
    new Promise<void>((resolve) => {
      // close() waits for open connections to end, so those the browser keeps alive are cut first.
      server?.closeAllConnections();
      server?.close(() => resolve());
    }),
);

/**
 * Passed as a function because base is still empty when this line runs and is filled in beforeAll.
 */
const phone = setUpPhone({ baseUrl: () => base });

describe('the app behind the documented server headers', () => {
  it('is served with them, and the nginx example sends the same', async () => {
    // Compares names and order, so a header added to the document has to be added here too.
    expect(Object.keys(HEADERS)).toEqual(['content-security-policy', 'x-frame-options']);
    expect(nginxHeaders()).toEqual(HEADERS);
    const reply = await fetch(`${base}/html/cockpit/index.html`);
    for (const [name, value] of Object.entries(HEADERS)) expect(reply.headers.get(name)).toBe(value);
  });

  it('draws the cockpit’s dashboard in its frame of the app’s own origin', async () => {
    const page = await openSignedIn(phone, '/cockpitPage');
    const dashboard = await frameIn(
      page,
      '/cockpitPage',
      'iframe.cockpit-page__frame',
      '[data-plate="workPlanPlate"] .plate-name',
    );
    await expect
      .poll(() => dashboard.locator('.plate-figure').allTextContents())
      .toContainEqual(expect.stringMatching(/%/));
    // Its own policy lets its style sheet in: the ground is the sheet's colour.
    expect(await dashboard.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe('rgb(242, 244, 247)');
  });

  it('runs a mini-app in its frame and answers its bridge', async () => {
    const page = await phone.open('/login');
    const partner = await openPartnerMiniApp(page, phone.baseUrl(), false);
    expect(await callApp(partner, 'log', ['已连通'])).toEqual({ status: 1 });
  });

  it('cannot be framed by another site', async () => {
    const page = await phone.open('/login');
    // The foreign site is answered from within the browser context, so no network is needed; the
    // route must be in place before goto.
    await page
      .context()
      .route('https://other.example.test/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: `<!doctype html><iframe src="${base}/login"></iframe>` }),
      );
    await page.goto('https://other.example.test/');
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // Chromium shows its error page in place of a frame the headers refuse.
    await expect.poll(() => framed?.url()).toBe('chrome-error://chromewebdata/');
  });
});
