import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startPreview } from './preview_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Each run builds into a folder of its own: a second run beside it (one test file, say) leaves it alone. */
const E2E_BUILD = `dist-e2e-${process.pid}`;

/**
 * Builds the app as the browser tests need it: the demo back end, map tiles from the tests' own host (mode
 * "e2e", .env.e2e). The machine's VITE_ settings are left out, so that only the env files decide.
 */
function buildForTests(): void {
  const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')));
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'e2e', '--outDir', E2E_BUILD, '--emptyOutDir'],
    { env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Builds (unless E2E_DIST names a build to test) and serves the app once for all browser tests. */
export default async function setup(project: TestProject) {
  const given = process.env.E2E_DIST;
  if (!given) buildForTests();
  const server = await startPreview(given ?? E2E_BUILD);
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
    if (!given) rmSync(E2E_BUILD, { recursive: true, force: true });
  };
}
