#!/usr/bin/env node
// A production build for a real back end: every request goes to the API host, no demo back end inside.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { framedOrigins } from './content_policy.mjs';
import { documentSources } from './document_origins.mjs';
import { tileImageSource, webServiceSource } from './map_tiles.mjs';

const dist = process.argv[2] ?? 'dist';
/**
 * The checks below look for this value as plain text and also parse it with `new URL`, so it must
 * carry its scheme and be spelled as the build writes it.
 */
const apiHost = process.argv[3] ?? process.env.VITE_API_HOST;
if (!apiHost) {
  console.error('usage: check-production.mjs DIST API_HOST');
  process.exit(2);
}

/**
 * Filled by `walk` with full paths that start with `dist`, nested folders included, so a script in
 * any subfolder is searched too.
 */
const files = [];
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else files.push(path);
  }
};
walk(dist);

/**
 * Problems are collected rather than thrown, so one run reports them together and ends with code
 * 1; code 2 means the API host was missing.
 */
const failures = [];
if (existsSync(join(dist, 'mockServiceWorker.js'))) failures.push('mockServiceWorker.js is in the build');
const scripts = files.filter((file) => file.endsWith('.js'));
const demoMarkers = ['setupWorker', 'mockServiceWorker', '[MSW]'];
for (const file of scripts) {
  const text = readFileSync(file, 'utf8');
  for (const marker of demoMarkers) if (text.includes(marker)) failures.push(`${file} contains "${marker}"`);
}
if (!scripts.some((file) => readFileSync(file, 'utf8').includes(apiHost))) {
  failures.push(`no script names the API host ${apiHost}`);
}
const html = readFileSync(join(dist, 'index.html'), 'utf8');
// The text match requires the API host to come straight after `'self'` in `connect-src`; another
// source between them fails the check.
if (!html.includes('Content-Security-Policy') || !html.includes(`connect-src 'self' ${apiHost}`)) {
  failures.push('index.html lacks the Content-Security-Policy for the API host');
}
// The semicolon in `script-src 'self';` is part of the test: `script-src 'self' 'unsafe-inline';`
// does not match.
for (const directive of ["form-action 'none'", "object-src 'none'", "script-src 'self';"]) {
  if (!html.includes(directive)) failures.push(`the Content-Security-Policy lacks ${directive}`);
}
const tileUrl = process.env.VITE_MAP_TILE_URL ?? loadEnv('production', process.cwd(), 'VITE_').VITE_MAP_TILE_URL;
const tileSource = tileImageSource(tileUrl);
/**
 * The capture stops at `;` or `"`, so `img-src 'self' data:;` gives `'self'` and `data:`, and a
 * missing directive gives an empty list.
 */
const imageSources = /img-src ([^;"]*)/.exec(html)?.[1].split(' ') ?? [];
if (tileSource && !imageSources.includes(tileSource)) {
  failures.push(`the Content-Security-Policy lets no map tiles from ${tileSource} in`);
}
const settings = loadEnv('production', process.cwd(), 'VITE_');
const mapWebService = webServiceSource(process.env.VITE_AMAP_WEB_SERVICE_HOST ?? settings.VITE_AMAP_WEB_SERVICE_HOST);
const connectSources = /connect-src ([^;"]*)/.exec(html)?.[1].split(' ') ?? [];
if (!connectSources.includes(mapWebService)) {
  failures.push(`the Content-Security-Policy lets no connections to the map web service ${mapWebService}`);
}
for (const source of documentSources(process.env.VITE_DOCUMENT_ORIGINS ?? settings.VITE_DOCUMENT_ORIGINS)) {
  if (!connectSources.includes(source)) {
    failures.push(`the Content-Security-Policy lets no downloads from the document origin ${source}`);
  }
}
const sourcesOf = (directive) => new RegExp(`${directive} ([^;"]*)`).exec(html)?.[1].split(' ') ?? [];
for (const directive of ['img-src', 'media-src', 'frame-src']) {
  if (sourcesOf(directive).includes('https:')) {
    failures.push(`the Content-Security-Policy's ${directive} allows every https host`);
  }
}
const setting = (name) => process.env[name] ?? settings[name] ?? '';
for (const source of [apiHost, ...framedOrigins(setting)]) {
  if (!sourcesOf('frame-src').includes(new URL(source).origin)) {
    failures.push(`the Content-Security-Policy frames nothing of ${source}`);
  }
}
if (failures.length > 0) {
  console.error(`production build check failed:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`production build: ${scripts.length} scripts, API host ${apiHost}, no demo back end: ok`);
