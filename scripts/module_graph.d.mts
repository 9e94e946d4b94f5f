/*
 * Types the module graph functions for TypeScript callers; the walks pass over an id for which
 * `InfoOf` gives null.
 */
import type { Rollup } from 'vite';

export type ModuleInfo = Pick<Rollup.ModuleInfo, 'id' | 'code' | 'importedIds'> &
  Partial<Pick<Rollup.ModuleInfo, 'importers'>>;
export type InfoOf = (id: string) => ModuleInfo | null;

export const PACKAGE: RegExp;
export function staticModules(infoOf: InfoOf, roots: Iterable<string>, stop?: Set<string>): Set<string>;
/**
 * A name maps to undefined where no import of the index matches its source.
 */
export function barrelExports(info: ModuleInfo): Map<string, string | undefined> | null;
export function namesImportedFrom(info: ModuleInfo, pkg: string): string[];
/**
 * The walk fills `barrels`, so calls that share one map read each index once.
 */
export function loadedModules(infoOf: InfoOf, roots: Iterable<string>, barrels?: Map<string, unknown>): Set<string>;
export function sideEffectFree(id: string): boolean;
export function linkedImports(infoOf: InfoOf, barrels: Map<string, unknown>, id: string): string[];
