/**
 * A tick selection that remembers the order in which keys were first entered: the keys given on
 * opening first, then the keys in the order of their first tap. Unticking keeps a key's place.
 */
export type OrderedSelection<K> = ReadonlyMap<K, boolean>;

/** The selection on opening: every given key ticked, in the given order. */
export function selectionOf<K>(keys?: readonly K[] | null): OrderedSelection<K> {
  return new Map((keys ?? []).map((key) => [key, true] as const));
}

/** A new selection with `key` ticked when it was not, unticked when it was. */
export function toggleKey<K>(selection: OrderedSelection<K>, key: K): OrderedSelection<K> {
  const next = new Map(selection);
  next.set(key, !selection.get(key));
  return next;
}

/** The ticked keys in the selection's order. */
export function tickedKeys<K>(selection: OrderedSelection<K>): K[] {
  return [...selection].filter(([, ticked]) => ticked).map(([key]) => key);
}

/**
 * The ticked keys as items: each key becomes the first option that `matches` it, or what `unmatched`
 * makes of it (left out when it answers null).
 */
export function tickedItems<K, T>(
  selection: OrderedSelection<K>,
  options: readonly T[],
  matches: (option: T, key: K) => boolean,
  unmatched: (key: K) => T | null = () => null,
): T[] {
  const items: T[] = [];
  for (const key of tickedKeys(selection)) {
    const item = options.find((option) => matches(option, key)) ?? unmatched(key);
    if (item !== null) items.push(item);
  }
  return items;
}
