/*
 * Plays finger and mouse gestures on a list in a scroller and checks the pull through three signs:
 * the text of the head, the inline transform of the track, and whether the first move was
 * cancelled. A deferred reply holds a refresh open where a test needs to look at the state in
 * between. After a successful refresh the offset goes first and the text returns to its resting
 * words later, so a test that pulls again waits for that text, not just for the offset.
 */
import { deferred } from '@test/deferred';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh, pulledOffset, PULL_TO_REFRESH_TEXTS as TEXTS } from './pull_to_refresh';

/** A list in its scroller, as the pages put it. */
function renderList(onRefresh: () => Promise<boolean>, disabled = false) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto' }}>
      <PullToRefresh onRefresh={onRefresh} disabled={disabled}>
        <p>第一行</p>
      </PullToRefresh>
    </div>,
  );
  const row = screen.getByText('第一行');
  const track = row.closest('.pull-to-refresh__track') as HTMLElement;
  const head = track.querySelector('.pull-to-refresh__head') as HTMLElement;
  return { row, track, head };
}

/** A finger pulling from the row `down` pixels (a first step of 1 px, as a finger starts) and, unless held, letting go. */
function pull(row: HTMLElement, down: number, { hold = false, x = 0 } = {}) {
  // Touches are placed relative to (100, 200), where the finger comes down, so y and dx are
  // distances travelled.
  const at = (y: number, dx = 0) => ({ touches: [{ clientX: 100 + dx, clientY: 200 + y }] });
  fireEvent.touchStart(row, at(0));
  // fireEvent answers false when a handler prevented the default of a cancelable event, so
  // `cancelled` tells whether the component took the gesture from the page at its very first step.
  // That step is 1 px up or down but already carries the whole sideways offset.
  const first = fireEvent.touchMove(row, at(Math.sign(down), x));
  fireEvent.touchMove(row, at(down, x));
  if (!hold) fireEvent.touchEnd(row, { touches: [] });
  return { cancelled: !first };
}

/**
 * An empty string means that no offset is set and the list is in its place.
 */
const shift = (track: HTMLElement) => track.style.transform;

describe('pulledOffset', () => {
  it.each([
    { distance: -50, expected: 0 },
    { distance: 0, expected: 0 },
    { distance: 100, expected: 40 },
    { distance: 300, expected: 600 / 7 },
    { distance: 100000, expected: 200 - 0.4 },
  ])('pulls $distance px to $expected px', ({ distance, expected }) => {
    // With 0 digits a difference below 0.5 passes. The positive rows fit 200 * d / (d + 400): 100
    // gives 40, 300 gives about 85.7, and 100000 gives about 199.2, near enough to 199.6. The pull
    // thus gets harder with distance and stays under 200 px.
    expect(pulledOffset(distance)).toBeCloseTo(expected, 0);
  });
});

describe('PullToRefresh', () => {
  it('refreshes when let go past the threshold, waits at the band, says it is done and slides back', async () => {
    const reply = deferred<boolean>();
    const onRefresh = vi.fn(() => reply.promise);
    const { row, track, head } = renderList(onRefresh);
    expect(head).toHaveClass('pull-to-refresh__head--resting');

    const { cancelled } = pull(row, 300, { hold: true });
    expect(cancelled).toBe(true);
    expect(head).toHaveTextContent(TEXTS.canRelease);
    // A finger travel of 300 px gives 600 / 7, about 85.7, which appears here as whole pixels.
    expect(shift(track)).toBe('translateY(86px)');
    expect(track).toHaveClass('pull-to-refresh__track--dragging');

    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(head).toHaveTextContent(TEXTS.refreshing);
    // The reply is still open, so the list rests at 40 px and no longer follows the finger.
    expect(shift(track)).toBe('translateY(40px)');
    expect(track).not.toHaveClass('pull-to-refresh__track--dragging');

    await act(async () => reply.resolve(true));
    expect(head).toHaveTextContent(TEXTS.complete);
    // The transform is cleared before the text changes back, so each is waited for in turn.
    await waitFor(() => expect(shift(track)).toBe(''));
    await waitFor(() => expect(head).toHaveTextContent(TEXTS.pulling));
    expect(head).toHaveClass('pull-to-refresh__head--resting');
  });

  it('slides back without refreshing when let go short of the threshold', () => {
    const onRefresh = vi.fn(() => Promise.resolve(true));
    const { row, track, head } = renderList(onRefresh);
    pull(row, 100, { hold: true });
    expect(head).toHaveTextContent(TEXTS.pulling);
    // This is the same 40 px at which a running refresh waits, so the offset alone does not tell
    // the two apart; the text and the uncalled onRefresh do.
    expect(shift(track)).toBe('translateY(40px)');
    fireEvent.touchEnd(row, { touches: [] });
    expect(shift(track)).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  // Each row breaks one condition for a pull: the scroller is not at its top, the first step goes
  // up by 1 px, or the first step goes 400 px sideways against 1 px down.
  it.each([
    { name: 'the list is scrolled down', down: 300, x: 0, scrolled: 120 },
    { name: 'the finger first goes up', down: -300, x: 0, scrolled: 0 },
    { name: 'the finger goes sideways', down: 300, x: 400, scrolled: 0 },
  ])('leaves the gesture to the page when $name', ({ down, x, scrolled }) => {
    const onRefresh = vi.fn(() => Promise.resolve(true));
    const { row, track } = renderList(onRefresh);
    // The position has to be set before the finger comes down, since the list is otherwise at its
    // top and the pull would be taken.
    screen.getByTestId('scroller').scrollTop = scrolled;
    const { cancelled } = pull(row, down, { hold: true, x });
    expect(cancelled).toBe(false);
    expect(shift(track)).toBe('');
    fireEvent.touchEnd(row, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('takes no pull while disabled', () => {
    const onRefresh = vi.fn(() => Promise.resolve(true));
    const { row, track } = renderList(onRefresh, true);
    pull(row, 300);
    expect(shift(track)).toBe('');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('never says "刷新成功" when the refresh answers that its read failed: it slides back at once', async () => {
    const reply = deferred<boolean>();
    const { row, track, head } = renderList(() => reply.promise);
    pull(row, 300);
    // The promise resolves here, so a refresh can report a failed read by its answer without
    // throwing.
    await act(async () => reply.resolve(false));
    expect(head).not.toHaveTextContent(TEXTS.complete);
    expect(shift(track)).toBe('');
    await waitFor(() => expect(head).toHaveTextContent(TEXTS.pulling));
  });

  it('slides back at once when the refresh fails, and can be pulled again', async () => {
    // Only the first call rejects; the second pull gets true, which shows that a failure leaves
    // nothing locked.
    const onRefresh = vi.fn().mockRejectedValueOnce(new Error('网络错误')).mockResolvedValue(true);
    const { row, track, head } = renderList(onRefresh);
    pull(row, 300);
    await waitFor(() => expect(shift(track)).toBe(''));
    expect(head).not.toHaveTextContent(TEXTS.complete);
    await waitFor(() => expect(head).toHaveTextContent(TEXTS.pulling));
    pull(row, 300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(head).toHaveTextContent(TEXTS.complete));
  });

  it('takes no second pull until the first refresh has ended and the list is back', async () => {
    const reply = deferred<boolean>();
    const onRefresh = vi.fn(() => reply.promise);
    const { row, track, head } = renderList(onRefresh);
    pull(row, 300);
    // The first refresh is still waiting, so this pull is left to the page and the list stays at
    // its 40 px.
    const { cancelled } = pull(row, 300);
    expect(cancelled).toBe(false);
    expect(shift(track)).toBe('translateY(40px)');
    await act(async () => reply.resolve(true));
    // The reply is in but the completion text still shows; a pull in this stretch is ignored as
    // well, so the count below stays at 1.
    pull(row, 300);
    expect(head).toHaveTextContent(TEXTS.complete);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The return of the resting text marks the point from which a pull counts again.
    await waitFor(() => expect(head).toHaveTextContent(TEXTS.pulling));
    pull(row, 300);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('is pulled by a mouse too', () => {
    const onRefresh = vi.fn(() => Promise.resolve(true));
    const { row } = renderList(onRefresh);
    fireEvent.pointerDown(row, { pointerType: 'mouse', button: 0, clientX: 100, clientY: 200 });
    // The moves and the release go to the window, not the row, and follow the same path as the
    // touch helper: 1 px first, then 300 px in all.
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 100, clientY: 201 });
    fireEvent.pointerMove(window, { pointerType: 'mouse', clientX: 100, clientY: 500 });
    fireEvent.pointerUp(window, { pointerType: 'mouse' });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
