// The page module each route loads, read from the route table's lazy loaders, and the chunks of a build that a
// route's first screen loads.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const LOADER = /['"](\/[^'"\s]+)['"]\s*:\s*\(\)\s*=>\s*import\(\s*['"]@\/([^'"]+)['"]\s*\)/g;

/** Route name → page module ("src/…" without extension), from the text of route table files. */
export function pageLoaders(sources) {
  const loaders = new Map();
  for (const source of sources) {
    for (const [, route, module] of source.matchAll(LOADER)) loaders.set(route, `src/${module}`);
  }
  return loaders;
}

/** The lazy loaders of every route in `src/router` under `root`. */
export function readPageLoaders(root = process.cwd()) {
  const sources = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
        sources.push(readFileSync(path, 'utf8'));
    }
  };
  walk(join(root, 'src', 'router'));
  return pageLoaders(sources);
}

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '/index.tsx', '/index.ts'];

/** The key in `keys` (build manifest keys or module ids) of a page module, or null when the build has none. */
export function keyOfModule(keys, module) {
  const wanted = new Set(EXTENSIONS.map((extension) => `${module}${extension}`));
  for (const key of keys) {
    for (const candidate of wanted) if (key === candidate || key.endsWith(`/${candidate}`)) return key;
  }
  return null;
}

/** The manifest key of the page that `route` loads; throws when the route or its chunk is not found. */
export function routeChunkKey(manifest, loaders, route) {
  const module = loaders.get(route);
  if (!module) throw new Error(`no lazy page loader for route ${route} in src/router`);
  const key = keyOfModule(Object.keys(manifest), module);
  if (!key) throw new Error(`the build has no chunk for ${module} (route ${route})`);
  return key;
}

/** The keys reached from `keys` through static imports, each once, in visiting order. */
export function staticClosure(manifest, keys) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  for (const key of keys) visit(key);
  return [...seen];
}

export function entryKey(manifest) {
  const key = Object.keys(manifest).find((name) => manifest[name].isEntry);
  if (!key) throw new Error('manifest has no entry chunk');
  return key;
}

/** The chunk files of an output bundle reached from `files` through static imports, each once. */
export function bundleClosure(bundle, files) {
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
