/** Marks the moment the first screen can be used; the start-up benchmark reads this mark. */
export function markFirstScreenUsable(): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName('first-screen-usable').length > 0) return;
  performance.mark('first-screen-usable');
}

/** The name of the mark set when a page's data (or its first rows) is first on screen. */
export const dataPaintedMark = (pageName: string) => `data-painted:${pageName}`;

/**
 * Marks the moment the data of the page `pageName` is first on screen, once in the document: the benchmarks read
 * it rather than watching the page themselves.
 */
export function markDataPainted(pageName: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  const name = dataPaintedMark(pageName);
  if (performance.getEntriesByName(name).length === 0) performance.mark(name);
}
