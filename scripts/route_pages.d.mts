/**
 * Types the way from a route to its built files: a loader map gives the route's page module, the
 * module is matched to a manifest key, and the closures follow `imports` from there, leaving
 * `dynamicImports` out.
 */
export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}
export type Manifest = Record<string, ManifestChunk>;

export function pageLoaders(sources: Iterable<string>): Map<string, string>;
export function readPageLoaders(root?: string): Map<string, string>;
export function keyOfModule(keys: Iterable<string>, module: string): string | null;
export function routeChunkKey(manifest: Manifest, loaders: Map<string, string>, route: string): string;
export function staticClosure(manifest: Manifest, keys: readonly string[]): string[];
export function entryKey(manifest: Manifest): string;
export function bundleClosure(bundle: import('vite').Rollup.OutputBundle, files: readonly string[]): Set<string>;
