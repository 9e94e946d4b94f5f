import { deepEqual } from './deep_equal';

function keepFirstOccurrences<T>(list: T[]): void {
  if (list.length < 2) return;
  const scalars = new Set<unknown>();
  const objects: T[] = [];
  const kept = list.filter((item) => {
    if (typeof item !== 'object' || item === null) {
      if (scalars.has(item)) return false;
      scalars.add(item);
      return true;
    }
    if (objects.some((other) => deepEqual(other, item))) return false;
    objects.push(item);
    return true;
  });
  list.length = kept.length;
  kept.forEach((item, index) => {
    list[index] = item;
  });
}

/** Appends `item`, then drops every repeated element (also older ones), in place; models compare by value. */
export function addNonDuplicate<T>(list: T[], item: T): void {
  list.push(item);
  keepFirstOccurrences(list);
}

/** Appends `items` in order, then drops every repeated element, in place. */
export function addAllNonDuplicate<T>(list: T[], items: Iterable<T>): void {
  for (const item of items) list.push(item);
  keepFirstOccurrences(list);
}
