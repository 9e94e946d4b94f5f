import { type ReactNode, useContext, useEffect, useMemo } from 'react';
import { PageContext } from '@/router/page_context';

/**
 * The body of one tab of a page as a page of its own: its signal ends when the tab is left or the page closes,
 * so what the tab started (reads, timers) ends with it. Give it a `key` per tab so a tab shown again starts afresh.
 */
export function TabPageScope({ children }: { children: ReactNode }) {
  const handle = useContext(PageContext);
  const controller = useMemo(() => new AbortController(), []);
  useEffect(() => {
    const outer = handle?.signal;
    const stop = () => controller.abort();
    outer?.addEventListener('abort', stop, { once: true });
    if (outer?.aborted) stop();
    return () => {
      outer?.removeEventListener('abort', stop);
      stop();
    };
  }, [handle?.signal, controller]);
  const scoped = useMemo(() => (handle ? { ...handle, signal: controller.signal } : null), [handle, controller]);
  return <PageContext.Provider value={scoped}>{children}</PageContext.Provider>;
}
