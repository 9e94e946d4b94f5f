/** Marks the moment the first screen can be used; the start-up benchmark reads this mark. */
export function markFirstScreenUsable(): void {
  if (typeof performance === 'undefined' || performance.getEntriesByName('first-screen-usable').length > 0) return;
  performance.mark('first-screen-usable');
}
