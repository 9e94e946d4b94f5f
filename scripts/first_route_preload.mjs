// Lets the first route's chunks load with the entry, and only the chunks of the route at the address opened. A small
// script that index.html names (the CSP allows no inline script) adds the module preloads (and style preloads) of
// the first screen at the address: at "/" the start page with what the pages it replaces itself by share, at the
// address of a route of `own` that route's page. Every address loads the script, so it lists only those few. The
// preloads are of low priority, so that they take the bandwidth the entry leaves rather than slowing it down. The
// build also writes `.vite/first_routes.json`, each address with the files it preloads, for the bundle budget.
// What the entry imports dynamically the moment it runs, at every address (React's renderer), index.html names as
// module preloads of its own: fetched with the entry, run once the entry has started the app.
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { bundleModuleOf, readGroups } from './route_index.mjs';
import { bundleClosure as closure, keyOfModule, readPageLoaders } from './route_pages.mjs';

/** The file of the one chunk `matches` picks; `what` names it when there is none. */
function chunkFile(bundle, matches, what) {
  const chunk = Object.values(bundle).find((item) => item.type === 'chunk' && matches(item));
  if (!chunk) throw new Error(what);
  return chunk.fileName;
}

const pageChunk = (bundle, module, route) =>
  chunkFile(
    bundle,
    (chunk) => chunk.facadeModuleId && keyOfModule([chunk.facadeModuleId], module),
    `no chunk for the page of ${route} (${module})`,
  );

const routeBundleChunk = (bundle, id, route) =>
  chunkFile(bundle, (chunk) => chunk.facadeModuleId === `\0${id}`, `no chunk for the route bundle of ${route} (${id})`);

const metadataOf = (bundle, files, kind) =>
  new Set([...files].flatMap((file) => [...(bundle[file].viteMetadata?.[kind] ?? [])]));

const IMAGE = /\.(svg|png|jpe?g|webp|avif|gif)$/;

/** `files` with their CSS and pictures, without what the entry loads already. */
function beyondEntry(bundle, entryFile, files) {
  const entry = closure(bundle, [entryFile]);
  const entryCss = metadataOf(bundle, entry, 'importedCss');
  const scripts = [...files].filter((file) => !entry.has(file));
  return {
    scripts,
    styles: [...metadataOf(bundle, scripts, 'importedCss')].filter((file) => !entryCss.has(file)),
    images: [...metadataOf(bundle, scripts, 'importedAssets')].filter((file) => IMAGE.test(file)),
  };
}

/**
 * The files to preload for the start: everything the `start` route needs (its page's chunk and its route bundle's),
 * and what all the `next` routes' pages (one of which the start replaces itself by) have in common; what the entry
 * already loads is left out.
 */
export function preloadFiles(bundle, entryFile, pages) {
  const start = closure(bundle, [pages.start].flat());
  const nexts = pages.next.map((file) => closure(bundle, [file]));
  const shared = [...(nexts[0] ?? [])].filter((file) => nexts.every((next) => next.has(file)));
  return beyondEntry(bundle, entryFile, new Set([...start, ...shared]));
}

/**
 * The files the first screens' addresses preload: "/" those of the start (`preloadFiles`), the address of each route
 * of `own` its page and its route bundle with all they import. Each route comes with its chunks, page first.
 */
export function addressPreloads(bundle, entryFile, { start, next, own = [] }) {
  const addresses = {
    '/': preloadFiles(bundle, entryFile, { start: start.files, next: next.map((route) => route.files[0]) }),
  };
  for (const route of own) addresses[route.name] = beyondEntry(bundle, entryFile, closure(bundle, route.files));
  return addresses;
}

/**
 * The script that adds the preloads of the address it runs at (trailing slashes aside, under `base`); `addresses`
 * maps each address to its files.
 */
export function preloadScript(addresses, base) {
  const byPath = Object.fromEntries(
    Object.entries(addresses).map(([address, files]) => [
      `${base}${address.slice(1)}`.replace(/(.)\/+$/, '$1'),
      allFiles(files).map((file) => `${base}${file}`),
    ]),
  );
  return `(() => {
  const files = ${JSON.stringify(byPath)}[location.pathname.replace(/(.)\\/+$/, '$1')] || [];
  for (const href of files) {
    const link = document.createElement('link');
    if (href.endsWith('.js')) {
      link.rel = 'modulepreload';
      link.crossOrigin = '';
    } else {
      link.rel = 'preload';
      link.as = href.endsWith('.css') ? 'style' : 'image';
      if (link.as === 'style') link.crossOrigin = '';
    }
    link.fetchPriority = 'low';
    link.href = href;
    document.head.append(link);
  }
})();
`;
}

const allFiles = ({ scripts, styles, images = [] }) => [...scripts, ...styles, ...images];

/** The chunk files that hold `modules` (absolute module ids), in their order; throws for one the bundle lacks. */
export const chunksHolding = (bundle, modules) =>
  modules.map((module) => chunkFile(bundle, (chunk) => chunk.moduleIds?.includes(module), `no chunk holds ${module}`));

export const FIRST_ROUTES_REPORT = '.vite/first_routes.json';

/**
 * `start`: the route the app opens with at "/"; `next`: the routes it replaces itself by; `own`: the routes whose
 * own address preloads their page; `startUp`: the modules (paths under `root`) the entry imports dynamically as it
 * starts, whose chunks index.html names.
 */
export function firstRoutePreload({ start, next, own = [], startUp = [], root = process.cwd() }) {
  let base = '/';
  let scriptFile = null;
  let startUpFiles = [];
  return {
    name: 'first-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle: {
      order: 'pre',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find((item) => item.type === 'chunk' && item.isEntry);
        if (!entry) return;
        startUpFiles = chunksHolding(
          bundle,
          startUp.map((module) => join(root, module)),
        );
        const loaders = readPageLoaders(root);
        const groups = readGroups(root);
        const chunksOf = (route) => {
          const module = loaders.get(route);
          if (!module) throw new Error(`no lazy page loader for route ${route} in src/router`);
          return [pageChunk(bundle, module, route), routeBundleChunk(bundle, bundleModuleOf(groups, route), route)];
        };
        const addresses = addressPreloads(bundle, entry.fileName, {
          start: { name: start, files: chunksOf(start) },
          next: next.map((route) => ({ name: route, files: chunksOf(route) })),
          own: own.map((route) => ({ name: route, files: chunksOf(route) })),
        });
        const source = preloadScript(addresses, base);
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        scriptFile = `assets/first-route-${hash}.js`;
        this.emitFile({ type: 'asset', fileName: scriptFile, source });
        const report = Object.fromEntries(
          Object.entries(addresses).map(([address, files]) => [address, allFiles(files)]),
        );
        this.emitFile({ type: 'asset', fileName: FIRST_ROUTES_REPORT, source: JSON.stringify(report, null, 2) });
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler() {
        if (!scriptFile) return [];
        const startUpTags = startUpFiles.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
        // Fetched at once beside the entry, not held back as an async script's usual low priority would be.
        const attrs = { async: true, fetchpriority: 'high', src: `${base}${scriptFile}` };
        return [...startUpTags, { tag: 'script', attrs, injectTo: 'head' }];
      },
    },
  };
}
