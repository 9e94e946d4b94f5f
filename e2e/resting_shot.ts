import type { Page } from 'playwright-core';

/** A screenshot into e2e-output/ once the page transitions, sheets and dialogs have come to rest. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => Promise.all(document.getAnimations().map((animation) => animation.finished)));
  // Sheets and dialogs fade in by script: wait until nothing is part way.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLElement>('[style*="opacity"]')].every((element) => {
      const opacity = Number(element.style.opacity);
      return opacity === 0 || opacity === 1;
    }),
  );
  await page.screenshot({ path: `e2e-output/${name}.png` });
}
