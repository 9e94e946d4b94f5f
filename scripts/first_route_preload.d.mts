import type { Plugin, Rollup } from 'vite';

export function preloadFiles(
  bundle: Rollup.OutputBundle,
  entryFile: string,
  pages: { start: string | readonly string[]; next: readonly string[] },
): PreloadFiles;

export interface PreloadFiles {
  scripts: string[];
  styles: string[];
  /** Pictures the scripts show (the preloads of an address, not of the start). */
  images?: string[];
}
interface RouteChunks {
  name: string;
  /** The route's page chunk first, then its route bundle's. */
  files: readonly string[];
}

export function addressPreloads(
  bundle: Rollup.OutputBundle,
  entryFile: string,
  routes: { start: RouteChunks; next: readonly RouteChunks[]; own?: readonly RouteChunks[] },
): Record<string, PreloadFiles>;
export function preloadScript(addresses: Record<string, PreloadFiles>, base: string): string;
export const FIRST_ROUTES_REPORT: string;
/** The chunk files that hold `modules` (absolute module ids), in their order. */
export function chunksHolding(bundle: Rollup.OutputBundle, modules: readonly string[]): string[];

/**
 * `start`: the route the app opens with at "/"; `next`: the routes it replaces itself by; `own`: the routes whose
 * own address preloads their page; `startUp`: the modules (paths under `root`) the entry imports dynamically as it
 * starts, whose chunks index.html names as module preloads.
 */
export function firstRoutePreload(options: {
  start: string;
  next: readonly string[];
  own?: readonly string[];
  startUp?: readonly string[];
  root?: string;
}): Plugin;
