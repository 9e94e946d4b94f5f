import { type DemoState, seed } from './seed';

/** The demo back end's in-memory state; writes change it so flows work end to end. */
export const store: { state: DemoState } = { state: seed() };

/** Back to the seed, as between tests. */
export function resetStore(): void {
  store.state = seed();
}
