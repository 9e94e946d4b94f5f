import gcoord from 'gcoord';
import type { Page } from 'playwright-core';
import { pageOf } from './app_page';
import type { Phone } from './phone';
import { dismissAnnouncement, signInFromStart } from './sign_in';

/** Chromium's own test camera, for the photo punch; its prompt is answered without a window. */
export const FAKE_CAMERA_ARGS = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** A Monday morning inside the demo's punch window, after 09:00 so the workbench does not punch by itself. */
export const MONDAY_MORNING = new Date('2024-05-06T09:30:00+08:00');
/** The demo's head-office punch point (GCJ-02, range 800 m). */
export const PUNCH_POINT = { lat: 30.27415, lng: 120.15515 };
export const PUNCH_POINT_ADDRESS = '浙江省杭州市拱墅区环城北路208号';

/** The browser reports WGS-84 positions; the app turns them into the map's GCJ-02. */
function browserPosition({ lat, lng }: { lat: number; lng: number }) {
  const [longitude, latitude] = gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.WGS84);
  return { latitude, longitude, accuracy: 20 };
}

/** Opens the punch clock from the workbench's shortcut "打卡" and waits for today's rule. */
export async function openPunchClock(page: Page): Promise<void> {
  await pageOf(page, '/home').getByRole('button', { name: '打卡', exact: true }).click();
  await pageOf(page, '/punchClock')
    .getByText(/^工作时间：/)
    .waitFor();
}

/**
 * Starts the app on a phone standing at `place` on a Monday morning, signs a demo account in as a user does
 * (the privacy agreement first) and opens the punch clock.
 */
export async function punchClockAt(phone: Phone, place: { lat: number; lng: number }, mobile?: string): Promise<Page> {
  const page = await phone.open('/login');
  const context = page.context();
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(browserPosition(place));
  await page.clock.install({ time: MONDAY_MORNING });
  await page.goto(`${phone.baseUrl()}/`);
  await signInFromStart(page, mobile);
  await dismissAnnouncement(page);
  await openPunchClock(page);
  return page;
}
