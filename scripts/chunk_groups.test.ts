/*
 * Runs the naming functions on small hand-made module graphs and checks the file name that modules
 * get. A graph maps a module id to the ids it imports statically, and `infoOf` turns it into the
 * lookup the functions expect; a dynamic import has no edge, so a lazily loaded module is passed
 * as a root instead. Owners and layers are read from the path, so the ids must look like real
 * ones, which is what `src`, `nm`, `mock` and `rules` are for. `chunkGroups`, which chains these
 * functions in a build, is not run here.
 */
import { describe, expect, it } from 'vitest';
import {
  bundlerFiles,
  chunkNames,
  demoStartNames,
  firstScreenNames,
  layerOf,
  otherFiles,
  ownersOf,
} from './chunk_groups.mjs';
import { type Graph, infoOf, mock, nm, rules, src } from './module_graph_test_kit';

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
/**
 * The modules the app imports dynamically. Ownership starts from these: whatever one of them
 * reaches statically belongs to its owner, and a module reached from several owners is shared.
 */
const roots = [
  rules('salary'),
  rules('tax'),
  src('views/salary/sheet_page.tsx'),
  src('views/tax/tax_page.tsx'),
  src('components/dialog/prompt.tsx'),
];
const heavy = [{ name: 'charts', test: /node_modules[\\/](echarts|zrender)[\\/]/ }];
/**
 * Imported by `sheet_row.tsx`, yet listed as already loaded, so `chunkNames` must stop at it
 * instead of giving it to salary.
 */
const first = new Set([src('utils/http_first.ts')]);

/** The pairs of chunks of `names` that import each other. */
function importedBothWays(of: Graph, names: Map<string, string>): string[] {
  // Records an edge such as `salary>shared-ui` for an import that crosses files, then keeps those
  // whose reverse is recorded too. A mutual pair therefore shows up twice, once per direction.
  // Longer cycles, as a to b to c to a, are not detected.
  const info = infoOf(of);
  const edges = new Set<string>();
  for (const [id, name] of names) {
    for (const next of info(id)?.importedIds ?? []) {
      const other = names.get(next);
      // Imports inside one file and imports of modules without a name make no edge.
      if (other && other !== name) edges.add(`${name}>${other}`);
    }
  }
  return [...edges].filter((edge) => edges.has(edge.split('>').reverse().join('>')));
}

describe('chunks of the later pages', () => {
  // Without `visits`, names come from owners and layers alone. `list_frame.tsx` is reached from
  // salary, tax and the prompt, so it takes its layer's name. `staff_data.ts` has those owners and
  // both route rules, and being reached from the rules wins over its models layer.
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
    // No entry at all, since modules in `first` are never given an owner here.
    expect(names.get(src('utils/http_first.ts'))).toBeUndefined();
    // The library module matches the `charts` expression itself and is reached from both salary
    // and tax through `chart.tsx`, so it gets the same name as the part that draws with it.
    expect(names.get(nm('echarts/core.js'))).toBe('shared-with-charts');
  });

  it('makes no two chunks import each other', () => {
    // Two files that import each other statically can only be loaded together, which would undo
    // the split.
    expect(importedBothWays(graph, names)).toEqual([]);
  });
});

describe('chunks of the later pages, placed by their first visits', () => {
  // The prompt is in neither visit, so it shows what happens to a lazy piece that no page's first
  // visit loads.
  const visits = [
    { route: '/sheet', roots: [src('views/salary/sheet_page.tsx'), rules('salary')] },
    { route: '/tax', roots: [src('views/tax/tax_page.tsx'), rules('tax')] },
  ];
  // The same graph as above, now placed by visits: `list_frame.tsx` is loaded by both and moves
  // from `shared-components` to a file named after the two features. `staff_data.ts` was first
  // named `shared-route-rules`, a name that `KEPT_APART` matches, so it is not among the modules
  // offered to the page tree.
  const names = chunkNames(infoOf(graph), first, roots, heavy, { visits });

  it.each([
    ['route rules keep a chunk of their own', rules('tax'), 'routes_tax'],
    ['what several route rules share stays apart from the pages', src('models/staff_data.ts'), 'shared-route-rules'],
    [
      'a part both pages load is shared, named by their features',
      src('components/list/list_frame.tsx'),
      'shared-salary-tax',
    ],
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

describe('the first screens’ files', () => {
  it('groups what the workbench does not load by the first screens that do, pages and rules apart', () => {
    const screens = new Map([
      ['/loginWizard', new Set(['entry', 'wizard_page', 'sign_in_form', 'agreement'])],
      ['/login', new Set(['entry', 'login_page', 'sign_in_form', 'countdown'])],
      ['/home', new Set(['entry', 'home_page'])],
    ]);
    // `entry` gets no name because the workbench loads it, and the pages get none because they are
    // roots. `sign_in_form` is in both sign-in screens, and its name lists them in the order of
    // the `screens` map, so swapping the two entries would change the expected name.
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
    // `device` and `snack_bar` are each loaded by the workbench and one other screen, so they fit
    // neither rule: not missing from the workbench, and not its alone. Only `http`, `staff_data`
    // and `calendar` are left for `first-home`.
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
/**
 * `browser.ts` has no static path to these two, which keeps them out of the start's file.
 */
const areas = [mock('handlers/staff_apis/area.ts'), mock('handlers/tax_apis/area.ts')];

describe('chunks of the demo back end', () => {
  // The start is what `browser.ts` reaches, less what the app's own modules reach. The app side
  // covers `staff_data.ts` and, through it, `dayjs`, so both are left out although `store.ts`
  // imports them.
  const start = demoStartNames(infoOf(demo), demoIds, [mock('browser.ts')], new Set([src('main.tsx')]));
  // The start's modules are passed as already loaded, so they are not named a second time;
  // `browser.ts` is dropped as a root for the same reason.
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
    // `ownerOf` gives both areas the one owner `demo-areas`, so `kit/request.ts`, which both
    // import, still has a single owner and does not fall to a shared layer.
    expect(later.get(id)).toBe('demo-areas');
  });

  it('leaves to the app’s layers what the app shares with the areas', () => {
    // Two owners reach this model: `demo-areas` through `rows.ts` and `tax` through its page. With
    // more than one owner, the layer decides.
    expect(later.get(src('models/staff_data.ts'))).toBe('shared-models');
  });
});

describe('the chunk of a layer', () => {
  // The layer expressions allow an optional `large_reply` folder after `src`, so that room's
  // models and apis join the app's. Its router folder matches none of them and falls through to
  // the last return, `shared-components`.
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
    // Both `index.js` pieces start out as `lazy-index`, and the clash adds the parent folder,
    // `swiper` or `esm`. Renaming a key of a `Map` keeps its position, so the values follow the
    // order of the roots passed in.
    expect([...owners.values()]).toEqual(['lazy-swiper-index', 'lazy-esm-index', 'lazy-prompt', 'routes_tax']);
  });
});

describe('files a later page’s visit loads from other groups', () => {
  // Three features' pages, each with its route rules; every two of them share a part, and page a shows a control of
  // the sign-in page.
  const page = (feature: string) => src(`views/${feature}/${feature}_page.tsx`);
  const three: Graph = {
    [page('a')]: [src('components/ab.ts'), src('components/ac.ts'), src('components/inputs/control.tsx')],
    [page('b')]: [src('components/ab.ts'), src('components/bc.ts')],
    [page('c')]: [src('components/ac.ts'), src('components/bc.ts')],
    [src('components/ab.ts')]: [],
    [src('components/ac.ts')]: [],
    [src('components/bc.ts')]: [],
    [src('components/inputs/control.tsx')]: [],
    ...Object.fromEntries(['a', 'b', 'c'].map((feature) => [rules(feature), []])),
  };
  const roots = ['a', 'b', 'c'].flatMap((feature) => [page(feature), rules(feature)]);
  const visits = ['a', 'b', 'c'].map((feature) => ({ route: `/${feature}`, roots: [page(feature), rules(feature)] }));
  // Plays the part of `otherFile`: it claims one module for the file `controls` and leaves the
  // rest, by undefined, to the grouping.
  const control = (id: string) => (id === src('components/inputs/control.tsx') ? 'controls' : undefined);
  // Returns the file names of the three shared parts; the number of distinct names tells how many
  // shared files the parts were merged into for a given `aim`.
  const shared = (aim: number, otherFile = (_: string): string | null | undefined => undefined) => {
    const names = chunkNames(infoOf(three), new Set(), roots, [], { visits, files: { aim, path: 5 }, otherFile });
    return ['ab', 'ac', 'bc'].map((part) => names.get(src(`components/${part}.ts`)));
  };

  it.each([
    // Each visit: its page's file, its route rules and two shared files.
    { name: 'room for every shared file', aim: 4, otherFile: undefined, files: 3 },
    { name: 'route rules count', aim: 3, otherFile: undefined, files: 1 },
    // Page a's visit loads the control's file too: its two shared files become one, which pages b and c load.
    { name: 'another group’s file counts', aim: 4, otherFile: control, files: 2 },
  ])('$name', ({ aim, otherFile, files }) => {
    // With an aim of 3, a page's file and its route rules leave room for one shared file, and
    // since each two pages overlap in a part, all three parts end up in one. With the control
    // counted, page a has room for one, while page b still fits its page, its rules, the merged
    // file and `bc`, which makes 4.
    expect(new Set(shared(aim, otherFile)).size).toBe(files);
  });

  it('counts nothing the workbench has loaded', () => {
    // The same module with null instead of `controls`: its file adds nothing to page a's count, so
    // the result is that of having no other group.
    expect(new Set(shared(4, (id) => (control(id) ? null : undefined))).size).toBe(3);
  });

  it('leaves the modules another group takes to it', () => {
    const names = chunkNames(infoOf(three), new Set(), roots, [], { visits, otherFile: control });
    // The name `a` is left over from the owner step, as only page a reaches the control. Because
    // `otherFile` claims the module, it is not offered to the page tree.
    expect(names.get(src('components/inputs/control.tsx'))).toBe('a');
  });
});

describe('the file of a module the later pages’ grouping does not place', () => {
  const home = new Set([src('utils/log.ts'), nm('react/index.js')]);
  // The workbench's `react` module matches `start`, so the whole `start` file counts as loaded.
  // That is why `pause.ts`, which is not in `home`, still answers null.
  const otherFile = otherFiles({
    home,
    named: [
      { name: 'start', test: /node_modules[\\/]react[\\/]|utils[\\/]pause/ },
      { name: 'controls', test: /checkbox/ },
    ],
    fixed: new Map([[src('views/login/sign_in_field.tsx'), 'first-login']]),
    bundled: (id) => id.includes('custom_app_bar') || id.includes('not_available'),
    // Echoes the id, so a result shows both that the bundler's branch was taken and for which
    // module.
    bundlerFile: (id) => `bundler:${id}`,
  });

  it.each([
    { name: 'a module the workbench loads', id: src('utils/log.ts'), file: null },
    { name: 'another of a file the workbench loads', id: src('utils/pause.ts'), file: null },
    {
      name: 'a group’s the workbench does not load',
      id: nm('antd-mobile/es/components/checkbox/checkbox.js'),
      file: 'controls',
    },
    { name: 'a first screen’s', id: src('views/login/sign_in_field.tsx'), file: 'first-login' },
    {
      name: 'one the bundler places',
      id: src('components/page/custom_app_bar.tsx'),
      file: `bundler:${src('components/page/custom_app_bar.tsx')}`,
    },
    { name: 'one the grouping places', id: src('components/list/list_frame.tsx'), file: undefined },
  ])('$name', ({ id, file }) => {
    // `toBe` keeps null and undefined apart, and callers rely on the difference: null is a file
    // already loaded, undefined a module the grouping has yet to place.
    expect(otherFile(id)).toBe(file);
  });
});

describe('files the bundler makes of what no group names', () => {
  const graph: Graph = {
    [src('views/common/not_available_page.tsx')]: [src('components/page/custom_app_bar.tsx')],
    [src('components/page/custom_app_bar.tsx')]: [
      nm('antd-mobile-icons/es/LeftOutline.js'),
      src('router/page_hooks.ts'),
    ],
    [nm('antd-mobile-icons/es/LeftOutline.js')]: [],
    [src('router/page_hooks.ts')]: [],
    [src('views/tax/tax_page.tsx')]: [src('components/page/custom_app_bar.tsx')],
  };
  // `page_hooks.ts` and `tax_page.tsx` are left out although they touch the app bar, so the walk
  // must not draw them into its file.
  const bundled = new Set([
    src('views/common/not_available_page.tsx'),
    src('components/page/custom_app_bar.tsx'),
    nm('antd-mobile-icons/es/LeftOutline.js'),
  ]);
  // The last function marks modules ending in `_page.tsx` as dynamically imported; the walk does
  // not cross into those.
  const fileOf = bundlerFiles(
    infoOf(graph),
    (id) => bundled.has(id),
    (id) => id.endsWith('_page.tsx'),
  );

  it('puts a lazily imported module in a file of its own, and what it imports together', () => {
    // From the app bar the walk takes in the icon it imports and stops at the page that imports
    // it, because that page is a root. The answer is stored for both members, so the icon's lookup
    // below returns the same file name.
    const bar = fileOf(src('components/page/custom_app_bar.tsx'));
    expect(fileOf(nm('antd-mobile-icons/es/LeftOutline.js'))).toBe(bar);
    expect(fileOf(src('views/common/not_available_page.tsx'))).not.toBe(bar);
  });
});
