/*
 * Checks the region picker's two ways of ending: a tap on a street, or 确定 at a county that has no
 * streets. openRegionPicker signs in and opens the picker above the workbench, and both tests then
 * tap down level by level from there. Either way the picker must detach and leave the workbench
 * visible.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { signInAsDemoAdmin } from './sign_in';

const phone = setUpPhone();

/** Signs in and opens the region picker above the workbench. */
async function openRegionPicker(page: Page): Promise<Locator> {
  await signInAsDemoAdmin(page, phone.baseUrl());
  // The nested address puts the picker on top of /home, which is why the workbench is what shows
  // when it closes. The sign-in has to come first.
  await page.goto(`${phone.baseUrl()}/home/locationList`);
  const picker = pageOf(page, '/locationList');
  await picker.getByRole('button', { name: '请选择省份' }).waitFor();
  return picker;
}

describe('region picker in the browser', () => {
  it('walks province, city and county down to the street and closes on the street', async () => {
    const page = await phone.open('/login');
    const picker = await openRegionPicker(page);

    for (const region of ['广东省', '深圳市', '南山区']) {
      // Each tap brings up the next level's list, and the next click waits for its region to
      // appear there. The exact match keeps a longer name from being taken.
      await picker.locator('.adm-list-item').getByText(region, { exact: true }).click();
    }
    await picker.getByRole('button', { name: '请选择街道' }).waitFor();
    // allTextContents reads at once without waiting, so the 请选择街道 button above has to be there
    // first. The fourth level still shows its prompt because no street is chosen.
    const path = await picker.locator('.level-picker__level').allTextContents();
    expect(path).toEqual(['广东省', '深圳市', '南山区', '请选择街道']);

    // Back to the cities: the deeper choices stay shown until a new city is tapped.
    await picker.getByRole('button', { name: '深圳市' }).click();
    await picker.locator('.adm-list-item').getByText('广州市', { exact: true }).waitFor();
    // Tapping the same city again leads on to its counties, so the walk continues from there
    // without starting over at the province.
    await picker.locator('.adm-list-item').getByText('深圳市', { exact: true }).click();
    await picker.locator('.adm-list-item').getByText('南山区', { exact: true }).click();
    // The street is the last level: this tap alone closes the picker, without 确定.
    await picker.locator('.adm-list-item').getByText('粤海街道', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await pageOf(page, '/home').waitFor({ state: 'visible' });
  });

  it('ends at a county without streets with "确定"', async () => {
    const page = await phone.open('/login');
    const picker = await openRegionPicker(page);
    for (const region of ['广东省', '深圳市', '福田区']) {
      await picker.locator('.adm-list-item').getByText(region, { exact: true }).click();
    }
    await picker.getByText('暂无下级地区').waitFor();
    await page.screenshot({ path: 'e2e-output/region_picker_no_streets.png' });
    // With no street to tap, the picker cannot end by a choice; 确定 accepts the path as far as the
    // county.
    await picker.getByRole('button', { name: '确定' }).click();
    await picker.waitFor({ state: 'detached' });
    await pageOf(page, '/home').waitFor({ state: 'visible' });
  });
});
