import { SLICES } from './slices';
import type { StateOf } from './toolbox/area';
import { dropBuiltSlices, type Slice } from './toolbox/slice';

export type DemoState = StateOf<typeof SLICES>;

const slices = new Map<string | symbol, Slice>(SLICES.map((slice): [string, Slice] => [slice.key, slice]));

/**
 * The demo back end's in-memory state, one key per slice of the areas; each slice is built from its seed
 * the first time it is read. Writes change it, so flows work end to end.
 */
export const store: { readonly state: DemoState } = {
  state: new Proxy({} as DemoState, {
    get: (_, key) => slices.get(key)?.(),
    set: (_, key, value) => {
      const slice = slices.get(key);
      slice?.replace(value);
      return slice !== undefined;
    },
    has: (_, key) => slices.has(key),
  }),
};

/** Back to the seed, as between tests: the built slices are dropped and built again when next read. */
export function resetStore(): void {
  dropBuiltSlices();
}
