// Tells whether node_modules already holds what package-lock.json asks for, so that a check run never
// reinstalls (and so wipes a running dev server's optimised dependencies) when nothing has changed.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));

/**
 * The packages of the lock file that node_modules lacks or holds in another version, as
 * "path: wanted, found" lines; empty when node_modules matches. Optional packages another platform
 * needs may be absent. Packages the lock does not name are left alone.
 */
export function installDifferences(root) {
  const lockPath = join(root, 'package-lock.json');
  if (!existsSync(lockPath)) return ['package-lock.json: missing'];
  if (!existsSync(join(root, 'node_modules'))) return ['node_modules: missing'];
  const { packages = {} } = readJson(lockPath);
  const differences = [];
  for (const [path, wanted] of Object.entries(packages)) {
    if (path === '' || wanted.link) continue;
    const manifest = join(root, path, 'package.json');
    if (!existsSync(manifest)) {
      if (!wanted.optional) differences.push(`${path}: ${wanted.version}, none`);
      continue;
    }
    const found = readJson(manifest).version;
    if (found !== wanted.version) differences.push(`${path}: ${wanted.version}, ${found}`);
  }
  return differences;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const differences = installDifferences(process.argv[2] ?? process.cwd());
  if (differences.length > 0) {
    console.log(`node_modules differs from package-lock.json (${differences.length}):`);
    for (const line of differences.slice(0, 10)) console.log(`  ${line}`);
    process.exit(1);
  }
}
