/*
 * Assigns a location task to two people and checks that the new assignment heads the list under
 * the chosen person in charge. The form opens the task list and the address book in turn, and each
 * hands its choice back to the form when it closes. tick marks one person and leaves the address
 * book open, so the caller ticks everyone first and then taps 完成.
 */
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();

const LIST = '/trajectoryTrackingAppointedManagement';
const FORM = '/addAppointedTaskForm';
const TASK = '门店巡检';
const FIRST = '林晓雯';
const SECOND = '赵一鸣';

/** Ticks `name` in the open address book. */
async function tick(page: Page, name: string) {
  const picker = pageOf(page, '/addressList');
  await searchAddressBook(page, name);
  // The label is found through the checkbox inside it, named 选择赵一鸣 for example, and clicking the
  // label toggles that checkbox.
  await picker
    .locator('label.tick-box')
    .filter({ has: page.getByRole('checkbox', { name: `选择${name}` }) })
    .click();
}

describe('assigning a location task', () => {
  it('picks a task and two people, switches the person in charge, and finds the new assignment on top', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    await list.locator('.appointed-row').first().waitFor();
    await shot(page, 'appointed_list');
    await list.getByRole('button', { name: '指派任务' }).click();

    const form = pageOf(page, FORM);
    await form.getByRole('button', { name: '选择任务' }).click();
    const tasks = pageOf(page, '/trajectoryTrackingTaskList');
    await tasks.getByText(TASK, { exact: true }).first().click();
    await tasks.waitFor({ state: 'detached' });
    await form.getByRole('button', { name: '选择任务' }).getByText(TASK).waitFor();

    await form.getByRole('button', { name: '+ 选择人员' }).click();
    await tick(page, FIRST);
    await tick(page, SECOND);
    const picker = pageOf(page, '/addressList');
    await picker.getByRole('button', { name: '完成' }).click();
    await picker.waitFor({ state: 'detached' });
    await form.getByText('点击人员左侧头像可切换负责人').waitFor();
    // The second person ticked is put in charge, so the last check can't pass merely because the
    // order of ticking was kept.
    await form.getByRole('button', { name: `设为负责人${SECOND}` }).click();
    await form.locator('.appoint-person', { hasText: `${SECOND} (负责人)` }).waitFor();
    await shot(page, 'appointed_form');

    await form.getByRole('button', { name: '提交' }).click();
    // The form closes after the submission, and the list below it must then show the new row
    // without being opened again.
    await form.waitFor({ state: 'detached' });
    // The newest assignment comes first; its person in charge is the one sent first.
    const newest = list.locator('.appointed-row').first();
    await newest.getByText(TASK).waitFor();
    await newest.getByText(`负责人：${SECOND}`).waitFor();
  });
});
