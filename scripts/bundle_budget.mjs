#!/usr/bin/env node
// Checks the JavaScript a build ships: the first screen's eager code and every lazily loaded chunk.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const KiB = 1024;
export const limits = { firstScreen: 150 * KiB, lazyChunk: 120 * KiB, aimFirstScreen: 90 * KiB, aimCss: 10 * KiB };
/** Heavy libraries that get chunks of their own and load only with the pages that use them. */
export const vendorChunkPattern = /(^|\/)vendor-(pdf|charts|richtext|map|pinyin)[-.]/;

export function gzipSize(buffer) {
  return gzipSync(buffer, { level: 9 }).length;
}

/** Splits the manifest into the eager set of the entry and the lazy rest. */
export function analyse(manifest, sizeOf) {
  const entries = Object.entries(manifest);
  const entryKey = entries.find(([, chunk]) => chunk.isEntry)?.[0];
  if (!entryKey) throw new Error('manifest has no entry chunk');
  const eager = new Set();
  const visit = (key) => {
    if (eager.has(key) || !manifest[key]) return;
    eager.add(key);
    for (const next of manifest[key].imports ?? []) visit(next);
  };
  visit(entryKey);
  const eagerFiles = [...eager].map((key) => manifest[key].file);
  const eagerCss = [...new Set([...eager].flatMap((key) => manifest[key].css ?? []))];
  const jsFiles = new Set(entries.map(([, chunk]) => chunk.file).filter((file) => file.endsWith('.js')));
  const lazy = [...jsFiles].filter((file) => !eagerFiles.includes(file));
  const firstScreenJs = eagerFiles.filter((f) => f.endsWith('.js')).reduce((sum, file) => sum + sizeOf(file), 0);
  const firstScreenCss = eagerCss.reduce((sum, file) => sum + sizeOf(file), 0);
  const lazyChunks = lazy.map((file) => ({ file, size: sizeOf(file), vendor: vendorChunkPattern.test(file) }));
  const eagerVendors = eagerFiles.filter((file) => vendorChunkPattern.test(file));
  return { firstScreenJs, firstScreenCss, lazyChunks, eagerVendors };
}

export function verdict(report) {
  const failures = [];
  if (report.firstScreenJs > limits.firstScreen) {
    failures.push(`first screen JavaScript ${kib(report.firstScreenJs)} > ${kib(limits.firstScreen)}`);
  }
  for (const chunk of report.lazyChunks) {
    if (!chunk.vendor && chunk.size > limits.lazyChunk) {
      failures.push(`lazy chunk ${chunk.file} ${kib(chunk.size)} > ${kib(limits.lazyChunk)}`);
    }
  }
  for (const file of report.eagerVendors) failures.push(`vendor chunk ${file} is loaded by the first screen`);
  return failures;
}

const kib = (bytes) => `${(bytes / KiB).toFixed(1)} KiB`;

function main() {
  const dist = process.argv[2] ?? 'dist';
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const sizeOf = (file) => gzipSize(readFileSync(join(dist, file)));
  const report = analyse(manifest, sizeOf);
  const largest = [...report.lazyChunks].sort((a, b) => b.size - a.size);
  console.log(
    `first screen: JavaScript ${kib(report.firstScreenJs)} gzip (limit ${kib(limits.firstScreen)}, aim ${kib(limits.aimFirstScreen)}), CSS ${kib(report.firstScreenCss)} gzip (aim ${kib(limits.aimCss)})`,
  );
  console.log(`lazy chunks: ${report.lazyChunks.length}, largest:`);
  for (const chunk of largest.slice(0, 8))
    console.log(`  ${kib(chunk.size).padStart(10)}  ${chunk.file}${chunk.vendor ? ' (vendor)' : ''}`);
  const failures = verdict(report);
  if (failures.length > 0) {
    console.error(`bundle budget exceeded:\n  ${failures.join('\n  ')}`);
    process.exit(1);
  }
  console.log('bundle budget: ok');
}

if (import.meta.url === `file://${process.argv[1]}`) main();
