import { describe, expect, it } from 'vitest';
import {
  chunkNames,
  demoStartNames,
  firstScreenNames,
  layerOf,
  loadedModules,
  mergeForVisits,
  ownersOf,
  pagePath,
  pageTreeNames,
} from './chunk_groups.mjs';

const R = '/app/';
const nm = (path: string) => `${R}node_modules/${path}`;
const src = (path: string) => `${R}src/${path}`;
const mock = (path: string) => `${R}mock/${path}`;
const rules = (feature: string) => `\0virtual:route-bundle/routes_${feature}`;

type Graph = Record<string, string[] | { imports: string[]; code: string }>;

function infoOf(graph: Graph) {
  return (id: string) => {
    const node = graph[id];
    if (!node) return null;
    return Array.isArray(node)
      ? { id, code: '', importedIds: node }
      : { id, code: node.code, importedIds: node.imports };
  };
}

// Two features, each with its route rules and a page; the parts they share; a chart that only some pages draw.
const graph: Graph = {
  [rules('salary')]: [src('router/routes/salary_routes.ts')],
  [src('router/routes/salary_routes.ts')]: [src('models/staff_data.ts')],
  [rules('tax')]: [src('router/routes/tax_routes.ts')],
  [src('router/routes/tax_routes.ts')]: [src('models/staff_data.ts')],
  [src('views/salary/sheet_page.tsx')]: [
    src('views/salary/sheet_row.tsx'),
    src('components/list/list_frame.tsx'),
    src('components/media/chart.tsx'),
  ],
  [src('views/salary/sheet_row.tsx')]: [src('models/salary_sheet.ts'), src('utils/http_first.ts')],
  [src('views/tax/tax_page.tsx')]: [
    src('components/list/list_frame.tsx'),
    src('apis/tax_apis.ts'),
    src('components/media/chart.tsx'),
  ],
  [src('components/list/list_frame.tsx')]: [nm('antd-mobile/es/components/list/list.js'), src('models/staff_data.ts')],
  [nm('antd-mobile/es/components/list/list.js')]: [nm('rc-util/es/index.js')],
  [nm('rc-util/es/index.js')]: [],
  [src('apis/tax_apis.ts')]: [src('models/tax_person.ts')],
  [src('models/tax_person.ts')]: [],
  [src('models/salary_sheet.ts')]: [],
  [src('models/staff_data.ts')]: [],
  [src('components/media/chart.tsx')]: [nm('echarts/core.js')],
  [nm('echarts/core.js')]: [],
  // A first screen's module: it stays where the bundler puts it.
  [src('utils/http_first.ts')]: [],
  [src('components/dialog/prompt.tsx')]: [src('components/list/list_frame.tsx')],
};
const roots = [
  rules('salary'),
  rules('tax'),
  src('views/salary/sheet_page.tsx'),
  src('views/tax/tax_page.tsx'),
  src('components/dialog/prompt.tsx'),
];
const heavy = [{ name: 'charts', test: /node_modules[\\/](echarts|zrender)[\\/]/ }];
const first = new Set([src('utils/http_first.ts')]);

/** The pairs of chunks of `names` that import each other. */
function importedBothWays(of: Graph, names: Map<string, string>): string[] {
  const info = infoOf(of);
  const edges = new Set<string>();
  for (const [id, name] of names) {
    for (const next of info(id)?.importedIds ?? []) {
      const other = names.get(next);
      if (other && other !== name) edges.add(`${name}>${other}`);
    }
  }
  return [...edges].filter((edge) => edges.has(edge.split('>').reverse().join('>')));
}

describe('chunks of the later pages', () => {
  const names = chunkNames(infoOf(graph), first, roots, heavy);

  it.each([
    ['a page and its own parts go with its feature', src('views/salary/sheet_page.tsx'), 'salary'],
    ['a part only one feature uses goes with it', src('views/salary/sheet_row.tsx'), 'salary'],
    ['a model only one feature uses goes with it', src('models/salary_sheet.ts'), 'salary'],
    ['route rules keep a chunk of their own', rules('tax'), 'routes_tax'],
    ['a group file goes with its rules', src('router/routes/tax_routes.ts'), 'routes_tax'],
    ['what several route rules share stays apart from the pages', src('models/staff_data.ts'), 'shared-route-rules'],
    ['a shared component goes with the components', src('components/list/list_frame.tsx'), 'shared-components'],
    ['a lazily imported piece outside the views is its own', src('components/dialog/prompt.tsx'), 'lazy-prompt'],
    ['the UI kit and what it is made of go together', nm('rc-util/es/index.js'), 'shared-ui'],
    [
      'a shared part that draws a chart goes with the others that do',
      src('components/media/chart.tsx'),
      'shared-with-charts',
    ],
  ])('%s', (_, id, name) => {
    expect(names.get(id)).toBe(name);
  });

  it('leaves the first screens’ modules and the heavy libraries to the other groups', () => {
    expect(names.get(src('utils/http_first.ts'))).toBeUndefined();
    expect(names.get(nm('echarts/core.js'))).toBe('shared-with-charts');
  });

  it('makes no two chunks import each other', () => {
    expect(importedBothWays(graph, names)).toEqual([]);
  });
});

describe('chunks of the later pages, placed by their first visits', () => {
  const visits = [
    { route: '/sheet', roots: [src('views/salary/sheet_page.tsx'), rules('salary')] },
    { route: '/tax', roots: [src('views/tax/tax_page.tsx'), rules('tax')] },
  ];
  const names = chunkNames(infoOf(graph), first, roots, heavy, { visits });

  it.each([
    ['route rules keep a chunk of their own', rules('tax'), 'routes_tax'],
    ['what several route rules share stays apart from the pages', src('models/staff_data.ts'), 'shared-route-rules'],
    ['a part both pages load is shared', src('components/list/list_frame.tsx'), 'shared'],
    [
      'a shared part that draws a chart stays with the others that do',
      src('components/media/chart.tsx'),
      'shared-with-charts',
    ],
    ['a piece no page loads keeps its own', src('components/dialog/prompt.tsx'), 'lazy-prompt'],
  ])('%s', (_, id, name) => {
    expect(names.get(id)).toBe(name);
  });

  it('makes no two chunks import each other', () => {
    expect(importedBothWays(graph, names)).toEqual([]);
  });
});

describe('modules a first screen loads', () => {
  const barrel = nm('hooks/es/index.js');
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
    const whole = {
      ...hooks,
      [src('views/index/home_page.tsx')]: { imports: [barrel], code: "import * as hooks from 'hooks';\n" },
    };
    expect(loadedModules(infoOf(whole), [src('views/index/home_page.tsx')])).toContain(
      nm('hooks/es/useMount/index.js'),
    );
  });

  it('follows every import of a module that does more than export again', () => {
    const plain = {
      ...hooks,
      [barrel]: { ...(hooks[barrel] as { imports: string[]; code: string }), code: 'export const x = 1;\n' },
    };
    expect(loadedModules(infoOf(plain), [src('views/index/home_page.tsx')])).toContain(
      nm('hooks/es/useMount/index.js'),
    );
  });

  it('groups what the workbench does not load by the first screens that do, pages and rules apart', () => {
    const screens = new Map([
      ['/loginWizard', new Set(['entry', 'wizard_page', 'sign_in_form', 'agreement'])],
      ['/login', new Set(['entry', 'login_page', 'sign_in_form', 'countdown'])],
      ['/home', new Set(['entry', 'home_page'])],
    ]);
    const names = firstScreenNames(screens, '/home', new Set(['wizard_page', 'login_page', 'home_page']));
    expect(Object.fromEntries(names)).toEqual({
      agreement: 'first-loginWizard',
      sign_in_form: 'first-loginWizard-login',
      countdown: 'first-login',
    });
  });

  it('puts what only the workbench loads into one file, leaving its page, its rules and what others load', () => {
    const screens = new Map([
      ['/loginWizard', new Set(['entry', 'wizard_page', 'device'])],
      ['/login', new Set(['entry', 'login_page', 'snack_bar'])],
      ['/home', new Set(['entry', 'home_page', 'home_rules', 'device', 'snack_bar', 'http', 'staff_data', 'calendar'])],
    ]);
    const names = firstScreenNames(screens, '/home', new Set(['wizard_page', 'login_page', 'home_page', 'home_rules']));
    expect(Object.fromEntries(names)).toEqual({ http: 'first-home', staff_data: 'first-home', calendar: 'first-home' });
  });
});

// The demo back end: the entry starts it lazily; it loads each area when a request first comes under it.
const demo: Graph = {
  [src('main.tsx')]: [src('utils/back_end_ready.ts')],
  [src('utils/back_end_ready.ts')]: [],
  [mock('browser.ts')]: [mock('areas.ts'), mock('store.ts'), nm('msw/lib/browser/index.mjs')],
  [mock('areas.ts')]: [],
  [mock('store.ts')]: [mock('handlers/staff_apis/state.ts'), nm('dayjs/dayjs.min.js'), src('models/staff_data.ts')],
  [mock('handlers/staff_apis/state.ts')]: [],
  [nm('msw/lib/browser/index.mjs')]: [nm('tough-cookie/index.js')],
  [nm('tough-cookie/index.js')]: [],
  [nm('dayjs/dayjs.min.js')]: [],
  [src('models/staff_data.ts')]: [nm('dayjs/dayjs.min.js')],
  [mock('handlers/staff_apis/area.ts')]: [mock('kit/request.ts'), mock('handlers/staff_apis/state.ts')],
  [mock('handlers/tax_apis/area.ts')]: [mock('kit/request.ts'), mock('handlers/tax_apis/rows.ts')],
  [mock('handlers/tax_apis/rows.ts')]: [src('models/staff_data.ts')],
  [mock('kit/request.ts')]: [],
  [src('views/tax/tax_page.tsx')]: [src('models/staff_data.ts')],
};
const demoIds = Object.keys(demo);
const areas = [mock('handlers/staff_apis/area.ts'), mock('handlers/tax_apis/area.ts')];

describe('chunks of the demo back end', () => {
  const start = demoStartNames(infoOf(demo), demoIds, [mock('browser.ts')], new Set([src('main.tsx')]));
  const later = chunkNames(infoOf(demo), new Set([...start.keys(), src('main.tsx'), src('utils/back_end_ready.ts')]), [
    mock('browser.ts'),
    ...areas,
    src('views/tax/tax_page.tsx'),
  ]);

  it.each([
    ['the start itself', mock('browser.ts'), 'demo-start'],
    ['the state its areas share with it', mock('handlers/staff_apis/state.ts'), 'demo-start'],
    ['the mock library and what only it uses', nm('tough-cookie/index.js'), 'demo-start'],
    ['a package the app imports too stays where the app has it', nm('dayjs/dayjs.min.js'), undefined],
    ['a model of the app stays where the app has it', src('models/staff_data.ts'), undefined],
    ['an area’s own modules are not loaded at the start', mock('handlers/tax_apis/rows.ts'), undefined],
  ])('%s', (_, id, name) => {
    expect(start.get(id)).toBe(name);
  });

  it.each([
    ['the areas load as one file, which the start loads beside the first page', mock('handlers/staff_apis/area.ts')],
    ['the other area', mock('handlers/tax_apis/area.ts')],
    ['an area’s own part', mock('handlers/tax_apis/rows.ts')],
    ['what areas share', mock('kit/request.ts')],
  ])('%s', (_, id) => {
    expect(later.get(id)).toBe('demo-areas');
  });

  it('leaves to the app’s layers what the app shares with the areas', () => {
    expect(later.get(src('models/staff_data.ts'))).toBe('shared-models');
  });
});

describe('the chunk of a layer', () => {
  it.each([
    ['a model', src('models/staff_data.ts'), 'shared-models'],
    ["the large-reply room's models floor", src('large_reply/models/packed_rows.ts'), 'shared-models'],
    ["the large-reply room's apis floor", src('large_reply/apis/reader.ts'), 'shared-apis'],
    ["the large-reply room's router floor", src('large_reply/router/ahead_of_read.ts'), 'shared-components'],
    ['an API class', src('apis/staff_apis.ts'), 'shared-apis'],
  ])('%s', (_, id, layer) => {
    expect(layerOf(id)).toBe(layer);
  });
});

describe('owners of the lazily imported pieces', () => {
  it('tells pieces with one file name apart by their folder, and leaves the others by their name', () => {
    const owners = ownersOf([
      nm('antd-mobile/es/components/swiper/index.js'),
      nm('@capacitor/preferences/dist/esm/index.js'),
      src('components/dialog/prompt.tsx'),
      rules('tax'),
    ]);
    expect([...owners.values()]).toEqual(['lazy-swiper-index', 'lazy-esm-index', 'lazy-prompt', 'routes_tax']);
  });
});

describe('the page tree of the later pages', () => {
  it.each([
    [src('views/salary/sheets/sheet_page.tsx'), ['salary', 'sheets', 'sheet_page']],
    [src('views/tax/tax_page.tsx'), ['tax', 'tax_page']],
    [src('components/media/pdf_page.tsx'), ['components', 'media', 'pdf_page']],
  ])('places %s at %j', (page, path) => {
    expect(pagePath(page)).toEqual(path);
  });

  // Three salary pages in two folders and a tax page; what each module is loaded by is in its name.
  const page = (path: string) => src(`views/${path}.tsx`);
  const tree: Graph = {
    [page('salary/sheets/a_page')]: [
      src('views/salary/sheets/a_only.ts'),
      src('views/salary/sheets/ab.ts'),
      src('views/salary/ac.ts'),
      src('components/all.ts'),
    ],
    [page('salary/sheets/b_page')]: [src('views/salary/sheets/ab.ts'), src('components/all.ts')],
    [page('salary/reports/c_page')]: [src('views/salary/ac.ts'), src('components/all.ts'), src('components/ct.ts')],
    [page('tax/t_page')]: [src('components/all.ts'), src('components/ct.ts')],
    [src('views/salary/sheets/a_only.ts')]: [],
    [src('views/salary/sheets/ab.ts')]: [],
    [src('views/salary/ac.ts')]: [],
    [src('components/all.ts')]: [],
    [src('components/ct.ts')]: [],
  };
  const visits = ['salary/sheets/a_page', 'salary/sheets/b_page', 'salary/reports/c_page', 'tax/t_page'].map(
    (path) => ({ route: `/${path}`, roots: [page(path)] }),
  );
  const others = Object.keys(tree);
  const place = (options: { small?: number; files?: { total: number; path: number } } = {}) =>
    pageTreeNames(infoOf(tree), new Set(), visits, { sizeOf: () => 10, others, small: 0, ...options });

  it.each([
    ['a part one page loads goes with that page', src('views/salary/sheets/a_only.ts'), 'salary-sheets-a_page'],
    ['a part two pages of a folder load goes with the folder', src('views/salary/sheets/ab.ts'), 'salary-sheets'],
    ['a part pages of two folders load goes with their feature', src('views/salary/ac.ts'), 'salary-pages'],
    ['a part every page loads is shared', src('components/all.ts'), 'shared'],
  ])('%s', (_, id, name) => {
    expect(place().get(id)?.name).toBe(name);
  });

  it('keeps apart what pages of two features load from what all load, within the files a visit may load', () => {
    const placed = place();
    expect(placed.get(src('components/ct.ts'))?.name).toMatch(/^shared-\d+$/);
    expect(place({ files: { total: 2, path: 5 } }).get(src('components/ct.ts'))?.name).toBe('shared');
  });

  it('lifts a small file into the next one above it, and the smallest where a path has too many', () => {
    // Page b imports only what page a, the other page of its folder, loads too.
    expect(place({ small: 11 }).get(page('salary/sheets/b_page'))?.name).toBe('salary-sheets');
    const one = place({ files: { total: 10, path: 1 } });
    expect(one.get(src('views/salary/sheets/a_only.ts'))?.name).toBe('salary-pages');
    expect(one.get(src('views/salary/sheets/ab.ts'))?.name).toBe('salary-pages');
  });

  it('keeps a small file apart where joining the one above would bring its imports to the pages that load that', () => {
    // The small part of page a imports what page b does not load: in the folder's file, b would load it too.
    const importing = { ...tree, [src('views/salary/sheets/a_only.ts')]: [src('views/salary/ac.ts')] };
    const placed = pageTreeNames(infoOf(importing), new Set(), visits, { sizeOf: () => 10, others, small: 21 });
    expect(placed.get(src('views/salary/sheets/a_only.ts'))?.name).toBe('salary-sheets-a_page');
  });

  it('says which modules are a single page’s', () => {
    const placed = place();
    expect(placed.get(src('views/salary/sheets/a_only.ts'))?.leaf).toBe(true);
    expect(placed.get(src('views/salary/sheets/ab.ts'))?.leaf).toBe(false);
  });
});

describe('files of what the pages of several features load', () => {
  const bits = (...visits: number[]) => {
    const word = new Uint32Array(1);
    for (const visit of visits) word[0] |= 1 << visit;
    return word;
  };
  const sizes: Record<string, number> = { x1: 100, x2: 100, y: 1, z: 100 };
  const sizeOf = (id: string) => sizes[id];

  it('puts what the same visits load into one file at no cost', () => {
    const loads = new Map([
      ['x1', bits(0, 1)],
      ['x2', bits(0, 1)],
      ['z', bits(0, 2)],
    ]);
    const files = mergeForVisits(loads, sizeOf, { room: [5, 5, 5] }).map((ids) => [...ids].sort());
    expect(files.sort()).toEqual([['x1', 'x2'], ['z']]);
  });

  it('joins, where a visit loads too many, the two files whose union costs the other visits the fewest bytes', () => {
    const loads = new Map([
      ['x1', bits(0, 1)],
      ['y', bits(0)],
      ['z', bits(0, 2)],
    ]);
    const files = mergeForVisits(loads, sizeOf, { room: [2, 5, 5] });
    expect(files).toHaveLength(2);
    // The small part joins a large one; the two large ones, each loaded by a visit the other's is not, stay apart.
    expect(files.find((ids) => ids.includes('x1'))).not.toContain('z');
  });

  it('counts a file with what it imports: a visit that loads it loads those too', () => {
    const loads = new Map([
      ['x1', bits(0, 1)],
      ['x2', bits(0, 1)],
      ['y', bits(0)],
      ['z', bits(0, 2)],
    ]);
    // x1 imports x2 and z imports nothing: the small part joins the file that brings nothing more to its visit.
    const importsOf = (id: string) => (id === 'x1' ? ['x2'] : []);
    const files = mergeForVisits(loads, sizeOf, { room: [2, 5, 5], importsOf });
    for (const ids of files) expect(ids.includes('x1')).toBe(ids.includes('x2'));
    expect(files).toHaveLength(2);
  });
});
