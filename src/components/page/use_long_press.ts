import { type MouseEvent, type PointerEvent, useRef } from 'react';

/** How long a finger rests on an element before it counts as a long press. */
export const HOLD_TIME = 500;
// A finger that moves further is scrolling, not holding.
const MOVE_SLOP = 10;

export interface LongPressHandlers {
  onPointerDown(event: PointerEvent): void;
  onPointerMove(event: PointerEvent): void;
  onPointerUp(): void;
  onPointerCancel(): void;
  /** Swallows the click that ends a long press; otherwise runs `onTap`. */
  onClick(event: MouseEvent): void;
}

/** A tap and a long press on one element; nothing when `onLongPress` is left out. */
export function useLongPress(onTap: () => void, onLongPress?: () => void): LongPressHandlers {
  const press = useRef<{ x: number; y: number; timer: ReturnType<typeof setTimeout> | null; held: boolean } | null>(
    null,
  );
  const stop = () => {
    if (press.current?.timer) clearTimeout(press.current.timer);
    if (press.current) press.current.timer = null;
  };
  return {
    onPointerDown: (event) => {
      stop();
      if (!onLongPress) return;
      event.stopPropagation();
      const current = {
        x: event.clientX,
        y: event.clientY,
        timer: null as ReturnType<typeof setTimeout> | null,
        held: false,
      };
      current.timer = setTimeout(() => {
        current.held = true;
        current.timer = null;
        onLongPress();
      }, HOLD_TIME);
      press.current = current;
    },
    onPointerMove: (event) => {
      const current = press.current;
      if (current && Math.hypot(event.clientX - current.x, event.clientY - current.y) > MOVE_SLOP) stop();
    },
    onPointerUp: stop,
    onPointerCancel: stop,
    onClick: (event) => {
      const held = press.current?.held === true;
      press.current = null;
      if (held) event.stopPropagation();
      else onTap();
    },
  };
}
