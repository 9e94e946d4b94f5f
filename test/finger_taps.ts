import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installTapThroughGuard } from '../src/utils/tap_through_guard';

/** Installs the app's tap-through guard for each test of the file, as the app does at start-up. */
export function useTapThroughGuard(): void {
  let remove: () => void = () => undefined;
  beforeEach(() => {
    remove = installTapThroughGuard(window);
  });
  afterEach(() => remove());
}

/** A finger's tap on `target`, its events trusted as a phone's are (the guard lets the app's own clicks pass). */
export function fingerTap(target: Element): void {
  const send = (event: Event) => {
    Object.defineProperty(event, 'isTrusted', { value: true });
    target.dispatchEvent(event);
  };
  send(new PointerEvent('pointerdown', { bubbles: true, pointerType: 'touch' }));
  send(new PointerEvent('pointerup', { bubbles: true, pointerType: 'touch' }));
  send(new MouseEvent('mousedown', { bubbles: true, cancelable: true, detail: 1 }));
  send(new PointerEvent('click', { bubbles: true, cancelable: true, pointerType: 'touch', detail: 1 }));
}

/**
 * A finger's move on `target` from (x, y) by (dx, dy), as the browser delivers it: the touch events all through,
 * and, where a scroll box took the move as its pan (`panned`, as a list's does), its pointer cancelled half way.
 */
export function fingerSwipe(
  target: Element,
  [x, y]: [number, number],
  [dx, dy]: [number, number],
  { panned = true } = {},
): void {
  const at = (ax: number, ay: number) => [{ clientX: ax, clientY: ay }];
  const pointer = { pointerType: 'touch', pointerId: 7 };
  fireEvent.pointerDown(target, { ...pointer, clientX: x, clientY: y });
  fireEvent.touchStart(target, { touches: at(x, y), changedTouches: at(x, y) });
  fireEvent.touchMove(target, { touches: at(x + dx / 2, y + dy / 2), changedTouches: at(x + dx / 2, y + dy / 2) });
  if (panned) fireEvent.pointerCancel(target, pointer);
  else fireEvent.pointerUp(target, { ...pointer, clientX: x + dx, clientY: y + dy });
  fireEvent.touchMove(target, { touches: at(x + dx, y + dy), changedTouches: at(x + dx, y + dy) });
  fireEvent.touchEnd(target, { touches: [], changedTouches: at(x + dx, y + dy) });
}

/** A finger's sideways swipe by `dx` across a paged list: over its first row (`rowSelector`), or below its rows. */
export function swipeAcrossList(rowSelector: string, dx: number, over: 'row' | 'below'): void {
  const target = document.querySelector(over === 'row' ? rowSelector : '.paged-list__body');
  if (!target) throw new Error(`nothing to swipe ${over === 'row' ? rowSelector : 'below the rows'}`);
  fingerSwipe(target, [200, 300], [dx, 0]);
}
