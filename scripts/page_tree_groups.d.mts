import type { InfoOf } from './module_graph.mjs';

/** A later page's first visit: its route, the modules it imports (its page first) and the files other groups make. */
export interface PageVisit {
  route: string;
  roots: string[];
  /** How many files beyond the workbench's the visit loads that other groups make. */
  elsewhere?: number;
}
export interface VisitFiles {
  aim: number;
  path: number;
}
export const VISIT_FILES: VisitFiles;
export function pagePath(page: string): string[];
export function mergeForVisits(
  loads: Map<string, Uint32Array>,
  sizeOf: (id: string) => number,
  options: { room: readonly number[]; importsOf?: (id: string) => string[]; candidates?: number },
): (string[] & { size: number; bits: Uint32Array })[];
export function sharedFileNames(files: readonly { features: ReadonlyMap<string, number> }[]): string[];
export function pageTreeNames(
  infoOf: InfoOf,
  first: Set<string>,
  visits: readonly PageVisit[],
  options: { sizeOf: (id: string) => number; files?: VisitFiles; small?: number; others?: readonly string[] },
): Map<string, { name: string; leaf: boolean }>;
