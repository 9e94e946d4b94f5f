import { useRef, useState } from 'react';

/**
 * A state that handlers, timers and answers read as it is now (`current`), also between a change and the redraw that
 * shows it; `update` changes it from what it is now and redraws. Both keep their identity for the component's life.
 */
export function useCurrentState<T>(
  initial: T | (() => T),
): [value: T, current: () => T, update: (change: (current: T) => T) => void] {
  const [value, setValue] = useState(initial);
  const now = useRef(value);
  const [handles] = useState(() => ({
    current: () => now.current,
    update: (change: (current: T) => T) => {
      now.current = change(now.current);
      setValue(now.current);
    },
  }));
  return [value, handles.current, handles.update];
}
