import type { BrowserContext, Route } from 'playwright-core';

/** A 1×1 PNG: the picture the test browser answers for images of hosts the tests stand in for. */
export const PNG_PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/** The map tile host of the browser tests' build (VITE_MAP_TILE_URL in .env.e2e): its tiles are answered here. */
export const TEST_TILE_ORIGIN = 'https://tiles.e2e.test';

/**
 * The demo back end's stand-in for the e-signature service (mock/handlers/contract_apis/e_sign_service.ts): the
 * demo shows its pages in place of the links, but a frame given such a link has asked for it already.
 */
export const DEMO_E_SIGN_ORIGIN = 'https://esign.demo.example';

/**
 * Whether the browser would fetch `url` over the network: the browser's own pages and extensions (the PDF viewer
 * loads from "chrome://" and "chrome-extension://") never leave it.
 */
const leavesTheBrowser = (url: URL) => ['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol);

/**
 * Answers what the phone asks outside the app's origin: map tiles with a small tile, the demo e-signature
 * service's links with "204 No Content" (the demo's own page stays), anything else refused and
 * handed to `noteUnexpected` as "METHOD url", for the test to fail on. A test's own routes, added later, come first;
 * they pass what they do not answer on with `route.fallback()`.
 */
export async function answerOutsideRequests(
  context: BrowserContext,
  appOrigin: string,
  noteUnexpected: (request: string) => void,
): Promise<void> {
  await context.route(
    (url) => leavesTheBrowser(url) && url.origin !== appOrigin,
    (route: Route) => {
      const request = route.request();
      if (request.url().startsWith(`${TEST_TILE_ORIGIN}/`)) {
        return route.fulfill({ contentType: 'image/png', body: PNG_PIXEL });
      }
      if (request.url().startsWith(`${DEMO_E_SIGN_ORIGIN}/`)) return route.fulfill({ status: 204 });
      noteUnexpected(`${request.method()} ${request.url()}`);
      return route.abort('blockedbyclient');
    },
  );
}

/** Throws, naming them, when the phone asked for addresses outside the machine. */
export function failOnOutsideRequests(unexpected: readonly string[]): void {
  if (unexpected.length === 0) return;
  throw new Error(`the app asked hosts outside the machine:\n  ${unexpected.join('\n  ')}`);
}
