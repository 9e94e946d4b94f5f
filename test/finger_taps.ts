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
