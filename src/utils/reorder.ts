/**
 * Moves the item at `oldIndex` to the gap `newIndex`, where the gaps are counted with the item still in its
 * old place (dropping it just below its lower neighbour is `oldIndex + 2`). A new list; the input stays.
 */
export function reorder<T>(items: readonly T[], oldIndex: number, newIndex: number): T[] {
  const target = oldIndex < newIndex ? newIndex - 1 : newIndex;
  const next = [...items];
  const [moved] = next.splice(oldIndex, 1);
  next.splice(target, 0, moved);
  return next;
}

/** The drop gap for a row dragged from `index` by `rows` rows (negative: upwards), within `count` rows. */
export function dropGap(index: number, rows: number, count: number): number {
  const target = Math.min(Math.max(index + rows, 0), count - 1);
  return target > index ? target + 1 : target;
}
