/*
 * Checks the demo back end as a whole. It loads the areas, derives the list of API operations from
 * their handlers and holds that list against the token rules, the API sources, the router and the
 * store; a last group reads the area modules themselves to see which imports cross areas. As the
 * operations are derived, a new handler is covered without a change here, but one that answers
 * without a token must be added to PLAIN_ROUTES.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { HttpHandler, RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiUrl } from './api_url';
import { AREAS, loadAllAreas } from './areas';
import { UNAUTHORIZED } from './auth';
import { demoBackEnd } from './handlers';
import { SLICES } from './slices';

/** The operations the app sends without a token: sign-in and start-up. */
const PLAIN_ROUTES = [
  'GET /api/shares/version',
  'GET /api/shares/boot_screen',
  'GET /api/shares/map',
  'POST /manage/login',
  'POST /manage/login_captcha',
  'POST /api/shares/sms_send',
];

/**
 * The number in the middle names the account; the last part can be other text.
 */
const DEMO_TOKEN = 'demo-token.1.test';

/**
 * Loaded at the top level because the it.each tables are built while tests are collected, before
 * any hook runs.
 */
const areas = await loadAllAreas();
const handlers = areas.flatMap((area) => area.handlers);

interface Route {
  method: string;
  /** The path with its parameters filled in. */
  path: string;
}

/** The API operations (file links aside) among `list`, as method and path pattern. */
function operationsOf(list: readonly RequestHandler[]): { method: string; pattern: string }[] {
  return list.flatMap((handler) => {
    // A handler matching by regular expression has no pattern text to compare, so it is left out.
    if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') return [];
    const pattern = new URL(handler.info.path).pathname;
    return /^\/(manage|api\/shares)\//.test(pattern) ? [{ method: String(handler.info.method), pattern }] : [];
  });
}

/** Every API operation the demo answers, once, whatever handler answers it. */
function apiRoutes(): Route[] {
  // Keyed by method and filled-in path, so two handlers for one operation yield a single test.
  const routes = new Map<string, Route>();
  for (const { method, pattern } of operationsOf(handlers)) {
    const path = pattern.replace(/:\w+/g, '1');
    routes.set(`${method} ${path}`, { method, path });
  }
  return [...routes.values()];
}

const routeName = ({ method, path }: Route) => `${method} ${path}`;
const tokenRoutes = apiRoutes().filter((route) => !PLAIN_ROUTES.includes(routeName(route)));

async function send({ method, path }: Route, token: string | null) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = `Bearer ${token}`;
  const reply = await fetch(apiUrl(path), {
    method,
    headers,
    body: method === 'POST' ? '{}' : undefined,
  });
  // A reply that is not JSON becomes null: that fails where UNAUTHORIZED is expected, but passes
  // where a test merely rules out the code 401.
  const body = (await reply.json().catch(() => null)) as { code: number; msg: string } | null;
  return { status: reply.status, body };
}

describe('demo back end: the token', () => {
  it('answers the sign-in and start-up operations, and nothing else, without a token', async () => {
    const open = apiRoutes().filter((route) => PLAIN_ROUTES.includes(routeName(route)));
    // Comparing whole lists also catches an entry of PLAIN_ROUTES that no handler answers.
    expect(open.map(routeName).sort()).toEqual([...PLAIN_ROUTES].sort());
    for (const route of open) expect((await send(route, null)).body?.code, routeName(route)).not.toBe(401);
  });

  it.each(tokenRoutes.map((route) => ({ ...route, name: routeName(route) })))('$name', async (route) => {
    // No header, a token of the wrong form, and a well-formed one for an account that does not
    // exist.
    for (const token of [null, 'token-of-no-account', 'demo-token.99.gone']) {
      expect(await send(route, token), `token ${token}`).toEqual({
        status: 200,
        body: expect.objectContaining(UNAUTHORIZED),
      });
    }
    // An answer may still refuse the empty request, but not for the token.
    expect((await send(route, DEMO_TOKEN)).body?.code).not.toBe(UNAUTHORIZED.code);
  });
});

describe('demo back end: areas', () => {
  const literal = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

  it.each(areas.map((area) => ({ name: area.name, area })))(
    '$name answers operations of its API class only',
    ({ area }) => {
      const file = `src/apis/${area.name}.ts`;
      // A missing API file reads as empty text, so the area fails at its first operation with the
      // file named in the message.
      const source = existsSync(file) ? readFileSync(file, 'utf8') : '';
      for (const { method, pattern } of operationsOf(area.handlers)) {
        // A path with a parameter is written as a template: "/manage/func_intro/${…}".
        const [fixed, parameter] = pattern.split(/\/:\w+/);
        // For '/manage/func_intro/:id' the split leaves '/manage/func_intro' and an empty
        // parameter, so the source must go on with '/${'. Without a parameter the closing quote is
        // required, or a longer path starting with the same text would count as a match.
        const written = new RegExp(`['\`]${literal(fixed)}${parameter === undefined ? "['`]" : '/\\$\\{'}`);
        expect(written.test(source), `${method} ${pattern} in ${file}`).toBe(true);
      }
    },
  );

  it('are loaded under the names the router knows them by', () => {
    // Order counts as well: loadedDemoBackEnd pairs the loaded areas with AREAS by position.
    expect(areas.map((area) => area.name)).toEqual(AREAS.map((area) => area.name));
  });

  it.each(areas.map((area) => ({ name: area.name, area })))(
    '$name is loaded by a request to any of its addresses',
    ({ area }) => {
      // File links are included here, unlike in operationsOf, since the router must find their
      // area too.
      for (const handler of area.handlers) {
        if (!(handler instanceof HttpHandler) || typeof handler.info.path !== 'string') continue;
        const url = handler.info.path.replace(/\/:\w+/g, '/1');
        expect(demoBackEnd.areasFor(url), `${handler.info.method} ${url}`).toContain(area.name);
      }
    },
  );

  it('make up the store: every slice of an area is in it, and nothing else', () => {
    const keys = (list: readonly { key: string }[]) => list.map((slice) => slice.key).sort();
    expect(keys(SLICES)).toEqual(keys(areas.flatMap((area) => area.slices)));
  });
});

/** The modules of the areas (`handlers/<area>/<module>.ts`, tests aside), with the modules of areas they import. */
function areaModules() {
  return readdirSync('mock/handlers', { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((area) =>
      readdirSync(`mock/handlers/${area.name}`)
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
        .map((name) => {
          const source = readFileSync(`mock/handlers/${area.name}/${name}`, 'utf8');
          // In adviser_apis, './state' gives 'adviser_apis/state' and '../work_plan_apis/state'
          // gives 'work_plan_apis/state'. Paths such as '../../store' match neither form and are
          // ignored.
          const imported = [...source.matchAll(/\bfrom\s+'\.\.\/(\w+)\/(\w+)'|\bfrom\s+'\.\/(\w+)'/g)].map((match) =>
            match[1] === undefined ? `${area.name}/${match[3]}` : `${match[1]}/${match[2]}`,
          );
          return { module: `${area.name}/${name.replace(/\.ts$/, '')}`, imported };
        }),
    );
}

/**
 * Lazy loaders keyed by path. Tests are excluded, as importing one would register its suites here.
 */
const areaModuleLoaders = import.meta.glob<Record<string, unknown>>(['./handlers/*/*.ts', '!./handlers/*/*.test.ts']);

/** Whether a module defines handlers: one of its exports is a handler or a list holding one. */
async function definesHandlers(module: string): Promise<boolean> {
  const load = areaModuleLoaders[`./handlers/${module}.ts`];
  if (!load) throw new Error(`no module ${module}`);
  const exports = await load();
  return Object.values(exports).some(
    (value) =>
      value instanceof RequestHandler || (Array.isArray(value) && value.some((item) => item instanceof RequestHandler)),
  );
}

describe('demo back end: what an area reads of another', () => {
  it('reads other areas only through modules without handlers, and no state module imports handlers', async () => {
    const modules = areaModules();
    const handlerModules = new Set<string>();
    for (const { module } of modules) if (await definesHandlers(module)) handlerModules.add(module);
    // Guards the check below, which would pass on an empty list if the search for handlers stopped
    // finding them.
    expect(handlerModules.size).toBeGreaterThan(50);
    const broken = modules.flatMap(({ module, imported }) => {
      const area = module.split('/')[0];
      // A state module may not import handlers even from its own area; other modules may do so
      // within their area.
      const isState = module.endsWith('/state');
      return imported
        .filter((target) => handlerModules.has(target) && (isState || target.split('/')[0] !== area))
        .map((target) => `${module} imports the handlers of ${target}`);
    });
    expect(broken).toEqual([]);
  });
});
