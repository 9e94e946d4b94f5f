import { type PointerEvent, useRef } from 'react';

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

const DISTANCE = 40;
/** Movement below this is a tap, which must reach the day under the finger. */
const SLOP = 8;

/** Pointer handlers that report a swipe of at least 40 px, along the axis it moved most. */
export function useSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      start.current = { x: event.clientX, y: event.clientY };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || event.currentTarget.hasPointerCapture?.(event.pointerId)) return;
      // The swipe ends where the finger leaves, often outside a one-row strip; a captured tap would
      // never click the day it began on.
      if (Math.hypot(event.clientX - from.x, event.clientY - from.y) >= SLOP) {
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      start.current = null;
      if (!from) return;
      const dx = event.clientX - from.x;
      const dy = event.clientY - from.y;
      if (Math.abs(dx) >= DISTANCE && Math.abs(dx) > Math.abs(dy)) onSwipe(dx < 0 ? 'left' : 'right');
      else if (Math.abs(dy) >= DISTANCE) onSwipe(dy > 0 ? 'down' : 'up');
    },
    onPointerCancel() {
      start.current = null;
    },
  };
}
