import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const KIT = import.meta.dirname;
const GUIDE = join(KIT, '../../docs/demo_back_end.md');

/** The names the kit's modules export, with the file of each. */
function kitExports(): string[] {
  return readdirSync(KIT)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .flatMap((file) =>
      [
        ...readFileSync(join(KIT, file), 'utf8').matchAll(
          /^export (?:async )?(?:function|const|class|type|interface) (\w+)/gm,
        ),
      ].map(([, name]) => `${file}: ${name}`),
    );
}

it('the demo back end guide names every helper the kit exports', () => {
  const guide = readFileSync(GUIDE, 'utf8');
  const unnamed = kitExports().filter((entry) => !new RegExp(`\`[^\`]*\\b${entry.split(': ')[1]}\\b`).test(guide));
  expect(unnamed).toEqual([]);
});
