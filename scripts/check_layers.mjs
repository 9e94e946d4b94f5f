#!/usr/bin/env node
// Keeps the direction of imports: platform, utils, models -> apis -> components -> views.
// A feature's views reach another feature's pages only by route name, never by import.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = 'src';
// The route table loads pages lazily: router may reach views through import() only.
const rank = { platform: 0, utils: 0, models: 0, const_config: 0, apis: 1, router: 2, components: 3, views: 4 };

const files = [];
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(path);
  }
};
walk(root);

const layerOf = (path) =>
  relative(root, path)
    .split(sep)[0]
    .replace(/\.tsx?$/, '');
const featureOf = (path) => relative(root, path).split(sep)[1];

const failures = [];
for (const file of files) {
  const from = layerOf(file);
  if (!(from in rank)) continue;
  const text = readFileSync(file, 'utf8');
  for (const match of text.matchAll(/(from\s+|import\()\s*['"]@\/([^'"]+)['"]/g)) {
    const target = join(root, match[2]);
    const to = layerOf(target);
    if (!(to in rank)) continue;
    const lazyPage = from === 'router' && to === 'views' && match[1].startsWith('import(');
    if (rank[to] > rank[from] && !lazyPage) failures.push(`${file}: ${from} must not import ${to} (${match[2]})`);
    if (from === 'views' && to === 'views' && featureOf(file) !== featureOf(target)) {
      failures.push(`${file}: imports another feature's view ${match[2]}; open it by route name`);
    }
  }
}
if (failures.length > 0) {
  console.error(`import layers:\n  ${failures.join('\n  ')}`);
  process.exit(1);
}
console.log(`import layers: ${files.length} files ok`);
