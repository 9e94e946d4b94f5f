/**
 * Taps that land on the page just after a tap in a dialog or sheet are dropped.
 *
 * A dialog or sheet can be gone by the time the next tap of a quick series arrives (removed with the page state
 * that drew it, or faded out with its mask letting taps through), or even before the click of the tap that closed
 * it. Without the guard, the second and third of three fast taps on "确定" land on the row beneath and open, then
 * confirm, another editor.
 *
 * While a verdict or a submit is on its way (`holdTaps`) the page takes no taps at all: the list beneath may
 * reload and the page may close under the finger, so a tap aimed at "确定" would reach another row's control.
 */

/** The layers a dialog, sheet, picker or menu draws over the page. */
export const POPUP_LAYERS =
  '.adm-mask, .adm-popup, .adm-center-popup, .adm-popover, [role="dialog"], [aria-modal="true"]';

/** A tap on the page this soon after a tap in a layer (or after a tap the guard dropped) is dropped. */
export const TAP_THROUGH_MS = 400;

function inLayer(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(POPUP_LAYERS) !== null;
}

let guardedUntil = 0;
let holds = 0;

const guard = () => {
  guardedUntil = Date.now() + TAP_THROUGH_MS;
};

/**
 * Runs `work` with the page taking no taps (popups still do) until it settles, and for a series of taps after;
 * answers what `work` answers.
 */
export async function holdTaps<T>(work: () => Promise<T>): Promise<T> {
  holds += 1;
  try {
    return await work();
  } finally {
    holds -= 1;
    guard();
  }
}

/** Installs the guard on `view` (the window); answers its removal. */
export function installTapThroughGuard(view: Window = window): () => void {
  guardedUntil = 0;
  holds = 0;
  let pointerType = '';
  const pointerDown = (event: PointerEvent) => {
    pointerType = event.pointerType;
    if (inLayer(event.target)) guard();
  };
  const pointerUp = (event: PointerEvent) => {
    if (inLayer(event.target)) guard();
  };
  // Of a mouse, only a double or triple click is a series: one click after another is a new aim. Clicks of the
  // keyboard or of the app's own code (detail 0, untrusted) never are.
  const inSeries = (event: MouseEvent) => {
    if (!event.isTrusted || event.detail === 0) return false;
    const type = 'pointerType' in event ? (event as PointerEvent).pointerType || pointerType : pointerType;
    return type !== 'mouse' || event.detail > 1;
  };
  const drop = (event: MouseEvent) => {
    if (inLayer(event.target)) {
      guard();
      return;
    }
    const held = holds > 0 && event.isTrusted;
    if (!held && (Date.now() >= guardedUntil || !inSeries(event))) return;
    // The rest of the series is dropped too, not only its first tap.
    guard();
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  const options = { capture: true };
  view.addEventListener('pointerdown', pointerDown, options);
  view.addEventListener('pointerup', pointerUp, options);
  // mousedown too: a dropped tap on a field must not focus it and raise the keyboard.
  view.addEventListener('mousedown', drop, options);
  view.addEventListener('click', drop, options);
  return () => {
    view.removeEventListener('pointerdown', pointerDown, options);
    view.removeEventListener('pointerup', pointerUp, options);
    view.removeEventListener('mousedown', drop, options);
    view.removeEventListener('click', drop, options);
  };
}
