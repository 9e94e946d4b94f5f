// Reads the build's module graph as the browser will load it: what a set of modules imports statically, and, of a
// package's index that only exports its modules again, only the modules of the names imported from it (the rest of
// it is shaken off). The grouping (`chunk_groups.mjs`, `page_tree_groups.mjs`) places modules by these loads.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parseSync } from 'vite';

/** A module of a package, with the package's name ("antd-mobile", "@capacitor/core") as its first group. */
export const PACKAGE = /[\\/]node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)[\\/]/;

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

/** The index that `id` is, read once into `barrels`: its package and exports, or null for any other module. */
function barrelOf(infoOf, barrels, id) {
  if (!barrels.has(id)) {
    const exports = barrelExports(infoOf(id) ?? { id, importedIds: [] });
    barrels.set(id, exports && { id, exports, pkg: PACKAGE.exec(id)[1] });
  }
  return barrels.get(id);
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
      const barrel = barrelOf(infoOf, barrels, next);
      if (!barrel) pending.push(next);
      else {
        seen.add(next);
        want(barrel, namesImportedFrom(info, barrel.pkg));
      }
    }
  }
  return seen;
}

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

/**
 * The modules `id` imports as the bundler links them: of a package's index that has no side effects, the modules of
 * the names imported from it (or all it exports, where a part of the package imports its folder's index by path);
 * an index that may have side effects is kept, with all it imports.
 */
export function linkedImports(infoOf, barrels, id) {
  const info = infoOf(id);
  return (info?.importedIds ?? []).flatMap((next) => {
    const barrel = barrelOf(infoOf, barrels, next);
    if (!barrel) return [next];
    const names = namesImportedFrom(info, barrel.pkg);
    if (names.length === 0 || names.includes('*')) return [...barrel.exports.values()].filter(Boolean);
    if (!sideEffectFree(next)) return [next];
    return names.map((name) => barrel.exports.get(name)).filter(Boolean);
  });
}
