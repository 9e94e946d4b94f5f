import { frontPage, watchClosing, watchCovering } from './page_cover';
import './snack_bar.css';

/** How long a fixed message stays on screen. */
export const SNACK_BAR_DURATION = 4000;

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout>; owner: unknown; fresh: boolean } | null = null;

/**
 * The one message at the foot of the screen, drawn without React or an animation library so that a page can
 * show it before any of its other parts have loaded. Taps pass through it.
 */
export const snackBar = {
  show(text: string, duration: number): void {
    snackBar.hide();
    const element = document.createElement('div');
    element.className = 'snack-bar';
    element.setAttribute('role', 'status');
    const message = document.createElement('div');
    message.className = 'snack-bar__text';
    message.textContent = text;
    element.append(message);
    document.body.append(element);
    const now = { element, timer: setTimeout(() => snackBar.hide(), duration), owner: frontPage(), fresh: true };
    shown = now;
    // Fresh only in the run of code that showed it: a page opened right after it is where it is meant to be read.
    queueMicrotask(() => {
      now.fresh = false;
    });
  },
  hide(): void {
    if (!shown) return;
    clearTimeout(shown.timer);
    shown.element.remove();
    shown = null;
  },
};

/** A short message at the foot of the screen; it replaces the one already shown. */
export function showSnackBar(text: string, duration = SNACK_BAR_DURATION): void {
  snackBar.show(text, duration);
}

export function hideSnackBar(): void {
  snackBar.hide();
}

// A page covered by another takes its message with it, unless the code that opens the page has just shown it
// (a result meant to be read on the page it opens).
watchCovering(() => {
  const carried = shown?.fresh === true;
  return (covered) => {
    if (!carried && shown && covered !== null && shown.owner === covered) snackBar.hide();
  };
});

// A page that closes after its message leaves the message to the page in front, so that it ends when that page
// is covered in turn, not over a page opened later.
watchClosing((closed, front) => {
  if (shown && closed.includes(shown.owner)) shown.owner = front;
});
