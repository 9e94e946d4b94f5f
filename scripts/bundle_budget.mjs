#!/usr/bin/env node
// Checks the JavaScript a build ships: what the browser loads for the first screen of each start route (the entry,
// its static imports, the scripts index.html names, what the route's address preloads, and the route's page chunk
// with its static imports), and every lazily loaded chunk. `--detail` lists each first screen's chunks and, from the
// build's module report, its modules.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_ROUTES_REPORT } from './first_route_preload.mjs';
import { bundleModuleOf, REST_INDEX, readGroups, routesNamedAtStart } from './route_index.mjs';
import { entryKey, keyOfModule, readPageLoaders, routeChunkKey, staticClosure } from './route_pages.mjs';

const KiB = 1024;

/** The first screens, by the route whose page they show: the start, the sign-in page and the workbench. */
export const FIRST_SCREENS = ['/loginWizard', '/login', '/home'];

/**
 * The routes whose views folders' route names the entry carries: the first screens, and the workbench's tab that
 * lies in a folder of its own (the address book), so that no tab waits for the other names.
 */
export const ROUTES_NAMED_AT_START = [...FIRST_SCREENS, '/addressList'];

/** The address that opens a first screen: the start opens at "/". */
export const addressOf = (route) => (route === FIRST_SCREENS[0] ? '/' : route);

export const limits = {
  /**
   * Fails above these: each about 2 KiB above the route's figure of today (87.5 and 109.0 KiB on the production
   * build), so that no change makes them much worse and an unrelated one does not fail by a fraction; "/login"
   * (89.8 KiB) at the 90 KiB the sign-in page may load at the most.
   * The workbench's own modules make one file and the UI kit's button one apart from the start, which neither the
   * start page nor the workbench shows. The workbench's day list decodes its plans, work orders, logs and
   * subordinates' plans whole since the calendar reads the same reply; its dialogs, month picker, banner carousel
   * and message links load when first needed, and so does the transfer library (its JSON requests go by fetch).
   * The workbench also marks when its data is painted, which the speed bench reads.
   */
  firstScreen: { '/loginWizard': 89 * KiB, '/login': 90 * KiB, '/home': 111 * KiB },
  /**
   * The JavaScript files a first screen loads, at most: over HTTP/1.1 a browser fetches six at a time, and a file the
   * sign-in page gained unnoticed made its largest paint later.
   */
  firstScreenFiles: { '/loginWizard': 10, '/login': 10, '/home': 11 },
  aimFirstScreen: 90 * KiB,
  lazyChunk: 120 * KiB,
  aimCss: 10 * KiB,
  /** Files a page's first visit from the workbench may load beyond what the workbench has loaded. */
  pageVisitFiles: 20,
  /**
   * The JavaScript (gzip) a page's first visit from the workbench may load beyond what the workbench has loaded,
   * and the most the median of all visits may: on a phone's slow network each 10 KiB costs about 50 ms before the
   * page can ask for its data.
   */
  pageVisitBytes: 150 * KiB,
  pageVisitMedianBytes: 80 * KiB,
  /** A JavaScript file smaller than this (gzip) costs a request for little. */
  smallFile: 1 * KiB,
};
/** The first screen that the other pages are opened from: their first visit counts what it has not loaded. */
export const HOME_ROUTE = '/home';
/** Modules that the app imports dynamically as soon as it starts, whichever first page it shows. */
export const START_UP_IMPORTS = [];

/** Heavy libraries that get chunks of their own and load only with the pages that use them. */
export const vendorChunkPattern = /(^|\/)vendor-(pdf|charts|richtext|map|pinyin)[-.]/;

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** The scripts that index.html itself loads: its scripts and its module preloads. */
export function htmlScripts(html) {
  const files = [];
  for (const [tag, name] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const isScript = name === 'script' || /\brel=["']modulepreload["']/.test(tag);
    const url = /\b(?:src|href)=["']([^"']+)["']/.exec(tag)?.[1];
    if (isScript && url && !/^[a-z]+:/i.test(url)) files.push(url.replace(/^\.?\//, ''));
  }
  return files;
}

const chunkFiles = (manifest, keys) => keys.map((key) => manifest[key].file);

/**
 * Splits the build into the first screens of `routes` and the lazy rest. `pages` maps each route to the manifest
 * key of its page (or the keys of what the route loads: its page and its rules); `preloaded` are the files
 * index.html loads and `startUp` the manifest keys of the modules imported dynamically at start, which every first
 * screen pays; `addressFiles` maps a route to the files its address preloads besides. `visits` maps every other
 * route to the manifest keys its first visit imports (its page, its rules and, where the entry does not name the
 * route, the rest of the names): each visit counts the JavaScript files of their static imports that the first
 * screen of `HOME_ROUTE` has not loaded.
 */
export function analyse(
  manifest,
  sizeOf,
  { routes = [], pages = new Map(), preloaded = [], startUp = [], addressFiles = new Map(), visits = new Map() } = {},
) {
  const entry = staticClosure(manifest, [entryKey(manifest)]);
  const entryFiles = chunkFiles(manifest, entry);
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const keysOf = (files) => files.map((file) => byFile.get(file)).filter(Boolean);
  const jsOf = (files) => files.filter((file) => file.endsWith('.js'));
  const total = (files) => files.reduce((sum, file) => sum + sizeOf(file), 0);
  const cssOf = (keys) => [...new Set(keys.flatMap((key) => manifest[key].css ?? []))];

  const firstScreens = routes.map((route) => {
    const own = [pages.get(route) ?? []].flat();
    if (own.length === 0 || !own.every((key) => manifest[key])) throw new Error(`no page chunk for route ${route}`);
    const loaded = [...preloaded, ...(addressFiles.get(route) ?? [])];
    const keys = staticClosure(manifest, [...entry, ...keysOf(loaded), ...startUp, ...own]);
    const files = [...new Set([...jsOf(chunkFiles(manifest, keys)), ...jsOf(loaded)])];
    const chunks = files.map((file) => ({ file, size: sizeOf(file) })).sort((a, b) => b.size - a.size);
    return { route, js: total(files), css: total(cssOf(keys)), chunks };
  });
  const jsFiles = new Set(Object.values(manifest).map((chunk) => chunk.file));
  const lazy = jsOf([...jsFiles]).filter((file) => !entryFiles.includes(file));
  const lazyChunks = lazy.map((file) => ({ file, size: sizeOf(file), vendor: vendorChunkPattern.test(file) }));
  const firstScreenFiles = new Set([
    ...entryFiles,
    ...firstScreens.flatMap((screen) => screen.chunks.map((c) => c.file)),
  ]);
  const eagerVendors = [...firstScreenFiles].filter((file) => vendorChunkPattern.test(file));
  // A vendor chunk that imports its own importer runs before the modules it needs are set up.
  const vendorKeys = Object.keys(manifest).filter((key) => vendorChunkPattern.test(manifest[key].file));
  const vendorCycles = vendorKeys
    .filter((key) => staticClosure(manifest, manifest[key].imports ?? []).includes(key))
    .map((key) => manifest[key].file);
  const home = new Set(firstScreens.find((item) => item.route === HOME_ROUTE)?.chunks.map((c) => c.file) ?? entryFiles);
  const pageVisits = [...visits].map(([route, keys]) => {
    const files = [
      ...new Set(jsOf(chunkFiles(manifest, staticClosure(manifest, keys))).filter((file) => !home.has(file))),
    ];
    return {
      route,
      files: files.length,
      bytes: total(files),
      chunks: files.map((file) => ({ file, size: sizeOf(file) })),
    };
  });
  const js = jsOf([...jsFiles]);
  return {
    entry: { js: total(jsOf(entryFiles)), css: total(cssOf(entry)) },
    firstScreens,
    lazyChunks,
    eagerVendors,
    vendorCycles,
    pageVisits,
    files: { total: js.length, small: js.filter((file) => sizeOf(file) < limits.smallFile).length },
  };
}

/**
 * The median, 90th percentile and largest of the visits' `key` ("files" or "bytes"), and the visits with the most,
 * most first.
 */
export function visitSpread(visits, worst = 5, key = 'files') {
  const counts = visits.map((visit) => visit[key]).sort((a, b) => a - b);
  const at = (share) => counts[Math.min(counts.length - 1, Math.ceil(share * counts.length) - 1)] ?? 0;
  return {
    median: at(0.5),
    p90: at(0.9),
    max: counts.at(-1) ?? 0,
    worst: [...visits].sort((a, b) => b[key] - a[key] || a.route.localeCompare(b.route)).slice(0, worst),
  };
}

/** Whether the visits keep within the limits of their JavaScript beyond the workbench's: each page's, and the median. */
export function visitBytesLimit(visits) {
  const over = visits.filter((visit) => visit.bytes > limits.pageVisitBytes).length;
  const { median } = visitSpread(visits, 0, 'bytes');
  const limit = `limit ${kib(limits.pageVisitBytes)} a page, median ${kib(limits.pageVisitMedianBytes)}`;
  if (over === 0 && median <= limits.pageVisitMedianBytes) return `${limit}: within`;
  const medianNote =
    median > limits.pageVisitMedianBytes ? `, median ${kib(median - limits.pageVisitMedianBytes)} over` : '';
  return `${limit}: exceeded (${over} of ${visits.length} pages over${medianNote})`;
}

export function verdict(report) {
  const failures = [];
  for (const screen of report.firstScreens) {
    const limit = limits.firstScreen[screen.route] ?? limits.aimFirstScreen;
    if (screen.js > limit)
      failures.push(`first screen of "${screen.route}": JavaScript ${kib(screen.js)} > ${kib(limit)}`);
    const files = limits.firstScreenFiles[screen.route];
    if (files !== undefined && screen.chunks.length > files)
      failures.push(`first screen of "${screen.route}": ${screen.chunks.length} JavaScript files > ${files}`);
  }
  for (const chunk of report.lazyChunks) {
    if (!chunk.vendor && chunk.size > limits.lazyChunk) {
      failures.push(`lazy chunk ${chunk.file} ${kib(chunk.size)} > ${kib(limits.lazyChunk)}`);
    }
  }
  for (const file of report.eagerVendors) failures.push(`vendor chunk ${file} is loaded by a first screen`);
  for (const file of report.vendorCycles) failures.push(`vendor chunk ${file} imports a chunk that imports it back`);
  const visits = report.pageVisits ?? [];
  for (const visit of visits) {
    if (visit.files > limits.pageVisitFiles)
      failures.push(
        `first visit of "${visit.route}": ${visit.files} files not loaded by "${HOME_ROUTE}" > ${limits.pageVisitFiles}`,
      );
    if (visit.bytes > limits.pageVisitBytes)
      failures.push(
        `first visit of "${visit.route}": JavaScript ${kib(visit.bytes)} not loaded by "${HOME_ROUTE}" > ${kib(limits.pageVisitBytes)}`,
      );
  }
  const { median } = visitSpread(visits, 0, 'bytes');
  if (median > limits.pageVisitMedianBytes)
    failures.push(
      `first visits of the pages: median JavaScript ${kib(median)} not loaded by "${HOME_ROUTE}" > ${kib(limits.pageVisitMedianBytes)}`,
    );
  return failures;
}

export const kib = (bytes) => `${(bytes / KiB).toFixed(1)} KiB`;

/**
 * Reads a build folder: its manifest, the gzip size of a file, the scripts index.html loads and, where the build
 * wrote them, the files each first screen's address preloads.
 */
export function readBuild(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const sizes = new Map();
  const sizeOf = (file) => {
    if (!sizes.has(file)) sizes.set(file, gzipSize(readFileSync(join(dist, file))));
    return sizes.get(file);
  };
  const preloaded = htmlScripts(readFileSync(join(dist, 'index.html'), 'utf8'));
  const report = join(dist, FIRST_ROUTES_REPORT);
  const byAddress = existsSync(report) ? JSON.parse(readFileSync(report, 'utf8')) : {};
  const addressFiles = new Map(FIRST_SCREENS.map((route) => [route, byAddress[addressOf(route)] ?? []]));
  return { manifest, sizeOf, preloaded, addressFiles };
}

/** The manifest keys of `modules`; throws for a module the build has no chunk of. */
export function moduleKeys(manifest, modules) {
  return modules.map((module) => {
    const key = Object.keys(manifest).find((name) => name === module || manifest[name].src === module);
    if (!key) throw new Error(`the build has no chunk of ${module}`);
    return key;
  });
}

/**
 * The manifest key of the chunk that holds a module (a source path without extension, or a virtual module's id),
 * from the module report the build writes: a chunk of several pages has no manifest key of its own page.
 */
export function moduleChunks(dist, manifest) {
  const report = JSON.parse(readFileSync(join(dist, '.vite', 'modules.json'), 'utf8'));
  const byFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));
  const fileOf = new Map(
    Object.entries(report).flatMap(([file, modules]) => modules.map((module) => [module.id, file])),
  );
  return (module) => {
    const id = fileOf.has(module) ? module : keyOfModule(fileOf.keys(), module);
    const key = id && byFile.get(fileOf.get(id));
    if (!key) throw new Error(`the build has no chunk of ${module}`);
    return key;
  };
}

/** The first screens of a build folder, their page and route bundle chunks found from the route groups under `root`. */
export function analyseBuild(dist, root = process.cwd()) {
  const { manifest, sizeOf, preloaded, addressFiles } = readBuild(dist);
  const loaders = readPageLoaders(root);
  const groups = readGroups(root);
  const pages = new Map(
    FIRST_SCREENS.map((route) => [
      route,
      [routeChunkKey(manifest, loaders, route), ...moduleKeys(manifest, [bundleModuleOf(groups, route)])],
    ]),
  );
  const startUp = moduleKeys(manifest, START_UP_IMPORTS);
  const chunkOf = moduleChunks(dist, manifest);
  const named = routesNamedAtStart(groups, ROUTES_NAMED_AT_START);
  const rest = chunkOf(REST_INDEX);
  const visits = new Map(
    [...loaders.keys()]
      .filter((route) => !FIRST_SCREENS.includes(route))
      .sort()
      .map((route) => [
        route,
        [chunkOf(loaders.get(route)), chunkOf(bundleModuleOf(groups, route)), ...(named.has(route) ? [] : [rest])],
      ]),
  );
  return analyse(manifest, sizeOf, { routes: FIRST_SCREENS, pages, preloaded, startUp, addressFiles, visits });
}

/**
 * The modules of `chunks` with their estimated gzip share (the chunk's gzip size split by minified length), from
 * the module report the build writes; null when the build has none.
 */
export function moduleShares(dist, chunks) {
  const path = join(dist, '.vite', 'modules.json');
  if (!existsSync(path)) return null;
  const report = JSON.parse(readFileSync(path, 'utf8'));
  return chunks.flatMap(({ file, size }) => {
    const modules = report[file] ?? [];
    const whole = modules.reduce((sum, module) => sum + module.minified, 0);
    return modules.map((module) => ({ id: module.id, file, size: whole > 0 ? (size * module.minified) / whole : 0 }));
  });
}

/** "antd-mobile", "@capacitor/core", or the source file itself. */
export function sourceOf(id) {
  if (!id.includes('node_modules/')) return id;
  const parts = id.split('node_modules/').at(-1).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const DETAIL_SOURCES = 40;

function printDetail(dist, screen, sourceOfModule = sourceOf) {
  for (const chunk of screen.chunks) console.log(`    ${kib(chunk.size).padStart(10)}  ${chunk.file}`);
  const modules = moduleShares(dist, screen.chunks);
  if (!modules) {
    console.log('    (no .vite/modules.json in the build: no module breakdown)');
    return;
  }
  const bySource = new Map();
  for (const module of modules)
    bySource.set(sourceOfModule(module.id), (bySource.get(sourceOfModule(module.id)) ?? 0) + module.size);
  const sources = [...bySource].sort((a, b) => b[1] - a[1]);
  console.log('    by package or source file (estimated gzip):');
  for (const [source, size] of sources.slice(0, DETAIL_SOURCES))
    console.log(`    ${kib(size).padStart(10)}  ${source}`);
  const rest = sources.slice(DETAIL_SOURCES);
  if (rest.length > 0) {
    const size = rest.reduce((sum, [, bytes]) => sum + bytes, 0);
    console.log(`    ${kib(size).padStart(10)}  ${rest.length} more`);
  }
}

/** One route's first visit: its files beyond the workbench's, and their modules by file within a package. */
function printVisit(dist, report, route) {
  const visit = report.pageVisits.find((item) => item.route === route);
  if (!visit) throw new Error(`no route ${route}`);
  console.log(`first visit of "${route}": ${visit.files} files, ${kib(visit.bytes)} not loaded by "${HOME_ROUTE}"`);
  const chunks = [...visit.chunks].sort((a, b) => b.size - a.size);
  printDetail(dist, { chunks }, (id) => id.split('node_modules/').at(-1));
}

const files = (route) =>
  limits.firstScreenFiles[route] === undefined ? '' : ` and ${limits.firstScreenFiles[route]} files`;

function main() {
  const args = process.argv.slice(2);
  const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const detail = args.includes('--detail');
  const report = analyseBuild(dist);
  const visitAt = args.indexOf('--visit');
  if (visitAt >= 0) {
    printVisit(dist, report, args[visitAt + 1]);
    return;
  }
  console.log(`entry and its static imports: JavaScript ${kib(report.entry.js)} gzip`);
  for (const screen of report.firstScreens) {
    const limit = limits.firstScreen[screen.route] ?? limits.aimFirstScreen;
    const over = screen.js - limits.aimFirstScreen;
    const aim =
      over > 0 ? `aim ${kib(limits.aimFirstScreen)}: ${kib(over)} over` : `aim ${kib(limits.aimFirstScreen)}: met`;
    console.log(
      `first screen of "${screen.route}": JavaScript ${kib(screen.js)} gzip in ${screen.chunks.length} files (limit ${kib(limit)}${files(screen.route)}, ${aim}), CSS ${kib(screen.css)} gzip (aim ${kib(limits.aimCss)})`,
    );
    if (detail) printDetail(dist, screen);
  }
  const largest = [...report.lazyChunks].sort((a, b) => b.size - a.size);
  console.log(`lazy chunks: ${report.lazyChunks.length}, largest:`);
  for (const chunk of largest.slice(0, 8))
    console.log(`  ${kib(chunk.size).padStart(10)}  ${chunk.file}${chunk.vendor ? ' (vendor)' : ''}`);
  console.log(
    `JavaScript files: ${report.files.total}, ${report.files.small} of them under ${kib(limits.smallFile)} gzip`,
  );
  const spread = visitSpread(report.pageVisits);
  console.log(
    `first visit of a page, files not loaded by "${HOME_ROUTE}" (limit ${limits.pageVisitFiles}): median ${spread.median}, p90 ${spread.p90}, max ${spread.max}; most: ${spread.worst.map((visit) => `${visit.route} ${visit.files}`).join(', ')}`,
  );
  const bytes = visitSpread(report.pageVisits, detail ? 20 : 5, 'bytes');
  console.log(
    `first visit of a page, JavaScript not loaded by "${HOME_ROUTE}": median ${kib(bytes.median)}, p90 ${kib(bytes.p90)}, max ${kib(bytes.max)}; most: ${bytes.worst.map((visit) => `${visit.route} ${kib(visit.bytes)}`).join(', ')}`,
  );
  console.log(`  ${visitBytesLimit(report.pageVisits)}`);
  const failures = verdict(report);
  if (failures.length > 0) {
    console.error(`bundle budget exceeded:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('bundle budget: ok');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
