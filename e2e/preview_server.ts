/*
 * Serves an already built folder through Vite's preview server and hands back its address with a
 * function that stops it; the caller has to call that function.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { type PreviewServer, preview } from 'vite';

/** Serves a built app folder on a free local port. */
export async function startPreview(outDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = resolve(outDir);
  if (!existsSync(resolve(dir, 'index.html'))) {
    throw new Error(`${outDir} has no build: build it first`);
  }
  const server: PreviewServer = await preview({
    configFile: false,
    root: process.cwd(),
    build: { outDir: dir },
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no address');
  // Drops the closing slash, so that a path beginning with "/" can be appended without doubling
  // it.
  return { url: url.replace(/\/$/, ''), close: () => server.close() };
}
