import { act, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { afterNextPaint } from '../src/utils/next_paint';

/**
 * Waits until an A-to-Z list shows its whole reply, and the rows beyond the edges of the view it draws once its
 * first rows are on screen. The first rows, read ahead of the reply, come without the index bar; the whole list,
 * and the rows beyond the edges, are drawn a frame later (over a popup, or during the cleanup, if not waited for).
 */
export async function wholeListShown(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[role="toolbar"][aria-label="索引"]')).not.toBeNull());
  // The list's own step after its first paint was queued from a frame before this one.
  await act(() => afterNextPaint());
}
