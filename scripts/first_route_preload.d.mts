import type { Plugin, Rollup } from 'vite';

export function preloadFiles(
  bundle: Rollup.OutputBundle,
  entryFile: string,
  pages: { start: string | readonly string[]; next: readonly string[] },
): { scripts: string[]; styles: string[] };

/** `start`: the route the app opens with; `next`: the routes it replaces itself by. */
export function firstRoutePreload(options: { start: string; next: readonly string[]; root?: string }): Plugin;
