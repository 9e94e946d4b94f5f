import type { Page } from 'playwright-core';

/**
 * Runs in the page: resolves once the running animations of `scope` (the whole document when none) have ended.
 * A cancelled one (which a newer one replaced) rejects its `finished`: it is at rest all the same, and the one
 * that replaced it is waited for in the next round. One that repeats for ever (a spinner) never rests.
 */
export async function animationsRest(scope?: Element): Promise<void> {
  const waited = new Set<Animation>();
  for (;;) {
    const moving = (scope ?? document)
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY &&
          !waited.has(animation),
      );
    if (moving.length === 0) return;
    for (const animation of moving) waited.add(animation);
    await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
  }
}

/**
 * Runs in the page: whether every sheet and dialog on screen stands open, its opening over. One that has just come
 * into the page still stands at opacity 0 until its first frame, a frame or more later (and on a busy machine later
 * still), and takes taps only once it is fully in; one that has closed is no longer displayed.
 */
export function popupsStandOpen(): boolean {
  return [...document.querySelectorAll<HTMLElement>('.adm-popup, .adm-center-popup')]
    .filter((popup) => popup.style.display !== 'none')
    .every((popup) => {
      const body = popup.classList.contains('adm-popup')
        ? [...popup.children].find((child) => child.classList.contains('adm-popup-body'))
        : popup.querySelector('.adm-center-popup-wrap')?.firstElementChild;
      return body instanceof HTMLElement && body.style.pointerEvents === 'unset';
    });
}

/** Resolves once the page transitions, sheets and dialogs have come to rest. */
export async function atRest(page: Page): Promise<void> {
  await page.evaluate(animationsRest, undefined);
  // Sheets and dialogs fade in by script: wait until nothing is part way, nor about to begin its way in.
  await page.waitForFunction(popupsStandOpen);
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].every((element) => {
      const opacity = Number(element.style.opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
}

/** A screenshot into e2e-output/ once the page transitions, sheets and dialogs have come to rest. */
export async function shot(page: Page, name: string): Promise<void> {
  await atRest(page);
  await page.screenshot({ path: `e2e-output/${name}.png` });
}
