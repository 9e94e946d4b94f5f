/*
 * Checks how the modules that pages load are placed in named files. The first suite runs a small
 * import graph of four pages through the whole placement and reads each module's name from the
 * returned map. The second tests the merging step alone, with sets of visits given as bit masks
 * and a number of files each visit has room for. The third tests how shared files are named from
 * the features that load them. The graph and the default options of the first suite are shared, so
 * a changed import there moves the expected names of several tests.
 */
import { describe, expect, it } from 'vitest';
import { type Graph, infoOf, src } from './module_graph_test_kit';
import { mergeForVisits, pagePath, pageTreeNames, sharedFileNames } from './page_tree_groups.mjs';

describe('the page tree of the later pages', () => {
  // The path of a page becomes its place in the tree: the leading views folder and the extension
  // fall away, while a page outside views keeps its top folder, here components.
  it.each([
    [src('views/salary/sheets/sheet_page.tsx'), ['salary', 'sheets', 'sheet_page']],
    [src('views/tax/tax_page.tsx'), ['tax', 'tax_page']],
    [src('components/media/pdf_page.tsx'), ['components', 'media', 'pdf_page']],
  ])('places %s at %j', (page, path) => {
    expect(pagePath(page)).toEqual(path);
  });

  // Three salary pages in two folders and a tax page; what each module is loaded by is in its name.
  const page = (path: string) => src(`views/${path}.tsx`);
  // Pages a and b share a folder, c is in another folder of the same feature, and t is in another
  // feature. So a_only is loaded by a alone, ab by a and b, ac by a and c, ct by c and t, and all
  // by the four of them: one module for each level of the tree, and two for the shared level.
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
  // The order here fixes the number of each visit: a is 0, b is 1, c is 2 and t is 3. The
  // elsewhere counts below are matched to the visits by that number.
  const visits = ['salary/sheets/a_page', 'salary/sheets/b_page', 'salary/reports/c_page', 'tax/t_page'].map(
    (path) => ({ route: `/${path}`, roots: [page(path)] }),
  );
  const others = Object.keys(tree);
  // Each module weighs 10 and small is 0, so by default no file is small enough to be lifted and
  // the names show the plain placement. A test passes only what it changes, as the spread of
  // options comes last and overrides the defaults.
  const place = (options: { small?: number; files?: { aim: number; path: number } } = {}, elsewhere = [0, 0, 0, 0]) =>
    pageTreeNames(
      infoOf(tree),
      new Set(),
      visits.map((visit, at) => ({ ...visit, elsewhere: elsewhere[at] })),
      { sizeOf: () => 10, others, small: 0, ...options },
    );

  it.each([
    ['a part one page loads goes with that page', src('views/salary/sheets/a_only.ts'), 'salary-sheets-a_page'],
    ['a part two pages of a folder load goes with the folder', src('views/salary/sheets/ab.ts'), 'salary-sheets'],
    ['a part pages of two folders load goes with their feature', src('views/salary/ac.ts'), 'salary-pages'],
    ['a part pages of two features load is shared, named by them', src('components/all.ts'), 'shared-salary-tax'],
  ])('%s', (_, id, name) => {
    expect(place().get(id)?.name).toBe(name);
  });

  // The modules all and ct are told apart by page: pages a and b load all but not ct, so one
  // common file would bring them ct for nothing. The aim decides whether that waste is accepted.
  // In the last case three files from elsewhere leave the tax page at most one of its four.
  it.each([
    { name: 'room for both', files: { aim: 5, path: 5 }, elsewhere: [0, 0, 0, 0], apart: true },
    // Page c loads its feature's file and the two shared ones: an aim of two files leaves it room for one.
    { name: 'an aim that counts the page tree’s files', files: { aim: 2, path: 5 }, elsewhere: [0, 0, 0, 0] },
    // The tax page loads route rules and a control of the sign-in page besides: no room left for two.
    { name: 'an aim that counts the other groups’ files', files: { aim: 4, path: 5 }, elsewhere: [0, 0, 0, 3] },
  ])('keeps apart what pages of two features load from what all load: $name', ({ files, elsewhere, apart }) => {
    const placed = place({ files }, elsewhere);
    // The two have the same features: the smaller takes a number.
    const [all, ct] = [placed.get(src('components/all.ts'))?.name, placed.get(src('components/ct.ts'))?.name];
    // Where apart is not set, both names are compared with the first one, so the case asks that
    // the two modules share a file and leaves its name open.
    expect([all, ct]).toEqual(apart ? ['shared-salary-tax', 'shared-salary-tax-2'] : [all, all]);
  });

  it('lifts a small file into the next one above it, and the smallest where a path has too many', () => {
    // Page b imports only what page a, the other page of its folder, loads too.
    expect(place({ small: 11 }).get(page('salary/sheets/b_page'))?.name).toBe('salary-sheets');
    // Page b's own module weighs 10, which is under 11, so it moves up to the file of its folder.
    const one = place({ files: { aim: 10, path: 1 } });
    // With one file allowed on a path, both the page's own level and the folder's level give way,
    // and a_only climbs two steps, from salary-sheets-a_page to salary-pages.
    expect(one.get(src('views/salary/sheets/a_only.ts'))?.name).toBe('salary-pages');
    expect(one.get(src('views/salary/sheets/ab.ts'))?.name).toBe('salary-pages');
  });

  it('keeps a small file apart where joining the one above would bring its imports to the pages that load that', () => {
    // The small part of page a imports what page b does not load: in the folder's file, b would load it too.
    const importing = { ...tree, [src('views/salary/sheets/a_only.ts')]: [src('views/salary/ac.ts')] };
    // The helper above is bound to the unchanged tree, so the call is written out. Page a's module
    // and a_only weigh 20 together, under the limit of 21: size alone would not keep them apart,
    // the import of ac must.
    const placed = pageTreeNames(infoOf(importing), new Set(), visits, { sizeOf: () => 10, others, small: 21 });
    expect(placed.get(src('views/salary/sheets/a_only.ts'))?.name).toBe('salary-sheets-a_page');
  });

  it('says which modules are a single page’s', () => {
    const placed = place();
    // The flag follows from who loads the module: a_only has page a alone, while ab has both pages
    // of the folder.
    expect(placed.get(src('views/salary/sheets/a_only.ts'))?.leaf).toBe(true);
    expect(placed.get(src('views/salary/sheets/ab.ts'))?.leaf).toBe(false);
  });
});

describe('files of what the pages of several features load', () => {
  // Builds the mask of the visits that load a module, one bit per visit number: bits(0, 2) gives
  // 0b101. A single word holds visits 0 to 31; a shift by 32 would wrap round to visit 0.
  const bits = (...visits: number[]) => {
    const word = new Uint32Array(1);
    for (const visit of visits) word[0] |= 1 << visit;
    return word;
  };
  // The one light module, y, makes the cheapest union plain: moving it costs 1 byte per extra
  // visit, moving any other costs 100.
  const sizes: Record<string, number> = { x1: 100, x2: 100, y: 1, z: 100 };
  const sizeOf = (id: string) => sizes[id];

  it('puts what the same visits load into one file at no cost', () => {
    const loads = new Map([
      ['x1', bits(0, 1)],
      ['x2', bits(0, 1)],
      ['z', bits(0, 2)],
    ]);
    // The ids are sorted in a copy and the files after them, so the test does not depend on the
    // order in which the merge returns either.
    const files = mergeForVisits(loads, sizeOf, { room: [5, 5, 5] }).map((ids) => [...ids].sort());
    expect(files.sort()).toEqual([['x1', 'x2'], ['z']]);
  });

  it('joins, where a visit loads too many, the two files whose union costs the other visits the fewest bytes', () => {
    const loads = new Map([
      ['x1', bits(0, 1)],
      ['y', bits(0)],
      ['z', bits(0, 2)],
    ]);
    // Visit 0 loads three files and has room for two, so one union is needed. Joining y to x1
    // costs visit 1 one byte, and joining y to z costs visit 2 one byte, but joining x1 to z would
    // cost both visits 100 each.
    const files = mergeForVisits(loads, sizeOf, { room: [2, 5, 5] });
    expect(files).toHaveLength(2);
    // The small part joins a large one; the two large ones, each loaded by a visit the other's is not, stay apart.
    expect(files.find((ids) => ids.includes('x1'))).not.toContain('z');
  });

  it('says which visits load each file', () => {
    const loads = new Map([
      ['x1', bits(0, 1)],
      ['y', bits(0)],
    ]);
    const files = mergeForVisits(loads, sizeOf, { room: [1, 5] });
    // Visit 0 has room for one file, so y joins x1 and the result carries the union of their
    // masks, 0b11: visit 1 now loads y as well.
    expect(files.map((ids) => [[...ids].sort(), [...ids.bits]])).toEqual([[['x1', 'y'], [0b11]]]);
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
    // Visit 0 would load three files, x1 with x2, y, and z, and has room for two, so one union has
    // to happen while x1 and x2 stay together.
    const files = mergeForVisits(loads, sizeOf, { room: [2, 5, 5], importsOf });
    for (const ids of files) expect(ids.includes('x1')).toBe(ids.includes('x2'));
    expect(files).toHaveLength(2);
  });
});

describe('names of the shared files', () => {
  // The numbers say how strongly each feature loads the file. The map keeps the order written, so
  // cases that list the features in another order than the name does show that sorting, not input
  // order, decides.
  const file = (features: Record<string, number>) => ({ features: new Map(Object.entries(features)) });

  // In the case of the taken name, both files start from salary and two more. The first file holds
  // that name already, so the second spells out its next feature, mine, and counts only tax as the
  // rest.
  it.each<{ name: string; files: Record<string, number>[]; names: string[] }>([
    { name: 'one feature', files: [{ tax: 2 }], names: ['shared-tax'] },
    { name: 'two, the one that loads it most first', files: [{ approval: 1, tax: 3 }], names: ['shared-tax-approval'] },
    { name: 'two loading it alike, by name', files: [{ tax: 1, approval: 1 }], names: ['shared-approval-tax'] },
    {
      name: 'more, the first and how many more',
      files: [{ tax: 1, salary: 4, approval: 2 }],
      names: ['shared-salary-and-2-more'],
    },
    {
      name: 'a name already taken, the next feature',
      files: [
        { salary: 4, tax: 1, approval: 1 },
        { salary: 3, mine: 2, tax: 1 },
      ],
      names: ['shared-salary-and-2-more', 'shared-salary-mine-and-1-more'],
    },
    {
      name: 'the same features, a number for the smaller',
      files: [{ tax: 2 }, { tax: 1 }, { tax: 1 }],
      names: ['shared-tax', 'shared-tax-2', 'shared-tax-3'],
    },
  ])('$name', ({ files, names }) => {
    expect(sharedFileNames(files.map(file))).toEqual(names);
  });

  it('gives names safe as file names, whatever the features', () => {
    const names = sharedFileNames([file({ staff_management: 1, trajectory_tracking: 1, a1: 1 })]);
    // Three equal counts put a1 first by name. The pattern must let underscores through, since
    // feature folders have them.
    expect(names[0]).toMatch(/^[a-z0-9_-]+$/);
  });
});
