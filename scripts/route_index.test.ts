/*
 * Checks the route index from reading one group file to the text of the generated modules. A
 * sample group file is parsed, and broken variants of it must be refused with a telling message.
 * Hand-made groups then go through bundling, the split into two tiers and the writing of source,
 * compared line by line. Two tests read the app's real route files instead, so they need the
 * project root as working directory and can fail when routes are added or moved.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  bundleModuleOf,
  bundleSource,
  bundles,
  groupFiles,
  indexSource,
  indexTiers,
  readGroup,
  readGroups,
  restSource,
  routesNamedAtStart,
} from './route_index.mjs';

/**
 * The sample mixes quoted and bare keys, both kinds of quotes, a type annotation and a loader
 * broken over two lines, so reading has to go by syntax and not by layout. The variants below are
 * cut from it by exact text: change a line here and the replacements that look for it must change
 * too.
 */
const group = `import { idOnly, notAvailable, type RoutePages, route } from '@/router/route_builders';

/** Start-up and sign-in. */
export const loginRouteArgs = {
  '/login': route(noArgument(), singlePage),
  "/vCode": route(value('mobile', str), singlePage),
  planSendForm: route(idOnly),
  '/captcha': route(
    noneFails('页面跳转携带的参数错误', fields({ mobile: str, password: str })),
    singlePage,
  ),
};

export const loginRoutePages: RoutePages<typeof loginRouteArgs> = {
  '/login': () => import('@/views/login/login_page'),
  "/vCode": () => import("@/views/login/v_code_page"),
  planSendForm: () =>
    import('@/views/calendar/plan_send_form_page'),
  '/captcha': notAvailable,
};
`;

describe('readGroup', () => {
  it('reads the objects of a group file and each route with its page, or null while it has not landed', () => {
    expect(readGroup('login_routes.ts', group)).toEqual({
      argsName: 'loginRouteArgs',
      pagesName: 'loginRoutePages',
      routes: [
        { name: '/login', page: '@/views/login/login_page' },
        { name: '/vCode', page: '@/views/login/v_code_page' },
        { name: 'planSendForm', page: '@/views/calendar/plan_send_form_page' },
        { name: '/captcha', page: null },
      ],
    });
  });

  // Each variant breaks one rule of a group file. If its replacement found nothing, the text would
  // stay valid, nothing would be thrown and the case would fail, so a stale variant cannot pass
  // unnoticed.
  it.each([
    {
      name: 'a route with rules and no page',
      text: group.replace("  '/captcha': notAvailable,\n", ''),
      error: 'name different routes (/captcha)',
    },
    {
      name: 'a page that is not loaded lazily',
      text: group.replace("'/captcha': notAvailable", "'/captcha': CaptchaPage"),
      error: 'the page of /captcha is neither',
    },
    {
      name: 'a page loaded through a variable',
      text: group.replace("'/captcha': notAvailable", "'/captcha': () => import(path)"),
      error: 'the page of /captcha is neither',
    },
    {
      name: 'a computed route name',
      text: group.replace("  '/captcha': notAvailable,", '  [captcha]: notAvailable,'),
      error: 'named by a plain key',
    },
    {
      name: 'a file without its pages object',
      text: group.slice(0, group.indexOf('export const loginRoutePages')),
      error: 'exports one …RouteArgs and one …RoutePages object',
    },
    { name: 'a file that does not parse', text: `${group}\nexport const = ;`, error: 'login_routes.ts:' },
  ])('refuses $name', ({ text, error }) => {
    // A string given to toThrow need only be part of the message, so the cases name just the
    // telling piece.
    expect(() => readGroup('login_routes.ts', text)).toThrow(error);
  });

  it('reads every group file of the app, each route once', () => {
    const routes = groupFiles(process.cwd()).flatMap(
      (file) => readGroup(file, readFileSync(`src/router/routes/${file}`, 'utf8')).routes,
    );
    expect(routes.length).toBeGreaterThan(300);
    // A set drops repeats, so equal sizes mean that no route name is written in two groups or
    // twice in one.
    expect(new Set(routes.map((route) => route.name)).size).toBe(routes.length);
    expect([...bundles(readGroups(process.cwd())).keys()]).toEqual(expect.arrayContaining(['index', 'login']));
  });
});

describe('the generated modules', () => {
  // The login group has pages under both login and calendar, so bundling this whole map throws.
  // Tests that need bundles use a trimmed copy of it.
  const groups = new Map([
    [
      'index_routes.ts',
      {
        argsName: 'indexRouteArgs',
        pagesName: 'indexRoutePages',
        routes: [{ name: '/home', page: '@/views/index/home_page' }],
      },
    ],
    ['login_routes.ts', readGroup('login_routes.ts', group)],
    [
      'plans_routes.ts',
      {
        argsName: 'plansRouteArgs',
        pagesName: 'plansRoutePages',
        routes: [{ name: '/plans', page: '@/views/calendar/plans/plans_page' }],
      },
    ],
    ['tax_routes.ts', { argsName: 'taxRouteArgs', pagesName: 'taxRoutePages', routes: [{ name: '/tax', page: null }] }],
  ]);

  it("bundles the groups by their pages' feature folder, the groups with no page yet apart", () => {
    // login_routes.ts has a page under views/calendar/ too.
    const [, login] = [...groups][1];
    // The map is copied first, which leaves the shared groups as they were. The filter drops
    // planSendForm but keeps /captcha: its page is null, the optional call gives undefined, and
    // the negation makes that true.
    const byFeature = new Map(groups).set('login_routes.ts', {
      ...login,
      routes: login.routes.filter((route) => !route.page?.startsWith('@/views/calendar/')),
    });
    // Bundles come sorted by name, so calendar leads although its group file stands third in the
    // map.
    expect([...bundles(byFeature)]).toEqual([
      ['calendar', ['plans_routes.ts']],
      ['index', ['index_routes.ts']],
      ['login', ['login_routes.ts']],
      ['waiting', ['tax_routes.ts']],
    ]);
    // A route without a page goes with its group: /captcha is in the login bundle because /login
    // has its page there. Only a group with no page at all goes to waiting.
    expect(bundleModuleOf(byFeature, '/captcha')).toBe('virtual:route-bundle/routes_login');
    expect(() => bundles(groups)).toThrow('login_routes.ts: its pages lie in more than one feature folder');
  });

  // Without the login group each remaining file has one feature at most, so this map can be
  // bundled.
  const plain = new Map([...groups].filter(([file]) => file !== 'login_routes.ts'));

  it('lists the route names of each bundle beside its loader, all of them where no first routes are named', () => {
    // The source ends in a line break, which split turns into the last empty string.
    expect(indexSource(plain).split('\n')).toEqual([
      'export const bundles = [',
      '  [() => import("virtual:route-bundle/routes_calendar"), ["/plans"]],',
      '  [() => import("virtual:route-bundle/routes_index"), ["/home"]],',
      '  [() => import("virtual:route-bundle/routes_waiting"), ["/tax"]],',
      '];',
      'export const loadRest = () => import("virtual:route-index-rest");',
      '',
    ]);
    // Every bundle is in the first tier here. The empty list still yields a valid module with a
    // bundles export, so the import of the rest finds what it expects.
    expect(restSource(plain)).toBe('export const bundles = [\n\n];\n');
  });

  it('names in the index only the bundles of the first routes, and the others in the rest', () => {
    // A first route brings in its whole bundle, even one whose pages have yet to land, as /tax
    // does with waiting.
    expect(indexSource(plain, ['/home', '/tax']).split('\n')).toEqual([
      'export const bundles = [',
      '  [() => import("virtual:route-bundle/routes_index"), ["/home"]],',
      '  [() => import("virtual:route-bundle/routes_waiting"), ["/tax"]],',
      '];',
      'export const loadRest = () => import("virtual:route-index-rest");',
      '',
    ]);
    expect(restSource(plain, ['/home', '/tax']).split('\n')).toEqual([
      'export const bundles = [',
      '  [() => import("virtual:route-bundle/routes_calendar"), ["/plans"]],',
      '];',
      '',
    ]);
    // An unknown first route is an error, not a silent move of its bundle to the rest.
    expect(() => indexSource(plain, ['/nowhere'])).toThrow('no route group holds /nowhere');
    expect([...routesNamedAtStart(plain, ['/home', '/tax'])].sort()).toEqual(['/home', '/tax']);
    expect(routesNamedAtStart(plain).has('/plans')).toBe(true);
  });

  it('loads with the rest the rights guard of their routes, which the first routes need not', () => {
    expect(restSource(plain, ['/home', '/tax'], '/app/src/router/way_in.ts').split('\n')).toEqual([
      'export const bundles = [',
      '  [() => import("virtual:route-bundle/routes_calendar"), ["/plans"]],',
      '];',
      'export const loadGuard = () => import("/app/src/router/way_in.ts");',
      '',
    ]);
    // The guard must stay out of the index text, or the entry would refer to a module it has no
    // use for at the start.
    expect(indexSource(plain, ['/home', '/tax'])).not.toContain('way_in');
  });

  it('puts every bundle of the app in one of the two tiers, the first screens and the tabs in the first', () => {
    const app = readGroups(process.cwd());
    const { first, rest } = indexTiers(app, ['/loginWizard', '/login', '/home', '/addressList']);
    // Four routes give three bundles, since routes of the same bundle count once, and the bundles
    // keep their sorted order whatever the order of the routes.
    expect(first.map(([bundle]) => bundle)).toEqual(['address', 'index', 'login']);
    // Comparing sorted lists catches both a bundle lost between the tiers and one that is in both.
    expect([...first, ...rest].map(([bundle]) => bundle).sort()).toEqual([...bundles(app).keys()].sort());
  });

  it("merges the builders and the pages of a bundle's groups", () => {
    // Only the two object names of each listed file are used, so files of different bundles can
    // stand together here. The aliases are numbered by position in the list, and the spreads
    // follow the same order: if two groups had the same key, the later one would win.
    expect(bundleSource(groups, ['index_routes.ts', 'tax_routes.ts'], (file) => `/routes/${file}`).split('\n')).toEqual(
      [
        'import { indexRouteArgs as a0, indexRoutePages as p0 } from "/routes/index_routes.ts";',
        'import { taxRouteArgs as a1, taxRoutePages as p1 } from "/routes/tax_routes.ts";',
        'export const args = { ...a0, ...a1 };',
        'export const pages = { ...p0, ...p1 };',
        '',
      ],
    );
  });
});
