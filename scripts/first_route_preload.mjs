// Lets the first route's chunks load with the entry: index.html names them as module preloads (and their CSS as
// style preloads), so they do not wait until the entry has run and the router asks for the page. They load at low
// priority, so that they take the bandwidth the entry leaves rather than slowing it down.
import { bundleModuleOf, readGroups } from './route_index.mjs';
import { keyOfModule, readPageLoaders } from './route_pages.mjs';

/** The chunk files reached from `files` through static imports, each once. */
function closure(bundle, files) {
  const seen = new Set();
  const visit = (file) => {
    const chunk = bundle[file];
    if (seen.has(file) || chunk?.type !== 'chunk') return;
    seen.add(file);
    for (const next of chunk.imports) visit(next);
  };
  for (const file of files) visit(file);
  return seen;
}

function pageChunk(bundle, module, route) {
  const chunk = Object.values(bundle).find(
    (item) => item.type === 'chunk' && item.facadeModuleId && keyOfModule([item.facadeModuleId], module),
  );
  if (!chunk) throw new Error(`no chunk for the page of ${route} (${module})`);
  return chunk.fileName;
}

function routeBundleChunk(bundle, id, route) {
  const chunk = Object.values(bundle).find((item) => item.type === 'chunk' && item.facadeModuleId === `\0${id}`);
  if (!chunk) throw new Error(`no chunk for the route bundle of ${route} (${id})`);
  return chunk.fileName;
}

/**
 * The files to preload: everything the `start` route needs (its page's chunk and its route bundle's), and what all
 * the `next` routes' pages (one of which the start replaces itself by) have in common; what the entry already loads
 * is left out. The start page loads the rules of the route it opens next while it shows.
 */
export function preloadFiles(bundle, entryFile, pages) {
  const entry = closure(bundle, [entryFile]);
  const start = closure(bundle, [pages.start].flat());
  const nexts = pages.next.map((file) => closure(bundle, [file]));
  const shared = [...(nexts[0] ?? [])].filter((file) => nexts.every((next) => next.has(file)));
  const files = [...new Set([...start, ...shared])].filter((file) => !entry.has(file));
  const css = [...new Set(files.flatMap((file) => [...(bundle[file].viteMetadata?.importedCss ?? [])]))];
  const entryCss = new Set([...entry].flatMap((file) => [...(bundle[file].viteMetadata?.importedCss ?? [])]));
  return { scripts: files, styles: css.filter((file) => !entryCss.has(file)) };
}

export function firstRoutePreload({ start, next, root = process.cwd() }) {
  let base = '/';
  return {
    name: 'first-route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const { bundle, chunk } = context;
        if (!bundle || !chunk) return html;
        const loaders = readPageLoaders(root);
        const page = (route) => {
          const module = loaders.get(route);
          if (!module) throw new Error(`no lazy page loader for route ${route} in src/router`);
          return pageChunk(bundle, module, route);
        };
        const startRules = routeBundleChunk(bundle, bundleModuleOf(readGroups(root), start), start);
        const { scripts, styles } = preloadFiles(bundle, chunk.fileName, {
          start: [page(start), startRules],
          next: next.map(page),
        });
        const href = (file) => `${base}${file}`;
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: href(file) },
            injectTo: 'head',
          })),
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'style', crossorigin: true, fetchpriority: 'low', href: href(file) },
            injectTo: 'head',
          })),
        ];
      },
    },
  };
}
