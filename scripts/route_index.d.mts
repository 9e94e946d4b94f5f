/*
 * Types the build step that reads route group files, sorts them into bundles and writes the source
 * of the virtual modules. Most functions take the map that readGroups returns, keyed by file name,
 * so they work without touching the disk.
 */
import type { Plugin } from 'vite';

export const ROUTE_INDEX: string;
export const REST_INDEX: string;

export interface GroupRoutes {
  argsName: string;
  pagesName: string;
  /** Per route, in the order written: the module its page loader imports, null for `notAvailable`. */
  routes: { name: string; page: string | null }[];
}

export function groupFiles(root: string): string[];
export function readGroup(file: string, text: string): GroupRoutes;
export function readGroups(root: string): Map<string, GroupRoutes>;
export function bundleOf(file: string, group: GroupRoutes): string;
export function bundles(groups: ReadonlyMap<string, GroupRoutes>): Map<string, string[]>;
/**
 * Throws when no group holds the route, so a misspelt first route stops the build.
 */
export function bundleModuleOf(groups: ReadonlyMap<string, GroupRoutes>, route: string): string;
type BundleEntry = [bundle: string, files: string[]];
export function indexTiers(
  groups: ReadonlyMap<string, GroupRoutes>,
  firstRoutes?: readonly string[],
): { first: BundleEntry[]; rest: BundleEntry[] };
export function routesNamedAtStart(
  groups: ReadonlyMap<string, GroupRoutes>,
  firstRoutes?: readonly string[],
): Set<string>;
export function indexSource(groups: ReadonlyMap<string, GroupRoutes>, firstRoutes?: readonly string[]): string;
/**
 * With guard left out or null, the source exports no guard loader.
 */
export function restSource(
  groups: ReadonlyMap<string, GroupRoutes>,
  firstRoutes?: readonly string[],
  guard?: string | null,
): string;
/**
 * Each file must be a key of groups; pathOf turns it into the path its import is written with.
 */
export function bundleSource(
  groups: ReadonlyMap<string, GroupRoutes>,
  files: readonly string[],
  pathOf: (file: string) => string,
): string;
export function routeIndex(options?: { root?: string; firstRoutes?: readonly string[] }): Plugin;
