/*
 * Runs installDifferences against real throwaway projects on disk. Each case describes a lock file
 * and an installed tree, `project` writes both into a fresh temporary directory, and the returned
 * lines are compared exactly, order included. The directories are collected in a shared list that
 * is emptied after each test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error plain JavaScript script without type declarations
import { installDifferences } from './installed_packages.mjs';

/**
 * An entry with `link` is skipped before its version is looked at, so it can go without one.
 */
interface LockEntry {
  version?: string;
  optional?: boolean;
  link?: boolean;
}

const roots: string[] = [];
// `splice(0)` hands over the paths and empties the list in one step, so a later test does not
// remove them again.
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A project whose lock asks for `lock` and whose node_modules holds `installed` (path to version). */
function project(lock: Record<string, LockEntry> | null, installed: Record<string, string> | null): string {
  const root = mkdtempSync(join(tmpdir(), 'installed-'));
  // Registered before anything is written, so the directory is removed even if a later write
  // throws.
  roots.push(root);
  if (lock) {
    // The "" entry stands for the project itself; installDifferences passes over it, so no
    // manifest is written for it.
    const packages = { '': { name: 'app', version: '1.0.0' }, ...lock };
    writeFileSync(join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages }));
  }
  // An empty record still creates node_modules; only null leaves the directory out, which is a
  // case of its own.
  if (installed) {
    mkdirSync(join(root, 'node_modules'));
    for (const [path, version] of Object.entries(installed)) {
      // Recursive because a nested copy such as node_modules/a/node_modules/react has parents that
      // do not exist yet.
      mkdirSync(join(root, path), { recursive: true });
      writeFileSync(join(root, path, 'package.json'), JSON.stringify({ name: path, version }));
    }
  }
  return root;
}

const react = { 'node_modules/react': { version: '19.0.0' } };

interface Case {
  name: string;
  lock: Record<string, LockEntry> | null;
  installed: Record<string, string> | null;
  /**
   * The expected lines, "path: wanted, found", with "none" for an absent package.
   */
  found: string[];
}

describe('installDifferences', () => {
  // Being optional excuses only absence: a copy present at 1.0.0 where the lock wants 1.0.1 is
  // still reported.
  it.each<Case>([
    { name: 'every package in its version', lock: react, installed: { 'node_modules/react': '19.0.0' }, found: [] },
    {
      name: 'a nested copy in another version',
      lock: { ...react, 'node_modules/a/node_modules/react': { version: '18.0.0' } },
      installed: { 'node_modules/react': '19.0.0', 'node_modules/a/node_modules/react': '19.0.0' },
      found: ['node_modules/a/node_modules/react: 18.0.0, 19.0.0'],
    },
    {
      name: 'a package missing',
      lock: { ...react, 'node_modules/msw': { version: '2.0.0' } },
      installed: { 'node_modules/react': '19.0.0' },
      found: ['node_modules/msw: 2.0.0, none'],
    },
    {
      name: 'an optional package of another platform left out',
      lock: { ...react, 'node_modules/@x/binding-darwin-arm64': { version: '1.0.0', optional: true } },
      installed: { 'node_modules/react': '19.0.0' },
      found: [],
    },
    {
      name: 'an optional package present in another version',
      lock: { 'node_modules/@x/binding-linux-x64': { version: '1.0.1', optional: true } },
      installed: { 'node_modules/@x/binding-linux-x64': '1.0.0' },
      found: ['node_modules/@x/binding-linux-x64: 1.0.1, 1.0.0'],
    },
    {
      name: 'packages the lock does not name',
      lock: react,
      installed: { 'node_modules/react': '19.0.0', 'node_modules/left-over': '1.0.0' },
      found: [],
    },
    { name: 'a linked workspace', lock: { 'node_modules/app-ui': { link: true } }, installed: {}, found: [] },
    { name: 'no node_modules', lock: react, installed: null, found: ['node_modules: missing'] },
    { name: 'no lock file', lock: null, installed: {}, found: ['package-lock.json: missing'] },
  ])('$name', ({ lock, installed, found }) => {
    expect(installDifferences(project(lock, installed))).toEqual(found);
  });
});
