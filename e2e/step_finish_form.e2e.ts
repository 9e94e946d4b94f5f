/*
 * Finishes a running step of a location task as the demo user, with a position fed to the browser,
 * and checks both the messages on the page and the stored result. The step is looked up through
 * the demo API first, and the same read afterwards shows what the submit changed. Two submits are
 * refused on the way, one for the missing note and one for the missing photo. Permission, position
 * and clock are set before the app is loaded again and signed in to.
 */
import gcoord from 'gcoord';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { MONDAY_MORNING, PUNCH_POINT, PUNCH_POINT_ADDRESS } from './punch_clock_steps';
import { shot } from './resting_shot';
import { dismissAnnouncement, signInFromStart } from './sign_in';

const phone = setUpPhone();

const ROUTE = '/myTaskStepFinishedForm';

const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDk0pDdAAAAABJRU5ErkJggg==',
  'base64',
);

interface Step {
  id: number;
  step_status: number;
  content: string | null;
  geos: { lat: number; lng: number; address: string }[];
}

const detailOf = async (page: Page, allotId: number) =>
  (
    await demoApi<{ detail: { step_excutes: Step[] } }>(page, 'GET', '/manage/location_task/allot_detail', {
      allot_id: allotId,
    })
  ).data.detail.step_excutes;

/** The first assignment of the demo user with a running step, and that step. */
async function runningStep(page: Page): Promise<{ allotId: number; step: Step }> {
  // Asks for the first page of the user's assignments in status 1 or 5. Their steps are not taken
  // from this answer but read one assignment at a time below.
  const open = await demoApi<{ list: { id: number }[] }>(page, 'POST', '/manage/location_task/mytasks', {
    page: 1,
    status: [1, 5],
  });
  // Goes through the assignments in list order and stops at the first match: with ids 3 and 7,
  // assignment 7 is only asked for when 3 has no step in status 5.
  for (const { id } of open.data.list) {
    const step = (await detailOf(page, id)).find((candidate) => candidate.step_status === 5);
    if (step) return { allotId: id, step };
  }
  // Fails here with a clear reason instead of later on a form opened without a step.
  throw new Error('the demo user has no running step');
}

/** The browser reports WGS-84: the punch point, which the app turns back into GCJ-02. */
const [longitude, latitude] = gcoord.transform([PUNCH_POINT.lng, PUNCH_POINT.lat], gcoord.GCJ02, gcoord.WGS84);
/**
 * gcoord gives longitude first, while the browser context takes named fields, so the pair is taken
 * apart by name. The accuracy is in metres.
 */
const BROWSER_POSITION = { latitude, longitude, accuracy: 20 };

describe('finishing a step', () => {
  it('takes the position, a note and a photo, reports the position and finishes the step', async () => {
    const page = await phone.open('/login');
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation(BROWSER_POSITION);
    // Installed before the goto, so the app's scripts start on this time and the later jumps move
    // their timers.
    await page.clock.install({ time: MONDAY_MORNING });
    await page.goto(`${phone.baseUrl()}/`);
    await signInFromStart(page);
    await dismissAnnouncement(page);
    const { allotId, step } = await runningStep(page);

    // The answer comes wrapped in an object because awaiting a bare promise would wait for the
    // form to close. It stays pending here and is awaited after the last submit.
    const { answer } = await pushForAnswer(page, ROUTE, step.id);
    const form = pageOf(page, ROUTE);
    // The address arrives some time after the form opens, so the field is read again and again for
    // up to 15 seconds.
    await expect.poll(() => form.getByLabel('当前位置信息').inputValue(), { timeout: 15000 }).toBe(PUNCH_POINT_ADDRESS);

    await form.getByRole('button', { name: '提交' }).click();
    await form.getByText('请填写补充说明').waitFor();
    await form.getByLabel('补充说明').fill('已到达现场，完成巡检');
    await page.clock.fastForward(2500);
    await form.getByRole('button', { name: '提交' }).click();
    await page.getByText('请至少上传一张照片').waitFor();

    await form.getByRole('button', { name: '上传图片' }).click();
    // The listener is set before the tap that opens the chooser, otherwise the event could pass
    // unnoticed.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).filter({ visible: true }).last().click();
    await (await chooser).setFiles({ name: '现场.png', mimeType: 'image/png', buffer: PICTURE });
    await page.locator('.adm-dialog', { hasText: '正在上传' }).waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '移除第1张照片' }).waitFor();
    await shot(page, 'step_finish_form');

    await page.clock.fastForward(2500);
    await form.getByRole('button', { name: '提交' }).click();
    expect(await answer).toBeNull();
    await page.getByText('提交成功').waitFor();

    const finished = (await detailOf(page, allotId)).find((candidate) => candidate.id === step.id);
    expect(finished?.step_status).toBe(10);
    expect(finished?.content).toBe('已到达现场，完成巡检');
    const geo = finished?.geos.at(-1);
    expect(geo?.address).toBe(PUNCH_POINT_ADDRESS);
    // Three digits allow a difference below 0.0005 degrees, which leaves room for the conversion
    // to WGS-84 and back: 0.0004 off passes, 0.0006 fails.
    expect(geo?.lat).toBeCloseTo(PUNCH_POINT.lat, 3);
    expect(geo?.lng).toBeCloseTo(PUNCH_POINT.lng, 3);
  });
});
