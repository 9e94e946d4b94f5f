import { useLatest } from 'ahooks';
import { useState } from 'react';
import { useCurrentState } from './use_current_state';

interface Seeded<S> {
  /** The state as the user made it. */
  own: S;
  /** Whether `own` already holds the seed: the user changed the state after the seed had come. */
  holdsSeed: boolean;
}

/**
 * A state the user edits whose first content comes from a read (`seed`, null until it has come), without the
 * read setting any state: until the user changes it after the seed came, what shows is `withSeed(own, seed)`
 * (the user's changes made meanwhile, merged with the seed); from that change on the state is the user's alone.
 * A read again before that change shows the new seed instead of adding it twice. `current` and `update` work as
 * those of `useCurrentState`, from what shows.
 */
export function useSeededState<S, T>(
  initial: S | (() => S),
  seed: T | null,
  withSeed: (own: S, seed: T) => S,
): [value: S, current: () => S, update: (change: (current: S) => S) => void] {
  const [state, currentState, updateState] = useCurrentState<Seeded<S>>(() => ({
    own: typeof initial === 'function' ? (initial as () => S)() : initial,
    holdsSeed: false,
  }));
  const latest = useLatest({ seed, withSeed });
  const shownOf = ({ own, holdsSeed }: Seeded<S>): S => {
    const { seed: read, withSeed: merge } = latest.current;
    return holdsSeed || read === null ? own : merge(own, read);
  };
  const [handles] = useState(() => ({
    current: () => shownOf(currentState()),
    update: (change: (current: S) => S) =>
      updateState((now) => ({
        own: change(shownOf(now)),
        holdsSeed: now.holdsSeed || latest.current.seed !== null,
      })),
  }));
  return [shownOf(state), handles.current, handles.update];
}
