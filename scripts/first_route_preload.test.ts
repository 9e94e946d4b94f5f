import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { firstRoutePreload, preloadFiles } from './first_route_preload.mjs';

/** A bundle of chunks by file name: their static imports and the CSS they bring. */
function bundleOf(chunks: Record<string, { imports?: string[]; css?: string[] }>): Rollup.OutputBundle {
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { imports = [], css = [] }]) => [
      fileName,
      { type: 'chunk', fileName, imports, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } },
    ]),
  ) as unknown as Rollup.OutputBundle;
}

const bundle = bundleOf({
  'index.js': { imports: ['react.js'], css: ['index.css'] },
  'react.js': {},
  'wizard.js': { imports: ['index.js', 'http.js', 'video.js'], css: ['wizard.css'] },
  'video.js': {},
  'http.js': { imports: ['react.js'] },
  'login.js': { imports: ['index.js', 'http.js', 'form.js', 'button.js'], css: ['login.css'] },
  'form.js': { imports: ['button.js'], css: ['form.css'] },
  'button.js': { css: ['button.css', 'index.css'] },
  'home.js': { imports: ['index.js', 'http.js', 'swiper.js', 'button.js'], css: ['home.css'] },
  'swiper.js': {},
  'login_rules.js': { imports: ['builders.js'] },
  'home_rules.js': { imports: ['builders.js'] },
  'builders.js': {},
});

describe('first route preloads', () => {
  it("preloads the start page's chunks and what all its next pages share, not what the entry loads", () => {
    const files = preloadFiles(bundle, 'index.js', { start: 'wizard.js', next: ['login.js', 'home.js'] });
    expect(files.scripts.sort()).toEqual(['button.js', 'http.js', 'video.js', 'wizard.js']);
    expect(files.styles.sort()).toEqual(['button.css', 'wizard.css']);
  });

  it("preloads the chunks of the start route's bundle with the start page", () => {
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
    expect(files.scripts.sort()).toEqual(['button.js', 'form.js', 'http.js', 'login.js', 'video.js', 'wizard.js']);
    expect(files.styles.sort()).toEqual(['button.css', 'form.css', 'login.css', 'wizard.css']);
  });
});

describe('first route preload plugin', () => {
  const root = mkdtempSync(join(tmpdir(), 'routes-'));
  mkdirSync(join(root, 'src', 'router', 'routes'), { recursive: true });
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
  const facades: Record<string, string> = {
    'wizard.js': `${root}/src/views/login/wizard.tsx`,
    'login.js': `${root}/src/views/login/login.tsx`,
    'home.js': `${root}/src/views/index/home.tsx`,
    'login_rules.js': '\0virtual:route-bundle/routes_login',
    'home_rules.js': '\0virtual:route-bundle/routes_index',
  };
  const pageBundle = Object.fromEntries(
    Object.entries(bundle).map(([file, chunk]) => [file, { ...chunk, facadeModuleId: facades[file] ?? null }]),
  ) as unknown as Rollup.OutputBundle;

  function tagsOf(plugin: Plugin, base: string) {
    (plugin.configResolved as unknown as (config: { base: string }) => void)({ base });
    const { handler } = plugin.transformIndexHtml as unknown as {
      handler: (html: string, context: { bundle: Rollup.OutputBundle; chunk: { fileName: string } }) => unknown;
    };
    return handler('<head></head>', { bundle: pageBundle, chunk: { fileName: 'index.js' } });
  }

  it('adds low-priority preload tags under the base path to the head, with the rules of the start route only', () => {
    const plugin = firstRoutePreload({ start: '/loginWizard', next: ['/login', '/home'], root });
    const tags = tagsOf(plugin, '/app/') as { attrs: { href: string } }[];
    expect(tags.map((tag) => tag.attrs.href)).not.toContain('/app/home_rules.js');
    expect(tags).toEqual(
      expect.arrayContaining([
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: '/app/wizard.js' },
          injectTo: 'head',
        },
        {
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, fetchpriority: 'low', href: '/app/login_rules.js' },
          injectTo: 'head',
        },
        {
          tag: 'link',
          attrs: { rel: 'preload', as: 'style', crossorigin: true, fetchpriority: 'low', href: '/app/wizard.css' },
          injectTo: 'head',
        },
      ]),
    );
  });

  it('fails the build for a route the route table has no page for', () => {
    const plugin = firstRoutePreload({ start: '/loginWizard', next: ['/gone'], root });
    expect(() => tagsOf(plugin, '/')).toThrow(/no lazy page loader for route \/gone/);
  });
});
