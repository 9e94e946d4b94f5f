// Groups the modules that only later pages load into few files. Left alone, the bundler gives each set of lazily
// loaded modules that share a module a chunk of its own, so a deep page's first visit fetched a hundred small
// files. Here each module goes into one of a few chunks:
// - the modules of the first screens (the entry, the start, sign-in and workbench pages and their route rules, with
//   all they import statically) go into one chunk per set of first screens that load them, so a first screen loads
//   nothing it does not run; what only the workbench loads makes one file, which the later pages find loaded;
// - a module that only one views feature folder needs (its pages, its route rules and their parts) goes into that
//   feature's chunk, and one that only a lazily imported piece outside the views needs into that piece's chunk;
// - a module that several of them share goes into the chunk of its layer (models, utils and platform, the API
//   operations, the router and components, the packages). Imports only go down the layers, so no two of these
//   chunks import each other.
import { basename, dirname, join } from 'node:path';
import { parseSync } from 'vite';
import { bundleModuleOf, readGroups } from './route_index.mjs';
import { keyOfModule, readPageLoaders } from './route_pages.mjs';

const ROUTE_BUNDLE = /^\0virtual:route-bundle\/routes_([a-z0-9_]+)$/;
const VIEWS = /[\\/]src[\\/]views[\\/]([^\\/]+)[\\/]/;

/** The modules reached from `roots` through static imports, without those of `stop`. */
export function staticModules(infoOf, roots, stop = new Set()) {
  const seen = new Set();
  const pending = [...roots];
  while (pending.length > 0) {
    const id = pending.pop();
    if (seen.has(id) || stop.has(id)) continue;
    const info = infoOf(id);
    if (!info) continue;
    seen.add(id);
    pending.push(...info.importedIds);
  }
  return seen;
}

const parsed = (info) => {
  if (!info?.code) return null;
  const { program, errors } = parseSync(info.id.replace(/[?#].*$/, ''), info.code, {
    lang: 'js',
    sourceType: 'module',
  });
  return errors.length > 0 ? null : program;
};
const nameOf = (node) => node.name ?? node.value;

/**
 * A package's index that only imports its modules and exports them again: per name it exports, the module that
 * holds it. Null for any other module.
 */
export function barrelExports(info) {
  if (!PACKAGE.test(info.id)) return null;
  const program = parsed(info);
  if (!program) return null;
  const resolve = (source) => {
    const base = join(dirname(info.id), source);
    return info.importedIds.find((id) => id === base || id.startsWith(`${base}/`) || id.startsWith(`${base}.`));
  };
  const locals = new Map();
  const exported = new Map();
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration') {
      for (const specifier of statement.specifiers) locals.set(specifier.local.name, resolve(statement.source.value));
    } else if (statement.type === 'ExportNamedDeclaration' && !statement.declaration) {
      for (const specifier of statement.specifiers) {
        const from = statement.source ? resolve(statement.source.value) : locals.get(nameOf(specifier.local));
        exported.set(nameOf(specifier.exported), from);
      }
    } else return null;
  }
  return exported;
}

/** The names a module imports from `pkg` itself (its index); '*' for the whole of it. */
export function namesImportedFrom(info, pkg) {
  const program = parsed(info);
  if (!program) return ['*'];
  const names = [];
  for (const statement of program.body) {
    const from = statement.source?.value;
    if (from !== pkg) continue;
    if (statement.type === 'ExportAllDeclaration') names.push('*');
    for (const specifier of statement.specifiers ?? []) {
      if (specifier.type === 'ImportSpecifier') names.push(nameOf(specifier.imported));
      else if (specifier.type === 'ExportSpecifier') names.push(nameOf(specifier.local));
      else names.push('*');
    }
  }
  return names;
}

/**
 * The modules that `roots` load through static imports, as `staticModules`, but of a package's index only the
 * modules of the names they import from it: the rest of it is shaken off. The indexes met are in `barrels`.
 */
export function loadedModules(infoOf, roots, barrels = new Map()) {
  const seen = new Set();
  const pending = [...roots];
  const wanted = new Map();
  const want = (barrel, names) => {
    const had = wanted.get(barrel) ?? new Set();
    wanted.set(barrel, had);
    for (const name of names) {
      const targets = name === '*' ? [...barrel.exports.values()] : [barrel.exports.get(name)];
      for (const target of targets) if (target && !had.has(target)) had.add(target) && pending.push(target);
    }
  };
  while (pending.length > 0) {
    const id = pending.pop();
    if (seen.has(id)) continue;
    const info = infoOf(id);
    if (!info) continue;
    seen.add(id);
    for (const next of info.importedIds) {
      if (!barrels.has(next)) {
        const exports = barrelExports(infoOf(next) ?? { id: next, importedIds: [] });
        barrels.set(next, exports && { id: next, exports, pkg: PACKAGE.exec(next)[1] });
      }
      const barrel = barrels.get(next);
      if (!barrel) pending.push(next);
      else {
        seen.add(next);
        want(barrel, namesImportedFrom(info, barrel.pkg));
      }
    }
  }
  return seen;
}

/**
 * Who a lazily imported module is loaded for: its route rules, its views feature folder, the demo back end's areas
 * (one file, which the demo's start loads beside the first page: the workbench alone asks half a dozen of them, one
 * after another), or the module itself.
 */
export function ownerOf(id) {
  const bundle = ROUTE_BUNDLE.exec(id);
  if (bundle) return `routes_${bundle[1]}`;
  const feature = VIEWS.exec(id);
  if (feature) return feature[1];
  if (DEMO_BACK_END.test(id) && !PACKAGE.test(id)) return 'demo-areas';
  return `lazy-${fileName(id)}`;
}

const fileName = (id) =>
  basename(id.replace(/^\0/, ''))
    .replace(/\?.*$/, '')
    .replace(/\.[a-z]+$/i, '');

/**
 * The owner of each of `roots`. Lazily imported pieces with one file name in several folders are told apart by
 * their folder: one chunk holding them all would load every one of them with the first.
 */
export function ownersOf(roots) {
  const owners = new Map(roots.map((root) => [root, ownerOf(root)]));
  const rootsOf = new Map();
  for (const [root, owner] of owners) rootsOf.set(owner, [...(rootsOf.get(owner) ?? []), root]);
  for (const [owner, same] of rootsOf) {
    if (!owner.startsWith('lazy-') || same.length < 2) continue;
    for (const root of same) owners.set(root, `lazy-${basename(dirname(root.replace(/^\0/, '')))}-${fileName(root)}`);
  }
  return owners;
}

const PACKAGE = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/;
const DEMO_BACK_END = /[\\/]mock[\\/]/;

/** The chunk of the layer that holds a module several owners share; `ui` are the packages the UI kit is made of. */
export function layerOf(id, ui = new Set()) {
  const pkg = PACKAGE.exec(id)?.[1];
  if (pkg === 'antd-mobile-icons') return 'shared-icons';
  if (pkg && ui.has(id)) return 'shared-ui';
  if (pkg || id.startsWith('\0')) return 'shared-packages';
  // A room's floor (`src/large_reply/models/…`) goes with the layer it stands on.
  if (/[\\/]src[\\/](large_reply[\\/])?(models[\\/]|const_config\.|app_settings\.)/.test(id)) return 'shared-models';
  if (/[\\/]src[\\/](large_reply[\\/])?(utils|platform)[\\/]/.test(id)) return 'shared-utils';
  if (/[\\/]src[\\/](large_reply[\\/])?apis[\\/]/.test(id)) return 'shared-apis';
  return 'shared-components';
}

/**
 * The chunk of each lazily loaded module: `first` are the modules of the first screens, `roots` the modules the app
 * imports dynamically.
 */
export function chunkNames(infoOf, first, roots, heavy = []) {
  const owners = new Map();
  const ownerOfRoot = ownersOf(roots.filter((root) => !first.has(root)));
  for (const [root, owner] of ownerOfRoot) {
    for (const id of staticModules(infoOf, [root], first)) owners.set(id, (owners.get(id) ?? new Set()).add(owner));
  }
  const ids = [...owners.keys()];
  const ui = staticModules(
    infoOf,
    ids.filter((id) => /[\\/]node_modules[\\/]antd-mobile[\\/]/.test(id)),
    first,
  );
  const reaches = heavyReach(infoOf, ids, heavy);
  // The route rules load before their page, and the entry names what the tabs' rules import: those they share
  // stay apart from the pages' larger parts.
  const rules = staticModules(
    infoOf,
    roots.filter((id) => ROUTE_BUNDLE.test(id) && !first.has(id)),
    first,
  );
  const nameOf = (id, of) => {
    if (of.size === 1) return [...of][0];
    // A shared module that needs a heavy library goes with the others that need the same: only they load it.
    const libraries = [...reaches.get(id)].sort();
    if (libraries.length > 0) return `shared-with-${libraries.join('-')}`;
    return rules.has(id) ? 'shared-route-rules' : layerOf(id, ui);
  };
  return new Map([...owners].map(([id, of]) => [id, nameOf(id, of)]));
}

/** Per module of `ids`, the names of the `heavy` libraries ({ name, test }) it imports, directly or not. */
export function heavyReach(infoOf, ids, heavy) {
  const reach = new Map(
    ids.map((id) => [id, new Set(heavy.filter((library) => library.test.test(id)).map((library) => library.name))]),
  );
  // Spreads each library to its importers until nothing changes, import cycles included.
  for (let changed = true; changed; ) {
    changed = false;
    for (const [id, libraries] of reach) {
      for (const next of infoOf(id)?.importedIds ?? []) {
        for (const library of reach.get(next) ?? []) {
          if (!libraries.has(library)) {
            libraries.add(library);
            changed = true;
          }
        }
      }
    }
  }
  return reach;
}

/**
 * The chunk of each first screens' module that the workbench does not load: one per set of first screens that
 * load it, so that a later page that needs a few of them loads one file, and no first screen loads more. What only
 * the workbench loads makes one file too: the later pages are opened from it, so the parts of it they need are there
 * already, and dozens of small files would cost the workbench more bytes than one. `screens` maps each first screen
 * to its modules (with the entry's); `home` is the workbench's. What the app imports dynamically (`roots`: the pages
 * and their route rules) keeps a chunk of its own.
 */
export function firstScreenNames(screens, home, roots = new Set()) {
  const names = new Map();
  const homeModules = screens.get(home);
  for (const [route, modules] of screens) {
    if (route === home) continue;
    for (const id of modules) {
      if (!homeModules.has(id) && !roots.has(id)) names.set(id, [...(names.get(id) ?? []), route]);
    }
  }
  const others = [...screens].filter(([route]) => route !== home).map(([, modules]) => modules);
  for (const id of homeModules ?? []) {
    if (!roots.has(id) && !others.some((modules) => modules.has(id))) names.set(id, [home]);
  }
  const nameOf = (routes) => `first-${routes.map((route) => route.replace(/^\//, '')).join('-')}`;
  return new Map([...names].map(([id, routes]) => [id, nameOf(routes)]));
}

/**
 * The demo back end's start, which the entry imports lazily, in one file: its own modules and the packages only it
 * uses, which the bundler would split into dozens along the lines its areas share with it. What the app's own
 * modules import stays where it is, so no chunk of the app imports the demo's start.
 */
export function demoStartNames(infoOf, ids, byEntry, first) {
  const appModules = staticModules(
    infoOf,
    ids.filter((id) => !DEMO_BACK_END.test(id) && !PACKAGE.test(id)),
  );
  const demoRoots = byEntry.filter((id) => DEMO_BACK_END.test(id) && !PACKAGE.test(id));
  const start = staticModules(infoOf, demoRoots, new Set([...first, ...appModules]));
  return new Map([...start].map((id) => [id, 'demo-start']));
}

/**
 * `firstRoutes`: the routes of the first screens, `home` the one the other pages are opened from; `heavy`: the
 * libraries ({ name, test }) that have chunks of their own and load only with what uses them.
 */
export function chunkGroups({ firstRoutes, home, heavy = [], root = process.cwd() }) {
  let names = new Map();
  const plugin = {
    name: 'chunk-groups',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const infoOf = (id) => this.getModuleInfo(id);
      const loaders = readPageLoaders(root);
      const groups = readGroups(root);
      const entries = ids.filter((id) => infoOf(id)?.isEntry);
      const barrels = new Map();
      const screens = new Map(
        firstRoutes.map((route) => {
          const page = keyOfModule(ids, loaders.get(route));
          if (!page) throw new Error(`no module of the page of ${route}`);
          return [route, loadedModules(infoOf, [...entries, page, `\0${bundleModuleOf(groups, route)}`], barrels)];
        }),
      );
      const first = new Set([...screens.values()].flatMap((modules) => [...modules]));
      // What a later page takes from an index the first screens import is its own.
      for (const [id, barrel] of barrels) if (barrel) first.delete(id);
      const roots = ids.filter((id) => (infoOf(id)?.dynamicImporters.length ?? 0) > 0);
      // What the entry itself imports lazily besides route rules (the page of a route that has none, the update
      // check) is small and stays as the bundler splits it: the entry names its files.
      const entryModules = loadedModules(infoOf, entries);
      const byEntry = roots.filter(
        (id) => !ROUTE_BUNDLE.test(id) && infoOf(id).dynamicImporters.some((by) => entryModules.has(by)),
      );
      const kept = new Set([...first, ...loadedModules(infoOf, byEntry)]);
      for (const [id, barrel] of barrels) if (barrel) kept.delete(id);
      names = new Map([
        ...chunkNames(infoOf, kept, roots, heavy),
        ...firstScreenNames(screens, home, new Set(roots)),
        ...demoStartNames(infoOf, ids, byEntry, first),
      ]);
    },
  };
  const group = {
    debugName: 'grouped',
    name: (id) => names.get(id) ?? null,
    // Every module's imports are in its own chunk, a chunk of a lower layer or a first screen's.
    includeDependenciesRecursively: false,
  };
  return { plugin, group };
}
