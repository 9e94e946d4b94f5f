import { describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript script without type declarations
import { analyse, verdict } from './bundle_budget.mjs';

const KiB = 1024;

type Chunk = { file: string; isEntry?: boolean; imports?: string[]; dynamicImports?: string[]; css?: string[] };

const manifest: Record<string, Chunk> = {
  'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_react.js'], css: ['assets/index.css'] },
  '_react.js': { file: 'assets/react.js', imports: ['_shared.js'] },
  '_shared.js': { file: 'assets/shared.js' },
  'src/views/home.tsx': { file: 'assets/home.js', imports: ['_shared.js'] },
  'src/views/pdf.tsx': { file: 'assets/pdf.js', imports: ['_vendor-pdf.js'] },
  '_vendor-pdf.js': { file: 'assets/vendor-pdf-abc.js' },
};

describe('bundle budget', () => {
  const sizes: Record<string, number> = {
    'assets/index.js': 20 * KiB,
    'assets/react.js': 60 * KiB,
    'assets/shared.js': 10 * KiB,
    'assets/index.css': 2 * KiB,
    'assets/home.js': 30 * KiB,
    'assets/pdf.js': 5 * KiB,
    'assets/vendor-pdf-abc.js': 300 * KiB,
  };

  it('counts the entry and everything it imports eagerly, transitively', () => {
    const report = analyse(manifest, (file: string) => sizes[file]);
    expect(report.firstScreenJs).toBe(90 * KiB);
    expect(report.firstScreenCss).toBe(2 * KiB);
    expect(report.lazyChunks.map((chunk: { file: string }) => chunk.file).sort()).toEqual([
      'assets/home.js',
      'assets/pdf.js',
      'assets/vendor-pdf-abc.js',
    ]);
    expect(verdict(report)).toEqual([]);
  });

  it.each([
    { name: 'first screen over its limit', file: 'assets/react.js', size: 130 * KiB, fails: /first screen/ },
    {
      name: 'a page chunk over its limit',
      file: 'assets/home.js',
      size: 121 * KiB,
      fails: /lazy chunk assets\/home.js/,
    },
  ])('fails when $name', ({ file, size, fails }) => {
    const report = analyse(manifest, (name: string) => (name === file ? size : sizes[name]));
    expect(verdict(report).join('\n')).toMatch(fails);
  });

  it('fails when a vendor chunk is loaded by the first screen', () => {
    const eagerPdf = {
      ...manifest,
      'index.html': { ...manifest['index.html'], imports: ['_react.js', '_vendor-pdf.js'] },
    };
    expect(verdict(analyse(eagerPdf, (file: string) => sizes[file])).join('\n')).toMatch(/vendor chunk/);
  });
});
