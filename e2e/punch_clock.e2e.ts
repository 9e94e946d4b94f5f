/*
 * Four end-to-end tests take the punch clock through its paths in a browser page. Each begins with
 * punchClockAt, which signs in with a mocked position and a page clock started at 09:30 on
 * 2024-05-06, so no test builds on another's page. The position steers the flow: inside the range
 * a tap punches at once or, for the store account, goes on to a shift and a photo, while outside
 * it the app first asks for a remark. The clock keeps running after it is installed, so times are
 * matched by pattern, not as fixed text.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { dialogsGone } from './dialogs_gone';
import { setUpPhone } from './phone';
import { FAKE_CAMERA_ARGS, punchClockAt as openAt, PUNCH_POINT, PUNCH_POINT_ADDRESS } from './punch_clock_steps';
import { animationsRest } from './resting_shot';

// Chromium's own test camera, for the photo punch; its prompt is answered without a window.
const phone = setUpPhone({ chromiumArgs: FAKE_CAMERA_ARGS });

/** A place in Shanghai, far outside the head office's punch area. */
const SHANGHAI = { lat: 31.2304, lng: 121.4737 };
/** The store whose scheduled shifts and photo punches 赵一鸣 (13800000001) works under. */
const STORE = { lat: 30.246, lng: 120.21 };
/**
 * Both the in-range line and the camera page must show this text for STORE, so the two constants
 * change together.
 */
const STORE_ADDRESS = '浙江省杭州市上城区富春路188号';

/**
 * Ties this file's phone to the shared steps. Without a mobile the choice of account is left to
 * signInFromStart.
 */
const punchClockAt = (place: { lat: number; lng: number }, mobile?: string) => openAt(phone, place, mobile);

describe('the punch clock', () => {
  it('punches in at the punch point and shows the punch', async () => {
    const page = await punchClockAt(PUNCH_POINT);
    const clock = pageOf(page, '/punchClock');
    await clock.getByText(`已进入考勤范围：${PUNCH_POINT_ADDRESS}`).waitFor();
    // The map's credit is text: no link in it can take the app's window away.
    await clock
      .locator('.leaflet-control-attribution')
      .getByText(/Leaflet/)
      .waitFor();
    // count() does not wait, so the credit has to be on the page first; on a map not yet drawn the
    // count would be 0 for the wrong reason.
    expect(await clock.locator('.leaflet-control-attribution a').count()).toBe(0);
    await page.screenshot({ path: 'e2e-output/punch_clock_in_range.png' });
    // The page clock starts at 09:30:00 and runs on, so a button read 75 seconds later says 09:31
    // and still matches; the pattern holds until 09:39:59.
    await clock.getByRole('button', { name: /^09:3\d\s?点击打卡$/ }).click();
    const card = clock.getByRole('dialog', { name: '上班打卡成功' });
    await card.getByText(/^2024-05-06 09:3\d$/).waitFor();
    await page.getByText(/^打卡成功 09:3\d$/).waitFor();
    await clock.locator('.punch-result--visible').waitFor();
    await card.evaluate(animationsRest);
    await page.screenshot({ path: 'e2e-output/punch_clock_result.png' });
    await card.getByRole('button', { name: '关闭' }).click();
    await card.waitFor({ state: 'detached' });
  });

  it('punches outside the area with a remark', async () => {
    const page = await punchClockAt(SHANGHAI);
    const clock = pageOf(page, '/punchClock');
    await clock.getByText('未进入考勤范围').waitFor();
    await clock.getByRole('button', { name: /点击打卡$/ }).click();
    const question = page.getByRole('dialog').filter({ hasText: '您不在考勤区域内，是否继续打卡？' });
    // Confirming with an empty remark must not punch: the same dialog stays open and asks for the
    // remark.
    await question.getByRole('button', { name: '确定' }).click();
    await question.getByText('请填写备注').waitFor();
    await question.getByRole('textbox', { name: '备注' }).fill('在上海客户处开会');
    await page.screenshot({ path: 'e2e-output/punch_clock_remark.png' });
    // The time a person takes to type: the retry passes the page's one-a-second gate.
    await page.clock.fastForward(1500);
    await question.getByRole('button', { name: '确定' }).click();
    await clock.getByRole('dialog', { name: '上班打卡成功' }).waitFor();
  });

  it('starts a go-out and ends it', async () => {
    const page = await punchClockAt(PUNCH_POINT);
    const clock = pageOf(page, '/punchClock');
    await clock.getByRole('tab', { name: '外出打卡' }).click();
    const address = clock.getByRole('textbox', { name: '正在获取地址信息' });
    // The address arrives later as the field's value, which a text locator does not see, so the
    // value is read again until it matches.
    await expect.poll(() => address.inputValue()).toBe(PUNCH_POINT_ADDRESS);
    await clock.getByRole('textbox', { name: '备注' }).fill('去银行办理业务');
    await page.screenshot({ path: 'e2e-output/punch_clock_go_out_start.png' });
    await clock.getByRole('button', { name: '外出打卡' }).click();
    await page.getByText('外出打卡成功').waitFor();
    // The counter must still be in its first minute, for example 00:00:04, so nothing slow or
    // fast-forwarded may come between the start and this wait.
    await clock.getByText(/^已经进行 00:00:\d\d$/).waitFor();
    await clock.getByText('外出第1次').waitFor();
    await page.screenshot({ path: 'e2e-output/punch_clock_go_out_running.png' });
    // Ending right after starting would fall within the same one-a-second gate as the retry in the
    // remark test, so the page clock jumps 1.5 seconds.
    await page.clock.fastForward(1500);
    await clock.getByRole('button', { name: '结束外出' }).click();
    await page.getByText('结束外出成功').waitFor();
    await clock.getByRole('button', { name: '外出打卡' }).waitFor();
    // The finished go-out is shown as its start and end with seconds, such as 09:30:12 - 09:30:20.
    await clock.getByText(/^09:3\d:\d\d - 09:3\d:\d\d$/).waitFor();
    await page.screenshot({ path: 'e2e-output/punch_clock_go_out_ended.png' });
  });

  it('punches with a shift and the photo taken on the camera page, and the day shows the photo', async () => {
    const page = await punchClockAt(STORE, '13800000001');
    const clock = pageOf(page, '/punchClock');
    await clock.getByText(`已进入考勤范围：${STORE_ADDRESS}`).waitFor();
    await clock.getByRole('button', { name: /点击打卡$/ }).click();
    await page.getByText('选择班次').waitFor();
    await page.screenshot({ path: 'e2e-output/punch_clock_shifts.png' });
    await page.getByText('早班(08:00-16:00)').click();

    const camera = pageOf(page, '/punchCamera');
    const rationale = page.locator('.adm-dialog').filter({ hasText: '权限申请' });
    // Without exact, the text would also match a longer label that contains it, such as 不同意.
    await rationale.getByText('同意', { exact: true }).click();
    await camera.getByText('赵一鸣').waitFor();
    await camera.getByText(`📍 ${STORE_ADDRESS}`).waitFor();
    await camera.getByText(/^⏰ 2024-05-06 09:3\d:\d\d$/).waitFor();
    // videoWidth stays 0 until the stream has delivered its dimensions, so a value above 0 shows
    // that the camera runs before the photo is taken. Starting it may take longer than the default
    // poll allows, hence the 15 seconds.
    await expect
      .poll(() => camera.locator('video').evaluate((video: HTMLVideoElement) => video.videoWidth > 0), {
        timeout: 15000,
      })
      .toBe(true);
    await dialogsGone(page);
    await page.screenshot({ path: 'e2e-output/punch_clock_camera.png' });
    await camera.getByRole('button', { name: '拍照' }).click();
    // The photo completes the punch with no further confirmation: the success card comes up on the
    // punch clock and the camera page goes away.
    await clock.getByRole('dialog', { name: '上班打卡成功' }).waitFor();
    await camera.waitFor({ state: 'detached' });

    await clock.getByRole('dialog', { name: '上班打卡成功' }).getByRole('button', { name: '关闭' }).click();
    await clock.getByRole('button', { name: '记录 考勤明细' }).click();
    const log = pageOf(page, '/punchLog');
    // The day's record offers the photo, which shows that the picture was kept with the punch and
    // not just taken.
    await log.getByText('(查看打卡照片)').waitFor();
    await page.screenshot({ path: 'e2e-output/punch_clock_photo_in_log.png' });
  });
});
