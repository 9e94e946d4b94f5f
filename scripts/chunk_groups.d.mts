/*
 * Types the helpers that decide which output file a module of the build lands in. The naming
 * functions read the module graph through `InfoOf` and return maps from module id to file name.
 * `chunkGroups` ties them to a build: its `plugin` works the names out once the graph is complete,
 * and its `group` looks them up afterwards, so the two belong in the same build.
 */
import type { Plugin } from 'vite';
import type { InfoOf } from './module_graph.mjs';
import type { PageVisit, VisitFiles } from './page_tree_groups.mjs';

export interface NamedGroup {
  name: string;
  /**
   * Must not carry the `g` flag: `test` is called again and again, and a global expression
   * remembers its last position.
   */
  test: RegExp;
}
/** Of a module the later pages' grouping does not place, its file; null where the workbench has loaded that file. */
export type OtherFile = (id: string) => string | null | undefined;

export function ownerOf(id: string): string;
export function ownersOf(roots: string[]): Map<string, string>;
export function layerOf(id: string, ui?: Set<string>): string;
export function heavyReach(
  infoOf: InfoOf,
  ids: readonly string[],
  heavy: readonly NamedGroup[],
): Map<string, Set<string>>;
export function chunkNames(
  infoOf: InfoOf,
  first: Set<string>,
  roots: readonly string[],
  heavy?: readonly NamedGroup[],
  options?: { visits?: readonly PageVisit[]; files?: VisitFiles; otherFile?: OtherFile },
): Map<string, string>;
export function firstScreenNames(
  screens: Map<string, Set<string>>,
  home: string,
  roots?: Set<string>,
): Map<string, string>;
export function demoStartNames(
  infoOf: InfoOf,
  ids: string[],
  byEntry: string[],
  first: Set<string>,
): Map<string, string>;
export function bundlerFiles(
  infoOf: InfoOf,
  bundled: (id: string) => boolean,
  isRoot: (id: string) => boolean,
): (id: string) => string;
export function otherFiles(options: {
  home: ReadonlySet<string>;
  named: readonly NamedGroup[];
  fixed: ReadonlyMap<string, string>;
  bundled: (id: string) => boolean;
  bundlerFile: (id: string) => string;
}): OtherFile;
export function chunkGroups(options: {
  firstRoutes: readonly string[];
  home: string;
  namedAtStart?: readonly string[];
  heavy?: readonly NamedGroup[];
  named?: readonly NamedGroup[];
  startUp?: readonly string[];
  root?: string;
}): {
  plugin: Plugin;
  group: {
    debugName: string;
    /**
     * Null means this group does not claim the module, which is the answer for any id until the
     * plugin's `buildEnd` has run.
     */
    name: (id: string) => string | null;
    includeDependenciesRecursively: boolean;
  };
};
