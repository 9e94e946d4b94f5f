/*
 * Checks which files the first screens preload, from the choice of chunks to the script and tags
 * the build adds. The first two groups pass a small hand-made bundle to the choosing functions and
 * run the generated script against a fake document. The plugin group writes route tables into a
 * temporary folder, gives the same chunks the module ids the plugin searches for, and calls its
 * hooks through `build` in the order they depend on each other.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import {
  addressPreloads,
  FIRST_ROUTES_REPORT,
  firstRoutePreload,
  preloadFiles,
  preloadScript,
} from './first_route_preload.mjs';

/** A bundle of chunks by file name: their static imports and the CSS and other files they bring. */
function bundleOf(
  chunks: Record<string, { imports?: string[]; css?: string[]; assets?: string[]; isEntry?: boolean }>,
): Rollup.OutputBundle {
  // Only some fields of a Rollup chunk are set, hence the cast through unknown. Left-out lists
  // become empty, so `{}` stands for a chunk that imports nothing and brings no files.
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { imports = [], css = [], assets = [], isEntry = false }]) => [
      fileName,
      {
        type: 'chunk',
        fileName,
        imports,
        isEntry,
        viteMetadata: { importedCss: new Set(css), importedAssets: new Set(assets) },
      },
    ]),
  ) as unknown as Rollup.OutputBundle;
}

/**
 * The entry loads index.js, react.js and index.css, so no preload may list them, though the pages
 * import index.js and button.js brings index.css too. The login and home pages share http.js and
 * button.js; form.js and swiper.js belong to one page each. form.js also brings a picture and a
 * video, of which only the picture counts.
 */
const bundle = bundleOf({
  'index.js': { imports: ['react.js'], css: ['index.css'], isEntry: true },
  'react.js': {},
  'wizard.js': { imports: ['index.js', 'http.js', 'video.js'], css: ['wizard.css'] },
  'video.js': {},
  'http.js': { imports: ['react.js'] },
  'login.js': { imports: ['index.js', 'http.js', 'form.js', 'button.js'], css: ['login.css'] },
  'form.js': { imports: ['button.js'], css: ['form.css'], assets: ['logo.svg', 'intro.webm'] },
  'button.js': { css: ['button.css', 'index.css'] },
  'home.js': { imports: ['index.js', 'http.js', 'swiper.js', 'button.js'], css: ['home.css'] },
  'swiper.js': {},
  'login_rules.js': { imports: ['builders.js'] },
  'home_rules.js': { imports: ['builders.js'] },
  'builders.js': {},
});

describe('first route preloads', () => {
  it("preloads the start page's chunks and what all its next pages share, not what the entry loads", () => {
    // The wizard needs index, react, http and video; login and home have index, react, http and
    // button in common. Taking away the entry's index and react leaves the four scripts expected
    // below.
    const files = preloadFiles(bundle, 'index.js', { start: 'wizard.js', next: ['login.js', 'home.js'] });
    expect(files.scripts.sort()).toEqual(['button.js', 'http.js', 'video.js', 'wizard.js']);
    // button.js brings button.css and index.css, but the entry has the second already.
    expect(files.styles.sort()).toEqual(['button.css', 'wizard.css']);
  });

  it("preloads the chunks of the start route's bundle with the start page", () => {
    // login_rules.js is in the list only because it is passed as a second start file, and it pulls
    // in builders.js. The home page is the only next page, so all of it counts as shared,
    // swiper.js included.
    const files = preloadFiles(bundle, 'index.js', { start: ['wizard.js', 'login_rules.js'], next: ['home.js'] });
    expect(files.scripts.sort()).toEqual([
      'builders.js',
      'button.js',
      'home.js',
      'http.js',
      'login_rules.js',
      'swiper.js',
      'video.js',
      'wizard.js',
    ]);
  });

  it('preloads a single next page whole', () => {
    const files = preloadFiles(bundle, 'index.js', { start: 'wizard.js', next: ['login.js'] });
    // With one next page there is nothing to intersect it with, so form.js is listed here though
    // it is left out when home is a next page too.
    expect(files.scripts.sort()).toEqual(['button.js', 'form.js', 'http.js', 'login.js', 'video.js', 'wizard.js']);
    expect(files.styles.sort()).toEqual(['button.css', 'form.css', 'login.css', 'wizard.css']);
  });
});

describe('the preloads of each address', () => {
  const routes = {
    start: { name: '/loginWizard', files: ['wizard.js', 'login_rules.js'] },
    next: [
      { name: '/login', files: ['login.js', 'login_rules.js'] },
      { name: '/home', files: ['home.js', 'home_rules.js'] },
    ],
  };

  it('gives "/" the start and what its next pages share, and a route of its own its page, rules and pictures', () => {
    const addresses = addressPreloads(bundle, 'index.js', { ...routes, own: [routes.next[0]] });
    expect(Object.keys(addresses)).toEqual(['/', '/login']);
    // Only the first file of each next route is used for "/", so home_rules.js plays no part. The
    // empty picture list shows that logo.svg stays out: it comes with form.js, which the home page
    // does not import.
    expect(addresses['/']).toEqual({
      ...preloadFiles(bundle, 'index.js', { start: ['wizard.js', 'login_rules.js'], next: ['login.js', 'home.js'] }),
      images: [],
    });
    const login = addresses['/login'];
    // intro.webm is missing because the pictures are filtered by file extension.
    expect([login.scripts.sort(), login.styles.sort(), login.images]).toEqual([
      ['builders.js', 'button.js', 'form.js', 'http.js', 'login.js', 'login_rules.js'],
      ['button.css', 'form.css', 'login.css'],
      ['logo.svg'],
    ]);
  });

  /** What the script adds to the head at `pathname`. */
  function linksAt(source: string, pathname: string) {
    const head: Record<string, string>[] = [];
    const document = { head: { append: (link: Record<string, string>) => head.push(link) }, createElement: () => ({}) };
    // The script uses `document` and `location` as free names, so parameters of those names
    // replace the globals and no DOM is needed. Each created element is a plain object that keeps
    // just the properties the script sets.
    new Function('document', 'location', source)(document, { pathname });
    return head;
  }

  // The base is put before each address and trailing slashes are cut, so "/" is stored as "/app"
  // and "/login" as "/app/login". The script cuts the slashes of the opened path the same way
  // before it looks the path up.
  const source = preloadScript(
    {
      '/': { scripts: ['wizard.js'], styles: ['wizard.css'], images: [] },
      '/login': { scripts: ['login.js'], styles: [], images: ['logo.svg'] },
    },
    '/app/',
  );

  // The lookup wants the exact path: "/app/login//" is cut to "/app/login" and found, while
  // "/app/login/vCode" has no entry and adds nothing.
  it.each([
    { pathname: '/app/', hrefs: ['/app/wizard.js', '/app/wizard.css'] },
    { pathname: '/app/login', hrefs: ['/app/login.js', '/app/logo.svg'] },
    { pathname: '/app/login//', hrefs: ['/app/login.js', '/app/logo.svg'] },
    { pathname: '/app/home', hrefs: [] },
    { pathname: '/app/login/vCode', hrefs: [] },
  ])('preloads at $pathname the files of that address', ({ pathname, hrefs }) => {
    expect(linksAt(source, pathname).map((link) => link.href)).toEqual(hrefs);
  });

  it('preloads scripts as modules, styles and pictures as what they are, all at low priority', () => {
    // The picture's link has no crossOrigin, unlike the others: a preload is reused only if its
    // request mode matches that of the later load, and a plain image is fetched without CORS.
    expect([...linksAt(source, '/app/'), ...linksAt(source, '/app/login')]).toEqual([
      { rel: 'modulepreload', crossOrigin: '', fetchPriority: 'low', href: '/app/wizard.js' },
      { rel: 'preload', as: 'style', crossOrigin: '', fetchPriority: 'low', href: '/app/wizard.css' },
      { rel: 'modulepreload', crossOrigin: '', fetchPriority: 'low', href: '/app/login.js' },
      { rel: 'preload', as: 'image', fetchPriority: 'low', href: '/app/logo.svg' },
    ]);
  });
});

describe('first route preload plugin', () => {
  const root = mkdtempSync(join(tmpdir(), 'routes-'));
  mkdirSync(join(root, 'src', 'router', 'routes'), { recursive: true });
  // The plugin reads this as text from under `root`. The pages named here must agree with
  // `facades` below: the import of `@/views/login/wizard` has to lead to the chunk made from
  // src/views/login/wizard.tsx.
  writeFileSync(
    join(root, 'src', 'router', 'routes', 'login_routes.ts'),
    `export const loginRouteArgs = {
      '/loginWizard': route(noArgument()),
      '/login': route(noArgument()),
    };
    export const loginRoutePages: RoutePages<typeof loginRouteArgs> = {
      '/loginWizard': () => import('@/views/login/wizard'),
      '/login': () => import('@/views/login/login'),
    };`,
  );
  writeFileSync(
    join(root, 'src', 'router', 'routes', 'index_routes.ts'),
    `export const indexRouteArgs = { '/home': route(noArgument()) };
    export const indexRoutePages: RoutePages<typeof indexRouteArgs> = { '/home': () => import('@/views/index/home') };`,
  );
  // Page chunks are found by the path of their source module, route bundle chunks by a virtual id,
  // which starts with a null byte by Rollup's convention. Both login routes share login_rules.js.
  const facades: Record<string, string> = {
    'wizard.js': `${root}/src/views/login/wizard.tsx`,
    'login.js': `${root}/src/views/login/login.tsx`,
    'home.js': `${root}/src/views/index/home.tsx`,
    'login_rules.js': '\0virtual:route-bundle/routes_login',
    'home_rules.js': '\0virtual:route-bundle/routes_index',
  };
  const renderer = join(root, 'node_modules/react-dom/client.js');
  // renderer.js has no facade module; it is found through `moduleIds`, as a start-up module may
  // sit anywhere inside a chunk.
  const pageBundle = Object.fromEntries(
    Object.entries({ ...bundle, ...bundleOf({ 'renderer.js': { imports: ['react.js'] } }) }).map(([file, chunk]) => [
      file,
      { ...chunk, facadeModuleId: facades[file] ?? null, moduleIds: file === 'renderer.js' ? [renderer] : [] },
    ]),
  ) as unknown as Rollup.OutputBundle;

  type Emitted = { fileName: string; source: string };

  /** Runs the plugin over the bundle: the files it emits and the tags it adds to index.html. */
  function build(plugin: Plugin, base: string) {
    // The order of the three hooks matters: the base goes into the script's text and the tags'
    // addresses, and the tag hook returns nothing until generateBundle has stored the script's
    // file name.
    (plugin.configResolved as unknown as (config: { base: string }) => void)({ base });
    const emitted: Emitted[] = [];
    const { handler } = plugin.generateBundle as unknown as {
      handler: (this: { emitFile: (file: Emitted) => void }, options: unknown, bundle: Rollup.OutputBundle) => void;
    };
    // The plugin hands over its files through `this.emitFile`, so `this` is a stub that collects
    // them.
    handler.call({ emitFile: (file) => emitted.push(file) }, {}, pageBundle);
    const html = plugin.transformIndexHtml as unknown as { handler: () => unknown };
    return { emitted, tags: html.handler() };
  }

  it('names in the head a script of its own, fetched at once without holding up the page', () => {
    const { emitted, tags } = build(
      firstRoutePreload({ start: '/loginWizard', next: ['/login', '/home'], root }),
      '/app/',
    );
    // Two files are emitted, the script and the JSON report, and only the script ends in .js.
    const script = emitted.find((file) => file.fileName.endsWith('.js'));
    // The eight characters come from a base64url hash of the script's text, which may hold "-" and
    // "_" besides letters and digits.
    expect(script?.fileName).toMatch(/^assets\/first-route-[\w-]{8}\.js$/);
    // The whole list is compared: without `startUp` modules there is no tag but the script's.
    expect(tags).toEqual([
      {
        tag: 'script',
        attrs: { async: true, fetchpriority: 'high', src: `/app/${script?.fileName}` },
        injectTo: 'head',
      },
    ]);
  });

  it('names the chunks of what the entry imports as it starts as module preloads, before the script', () => {
    const { emitted, tags } = build(
      firstRoutePreload({
        start: '/loginWizard',
        next: ['/login', '/home'],
        startUp: ['node_modules/react-dom/client.js'],
        root,
      }),
      '/app/',
    );
    const script = emitted.find((file) => file.fileName.endsWith('.js'));
    expect(tags).toEqual([
      { tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: '/app/renderer.js' }, injectTo: 'head' },
      expect.objectContaining({ tag: 'script', attrs: expect.objectContaining({ src: `/app/${script?.fileName}` }) }),
    ]);
    // Every address loads it with the entry: no address lists it among its own preloads.
    const report = JSON.parse(emitted.find((file) => file.fileName === FIRST_ROUTES_REPORT)?.source ?? '{}');
    expect(Object.values(report).flat()).not.toContain('renderer.js');
  });

  it('fails the build for a start-up module that no chunk holds', () => {
    const plugin = firstRoutePreload({ start: '/loginWizard', next: ['/login'], startUp: ['src/gone.ts'], root });
    // The start-up chunks are looked up before the routes, so this throws before any file is
    // emitted.
    expect(() => build(plugin, '/')).toThrow(/no chunk holds .*src\/gone\.ts/);
  });

  it('writes for the budget what each address preloads: the rules of the start route with the start only', () => {
    const { emitted } = build(
      firstRoutePreload({ start: '/loginWizard', next: ['/login', '/home'], own: ['/login'], root }),
      '/',
    );
    const report = JSON.parse(emitted.find((file) => file.fileName === FIRST_ROUTES_REPORT)?.source ?? '{}');
    expect(Object.keys(report)).toEqual(['/', '/login']);
    // login_rules.js is listed because /loginWizard belongs to the login routes, not because
    // /login is a next route; next routes add only what their pages share.
    expect(report['/']).toEqual(expect.arrayContaining(['wizard.js', 'login_rules.js', 'wizard.css']));
    expect(report['/']).not.toContain('home_rules.js');
    expect(report['/login']).toEqual(expect.arrayContaining(['login.js', 'login_rules.js', 'logo.svg']));
    expect(report['/login']).not.toContain('wizard.js');
  });

  it('fails the build for a route the route table has no page for', () => {
    const plugin = firstRoutePreload({ start: '/loginWizard', next: ['/gone'], root });
    // /gone is in neither route table, so the error comes from the missing loader, before a chunk
    // is searched for.
    expect(() => build(plugin, '/')).toThrow(/no lazy page loader for route \/gone/);
  });
});
