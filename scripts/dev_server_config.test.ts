import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const viteConfig = readFileSync('vite.config.ts', 'utf8');
/** The globs the dev server does not watch, as the config lists them. */
const ignored = [...(viteConfig.match(/const DEV_IGNORED = \[([^\]]*)\]/)?.[1] ?? '').matchAll(/'([^']+)'/g)].map(
  ([, glob]) => glob,
);

/** The folders git ignores as output of builds, tests and benchmarks (all but installed packages). */
const outputFolders = readFileSync('.gitignore', 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line.endsWith('/') && line !== 'node_modules/');

/** Whether a glob of the ignore list covers `path` (only "**" and "*" are used there). */
function covers(glob: string, path: string): boolean {
  const pattern = glob
    .split(/(\*\*\/|\/\*\*|\*)/)
    .map((part) =>
      part === '**/'
        ? '(.*/)?'
        : part === '/**'
          ? '/.*'
          : part === '*'
            ? '[^/]*'
            : part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('');
  return new RegExp(`^${pattern}$`).test(path);
}

describe('the dev server beside the checks', () => {
  it.each(outputFolders)('does not watch %s', (folder) => {
    const file = `${folder.replace('*', 'demo')}index.html`;
    expect(ignored.some((glob) => covers(glob, file))).toBe(true);
  });

  it('watches the app itself', () => {
    for (const file of ['src/main.tsx', 'index.html', 'mock/store.ts']) {
      expect(ignored.some((glob) => covers(glob, file))).toBe(false);
    }
  });

  it('leaves its ignore list in its watch settings and finds dependencies from the app page and its sources', () => {
    expect(viteConfig).toMatch(/server: \{[^}]*watch: \{ ignored: DEV_IGNORED \}/);
    expect(viteConfig).toMatch(/optimizeDeps: \{\s*entries: \['index.html', \.\.\.DEV_SCANNED\][,}]/);
  });
});
