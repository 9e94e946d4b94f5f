import type { TestProject } from 'vitest/node';
import { startPreview } from './preview_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the demo build once for all browser tests. */
export default async function setup(project: TestProject) {
  const server = await startPreview(process.env.E2E_DIST ?? 'dist-demo');
  project.provide('baseUrl', server.url);
  return () => server.close();
}
