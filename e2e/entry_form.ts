import type { Page } from 'playwright-core';

// A 2 × 2 PNG: enough for the uploader to compress and send.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDk0pDdAAAAABJRU5ErkJggg==',
  'base64',
);

/** The page on top of the stack. */
export const topPage = (page: Page) => page.locator('section.app-page').last();

/** Taps a picture tile and chooses a picture from the album. */
export async function uploadPicture(page: Page, tile: string): Promise<void> {
  await topPage(page).getByRole('button', { name: tile }).click();
  const chooser = page.waitForEvent('filechooser');
  // A sheet from an earlier picture may still be sliding out: take the one that is on screen.
  await page.getByText('相册', { exact: true }).filter({ visible: true }).last().click();
  await (await chooser).setFiles({ name: `${tile}.png`, mimeType: 'image/png', buffer: PICTURE });
}

/** Opens an option field's sheet and taps the option. */
export async function choose(page: Page, field: string, option: string): Promise<void> {
  await topPage(page).getByRole('button', { name: field, exact: true }).click();
  await page.locator('.adm-popup').last().getByText(option, { exact: true }).click();
}

/** Picks a region level by level in the region picker. */
export async function pickRegion(page: Page, field: string, regions: readonly string[]): Promise<void> {
  await topPage(page).getByRole('button', { name: field, exact: true }).click();
  for (const region of regions) await topPage(page).getByText(region, { exact: true }).click();
  await topPage(page).getByText(regions.join('-')).waitFor();
}
