/*
 * Takes one location task through its whole life in a single test: definition, assignment,
 * execution and the finished route. The stages depend on one another, since the task name and the
 * ordered step names set at the start are used again to find rows, build notes and check the
 * stored result. The hub page is the fixed point: the stages start there, and the pages opened
 * above it are closed before the next one begins. The browser's position is set before the hub
 * loads, and the stored fixes are compared with it at the end.
 */
import gcoord from 'gcoord';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { searchAddressBook } from './address_book';
import { pageOf } from './app_page';
import { demoApi } from './demo_api';
import { setUpPhone } from './phone';
import { shot } from './resting_shot';
import { dismissAnnouncement, signInFromStart } from './sign_in';

const phone = setUpPhone();

const HUB = '/trajectoryTrackingWizard';
const TASKS = '/trajectoryTrackingTaskList';
const STEPS = '/trajectoryTrackingTaskStepsList';
const ALLOTS = '/trajectoryTrackingAppointedManagement';
const MINE = '/myTrajectoryTrackingTaskList';
const MY_TASK = '/myTrajectoryTrackingTaskDetail';
const FINISH = '/myTaskStepFinishedForm';
const DETAIL = '/trajectoryTrackingAppointedDetail';

const TASK = '社区门店回访';
/**
 * The order matters: the steps are added, carried out and checked by their index in this list.
 */
const STEP_NAMES = ['到店签到', '回访店长'] as const;
const ME = '林晓雯';
/** The demo's head office (GCJ-02), whose address the demo's reverse geocoding answers. */
const HEAD_OFFICE = { lat: 30.27415, lng: 120.15515 };
/** A 1 × 1 PNG. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The browser reports WGS-84; the app turns it back into the GCJ-02 above. */
function browserPosition({ lat, lng }: { lat: number; lng: number }) {
  // gcoord takes and returns longitude first, while the browser context wants named fields.
  // Swapping the pair would put the phone somewhere else entirely.
  const [longitude, latitude] = gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.WGS84);
  return { latitude, longitude, accuracy: 20 };
}

/**
 * Leaves the given page and waits until it is gone from the document, so the next tap reaches the
 * page below it.
 */
async function back(page: Page, route: string): Promise<void> {
  const shown = pageOf(page, route);
  await shown.getByLabel('返回').click();
  await shown.waitFor({ state: 'detached' });
}

/**
 * Adds a step through its form and returns when the list shows it. For 到店签到 the description
 * becomes 到店签到并拍照留档. Callers must await one call before the next, because both use the same form
 * page.
 */
async function addStep(page: Page, name: string): Promise<void> {
  const steps = pageOf(page, STEPS);
  await steps.getByRole('button', { name: '添加步骤' }).click();
  const form = pageOf(page, '/addTrajectoryTrackingTaskStep');
  await form.getByRole('textbox', { name: '步骤名称' }).fill(name);
  await form.getByRole('textbox', { name: '步骤描述' }).fill(`${name}并拍照留档`);
  await form.getByRole('button', { name: '提交' }).click();
  await form.waitFor({ state: 'detached' });
  await steps.locator('.task-steps__row', { hasText: name }).waitFor();
}

/** Finishes the running step shown on the task page: a fix at the phone's position, a photo and a note. */
async function finishRunningStep(page: Page, myTask: Locator, note: string): Promise<void> {
  await myTask.getByRole('button', { name: '结束' }).click();
  const finish = pageOf(page, FINISH);
  const address = finish.getByRole('textbox', { name: '当前位置信息' });
  // The address is filled in by the page itself after it has a position, which can take a while,
  // hence the longer limit. Going on earlier could submit the step without its place.
  await expect.poll(() => address.inputValue(), { timeout: 20000 }).not.toBe('');
  await finish.getByRole('button', { name: '上传图片' }).click();
  // The listener is set up before the tap that opens the chooser and is awaited afterwards;
  // started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  // More than one sheet may hold this entry, so hidden ones are dropped and the last visible one
  // is taken.
  await page.getByText('相册', { exact: true }).filter({ visible: true }).last().click();
  // The picture is passed from memory, so no file on disk is needed.
  await (await chooser).setFiles({ name: `${note}.png`, mimeType: 'image/png', buffer: PICTURE });
  // The remove button shows that the form has taken the photo, which must happen before the
  // submit.
  await finish.getByRole('button', { name: '移除第1张照片' }).waitFor();
  await finish.getByPlaceholder('可填写相关补充资料').fill(note);
  await shot(page, `location_task_flow_finish_${note}`);
  await finish.getByRole('button', { name: '提交' }).click();
  await finish.waitFor({ state: 'detached' });
}

/**
 * Describes just the part of the reply that the checks at the end read.
 */
interface AllotDetail {
  detail: {
    status: number;
    step_excutes: {
      step_status: number;
      content: string | null;
      geos: { lat: number; lng: number; address: string }[];
    }[];
  };
}

describe('a location task from its definition to its route', () => {
  it('defines a task of two steps, assigns it to the user, does both steps at a fixed position and shows the route', async () => {
    // Signed in from the start page, so the user has agreed to the privacy policy the map and positioning need.
    const page = await phone.open('/');
    await signInFromStart(page);
    await dismissAnnouncement(page);
    // Granted after the sign-in, whose own grant of notifications replaces the context's grants.
    await page.context().grantPermissions(['geolocation', 'notifications']);
    await page.context().setGeolocation(browserPosition(HEAD_OFFICE));
    // A full load rather than a tap, so the app starts with the permissions and the position
    // already in place.
    await page.goto(`${phone.baseUrl()}${HUB}`);
    const hub = pageOf(page, HUB);

    // The task and its two steps.
    await hub.getByText('任务管理', { exact: true }).click();
    const tasks = pageOf(page, TASKS);
    await tasks.locator('.task-row', { hasText: '门店巡检' }).waitFor();
    await tasks.getByRole('button', { name: '添加任务' }).click();
    const taskForm = pageOf(page, '/saveTrajectoryTrackingTask');
    await taskForm.getByPlaceholder('请输入任务名称').fill(TASK);
    await taskForm.getByPlaceholder('请输入备注').fill('每月一次，回访社区门店');
    await taskForm.getByRole('button', { name: '提交' }).click();
    await taskForm.waitFor({ state: 'detached' });
    const row = tasks.locator('.task-row', { hasText: TASK });
    await row.getByRole('button', { name: '任务步骤' }).click();
    const steps = pageOf(page, STEPS);
    // The hint for an empty list confirms that the new task starts without steps.
    await steps.getByText('点击右下角按钮添加步骤').waitFor();
    // Run one after another, because the order of adding is the order expected below.
    for (const name of STEP_NAMES) await addStep(page, name);
    expect(await steps.locator('.task-steps__row .task-steps__name').allTextContents()).toEqual([...STEP_NAMES]);
    await shot(page, 'location_task_flow_steps');
    // The pages are closed in the reverse order of opening, which leads back to the hub.
    await back(page, STEPS);
    await back(page, TASKS);

    // Assigned to the user alone, who is then the person in charge.
    await hub.getByText('指派任务', { exact: true }).click();
    const allots = pageOf(page, ALLOTS);
    await allots.locator('.appointed-row').first().waitFor();
    await allots.getByRole('button', { name: '指派任务' }).click();
    const allotForm = pageOf(page, '/addAppointedTaskForm');
    await allotForm.getByRole('button', { name: '选择任务' }).click();
    // The task list opens a second time, now as a picker. The first one was detached above, so the
    // route finds a single page.
    const picker = pageOf(page, TASKS);
    await picker.getByText(TASK, { exact: true }).first().click();
    await picker.waitFor({ state: 'detached' });
    await allotForm.getByRole('button', { name: '+ 选择人员' }).click();
    const book = pageOf(page, '/addressList');
    await searchAddressBook(page, ME);
    // The label is tapped instead of the checkbox, and is found through the checkbox it contains.
    await book
      .locator('label.tick-box')
      .filter({ has: page.getByRole('checkbox', { name: `选择${ME}` }) })
      .click();
    await book.getByRole('button', { name: '完成' }).click();
    await book.waitFor({ state: 'detached' });
    // Picking one person is enough to make that person the one in charge; the form must show this
    // before it is submitted.
    await allotForm.locator('.appoint-person', { hasText: `${ME} (负责人)` }).waitFor();
    await allotForm.getByRole('button', { name: '提交' }).click();
    await allotForm.waitFor({ state: 'detached' });
    // The new assignment is expected at the top of the list, so the first row must carry both the
    // task and the person.
    const newest = allots.locator('.appointed-row').first();
    await newest.getByText(TASK).waitFor();
    await newest.getByText(`负责人：${ME}`).waitFor();
    await back(page, ALLOTS);

    // The user starts and finishes both steps.
    await hub.getByText('执行任务', { exact: true }).click();
    const mine = pageOf(page, MINE);
    await mine.locator('.my-task-row', { hasText: TASK }).first().click();
    const myTask = pageOf(page, MY_TASK);
    // The index starts at 0 and the page counts from 1, so the first round waits for 步骤1：到店签到.
    // Nothing here navigates between rounds: after a step is finished, the task page itself has to
    // move on to the next.
    for (const [index, name] of STEP_NAMES.entries()) {
      await myTask.getByText(`步骤${index + 1}：${name}`).waitFor();
      await myTask.getByRole('button', { name: '开始' }).click();
      await myTask.getByRole('button', { name: '结束' }).waitFor();
      // The note, such as 到店签到完成, is compared with the stored content further down.
      await finishRunningStep(page, myTask, `${name}完成`);
    }
    await myTask.getByText('任务已完成').waitFor();
    await shot(page, 'location_task_flow_done');
    await back(page, MY_TASK);
    await back(page, MINE);

    // The back end kept one fix per step at the phone's position, with its address and the note.
    const rows = await demoApi<{ list: { id: number; task: { task_name: string } }[] }>(
      page,
      'POST',
      '/manage/location_task/allots',
      { page: 1 },
    );
    // Takes the first assignment of this task on the first page of results. If there is none the
    // id is undefined, and the next line stops the test before the detail is requested.
    const allotId = rows.data.list.find((item) => item.task.task_name === TASK)?.id;
    expect(allotId).toBeDefined();
    const { detail } = (
      await demoApi<AllotDetail>(page, 'GET', '/manage/location_task/allot_detail', { allot_id: allotId })
    ).data;
    expect(detail.status).toBe(10);
    for (const [index, step] of detail.step_excutes.entries()) {
      // The name is looked up by position, so this also proves that the back end kept the steps in
      // order.
      expect(step).toMatchObject({ step_status: 10, content: `${STEP_NAMES[index]}完成` });
      expect(step.geos).toHaveLength(1);
      // Four digits allow a difference below 0.00005 degrees, about five metres of latitude. That
      // absorbs the rounding of the conversion to WGS-84 and back, while a position left
      // unconverted would be off by far more.
      expect(step.geos[0]?.lat).toBeCloseTo(HEAD_OFFICE.lat, 4);
      expect(step.geos[0]?.lng).toBeCloseTo(HEAD_OFFICE.lng, 4);
      expect(step.geos[0]?.address).not.toBe('');
    }

    // The route on the assignment's detail: one line through the fixes in step order, no pins, each step's place listed.
    await hub.getByText('指派任务', { exact: true }).click();
    await allots.locator('.appointed-row', { hasText: TASK }).first().click();
    const view = pageOf(page, DETAIL);
    // With one fix stored for each step, the route has as many entries as there are steps.
    await expect.poll(() => view.locator('.route-timeline__entry').count()).toBe(STEP_NAMES.length);
    await expect.poll(() => view.locator('path.leaflet-interactive').count()).toBeGreaterThan(0);
    // Checked after the line has appeared, as a map still being drawn would have no pins either.
    await expect.poll(() => view.locator('.leaflet-marker-icon').count()).toBe(0);
    await shot(page, 'location_task_flow_route');
    await view.getByText('任务进度', { exact: true }).click();
    await view.getByText(`主要负责人：${ME}`).waitFor();
    // Both steps must be marked as done in the progress view, in agreement with the statuses read
    // from the back end.
    await expect.poll(() => view.locator('[data-node="done"]').count()).toBe(STEP_NAMES.length);
    await shot(page, 'location_task_flow_progress');
  });
});
