/*
 * Checks the guide against the exports found by scanning this directory's source text, so a new
 * helper fails here until the guide names it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const TOOLBOX = import.meta.dirname;
const GUIDE = join(TOOLBOX, '../../docs/demo_back_end.md');

/** The names the toolbox's modules export, with the file of each. */
function toolboxExports(): string[] {
  return readdirSync(TOOLBOX)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) =>
      [
        ...readFileSync(join(TOOLBOX, file), 'utf8').matchAll(
          /^export (?:async )?(?:function|const|class|type|interface) (\w+)/gm,
        ),
      ].map(([, name]) => `${file}: ${name}`),
    );
}

it('the demo back end guide names every helper the toolbox exports', () => {
  const guide = readFileSync(GUIDE, 'utf8');
  // A name counts once a backtick precedes it with no other backtick between; the word boundaries
  // keep `fail` from matching `failure`.
  const unnamed = toolboxExports().filter((entry) => !new RegExp(`\`[^\`]*\\b${entry.split(': ')[1]}\\b`).test(guide));
  expect(unnamed).toEqual([]);
});
