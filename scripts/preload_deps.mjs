// Shortens the list of files a dynamic import preloads beside its chunk: it leaves out what is loaded for certain by
// the time the import runs — the chunks its own chunk imports statically, and the entry with its static imports,
// from which every chunk is reached. Each list is written into the chunk that holds the import, so the first
// screens' chunks do not carry the names of files they have loaded already.
import { bundleClosure } from './route_pages.mjs';

/** The files of `deps` that are not yet loaded when chunk `host` runs a dynamic import. */
export function depsToPreload(bundle, host, deps) {
  const entries = Object.values(bundle).filter((item) => item.type === 'chunk' && item.isEntry);
  const loaded = bundleClosure(bundle, [host, ...entries.map((entry) => entry.fileName)]);
  return deps.filter((dep) => !loaded.has(dep));
}

/** A plugin that sees the bundle, and the `resolveDependencies` of `build.modulePreload` that uses it. */
export function preloadDeps() {
  let bundle = null;
  return {
    plugin: {
      name: 'preload-deps',
      apply: 'build',
      generateBundle: {
        // Before the dependencies are written into the chunks.
        order: 'pre',
        handler(_options, output) {
          bundle = output;
        },
      },
    },
    resolveDependencies(_file, deps, { hostId, hostType }) {
      return hostType === 'js' && bundle ? depsToPreload(bundle, hostId, deps) : deps;
    },
  };
}
