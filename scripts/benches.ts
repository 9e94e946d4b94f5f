// The benchmarks `npm run bench` runs; each run of a bench returns its figures by row label.
import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { pageOf } from '../e2e/app_page';
import { signInAsDemoAdmin } from '../e2e/sign_in';
import { AttendanceAllStaffItem } from '../src/models/attendance_all_staff_item';
import { CustomerItem } from '../src/models/customer_item';
import { StaffData } from '../src/models/staff_data';
import { TaxCompanyStaffItem } from '../src/models/tax_company_staff_item';
import { dataPaintedMark } from '../src/utils/perf';
import { openFirstScreen, pathOf, watchNetwork } from './first_screen_loads';
import { fullReply, fullTreeReply, type JsonObject, type RowDecoder } from './full_rows';

/** A phone's slow mobile connection (bytes per second) and CPU. */
export const SLOW_NETWORK = { latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };
export const CPU_SLOWDOWN = 4;

export type Site = 'app' | 'demo' | 'react';

/** The sites as the table's columns name them. */
export const SITE_NAMES: Record<Site, string> = { react: 'React alone', app: 'production', demo: 'demo' };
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

/**
 * The start of the page's own performance mark `name`, once it is set (or at once where it is). Evaluated through
 * the DevTools protocol as one small function: no Playwright script in the page, nothing that watches the page.
 */
async function pageMark(cdp: CDPSession, name: string, timeoutMs = 60000): Promise<number> {
  const expression = `new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no mark ' + ${JSON.stringify(name)})), ${timeoutMs});
    const observer = new PerformanceObserver((list) => {
      const entry = list.getEntriesByName(${JSON.stringify(name)})[0];
      if (!entry) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(entry.startTime);
    });
    observer.observe({ type: 'mark', buffered: true });
  })`;
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression,
    awaitPromise: true,
    returnByValue: true,
  });
  if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return Number(result.value);
}

const KiB = 1024;

/**
 * Opens `route` and answers the gzip KiB of the scripts its first screen fetched, once the network is quiet. The
 * wait for the page to show goes through the DevTools protocol: a Playwright wait would put its script into the page
 * while the app starts (about 100 ms of the main thread at 4x CPU), which React alone, read after it settled, never
 * pays.
 */
async function openScreen(page: Page, cdp: CDPSession, baseUrl: string, route: string, site: Site): Promise<number> {
  if (site !== 'react') {
    const scripts = await openFirstScreen(page, baseUrl, route, () => pageMark(cdp, 'first-screen-usable'));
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
 * alone is set beside the app's sign-in page; `signedIn` first signs in on the same phone, and times too when the
 * page itself marks its data painted.
 */
function coldStart(site: Site, protocol: Protocol, route: string, signedIn = false): Bench {
  const screen = site === 'react' ? '"/login"' : `"${pathOf(route)}"`;
  return {
    name: `${site === 'react' ? 'React alone' : `${screen}${signedIn ? ' signed in' : ''}, ${SITE_NAMES[site]}`}, ${protocol}`,
    site,
    protocol,
    slowNetwork: true,
    async run({ baseUrl, newPage }) {
      let { page, cdp } = await newPage();
      if (signedIn) {
        await signInAsDemoAdmin(page, baseUrl);
        await page.close();
        ({ page, cdp } = await newPage({ cold: true }));
      }
      const scripts = await openScreen(page, cdp, baseUrl, route, site);
      const paint = await largestPaint(page);
      await expectProtocol(page, protocol);
      return {
        [`JavaScript loaded to paint ${screen} (KiB)`]: scripts,
        [`largest paint of ${screen}, ${protocol}`]: paint,
        ...(signedIn
          ? { [`${screen} signed in: its data painted, ${protocol}`]: await pageMark(cdp, dataPaintedMark(route)) }
          : {}),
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
    await page.addInitScript(() => localStorage.setItem('demo.staffCount', '10000'));
    await signInAsDemoAdmin(page, baseUrl);
    await dropBodyCopies(page);
    await page.goto(`${baseUrl}/addressList`);
    const firstRowsAt = await pageMark(cdp, dataPaintedMark('/addressList'));
    // The last roster reply (staff list or contact list) before the rows.
    const fromReply = firstRowsAt - (await replyEndBefore(page, /^\/manage\/staff\/(list|contact)$/, firstRowsAt));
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
      [`10,000 staff, reply → first rows${suffix}`]: fromReply,
      [`10,000 staff, fling: longest frame${suffix}`]: sorted[0],
      [`10,000 staff, fling: 95th percentile frame${suffix}`]: sorted[Math.floor(sorted.length * 0.05)],
    };
  },
});

/**
 * The shift scheduling table of a schedule rule with 500 staff (the demo's "demo.scheduleStaffCount" setting),
 * opened from the rule list: the time from the tap on "排班" to the frame that paints its first rows, and the
 * frame times while flinging through the staff and paging through a month of weeks.
 */
const scheduleTable: Bench = {
  name: 'schedule table, 500 staff, demo, HTTP/2, CPU slowdown only',
  site: 'demo',
  protocol: 'HTTP/2',
  slowNetwork: false,
  async run({ baseUrl, newPage }) {
    const { page, cdp } = await newPage();
    await page.addInitScript('globalThis.__name = (target) => target;');
    await page.addInitScript(() => {
      localStorage.setItem('demo.staffCount', '1000');
      localStorage.setItem('demo.scheduleStaffCount', '500');
    });
    await signInAsDemoAdmin(page, baseUrl);
    await page.goto(`${baseUrl}/systemAttendanceList`);
    const list = pageOf(page, '/systemAttendanceList');
    await list.getByText('门店排班', { exact: true }).click();
    const entry = page.locator('.adm-action-sheet').getByText('排班', { exact: true });
    await entry.waitFor();
    const tappedAt = await page.evaluate(() => performance.now());
    await entry.click();
    const firstRows = (await pageMark(cdp, dataPaintedMark('/scheduleAttendanceTable'))) - tappedAt;
    const table = pageOf(page, '/scheduleAttendanceTable');
    const grid = await table.locator('.windowed-grid').boundingBox();
    if (!grid) throw new Error('no table on screen');
    // Tapped where it lies: a locator would run Playwright's own search of the page inside the frames timed.
    const arrow = await table.getByRole('button', { name: '下一周' }).boundingBox();
    if (!arrow) throw new Error('no week arrow on screen');
    // Frames are timed by what happens meanwhile: "fling" while the rows scroll, "week" after an arrow's tap.
    await page.evaluate(() => {
      const state = window as unknown as { phase: string; frames: Record<string, number[]> };
      state.phase = 'fling';
      state.frames = { fling: [], week: [] };
      let last = performance.now();
      const tick = (now: number) => {
        state.frames[state.phase].push(now - last);
        last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const phase = (name: 'fling' | 'week') =>
      page.evaluate((next) => {
        (window as unknown as { phase: string }).phase = next;
      }, name);
    for (let week = 0; week < 5; week += 1) {
      await phase('fling');
      for (let fling = 0; fling < 2; fling += 1) {
        await cdp.send('Input.synthesizeScrollGesture', {
          x: Math.round(grid.x + grid.width / 2),
          y: Math.round(grid.y + grid.height * 0.8),
          yDistance: -Math.round(grid.height * 0.6) * (week % 2 === 0 ? 1 : -1),
          speed: 6000,
          gestureSourceType: 'touch',
        });
      }
      await page.waitForTimeout(300);
      await phase('week');
      await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      await page.waitForTimeout(700);
    }
    const frames = await page.evaluate(
      () => (window as unknown as { frames: Record<'fling' | 'week', number[]> }).frames,
    );
    const longest = (times: number[]) => Math.max(...times.slice(1));
    const percentile95 = (times: number[]) => [...times].sort((a, b) => b - a)[Math.floor(times.length * 0.05)];
    return {
      '500 staff, tap 排班 → first rows': firstRows,
      '500 staff, fling: longest frame': longest(frames.fling),
      '500 staff, fling: 95th percentile frame': percentile95(frames.fling),
      '500 staff, 5 weeks paged: longest frame': longest(frames.week),
    };
  },
};

/** When the last reply to a request whose path matches `path` ended before `before`. */
const replyEndBefore = (page: Page, path: RegExp, before: number) =>
  page.evaluate(
    ({ source, end }) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
        .filter((entry) => entry.responseEnd <= end)
        .at(-1)?.responseEnd ?? Number.NaN,
    { source: path.source, end: before },
  );

interface ListFromReply {
  name: string;
  /** The demo settings that make the list long on the demo build. */
  settings: Record<string, string>;
  /** The page's address, with its arguments. */
  path: string;
  /** The path of the list's request. */
  replyPath: string;
  /** How the app decodes one of the list's rows: the production build's reply has every field it reads filled. */
  decodeRow: RowDecoder;
  /** What the row figures are of ("10,000 tax persons"). */
  label: string;
  /** The full reply made of the stub back end's, where its rows are not `data.list` (see `fullReply`). */
  fullOf?(reply: JsonObject, count: number, decodeRow: RowDecoder): JsonObject;
}

/** How many rows each long list has. */
const LONG_LIST = 10000;

/** Full replies by list, made once from the stub back end's reply and answered to every run. */
const fullReplies = new Map<string, string>();

/**
 * Answers the list's request on the production build as a real back end of a large company would: the stub back
 * end's reply repeated to 10,000 rows with every field filled, handed over through the browser's request
 * interception (no service worker between), the preflight left to the stub back end.
 */
/**
 * `url` with "localhost" as the loopback address: Playwright looks the name up itself, and without an IPv6 entry
 * for it in the hosts file that look-up would go out to the machine's name server.
 */
export function loopbackUrl(url: string): string {
  const parsed = new URL(url);
  if (parsed.hostname === 'localhost') parsed.hostname = '127.0.0.1';
  return parsed.href;
}

async function answerFull(
  page: Page,
  { name, replyPath, decodeRow, fullOf = fullReply }: ListFromReply,
): Promise<() => number> {
  let answered = 0;
  await page.route(new RegExp(`${replyPath.replace(/[/]/g, '\\/')}(\\?|$)`), async (route) => {
    if (route.request().method() === 'OPTIONS') return route.continue();
    try {
      const response = await route.fetch({ url: loopbackUrl(route.request().url()) });
      let body = fullReplies.get(name);
      if (body === undefined) {
        body = JSON.stringify(fullOf(await response.json(), LONG_LIST, decodeRow));
        fullReplies.set(name, body);
      }
      await route.fulfill({ response, body, contentType: 'application/json' });
      answered = body.length;
    } catch (error) {
      // The page then waits for its rows in vain, and the run fails with the cause printed.
      console.warn(`  ${name}: the full reply failed: ${error instanceof Error ? error.message : error}`);
      await route.abort().catch(() => undefined);
    }
  });
  // The length of the last full reply answered (0 before one was).
  return () => answered;
}

/**
 * The time from a long list's reply (its `responseEnd` in Resource Timing) to the frame that paints its first
 * rows, at the CPU slowdown alone: on the production build with full rows answered by request interception, and on
 * the demo build with its own rows answered by its service worker.
 */
const listFromReply = (list: ListFromReply, site: 'app' | 'demo'): Bench => ({
  name: `${list.name}, ${SITE_NAMES[site]}, HTTP/2, CPU slowdown only`,
  site,
  protocol: 'HTTP/2',
  slowNetwork: false,
  async run({ baseUrl, newPage }) {
    const { path, replyPath, settings, label } = list;
    const { page, cdp } = await newPage();
    await page.addInitScript('globalThis.__name = (target) => target;');
    if (site === 'demo') {
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, settings);
    }
    await signInAsDemoAdmin(page, baseUrl);
    await dropBodyCopies(page);
    const answered = site === 'app' ? await answerFull(page, list) : null;
    await page.goto(`${baseUrl}${path}`);
    const firstRowsAt = await pageMark(cdp, dataPaintedMark(path.split('?')[0]));
    const reply = new RegExp(`${replyPath.replace(/[/]/g, '\\/')}$`);
    if (answered && answered() < 1e6)
      throw new Error(`the list was answered with ${answered()} characters, not a company's`);
    return {
      [`${label}, reply → first rows (CPU slowdown only)`]:
        firstRowsAt - (await replyEndBefore(page, reply, firstRowsAt)),
      // The whole wait, the back end's own work included: from the page's address to its first rows.
      [`${label}, opened → first rows (CPU slowdown only)`]: firstRowsAt,
    };
  },
});

const STAFF_10000 = { 'demo.staffCount': '10000' };

/** The whole-company lists: the page, its list's request, how a row decodes, and the demo settings that make it long. */
const LONG_LISTS: ListFromReply[] = (
  [
    ['address book, 10,000 staff', '/addressList', '/manage/staff/(list|contact)', StaffData.fromJson, STAFF_10000],
    [
      '10,000 customers',
      '/customerListPage',
      '/manage/customer/list',
      CustomerItem.fromJson,
      { 'demo.customerCount': '10000' },
    ],
    // "人员信息" with 10,000 persons under the head office's number.
    [
      '10,000 tax persons',
      '/taxAddressA2zList',
      '/manage/tax_staff/staff_list',
      TaxCompanyStaffItem.fromJson,
      { ...STAFF_10000, 'demo.taxStaffCount': '10000' },
    ],
    // Opened at the day before the clock's.
    [
      "10,000 staff's attendance",
      `/attendanceAbnormalAllStaffList?date=${new Date(Date.now() - 86400000).toISOString().slice(0, 10)}`,
      '/manage/attendance/staff_stat',
      AttendanceAllStaffItem.fromJson,
      STAFF_10000,
    ],
  ] as [string, string, string, RowDecoder, Record<string, string>][]
).map(([label, path, replyPath, decodeRow, settings]) => ({
  name: `${path.split('?')[0].slice(1)}, ${label}`,
  label,
  path,
  replyPath,
  decodeRow,
  settings,
}));

/** The department tree with its members ("选择部门" of several): 10,000 members spread over its departments. */
const DEPARTMENT_TREE: ListFromReply = {
  name: 'departmentStaffSelector, department tree, 10,000 members',
  label: 'department tree, 10,000 members',
  path: '/departmentStaffSelector?mode=DepartmentStaffSelectorMode.multiSelector',
  replyPath: '/manage/dept/all_staff',
  decodeRow: StaffData.fromJson,
  settings: STAFF_10000,
  fullOf: fullTreeReply,
};

/**
 * Runs in the page, as a small function evaluated once (no script compiled into the page): resolves with the
 * time from the next touch to the page's own mark `mark`, which it sets once the frame with its data is painted.
 */
function touchToMark(mark: string): Promise<number> {
  return new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const observer = new PerformanceObserver((list) => {
          const entry = list.getEntriesByName(mark)[0];
          if (!entry) return;
          observer.disconnect();
          resolve(entry.startTime - event.timeStamp);
        });
        observer.observe({ type: 'mark' });
      },
      { capture: true, once: true },
    );
  });
}

/**
 * A tab's first visit, signed in, on the production build (its back end across the network) and on the demo
 * build (its back end in the page's service worker, loading the tab's handlers when first asked): the time
 * from the tap to the frame that paints the tab's data, as the page marks it.
 */
function firstTabVisit(site: 'app' | 'demo', tabName: string, route: string): Bench {
  return signedInVisit(`first tap on ${tabName}`, site, async ({ page, cdp, network }) => {
    await workbenchLoaded(page, network);
    // Found before the tap: the first locator of a page compiles Playwright's own script in it.
    const box = await tab(page, tabName).boundingBox();
    if (!box) throw new Error(`no tab ${tabName} on screen`);
    // Evaluated through the DevTools protocol: Playwright's own page script would run inside the time taken.
    const painted = cdp.send('Runtime.evaluate', {
      // The script runner names its functions through a helper the page does not have.
      expression: `globalThis.__name ??= (target) => target; (${touchToMark.toString()})(${JSON.stringify(dataPaintedMark(route))})`,
      awaitPromise: true,
      returnByValue: true,
    });
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const { result } = await painted;
    return { [`first visit of ${tabName}: tap → its data painted`]: Number(result.value) };
  });
}

/**
 * A tab's first visit at the CPU slowdown alone: the demo build's back end works on the page's main thread, which
 * the slow network's round trips on production hide.
 */
function cpuOnlyTabVisit(site: 'app' | 'demo', tabName: string, route: string): Bench {
  const bench = firstTabVisit(site, tabName, route);
  return {
    ...bench,
    name: `${bench.name}, CPU slowdown only`,
    slowNetwork: false,
    run: async (context) =>
      Object.fromEntries(
        Object.entries(await bench.run(context)).map(([label, value]) => [`${label} (CPU slowdown only)`, value]),
      ),
  };
}

/**
 * A deep page's first visit, signed in, opened at its address on the signed-in phone over `protocol`: the time from
 * the navigation to the frame that paints its data, as the page marks it.
 */
function firstPageVisit(site: 'app' | 'demo', route: string, protocol: Protocol): Bench {
  return signedInVisit(
    `first visit of "${route}"`,
    site,
    async ({ page, cdp, baseUrl }) => {
      await page.goto(`${baseUrl}${route}`);
      const painted = await pageMark(cdp, dataPaintedMark(route));
      await expectProtocol(page, protocol);
      return { [`first visit of "${route}": opened → its data painted, ${protocol}`]: painted };
    },
    protocol,
  );
}

interface SignedIn {
  page: Page;
  cdp: CDPSession;
  network: Network;
  baseUrl: string;
}

/** A bench on a phone signed in as the demo's administrator, notifications allowed, over HTTP/2 unless named. */
function signedInVisit(
  name: string,
  site: 'app' | 'demo',
  visit: (signedIn: SignedIn) => Promise<Record<string, number>>,
  protocol: Protocol = 'HTTP/2',
): Bench {
  return {
    name: `${name}, ${SITE_NAMES[site]}, ${protocol}`,
    site,
    protocol,
    slowNetwork: true,
    async run({ context, baseUrl, newPage }) {
      await context.grantPermissions(['notifications']);
      const { page, cdp } = await newPage();
      const network = watchNetwork(page);
      await signInAsDemoAdmin(page, baseUrl);
      return visit({ page, cdp, network, baseUrl });
    },
  };
}

/** One tap on the way to a deep page: what is tapped, and the page it opens. */
interface DeepStep {
  tap: (page: Page) => Locator;
  opens: string;
}

/** A deep page opened from the workbench by taps as a user finds it; the last tap is timed. */
export interface DeepVisit {
  /** The page's name in the figures' labels. */
  name: string;
  steps: DeepStep[];
}

/** The label of a deep page's first visit over `protocol`; the deep pages' table finds its rows by it. */
export const deepVisitLabel = (name: string, protocol: Protocol) =>
  `first visit of ${name} from the workbench: tap → its data painted, ${protocol}`;

const bottomTab = (name: string) => (page: Page) => tab(page, name);
const textIn = (route: string, text: string) => (page: Page) =>
  pageOf(page, route).getByText(text, { exact: true }).first();
/** A tile of the function menu (a section may bear the same name). */
const menuTile = (title: string) => (page: Page) =>
  pageOf(page, '/functionMenu').locator('.function-menu__tile', { hasText: title }).first();
const firstIn = (route: string, selector: string) => (page: Page) => pageOf(page, route).locator(selector).first();
const TO_FUNCTIONS: DeepStep = { tap: bottomTab('功能'), opens: '/functionMenu' };

/** The deep pages whose first visit from the workbench is timed over both protocols. */
export const DEEP_VISITS: DeepVisit[] = [
  {
    name: '客户管理',
    steps: [TO_FUNCTIONS, { tap: menuTile('客户管理'), opens: '/customerListPage' }],
  },
  {
    name: '添加员工',
    steps: [
      TO_FUNCTIONS,
      { tap: menuTile('企业设置'), opens: '/companySettings' },
      { tap: textIn('/companySettings', '添加员工'), opens: '/addStaff' },
      { tap: textIn('/addStaff', '单个员工录入'), opens: '/addSingleStaff' },
    ],
  },
  {
    name: '实际薪酬',
    steps: [
      TO_FUNCTIONS,
      { tap: menuTile('薪酬'), opens: '/salaryWizard' },
      { tap: textIn('/salaryWizard', '导入实发薪酬'), opens: '/actualSalaryList' },
    ],
  },
  {
    name: '审批流',
    steps: [
      { tap: (page) => pageOf(page, '/home').getByText('审批', { exact: true }).first(), opens: '/approval' },
      { tap: textIn('/approval', '新增审批'), opens: '/approval' },
      {
        tap: (page) => pageOf(page, '/approval').getByRole('button', { name: '更多操作' }).filter({ visible: true }),
        opens: '/approval',
      },
      {
        tap: (page) =>
          page.locator('.adm-popover-menu-item:not(.adm-popover-menu-item-disabled)', { hasText: '审批流设置' }),
        opens: '/approvalProcessList',
      },
      { tap: firstIn('/approvalProcessList', '.flow-card'), opens: '/approvalProcessList' },
      {
        tap: (page) => page.locator('.adm-action-sheet').getByText('编辑', { exact: true }),
        opens: '/approvalProcessForm',
      },
    ],
  },
  {
    name: '评测问卷',
    steps: [
      TO_FUNCTIONS,
      { tap: menuTile('评测分析'), opens: '/userQuestionnaireList' },
      {
        tap: (page) =>
          pageOf(page, '/userQuestionnaireList')
            .locator('.user-questionnaire-row', { hasText: '2026年上半年员工满意度调查' })
            .first(),
        opens: '/userQuestionnaireInfoForm',
      },
    ],
  },
  {
    name: '工单',
    steps: [
      { tap: (page) => pageOf(page, '/home').getByText('工单', { exact: true }).first(), opens: '/workOrderList' },
      { tap: firstIn('/workOrderList', '.work-order-row__card'), opens: '/workOrderDetail' },
    ],
  },
];

/**
 * A deep page's first visit from the settled workbench, signed in: the taps before the last one each wait for their
 * page and a quiet network; the last is timed from the touch to the frame that paints the page's data, as it marks.
 */
function deepPageVisit(site: 'app' | 'demo', visit: DeepVisit, protocol: Protocol): Bench {
  return signedInVisit(
    `deep page ${visit.name}`,
    site,
    async ({ page, cdp, network }) => {
      await workbenchLoaded(page, network);
      const steps = visit.steps;
      for (const step of steps.slice(0, -1)) {
        await step.tap(page).tap({ timeout: 60000 });
        await pageOf(page, step.opens).last().waitFor({ timeout: 60000 });
        await network.quiet();
      }
      const last = steps[steps.length - 1];
      const target = last.tap(page);
      await target.waitFor({ timeout: 60000 });
      await target.scrollIntoViewIfNeeded();
      // Found before the tap: the first locator of a page compiles Playwright's own script in it.
      const box = await target.boundingBox();
      if (!box) throw new Error(`nothing to tap for ${visit.name}`);
      const mark = JSON.stringify(dataPaintedMark(last.opens));
      const painted = cdp.send('Runtime.evaluate', {
        // The page's own mark, or a failure with its name a minute after.
        expression: `globalThis.__name ??= (target) => target; Promise.race([(${touchToMark.toString()})(${mark}), new Promise((_, reject) => setTimeout(() => reject(new Error('no mark ' + ${mark})), 60000))])`,
        awaitPromise: true,
        returnByValue: true,
      });
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      const { result, exceptionDetails } = await painted;
      if (exceptionDetails) throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      await expectProtocol(page, protocol);
      return { [deepVisitLabel(visit.name, protocol)]: Number(result.value) };
    },
    protocol,
  );
}

const protocols: Protocol[] = ['HTTP/1.1', 'HTTP/2'];

/** The bottom tabs after the workbench, which the signed-in cold start of "/home" times. */
const TABS: [string, string][] = [
  ['通讯录', '/addressList'],
  ['功能', '/functionMenu'],
  ['我的', '/mine'],
];

const DEEP_PAGES = ['/customerListPage', '/taxAddressA2zList', '/positionManagement'];

const sites = ['app', 'demo'] as const;

export const benches: Bench[] = [
  ...protocols.flatMap((protocol) => [
    coldStart('react', protocol, '/'),
    coldStart('app', protocol, '/loginWizard'),
    coldStart('app', protocol, '/login'),
    coldStart('demo', protocol, '/login'),
    coldStart('app', protocol, '/home', true),
    coldStart('demo', protocol, '/home', true),
  ]),
  demoRepeatVisit,
  ...TABS.flatMap(([tabName, route]) => sites.map((site) => firstTabVisit(site, tabName, route))),
  ...sites.map((site) => cpuOnlyTabVisit(site, '通讯录', '/addressList')),
  ...DEEP_PAGES.flatMap((route) =>
    protocols.flatMap((protocol) => sites.map((site) => firstPageVisit(site, route, protocol))),
  ),
  ...DEEP_VISITS.flatMap((visit) => [
    ...protocols.map((protocol) => deepPageVisit('app', visit, protocol)),
    deepPageVisit('demo', visit, 'HTTP/2'),
  ]),
  taps,
  addressBook(true),
  addressBook(false),
  scheduleTable,
  ...[...LONG_LISTS, DEPARTMENT_TREE].flatMap((list) => sites.map((site) => listFromReply(list, site))),
];
