/*
 * Calls the plugin's two hooks by hand, without a build, and reads back the JSON it emits.
 * `configResolved` has to come first, since it sets the root that the module ids are then made
 * relative to.
 */
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { moduleReport } from './module_report.mjs';

type Hook = (...args: unknown[]) => void;
/**
 * Vite also allows a hook to be an object with a handler; these are plain functions, so the cast
 * lets them be called with partial arguments.
 */
const hook = (plugin: Plugin, name: 'configResolved' | 'generateBundle') => plugin[name] as unknown as Hook;

describe('module report', () => {
  it('lists each chunk file with its modules, their rendered and minified lengths, paths from the root', () => {
    const plugin = moduleReport();
    hook(plugin, 'configResolved')({ root: '/repo' });
    const code =
      '/** A long comment that minifying drops. */\nexport function greeting(name) {\n  return "hello " + name;\n}\n';
    const bundle = {
      'assets/index.js': {
        type: 'chunk',
        fileName: 'assets/index.js',
        modules: {
          '/repo/src/greeting.ts': { code, renderedLength: code.length },
          '/repo/node_modules/react/index.js': { code: 'export const x = 1;', renderedLength: 19 },
          '\0vite/modulepreload-polyfill.js': { code: null, renderedLength: 40 },
          '/repo/src/types.ts': { code: '', renderedLength: 0 },
        },
      },
      'assets/index.css': { type: 'asset', fileName: 'assets/index.css' },
    };
    const emitted: { fileName: string; source: string }[] = [];
    // The hook emits its file through `this`, which `call` supplies.
    hook(plugin, 'generateBundle').call(
      { emitFile: (file: { fileName: string; source: string }) => emitted.push(file) },
      {},
      bundle,
    );
    expect(emitted.map((file) => file.fileName)).toEqual(['.vite/modules.json']);
    const report = JSON.parse(emitted[0].source);
    expect(Object.keys(report)).toEqual(['assets/index.js']);
    const [greeting, react, polyfill] = report['assets/index.js'];
    // Four modules went in; the one with a rendered length of 0 is left out.
    expect(report['assets/index.js']).toHaveLength(3);
    expect(greeting).toMatchObject({ id: 'src/greeting.ts', rendered: code.length });
    expect(greeting.minified).toBeGreaterThan(0);
    // Code that fails to minify is reported at its full length, so this bound also shows that
    // minifying worked.
    expect(greeting.minified).toBeLessThan(code.length / 2);
    expect(react.id).toBe('node_modules/react/index.js');
    // Without code there is nothing to minify, so the rendered 40 stands for both lengths; the id
    // loses its leading null character.
    expect(polyfill).toEqual({ id: 'vite/modulepreload-polyfill.js', rendered: 40, minified: 40 });
  });
});
