#!/usr/bin/env node
// Keeps the direction of imports in `src/`, lowest layer first:
//
//   models -> utils -> platform -> apis -> router -> components -> views
//
// A module may import its own layer and the layers to its left. `const_config.ts` and `app_settings.ts` (build
// constants) sit with `models`; `main.tsx` and `app.tsx` start the app and may import every layer. A room holds one
// mechanism that spans layers in one folder, each of its floors a folder named after the layer it stands on:
// `src/large_reply/models/…` is of the `models` layer, `src/large_reply/apis/…` of `apis`, and so on. Further rules:
// - `router` reaches `views` only through a lazy `import()` (a page loader of the route table);
// - inside `components`, a sub-folder imports only its own floor and the floors below it (`componentFloors`,
//   lowest first): the basic inputs and self-standing widgets, then the page frame, then what opens over a page,
//   then the file and update steps that open it, then lists, then forms, then the editors built of forms; a new sub-folder is given its floor there;
// - a view of one feature (`views/<feature>/…`) never imports another feature's modules; it opens its pages
//   by route name;
// - production modules never import tests, test kits, browser tests or the demo back end (`mock/`); the one
//   exception is the entry point's lazy `import('@mock/browser')`, which only demo builds keep.
// Test kits are the helpers of tests: everything under `test/`, the helpers of the browser tests in `e2e/`
// and every `*_test_kit.ts(x)`. A test kit may
// import modules of any layer, the demo back end and other test kits, but never a test; tests may import
// anything but another test. The demo back end never imports tests or test kits.
//
// Every way of naming a module counts: `@/…`, `@mock/…` and `@test/…` paths, relative paths (with or without the
// extension, a folder for its index), `import … from`, `export … from`, side-effect imports and `import()`.
//
// It also keeps a read to reading in production modules (load_setters.mjs): a load never changes state that its
// page changes too.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettersIn } from './load_setters.mjs';

const layers = ['models', 'utils', 'platform', 'apis', 'router', 'components', 'views'];
const rank = Object.fromEntries(layers.map((layer, index) => [layer, index]));
/** The floors of `components`' sub-folders, lowest first; a folder may import its own floor and those below. */
const componentFloors = [
  ['kit'],
  ['inputs', 'map', 'calendar'],
  ['page'],
  ['media', 'dialogs', 'work_record'],
  ['files', 'app_update'],
  ['list'],
  ['form'],
  ['editor', 'plan'],
];
const floorOf = Object.fromEntries(componentFloors.flatMap((folders, floor) => folders.map((f) => [f, floor])));
const rootModules = { const_config: 'models', app_settings: 'models', main: 'app', app: 'app' };
const demoStart = 'mock/browser';
/** The folders of `src/` whose files stand on the layer their next folder names. */
const rooms = new Set(['large_reply']);

const scanned = ['src', 'test', 'mock', 'e2e'];
const moduleFile = /\.(ts|tsx|mts|mjs|js)$/;

function listFiles(root) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (moduleFile.test(entry.name) && !entry.name.endsWith('.d.ts')) files.push(path);
    }
  };
  for (const top of scanned) if (existsSync(join(root, top))) walk(join(root, top));
  return files;
}

const posix = (path) => path.split(sep).join('/');

/** What a project file is: its kind, and for production modules of `src/` its layer and feature. */
function classify(path) {
  const parts = path.split('/');
  const name = parts[parts.length - 1];
  if (/\.(test|e2e)\.[a-z]+$/.test(name)) return { kind: 'test' };
  if (parts[0] === 'test' || parts[0] === 'e2e' || /_test_kit\.tsx?$/.test(name)) return { kind: 'kit' };
  if (parts[0] === 'mock') return { kind: 'mock' };
  if (parts[0] !== 'src') return { kind: 'other' };
  if (parts.length === 2) {
    const layer = rootModules[name.replace(moduleFile, '')];
    return layer ? { kind: 'prod', layer } : { kind: 'other' };
  }
  const inRoom = rooms.has(parts[1]);
  const layer = inRoom ? parts[2] : parts[1];
  if (!(layer in rank)) return { kind: inRoom ? 'misplaced' : 'other' };
  const folder = !inRoom && (layer === 'views' || layer === 'components') ? parts[2] : undefined;
  return { kind: 'prod', layer, feature: layer === 'views' ? parts[inRoom ? 3 : 2] : undefined, folder };
}

const stripComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|\s)\/\/.*$/gm, '$1');

/** Every module a file names, with how it names it. */
function importsOf(text) {
  const found = [];
  const patterns = [
    [/\b(?:import|export)\s[^'";]*?\sfrom\s*['"]([^'"]+)['"]/g, false],
    [/^\s*import\s*['"]([^'"]+)['"]/gm, false],
    [/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g, true],
  ];
  for (const [pattern, lazy] of patterns) {
    for (const match of text.matchAll(pattern)) found.push({ specifier: match[1], lazy });
  }
  return found;
}

/** The project file that a specifier names, relative to the root, or undefined for packages and assets. */
function resolveSpecifier(root, fromFile, specifier) {
  const bare = specifier.replace(/[?#].*$/, '');
  let base;
  if (bare.startsWith('@/')) base = join(root, 'src', bare.slice(2));
  else if (bare.startsWith('@mock/')) base = join(root, 'mock', bare.slice(6));
  else if (bare.startsWith('@test/')) base = join(root, 'test', bare.slice(6));
  else if (bare.startsWith('./') || bare.startsWith('../')) base = resolve(dirname(join(root, fromFile)), bare);
  else return undefined;
  const candidates = [base, ...['.ts', '.tsx', '.mjs', '.js'].map((ext) => base + ext)];
  candidates.push(...['index.ts', 'index.tsx'].map((index) => join(base, index)));
  const hit = candidates.find((path) => existsSync(path) && statSync(path).isFile() && moduleFile.test(path));
  return hit === undefined ? undefined : posix(relative(root, hit));
}

function judge(from, to, file, target, lazy) {
  if (to.kind === 'test') return `${file}: imports the test ${target}`;
  if (from.kind === 'prod') {
    if (to.kind === 'kit') return `${file}: imports the test kit ${target}`;
    if (to.kind === 'mock') {
      const isDemoStart = from.layer === 'app' && lazy && target.replace(moduleFile, '') === demoStart;
      return isDemoStart ? undefined : `${file}: imports the demo back end ${target}`;
    }
    if (to.kind !== 'prod' || from.layer === 'app') return undefined;
    if (to.layer === 'app') return `${file}: imports the app entry ${target}`;
    const lazyPage = from.layer === 'router' && to.layer === 'views' && lazy;
    if (rank[to.layer] > rank[from.layer] && !lazyPage) {
      return `${file}: ${from.layer} must not import ${to.layer} (${target})`;
    }
    if (from.layer === 'components' && to.layer === 'components' && from.folder !== to.folder) {
      const [fromFloor, toFloor] = [floorOf[from.folder], floorOf[to.folder]];
      if (fromFloor === undefined) return `${file}: components/${from.folder} has no floor in componentFloors`;
      if (toFloor === undefined) return `${file}: components/${to.folder} has no floor in componentFloors (${target})`;
      if (toFloor > fromFloor)
        return `${file}: components/${from.folder} must not import components/${to.folder} (${target})`;
    }
    if (from.layer === 'views' && to.layer === 'views' && from.feature !== to.feature) {
      return `${file}: imports another feature's view ${target}; open it by route name`;
    }
    return undefined;
  }
  if (from.kind === 'mock' && to.kind === 'kit') return `${file}: the demo back end imports the test kit ${target}`;
  return undefined;
}

/** The broken rules under a project root, one text per import or load, and how many files were read. */
export function checkLayers(root) {
  const files = listFiles(root);
  const failures = [];
  for (const path of files) {
    const file = posix(relative(root, path));
    const from = classify(file);
    if (from.kind === 'other') continue;
    if (from.kind === 'misplaced') {
      failures.push(`${file}: lies outside its room's floors, the folders named after the layers`);
      continue;
    }
    const text = readFileSync(path, 'utf8');
    if (from.kind === 'prod') failures.push(...loadSettersIn(file, text));
    for (const { specifier, lazy } of importsOf(stripComments(text))) {
      const target = resolveSpecifier(root, file, specifier);
      if (target === undefined) continue;
      const failure = judge(from, classify(target), file, target, lazy);
      if (failure !== undefined) failures.push(failure);
    }
  }
  return { failures, fileCount: files.length };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { failures, fileCount } = checkLayers(resolve(process.argv[2] ?? '.'));
  if (failures.length > 0) {
    console.error(`import layers and reads:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log(`import layers and reads: ${fileCount} files ok`);
}
