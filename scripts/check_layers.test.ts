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

const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

function failuresOf(files: Record<string, string>): string[] {
  const root = mkdtempSync(join(tmpdir(), 'layers-'));
  roots.push(root);
  for (const [path, text] of Object.entries({ ...targets, ...files })) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return checkLayers(root).failures;
}

interface Case {
  name: string;
  file: string;
  text: string;
  /** The target named by the one expected failure, or null when the import is allowed. */
  broken: string | null;
}

describe('check_layers', () => {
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
    if (broken === null) expect(failures).toEqual([]);
    else {
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatch(new RegExp(`^${file}: .*${broken.replace(/[.]/g, '\\.')}`));
    }
  });

  it('passes this project', () => {
    expect(checkLayers('.').failures).toEqual([]);
  });
});
