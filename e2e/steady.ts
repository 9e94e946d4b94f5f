import type { Locator, Page } from 'playwright-core';

/** Resolves after the page has drawn its next frame. */
export function nextFrame(page: Page): Promise<void> {
  return page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

/**
 * What `read` gives once it has come to rest: the same in three frames of the page in a row (an animation, a
 * sliding sheet or a turning wheel has ended).
 */
export async function untilSteady<T>(page: Page, read: () => Promise<T>, what = 'the page'): Promise<T> {
  let value = await read();
  let same = 0;
  for (let frame = 0; frame < 1000; frame += 1) {
    await nextFrame(page);
    const now = await read();
    same = JSON.stringify(now) === JSON.stringify(value) ? same + 1 : 0;
    value = now;
    if (same >= 2) return value;
  }
  throw new Error(`${what} never came to rest`);
}

/** Where a picker's sheet and wheels stand and what they show. */
function pickerPlace(picker: Locator): Promise<string[]> {
  return picker.evaluate((root) =>
    [root, ...root.querySelectorAll('.adm-picker-view-column-wheel')].map((part) => {
      const box = part.getBoundingClientRect();
      const shown = part.querySelector('[data-selected="true"]')?.textContent ?? '';
      return `${box.x},${box.y} ${shown}`;
    }),
  );
}

/**
 * Waits until `picker` (an antd-mobile picker) is at rest: slid in, its wheels set to the value it opens on or
 * turned to the one tapped. A tap before that is lost.
 */
export async function pickerAtRest(page: Page, picker: Locator): Promise<void> {
  await untilSteady(page, () => pickerPlace(picker), 'the picker');
}
