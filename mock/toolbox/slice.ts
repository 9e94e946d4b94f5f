/**
 * Slices of the demo state. Each is built from its seed the first time something reads it, so the demo
 * starts without building data nobody has asked for; dropping the built slices returns them to the seed.
 */

/** One slice: call it for the data (built on first use); `replace` puts other data in its place. */
export interface Slice<K extends string = string, T = unknown> {
  (): T;
  readonly key: K;
  replace(value: T): void;
}

const built = new Map<string, unknown>();
const defined = new Set<string>();
const building = new Set<string>();

export function defineSlice<K extends string, T>(key: K, seed: () => T): Slice<K, T> {
  if (defined.has(key)) throw new Error(`demo state: slice "${key}" is defined twice`);
  defined.add(key);
  const slice = (): T => {
    if (!built.has(key)) {
      if (building.has(key)) throw new Error(`demo state: the seed of "${key}" reads itself`);
      building.add(key);
      try {
        built.set(key, seed());
      } finally {
        building.delete(key);
      }
    }
    return built.get(key) as T;
  };
  return Object.assign(slice, {
    key,
    replace(value: T) {
      built.set(key, value);
    },
  });
}

/** The keys of the slices built since the last drop, in the order they were built. */
export function builtSliceKeys(): string[] {
  return [...built.keys()];
}

/** Forgets every built slice: the next read of each builds it from its seed again. */
export function dropBuiltSlices(): void {
  built.clear();
}
