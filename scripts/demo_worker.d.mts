/**
 * Types the function that puts the asset listener before the library's worker.
 */
export function demoWorkerSource(library: string, assetsPath?: string): string;
