import { fireEvent, waitFor, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { vi } from 'vitest';
import { standsOpen } from './popups';

// The clock the popups' animations run on; a test's fake clock may take it over.
const animationClock = globalThis.performance;

/**
 * Whether a finger could tap `element` now: outside a popup, or in one standing open. A sheet or dialog answered
 * before its opening began, as a test can on a busy machine, never closes. Where a fake clock has taken over the
 * animations' clock the test moves the frames itself, and the tap is let through at once.
 */
function tappable(element: Element): boolean {
  if (vi.isFakeTimers() && globalThis.performance !== animationClock) return true;
  const popup = element.closest('.adm-popup, .adm-center-popup');
  return !(popup instanceof HTMLElement) || standsOpen(popup);
}

/** The newest element matching `selector` that holds `text`, once it shows and takes a tap. */
async function newest(selector: string, text: string): Promise<{ container: HTMLElement; target: HTMLElement }> {
  return waitFor(() => {
    const found = document.querySelectorAll<HTMLElement>(selector);
    if (found.length === 0) throw new Error(`nothing matches ${selector}`);
    const container = found[found.length - 1];
    const target = within(container).getByText(text);
    if (!tappable(target)) throw new Error(`the popup holding ${text} is not open yet`);
    return { container, target };
  });
}

/** Waits for `text` inside the newest element matching `selector`, and taps it. */
export async function tapIn(selector: string, text: string): Promise<void> {
  fireEvent.click((await newest(selector, text)).target);
}

/** Taps a button of the newest dialog not answered yet: closed dialogs stay a while as they fade out. */
export async function answer(button: string): Promise<void> {
  const { container, target } = await newest('.adm-dialog-body:not([data-answered])', button);
  container.setAttribute('data-answered', '');
  fireEvent.click(target);
}

/** Taps through the fading masks of sheets and dialogs, as a finger would once they are gone. */
export const tap = (element: Element) =>
  userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never }).click(element);
