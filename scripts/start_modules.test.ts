/*
 * Checks the two module lists against the installed packages and the app's sources, then tries
 * their patterns on hand-written ids. Both lists run through the same three tables, one for each
 * kind of entry. File and app entries are first resolved to a file that exists, whose path must
 * then match the list's pattern, so a moved file fails as surely as a wrong pattern. App paths are
 * resolved from the working directory, which has to be the repository root.
 */
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  type ModuleList,
  modulePattern,
  RENDERER,
  RENDERER_CLIENT,
  RENDERER_MODULES,
  START,
  START_MODULES,
} from './start_modules.mjs';

/**
 * ES modules have no `require` of their own; this one looks packages up starting from this file's
 * folder.
 */
const require = createRequire(import.meta.url);

/** The installed file an entry stands for: a package's manifest, a folder's index, the file itself. */
function installed(entry: string): string {
  // A folder cannot be looked up by itself here, so its index stands for it:
  // `ahooks/es/useLatest/` becomes `ahooks/es/useLatest/index.js`.
  if (entry.endsWith('/')) return require.resolve(`${entry}index.js`);
  return require.resolve(entry);
}

/** The app's source file of a path under `src/`, whatever its extension. */
function sourceFile(path: string): string | undefined {
  // The first extension with a file on disk wins; with none, the result is undefined and the
  // caller's `toBeDefined` fails.
  return ['.ts', '.tsx', '.css']
    .map((extension) => resolve('src', `${path}${extension}`))
    .find((file) => existsSync(file));
}

/**
 * The renderer lists packages only, so its tables of files and app modules are empty and add no
 * tests.
 */
const lists: [string, ModuleList, RegExp][] = [
  ['the start', START, START_MODULES],
  ['the renderer', RENDERER, RENDERER_MODULES],
];

describe.each(lists)('%s', (_, list, pattern) => {
  it.each(list.packages)('takes the installed package %s', (name) => {
    // Finding the manifest gives the package's folder whatever its entry point is. The `index.js`
    // joined to it is just a path inside that folder and need not exist.
    const manifest = require.resolve(`${name}/package.json`);
    expect(pattern.test(join(manifest, '..', 'index.js'))).toBe(true);
  });

  it.each(list.files)('takes %s, found in the installed package', (entry) => {
    // Were an update to move it, the module would go back to a file of its own, unnoticed.
    expect(pattern.test(installed(entry))).toBe(true);
  });

  it.each(list.app)('takes the app’s %s, found in its sources', (path) => {
    const file = sourceFile(path);
    expect(file).toBeDefined();
    expect(pattern.test(file ?? '')).toBe(true);
  });
});

describe('the lists’ patterns', () => {
  it.each([
    { name: 'the button’s styles go with the start', id: 'antd-mobile/es/components/button/button.css', start: true },
    { name: 'not its script', id: 'antd-mobile/es/components/button/button.js' },
    { name: 'the Chinese texts with the start', id: 'antd-mobile/es/locales/zh-CN.js', start: true },
    { name: 'no other language', id: 'antd-mobile/es/locales/en-US.js' },
    { name: 'the kit’s global styles with the start', id: 'antd-mobile/es/global/global.css', start: true },
    { name: 'a folder listed whole', id: 'antd-mobile/es/components/config-provider/config-provider.js', start: true },
    { name: 'a kit component not listed', id: 'antd-mobile/es/components/list/list.js' },
    { name: 'React with the start', id: 'react/index.js', start: true },
    { name: 'the renderer apart from React', id: 'react-dom/client.js', renderer: true },
    { name: 'a package named like React', id: 'react-is/index.js' },
    { name: 'a package of the same name nested in a folder', id: '@tiptap/react/dist/index.js' },
  ])('$name', ({ id, start = false, renderer = false }) => {
    const path = `/app/node_modules/${id}`;
    expect([START_MODULES.test(path), RENDERER_MODULES.test(path)]).toEqual([start, renderer]);
  });

  it.each([
    { name: 'an app module by its path', id: '/app/src/utils/pause.ts', start: true },
    { name: 'a module beside it', id: '/app/src/utils/pause_test_kit.ts', start: false },
    { name: 'a module of the same name in a package', id: '/app/node_modules/x/utils/pause.js', start: false },
    { name: 'on Windows', id: 'C:\\app\\src\\utils\\pause.ts', start: true },
  ])('$name', ({ id, start }) => {
    // After the listed path the pattern wants a dot and lower-case letters up to the end, so
    // `pause.ts` matches and `pause_test_kit.ts` does not.
    expect(START_MODULES.test(id)).toBe(start);
  });

  it('escapes what a path holds, and names the renderer’s client in its list', () => {
    // Unescaped, the dot in `a.b` would match the `X` in `aXb`.
    expect(modulePattern({ packages: [], files: ['a.b/c.js'], app: [] }).test('/node_modules/aXb/c.js')).toBe(false);
    expect(RENDERER_MODULES.test(`/app/${RENDERER_CLIENT}`)).toBe(true);
  });
});
