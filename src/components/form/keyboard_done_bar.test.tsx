/*
 * Checks when the bar shows and what its button does, by putting a fake visual viewport on
 * `window` and changing its height. The fake has to be in place before the bar is rendered,
 * because the bar looks the viewport up and subscribes once, on mount.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KeyboardDoneBar } from './keyboard_done_bar';

/** A visual viewport whose height the test changes, as a soft keyboard would. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  resize(height: number) {
    this.height = height;
    this.dispatchEvent(new Event('resize'));
  }
}

const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

function useViewport(viewport: FakeViewport | undefined) {
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
}

afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
});

function renderBar() {
  render(
    <>
      <textarea aria-label="留言" />
      <KeyboardDoneBar />
    </>,
  );
  return screen.getByLabelText('留言');
}

describe('keyboard done bar', () => {
  it('shows "完成" above the keyboard while it is up, and the tap closes the keyboard', () => {
    const viewport = new FakeViewport();
    useViewport(viewport);
    const field = renderBar();
    expect(screen.queryByText('完成')).toBeNull();

    field.focus();
    // The viewport is now 300 below the tallest height seen, which is over the limit of 120. The
    // window keeps its height and `offsetTop` is 0, so the bar's distance from the bottom is 300
    // as well.
    act(() => viewport.resize(window.innerHeight - 300));
    const done = screen.getByText('完成');
    expect(done.parentElement).toHaveStyle({ bottom: '300px' });
    act(() => done.click());
    expect(document.activeElement).not.toBe(field);

    act(() => viewport.resize(window.innerHeight));
    expect(screen.queryByText('完成')).toBeNull();
  });

  // A change of 60 stays under the limit of 120; without a viewport nothing is ever measured, so
  // the inset stays null.
  it.each([
    { name: 'a small change of the viewport (browser bars)', viewport: new FakeViewport(), shrink: 60 },
    { name: 'no visual viewport', viewport: undefined, shrink: 300 },
  ])('shows nothing for $name', ({ viewport, shrink }) => {
    useViewport(viewport);
    renderBar();
    act(() => viewport?.resize(window.innerHeight - shrink));
    expect(screen.queryByText('完成')).toBeNull();
  });
});
