/*
 * Checks that an import is redirected only when it names the render hook and comes from inside
 * antd-mobile.
 */
import { describe, expect, it } from 'vitest';
import { isAntdRenderHook } from './antd_render_hook.mjs';

const antd = '/app/node_modules/antd-mobile/es/components/toast/methods.js';

describe('isAntdRenderHook', () => {
  // The app's own import fails on its importer, whose path has no antd-mobile folder.
  // "./my-unstable-render" fails on the source, where the name must start the string or follow a
  // slash. Without an importer the answer is false, even for a matching source.
  it.each([
    { name: "the library's relative import", source: '../../utils/unstable-render', importer: antd, hook: true },
    { name: 'the import with its extension', source: '../../utils/unstable-render.js', importer: antd, hook: true },
    {
      name: 'an importer with a query',
      source: './unstable-render',
      importer: '/app/node_modules/antd-mobile/es/utils/render.js?v=1',
      hook: true,
    },
    {
      name: "the app's own import of its hook",
      source: './unstable-render',
      importer: '/app/src/main.tsx',
      hook: false,
    },
    { name: 'another module of the library', source: '../../utils/render', importer: antd, hook: false },
    { name: 'a name that only ends alike', source: './my-unstable-render', importer: antd, hook: false },
    { name: 'an entry without importer', source: 'unstable-render', importer: undefined, hook: false },
  ])('$name: $hook', ({ source, importer, hook }) => {
    expect(isAntdRenderHook(source, importer)).toBe(hook);
  });
});
