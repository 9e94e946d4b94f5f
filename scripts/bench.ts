#!/usr/bin/env node
// Start-up and interaction benchmarks in Chromium on a phone: 4x CPU slowdown, a slow mobile network, a cold cache.
// Builds the production app (on a stub back end), the demo app and a page of React alone, serves them over TLS,
// runs each bench BENCH_RUNS times (default 7) over HTTP/1.1 and HTTP/2 and prints the medians with their spread,
// then Lighthouse's scores of the production build's workbench and deep pages (`lighthouse_pages.ts`).
// BENCH_ONLY=pattern runs only the benches whose name matches the regular expression ("lighthouse /home, …" for
// the scores). Not part of CI.
import os from 'node:os';
import { type Browser, chromium } from 'playwright-core';
import { chromiumArgs, findChromium, phoneContextOptions } from '../e2e/chromium';
import { startSites } from './bench_sites';
import {
  type Bench,
  type BenchContext,
  benches,
  CPU_SLOWDOWN,
  DEEP_VISITS,
  deepVisitLabel,
  type Protocol,
  SITE_NAMES,
  type Site,
  SLOW_NETWORK,
} from './benches';
import { LIGHTHOUSE_PAGES, lighthouseName, lighthouseTable, scorePages } from './lighthouse_pages';

/** The machine's load averages over 1, 5 and 15 minutes: the figures move with it. */
const loadAverage = () =>
  os
    .loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ONLY = new RegExp(process.env.BENCH_ONLY ?? '');

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const isSize = (label: string) => label.endsWith('(KiB)');

export function formatFigure(label: string, values: readonly number[]): string {
  if (values.length === 0) return 'no runs';
  const format = (value: number) => (isSize(label) ? `${value.toFixed(1)} KiB` : `${value.toFixed(0)} ms`);
  const low = Math.min(...values);
  const high = Math.max(...values);
  const spread = low === high ? '' : ` (${isSize(label) ? low.toFixed(1) : low.toFixed(0)}–${format(high)})`;
  return `${format(median(values))}${spread}`;
}

/** Columns a text takes in a terminal: CJK characters take two. */
export function displayWidth(text: string): number {
  return [...text].reduce(
    (width, char) =>
      width + (/[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\uff00-\uff60]/u.test(char) ? 2 : 1),
    0,
  );
}

const pad = (text: string, width: number) => text + ' '.repeat(Math.max(0, width - displayWidth(text)));

/** Each row's figures by the site they were measured on. */
export type Samples = Map<string, Record<Site, number[]>>;

const COLUMNS: Site[] = ['react', 'app', 'demo'];

/** A ratio of two medians, where both sites measured the row; times only. */
function ratio(label: string, over: number[], under: number[]): string {
  if (isSize(label) || over.length === 0 || under.length === 0) return '';
  return `${(median(over) / median(under)).toFixed(2)}×`;
}

/**
 * The table: one row per figure, side by side as measured on a page of React alone, the production build and the
 * demo build, with production ÷ React alone and demo ÷ production where both were measured.
 */
export function table(samples: Samples): string[] {
  const labels = [...samples.keys()];
  const name = (label: string) => label.replace(' (KiB)', '');
  const width = Math.max(...labels.map((label) => displayWidth(name(label)))) + 2;
  const header = [
    ...COLUMNS.map((site) => SITE_NAMES[site].padEnd(28)),
    'production ÷ React'.padEnd(20),
    'demo ÷ production',
  ];
  const rows = labels.map((label) => {
    const figures = samples.get(label) ?? { react: [], app: [], demo: [] };
    const cells = COLUMNS.map((site) =>
      (figures[site].length > 0 ? formatFigure(label, figures[site]) : '–').padEnd(28),
    );
    return `${pad(name(label), width)}${cells.join('')}${ratio(label, figures.app, figures.react).padEnd(20)}${ratio(label, figures.demo, figures.app)}`.trimEnd();
  });
  return [`${pad('', width)}${header.join('')}`, ...rows];
}

/** BENCH_TRACE=1 records a Chromium trace of each run in bench-output, to see where a figure's time went. */
const TRACE = process.env.BENCH_TRACE === '1';

const PROTOCOL_SUFFIXES = [', HTTP/1.1', ', HTTP/2'] as const;

/**
 * HTTP/1.1 ÷ HTTP/2 of each row measured over both (their labels alike but for the protocol at the end), for each
 * site that measured both.
 */
export function protocolRatios(samples: Samples): string[] {
  const [http1, http2] = PROTOCOL_SUFFIXES;
  const lines: string[] = [];
  for (const [label, figures] of samples) {
    if (!label.endsWith(http1)) continue;
    const twin = samples.get(label.slice(0, -http1.length) + http2);
    if (!twin) continue;
    const cells = COLUMNS.filter((site) => figures[site].length > 0 && twin[site].length > 0).map(
      (site) => `${SITE_NAMES[site]} ${ratio(label, figures[site], twin[site])}`,
    );
    if (cells.length > 0) lines.push(`${label.slice(0, -http1.length)}: HTTP/1.1 ÷ HTTP/2  ${cells.join('  ')}`);
  }
  return lines;
}

/** The machine's 1-minute load at each run, by row label. */
export type Loads = Map<string, number[]>;

/**
 * The deep pages' first visits from the workbench side by side: production over HTTP/1.1 and HTTP/2 with their
 * ratio, the demo build over HTTP/2 with demo ÷ production, and the machine's load while they ran.
 */
export function deepPageTable(samples: Samples, loads: Loads, names: readonly string[]): string[] {
  const [http1, http2] = [deepVisitLabel('', 'HTTP/1.1'), deepVisitLabel('', 'HTTP/2')];
  const measured = names.filter((name) => samples.has(deepVisitLabel(name, 'HTTP/2')));
  if (measured.length === 0) return [];
  const width = Math.max(...measured.map(displayWidth), displayWidth('first visit, tap → data painted')) + 2;
  const header = ['production HTTP/1.1', 'production HTTP/2', 'HTTP/1.1 ÷ HTTP/2', 'demo HTTP/2', 'demo ÷ production']
    .map((cell) => cell.padEnd(24))
    .join('');
  const cell = (label: string, values: number[]) => (values.length > 0 ? formatFigure(label, values) : '–').padEnd(24);
  const rows = measured.map((name) => {
    const one = samples.get(deepVisitLabel(name, 'HTTP/1.1'))?.app ?? [];
    const two = samples.get(deepVisitLabel(name, 'HTTP/2'));
    const twoApp = two?.app ?? [];
    const twoDemo = two?.demo ?? [];
    const load = [
      ...(loads.get(deepVisitLabel(name, 'HTTP/1.1')) ?? []),
      ...(loads.get(deepVisitLabel(name, 'HTTP/2')) ?? []),
    ];
    const cells = [
      cell(http1, one),
      cell(http2, twoApp),
      ratio(http1, one, twoApp).padEnd(24),
      cell(http2, twoDemo),
      ratio(http2, twoDemo, twoApp).padEnd(24),
      load.length > 0 ? `load ${median(load).toFixed(1)}` : '',
    ];
    return `${pad(name, width)}${cells.join('')}`.trimEnd();
  });
  return [`${pad('first visit, tap → data painted', width)}${header}load`, ...rows];
}

async function runOnce(browser: Browser, bench: Bench, baseUrl: string, run: number): Promise<Record<string, number>> {
  const name = bench.name.replace(/[^\p{L}\p{N}]+/gu, '_');
  if (TRACE) {
    await browser.startTracing(undefined, {
      path: `bench-output/trace_${name}_${run}.json`,
      // With the JavaScript samples, so that a long task shows what ran in it.
      categories: [
        'devtools.timeline',
        'blink.user_timing',
        'toplevel',
        'v8.execute',
        'disabled-by-default-v8.cpu_profiler',
      ],
    });
  }
  // The local certificate is self-signed: requests the bench itself sends from a page's routes take it too.
  const context = await browser.newContext({ ...phoneContextOptions, ignoreHTTPSErrors: true });
  try {
    const newPage: BenchContext['newPage'] = async (options = {}) => {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      // No copies of reply bodies for this session: keeping them costs the page's main thread (see benches.ts).
      await cdp.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
      if (bench.slowNetwork) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...SLOW_NETWORK });
      if (options.cold) {
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      }
      return { page, cdp };
    };
    return await bench.run({ context, baseUrl, newPage });
  } catch (error) {
    await Promise.all(
      context
        .pages()
        .map((page, index) =>
          page.screenshot({ path: `bench-output/failed_${name}_${index}.png` }).catch(() => undefined),
        ),
    );
    throw error;
  } finally {
    if (TRACE) await browser.stopTracing();
    await context.close();
  }
}

async function main() {
  const selected = benches.filter((bench) => ONLY.test(bench.name));
  const scored = LIGHTHOUSE_PAGES.filter((route) => ONLY.test(lighthouseName(route)));
  const sites = await startSites('bench-output');
  const launch = (protocol: Protocol) =>
    chromium.launch({
      executablePath: findChromium(),
      // The local certificate is self-signed; HTTP/1.1 is had by turning HTTP/2 off.
      args: [...chromiumArgs, '--ignore-certificate-errors', ...(protocol === 'HTTP/1.1' ? ['--disable-http2'] : [])],
      headless: true,
    });
  const browsers = { 'HTTP/1.1': await launch('HTTP/1.1'), 'HTTP/2': await launch('HTTP/2') };
  const samples: Samples = new Map();
  const loads: Loads = new Map();
  try {
    console.log(`load: ${loadAverage()}`);
    console.log(
      `${RUNS} runs each; CPU ${CPU_SLOWDOWN}x slower; network ${SLOW_NETWORK.latency} ms round trip, ${(SLOW_NETWORK.downloadThroughput * 8) / 1e6} Mbps down, ${(SLOW_NETWORK.uploadThroughput * 8) / 1e3} kbps up; cold cache`,
    );
    for (const bench of selected) {
      for (let run = 0; run < RUNS; run += 1) {
        let figures: Record<string, number>;
        try {
          figures = await runOnce(browsers[bench.protocol], bench, sites[bench.site], run + 1);
        } catch (error) {
          console.warn(`  ${bench.name}, run ${run + 1} failed: ${error instanceof Error ? error.message : error}`);
          continue;
        }
        for (const [label, value] of Object.entries(figures)) {
          if (!samples.has(label)) samples.set(label, { react: [], app: [], demo: [] });
          samples.get(label)?.[bench.site].push(value);
        }
        for (const label of Object.keys(figures)) loads.set(label, [...(loads.get(label) ?? []), os.loadavg()[0]]);
      }
      console.log(`  done: ${bench.name}`);
    }
    console.log('');
    for (const line of table(samples)) console.log(line);
    const ratios = protocolRatios(samples);
    if (ratios.length > 0) console.log(['', ...ratios].join('\n'));
    const deepPages = deepPageTable(
      samples,
      loads,
      DEEP_VISITS.map((visit) => visit.name),
    );
    if (deepPages.length > 0) console.log(['', ...deepPages].join('\n'));
    if (scored.length > 0) {
      // Lighthouse throttles and times by itself, in a browser of its own: after the bench's own runs.
      const scores = await scorePages(sites.app, scored, RUNS, () => os.loadavg()[0]);
      console.log(['', ...lighthouseTable(scores.runs, scores.loads)].join('\n'));
    }
    console.log(`load at the end: ${loadAverage()}`);
  } finally {
    await Promise.all(Object.values(browsers).map((browser) => browser.close()));
    await sites.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
