/*
 * Types the preload filter and the pair of plugin and resolver, which share one remembered bundle.
 */
import type { Plugin, Rollup } from 'vite';

export function depsToPreload(bundle: Rollup.OutputBundle, host: string, deps: readonly string[]): string[];

export function preloadDeps(): {
  plugin: Plugin;
  resolveDependencies(file: string, deps: string[], context: { hostId: string; hostType: 'html' | 'js' }): string[];
};
