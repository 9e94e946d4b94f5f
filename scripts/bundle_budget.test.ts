/*
 * Checks the bundle budget's arithmetic and messages on hand-made data, so no build folder has to
 * exist. The first group runs `analyse` on a small manifest with a size table and passes the
 * reports to `verdict`, which turns them into failure messages; where a limit is tested alone, a
 * report is written by hand instead. The later groups cover the first visits counted against the
 * workbench's first screen, the spread of their figures, the scripts read from an HTML page and
 * the package a module id belongs to. The fixtures are shared and never modified: a case that
 * needs another graph spreads the manifest into a new object.
 */
import { describe, expect, it } from 'vitest';
import type { BudgetReport } from './bundle_budget.mjs';
import {
  analyse,
  htmlScripts,
  limits,
  moduleKeys,
  sourceOf,
  verdict,
  visitBytesLimit,
  visitSpread,
} from './bundle_budget.mjs';
import type { Manifest } from './route_pages.mjs';

const KiB = 1024;

/**
 * The graph has deliberate overlaps: `_shared.js` is reached through the entry, the form and the
 * home page, and the login page imports the entry back, so a walk that did not remember visited
 * chunks would count twice or not end. The pages hang on the entry only by `dynamicImports`, which
 * must not count as eager.
 */
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index.js',
    isEntry: true,
    imports: ['_react.js'],
    dynamicImports: ['src/views/home.tsx', 'src/views/login.tsx', 'src/views/pdf.tsx'],
    css: ['assets/index.css'],
  },
  '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/views/login.tsx': { file: 'assets/login.js', imports: ['index.html', '_form.js'], css: ['assets/login.css'] },
  '_form.js': { file: 'assets/form.js', imports: ['_shared.js'] },
  'src/views/home.tsx': { file: 'assets/home.js', imports: ['_shared.js', '_swiper.js'] },
  '_swiper.js': { file: 'assets/swiper.js' },
  'src/views/pdf.tsx': { file: 'assets/pdf.js', imports: ['_vendor-pdf.js'] },
  '_vendor-pdf.js': { file: 'assets/vendor-pdf-abc.js' },
  'node_modules/prefs/web.js': { file: 'assets/web.js', src: 'node_modules/prefs/web.js', imports: ['index.html'] },
};

/**
 * These stand in for gzip sizes. The expected totals below are sums of these numbers, so changing
 * one changes several cases.
 */
const sizes: Record<string, number> = {
  'assets/index.js': 20 * KiB,
  'assets/react.js': 60 * KiB,
  'assets/shared.js': 10 * KiB,
  'assets/index.css': 2 * KiB,
  'assets/login.js': 5 * KiB,
  'assets/login.css': 1 * KiB,
  'assets/form.js': 4 * KiB,
  'assets/home.js': 30 * KiB,
  'assets/swiper.js': 8 * KiB,
  'assets/pdf.js': 5 * KiB,
  'assets/vendor-pdf-abc.js': 300 * KiB,
  'assets/web.js': 1 * KiB,
};

/**
 * Values are manifest keys, not file names. `analyse` throws for a requested route that has no key
 * here or whose key the manifest lacks.
 */
const pages = new Map([
  ['/login', 'src/views/login.tsx'],
  ['/home', 'src/views/home.tsx'],
  ['/pdf', 'src/views/pdf.tsx'],
]);

/**
 * A file missing from the table gives undefined, which is neither above nor below any limit but
 * would turn a sum into NaN.
 */
const sizeOf = (file: string) => sizes[file];
const screen = (report: ReturnType<typeof analyse>, route: string) =>
  report.firstScreens.find((item) => item.route === route);
/**
 * Sorted by name because the report orders chunks by size; `map` has already made a new array, so
 * the report keeps its order.
 */
const files = (report: ReturnType<typeof analyse>, route: string) =>
  screen(report, route)
    ?.chunks.map((chunk) => chunk.file)
    .sort();

describe('bundle budget', () => {
  it('counts the entry and everything it imports eagerly, transitively', () => {
    const report = analyse(manifest, sizeOf);
    // index 20 + react 60 + shared 10 = 90 KiB; shared is reached only through react.
    expect(report.entry).toEqual({ js: 90 * KiB, css: 2 * KiB });
    expect(report.lazyChunks.map((chunk) => chunk.file).sort()).toEqual([
      'assets/form.js',
      'assets/home.js',
      'assets/login.js',
      'assets/pdf.js',
      'assets/swiper.js',
      'assets/vendor-pdf-abc.js',
      'assets/web.js',
    ]);
    // The 300 KiB vendor chunk passes the 120 KiB limit on lazy chunks because vendor chunks are
    // exempt from it while no first screen loads them.
    expect(verdict(report)).toEqual([]);
  });

  it("counts a route's first screen as the browser loads it: entry, page chunk, their imports, each file once", () => {
    const report = analyse(manifest, sizeOf, { routes: ['/login', '/home'], pages });
    expect(files(report, '/login')).toEqual([
      'assets/form.js',
      'assets/index.js',
      'assets/login.js',
      'assets/react.js',
      'assets/shared.js',
    ]);
    // The entry's 90 KiB plus login 5 and form 4; the page's import of the entry adds nothing
    // again. CSS is the entry's 2 KiB plus the page's 1.
    expect(screen(report, '/login')).toMatchObject({ js: 99 * KiB, css: 3 * KiB });
    // 90 + home 30 + swiper 8.
    expect(screen(report, '/home')?.js).toBe(128 * KiB);
    expect(screen(report, '/home')?.chunks[0]).toEqual({ file: 'assets/react.js', size: 60 * KiB });
  });

  it('adds to every first screen what index.html preloads and what the app imports as it starts', () => {
    const report = analyse(manifest, sizeOf, {
      routes: ['/login', '/home'],
      pages,
      preloaded: ['assets/index.js', 'assets/swiper.js'],
      startUp: moduleKeys(manifest, ['node_modules/prefs/web.js']),
    });
    expect(files(report, '/login')).toEqual(expect.arrayContaining(['assets/swiper.js', 'assets/web.js']));
    // swiper brings 8 KiB and the start-up module 1; the preloaded entry file is already counted.
    expect(screen(report, '/login')?.js).toBe((99 + 8 + 1) * KiB);
    // Only the start-up module is new here, since the home page imports swiper itself.
    expect(screen(report, '/home')?.js).toBe((128 + 1) * KiB);
  });

  it('adds to a first screen what its own address preloads, and to no other, each file once', () => {
    const report = analyse(manifest, sizeOf, {
      routes: ['/login', '/home'],
      pages,
      addressFiles: new Map([['/login', ['assets/swiper.js', 'assets/form.js', 'assets/login.css']]]),
    });
    expect(files(report, '/login')).toEqual([
      'assets/form.js',
      'assets/index.js',
      'assets/login.js',
      'assets/react.js',
      'assets/shared.js',
      'assets/swiper.js',
    ]);
    // Of the three address files only swiper adds JavaScript: form is already an import of the
    // page, and the style sheet is left out of the JavaScript total.
    expect(screen(report, '/login')?.js).toBe((99 + 8) * KiB);
    expect(screen(report, '/home')?.js).toBe(128 * KiB);
  });

  it('names a start-up module the build does not have', () => {
    expect(() => moduleKeys(manifest, ['node_modules/gone/web.js'])).toThrow(/no chunk of node_modules\/gone/);
  });

  it.each([
    {
      name: 'a first screen over its limit',
      file: 'assets/form.js',
      size: limits.firstScreen['/login'],
      fails: /first screen of "\/login"/,
    },
    {
      name: 'a page chunk over its limit',
      file: 'assets/home.js',
      size: 121 * KiB,
      fails: /lazy chunk assets\/home.js/,
    },
  ])('fails when $name', ({ file, size, fails }) => {
    // Only one file's size is replaced. The messages are joined before matching because a report
    // can fail on several counts: with home at 121 KiB, "/login" is also over its 90 KiB at 99
    // KiB.
    const report = analyse(manifest, (name: string) => (name === file ? size : sizes[name]), {
      routes: ['/login'],
      pages,
    });
    expect(verdict(report).join('\n')).toMatch(fails);
  });

  it.each([
    { name: 'as many files as its limit', files: limits.firstScreenFiles['/login'], fails: [] },
    {
      name: 'one file more',
      files: limits.firstScreenFiles['/login'] + 1,
      fails: [`first screen of "/login": ${limits.firstScreenFiles['/login'] + 1} JavaScript files > 10`],
    },
  ])('holds a first screen of $name to its files', ({ files, fails }) => {
    // Each file is 1 KiB, so even eleven of them stay far below the 90 KiB limit and only the file
    // count can fail.
    const chunks = Array.from({ length: files }, (_, at) => ({ file: `assets/part-${at}.js`, size: KiB }));
    const report = {
      entry: { js: KiB, css: 0 },
      firstScreens: [{ route: '/login', js: files * KiB, css: 0, chunks }],
      files: { total: files, small: 0 },
      lazyChunks: [],
      eagerVendors: [],
      vendorCycles: [],
      pageVisits: [],
    };
    expect(verdict(report)).toEqual(fails);
  });

  it('holds a route without a limit of its own to the aim', () => {
    const report = analyse(manifest, sizeOf, { routes: ['/pdf'], pages });
    // 90 + pdf 5 + vendor 300 = 395 KiB. The route has no entry in `firstScreenFiles`, so its
    // number of files is not checked. The order is that in which `verdict` adds its messages:
    // screens before vendor chunks.
    expect(verdict(report)).toEqual([
      `first screen of "/pdf": JavaScript 395.0 KiB > ${(limits.aimFirstScreen / KiB).toFixed(1)} KiB`,
      'vendor chunk assets/vendor-pdf-abc.js is loaded by a first screen',
    ]);
  });

  it('fails when a vendor chunk is loaded by the first screen', () => {
    const eagerPdf = {
      ...manifest,
      'index.html': { ...manifest['index.html'], imports: ['_react.js', '_vendor-pdf.js'] },
    };
    // No routes are given: the entry's own files count as first-screen files, so an eager vendor
    // is found even then.
    expect(verdict(analyse(eagerPdf, sizeOf)).join('\n')).toMatch(/vendor chunk/);
  });

  it.each<{ name: string; back: Manifest }>([
    {
      name: 'directly',
      back: { '_vendor-pdf.js': { file: 'assets/vendor-pdf-abc.js', imports: ['src/views/pdf.tsx'] } },
    },
    {
      name: 'through a shared chunk',
      back: {
        '_vendor-pdf.js': { file: 'assets/vendor-pdf-abc.js', imports: ['_viewer.js'] },
        '_viewer.js': { file: 'assets/viewer.js', imports: ['src/views/pdf.tsx'] },
      },
    },
  ])('fails when a vendor chunk imports its importer $name', ({ back }) => {
    // The spread replaces the vendor chunk's entry, which closes the loop with the PDF page that
    // imports it. The check walks from the vendor's imports and looks for the vendor itself, so a
    // loop of any length is found. `assets/viewer.js` has no size and therefore triggers no limit.
    const cyclic = { ...manifest, ...back };
    expect(verdict(analyse(cyclic, sizeOf))).toEqual([
      'vendor chunk assets/vendor-pdf-abc.js imports a chunk that imports it back',
    ]);
  });

  it('lets a vendor chunk import what the entry shares', () => {
    // The walk goes from the vendor to react and shared and ends there, never returning to the
    // vendor.
    const sharing = { ...manifest, '_vendor-pdf.js': { file: 'assets/vendor-pdf-abc.js', imports: ['_react.js'] } };
    expect(verdict(analyse(sharing, sizeOf))).toEqual([]);
  });
});

describe('first visits of the other pages', () => {
  // "/home" has to be among the routes: without its first screen, `analyse` would subtract only
  // the entry's files from each visit.
  const home = { routes: ['/home'], pages };

  it('counts the files a visit imports that the workbench has not loaded and their bytes, each once', () => {
    const visits = new Map([
      ['/login', ['src/views/login.tsx']],
      // The page and its rules share a chunk with the workbench and with each other.
      ['/pdf', ['src/views/pdf.tsx', '_vendor-pdf.js', '_shared.js']],
    ]);
    const counted = analyse(manifest, sizeOf, { ...home, visits }).pageVisits.map(
      ({ route, files, bytes, chunks }) => ({
        route,
        files,
        bytes,
        sizes: chunks.map((chunk) => chunk.size),
      }),
    );
    // The entry, react, shared, home and swiper are already loaded, which leaves login and form,
    // or pdf and its vendor. Chunks come in the order of the walk, not by size.
    expect(counted).toEqual([
      { route: '/login', files: 2, bytes: (5 + 4) * KiB, sizes: [5 * KiB, 4 * KiB] },
      { route: '/pdf', files: 2, bytes: (5 + 300) * KiB, sizes: [5 * KiB, 300 * KiB] },
    ]);
  });

  it('fails a visit of more files than the limit, and not one of as many', () => {
    // One part more than the limit, 21. "/deep" imports 19 of them and "/deeper" 20; with the
    // page's own file that makes 20, just allowed, and 21.
    const many = Array.from({ length: limits.pageVisitFiles + 1 }, (_, index) => `_part${index}.js`);
    const parts = Object.fromEntries(many.map((key) => [key, { file: `assets/${key.slice(1)}` }]));
    const deep: Manifest = {
      ...manifest,
      ...parts,
      'src/views/deep.tsx': { file: 'assets/deep.js', imports: many.slice(2) },
      'src/views/deeper.tsx': { file: 'assets/deeper.js', imports: many.slice(1) },
    };
    const visits = new Map([
      ['/deep', ['src/views/deep.tsx']],
      ['/deeper', ['src/views/deeper.tsx']],
    ]);
    // At 1 KiB a file the visits stay far below the byte limits, so only the count can fail.
    const report = analyse(deep, () => KiB, { ...home, visits });
    expect(verdict(report)).toEqual([
      `first visit of "/deeper": ${limits.pageVisitFiles + 1} files not loaded by "/home" > ${limits.pageVisitFiles}`,
    ]);
  });

  it('counts the JavaScript files and those under the small size', () => {
    // The limit is exclusive: at its usual 1 KiB `web.js` would not count as small, so it is made
    // one byte smaller.
    const report = analyse(manifest, (file: string) => (file === 'assets/web.js' ? limits.smallFile - 1 : sizes[file]));
    expect(report.files).toEqual({ total: 10, small: 1 });
  });

  // Percentiles are taken by nearest rank, never averaged: for 1, 2, 3, 4 the median is item
  // ceil(0.5 × 4) = 2, the lower middle one, and p90 is item ceil(3.6) = 4. An empty list finds no
  // item and falls back to 0.
  it.each([
    { name: 'one visit', counts: [7], spread: { median: 7, p90: 7, max: 7 } },
    { name: 'an even number', counts: [4, 1, 3, 2], spread: { median: 2, p90: 4, max: 4 } },
    { name: 'ten visits', counts: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], spread: { median: 5, p90: 9, max: 10 } },
    { name: 'no visits', counts: [], spread: { median: 0, p90: 0, max: 0 } },
  ])('spreads the counts of $name', ({ counts, spread }) => {
    const visits = counts.map((files, index) => ({ route: `/page${index}`, files }));
    expect(visitSpread(visits)).toMatchObject(spread);
  });

  it('spreads the bytes of the visits apart from their files, the heaviest first', () => {
    const visits = [
      { route: '/few-large', files: 2, bytes: 300 * KiB },
      { route: '/many-small', files: 19, bytes: 20 * KiB },
      { route: '/middle', files: 9, bytes: 60 * KiB },
    ];
    const bytes = visitSpread(visits, 2, 'bytes');
    expect(bytes).toMatchObject({ median: 60 * KiB, max: 300 * KiB });
    expect(bytes.worst.map((visit) => visit.route)).toEqual(['/few-large', '/middle']);
    expect(visitSpread(visits, 1).worst.map((visit) => visit.route)).toEqual(['/many-small']);
  });

  // Both limits are inclusive, so a median of exactly 80 KiB and a page of exactly 150 KiB pass.
  // The other cases each break one limit alone: 151 leaves the median at 20, and 81, 90, 100 give
  // a median 10 KiB over with no page above 150.
  it.each([
    { name: 'every page and the median within', bytes: [10, 80, 150], says: /: within$/, fails: [] },
    {
      name: 'one page above its limit',
      bytes: [10, 20, 151],
      says: /exceeded \(1 of 3 pages over\)$/,
      fails: ['first visit of "/page2": JavaScript 151.0 KiB not loaded by "/home" > 150.0 KiB'],
    },
    {
      name: 'the median above its limit',
      bytes: [81, 90, 100],
      says: /exceeded \(0 of 3 pages over, median 10\.0 KiB over\)$/,
      fails: ['first visits of the pages: median JavaScript 90.0 KiB not loaded by "/home" > 80.0 KiB'],
    },
  ])(
    'tells whether the visits keep within the limits of their bytes, and fails them where not: $name',
    ({ bytes, says, fails }) => {
      const pageVisits = bytes.map((kib, index) => ({
        route: `/page${index}`,
        files: 1,
        bytes: kib * KiB,
        chunks: [],
      }));
      // The printed line and the verdict apply the limits separately, so both are checked on the
      // same visits to keep them in agreement.
      expect(visitBytesLimit(pageVisits)).toMatch(says);
      const report: BudgetReport = {
        entry: { js: 0, css: 0 },
        firstScreens: [],
        lazyChunks: [],
        eagerVendors: [],
        vendorCycles: [],
        pageVisits,
        files: { total: 0, small: 0 },
      };
      expect(verdict(report)).toEqual(fails);
    },
  );

  it('names the visits with the most files first, ties by route', () => {
    // "/b" stands before "/a" in the input, so a sort by count alone would leave them in the wrong
    // order.
    const visits = [
      { route: '/b', files: 3 },
      { route: '/a', files: 3 },
      { route: '/c', files: 9 },
      { route: '/d', files: 1 },
    ];
    expect(visitSpread(visits, 3).worst.map((visit) => visit.route)).toEqual(['/c', '/a', '/b']);
  });
});

describe('scripts of index.html', () => {
  it('takes its scripts, module or plain, and its module preloads, not its styles or other origins', () => {
    const html = `<head>
      <script type="module" crossorigin src="/assets/index.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react.js">
      <link rel="preload" as="style" crossorigin href="/assets/login.css">
      <link rel="stylesheet" crossorigin href="/assets/index.css">
      <link rel="modulepreload" href="https://cdn.example.test/x.js">
      <script async fetchpriority="high" src="./first-route.js"></script>
      <script src="https://cdn.example.test/y.js"></script>
    </head>`;
    // The leading "/" or "./" is removed so that the names compare equal to the manifest's `file`
    // values.
    expect(htmlScripts(html)).toEqual(['assets/index.js', 'assets/react.js', 'first-route.js']);
  });
});

describe('source of a module', () => {
  // The part after the last `node_modules/` decides, which is why the pnpm path gives the inner
  // package; a scoped name keeps two segments, and an id outside `node_modules/` is returned
  // whole.
  it.each([
    ['node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['node_modules/@react-spring/core/dist/react-spring_core.modern.mjs', '@react-spring/core'],
    ['node_modules/.pnpm/a@1/node_modules/axios/lib/axios.js', 'axios'],
    ['src/apis/http.ts', 'src/apis/http.ts'],
  ])('%s is counted under %s', (id, source) => {
    expect(sourceOf(id)).toBe(source);
  });
});
