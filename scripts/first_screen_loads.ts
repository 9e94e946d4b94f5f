#!/usr/bin/env node
// Opens each first screen of a production build in Chromium against the demo back end's handlers and compares the
// scripts the browser fetched before the screen showed with the bundle budget's count of the same screen.
// Usage: tsx scripts/first_screen_loads.ts [dist]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from 'playwright-core';
import { chromiumArgs, findChromium, phoneContextOptions } from '../e2e/chromium';
import { signInAsDemoAdmin } from '../e2e/sign_in';
import { addressOf, analyseBuild, FIRST_SCREENS, kib } from './bundle_budget.mjs';
import { type Handler, serve, staticFiles } from './local_server';
import { stubBackEnd } from './stub_back_end';

/** The address that opens a first screen: the start opens at "/". */
export const pathOf = addressOf;

export interface LoadedScript {
  /** The path within the build, "assets/….js". */
  file: string;
  /** Bytes on the wire (compressed). */
  transferred: number;
}

/** The API host a production build connects to, from its Content-Security-Policy. */
export function apiHostOf(html: string): string {
  const connect = /connect-src ([^;"]+)/.exec(html)?.[1] ?? '';
  const host = connect.split(/\s+/).find((source) => /^https?:\/\//.test(source));
  if (!host) throw new Error('index.html names no API host in its Content-Security-Policy');
  return host;
}

/** Answers the requests of `context` to `apiHost` with `backEnd`, without a network. */
export async function routeBackEnd(context: BrowserContext, apiHost: string, backEnd: Handler): Promise<void> {
  const origin = new URL(apiHost).origin;
  await context.route(
    (url) => url.origin === origin,
    async (route) => {
      const request = route.request();
      const body = request.postDataBuffer();
      const response = await backEnd(
        new Request(request.url(), {
          method: request.method(),
          headers: await request.allHeaders(),
          body: body && request.method() !== 'GET' ? new Uint8Array(body) : undefined,
        }),
      );
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      await route.fulfill({ status: response.status, headers, body: Buffer.from(await response.arrayBuffer()) });
    },
  );
}

/**
 * Counts the page's requests in flight from now on. Playwright's own "networkidle" fires once per navigation, so
 * a pause while the entry runs would end it before the page's chunks load; this waits for a quiet after them.
 */
export function watchNetwork(page: Page): { quiet(ms?: number): Promise<void> } {
  let inFlight = 0;
  let changed = Date.now();
  const start = () => {
    inFlight += 1;
    changed = Date.now();
  };
  const end = () => {
    inFlight -= 1;
    changed = Date.now();
  };
  page.on('request', start);
  page.on('requestfinished', end);
  page.on('requestfailed', end);
  return {
    async quiet(ms = 500) {
      const deadline = Date.now() + 60000;
      while (inFlight > 0 || Date.now() - changed < ms) {
        if (Date.now() > deadline) throw new Error(`the network did not go quiet (${inFlight} requests in flight)`);
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
  };
}

/** The route names of the app's pages in the document, bottom first. */
const shownRoutes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('section.app-page')].map((section) => section.dataset.route),
  );

/**
 * Opens the first screen of `route` and waits for its page to show (`usable`, by default a Playwright wait) and the
 * network to go quiet, then lists the scripts fetched: what the first screen loads, including what its code imports
 * as it starts.
 */
export async function openFirstScreen(
  page: Page,
  baseUrl: string,
  route: string,
  usable: () => Promise<unknown> = () =>
    page.waitForFunction(() => performance.getEntriesByName('first-screen-usable').length > 0, undefined, {
      timeout: 60000,
    }),
): Promise<LoadedScript[]> {
  const network = watchNetwork(page);
  await page.goto(`${baseUrl}${pathOf(route)}`);
  await usable();
  await network.quiet();
  const shown = await shownRoutes(page);
  if (shown.at(-1) !== route) throw new Error(`opening ${route} shows ${shown.join(', ') || 'no page'}`);
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).origin === location.origin)
      .map((entry) => ({ file: new URL(entry.name).pathname.slice(1), transferred: entry.encodedBodySize }))
      .filter((script) => script.file.endsWith('.js')),
  );
}

/** A page of `context` that loads the next address with nothing from the HTTP cache. */
export async function coldPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
  await cdp.send('Network.clearBrowserCache');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return page;
}

/** The files of each first screen as Chromium loads them: the sign-in page's and start's unsigned, the rest signed in. */
export async function loadFirstScreens(
  newContext: () => Promise<BrowserContext>,
  baseUrl: string,
  routes: readonly string[],
): Promise<Map<string, LoadedScript[]>> {
  const loaded = new Map<string, LoadedScript[]>();
  let signedIn: BrowserContext | null = null;
  for (const route of routes) {
    let context: BrowserContext;
    if (route === '/home') {
      if (!signedIn) {
        signedIn = await newContext();
        await signInAsDemoAdmin(await signedIn.newPage(), baseUrl);
      }
      context = signedIn;
    } else {
      context = await newContext();
    }
    const page = await coldPage(context);
    loaded.set(route, await openFirstScreen(page, baseUrl, route));
    await page.close();
    if (context !== signedIn) await context.close();
  }
  await signedIn?.close();
  return loaded;
}

/** Differences between the budget's files and the browser's: what only one of them has. */
export function compareFiles(counted: readonly string[], loaded: readonly string[]) {
  const countedSet = new Set(counted);
  const loadedSet = new Set(loaded);
  return {
    notLoaded: counted.filter((file) => !loadedSet.has(file)),
    notCounted: loaded.filter((file) => !countedSet.has(file)),
  };
}

async function main() {
  const dist = process.argv[2] ?? 'dist';
  const report = analyseBuild(dist);
  const apiHost = apiHostOf(readFileSync(join(dist, 'index.html'), 'utf8'));
  const backEnd = await stubBackEnd(apiHost);
  const server = await serve(staticFiles(dist));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  let failed = false;
  try {
    const newContext = async () => {
      const context = await browser.newContext(phoneContextOptions);
      await routeBackEnd(context, apiHost, backEnd);
      return context;
    };
    const loaded = await loadFirstScreens(newContext, server.origin, FIRST_SCREENS);
    for (const screen of report.firstScreens) {
      const scripts = loaded.get(screen.route) ?? [];
      const files = scripts.map((script) => script.file);
      const { notLoaded, notCounted } = compareFiles(
        screen.chunks.map((chunk: { file: string }) => chunk.file),
        files,
      );
      const transferred = scripts.reduce((sum, script) => sum + script.transferred, 0);
      console.log(
        `first screen of "${screen.route}": the budget counts ${screen.chunks.length} files, ${kib(screen.js)}; Chromium loaded ${files.length}, ${kib(transferred)} transferred`,
      );
      for (const file of notLoaded) console.error(`  counted but not loaded: ${file}`);
      for (const file of notCounted) console.error(`  loaded but not counted: ${file}`);
      if (notLoaded.length + notCounted.length > 0) failed = true;
    }
  } finally {
    await browser.close();
    await server.close();
  }
  if (failed) {
    console.error('the bundle budget does not count what the browser loads');
    process.exit(1);
  }
  console.log('the bundle budget counts what the browser loads: ok');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
