import { useContext, useEffect } from 'react';
import { afterNextPaint } from '@/utils/next_paint';
import { markDataPainted } from '@/utils/perf';
import { PageContext } from './page_context';

/** The name of the page the component is drawn in, or null outside a page. */
export function usePageName(): string | null {
  return useContext(PageContext)?.page.name ?? null;
}

/** Marks the page's data as painted once `shown` first holds and the frame that shows it is on screen. */
export function useDataPaintedMark(shown: boolean): void {
  const pageName = usePageName();
  useEffect(() => {
    if (!shown || pageName === null) return;
    let live = true;
    void afterNextPaint().then(() => {
      if (live) markDataPainted(pageName);
    });
    return () => {
      live = false;
    };
  }, [shown, pageName]);
}
