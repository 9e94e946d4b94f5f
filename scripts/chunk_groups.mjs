// Groups the modules that only later pages load into few files. Left alone, the bundler gives each set of lazily
// loaded modules that share a module a chunk of its own, so a deep page's first visit fetched a hundred small
// files. Here each module goes into one of a few chunks:
// - the modules of the first screens (the entry, the start, sign-in and workbench pages and their route rules, with
//   all they import statically) go into one chunk per set of first screens that load them, so a first screen loads
//   nothing it does not run; what only the workbench loads makes one file, which the later pages find loaded;
// - a module that a later page's first visit loads goes with the pages that load it: into the file of the smallest
//   part of the page tree (a page, a folder, a views feature) that holds them all, and, where pages of several
//   features load it, into one of a few files grouped by which pages load them, so that what many pages share stays
//   together and what few use goes with them (`pageTreeNames`); route rules, what draws with a heavy library and the
//   demo back end's areas keep files of their own;
// - a module that no page's first visit loads goes into the chunk of the one views feature or lazily imported piece
//   that needs it, or, where several do, the chunk of its layer (models, utils and platform, the API operations,
//   the router and components, the packages).
import { readFileSync } from 'node:fs';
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

// The programs parsed, by their code: the later pages' loads read the same modules many times over.
const programs = new Map();
const parsed = (info) => {
  if (!info?.code) return null;
  if (!programs.has(info.code)) {
    const { program, errors } = parseSync(info.id.replace(/[?#].*$/, ''), info.code, {
      lang: 'js',
      sourceType: 'module',
    });
    programs.set(info.code, errors.length > 0 ? null : program);
  }
  return programs.get(info.code);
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

const sideEffectsOf = new Map();
/** Whether a package module's package says its modules have no side effects (`"sideEffects": false` or a list). */
export function sideEffectFree(id) {
  const at = PACKAGE.exec(id);
  if (!at) return false;
  const folder = id.slice(0, at.index + at[0].length);
  if (!sideEffectsOf.has(folder)) {
    let free = false;
    try {
      const declared = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')).sideEffects;
      free = declared === false || Array.isArray(declared);
    } catch {
      // no package.json to read: taken as having side effects
    }
    sideEffectsOf.set(folder, free);
  }
  return sideEffectsOf.get(folder);
}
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
export function chunkNames(infoOf, first, roots, heavy = [], { visits = [], files = VISIT_FILES } = {}) {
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
  // What the later pages load goes with the pages that load it; the route rules, what goes with a heavy library
  // and the demo back end's areas keep their files.
  const kept = (id) => /^(shared-(route-rules|with-)|routes_|demo-areas$)/.test(names.get(id));
  const placed = pageTreeNames(infoOf, first, visits, {
    sizeOf: (id) => infoOf(id)?.code?.length ?? 0,
    files,
    others: [...names.keys()].filter((id) => !kept(id)),
  });
  for (const [id, { name, leaf }] of placed) {
    const libraries = [...(reaches.get(id) ?? [])].sort();
    // A part that draws with a heavy library and that more than one page loads stays with the others that do.
    names.set(id, libraries.length > 0 && !leaf ? `shared-with-${libraries.join('-')}` : name);
  }
  return names;
}

/**
 * Files a page's first visit loads beyond the workbench's of those `pageTreeNames` makes: the budget's 20, less the
 * few that the other groups make (the sign-in page's own parts, the UI kit's button, the route rules, a heavy
 * library, what the bundler splits off the entry's lazy imports). `path` of them at most along the page tree.
 */
const VISIT_FILES = { total: 14, path: 5 };

/**
 * Groups the modules of `loads` (module → bits of the visits that load it) into files: first the modules with the
 * same visits together, which costs no visit anything; then, while a visit would load more of them than its `room`,
 * two of its files become one: of the pairs whose union adds the fewest bytes directly, the one that adds the fewest
 * with all it imports (a file loads with all it imports, so a module's visits are those of every file that imports
 * its file too). Returns the files as lists of modules, with their sizes.
 */
export function mergeForVisits(loads, sizeOf, { room, importsOf = () => [], candidates = 40 }) {
  const byKey = new Map();
  for (const [id, bits] of loads) {
    const key = bits.join(',');
    if (!byKey.has(key)) byKey.set(key, { bits: Uint32Array.from(bits), size: 0, ids: [], imports: new Set() });
    byKey.get(key).size += sizeOf(id);
    byKey.get(key).ids.push(id);
  }
  const chunks = [...byKey.keys()].sort().map((key) => byKey.get(key));
  const chunkOf = new Map(chunks.flatMap((chunk) => chunk.ids.map((id) => [id, chunk])));
  for (const chunk of chunks) {
    for (const id of chunk.ids) {
      for (const next of importsOf(id)) {
        const to = chunkOf.get(next);
        if (to && to !== chunk) chunk.imports.add(to);
      }
    }
  }
  // How many visits `a` has that `b` has not.
  const count = (a, b) => {
    let sum = 0;
    for (let word = 0; word < a.length; word += 1)
      for (let rest = a[word] & ~b[word]; rest !== 0; rest &= rest - 1) sum += 1;
    return sum;
  };
  const has = (bits, at) => (bits[at >>> 5] & (1 << (at & 31))) !== 0;
  const union = (a, b) => a.map((word, at) => word | b[at]);
  const closure = (from) => {
    const seen = new Set();
    for (const pending = [...from]; pending.length > 0; ) {
      const chunk = pending.pop();
      if (!seen.has(chunk)) seen.add(chunk) && pending.push(...chunk.imports);
    }
    return seen;
  };
  const live = new Set(chunks);
  for (;;) {
    const counts = room.map(() => 0);
    for (const chunk of live) {
      for (let at = 0; at < room.length; at += 1) if (has(chunk.bits, at)) counts[at] += 1;
    }
    // The visit the most files over its room.
    let worst = -1;
    for (let at = 0; at < room.length; at += 1) {
      const over = counts[at] - room[at];
      if (over > 0 && (worst < 0 || over > counts[worst] - room[worst])) worst = at;
    }
    if (worst < 0) break;
    const mine = [...live].filter((chunk) => has(chunk.bits, worst));
    const pairs = [];
    for (let i = 0; i < mine.length; i += 1) {
      for (let j = i + 1; j < mine.length; j += 1) {
        const [a, b] = [mine[i], mine[j]];
        pairs.push({ a, b, cost: b.size * count(a.bits, b.bits) + a.size * count(b.bits, a.bits) });
      }
    }
    pairs.sort((x, y) => x.cost - y.cost);
    let best = null;
    for (const { a, b } of pairs.slice(0, candidates)) {
      const bits = union(a.bits, b.bits);
      let cost = 0;
      for (const chunk of closure([a, b])) cost += chunk.size * count(bits, chunk.bits);
      if (!best || cost < best.cost) best = { a, b, cost };
    }
    const { a, b } = best;
    live.delete(b);
    a.size += b.size;
    a.ids.push(...b.ids);
    for (const chunk of b.imports) a.imports.add(chunk);
    a.imports.delete(a);
    a.imports.delete(b);
    for (const chunk of live) if (chunk.imports.delete(b) && chunk !== a) chunk.imports.add(a);
    a.bits = union(a.bits, b.bits);
    for (const chunk of closure([a])) chunk.bits = union(chunk.bits, a.bits);
  }
  return [...live].map((chunk) => Object.assign(chunk.ids, { size: chunk.size }));
}

/** Where a page lies in the page tree: its views feature, its folders and its page file, from the page's path. */
export function pagePath(page) {
  const parts = page.replace(/^\0/, '').split(/[\\/]/);
  const at = parts.lastIndexOf('src');
  const inSrc = at >= 0 ? parts.slice(at + 1) : parts.slice(-2);
  const rest = inSrc[0] === 'views' ? inSrc.slice(1) : inSrc;
  const file = rest.at(-1).replace(/\.[a-z]+$/i, '');
  return [...rest.slice(0, -1), file];
}

/**
 * The modules `id` imports as the bundler links them: of a package's index that has no side effects, the modules of
 * the names imported from it (or all it exports, where a part of the package imports its folder's index by path);
 * an index that may have side effects is kept, with all it imports.
 */
function linkedImports(infoOf, barrels, id) {
  const info = infoOf(id);
  return (info?.importedIds ?? []).flatMap((next) => {
    if (!barrels.has(next)) {
      const exports = barrelExports(infoOf(next) ?? { id: next, importedIds: [] });
      barrels.set(next, exports && { id: next, exports, pkg: PACKAGE.exec(next)[1] });
    }
    const barrel = barrels.get(next);
    if (!barrel) return [next];
    const names = namesImportedFrom(info, barrel.pkg);
    if (names.length === 0 || names.includes('*')) return [...barrel.exports.values()].filter(Boolean);
    if (!sideEffectFree(next)) return [next];
    return names.map((name) => barrel.exports.get(name)).filter(Boolean);
  });
}

/**
 * Places each module that the later pages' first visits load (`visits`: each a route and the modules it imports,
 * its page and its route rules) into the file of the smallest part of the page tree that holds every page that
 * loads it: a page's own file, a folder's or a views feature's (`<feature>-pages`), so that a visit loads the files
 * along its page's path and what no page of its part of the tree needs stays out. A file of less than `small`
 * bytes joins the next one above it where that brings the visits loading that one nothing they did not load (what
 * it imports, they load too), and the smallest joins it where a path has more than `files.path`.
 *
 * What pages of several features load (the UI kit, the shared components, models and packages) has no part of
 * the tree below the root: those modules, and what the bundler links to them beyond a package index's names
 * (`others`: the modules that may be placed), make files by who loads them (`mergeForVisits`), so that each visit
 * loads at most `files.total` files of this function's in all. Returns per module its file's name and whether that
 * is a single page's.
 */
export function pageTreeNames(infoOf, first, visits, { sizeOf, files = VISIT_FILES, small = 3000, others = [] }) {
  const placeable = new Set(others);
  const barrels = new Map();
  const needOf = visits.map((visit) =>
    [...loadedModules(infoOf, visit.roots, barrels)].filter((id) => placeable.has(id) && !barrels.get(id)),
  );
  const paths = visits.map((visit) => {
    const leaf = pagePath(visit.roots[0]);
    return leaf.map((_, depth) => leaf.slice(0, depth + 1).join('/'));
  });
  // The longest start that the paths of all pages loading a module share.
  const prefixOf = new Map();
  needOf.forEach((ids, at) => {
    for (const id of ids) {
      const had = prefixOf.get(id);
      if (!had) prefixOf.set(id, paths[at]);
      else {
        let length = 0;
        while (length < had.length && had[length] === paths[at][length]) length += 1;
        prefixOf.set(id, had.slice(0, length));
      }
    }
  });
  const nodes = new Map();
  const add = (node, ids) => {
    if (!nodes.has(node)) nodes.set(node, { ids: [], size: 0 });
    nodes.get(node).ids.push(...ids);
    nodes.get(node).size += ids.reduce((sum, id) => sum + sizeOf(id), 0);
  };
  const root = [];
  for (const [id, prefix] of prefixOf) {
    if (prefix.length === 0) root.push(id);
    else add(prefix.at(-1), [id]);
  }
  const filled = (path) => path.filter((node) => nodes.has(node));
  /** Moves a node's modules into the next filled node above it on `path`; at the top, into the root's. */
  const lift = (path, node) => {
    const above = filled(path.slice(0, path.indexOf(node))).at(-1);
    if (above) add(above, nodes.get(node).ids);
    else root.push(...nodes.get(node).ids);
    nodes.delete(node);
  };
  const pathOfNode = new Map(paths.flatMap((path) => path.map((node) => [node, path])));
  const deepest = [...nodes.keys()].sort((a, b) => b.split('/').length - a.split('/').length || a.localeCompare(b));
  const needs = needOf.map((ids) => new Set(ids));
  /**
   * Whether a visit that would load `node`'s modules once they joined the file above it loads all they import
   * anyway: only then does a small part join that file, costing such a visit no more than its own few bytes.
   */
  const bringsNothing = (path, node) => {
    const above = filled(path.slice(0, path.indexOf(node))).at(-1);
    const joining = paths.flatMap((other, at) =>
      (above === undefined || other.includes(above)) && !other.includes(node) ? [at] : [],
    );
    const own = new Set(nodes.get(node).ids);
    const seen = new Set();
    for (const pending = [...own]; pending.length > 0; ) {
      for (const next of linkedImports(infoOf, barrels, pending.pop())) {
        if (seen.has(next) || own.has(next) || first.has(next) || !placeable.has(next)) continue;
        if (joining.some((at) => !needs[at].has(next))) return false;
        seen.add(next);
        pending.push(next);
      }
    }
    return true;
  };
  for (const node of deepest) {
    const path = pathOfNode.get(node);
    if (nodes.get(node).size < small && bringsNothing(path, node)) lift(path, node);
  }
  for (const path of paths) {
    for (let on = filled(path); on.length > files.path; on = filled(path)) {
      lift(path, on.slice(1).sort((a, b) => nodes.get(a).size - nodes.get(b).size)[0]);
    }
  }
  // Who loads each of the root's modules: the visits that need it, and those whose files import it.
  const rest = others.filter((id) => !prefixOf.has(id) && !first.has(id) && (!barrels.get(id) || !sideEffectFree(id)));
  const words = Math.ceil(visits.length / 32);
  const loads = new Map([...root, ...rest].map((id) => [id, new Uint32Array(words)]));
  paths.forEach((path, at) => {
    const seen = new Set();
    const pending = [...needOf[at], ...filled(path).flatMap((node) => nodes.get(node).ids)];
    while (pending.length > 0) {
      const id = pending.pop();
      if (seen.has(id)) continue;
      seen.add(id);
      if (loads.has(id)) loads.get(id)[at >>> 5] |= 1 << (at & 31);
      for (const next of linkedImports(infoOf, barrels, id))
        if (loads.has(next) || prefixOf.has(next)) pending.push(next);
    }
  });
  for (const [id, bits] of loads) if (bits.every((word) => word === 0)) loads.delete(id);
  const clusters = mergeForVisits(loads, sizeOf, {
    room: paths.map((path) => Math.max(1, files.total - filled(path).length)),
    importsOf: (id) => linkedImports(infoOf, barrels, id).filter((next) => loads.has(next)),
  });
  const leaves = new Set(paths.map((path) => path.at(-1)));
  const placed = new Map();
  for (const [node, { ids }] of nodes) {
    // A feature's own file is named apart from the file of what only its lazily loaded pieces use.
    const name = node.includes('/') ? node.replace(/\//g, '-') : `${node}-pages`;
    for (const id of ids) placed.set(id, { name, leaf: leaves.has(node) });
  }
  clusters
    .sort((a, b) => b.size - a.size || a[0].localeCompare(b[0]))
    .forEach((ids, at) => {
      for (const id of ids) placed.set(id, { name: at === 0 ? 'shared' : `shared-${at + 1}`, leaf: false });
    });
  return placed;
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
      // Each later page's first visit: its page and its route rules.
      const visits = [...loaders]
        .filter(([route]) => !firstRoutes.includes(route))
        .map(([route, page]) => ({ route, roots: [keyOfModule(ids, page), `\0${bundleModuleOf(groups, route)}`] }))
        .filter((visit) => visit.roots.every((id) => id && infoOf(id)));
      names = new Map([
        ...chunkNames(infoOf, kept, roots, heavy, { visits }),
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
