// The benchmarks `npm run bench` runs; each run of a bench returns its figures by row label.
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { pageOf } from '../e2e/app_page';
import { signInAsDemoAdmin } from '../e2e/sign_in';
import { openFirstScreen, pathOf, watchNetwork } from './first_screen_loads';

/** A phone's slow mobile connection (bytes per second) and CPU. */
export const SLOW_NETWORK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
export const CPU_SLOWDOWN = 4;

export type Site = 'app' | 'demo' | 'react';
export type Protocol = 'HTTP/1.1' | 'HTTP/2';

export interface BenchContext {
  context: BrowserContext;
  baseUrl: string;
  /**
   * A new page of the context under the bench's CPU and network conditions; `cold` leaves the HTTP cache out
   * of its loads (a fresh context starts with an empty cache anyway).
   */
  newPage(options?: { cold?: boolean }): Promise<{ page: Page; cdp: CDPSession }>;
}

export interface Bench {
  name: string;
  /** What it opens: the production build, the demo build or React alone. */
  site: Site;
  protocol: Protocol;
  /** Whether the slow mobile network applies, besides the CPU slowdown. */
  slowNetwork: boolean;
  /** Figures of one run by row label; labels ending in "(KiB)" are sizes, the others milliseconds. */
  run(context: BenchContext): Promise<Record<string, number>>;
}

/**
 * Playwright keeps a copy of every reply body in the page's DevTools network agent; for the 5 MB roster
 * that copy costs the page's main thread 100–250 ms (4x CPU) right after the reply, which a phone without
 * DevTools never pays. Zero buffers on Playwright's own session of the page drop the copy. This reaches
 * into Playwright's in-process server; where that is not there, the figures include the copy.
 */
async function dropBodyCopies(page: Page): Promise<void> {
  type Session = { send(method: string, params: object): Promise<unknown> };
  const connection = (page as unknown as { _connection?: { toImpl?: (target: Page) => unknown } })._connection;
  const server = connection?.toImpl?.(page) as { delegate?: { _mainFrameSession?: { _client?: Session } } } | undefined;
  const session = server?.delegate?._mainFrameSession?._client;
  if (!session) {
    console.warn('  (cannot reach the page session: figures include DevTools copying the reply)');
    return;
  }
  await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
}

/** The protocol the document came over, as Chromium names it ("h2", "http/1.1"). */
const documentProtocol = (page: Page) =>
  page.evaluate(() => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).nextHopProtocol);

async function expectProtocol(page: Page, protocol: Protocol): Promise<void> {
  const used = await documentProtocol(page);
  const wanted = protocol === 'HTTP/2' ? 'h2' : 'http/1.1';
  if (used !== wanted) throw new Error(`the page came over ${used}, not ${wanted}`);
}

/** The start of the last largest-contentful-paint entry; read once the page has stopped loading. */
function largestPaint(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        new PerformanceObserver((list) => {
          const last = list.getEntries().at(-1);
          resolve(last ? last.startTime : Number.NaN);
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

const KiB = 1024;

/** Opens `route` and answers the gzip KiB of the scripts its first screen fetched, once the network is quiet. */
async function openScreen(page: Page, baseUrl: string, route: string, site: Site): Promise<number> {
  if (site !== 'react') {
    const scripts = await openFirstScreen(page, baseUrl, route);
    return scripts.reduce((sum, script) => sum + script.transferred, 0) / KiB;
  }
  const network = watchNetwork(page);
  await page.goto(`${baseUrl}/`);
  await network.quiet();
  const bytes = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.js'))
      .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
  );
  return bytes / KiB;
}

/**
 * A cold start at the address of `route`: its largest paint, and the JavaScript its first screen fetched. React
 * alone is set beside the app's sign-in page; `signedIn` first signs in on the same phone.
 */
function coldStart(site: Site, protocol: Protocol, route: string, signedIn = false): Bench {
  const screen = site === 'react' ? '"/login"' : `"${pathOf(route)}"`;
  const prefix = site === 'demo' ? 'demo build, first visit: ' : '';
  return {
    name: `${prefix}${site === 'react' ? 'React alone' : screen}${signedIn ? ' signed in' : ''}, ${protocol}`,
    site,
    protocol,
    slowNetwork: true,
    async run({ baseUrl, newPage }) {
      let { page } = await newPage();
      if (signedIn) {
        await signInAsDemoAdmin(page, baseUrl);
        await page.close();
        ({ page } = await newPage({ cold: true }));
      }
      const scripts = await openScreen(page, baseUrl, route, site);
      const paint = await largestPaint(page);
      await expectProtocol(page, protocol);
      return {
        [`${prefix}JavaScript loaded to paint ${screen} (KiB)`]: scripts,
        [`${prefix}largest paint of ${screen}, ${protocol}`]: paint,
      };
    },
  };
}

/** An Event Timing entry, with the interaction it belongs to (0: not part of one). */
type EventEntry = PerformanceEventTiming & { interactionId: number };

const usable = () =>
  performance.getEntriesByName('first-screen-usable').length > 0 &&
  performance.getEntriesByType('paint').some((entry) => entry.name === 'first-contentful-paint');

/** The demo build's start once its back end's service worker is installed and the app is in the HTTP cache. */
const demoRepeatVisit: Bench = {
  name: 'demo build, repeat visit, HTTP/2',
  site: 'demo',
  protocol: 'HTTP/2',
  slowNetwork: true,
  async run({ baseUrl, newPage }) {
    const { page } = await newPage();
    await page.goto(`${baseUrl}/`);
    await page.waitForFunction(usable, undefined, { timeout: 60000 });
    await page.reload();
    await page.waitForFunction(usable, undefined, { timeout: 60000 });
    return page.evaluate(() => ({
      'demo build, repeat visit: first contentful paint':
        performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')?.startTime ??
        Number.NaN,
      'demo build, repeat visit: first screen usable': performance.getEntriesByName('first-screen-usable')[0].startTime,
    }));
  },
};

/**
 * A tap's duration as the Event Timing API reports it: from the touch to the next paint after its handlers ran.
 * Taps under the API's 16 ms threshold report no entry and count as 16 ms.
 */
async function tapToNextPaint(page: Page, tap: () => Promise<void>): Promise<number> {
  await page.evaluate(() => {
    const state = window as unknown as { tapEntries: EventEntry[]; tapObserver?: PerformanceObserver };
    state.tapEntries = [];
    state.tapObserver?.disconnect();
    state.tapObserver = new PerformanceObserver((list) => {
      state.tapEntries.push(...(list.getEntries() as EventEntry[]));
    });
    state.tapObserver.observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
  });
  await tap();
  // The entries of a tap arrive after its next paint; two frames and a task later they have been queued.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => setTimeout(resolve, 100);
            channel.port2.postMessage(null);
          }),
        ),
      ),
  );
  const durations = await page.evaluate(() =>
    (window as unknown as { tapEntries: EventEntry[] }).tapEntries
      .filter((entry) => entry.interactionId > 0)
      .map((entry) => entry.duration),
  );
  return durations.length > 0 ? Math.max(...durations) : 16;
}

type Network = ReturnType<typeof watchNetwork>;

/**
 * Waits until the workbench has loaded and the network is quiet. Signing in dismissed its announcement for good
 * (and notifications are allowed), so no prompt lies over it.
 */
async function workbenchLoaded(page: Page, network: Network): Promise<void> {
  await pageOf(page, '/home').locator('.custom-navigation-bar').waitFor({ timeout: 60000 });
  await network.quiet();
}

const tab = (page: Page, name: string) => page.locator('.custom-navigation-bar').getByText(name, { exact: true });

/** Taps on the signed-in app: the bottom tabs 通讯录 and 工作台, then "员工信息" on a person of the address book. */
const taps: Bench = {
  name: 'taps, app, HTTP/2',
  site: 'app',
  protocol: 'HTTP/2',
  slowNetwork: true,
  async run({ context, baseUrl, newPage }) {
    await context.grantPermissions(['notifications']);
    const { page } = await newPage();
    const network = watchNetwork(page);
    await signInAsDemoAdmin(page, baseUrl);
    await workbenchLoaded(page, network);
    const figures: Record<string, number> = {};
    figures['tap 通讯录 → next paint'] = await tapToNextPaint(page, () => tab(page, '通讯录').tap());
    const firstRow = pageOf(page, '/addressList').locator('.address-row__body').first();
    await firstRow.waitFor({ timeout: 60000 });
    await network.quiet();
    figures['tap 工作台 → next paint'] = await tapToNextPaint(page, () => tab(page, '工作台').tap());
    await workbenchLoaded(page, network);
    await tab(page, '通讯录').tap();
    const rows = pageOf(page, '/addressList').locator('.address-row__body');
    await rows.first().waitFor({ timeout: 60000 });
    await network.quiet();
    const staffInfo = page.getByRole('option', { name: '员工信息' });
    // The first person whose sheet offers "员工信息" (people who left have "信息查询").
    for (let index = 0; ; index += 1) {
      await rows.nth(index).tap();
      await page.locator('.adm-action-sheet').waitFor();
      if (await staffInfo.isVisible()) break;
      await page.locator('.adm-mask').tap({ position: { x: 10, y: 10 } });
      await page.locator('.adm-action-sheet').waitFor({ state: 'detached' });
    }
    figures['tap 员工信息 → next paint'] = await tapToNextPaint(page, () => staffInfo.tap());
    await pageOf(page, '/StaffInfoFormPage').waitFor({ timeout: 60000 });
    return figures;
  },
};

/**
 * Sets `window.firstRowsAt` when the first element matching `selector` is on screen: rows in the document are not
 * yet painted, but a task queued from the next frame's callbacks runs once that frame has been laid out and painted.
 */
async function stampFirstRows(page: Page, selector: string): Promise<void> {
  await page.addInitScript((rowSelector: string) => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector(rowSelector)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          (window as unknown as { firstRowsAt: number }).firstRowsAt = performance.now();
        };
        channel.port2.postMessage(null);
      });
    }).observe(document, { childList: true, subtree: true });
  }, selector);
}

/**
 * The address book with 10,000 staff (the demo's "demo.staffCount" setting): the time from the roster's
 * reply to the frame that paints its first rows, and the frame times while flinging through the whole list.
 */
const addressBook = (slowNetwork: boolean): Bench => ({
  name: `address book, 10,000 staff, demo, HTTP/2${slowNetwork ? '' : ', CPU slowdown only'}`,
  site: 'demo',
  protocol: 'HTTP/2',
  slowNetwork,
  async run({ baseUrl, newPage }) {
    const { page, cdp } = await newPage();
    // The script runner names its functions through a helper the page does not have.
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(() => {
      localStorage.setItem('demo.staffCount', '10000');
      // When the roster's text has been parsed: what follows is the page's own work.
      const parse = JSON.parse;
      JSON.parse = (text: string, reviver?: (this: unknown, key: string, value: unknown) => unknown) => {
        const value = parse(text, reviver);
        if (text.length > 1_000_000)
          (window as unknown as { rosterParsedAt: number }).rosterParsedAt = performance.now();
        return value;
      };
    });
    await stampFirstRows(page, '.address-row__body');
    await signInAsDemoAdmin(page, baseUrl);
    await dropBodyCopies(page);
    await page.goto(`${baseUrl}/addressList`);
    await page.waitForFunction(() => 'firstRowsAt' in window, undefined, { timeout: 60000 });
    const firstRows = await page.evaluate(() => {
      const marks = window as unknown as { firstRowsAt: number; rosterParsedAt?: number };
      // The last roster reply (staff list or contact list) before the rows.
      const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => /\/manage\/staff\/(list|contact)$/.test(new URL(entry.name).pathname))
        .filter((entry) => entry.responseEnd <= marks.firstRowsAt)
        .at(-1);
      return {
        fromReply: marks.firstRowsAt - (reply?.responseEnd ?? Number.NaN),
        fromParsed: marks.firstRowsAt - (marks.rosterParsedAt ?? Number.NaN),
      };
    });
    // Found before the frames are timed: the first locator of a page compiles Playwright's own script in it.
    const list = await page.locator('.address-list__scroller').boundingBox();
    if (!list) throw new Error('no list on screen');
    // A touch fling: Chrome scrolls with the finger's speed and lets the list run on.
    await page.evaluate(() => {
      const times: number[] = [];
      (window as unknown as { frameTimes: number[] }).frameTimes = times;
      let last = performance.now();
      const tick = (now: number) => {
        times.push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    for (let fling = 0; fling < 3; fling += 1) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: Math.round(list.x + list.width / 2),
        y: Math.round(list.y + list.height * 0.8),
        yDistance: -Math.round(list.height * 0.6),
        speed: 6000,
        gestureSourceType: 'touch',
      });
    }
    await page.waitForTimeout(1500);
    const frames = await page.evaluate(() => (window as unknown as { frameTimes: number[] }).frameTimes.slice(1));
    const sorted = [...frames].sort((a, b) => b - a);
    const suffix = slowNetwork ? '' : ' (CPU slowdown only)';
    return {
      [`10,000 staff, reply → first rows${suffix}`]: firstRows.fromReply,
      // Only where the page itself parses the reply.
      ...(Number.isFinite(firstRows.fromParsed)
        ? { [`10,000 staff, parsed reply → first rows${suffix}`]: firstRows.fromParsed }
        : {}),
      [`10,000 staff, fling: longest frame${suffix}`]: sorted[0],
      [`10,000 staff, fling: 95th percentile frame${suffix}`]: sorted[Math.floor(sorted.length * 0.05)],
    };
  },
});

/**
 * The customer list with 10,000 customers (the demo's "demo.customerCount" setting): the time from the list's
 * reply to the frame that paints its first rows, at the CPU slowdown alone.
 */
const customerList: Bench = {
  name: 'customerList, 10,000 customers, demo, HTTP/2, CPU slowdown only',
  site: 'demo',
  protocol: 'HTTP/2',
  slowNetwork: false,
  async run({ baseUrl, newPage }) {
    const { page } = await newPage();
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(() => localStorage.setItem('demo.customerCount', '10000'));
    await stampFirstRows(page, '.customer-a2z-row');
    await signInAsDemoAdmin(page, baseUrl);
    await dropBodyCopies(page);
    await page.goto(`${baseUrl}/customerListPage`);
    await page.waitForFunction(() => 'firstRowsAt' in window, undefined, { timeout: 60000 });
    const fromReply = await page.evaluate(() => {
      const { firstRowsAt } = window as unknown as { firstRowsAt: number };
      const reply = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new URL(entry.name).pathname === '/manage/customer/list')
        .filter((entry) => entry.responseEnd <= firstRowsAt)
        .at(-1);
      return firstRowsAt - (reply?.responseEnd ?? Number.NaN);
    });
    return { '10,000 customers, reply → first rows (CPU slowdown only)': fromReply };
  },
};

const protocols: Protocol[] = ['HTTP/1.1', 'HTTP/2'];

export const benches: Bench[] = [
  ...protocols.flatMap((protocol) => [
    coldStart('react', protocol, '/'),
    coldStart('app', protocol, '/loginWizard'),
    coldStart('app', protocol, '/login'),
    coldStart('app', protocol, '/home', true),
    coldStart('demo', protocol, '/login'),
  ]),
  demoRepeatVisit,
  taps,
  addressBook(true),
  addressBook(false),
  customerList,
];
