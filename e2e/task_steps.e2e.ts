/*
 * Tests the step list of a location task: reordering by drag, and adding and then editing a step
 * with an attachment. Both tests enter through openSteps, which signs in at the task list and
 * opens the steps of one named task. The drag test leaves the list and opens it again to tell a
 * stored order from one that is merely shown. The other test begins with an empty list, and its
 * edit works on the step it has just added.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const stepsPage = (page: Page) => pageOf(page, '/trajectoryTrackingTaskStepsList');
const stepForm = (page: Page) => pageOf(page, '/addTrajectoryTrackingTaskStep');
/**
 * Returns the names drawn at this moment without waiting for rows, so callers either poll it or
 * wait for a known row first.
 */
const stepNames = (page: Page) => stepsPage(page).locator('.task-steps__name').allTextContents();

async function openSteps(task: string): Promise<Page> {
  const page = await openSignedIn(phone, '/trajectoryTrackingTaskList');
  const list = pageOf(page, '/trajectoryTrackingTaskList');
  await list.locator('.task-row', { hasText: task }).getByRole('button', { name: '任务步骤' }).click();
  // The heading carries the task's name, so waiting for it also proves that the right row was
  // opened.
  await stepsPage(page).getByText(`步骤列表 - ${task}`).waitFor();
  return page;
}

/** A long press on the row of `name` (the page's clock moved past the hold), then a drag by `rows` rows. */
async function drag(page: Page, name: string, rows: number): Promise<void> {
  const row = stepsPage(page).locator('.reorderable-list__item', { hasText: name });
  const box = await row.boundingBox();
  if (!box) throw new Error(`no row ${name}`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The button is still held while 600 ms of page time pass at once. The next line then waits for
  // the row to be marked as dragged, so the pointer moves only after the row has been picked up.
  await page.clock.fastForward(600);
  await row.and(page.locator('.reorderable-list__item--dragged')).waitFor();
  // A negative count drags upwards: -3 with rows 60 px high ends 180 px above the start. The way
  // is split into eight moves, so the list sees the pointer pass and not just arrive.
  await page.mouse.move(x, y + rows * box.height, { steps: 8 });
  await page.mouse.up();
}

describe('the steps of a location task', () => {
  it('moves a step by dragging and keeps the order the back end stores', async () => {
    const page = await openSteps('门店巡检');
    await stepsPage(page).getByText('长按步骤项可以拖动进行排序').waitFor();
    await stepsPage(page).getByText('店长确认').waitFor();
    await page.screenshot({ path: 'e2e-output/task_steps_list.png' });
    // The step is the last of four, so three rows up makes it the first.
    await drag(page, '店长确认', -3);
    await expect.poll(() => stepNames(page)).toEqual(['店长确认', '到店签到', '检查商品陈列', '检查消防设施']);
    // Opened again, the page reads the order the demo stored.
    await stepsPage(page).getByLabel('返回', { exact: true }).click();
    // Without this wait the checks below could still find the old list and its order.
    await stepsPage(page).waitFor({ state: 'detached' });
    const list = pageOf(page, '/trajectoryTrackingTaskList');
    await list.locator('.task-row', { hasText: '门店巡检' }).getByRole('button', { name: '任务步骤' }).click();
    await stepsPage(page).getByText('店长确认').waitFor();
    expect(await stepNames(page)).toEqual(['店长确认', '到店签到', '检查商品陈列', '检查消防设施']);
  });

  it('adds a step with a file at the end of a task without steps, then edits it', async () => {
    const page = await openSteps('仓库月度盘点');
    await stepsPage(page).getByText('点击右下角按钮添加步骤').waitFor();
    await page.screenshot({ path: 'e2e-output/task_steps_empty.png' });
    await stepsPage(page).getByRole('button', { name: '添加步骤' }).click();
    const form = stepForm(page);
    await form.getByPlaceholder('请输入步骤名称').waitFor();
    await form.getByRole('button', { name: '提交' }).click();
    // The message has the same words as the field's placeholder, but getByText does not look at
    // placeholder attributes.
    await form.getByText('请输入步骤名称').last().waitFor();
    await form.getByPlaceholder('请输入步骤名称').fill('清点库存');
    await form.getByPlaceholder('请输入步骤描述').fill('按货位清点库存并拍照记录差异');
    await form.getByText('+ 上传附件').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('文件夹', { exact: true }).click();
    // The file exists only in memory. The form is expected to show its name, and the name is
    // looked for again when the step is edited.
    await (await chooser).setFiles({
      name: '盘点表.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n'),
    });
    await form.getByText('盘点表.pdf').waitFor();
    // The submit must wait for the upload dialog to go, as the file's name alone does not show
    // that the upload has ended.
    await page.locator('.adm-dialog', { hasText: '正在上传' }).waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-output/task_step_form.png' });
    await form.getByRole('button', { name: '提交' }).click();
    await form.waitFor({ state: 'detached' });
    await stepsPage(page).getByText('清点库存', { exact: true }).waitFor();

    await stepsPage(page).getByText('清点库存', { exact: true }).click();
    await stepForm(page).getByText('盘点表.pdf').waitFor();
    // The value is read once, without retries. The wait for the attachment above makes sure that
    // the stored step has been filled in by then.
    await expect(stepForm(page).getByPlaceholder('请输入步骤描述').inputValue()).resolves.toBe(
      '按货位清点库存并拍照记录差异',
    );
    await stepForm(page).getByPlaceholder('请输入步骤名称').fill('清点库存并拍照');
    await page.clock.fastForward(1000);
    await stepForm(page).getByRole('button', { name: '提交' }).click();
    // The old name is the beginning of the new one, so exact matching is what tells the two apart
    // here and in the lookups above.
    await stepsPage(page).getByText('清点库存并拍照', { exact: true }).waitFor();
  });
});
