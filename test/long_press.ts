import { act, fireEvent } from '@testing-library/react';
import { vi } from 'vitest';
import { HOLD_TIME } from '../src/components/page/use_long_press';

/**
 * Holds a finger on `element` for the long-press time, on a fake clock, then lifts it. The clock moves on by that
 * time, not to its next timer: a list drawn a moment before sets a timer of its own after its first paint, which
 * would run in place of the hold's.
 */
export async function longPress(
  element: HTMLElement,
  init: PointerEventInit = { clientX: 10, clientY: 10 },
): Promise<void> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    fireEvent.pointerDown(element, init);
    await act(() => vi.advanceTimersByTimeAsync(HOLD_TIME));
    fireEvent.pointerUp(element);
  } finally {
    vi.useRealTimers();
  }
}
