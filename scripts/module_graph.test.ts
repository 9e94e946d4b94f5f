/*
 * Walks a small hand-made graph, in which a page imports one hook from a package index, and
 * replaces one module per case. The index lists the same two imports throughout, so the code texts
 * decide which of them are loaded.
 */
import { describe, expect, it } from 'vitest';
import { loadedModules } from './module_graph.mjs';
import { type Graph, infoOf, nm, src } from './module_graph_test_kit';

describe('modules a first screen loads', () => {
  const barrel = nm('hooks/es/index.js');
  // The ids must fit the sources in the code: './useMount' is joined to the index's folder and
  // matched to the import that starts with that path.
  const hooks: Graph = {
    [src('views/index/home_page.tsx')]: {
      imports: [barrel, src('utils/log.ts')],
      code: "import { useDebounceFn } from 'hooks';\nimport { log } from '../../utils/log';\n",
    },
    [src('utils/log.ts')]: [],
    [barrel]: {
      imports: [nm('hooks/es/useDebounceFn/index.js'), nm('hooks/es/useMount/index.js')],
      code: "import useDebounceFn from './useDebounceFn';\nimport useMount from './useMount';\nexport { useDebounceFn, useMount };\n",
    },
    [nm('hooks/es/useDebounceFn/index.js')]: [nm('hooks/es/useLatest/index.js')],
    [nm('hooks/es/useLatest/index.js')]: [],
    [nm('hooks/es/useMount/index.js')]: [],
  };

  it('takes from a package index only the modules of the names imported from it', () => {
    // The name leads to useDebounceFn's module and that one to useLatest; nothing asks for
    // useMount. Both sides are sorted because the walk's order is no part of the result.
    const loaded = loadedModules(infoOf(hooks), [src('views/index/home_page.tsx')]);
    expect([...loaded].sort()).toEqual(
      [
        barrel,
        nm('hooks/es/useDebounceFn/index.js'),
        nm('hooks/es/useLatest/index.js'),
        src('utils/log.ts'),
        src('views/index/home_page.tsx'),
      ].sort(),
    );
  });

  it('takes the whole index where a module imports all of it', () => {
    // A namespace import counts as '*', which asks for the module of every export.
    const whole = {
      ...hooks,
      [src('views/index/home_page.tsx')]: { imports: [barrel], code: "import * as hooks from 'hooks';\n" },
    };
    expect(loadedModules(infoOf(whole), [src('views/index/home_page.tsx')])).toContain(
      nm('hooks/es/useMount/index.js'),
    );
  });

  it('follows every import of a module that does more than export again', () => {
    // A declaration makes `barrelExports` return null, so the index is walked like an ordinary
    // module and both its imports follow.
    const plain = {
      ...hooks,
      [barrel]: { ...(hooks[barrel] as { imports: string[]; code: string }), code: 'export const x = 1;\n' },
    };
    expect(loadedModules(infoOf(plain), [src('views/index/home_page.tsx')])).toContain(
      nm('hooks/es/useMount/index.js'),
    );
  });
});
