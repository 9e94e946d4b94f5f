/** The rows grouped by a key, in the order the keys first come. */
export function groupBy<T, K>(rows: readonly T[], keyOf: (row: T) => K): [K, T[]][] {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return [...groups];
}

/** Newest day first, then by id. */
export const byDayDesc =
  <T extends { id: number }>(dayOf: (row: T) => string) =>
  (a: T, b: T): number =>
    dayOf(b).localeCompare(dayOf(a)) || a.id - b.id;
