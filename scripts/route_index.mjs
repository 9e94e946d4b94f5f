// The route table's index, made at build time from the route group files (`src/router/routes/*_routes.ts`). The
// entry carries only route names, bundle by bundle; a bundle holds the route groups of one views feature folder —
// their argument builders, page flags and page loaders — and loads when one of its routes is first opened. The
// entry names only the routes of the bundles that hold the routes it is given (the first screens and the tabs); the
// names of the others load when a route the entry does not name is first asked for. So the entry stays small however many pages land, and opening
// pages of a feature loads its rules once. The group files stay the one place where routes are written.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseSync } from 'vite';

export const ROUTE_INDEX = 'virtual:route-index';
/** The names of the bundles that the entry does not name. */
export const REST_INDEX = 'virtual:route-index-rest';
const BUNDLE = 'virtual:route-bundle/routes_';
const GROUPS_DIR = join('src', 'router', 'routes');
/** The rights guard of the routes the entry does not name: it loads with the first of them. */
const GUARD_MODULE = join('src', 'router', 'way_in.ts');
const GROUP_FILE = /^[a-z0-9_]+_routes\.ts$/;
/** The bundle of the groups whose pages have all still to land. */
const WAITING = 'waiting';

/** The group files under `root`, sorted. */
export function groupFiles(root) {
  return readdirSync(join(root, GROUPS_DIR))
    .filter((name) => GROUP_FILE.test(name))
    .sort();
}

const unwrap = (node) =>
  node && (node.type === 'TSSatisfiesExpression' || node.type === 'TSAsExpression') ? unwrap(node.expression) : node;

function keyOf(property) {
  if (property.type !== 'Property' || property.computed) return null;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  if (property.key.type === 'Identifier') return property.key.name;
  return null;
}

/** The page module an entry of a group's pages object loads, or null for `notAvailable`. */
function pageOf(file, name, value) {
  if (value.type === 'Identifier' && value.name === 'notAvailable') return null;
  const body = value.type === 'ArrowFunctionExpression' && value.params.length === 0 ? unwrap(value.body) : null;
  if (body?.type === 'ImportExpression' && body.source.type === 'Literal' && typeof body.source.value === 'string')
    return body.source.value;
  throw new Error(`${file}: the page of ${name} is neither \`() => import('…')\` nor \`notAvailable\``);
}

/**
 * Reads one group file: the names of its two exported objects (`…RouteArgs`, `…RoutePages`) and, per route in
 * the order written, the module its page loader imports (null while the page has not landed).
 */
export function readGroup(file, text) {
  const { program, errors } = parseSync(file, text, { lang: 'ts', sourceType: 'module' });
  if (errors.length > 0) throw new Error(`${file}: ${errors[0].message}`);
  const objects = new Map();
  for (const statement of program.body) {
    const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : null;
    if (declaration?.type !== 'VariableDeclaration') continue;
    for (const declarator of declaration.declarations) {
      const init = unwrap(declarator.init);
      if (declarator.id.type === 'Identifier' && init?.type === 'ObjectExpression')
        objects.set(declarator.id.name, init);
    }
  }
  const named = (suffix) => [...objects.keys()].filter((key) => key.endsWith(suffix));
  const [argsName, ...moreArgs] = named('RouteArgs');
  const [pagesName, ...morePages] = named('RoutePages');
  if (!argsName || !pagesName || moreArgs.length > 0 || morePages.length > 0)
    throw new Error(`${file}: a group file exports one …RouteArgs and one …RoutePages object`);
  const keys = (object) => object.properties.map((property) => keyOf(property));
  const argKeys = keys(objects.get(argsName));
  if (argKeys.includes(null)) throw new Error(`${file}: every route of ${argsName} is named by a plain key`);
  const routes = objects.get(pagesName).properties.map((property) => {
    const name = keyOf(property);
    if (name === null) throw new Error(`${file}: every route of ${pagesName} is named by a plain key`);
    return { name, page: pageOf(file, name, property.value) };
  });
  const pageKeys = routes.map((route) => route.name);
  const unpaged = argKeys.filter((key) => !pageKeys.includes(key));
  const unruled = pageKeys.filter((key) => !argKeys.includes(key));
  if (unpaged.length + unruled.length > 0)
    throw new Error(`${file}: ${argsName} and ${pagesName} name different routes (${[...unpaged, ...unruled]})`);
  return { argsName, pagesName, routes };
}

/** The group files under `root`, each read. */
export function readGroups(root) {
  const dir = join(root, GROUPS_DIR);
  return new Map(groupFiles(root).map((file) => [file, readGroup(file, readFileSync(join(dir, file), 'utf8'))]));
}

/** The views feature folder of a group's pages ("@/views/salary/…" → "salary"), or the bundle of the waiting. */
export function bundleOf(file, group) {
  const features = new Set(
    group.routes.filter((route) => route.page !== null).map((route) => /^@\/views\/([^/]+)\//.exec(route.page)?.[1]),
  );
  if (features.has(undefined)) throw new Error(`${file}: a page lies outside src/views/<feature>/`);
  if (features.size > 1) throw new Error(`${file}: its pages lie in more than one feature folder`);
  return [...features][0] ?? WAITING;
}

/** The bundles of `groups`, sorted: bundle name → its group files in file order. */
export function bundles(groups) {
  const found = new Map();
  for (const [file, group] of groups) {
    const bundle = bundleOf(file, group);
    found.set(bundle, [...(found.get(bundle) ?? []), file]);
  }
  return new Map([...found].sort(([a], [b]) => a.localeCompare(b)));
}

/** The id of the module of the bundle that holds `route` (without the bundler's "\0"). */
export function bundleModuleOf(groups, route) {
  const found = [...groups].find(([, group]) => group.routes.some((item) => item.name === route));
  if (!found) throw new Error(`no route group holds ${route}`);
  return BUNDLE + bundleOf(...found);
}

function bundleList(groups, entries) {
  const lines = entries.map(([bundle, files]) => {
    const names = files.flatMap((file) => groups.get(file).routes.map((route) => route.name));
    return `  [() => import(${JSON.stringify(BUNDLE + bundle)}), ${JSON.stringify(names)}],`;
  });
  return `export const bundles = [\n${lines.join('\n')}\n];\n`;
}

/**
 * The bundles whose names the entry carries: those holding one of `firstRoutes`, or all where none are given; and
 * the others.
 */
export function indexTiers(groups, firstRoutes = []) {
  const all = [...bundles(groups)];
  if (firstRoutes.length === 0) return { first: all, rest: [] };
  const holders = new Set(firstRoutes.map((route) => bundleModuleOf(groups, route)));
  const isFirst = ([bundle]) => holders.has(BUNDLE + bundle);
  return { first: all.filter(isFirst), rest: all.filter((entry) => !isFirst(entry)) };
}

/** The routes whose names the entry carries (`indexTiers`): the others' names load with the rest's module. */
export function routesNamedAtStart(groups, firstRoutes = []) {
  const { first } = indexTiers(groups, firstRoutes);
  return new Set(first.flatMap(([, files]) => files.flatMap((file) => groups.get(file).routes.map((r) => r.name))));
}

/** The source of the index module: per bundle of the first tier, its loader and its route names; the rest's loader. */
export function indexSource(groups, firstRoutes = []) {
  const { first } = indexTiers(groups, firstRoutes);
  return `${bundleList(groups, first)}export const loadRest = () => import(${JSON.stringify(REST_INDEX)});\n`;
}

/**
 * The source of the module of the rest: the bundles of the second tier, as the index lists them, and the loader of
 * `guard`, the module that guards their routes (none where there is no second tier).
 */
export function restSource(groups, firstRoutes = [], guard = null) {
  const loader = guard === null ? '' : `export const loadGuard = () => import(${JSON.stringify(guard)});\n`;
  return `${bundleList(groups, indexTiers(groups, firstRoutes).rest)}${loader}`;
}

/** The source of a bundle's module: the builders and the pages of its groups, each merged into one object. */
export function bundleSource(groups, files, pathOf) {
  const imports = files.map((file, index) => {
    const { argsName, pagesName } = groups.get(file);
    return `import { ${argsName} as a${index}, ${pagesName} as p${index} } from ${JSON.stringify(pathOf(file))};`;
  });
  const merged = (prefix) => `{ ${files.map((_, index) => `...${prefix}${index}`).join(', ')} }`;
  return `${imports.join('\n')}\nexport const args = ${merged('a')};\nexport const pages = ${merged('p')};\n`;
}

/** `firstRoutes`: the routes of the first screens, whose bundles' names the entry carries. */
export function routeIndex({ root = process.cwd(), firstRoutes = [] } = {}) {
  const dir = join(root, GROUPS_DIR);
  return {
    name: 'route-index',
    enforce: 'pre',
    resolveId(source) {
      if (source === ROUTE_INDEX || source === REST_INDEX || source.startsWith(BUNDLE)) return `\0${source}`;
      return null;
    },
    load(id) {
      if (id === `\0${ROUTE_INDEX}` || id === `\0${REST_INDEX}`) {
        const groups = readGroups(root);
        for (const file of groups.keys()) this.addWatchFile(join(dir, file));
        return id === `\0${ROUTE_INDEX}`
          ? indexSource(groups, firstRoutes)
          : restSource(groups, firstRoutes, join(root, GUARD_MODULE));
      }
      if (id.startsWith(`\0${BUNDLE}`)) {
        const groups = readGroups(root);
        const files = bundles(groups).get(id.slice(BUNDLE.length + 1));
        if (!files) return 'export const args = {};\nexport const pages = {};\n';
        for (const file of files) this.addWatchFile(join(dir, file));
        return bundleSource(groups, files, (file) => join(dir, file));
      }
      return null;
    },
    configureServer(server) {
      // A group file added, removed or changed can move routes between bundles: the index and all bundles follow.
      const changed = (path) => {
        if (!path.startsWith(dir)) return;
        for (const module of server.moduleGraph.idToModuleMap.values()) {
          if ([`\0${ROUTE_INDEX}`, `\0${REST_INDEX}`].includes(module.id) || module.id?.startsWith(`\0${BUNDLE}`))
            server.moduleGraph.invalidateModule(module);
        }
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
      server.watcher.on('change', changed);
    },
  };
}
