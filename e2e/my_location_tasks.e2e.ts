/*
 * Follows the signed-in user's location tasks from the list into their detail page. One test
 * starts the first step of an open assignment and then looks at a finished task on the other tab;
 * the other opens an assignment already under way and checks its files and elapsed time. Tasks are
 * picked by their title text, so both tests rely on the demo data holding those titles.
 */
import { describe, expect, it } from 'vitest';
import { pageOf } from './app_page';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { openSignedIn } from './sign_in';

const phone = setUpPhone();
const LIST = '/myTrajectoryTrackingTaskList';
const DETAIL = '/myTrajectoryTrackingTaskDetail';

describe('my location tasks', () => {
  it('starts the first step of an open assignment, counts its time, and finds the finished ones on their tab', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    const install = list.locator('.my-task-row', { hasText: '设备上门安装' }).first();
    await install.waitFor();
    // More than one row must arrive, so the screenshot shows a list and not a single card.
    await expect.poll(() => list.locator('.my-task-row').count()).toBeGreaterThan(1);
    await shot(page, 'my_tasks_open');
    await install.click();

    const detail = pageOf(page, DETAIL);
    await detail.getByText('步骤1：领取设备').waitFor();
    await detail.getByText('文件说明：无').waitFor();
    await shot(page, 'my_task_detail_not_started');
    await detail.getByRole('button', { name: '开始' }).click();
    // The button changes from "开始" to "结束" once the step is running, and only then is there a time
    // to read.
    await detail.getByRole('button', { name: '结束' }).waitFor();
    // Only the form of the time is checked, as its value depends on how long the test took to get
    // here.
    await expect.poll(() => detail.locator('.my-task-detail__time-value').innerText()).toMatch(/^\d+小时\d+分\d+秒$/);
    await shot(page, 'my_task_detail_running');

    await detail.getByLabel('返回').click();
    // The detail page is gone before the tab is tapped, so the tap lands on the list beneath it.
    await detail.waitFor({ state: 'detached' });
    await list.getByText('已完成任务', { exact: true }).click();
    const finished = list.locator('.my-task-row').first();
    await finished.waitFor();
    await shot(page, 'my_tasks_finished');
    await finished.click();
    await pageOf(page, DETAIL).getByText('任务已完成').waitFor();
  });

  it('shows the running step of an assignment with its files and the time used since its start', async () => {
    const page = await openSignedIn(phone, LIST);
    const list = pageOf(page, LIST);
    await list.locator('.my-task-row', { hasText: '客户拜访' }).first().click();
    const detail = pageOf(page, DETAIL);
    await detail.getByText('步骤2：到达客户处').waitFor();
    await detail.locator('.file-list__name').first().waitFor();
    await detail.getByText('使用时间：').waitFor();
    // The step began a little over twenty minutes earlier by the phone's clock: the pattern
    // accepts 20 to 29 minutes with any seconds, such as 0小时21分5秒, but not 19 or 30.
    await expect.poll(() => detail.locator('.my-task-detail__time-value').innerText()).toMatch(/^0小时2\d分\d+秒$/);
    await shot(page, 'my_task_detail_files');
  });
});
