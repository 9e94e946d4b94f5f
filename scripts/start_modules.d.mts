/** A list of modules: whole packages, package files or folders (ending in "/"), and app modules under `src/`. */
export interface ModuleList {
  packages: readonly string[];
  files: readonly string[];
  app: readonly string[];
}

export const START: ModuleList;
export const RENDERER: ModuleList;
export const RENDERER_CLIENT: string;
export function modulePattern(list: ModuleList): RegExp;
export const START_MODULES: RegExp;
export const RENDERER_MODULES: RegExp;
