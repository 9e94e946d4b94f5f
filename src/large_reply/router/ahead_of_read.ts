import { afterNextPaint } from '@/utils/next_paint';

/** The parts of one read that come ahead of its whole. */
export interface AheadOfRead<A> {
  /** Takes a part of the read: dropped once the read is aborted, else handed to `show`. */
  hear(part: A): void;
  /** Resolves once the frame that shows the parts is on screen; at once where none was shown. */
  painted(): Promise<void>;
}

/**
 * Hears the parts of a read that come ahead of its whole. `show` puts a part on the screen, or declines it by
 * answering false (any other answer, none included, counts as shown). The read awaits `painted()` as soon as the
 * whole has come, so that what came ahead reaches the screen before the whole is laid out and drawn in its place.
 */
export function aheadOfRead<A>(signal: AbortSignal, show: (part: A) => unknown): AheadOfRead<A> {
  let onShow = false;
  return {
    hear(part) {
      if (signal.aborted) return;
      if (show(part) !== false) onShow = true;
    },
    painted: () => (onShow ? afterNextPaint() : Promise.resolve()),
  };
}
