import type { Plugin, Rollup } from 'vite';

type ModuleInfo = Pick<Rollup.ModuleInfo, 'id' | 'code' | 'importedIds'>;
type InfoOf = (id: string) => ModuleInfo | null;
export interface HeavyLibrary {
  name: string;
  test: RegExp;
}

export function staticModules(infoOf: InfoOf, roots: Iterable<string>, stop?: Set<string>): Set<string>;
export function barrelExports(info: ModuleInfo): Map<string, string | undefined> | null;
export function namesImportedFrom(info: ModuleInfo, pkg: string): string[];
export function loadedModules(infoOf: InfoOf, roots: Iterable<string>, barrels?: Map<string, unknown>): Set<string>;
export function ownerOf(id: string): string;
export function ownersOf(roots: string[]): Map<string, string>;
export function layerOf(id: string, ui?: Set<string>): string;
/** A later page's first visit: its route and the modules it imports (its page, then its route rules). */
export interface PageVisit {
  route: string;
  roots: string[];
}
export interface VisitFiles {
  total: number;
  path: number;
}
export function chunkNames(
  infoOf: InfoOf,
  first: Set<string>,
  roots: readonly string[],
  heavy?: readonly HeavyLibrary[],
  options?: { visits?: readonly PageVisit[]; files?: VisitFiles },
): Map<string, string>;
export function sideEffectFree(id: string): boolean;
export function mergeForVisits(
  loads: Map<string, Uint32Array>,
  sizeOf: (id: string) => number,
  options: { room: readonly number[]; importsOf?: (id: string) => string[]; candidates?: number },
): (string[] & { size: number })[];
export function pagePath(page: string): string[];
export function pageTreeNames(
  infoOf: InfoOf,
  first: Set<string>,
  visits: readonly PageVisit[],
  options: { sizeOf: (id: string) => number; files?: VisitFiles; small?: number; others?: readonly string[] },
): Map<string, { name: string; leaf: boolean }>;
export function heavyReach(
  infoOf: InfoOf,
  ids: readonly string[],
  heavy: readonly HeavyLibrary[],
): Map<string, Set<string>>;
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
export function chunkGroups(options: {
  firstRoutes: readonly string[];
  home: string;
  heavy?: readonly HeavyLibrary[];
  root?: string;
}): {
  plugin: Plugin;
  group: {
    debugName: string;
    name: (id: string) => string | null;
    includeDependenciesRecursively: boolean;
  };
};
