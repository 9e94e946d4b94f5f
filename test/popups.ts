import { raf } from '@react-spring/rafz';
import { fireEvent, waitFor } from '@testing-library/react';
import { expect, onTestFinished } from 'vitest';

/** A mask on screen: its opening fade has begun and its closing fade has not ended. */
const shownMask = (element: Element | null | undefined): element is HTMLElement =>
  element instanceof HTMLElement && element.classList.contains('adm-mask') && element.style.display !== 'none';

const POPUPS = '.adm-popup, .adm-center-popup';

/** A popup on screen (opening, open or closing). */
const shownPopup = (element: Element): element is HTMLElement =>
  element instanceof HTMLElement && element.style.display !== 'none';

/**
 * Whether a popup stands open, its moves over: its body takes taps only then. One that has begun to close takes
 * none, nor does its mask, which still shows while it fades.
 */
export function standsOpen(popup: HTMLElement): boolean {
  const body = popup.classList.contains('adm-popup')
    ? [...popup.children].find((child) => child.classList.contains('adm-popup-body'))
    : popup.querySelector('.adm-center-popup-wrap')?.firstElementChild;
  return body instanceof HTMLElement && body.style.pointerEvents === 'unset';
}

/** Waits until the popup (sheet, dialog, picker) holding `content` stands open, its opening over. */
export async function untilStandsOpen(content: Element): Promise<void> {
  await waitFor(() => {
    const popup = content.closest(POPUPS);
    if (!(popup instanceof HTMLElement) || !standsOpen(popup)) throw new Error('the popup is not open yet');
  });
}

/**
 * The mask of the newest popup (sheet, dialog, calendar), once that popup stands open: a popup's mask is drawn
 * only when its fade-in starts, a frame or more after the popup's content, and on a busy machine later still; an
 * older popup still fading out under it does not count. A mask of no popup (a viewer's) counts once it shows.
 */
export function newestMask(): Promise<HTMLElement> {
  return waitFor(() => {
    const popup = [...document.querySelectorAll(POPUPS)].filter(shownPopup).at(-1);
    const mask = popup
      ? [...popup.children].find(shownMask)
      : [...document.querySelectorAll('.adm-mask')].filter(shownMask).at(-1);
    if (!mask || (popup && !standsOpen(popup))) throw new Error('no popup standing open on screen');
    return mask;
  });
}

/** Taps outside the newest popup, on its mask, once the mask shows. */
export async function tapOutside(): Promise<void> {
  fireEvent.click(await newestMask());
}

/**
 * For afterEach: dismisses by a tap outside each popup holding `selector` that a test left open, and waits
 * until all of them have left the page, so that the next test starts with none. A popup already closing
 * ignores the tap; one the library left stuck half-open (closed before its opening began, which a busy
 * machine can bring about) is taken off the page.
 */
export async function closeLeftoverPopups(selector: string): Promise<void> {
  try {
    await waitFor(() => {
      for (const content of document.querySelectorAll(selector)) {
        const popup = content.closest(POPUPS);
        const mask = [...(popup?.children ?? [])].find(shownMask);
        if (mask) fireEvent.click(mask);
      }
      expect(document.querySelector(selector)).toBeNull();
    });
  } catch {
    removeFromBody(selector);
  }
}

/** Takes off the page every top-level element of the body that holds `selector`. */
export function removeFromBody(selector: string): void {
  for (const content of document.querySelectorAll(selector)) {
    let top: Element = content;
    while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
    if (top.parentElement === document.body) top.remove();
  }
}

/**
 * Holds back the animation frames of popups (as a busy phone or machine does) until the returned release is
 * called, or the test ends, which brings the page's own frames back.
 */
export function holdAnimationFrames(): () => void {
  const held: FrameRequestCallback[] = [];
  raf.use((callback) => held.push(callback));
  const release = () => {
    raf.use((callback) => requestAnimationFrame(callback));
    for (const callback of held.splice(0)) requestAnimationFrame(callback);
  };
  onTestFinished(release);
  return release;
}
