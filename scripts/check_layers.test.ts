/*
 * Runs checkLayers on small throwaway projects and compares the failure texts it returns. A case
 * supplies one importing file or one page module; failuresOf writes it beside a fixed set of
 * target modules in a fresh temporary folder, checks that folder and hands back the failures, and
 * a hook deletes the folder after the test. The first group covers the direction of imports and
 * also runs the check on the real project. The second covers loads that set state, which
 * checkLayers reports in the same list, so both groups share failuresOf.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript script without type declarations
import { checkLayers } from './check_layers.mjs';

/** Modules every fixture has, so that each case only adds the file that imports. */
const targets: Record<string, string> = {
  'src/models/staff.ts': 'export const a = 1;',
  'src/utils/log.ts': 'export const a = 1;',
  'src/platform/files.ts': 'export const a = 1;',
  'src/apis/staff_apis.ts': 'export const a = 1;',
  'src/router/route_table.ts': 'export const a = 1;',
  'src/components/list/paged_list.tsx': 'export const a = 1;',
  'src/components/form/form_fields.tsx': 'export const a = 1;',
  'src/components/page/page_state.tsx': 'export const a = 1;',
  'src/components/loose/widget.tsx': 'export const a = 1;',
  'src/views/address/address_list_page.tsx': 'export const a = 1;',
  'src/views/address/address_rows.ts': 'export const a = 1;',
  'src/views/address/address_test_kit.ts': 'export const a = 1;',
  'src/views/login/index.ts': 'export const a = 1;',
  'src/views/address/address_rows.test.ts': 'export const a = 1;',
  'test/render_page.tsx': 'export const a = 1;',
  'mock/browser.ts': 'export const a = 1;',
  'mock/store.ts': 'export const a = 1;',
  'src/large_reply/models/packed_rows.ts': 'export const a = 1;',
  'src/large_reply/apis/reader.ts': 'export const a = 1;',
};

/**
 * Temporary project folders made during the current test and not yet deleted. failuresOf adds to
 * it and the hook below empties it.
 */
const roots: string[] = [];
// Deletion sits in a hook rather than at the end of failuresOf, so it also happens when an
// expectation throws or the check itself fails.
afterEach(() => {
  // `splice(0)` hands over the collected roots and empties the list in one step, so a later hook
  // never goes over folders that are already gone. `recursive` is needed because a root holds a
  // whole tree, and `force` keeps a missing folder from raising an error.
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/**
 * Builds a project from the fixed targets plus the given files and returns the texts of its broken
 * rules, dropping the file count. The targets import nothing and break no rule by themselves, so
 * whatever comes back was caused by the given files. A new target has to keep that property, or
 * every case expecting an exact result would fail.
 */
function failuresOf(files: Record<string, string>): string[] {
  // mkdtempSync appends random characters to the prefix, so two cases that write the same path, as
  // the two for `src/main.tsx` do, never see each other's files.
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  // Registered before anything is written, so a failing write still leaves the folder to be
  // deleted.
  roots.push(root);
  // The given files are spread last, so a case that uses the path of a target replaces its text.
  // Targets must really exist on disk: checkLayers skips a specifier that leads to no file, and an
  // allowed case with a mistyped path would pass without testing its rule.
  for (const [path, text] of Object.entries({ ...targets, ...files })) {
    // `recursive` creates the missing parents and also accepts a folder that is already there,
    // which happens often because several targets share one.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  // The check is synchronous and finishes reading before this returns, while the folder stays
  // until the hook runs. Paths in the texts are relative to the root, so they don't contain the
  // random folder name and can be compared with the paths of a case.
  return checkLayers(root).failures;
}

/**
 * One importing file and the verdict expected for it. The file's path matters as much as its text,
 * since the path alone decides which layer, floor, feature or kind the importer has.
 */
interface Case {
  name: string;
  /**
   * Path from the project root, with forward slashes, as it also has to match the start of the
   * failure text.
   */
  file: string;
  text: string;
  /** The target named by the one expected failure, or null when the import is allowed. */
  broken: string | null;
}

describe('check_layers', () => {
  // Two traced examples. `src/utils/open.ts` naming `../platform/files` resolves to
  // `src/platform/files.ts`; platform has rank 2 and utils rank 1, so the import is refused.
  // Inside components, `page` stands on floor 2, `list` on 5 and `form` on 6: page importing form
  // is refused, while form may import both others. The case with imports in comments names targets
  // that exist above its layer, so it passes only because comments are stripped first.
  const cases: Case[] = [
    {
      name: 'a relative import of a higher layer',
      file: 'src/utils/open.ts',
      text: "import { a } from '../platform/files';",
      broken: 'src/platform/files.ts',
    },
    {
      name: 'a relative import with its extension',
      file: 'src/models/entry.ts',
      text: "import { a } from '../utils/log.ts';",
      broken: 'src/utils/log.ts',
    },
    {
      name: 'a folder named for its index',
      file: 'src/apis/login_apis.ts',
      text: "import { a } from '../views/login';",
      broken: 'src/views/login/index.ts',
    },
    {
      name: 'a re-export of a higher layer',
      file: 'src/apis/all.ts',
      text: "export { a } from '@/components/list/paged_list';",
      broken: 'src/components/list/paged_list.tsx',
    },
    {
      name: 'a multi-line import of a higher layer',
      file: 'src/platform/x.ts',
      text: "import {\n  a,\n  type B,\n} from '@/apis/staff_apis';",
      broken: 'src/apis/staff_apis.ts',
    },
    {
      name: 'a lower layer, relative and aliased',
      file: 'src/apis/x.ts',
      text: "import { a } from '../platform/files';\nimport { b } from '@/models/staff';",
      broken: null,
    },
    {
      name: 'a lazy page loader of the router',
      file: 'src/router/routes/address_routes.ts',
      text: "const load = () => import('@/views/address/address_list_page');",
      broken: null,
    },
    {
      name: 'a static page import of the router',
      file: 'src/router/routes/address_routes.ts',
      text: "import Page from '../../views/address/address_list_page';",
      broken: 'src/views/address/address_list_page.tsx',
    },
    {
      name: 'a lazy import of a higher layer outside the router',
      file: 'src/utils/later.ts',
      text: "const load = () => import('../components/list/paged_list');",
      broken: 'src/components/list/paged_list.tsx',
    },
    {
      name: "another feature's view",
      file: 'src/views/login/login_page.tsx',
      text: "import { a } from '../address/address_rows';",
      broken: 'src/views/address/address_rows.ts',
    },
    {
      name: "the feature's own module",
      file: 'src/views/address/address_menu.tsx',
      text: "import { a } from './address_rows';",
      broken: null,
    },
    {
      name: 'a production module importing a test kit beside it',
      file: 'src/views/address/address_menu.tsx',
      text: "import { a } from './address_test_kit';",
      broken: 'src/views/address/address_test_kit.ts',
    },
    {
      name: 'a production module importing the shared test kit',
      file: 'src/components/list/pager.ts',
      text: "import { a } from '../../../test/render_page';",
      broken: 'test/render_page.tsx',
    },
    {
      name: 'a production module importing a test',
      file: 'src/views/address/address_menu.tsx',
      text: "import { a } from './address_rows.test';",
      broken: 'src/views/address/address_rows.test.ts',
    },
    {
      name: 'a production module importing the demo back end',
      file: 'src/apis/staff_cache.ts',
      text: "import { a } from '@mock/store';",
      broken: 'mock/store.ts',
    },
    {
      name: 'the entry point starting the demo back end lazily',
      file: 'src/main.tsx',
      text: "const start = () => import('@mock/browser');\nimport { a } from './views/address/address_rows';",
      broken: null,
    },
    {
      name: 'the entry point importing the demo back end eagerly',
      file: 'src/main.tsx',
      text: "import { a } from '@mock/browser';",
      broken: 'mock/browser.ts',
    },
    {
      name: 'a test kit importing views, the demo back end and another kit',
      file: 'src/views/login/login_test_kit.ts',
      text: "import '@mock/store';\nimport { a } from '../address/address_rows';\nimport { b } from '../../../test/render_page';",
      broken: null,
    },
    {
      name: 'a test kit importing a test',
      file: 'test/sign_in_as.ts',
      text: "import { a } from '../src/views/address/address_rows.test';",
      broken: 'src/views/address/address_rows.test.ts',
    },
    {
      name: 'the demo back end importing a test kit',
      file: 'mock/seed.ts',
      text: "import { a } from '../test/render_page';",
      broken: 'test/render_page.tsx',
    },
    {
      name: 'a test importing any layer and the kits',
      file: 'src/utils/log.test.ts',
      text: "import { a } from '@/views/address/address_rows';\nimport { b } from '../../test/render_page';",
      broken: null,
    },
    {
      name: "a room's floor importing a lower floor and a lower layer",
      file: 'src/large_reply/apis/read_reply.ts',
      text: "import { a } from '../models/packed_rows';\nimport { b } from '@/platform/files';",
      broken: null,
    },
    {
      name: "a room's floor importing a higher floor",
      file: 'src/large_reply/models/row_entry.ts',
      text: "import { a } from '../apis/reader';",
      broken: 'src/large_reply/apis/reader.ts',
    },
    {
      name: "a layer importing a room's higher floor",
      file: 'src/models/staff_entry.ts',
      text: "import { a } from '@/large_reply/apis/reader';",
      broken: 'src/large_reply/apis/reader.ts',
    },
    {
      name: "a layer importing a room's floor of its own layer",
      file: 'src/models/staff_entry.ts',
      text: "import { a } from '@/large_reply/models/packed_rows';",
      broken: null,
    },
    {
      name: "a room's file in a folder of no layer",
      file: 'src/large_reply/reader/reader.ts',
      text: 'export const a = 1;',
      broken: '',
    },
    {
      name: "a room's file beside its floors",
      file: 'src/large_reply/reader.ts',
      text: 'export const a = 1;',
      broken: '',
    },
    {
      name: 'a components folder importing a higher floor',
      file: 'src/components/page/sub_menu.tsx',
      text: "import { a } from '@/components/form/form_fields';",
      broken: 'src/components/form/form_fields.tsx',
    },
    {
      name: 'a components folder importing a lower floor and its own',
      file: 'src/components/form/picker.tsx',
      text: "import { a } from '../list/paged_list';\nimport { b } from '@/components/page/page_state';\nimport { c } from './form_fields';",
      broken: null,
    },
    {
      name: 'a components folder without a floor',
      file: 'src/components/list/row.tsx',
      text: "import { a } from '@/components/loose/widget';",
      broken: 'src/components/loose/widget.tsx',
    },
    {
      name: 'imports written in comments',
      file: 'src/models/note.ts',
      text: "/* import { a } from '@/views/address/address_rows'; */\n// import('@/apis/staff_apis')\nexport const b = 2;",
      broken: null,
    },
  ];

  it.each(cases)('$name', ({ file, text, broken }) => {
    const failures = failuresOf({ [file]: text });
    // Comparing with an empty list, rather than checking its length, makes a failing run print the
    // unexpected texts.
    if (broken === null) expect(failures).toEqual([]);
    else {
      // Exactly one, so an import that was matched by two patterns and reported twice would fail
      // here too.
      expect(failures).toHaveLength(1);
      // The importer must open the text and the target must follow it, which tells a right refusal
      // from one about some other module. Dots of the target are escaped to match literally. A
      // file outside its room's floors is refused for where it lies, so its text names no target.
      expect(failures[0]).toMatch(new RegExp(`^${file}: .*${broken.replace(/[.]/g, '\\.')}`));
    }
  });

  // Ties the rules to the real sources: an import or load that breaks one fails the test run as
  // well as the script.
  it('passes this project', () => {
    // The dot is the working directory, so the tests have to be started from the project root. Top
    // folders that don't exist there are skipped without an error.
    expect(checkLayers('.').failures).toEqual([]);
  });
});

/**
 * A page module and the state its load is expected to be refused for. It has no path of its own
 * because these cases share one.
 */
interface LoadCase {
  name: string;
  /**
   * Whole source of the module. It names no other module, so a failure can't come from the import
   * rules.
   */
  text: string;
  /** The names of the state the one failure says the load changes, or null when the module passes. */
  changes: string | null;
}

describe('a load that changes what its page edits', () => {
  // A path under `views` makes the module a production one, and checkLayers looks for loads that
  // set state in no other kind.
  const file = 'src/views/address/reads_page.tsx';
  // Refused cases set the same state from the load and from something the user does; allowed ones
  // break one half of that, for example by setting it in the load alone or only after a reload has
  // answered. The first entry must stay a refused one, because the last test reuses its text.
  const cases: LoadCase[] = [
    {
      name: 'refused: a form choosing in its load what the user then changes',
      text: `export function Page({ id }) {
  const [chosen, setChosen] = useState([]);
  const query = usePageQuery(async (signal) => {
    const detail = await read(id, signal);
    setChosen(detail.staff);
    return detail;
  });
  return <Picker value={chosen} onRemove={(one) => setChosen((all) => all.filter((x) => x !== one))} />;
}`,
      changes: 'setChosen',
    },
    {
      name: 'refused: through the functions the load calls, a callback among them',
      text: `export function useBook() {
  const [state, current, change] = useCurrentState(initial);
  const update = useCallback((patch) => change((now) => ({ ...now, ...patch })), [change]);
  const rightsRead = () => loadRights().then((auth) => update({ auth }));
  const roster = usePageQuery(async (signal) => {
    await rightsRead();
    return readRoster(signal);
  });
  const choose = (company) => update({ company });
  return { state, roster, choose };
}`,
      changes: 'change (through rightsRead → update)',
    },
    {
      name: 'refused: a ref of the request the load writes and a handler edits',
      text: `export function Page() {
  const map = useRef({});
  const query = usePageQuery(async (signal) => {
    const stored = await read(signal);
    map.current = { ...map.current, ...stored };
    return stored;
  });
  const pick = (value) => {
    map.current = { ...map.current, value };
  };
  return <Button onClick={pick} />;
}`,
      changes: 'map',
    },
    {
      name: "refused: a form's fields set in its load",
      text: `export function Page() {
  const [form] = Form.useForm();
  const query = usePageQuery(async (signal) => {
    const stored = await read(signal);
    form.setFieldsValue(stored);
    return stored;
  });
  return <Form form={form} />;
}`,
      changes: 'form',
    },
    {
      name: 'refused: a search the list page edits, set by the loader it gives by name',
      text: `export function useList() {
  const { search, current, change, searchWith } = useListSearch(initial, () => void reload());
  const loader = async (query) => {
    if (!current().number) change({ ...current(), number: await firstNumber(query.signal) });
    return fetchPage(query);
  };
  const list = usePager(loader, initial);
  const pick = (number) => searchWith({ ...current(), number });
  return { list, search, pick };
}`,
      changes: 'change/searchWith',
    },
    {
      name: "refused: a function of the options a frame's reading hook is given",
      text: `export function Page() {
  const [note, setNote] = useState('');
  const frame = useTaxListFrame({ scoped: true, fetch: (page, search, signal) => read(page, signal), onData: (data) => setNote(data.note) });
  return <TextArea value={note} onChange={setNote} />;
}`,
      changes: 'setNote',
    },
    {
      name: 'allowed: state only the load sets, shown beside the rows',
      text: `export function Page() {
  const [tip, setTip] = useState(null);
  const frame = useTaxListFrame({ scoped: false, fetch: (page, search, signal) => read(page, signal), onData: (data) => setTip(data.tip) });
  return <Frame frame={frame} tip={tip} />;
}`,
      changes: null,
    },
    {
      name: 'allowed: the edited state seeded from the answer',
      text: `export function Page({ id }) {
  const query = usePageQuery(async (signal) => (await read(id, signal)).detail);
  const [chosen, currentChosen, updateChosen] = useSeededState([], query.data?.staff ?? null, (own, seed) => [...own, ...seed]);
  return <Picker value={chosen} onRemove={(one) => updateChosen((all) => all.filter((x) => x !== one))} />;
}`,
      changes: null,
    },
    {
      name: 'allowed: an editor mounted once the read is in, taking the record as its first state',
      text: `function Editor({ record }) {
  const [chosen, setChosen] = useState(record.staff);
  return <Picker value={chosen} onRemove={(one) => setChosen((all) => all.filter((x) => x !== one))} />;
}
export function Page({ id }) {
  const query = usePageQuery(async (signal) => (await read(id, signal)).detail);
  return query.data ? <Editor record={query.data} /> : <QueryPending query={query} />;
}`,
      changes: null,
    },
    {
      name: 'allowed: a handler that sets state once its reload has answered, and a load that reads a ref',
      text: `export function Page() {
  const wanted = useRef(null);
  const [chosen, setChosen] = useState('');
  const query = usePageQuery(async (signal) => read(wanted.current, signal));
  const choose = async (number) => {
    wanted.current = number;
    if (await query.reload()) setChosen(number);
  };
  return <Field value={chosen} onPick={choose} />;
}`,
      changes: null,
    },
  ];

  it.each(cases)('$name', ({ text, changes }) => {
    const failures = failuresOf({ [file]: text });
    if (changes === null) expect(failures).toEqual([]);
    else {
      // Some expected names carry the path of calls in parentheses, as in `change (through
      // rightsRead → update)`. Unescaped, these would form a regex group and the literal
      // parentheses in the failure would not match.
      const named = changes.replace(/[()]/g, '\\$&');
      // Comparing with a list of one matcher checks the count and the wording together. These
      // texts carry a line number after the file, hence `\d+`, which import failures don't have.
      // The words on both sides pin the whole name, so `change` alone would not pass for
      // `change/searchWith`.
      expect(failures).toEqual([
        expect.stringMatching(new RegExp(`^${file}:\\d+: .* changes ${named}, which the page`)),
      ]);
    }
  });

  it('leaves tests and test kits alone', () => {
    // This text is refused at a production path, so an empty result here shows that the kind of
    // file made the difference and not the code in it.
    const text = cases[0].text;
    // The two paths reach the exemption differently: the first by its `.test.tsx` ending although
    // it lies in `src`, the second by its top folder `test`, without a test ending in its name.
    expect(failuresOf({ 'src/views/address/reads_page.test.tsx': text, 'test/reads_kit.tsx': text })).toEqual([]);
  });
});
