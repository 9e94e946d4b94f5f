// The files of what the later pages' first visits load, placed by the pages that load each module:
// - along the page tree: a module goes into the file of the smallest part of the tree (a page, a folder, a views
//   feature) that holds every page loading it, so that a visit loads the files along its page's path;
// - what pages of several features load has no such part below the root: those modules make shared files by who
//   loads them, joined two at a time while a visit would load more files than the aim leaves it (`mergeForVisits`),
//   each named by the features that load it (`sharedFileNames`).
import { linkedImports, loadedModules, sideEffectFree } from './module_graph.mjs';

/**
 * Files a page's first visit aims to load beyond what the workbench has loaded, the files other groups make (its
 * route rules, the rest of the route names, the first screens' parts it needs, a heavy library) included: below the
 * budget's 20, so that the budget stays a guard. Each file fewer joins two shared files, which brings each page that
 * loads only one of them the other's bytes: at 16 the lightest pages took up to 67 KiB more and the heaviest came
 * within 7 KiB of the budget's 150; at 18 the visits load what they loaded before. `path` of them at most along the
 * page tree.
 */
export const VISIT_FILES = { aim: 18, path: 5 };

/** Where a page lies in the page tree: its views feature, its folders and its page file, from the page's path. */
export function pagePath(page) {
  const parts = page.replace(/^\0/, '').split(/[\\/]/);
  const at = parts.lastIndexOf('src');
  const inSrc = at >= 0 ? parts.slice(at + 1) : parts.slice(-2);
  const rest = inSrc[0] === 'views' ? inSrc.slice(1) : inSrc;
  const file = rest.at(-1).replace(/\.[a-z]+$/i, '');
  return [...rest.slice(0, -1), file];
}

/** How many of the visits in `a` are not in `b` (both bit sets of visits). */
function countMissing(a, b) {
  let sum = 0;
  for (let word = 0; word < a.length; word += 1)
    for (let rest = a[word] & ~b[word]; rest !== 0; rest &= rest - 1) sum += 1;
  return sum;
}
const hasBit = (bits, at) => (bits[at >>> 5] & (1 << (at & 31))) !== 0;
const union = (a, b) => a.map((word, at) => word | b[at]);

/**
 * Groups the modules of `loads` (module → bits of the visits that load it) into files: first the modules with the
 * same visits together, which costs no visit anything; then, while a visit would load more of them than its `room`,
 * two of its files become one: of the pairs whose union adds the fewest bytes directly, the one that adds the fewest
 * with all it imports (a file loads with all it imports, so a module's visits are those of every file that imports
 * its file too). Returns the files as lists of modules, with their sizes and the bits of the visits that load them.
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
      for (let at = 0; at < room.length; at += 1) if (hasBit(chunk.bits, at)) counts[at] += 1;
    }
    // The visit the most files over its room.
    let worst = -1;
    for (let at = 0; at < room.length; at += 1) {
      const over = counts[at] - room[at];
      if (over > 0 && (worst < 0 || over > counts[worst] - room[worst])) worst = at;
    }
    if (worst < 0) break;
    const mine = [...live].filter((chunk) => hasBit(chunk.bits, worst));
    const pairs = [];
    for (let i = 0; i < mine.length; i += 1) {
      for (let j = i + 1; j < mine.length; j += 1) {
        const [a, b] = [mine[i], mine[j]];
        pairs.push({ a, b, cost: b.size * countMissing(a.bits, b.bits) + a.size * countMissing(b.bits, a.bits) });
      }
    }
    pairs.sort((x, y) => x.cost - y.cost);
    let best = null;
    for (const { a, b } of pairs.slice(0, candidates)) {
      const bits = union(a.bits, b.bits);
      let cost = 0;
      for (const chunk of closure([a, b])) cost += chunk.size * countMissing(bits, chunk.bits);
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
  return [...live].map((chunk) => Object.assign(chunk.ids, { size: chunk.size, bits: chunk.bits }));
}

/** A shared file names at most this many of the features that load it; more are counted. */
const NAMED_FEATURES = 2;

/**
 * The names of shared files, each from the features whose pages load it (`features`: feature → how many of its
 * visits load the file), those that load it most first: "shared-approval-attendance", or the first and how many
 * more ("shared-staff_management-and-24-more"). A name another file of `files` has already takes the next feature
 * ("shared-staff_management-salary-and-23-more"), and where every feature is named, a number. `files` come largest
 * first, so a name stays with the larger file.
 */
export function sharedFileNames(files) {
  const taken = new Set();
  return files.map(({ features }) => {
    const ranked = [...features].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).map(([feature]) => feature);
    const named = (count) =>
      count >= ranked.length
        ? `shared-${ranked.join('-')}`
        : `shared-${ranked.slice(0, count).join('-')}-and-${ranked.length - count}-more`;
    let count = Math.min(ranked.length, ranked.length > NAMED_FEATURES ? NAMED_FEATURES - 1 : NAMED_FEATURES);
    while (taken.has(named(count)) && count < ranked.length) count += 1;
    let name = named(count);
    for (let copy = 2; taken.has(name); copy += 1) name = `${named(ranked.length)}-${copy}`;
    taken.add(name);
    return name;
  });
}

/**
 * Places each module that the later pages' first visits load (`visits`: each a route, the modules it imports, its
 * page first, and `elsewhere`, how many files beyond the workbench's it loads that other groups make) into the file
 * of the smallest part of the page tree that holds every page that loads it: a page's own file, a folder's or a
 * views feature's (`<feature>-pages`), so that a visit loads the files along its page's path and what no page of its
 * part of the tree needs stays out. A file of less than `small` bytes joins the next one above it where that brings
 * the visits loading that one nothing they did not load (what it imports, they load too), and the smallest joins it
 * where a path has more than `files.path`.
 *
 * What pages of several features load (the UI kit, the shared components, models and packages) has no part of
 * the tree below the root: those modules, and what the bundler links to them beyond a package index's names
 * (`others`: the modules that may be placed), make files by who loads them (`mergeForVisits`), so that each visit
 * loads at most `files.aim` files in all. Returns per module its file's name and whether that is a single page's.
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
    room: paths.map((path, at) => Math.max(1, files.aim - (visits[at].elsewhere ?? 0) - filled(path).length)),
    importsOf: (id) => linkedImports(infoOf, barrels, id).filter((next) => loads.has(next)),
  });
  const leaves = new Set(paths.map((path) => path.at(-1)));
  const placed = new Map();
  for (const [node, { ids }] of nodes) {
    // A feature's own file is named apart from the file of what only its lazily loaded pieces use.
    const name = node.includes('/') ? node.replace(/\//g, '-') : `${node}-pages`;
    for (const id of ids) placed.set(id, { name, leaf: leaves.has(node) });
  }
  const largestFirst = clusters.sort((a, b) => b.size - a.size || a[0].localeCompare(b[0]));
  const names = sharedFileNames(
    largestFirst.map(({ bits }) => {
      const features = new Map();
      paths.forEach(([feature], at) => {
        if (hasBit(bits, at)) features.set(feature, (features.get(feature) ?? 0) + 1);
      });
      return { features };
    }),
  );
  largestFirst.forEach((ids, at) => {
    for (const id of ids) placed.set(id, { name: names[at], leaf: false });
  });
  return placed;
}
