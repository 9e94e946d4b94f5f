// Lighthouse's page scores on the production build, as part of the speed bench: its mobile defaults (simulated
// slow 4G, 4x CPU, a phone's screen), the demo administrator signed in, the HTTP cache cleared before each run
// (Lighthouse clears it, and the origin's service workers and caches, but not the session), the median of
// BENCH_RUNS runs per page.
import { type ChildProcess, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { signInAsDemoAdmin } from '../e2e/sign_in';

/** The pages Lighthouse scores: the workbench and the deep pages a user opens from it. */
export const LIGHTHOUSE_PAGES = [
  '/home',
  '/customerListPage',
  '/addSingleStaff',
  '/actualSalaryList',
  '/approvalProcessList',
  '/workOrderList',
  '/addressList',
];

/** The name BENCH_ONLY matches a page's scores by. */
export const lighthouseName = (route: string) => `lighthouse ${route}, production, HTTP/2`;

/** One run's figures: the Performance score (0–100) and the paints and blocking time in milliseconds. */
export interface LighthouseRun {
  performance: number;
  lcp: number;
  fcp: number;
  tbt: number;
}

/** What each page aims at. */
export const LIGHTHOUSE_AIM = { performance: 95, lcp: 2500 };

const medianOf = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The figures Lighthouse's result holds of one run. */
export function runOf(result: {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}): LighthouseRun {
  const audit = (id: string) => result.audits[id]?.numericValue ?? Number.NaN;
  return {
    performance: Math.round((result.categories.performance?.score ?? Number.NaN) * 100),
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
  };
}

/**
 * The table: per page the medians of its runs (the score's spread beside it), and whether it meets the aim; `load`
 * is the machine's 1-minute load while each page ran.
 */
export function lighthouseTable(runs: Map<string, LighthouseRun[]>, loads: Map<string, number>): string[] {
  const seconds = (ms: number) => `${(ms / 1000).toFixed(1)} s`;
  const rows = [...runs].map(([route, figures]) => {
    if (figures.length === 0) return `${route.padEnd(24)}no runs`;
    const median = (key: keyof LighthouseRun) => medianOf(figures.map((run) => run[key]));
    const scores = figures.map((run) => run.performance);
    const spread =
      Math.min(...scores) === Math.max(...scores) ? '' : ` (${Math.min(...scores)}–${Math.max(...scores)})`;
    const met = median('performance') >= LIGHTHOUSE_AIM.performance && median('lcp') <= LIGHTHOUSE_AIM.lcp;
    return [
      route.padEnd(24),
      `${median('performance')}${spread}`.padEnd(14),
      seconds(median('lcp')).padEnd(8),
      seconds(median('fcp')).padEnd(8),
      `${median('tbt').toFixed(0)} ms`.padEnd(9),
      (met ? 'met' : 'missed').padEnd(8),
      `load ${(loads.get(route) ?? Number.NaN).toFixed(1)}`,
    ].join('');
  });
  const header = ['Lighthouse, mobile'.padEnd(24), 'Performance'.padEnd(14), 'LCP'.padEnd(8), 'FCP'.padEnd(8)];
  const aim = `aim ≥ ${LIGHTHOUSE_AIM.performance}, LCP ≤ ${seconds(LIGHTHOUSE_AIM.lcp)}`;
  return [[...header, 'TBT'.padEnd(9), aim.padEnd(8)].join(''), ...rows];
}

/** A port no one listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error())));
    });
  });
}

/**
 * A Chromium of its own for Lighthouse, reachable on a debugging port: Playwright signs in in its default
 * context, whose storage the tab Lighthouse opens shares. As root Chromium runs only without its sandbox.
 */
async function launchForLighthouse(): Promise<{ port: number; close(): Promise<void> }> {
  const port = await freePort();
  const profile = mkdtempSync(join(tmpdir(), 'lighthouse-'));
  const args = [
    ...chromiumArgs,
    '--headless=new',
    `--remote-debugging-port=${port}`,
    `--user-data-dir=${profile}`,
    // The local certificate is self-signed.
    '--ignore-certificate-errors',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const browser: ChildProcess = spawn(findChromium(), args, { stdio: 'ignore' });
  const exited = new Promise<void>((resolve) => browser.once('exit', () => resolve()));
  const deadline = Date.now() + 30000;
  for (;;) {
    try {
      const reply = await fetch(`http://127.0.0.1:${port}/json/version`);
      if (reply.ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline || browser.exitCode !== null) throw new Error('Chromium for Lighthouse did not start');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    port,
    async close() {
      browser.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Signs the demo administrator in on the browser at `port`, in the storage its later tabs share. */
async function signIn(port: number, baseUrl: string): Promise<void> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await signInAsDemoAdmin(page, baseUrl);
    await page.close();
  } finally {
    // Leaves the browser running: only Playwright's connection ends.
    await browser.close();
  }
}

/**
 * Scores `routes` of the production build at `baseUrl`, `runs` times each, one fresh signed-in browser per page;
 * a failed run is reported and left out. Returns the runs and the machine's load by route.
 */
export async function scorePages(
  baseUrl: string,
  routes: readonly string[],
  runs: number,
  loadNow: () => number,
): Promise<{ runs: Map<string, LighthouseRun[]>; loads: Map<string, number> }> {
  const results = new Map<string, LighthouseRun[]>();
  const loads = new Map<string, number>();
  for (const route of routes) {
    const figures: LighthouseRun[] = [];
    const load: number[] = [];
    const browser = await launchForLighthouse();
    try {
      await signIn(browser.port, baseUrl);
      for (let run = 0; run < runs; run += 1) {
        try {
          const result = await lighthouse(`${baseUrl}${route}`, {
            port: browser.port,
            onlyCategories: ['performance'],
            output: 'json',
            logLevel: 'error',
          });
          if (!result) throw new Error('no result');
          if (result.lhr.runtimeError) throw new Error(result.lhr.runtimeError.message);
          // A page that sent the phone elsewhere (signed out, say) scored another page.
          const shown = new URL(result.lhr.finalDisplayedUrl).pathname;
          if (shown !== route) throw new Error(`the page showed ${shown}`);
          if (process.env.BENCH_TRACE === '1') {
            mkdirSync('bench-output', { recursive: true });
            writeFileSync(
              `bench-output/lighthouse${route.replace(/\//g, '_')}_${run}.json`,
              JSON.stringify(result.lhr),
            );
          }
          figures.push(runOf(result.lhr));
          load.push(loadNow());
        } catch (error) {
          console.warn(
            `  lighthouse ${route}, run ${run + 1} failed: ${error instanceof Error ? error.message : error}`,
          );
        }
      }
    } finally {
      await browser.close();
    }
    results.set(route, figures);
    loads.set(route, load.length > 0 ? medianOf(load) : Number.NaN);
    console.log(`  done: ${lighthouseName(route)}`);
  }
  return { runs: results, loads };
}
