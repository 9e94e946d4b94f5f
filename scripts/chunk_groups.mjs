// Names the file of every module that the build does not name by a fixed pattern (`start_modules.mjs`, the heavy
// libraries): left alone, the bundler gives each set of lazily loaded modules that share a module a chunk of its
// own, and a deep page's first visit fetched a hundred small files. The files:
// - the first screens' (the entry, the start, sign-in and workbench pages and their route rules, with all they
//   import statically): one file per set of first screens that load a module, so a first screen loads nothing it
//   does not run, what only the workbench loads in one (`firstScreenNames`);
// - the later pages': each module with the pages whose first visit loads it, along the page tree or, where pages of
//   several features load it, in shared files named by those features, few enough that a visit aims at 18 files
//   (`page_tree_groups.mjs`); route rules, what draws with a heavy library and the demo back end's areas keep files
//   of their own (`chunkNames`);
// - what no page's first visit loads: the file of the one views feature or lazily imported piece that needs it, or,
//   where several do, the file of its layer (models, utils and platform, API operations, components, packages);
// - the demo back end's start, in one file (`demoStartNames`).
import { basename, dirname } from 'node:path';
import { loadedModules, PACKAGE, staticModules } from './module_graph.mjs';
import { pageTreeNames, VISIT_FILES } from './page_tree_groups.mjs';
import { bundleModuleOf, REST_INDEX, readGroups, routesNamedAtStart } from './route_index.mjs';
import { keyOfModule, readPageLoaders } from './route_pages.mjs';

const ROUTE_BUNDLE = /^\0virtual:route-bundle\/routes_([a-z0-9_]+)$/;
const VIEWS = /[\\/]src[\\/]views[\\/]([^\\/]+)[\\/]/;
const DEMO_BACK_END = /[\\/]mock[\\/]/;
/** The files a later page keeps apart from the page tree's: route rules, heavy libraries' parts, the demo's areas. */
const KEPT_APART = /^(shared-(route-rules|with-)|routes_|demo-areas$)/;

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
 * The chunk of each lazily loaded module: `first` are the modules of the first screens, `roots` the modules the app
 * imports dynamically. With `visits` (the later pages' first visits), what they load is placed by the pages that load
 * it (`pageTreeNames`); `otherFile` says of a module which file another group or the bundler puts it in (null where
 * the workbench has loaded that file, undefined where none does), so that each visit's files of those count too.
 */
export function chunkNames(
  infoOf,
  first,
  roots,
  heavy = [],
  { visits = [], files = VISIT_FILES, otherFile = () => undefined } = {},
) {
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
  const names = new Map([...owners].map(([id, of]) => [id, nameOf(id, of)]));
  if (visits.length === 0) return names;
  const keptApart = (id) => KEPT_APART.test(names.get(id) ?? '');
  const others = [...names.keys()].filter((id) => !keptApart(id) && otherFile(id) === undefined);
  const fileElsewhere = (id) => {
    const other = otherFile(id);
    return other !== undefined ? other : keptApart(id) ? names.get(id) : null;
  };
  const counted = countFilesElsewhere(infoOf, visits, new Set(others), fileElsewhere);
  const placed = pageTreeNames(infoOf, first, counted, {
    sizeOf: (id) => infoOf(id)?.code?.length ?? 0,
    files,
    others,
  });
  for (const [id, { name, leaf }] of placed) {
    const libraries = [...(reaches.get(id) ?? [])].sort();
    // A part that draws with a heavy library and that more than one page loads stays with the others that do.
    names.set(id, libraries.length > 0 && !leaf ? `shared-with-${libraries.join('-')}` : name);
  }
  return names;
}

/**
 * Each visit with the number of files beyond the workbench's that it loads and other groups make: the files that
 * `fileElsewhere` names for the modules it loads which are not `placeable`.
 */
function countFilesElsewhere(infoOf, visits, placeable, fileElsewhere) {
  const barrels = new Map();
  return visits.map((visit) => {
    const files = new Set();
    for (const id of loadedModules(infoOf, visit.roots, barrels)) {
      const file = placeable.has(id) || barrels.get(id) ? null : fileElsewhere(id);
      if (file) files.add(file);
    }
    return { ...visit, elsewhere: files.size };
  });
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
 * The file the bundler gives a module that no group names, as far as the later pages' visits count it: each module
 * the app imports dynamically (`isRoot`) is a file of its own, and the other modules that `bundled` says it places
 * go into one with those among them they import or are imported by. Keyed by the file's first module.
 */
export function bundlerFiles(infoOf, bundled, isRoot) {
  const fileOf = new Map();
  return (id) => {
    if (fileOf.has(id)) return fileOf.get(id);
    const members = new Set([id]);
    if (!isRoot(id)) {
      for (const pending = [id]; pending.length > 0; ) {
        const info = infoOf(pending.pop());
        for (const next of [...(info?.importedIds ?? []), ...(info?.importers ?? [])]) {
          if (members.has(next) || !bundled(next) || isRoot(next)) continue;
          members.add(next);
          pending.push(next);
        }
      }
    }
    const file = `bundler:${[...members].sort()[0]}`;
    for (const member of members) fileOf.set(member, file);
    return file;
  };
}

/**
 * `firstRoutes`: the routes of the first screens, `home` the one the other pages are opened from, `namedAtStart` the
 * routes whose views folders' names the entry carries (the others' load with the rest of the names); `heavy`: the
 * libraries ({ name, test }) that have chunks of their own and load only with what uses them; `named`: the other
 * groups the build makes before this one ({ name, test }), whose files count in a visit's; `startUp`: what the entry
 * imports as it starts, which every first screen loads.
 */
export function chunkGroups({
  firstRoutes,
  home,
  namedAtStart = firstRoutes,
  heavy = [],
  named = [],
  startUp: startUpModules = [],
  root = process.cwd(),
}) {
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
      const lazyRoots = new Set(roots);
      // What the entry itself imports lazily besides route rules and pages (the update check, the resume work, the
      // workbench's tab bar) is small and stays as the bundler splits it: the entry names its files. A page it opens
      // itself (that of a route without one) goes with the pages, and so does what it shares with them, the app
      // bar among it, rather than a file apart that nearly every visit loaded.
      const entryModules = loadedModules(infoOf, entries);
      const byEntry = roots.filter(
        (id) =>
          !ROUTE_BUNDLE.test(id) && !VIEWS.test(id) && infoOf(id).dynamicImporters.some((by) => entryModules.has(by)),
      );
      // Each later page's first visit: its page and its route rules, and the rest of the route names where the
      // entry does not carry its own.
      const atStart = routesNamedAtStart(groups, namedAtStart);
      const visits = [...loaders]
        .filter(([route]) => !firstRoutes.includes(route))
        .map(([route, page]) => ({
          route,
          roots: [
            keyOfModule(ids, page),
            `\0${bundleModuleOf(groups, route)}`,
            ...(atStart.has(route) ? [] : [`\0${REST_INDEX}`]),
          ],
        }))
        .filter((visit) => visit.roots.every((id) => id && infoOf(id)));
      const kept = new Set([...first, ...loadedModules(infoOf, byEntry)]);
      for (const [id, barrel] of barrels) if (barrel) kept.delete(id);
      const firstNames = firstScreenNames(screens, home, new Set(roots));
      const demoNames = demoStartNames(infoOf, ids, byEntry, first);
      // The workbench has loaded what the entry imports as it starts, beside its own modules.
      const startUp = ids.filter((id) => startUpModules.some((module) => id.endsWith(`/${module}`)));
      const homeModules = new Set([...screens.get(home), ...loadedModules(infoOf, startUp)]);
      const bundled = (id) => kept.has(id) && !homeModules.has(id);
      const otherFile = otherFiles({
        home: homeModules,
        named: [...heavy.map(({ name, test }) => ({ name: `vendor-${name}`, test })), ...named],
        fixed: new Map([...firstNames, ...demoNames]),
        bundled,
        bundlerFile: bundlerFiles(infoOf, bundled, (id) => lazyRoots.has(id)),
      });
      names = new Map([...chunkNames(infoOf, kept, roots, heavy, { visits, otherFile }), ...firstNames, ...demoNames]);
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

/**
 * Which file a module goes to that the later pages' grouping does not place: a group's of `named` (first match), one
 * that `fixed` names, or for a module `bundled` leaves to the bundler, its `bundlerFile`; null where the workbench
 * (`home`, its modules) has loaded that file, and undefined for the modules the grouping places itself.
 */
export function otherFiles({ home, named, fixed, bundled, bundlerFile }) {
  const nameOf = (id) => named.find(({ test }) => test.test(id))?.name ?? fixed.get(id);
  const homeFiles = new Set([...home].map(nameOf).filter(Boolean));
  return (id) => {
    if (home.has(id)) return null;
    const name = nameOf(id);
    if (name) return homeFiles.has(name) ? null : name;
    return bundled(id) ? bundlerFile(id) : undefined;
  };
}
