import { fireEvent, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useLinkedScroll } from './use_linked_scroll';

/** A scroller that cannot scroll past `max`, as a browser clamps it. */
function scroller(max: number): HTMLElement {
  const element = document.createElement('div');
  let top = 0;
  Object.defineProperty(element, 'scrollTop', {
    get: () => top,
    set: (value: number) => {
      top = Math.max(0, Math.min(max, value));
    },
  });
  return element;
}

/** Scrolls `element` to `offset` as a finger would: the offset, then its scroll event. */
function scrollTo(element: HTMLElement, offset: number) {
  element.scrollTop = offset;
  fireEvent.scroll(element);
}

describe('linked vertical scrolling', () => {
  it('moves each scroller to the offset of the other', () => {
    const [titles, bars] = [scroller(500), scroller(500)];
    renderHook(() => useLinkedScroll({ current: titles }, { current: bars }));
    scrollTo(bars, 140);
    expect(titles.scrollTop).toBe(140);
    scrollTo(titles, 35);
    expect(bars.scrollTop).toBe(35);
  });

  it('does not pull the longer one back where the shorter one stops', () => {
    const [titles, bars] = [scroller(200), scroller(500)];
    renderHook(() => useLinkedScroll({ current: titles }, { current: bars }));
    scrollTo(bars, 300);
    expect(titles.scrollTop).toBe(200);
    // The offset given to the title column comes back as its own scroll event.
    fireEvent.scroll(titles);
    expect(bars.scrollTop).toBe(300);
    scrollTo(titles, 150);
    expect(bars.scrollTop).toBe(150);
  });

  it('lets go of both scrollers when the page closes', () => {
    const [titles, bars] = [scroller(500), scroller(500)];
    const { unmount } = renderHook(() => useLinkedScroll({ current: titles }, { current: bars }));
    unmount();
    scrollTo(bars, 70);
    expect(titles.scrollTop).toBe(0);
  });
});
