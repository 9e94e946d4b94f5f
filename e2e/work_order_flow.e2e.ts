import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { signInAsDemoAdmin } from './sign_in';

// The microphone is Chromium's fake one, allowed without asking.
const phone = setUpPhone({ chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'] });

const TITLE = '前台门禁读卡器失灵';
const ME = '林晓雯';
const COLLEAGUE = '赵一鸣';

type RecordingWindow = Window & { recordingStarted?: boolean };

/** In the phone: marks on the window when a recorder has started recording. */
function markRecordingStarts() {
  const start = MediaRecorder.prototype.start;
  MediaRecorder.prototype.start = function (this: MediaRecorder, ...args: Parameters<MediaRecorder['start']>) {
    this.addEventListener('start', () => Object.assign(window, { recordingStarted: true }), { once: true });
    return start.apply(this, args);
  };
}

/** In the form: `name`, ticked in the address book, is added to the section titled `section`. */
async function addStaff(page: Page, section: string, name: string) {
  const form = pageOf(page, '/systemOrderForm');
  await form.locator('.form-section').filter({ hasText: section }).first().getByText('+ 添加人员').click();
  const picker = pageOf(page, '/addressList');
  await searchAddressBook(page, name);
  await picker
    .locator('label.tick-box')
    .filter({ has: page.getByRole('checkbox', { name: `选择${name}` }) })
    .click();
  await picker.getByRole('button', { name: '完成' }).click();
  await picker.waitFor({ state: 'detached' });
}

describe('the road of one work order', () => {
  it('is created from the list, talked about in text and voice, and handed over to a colleague', async () => {
    const page = await phone.open('/login');
    await page.addInitScript(markRecordingStarts);
    await signInAsDemoAdmin(page, phone.baseUrl());
    await page.context().grantPermissions(['microphone']);
    await page.goto(`${phone.baseUrl()}/workOrderList`);
    const list = pageOf(page, '/workOrderList');
    await list.locator('.work-order-row').first().waitFor();

    // The manager sends the order to herself, so that she can hand it over.
    await list.getByRole('button', { name: '添加工作工单' }).click();
    const form = pageOf(page, '/systemOrderForm');
    await form.getByRole('button', { name: '类型' }).click();
    await page.locator('.adm-popup').getByText('设备维修').click();
    await form.getByPlaceholder('请输入标题').fill(TITLE);
    await form.getByPlaceholder('请填写具体内容').fill('一楼前台的门禁读卡器刷卡无反应，访客无法进入。');
    await addStaff(page, '处理人', ME);
    await form.locator('.form-section__tile', { hasText: ME }).first().waitFor();
    const created = page.waitForResponse((reply) => reply.url().endsWith('/manage/work_order/create'));
    await form.getByRole('button', { name: '提交' }).click();
    expect(await (await created).json()).toMatchObject({ code: 200 });
    await form.waitFor({ state: 'detached' });

    // The list has reloaded with the new order on top of "我的"; "待处理" holds it too.
    // The tabs keep their rows: only the shown tab's are visible.
    const row = list.locator('.work-order-row', { hasText: TITLE }).filter({ visible: true });
    await row.waitFor();
    await list.getByRole('tab', { name: '待处理' }).click();
    await row.filter({ hasText: '待接收' }).waitFor();
    await shot(page, 'work_order_flow_list');
    await row.getByRole('button').click();

    const detail = pageOf(page, '/workOrderDetail');
    await detail.getByText(TITLE).first().waitFor();

    // A text message.
    const field = detail.getByRole('textbox', { name: '输入追踪记录消息' });
    await field.fill('已联系物业，下午两点上门检修。');
    await detail.getByRole('button', { name: '发送', exact: true }).click();
    await detail.getByText('已联系物业，下午两点上门检修。').waitFor();
    await expect.poll(() => field.inputValue()).toBe('');

    // A voice note: held for three seconds of the phone's clock, then released.
    await detail.getByRole('button', { name: '切换到语音输入' }).click();
    const talk = detail.getByRole('button', { name: '按住 说话' });
    const box = await talk.boundingBox();
    if (!box) throw new Error('the hold-to-talk button is not shown');
    const voiceSent = page.waitForResponse((reply) => reply.url().endsWith('/manage/work_order/create_records'));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.getByText('上滑取消发送').waitFor();
    // The note's length counts from the recorder's start, which may come after the overlay.
    await page.waitForFunction(() => (window as RecordingWindow).recordingStarted === true);
    await page.screenshot({ path: 'e2e-output/work_order_flow_recording.png' });
    await page.clock.fastForward(3000);
    await page.mouse.up();
    const voiceRequest = (await voiceSent).request().postDataJSON() as Record<string, unknown>;
    expect(voiceRequest).toMatchObject({ type: 3, voice_id: expect.any(Number) });
    expect(String(voiceRequest.content)).toMatch(/^\d+"$/);
    await detail.getByText(String(voiceRequest.content), { exact: true }).waitFor();
    // What the browser recorded is kept as it came, and downloads again.
    const order = await demoApi<{ detail: { records: { voice_id: number | null; voice_link: string | null }[] } }>(
      page,
      'GET',
      '/manage/work_order/detail',
      { id: Number(voiceRequest.id) },
    );
    const note = order.data.detail.records.find((record) => record.voice_id === voiceRequest.voice_id);
    const kind = await page.evaluate(
      async (link) => (await fetch(link)).headers.get('Content-Type'),
      note?.voice_link ?? '',
    );
    expect(kind).toMatch(/^audio\/webm/);
    await shot(page, 'work_order_flow_records');

    // Handed over to a colleague picked in the address book, after a question.
    await detail.getByRole('button', { name: '切换到文字输入' }).click();
    await detail.getByRole('button', { name: '转发', exact: true }).click();
    await searchAddressBook(page, COLLEAGUE);
    await pageOf(page, '/addressList').getByText(COLLEAGUE, { exact: true }).first().click();
    const dialog = page.getByRole('dialog').filter({ hasText: `确定将此工单转发给 ${COLLEAGUE} 吗？` });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: '确定' }).click();
    await detail.locator('.order-detail__card', { hasText: '处理人' }).getByText('已转发').waitFor();
    await detail.getByText(`已将工单转发给 ${COLLEAGUE}`).waitFor();
    await expect.poll(() => detail.getByRole('button', { name: '转发', exact: true }).count()).toBe(0);
    await shot(page, 'work_order_flow_forwarded');

    // The transfer log names whom the order was assigned to and whom it went to.
    await detail.getByRole('button', { name: '更多操作' }).click();
    await page.getByText('转接日志', { exact: true }).click();
    const log = pageOf(page, '/systemOrderTransferLog');
    await log.getByText(`指派 ${ME} 的工单`).waitFor();
    await log.getByText(`转接人: ${COLLEAGUE}`).waitFor();
    await shot(page, 'work_order_flow_transfer_log');
  });
});
