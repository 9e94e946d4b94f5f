import type { Locator, Page } from 'playwright-core';

/** Holds a finger on the element until `done` shows, then lifts it. */
export async function holdUntil(page: Page, element: Locator, done: Locator): Promise<void> {
  await element.scrollIntoViewIfNeeded();
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await done.waitFor();
  await page.mouse.up();
}
