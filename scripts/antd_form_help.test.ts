import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { parseSync } from 'vite';
import { describe, expect, it } from 'vitest';
import { FORM_HELP_URL, isFormHelpImport } from './antd_form_help.mjs';

const formItem = '/app/node_modules/antd-mobile/es/components/form/form-item.js';

describe('isFormHelpImport', () => {
  // Both the source and the importer must match: the icon package is redirected from the form item
  // but not from the input, and the form item's list stays as it is.
  it.each([
    { name: "the form item's popover", source: '../popover', importer: formItem, help: true },
    { name: 'the popover by its index', source: '../popover/index.js', importer: formItem, help: true },
    { name: "the form item's icons", source: 'antd-mobile-icons', importer: formItem, help: true },
    { name: 'an importer with a query', source: '../popover', importer: `${formItem}?v=3`, help: true },
    { name: "the form item's list", source: '../list', importer: formItem, help: false },
    {
      name: "the popover menu's own import",
      source: './popover',
      importer: '/app/node_modules/antd-mobile/es/components/popover/index.js',
      help: false,
    },
    {
      name: "another part's icons",
      source: 'antd-mobile-icons',
      importer: '/app/node_modules/antd-mobile/es/components/input/input.js',
      help: false,
    },
    {
      name: "the app's own popover",
      source: 'antd-mobile/es/components/popover',
      importer: '/app/src/components/page/app_bar_popover.tsx',
      help: false,
    },
    { name: 'an entry without importer', source: '../popover', importer: undefined, help: false },
  ])('$name: $help', ({ source, importer, help }) => {
    expect(isFormHelpImport(source, importer)).toBe(help);
  });
});

/** The sources the installed form item imports, with the names it takes from each. */
function formItemImports() {
  // Resolved from this test's own location, so the file parsed is the version the project has
  // installed.
  const file = createRequire(import.meta.url).resolve('antd-mobile/es/components/form/form-item.js');
  const { program } = parseSync(file, readFileSync(file, 'utf8'), { lang: 'js', sourceType: 'module' });
  return { file, imports: program.body.filter((statement) => statement.type === 'ImportDeclaration') };
}

describe("the installed library's form item", () => {
  it('takes its popover and its help icon through imports the plugin points at the stand-in', () => {
    const { file, imports } = formItemImports();
    const helped = imports.filter((statement) => isFormHelpImport(statement.source.value, file));
    // Were an update to import them otherwise, the popover would come with every form again, unnoticed.
    expect(helped.map((statement) => statement.source.value).sort()).toEqual(['../popover', 'antd-mobile-icons']);
    const names = helped.flatMap((statement) =>
      statement.specifiers.map((specifier) =>
        specifier.type !== 'ImportSpecifier'
          ? 'default'
          : specifier.imported.type === 'Identifier'
            ? specifier.imported.name
            : specifier.imported.value,
      ),
    );
    // The stand-in the dev server serves at its URL, as the build and the tests take it by its path.
    const standIn = readFileSync(`.${FORM_HELP_URL}`, 'utf8');
    // The default sort goes by character code, which puts the capital Q before the lower-case d.
    expect(names.sort()).toEqual(['QuestionCircleOutline', 'default']);
    expect(standIn).toMatch(/export default function/);
    expect(standIn).toMatch(/export function QuestionCircleOutline\b/);
  });
});
