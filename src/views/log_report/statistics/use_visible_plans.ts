import { useCallback, useEffect, useRef, useState } from 'react';

/** Whether each plan's bar is at least partly on screen, by plan id; a bar never drawn is absent. */
export type VisiblePlans = ReadonlyMap<number, boolean>;

/** The ref of a plan's bar: watches the bar while it is drawn. */
export type BarRef = (bar: HTMLElement | null) => () => void;

const PLAN_KEY = 'ganttPlan';

/**
 * Watches the bars given the refs of `observe` and marks a plan visible while any part of its bar is on screen, not
 * visible otherwise (also once its bar is no longer drawn). One redraw for each batch of changes. Where the browser
 * has no `IntersectionObserver` no bar counts as visible.
 */
export function useVisiblePlans(): { visible: VisiblePlans; observe: (planId: number) => BarRef } {
  const [visible, setVisible] = useState<VisiblePlans>(() => new Map());
  const observer = useRef<IntersectionObserver | null>(null);
  // One ref per plan for the page's life, so that a redraw does not watch a bar anew.
  const refs = useRef(new Map<number, BarRef>());

  const mark = useCallback((changes: readonly (readonly [number, boolean])[]) => {
    setVisible((current) => {
      const changed = changes.filter(([id, shown]) => current.get(id) !== shown);
      if (changed.length === 0) return current;
      const next = new Map(current);
      for (const [id, shown] of changed) next.set(id, shown);
      return next;
    });
  }, []);

  // Made by the first bar drawn: bars are drawn before the page's effects run.
  const watcher = useCallback((): IntersectionObserver | null => {
    if (observer.current || typeof IntersectionObserver === 'undefined') return observer.current;
    observer.current = new IntersectionObserver((entries) =>
      mark(
        entries.map((entry) => {
          const id = Number((entry.target as HTMLElement).dataset[PLAN_KEY]);
          return [id, entry.isIntersecting && entry.intersectionRatio > 0] as const;
        }),
      ),
    );
    return observer.current;
  }, [mark]);

  useEffect(
    () => () => {
      observer.current?.disconnect();
      observer.current = null;
    },
    [],
  );

  const observe = useCallback(
    (planId: number): BarRef => {
      const known = refs.current.get(planId);
      if (known) return known;
      const ref: BarRef = (bar) => {
        const watching = bar ? watcher() : null;
        if (bar && watching) {
          bar.dataset[PLAN_KEY] = String(planId);
          watching.observe(bar);
        }
        return () => {
          if (bar) watching?.unobserve(bar);
          mark([[planId, false]]);
        };
      };
      refs.current.set(planId, ref);
      return ref;
    },
    [mark, watcher],
  );

  return { visible, observe };
}
