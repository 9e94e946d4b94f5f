/*
 * Checks the way from a route to its chunks, on hand-made data and once on the real `src/router`.
 * The loader tests compare the map read from route table text; the chunk tests share one small
 * manifest and one loader map, which no test changes. The test on the real sources has to run from
 * the repository root, since the reader's default root and the paths given to `existsSync` both
 * depend on the working directory.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { keyOfModule, pageLoaders, readPageLoaders, routeChunkKey, staticClosure } from './route_pages.mjs';

describe('page loaders of the route table', () => {
  it('reads each route with its lazy page import, on one line or broken over two', () => {
    const source = `export const pages = {
      '/login': () => import('@/views/login/login_page'),
      "/home": () => import("@/views/index/home_page"),
      '/staffAttachments': () =>
        import('@/views/staff/attachments/staff_attachments_page'),
      '/later': notAvailable,
    };
    const loadNotAvailable = () => import('@/views/common/not_available_page');`;
    // `/later` has no arrow with an import, and the last import has no quoted route before it, so
    // neither gives an entry.
    expect([...pageLoaders([source])]).toEqual([
      ['/login', 'src/views/login/login_page'],
      ['/home', 'src/views/index/home_page'],
      ['/staffAttachments', 'src/views/staff/attachments/staff_attachments_page'],
    ]);
  });

  it("finds the app's first pages in src/router, each an existing module", () => {
    const loaders = readPageLoaders();
    for (const route of ['/loginWizard', '/login', '/home']) {
      const module = loaders.get(route);
      expect(module, route).toBeDefined();
      expect(
        ['.tsx', '.ts'].some((extension) => existsSync(`${module}${extension}`)),
        `${module}`,
      ).toBe(true);
    }
  });
});

describe('chunk of a page', () => {
  // `_a.js` and `_b.js` import each other, so a walk that kept no record of visited keys would
  // never end.
  const manifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_a.js'] },
    '_a.js': { file: 'assets/a.js', imports: ['_b.js', 'index.html'] },
    '_b.js': { file: 'assets/b.js', imports: ['_a.js'] },
    'src/views/login/login_page.tsx': { file: 'assets/login.js', imports: ['_b.js'] },
    'src/views/login/login_page_extra.tsx': { file: 'assets/extra.js' },
  };
  // `/gone` has a loader but no key in the manifest, which reaches the second error of
  // `routeChunkKey`; `/none` stops at the first.
  const loaders = new Map([
    ['/login', 'src/views/login/login_page'],
    ['/gone', 'src/views/gone_page'],
  ]);

  it.each([
    ['a manifest key', Object.keys(manifest), 'src/views/login/login_page.tsx'],
    ['an absolute module id', ['/repo/src/views/login/login_page.tsx'], '/repo/src/views/login/login_page.tsx'],
    ['a folder index', ['src/views/login/login_page/index.tsx'], 'src/views/login/login_page/index.tsx'],
    ['nothing for a longer name only', ['src/views/login/login_page_extra.tsx'], null],
  ])('matches %s', (_name, keys, expected) => {
    expect(keyOfModule(keys, 'src/views/login/login_page')).toBe(expected);
  });

  it('finds the chunk of a route, and names what is missing', () => {
    expect(routeChunkKey(manifest, loaders, '/login')).toBe('src/views/login/login_page.tsx');
    expect(() => routeChunkKey(manifest, loaders, '/none')).toThrow(/no lazy page loader for route \/none/);
    expect(() => routeChunkKey(manifest, loaders, '/gone')).toThrow(/no chunk for src\/views\/gone_page/);
  });

  it('follows static imports through cycles, each chunk once', () => {
    // The walk from the login page already reaches `_a.js` by way of `_b.js`, so the second start
    // key adds nothing.
    expect(staticClosure(manifest, ['src/views/login/login_page.tsx', '_a.js'])).toEqual([
      'src/views/login/login_page.tsx',
      '_b.js',
      '_a.js',
      'index.html',
    ]);
  });
});
