/*
 * Holds the README and index.html to what the repository contains: the demo company's entry code
 * and the icon file. Paths start at the working directory, so the tests must run from the project
 * root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ENTRY_CODES } from '@mock/seed/register';
import { describe, expect, it } from 'vitest';

const read = (file: string) => readFileSync(join(process.cwd(), file), 'utf8');

describe('what a fresh clone shows', () => {
  it('the README names the entry code of a demo company, with that company', () => {
    const line = read('README.md')
      .split('\n')
      .find((text) => text.includes('entry code'));
    const [, company, code] = line?.match(/demo company (\S+) .*entry code `([^`]+)`/) ?? [];
    expect(ENTRY_CODES[code]?.name).toBe(company);
  });

  it('the page links an icon that the app ships', () => {
    // The capture starts after the leading slash, so the path can be joined to public, the folder
    // whose files are served from the site's root.
    const href = read('index.html').match(/<link rel="icon"[^>]*href="\/([^"]+)"/)?.[1];
    expect(href).toBeDefined();
    expect(existsSync(join(process.cwd(), 'public', href ?? ''))).toBe(true);
  });
});
