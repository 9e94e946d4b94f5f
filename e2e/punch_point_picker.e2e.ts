import gcoord from 'gcoord';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { dismissAnnouncement, signInFromStart } from './sign_in';

const phone = setUpPhone();

/** How many pixels the point of the pin stands from the centre of the map. */
async function pinFromCentre(map: Locator, pin: Locator): Promise<number> {
  const shown = await map.boundingBox();
  const place = await pin.boundingBox();
  if (!shown || !place) return Number.POSITIVE_INFINITY;
  return Math.hypot(
    place.x + place.width / 2 - (shown.x + shown.width / 2),
    place.y + place.height - (shown.y + shown.height / 2),
  );
}

/** The demo's head-office punch point (GCJ-02) and the address the demo's map service gives it. */
const HEAD_OFFICE = { lat: 30.27415, lng: 120.15515 };
const HEAD_OFFICE_ADDRESS = '浙江省杭州市拱墅区环城北路208号';

/**
 * A phone standing at the head office, signed in from the start page (the privacy agreement first), with the
 * location allowed; the picker is pushed above the workbench as an editor pushes it.
 */
async function openPicker(): Promise<{ page: Page; answer: Promise<unknown> }> {
  const page = await phone.open('/login');
  const context = page.context();
  await context.grantPermissions(['geolocation']);
  const [longitude, latitude] = gcoord.transform([HEAD_OFFICE.lng, HEAD_OFFICE.lat], gcoord.GCJ02, gcoord.WGS84);
  await context.setGeolocation({ latitude, longitude, accuracy: 20 });
  await page.goto(`${phone.baseUrl()}/`);
  await signInFromStart(page);
  await dismissAnnouncement(page);
  const { answer } = await pushForAnswer(page, '/punchPointSelector', null);
  return { page, answer };
}

describe('the punch-point picker', () => {
  it('starts on the own position, takes a searched place and a new radius, and answers them with 完成', async () => {
    const { page, answer } = await openPicker();
    const picker = pageOf(page, '/punchPointSelector');
    await picker.getByText(`当前选中：${HEAD_OFFICE_ADDRESS}`).waitFor();
    await expect(picker.getByRole('textbox', { name: '打卡半径' }).inputValue()).resolves.toBe('200');
    await picker.locator('.leaflet-overlay-pane path').waitFor();

    await picker.getByRole('textbox', { name: '搜索' }).fill('西湖文化广场');
    await picker.getByRole('button', { name: '西湖文化广场地铁站' }).waitFor();
    expect(await picker.getByText('西湖文化广场公交站').count()).toBe(0);
    await picker.getByRole('button', { name: '西湖文化广场', exact: true }).click();
    const address = '浙江省杭州市拱墅区中山北路与环城北路交叉口西湖文化广场';
    await picker.getByText(`当前选中：${address}`).waitFor();
    await picker.getByRole('textbox', { name: '打卡半径' }).fill('500');
    await page.screenshot({ path: 'e2e-output/punch_point_picker.png' });

    await picker.getByRole('button', { name: '完成' }).click();
    expect(await answer).toEqual({ name: address, address, lng: 120.164985, lat: 30.277328, range: 500 });
    await pageOf(page, '/home').waitFor({ state: 'visible' });
  });

  it('chooses a place tapped on the map by its address, but not while the search field has the focus', async () => {
    const { page, answer } = await openPicker();
    const picker = pageOf(page, '/punchPointSelector');
    await picker.getByText(`当前选中：${HEAD_OFFICE_ADDRESS}`).waitFor();
    const map = picker.getByRole('application', { name: '地图' });
    const pin = map.locator('.map-view__pin');
    // The camera comes to the own position up to half a second after the map is made: a tap before that would
    // fall on the start view.
    await expect.poll(() => pinFromCentre(map, pin)).toBeLessThanOrEqual(1);

    // A tap while the search field has the focus only puts the keyboard away.
    const search = picker.getByRole('textbox', { name: '搜索' });
    await search.focus();
    const box = await map.boundingBox();
    if (!box) throw new Error('the map is not shown');
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2);
    await expect(search.evaluate((field) => field === document.activeElement)).resolves.toBe(false);

    // The tapped place's pin replaces the own position's, and the camera moves to it.
    const ownPin = await pin.elementHandle();
    if (!ownPin) throw new Error('the own position has no pin');
    const looked = page.waitForResponse((reply) => reply.url().includes('/v3/geocode/regeo'));
    await page.mouse.click(box.x + box.width / 2 + 40, box.y + box.height / 2);
    await looked;
    await expect.poll(() => ownPin.evaluate((marker) => marker.isConnected)).toBe(false);
    await expect.poll(() => pinFromCentre(map, pin)).toBeLessThanOrEqual(1);
    await picker.getByRole('button', { name: '完成' }).click();
    const chosen = (await answer) as { address: string; lat: number; lng: number; range: number };
    expect(chosen.address).toBe(HEAD_OFFICE_ADDRESS);
    expect(chosen.range).toBe(200);
    // The tapped place, a little east of the head office, not the head office itself.
    expect(chosen.lng).toBeGreaterThan(HEAD_OFFICE.lng);
    expect(Math.abs(chosen.lat - HEAD_OFFICE.lat)).toBeLessThan(0.001);
  });
});
