import { type RefObject, useEffect } from 'react';

/**
 * Keeps two vertical scrollers at the same offset: scrolling either scrolls the other there. The offset given to one
 * comes back as its own scroll event, which is let pass, so that a scroller that cannot go as far does not pull the
 * other back.
 */
export function useLinkedScroll(first: RefObject<HTMLElement | null>, second: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const a = first.current;
    const b = second.current;
    if (!a || !b) return;
    const placed = new Map<HTMLElement, number>();
    const follow = (source: HTMLElement, target: HTMLElement) => () => {
      if (placed.get(source) === source.scrollTop) return;
      placed.delete(source);
      if (target.scrollTop === source.scrollTop) return;
      target.scrollTop = source.scrollTop;
      placed.set(target, target.scrollTop);
    };
    const fromA = follow(a, b);
    const fromB = follow(b, a);
    a.addEventListener('scroll', fromA, { passive: true });
    b.addEventListener('scroll', fromB, { passive: true });
    return () => {
      a.removeEventListener('scroll', fromA);
      b.removeEventListener('scroll', fromB);
    };
  }, [first, second]);
}
