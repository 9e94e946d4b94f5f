import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until the popup has come to rest: fully opaque, its box where it was at the last look. */
export async function atRest(popup: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await popup.boundingBox());
      const opacity = await popup.evaluate((element) => getComputedStyle(element).opacity);
      const still = box === last && opacity === '1';
      last = box;
      return still;
    })
    .toBe(true);
}
