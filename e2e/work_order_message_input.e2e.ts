/*
 * Sends messages from the bar of an order's detail page and checks what goes out, for typed text
 * and for a voice note held with the mouse as the finger. The first test slides up into the
 * cancelling state and back again before releasing, so the note must still be sent. The second
 * releases while cancelling, so no request may leave. Both advance the phone's clock by hand
 * instead of waiting, and both depend on the button's position measured before the press.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

// Chromium's own fake microphone, allowed without asking.
const phone = setUpPhone({ chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

/** The seeded order the demo administrator handles, with a conversation under way. */
const ORDER = 72;

/**
 * Each test signs in on a page of its own. The microphone is granted before the order opens, so
 * that it is there when the first recording starts.
 */
async function openOrder(): Promise<{ page: Page; detail: ReturnType<typeof pageOf> }> {
  const page = await phone.open('/login');
  await signInAsDemoAdmin(page, phone.baseUrl());
  await page.context().grantPermissions(['microphone']);
  await pushForAnswer(page, '/workOrderDetail', ORDER);
  const detail = pageOf(page, '/workOrderDetail');
  await detail.getByText('采购第二季度办公用品').first().waitFor();
  return { page, detail };
}

/** Voice mode, then the finger on the middle of "按住 说话" until the overlay shows. */
async function holdToTalk(page: Page, bar: Locator) {
  await bar.getByRole('button', { name: '切换到语音输入' }).click();
  const box = await bar.getByRole('button', { name: '按住 说话' }).boundingBox();
  // boundingBox() gives null for a button that is not visible; there would be no point to press.
  if (!box) throw new Error('no hold-to-talk button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const overlay = page.locator('.voice-overlay');
  await overlay.getByText('上滑取消发送').waitFor();
  // The mouse button is still down on return: the caller decides where to release. top is the
  // button's upper edge, from which the cancelling distance is measured.
  return { x, y, top: box.y, overlay };
}

describe('the work order message input', () => {
  it('sends a typed message and a voice note held to talk', async () => {
    const { page, detail } = await openOrder();
    const bar = detail.locator('.message-input');
    // Which of the two actions shows depends on the order's state; either one tells that the bar
    // is ready. first() keeps the wait valid should both be there.
    await bar
      .getByRole('button', { name: '接收' })
      .or(bar.getByRole('button', { name: '完成' }))
      .first()
      .waitFor();
    await shot(page, 'work_order_message_input_idle');

    const field = bar.getByRole('textbox', { name: '输入追踪记录消息' });
    await field.fill('报价单已收到，明天上午下单。');
    await shot(page, 'work_order_message_input_typed');
    // Set up before Enter is pressed, or a quick request could slip by.
    const textSent = page.waitForRequest((request) => request.url().endsWith('/manage/work_order/create_records'));
    await field.press('Enter');
    expect((await textSent).postDataJSON()).toEqual({ id: ORDER, type: 1, content: '报价单已收到，明天上午下单。' });
    await detail.locator('.track-record').getByText('报价单已收到，明天上午下单。').waitFor();
    await expect.poll(() => field.inputValue()).toBe('');

    const { x, y, top, overlay } = await holdToTalk(page, bar);
    // The overlay's colour never rests: a plain screenshot.
    await page.screenshot({ path: 'e2e-output/work_order_voice_recording.png' });
    // With the button's top at 700 the finger goes to 540, far enough up to cancel.
    await page.mouse.move(x, top - 160);
    await overlay.getByText('松开取消发送').waitFor();
    await page.screenshot({ path: 'e2e-output/work_order_voice_cancelling.png' });
    // Back on the button, the note must count as one to send again: cancelling is decided by the
    // place of release, not by having been up there.
    await page.mouse.move(x, y);
    await overlay.getByText('上滑取消发送').waitFor();
    // Three seconds pass on the phone's clock, which the recording is measured with.
    await page.clock.fastForward(3000);
    // The earlier text message used the same address, so this wait starts after that one is done
    // and before the release.
    const voiceSent = page.waitForRequest((request) => request.url().endsWith('/manage/work_order/create_records'));
    await page.mouse.up();
    await overlay.waitFor({ state: 'detached' });
    const voice = (await voiceSent).postDataJSON();
    // The 3000 milliseconds advanced above come out as 3 seconds in the content. The id of the
    // recording differs from run to run, so just its type is checked.
    expect(voice).toMatchObject({ id: ORDER, type: 3, content: '3"' });
    expect(voice.voice_id).toEqual(expect.any(Number));
    await detail.locator('.track-record').getByText('3"').last().waitFor();
    await shot(page, 'work_order_voice_sent');
  });

  it('drops a voice note released 150 pixels above the button', async () => {
    const { page, detail } = await openOrder();
    const bar = detail.locator('.message-input');
    // Collects uploads as well as messages, since a dropped note must not even send its sound.
    // Listening starts before the press, so nothing is missed.
    const sent: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.endsWith('/manage/work_order/create_records') || url.endsWith('/api/shares/file_upload')) sent.push(url);
    });
    const { x, y, top, overlay } = await holdToTalk(page, bar);
    await page.clock.fastForward(3000);
    await page.mouse.move(x, top - 150);
    await overlay.getByText('松开取消发送').waitFor();
    await page.mouse.up();
    await overlay.waitFor({ state: 'detached' });
    // A dropped note shows nothing, so the next touch tells that the release has been dealt with.
    await page.mouse.move(x, y);
    await page.mouse.down();
    await overlay.getByText('上滑取消发送').waitFor();
    // Read after the second press has been answered; straight after the release the list would be
    // empty even if a request were about to follow.
    expect(sent).toEqual([]);
    expect(await page.locator('.snack-bar').count()).toBe(0);
  });
});
