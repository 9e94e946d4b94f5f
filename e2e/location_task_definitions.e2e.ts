/*
 * Manages location tasks through the screens: one test goes from the function menu to the task
 * list and adds, renames and deletes a task, the other opens the same list as a picker and
 * receives the tapped task as its answer. The locators look pages up by route, so a form must be
 * detached before the list beneath it is used again. The first test removes the task it created.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { pageOf, pushForAnswer } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const hub = (page: Page) => pageOf(page, '/trajectoryTrackingWizard');
const list = (page: Page) => pageOf(page, '/trajectoryTrackingTaskList');
const form = (page: Page) => pageOf(page, '/saveTrajectoryTrackingTask');
/**
 * hasText matches part of the text, so 周末巡店 would also find a row named 周末巡店（华东）. To prove a
 * rename, wait for the longer name.
 */
const taskRow = (page: Page, name: string) => list(page).locator('.task-row', { hasText: name });

/** The sheet opened last: the one before may still be closing above the list. */
const newestSheet = (page: Page) => page.locator('.adm-action-sheet').last();

/**
 * Taps the main part of the row, since the row also carries a button for its steps, and returns
 * once the newest sheet shows its edit entry.
 */
async function openSheetOf(page: Page, name: string): Promise<void> {
  await taskRow(page, name).locator('.task-row__main').click();
  await newestSheet(page).getByText('编辑任务', { exact: true }).waitFor();
}

describe('location-task definitions', () => {
  it('reaches the hub from the function menu, adds, renames and deletes a task in the task list', async () => {
    const page = await openSignedIn(phone, '/functionMenu');
    // The entry may carry a count before its label: both 追踪任务 and 3 追踪任务 match, while a longer
    // label does not.
    await pageOf(page, '/functionMenu')
      .getByRole('button', { name: /^(\d+ )?追踪任务$/ })
      .click();
    for (const entry of ['任务管理', '指派任务', '执行任务'])
      await hub(page).getByText(entry, { exact: true }).waitFor();
    await shot(page, 'location_task_hub');
    await hub(page).getByRole('button', { name: '更多操作' }).click();
    await page.getByText('功能一览', { exact: true }).click();
    await page.getByText('指派外勤任务并按步骤执行').waitFor();
    await shot(page, 'location_task_hub_tips');
    await page.getByText('关闭', { exact: true }).click();

    await hub(page).getByText('任务管理', { exact: true }).click();
    await taskRow(page, '门店巡检').waitFor();
    await list(page).getByRole('button', { name: '任务步骤' }).first().waitFor();
    await shot(page, 'location_task_list');

    await list(page).getByRole('button', { name: '添加任务' }).click();
    await form(page).getByPlaceholder('请输入任务名称').fill('周末巡店');
    await form(page).getByPlaceholder('请输入备注').fill('周六上午完成，拍照留档');
    await shot(page, 'location_task_form');
    await form(page).getByRole('button', { name: '提交' }).click();
    await form(page).waitFor({ state: 'detached' });
    await taskRow(page, '周末巡店').waitFor();

    await openSheetOf(page, '周末巡店');
    await shot(page, 'location_task_sheet');
    await newestSheet(page).getByText('编辑任务', { exact: true }).click();
    // Waits for the stored remark to be in the form before the name is changed. It also shows that
    // the remark survived the first save.
    await expect.poll(() => form(page).getByPlaceholder('请输入备注').inputValue()).toBe('周六上午完成，拍照留档');
    await form(page).getByPlaceholder('请输入任务名称').fill('周末巡店（华东）');
    await form(page).getByRole('button', { name: '提交' }).click();
    await form(page).waitFor({ state: 'detached' });
    await taskRow(page, '周末巡店（华东）').waitFor();

    await openSheetOf(page, '周末巡店（华东）');
    await newestSheet(page).getByText('删除任务', { exact: true }).click();
    // The dialog is found by the whole question, so the renamed task must appear in it.
    const question = page.locator('.adm-dialog', { hasText: '确定删除任务 周末巡店（华东） 吗？' });
    await question.getByText('确定', { exact: true }).click();
    await taskRow(page, '周末巡店（华东）').waitFor({ state: 'detached' });
    // The task that was there beforehand must outlive the deletion.
    await taskRow(page, '门店巡检').waitFor();
  });

  it('hands the tapped task back in picker mode', async () => {
    const page = await openSignedIn(phone, '/home');
    // The answer comes wrapped in an object because awaiting a bare promise would wait for the
    // pick itself, before the row has been tapped.
    const { answer } = await pushForAnswer(page, '/trajectoryTrackingTaskList', 'TaskMode.singleSelector');
    await list(page).getByText('选择轨迹任务', { exact: true }).waitFor();
    await taskRow(page, '客户拜访').waitFor();
    // count() does not wait, so a zero here means something because the rows have already been
    // drawn.
    expect(await list(page).getByRole('button', { name: '添加任务' }).count()).toBe(0);
    await shot(page, 'location_task_picker');
    await taskRow(page, '客户拜访').locator('.task-row__main').click();
    expect(await answer).toMatchObject({ task_name: '客户拜访' });
  });
});
