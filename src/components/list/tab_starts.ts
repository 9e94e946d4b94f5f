import { useEffect, useRef } from 'react';

/**
 * The first showing of each tab of a list page: `load` runs for a tab the first time it is started, never again,
 * so a tab left and shown again keeps its rows. `first` starts as the page opens.
 */
export function useTabStarts<K>(first: K, load: (tab: K) => void): (tab: K) => void {
  const started = useRef(new Set<K>());
  const start = (tab: K) => {
    if (started.current.has(tab)) return;
    started.current.add(tab);
    load(tab);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first tab starts once, as the page opens
  useEffect(() => start(first), []);
  return start;
}
