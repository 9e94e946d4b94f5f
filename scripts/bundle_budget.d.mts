import type { Manifest } from './route_pages.mjs';

export interface SizedFile {
  file: string;
  size: number;
}
export interface FirstScreen {
  route: string;
  js: number;
  css: number;
  /** Largest first. */
  chunks: SizedFile[];
}
export interface BudgetReport {
  entry: { js: number; css: number };
  firstScreens: FirstScreen[];
  lazyChunks: (SizedFile & { vendor: boolean })[];
  eagerVendors: string[];
  /** Vendor chunks that import, directly or not, a chunk that imports them. */
  vendorCycles: string[];
  /** Per route opened from the workbench, the JavaScript files its first visit loads that the workbench has not. */
  pageVisits: PageVisit[];
  /** The build's JavaScript files, and how many of them are smaller than `limits.smallFile` (gzip). */
  files: { total: number; small: number };
}
/** A route's first visit from the workbench: the JavaScript files it loads that the workbench has not, and their gzip bytes. */
export interface PageVisit {
  route: string;
  files: number;
  bytes: number;
  /** Those files with their gzip bytes. */
  chunks: { file: string; size: number }[];
}
export interface AnalyseOptions {
  routes?: readonly string[];
  pages?: Map<string, string>;
  preloaded?: readonly string[];
  startUp?: readonly string[];
  /** Per route, the files its address preloads besides what index.html loads. */
  addressFiles?: Map<string, readonly string[]>;
  /** Per route opened from the workbench, the manifest keys its first visit imports. */
  visits?: Map<string, readonly string[]>;
}

export const FIRST_SCREENS: readonly string[];
export const ROUTES_NAMED_AT_START: readonly string[];
export function addressOf(route: string): string;
export const START_UP_IMPORTS: readonly string[];
export function moduleKeys(manifest: Manifest, modules: readonly string[]): string[];
export const limits: {
  firstScreen: Record<string, number>;
  firstScreenFiles: Record<string, number>;
  aimFirstScreen: number;
  lazyChunk: number;
  aimCss: number;
  pageVisitFiles: number;
  pageVisitBytes: number;
  pageVisitMedianBytes: number;
  smallFile: number;
};
export const HOME_ROUTE: string;
export function visitSpread<Visit extends { route: string; files: number; bytes?: number }>(
  visits: readonly Visit[],
  worst?: number,
  key?: 'files' | 'bytes',
): { median: number; p90: number; max: number; worst: Visit[] };
export function moduleChunks(dist: string, manifest: Manifest): (module: string) => string;
export const vendorChunkPattern: RegExp;
export function gzipSize(buffer: Uint8Array): number;
export function htmlScripts(html: string): string[];
export function analyse(manifest: Manifest, sizeOf: (file: string) => number, options?: AnalyseOptions): BudgetReport;
export function visitBytesLimit(visits: readonly Omit<PageVisit, 'chunks'>[]): string;
export function verdict(report: BudgetReport): string[];
export function kib(bytes: number): string;
export function readBuild(dist: string): {
  manifest: Manifest;
  sizeOf: (file: string) => number;
  preloaded: string[];
};
export function analyseBuild(dist: string, root?: string): BudgetReport;
export function moduleShares(
  dist: string,
  chunks: readonly SizedFile[],
): { id: string; file: string; size: number }[] | null;
export function sourceOf(id: string): string;
