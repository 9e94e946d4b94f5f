/*
 * Checks the rewrite that swaps named imports of the dev-log module for empty functions, first on
 * short strings and then on the modules of the installed antd-mobile. The string cases compare the
 * output exactly, and those for other modules expect their input back unchanged. The second part
 * reads the real package from disk, so it needs antd-mobile installed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { withoutDevLog } from './antd_dev_log.mjs';

describe('withoutDevLog', () => {
  // The case with the extension has no semicolon in its input yet gets one in its output, so the
  // match must treat it as optional.
  it.each([
    {
      name: "a component's import",
      code: "import { devWarning } from '../../utils/dev-log';\ndevWarning('Checkbox', 'x');",
      out: "const devWarning = () => {};\ndevWarning('Checkbox', 'x');",
    },
    {
      name: "a utility's import of both, one renamed",
      code: 'import { devError, devWarning as warn } from "./dev-log";',
      out: 'const devError = () => {}; const warn = () => {};',
    },
    {
      name: 'the import with its extension',
      code: "import { devError } from './dev-log.js'",
      out: 'const devError = () => {};',
    },
    {
      name: "another module's import",
      code: "import { isDev } from './is-dev';",
      out: "import { isDev } from './is-dev';",
    },
    {
      name: 'a module of a like name',
      code: "import { devWarning } from './my-dev-log';",
      out: "import { devWarning } from './my-dev-log';",
    },
  ])('$name', ({ code, out }) => {
    expect(withoutDevLog(code)).toBe(out);
  });

  it('leaves no import of the dev log in any module of the installed library', () => {
    const library = dirname(createRequire(import.meta.url).resolve('antd-mobile/es/index.js'));
    const importers = readdirSync(library, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && !file.endsWith('dev-log.js'))
      .map((file) => readFileSync(join(library, file), 'utf8'))
      .filter((code) => code.includes('dev-log'));
    // Were an update to import it otherwise, the library's parts would bring the sign-in page's files again, unnoticed.
    expect(importers.length).toBeGreaterThan(5);
    // Looks for the bare name, so a re-export or dynamic import left in the output fails too.
    for (const code of importers) expect(withoutDevLog(code)).not.toMatch(/dev-log/);
  });
});
