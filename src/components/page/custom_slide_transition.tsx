import type { ReactNode } from 'react';

/** A shift in fractions of the element's own size. */
export interface SlideOffset {
  x: number;
  y: number;
}

/** Running backwards the content leaves on the side opposite to the one new content enters from. */
export function slideOffset(offset: SlideOffset, reverse: boolean): SlideOffset {
  return reverse ? { x: -offset.x, y: offset.y } : offset;
}

export interface CustomSlideTransitionProps {
  /** The animation's current offset. */
  offset: SlideOffset;
  /** The animation runs in reverse. */
  reverse?: boolean;
  children: ReactNode;
}

/** Shows its content moved by the current offset; the horizontal part is mirrored while running in reverse. */
export function CustomSlideTransition({ offset, reverse = false, children }: CustomSlideTransitionProps) {
  const { x, y } = slideOffset(offset, reverse);
  return <div style={{ transform: `translate(${x * 100}%, ${y * 100}%)` }}>{children}</div>;
}
