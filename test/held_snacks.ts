import { snackBar } from '../src/utils/snack_bar';

const showForItsTime = snackBar.show;

/**
 * Messages stay until the next one or the end of the test: a test on a busy machine may look for a message after
 * its few seconds on screen are over.
 */
export function holdSnacks(): void {
  snackBar.show = (text) => showForItsTime(text, 2 ** 31 - 1);
}

/** Messages go after their own time again, for the tests of that time. */
export function releaseSnacks(): void {
  snackBar.show = showForItsTime;
}
