/*
 * Drives the step form as a rendered page and checks what it sends to add or to edit a step. The
 * upload hook is replaced by one whose upload stays pending until a test calls picks.finish, so a
 * test decides when files arrive and what happens meanwhile. The adding and editing tests call
 * serveTask first, then open the page, wait for its fields, and read the recorded requests with
 * sentTo or bodySentTo. The last group opens the route with arguments it has to refuse.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FileUploadData } from '@/models/file_upload_data';
import { MyRouterDelegate } from '@/router/delegate';
import { ADD_STEPS, detailOf, EDIT_STEPS, emptyTaskJson, serveTask, threeStepsJson } from './task_steps_test_helpers';

/** Each pick stays busy until the test hands over the files it uploaded. */
const picks = vi.hoisted(() => ({ finish: null as null | ((files: FileUploadData[] | null) => void) }));
// Vitest lifts this call above the imports, so the factory may use outer values only if they come
// from vi.hoisted, as picks does, and it imports useState for itself.
vi.mock('@/components/form/use_file_uploader', async () => {
  const { useState } = await import('react');
  return {
    useFileUploader: () => {
      const [busy, setBusy] = useState(false);
      // The initializer runs once per mounted page, so the uploader stays the same object across
      // renders; its closure stays valid because setBusy never changes.
      const [uploader] = useState(() => ({
        progress: { count: 0, total: 100 },
        // The promise is settled by picks.finish alone. Files mean a finished upload; null means
        // that nothing was picked, and the page then leaves its list as it is.
        selectAndUploadFiles: (_type: string) => {
          setBusy(true);
          return new Promise<FileUploadData[] | null>((resolve) => {
            picks.finish = (files) => {
              setBusy(false);
              resolve(files);
            };
          });
        },
      }));
      return { uploader, busy };
    },
  };
});

const sent = requestsOfEachTest();
pageSuite(() => loadAppPage('/addTrajectoryTrackingTaskStep'));

const uploaded = (id: number, name: string): FileUploadData => ({
  full_link: `https://files.example.com/${id}.jpg`,
  link: `${id}.jpg`,
  file_id: id,
  origin_name: name,
  local_path: null,
});

/**
 * Looks at the top of the router's page stack; an empty stack gives undefined and counts as
 * closed.
 */
const formOpen = () => MyRouterDelegate.getInstance().pages.at(-1)?.name === '/addTrajectoryTrackingTaskStep';
/**
 * Sets the whole value in one change. React sees no change when the text equals the present value,
 * so typing '' into an empty field leaves it untouched. HINTS and field are declared further down,
 * which works because they are read at the call.
 */
const type = (label: keyof typeof HINTS, text: string) => fireEvent.change(field(label), { target: { value: text } });
const HINTS = { 步骤名称: '请输入步骤名称', 步骤描述: '请输入步骤描述' } as const;
const field = (label: keyof typeof HINTS) => screen.getByPlaceholderText(HINTS[label]);
const fieldsShown = () => screen.findByPlaceholderText(HINTS.步骤名称);
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const fileNames = () => [...document.querySelectorAll('.form-section__file-name')].map((node) => node.textContent);

async function addFiles(files: FileUploadData[]) {
  fireEvent.click(screen.getByRole('button', { name: '+ 上传附件' }));
  // The click has to reach the mocked uploader before there is a finish to call. Clearing it
  // afterwards makes the next pick wait for its own finish instead of calling the settled one
  // again.
  await until(() => expect(picks.finish).not.toBeNull());
  act(() => picks.finish?.(files));
  picks.finish = null;
  // The page adds the files after its awaited promise resolves, which is later than the call to
  // finish, so the names are waited for.
  await until(() => expect(fileNames()).toEqual(expect.arrayContaining(files.map((file) => file.origin_name))));
}

/**
 * Waits for exactly one request to the path, so a step sent twice by the time of the check does
 * not pass.
 */
async function bodySentTo(path: string) {
  await until(() => expect(sentTo(sent, path)).toHaveLength(1));
  return sentTo(sent, path)[0].body;
}

describe('adding a step', () => {
  it.each([
    { name: 'a task without steps', json: emptyTaskJson(), order: 0 },
    { name: 'a task of three steps', json: threeStepsJson(), order: 3 },
  ])('sends one new step last for $name, then closes without a message', async ({ json, order }) => {
    serveTask(json);
    await renderPage('/addTrajectoryTrackingTaskStep', detailOf(json), { abovePlainPage: true });
    await fieldsShown();
    expect(screen.getByText('添加任务步骤')).toBeInTheDocument();
    expect(screen.getByDisplayValue('门店巡检')).toHaveAttribute('readonly');
    type('步骤名称', '离店打卡');
    type('步骤描述', '离开门店前拍照打卡');
    await addFiles([uploaded(501, '门头.jpg'), uploaded(502, '收银台.jpg')]);
    expect(fileNames()).toEqual(['门头.jpg', '收银台.jpg']);
    submit();
    // The order is the number of steps the task already has: 0 for none, 3 after the stored orders
    // 0, 1 and 2. A new step has no id and no attachment_info, and both go out as null; the files
    // go as ids in the order they were added.
    expect(await bodySentTo(ADD_STEPS)).toEqual({
      task_id: 7,
      steps: [
        {
          id: null,
          step_name: '离店打卡',
          desc: '离开门店前拍照打卡',
          order,
          attachments: [501, 502],
          attachment_info: null,
        },
      ],
    });
    await until(() => expect(formOpen()).toBe(false));
    expect(screen.queryByText('保存成功')).toBeNull();
    expect(sentTo(sent, EDIT_STEPS)).toEqual([]);
  });

  it.each([
    { name: 'an empty name', stepName: '', desc: '说明', errors: ['请输入步骤名称'] },
    { name: 'an empty description', stepName: '签到', desc: '', errors: ['请输入步骤描述'] },
    { name: 'both empty', stepName: '', desc: '', errors: ['请输入步骤名称', '请输入步骤描述'] },
  ])('refuses $name and sends nothing', async ({ stepName, desc, errors }) => {
    serveTask(emptyTaskJson());
    await renderPage('/addTrajectoryTrackingTaskStep', detailOf(emptyTaskJson()), { abovePlainPage: true });
    await fieldsShown();
    type('步骤名称', stepName);
    type('步骤描述', desc);
    submit();
    for (const error of errors) await screen.findByText(error);
    expect(sentTo(sent, ADD_STEPS)).toEqual([]);
    expect(formOpen()).toBe(true);
  });

  it('takes a name and a description of blanks as typed', async () => {
    serveTask(emptyTaskJson());
    await renderPage('/addTrajectoryTrackingTaskStep', detailOf(emptyTaskJson()), { abovePlainPage: true });
    await fieldsShown();
    type('步骤名称', '  ');
    type('步骤描述', ' ');
    submit();
    // The required rule refuses an empty string but not blanks, and nothing trims the values on
    // their way to the request.
    expect(await bodySentTo(ADD_STEPS)).toMatchObject({ steps: [{ step_name: '  ', desc: ' ' }] });
  });

  it('refuses to send while files are still uploading', async () => {
    serveTask(emptyTaskJson());
    await renderPage('/addTrajectoryTrackingTaskStep', detailOf(emptyTaskJson()), { abovePlainPage: true });
    await fieldsShown();
    type('步骤名称', '签到');
    type('步骤描述', '到店签到');
    fireEvent.click(screen.getByRole('button', { name: '+ 上传附件' }));
    // This text shows that the page knows of the running upload. Submitting earlier could still
    // find it idle and send the step.
    await screen.findByText('正在上传附件...');
    submit();
    await screen.findByText('正在上传附件，请稍等');
    expect(sentTo(sent, ADD_STEPS)).toEqual([]);
    // Ends the pending upload with no files and clears the shared finish; otherwise the next test
    // would find it set and take it for its own.
    act(() => picks.finish?.(null));
    picks.finish = null;
    expect(formOpen()).toBe(true);
  });

  it('keeps the form and its values when the back end refuses the step', async () => {
    // The refusal is the code 500 inside the body; the HTTP status stays 200, so the page must go
    // by the code.
    serveTask(emptyTaskJson(), { code: 500, msg: '步骤名称重复', rid: 'r' });
    await renderPage('/addTrajectoryTrackingTaskStep', detailOf(emptyTaskJson()), { abovePlainPage: true });
    await fieldsShown();
    type('步骤名称', '签到');
    type('步骤描述', '到店签到');
    submit();
    await screen.findByText('步骤名称重复');
    expect(formOpen()).toBe(true);
    expect(field('步骤名称')).toHaveValue('签到');
  });
});

describe('editing a step', () => {
  // Builds a new task at each call, so the step handed over equals the one in the task but is not
  // the same object.
  const task = () => detailOf(threeStepsJson());
  // The argument is a position in the task, not an id: 0 opens step 11 with one file, 2 opens step
  // 13 with three.
  async function openStep(at: number) {
    serveTask(threeStepsJson());
    await renderPage(
      '/addTrajectoryTrackingTaskStep',
      { task: task(), index: task().steps[at] },
      { abovePlainPage: true },
    );
    await fieldsShown();
  }

  it('shows the stored step and its files, and sends only that step with its id and stored order', async () => {
    await openStep(2);
    expect(screen.getByText('添加任务步骤')).toBeInTheDocument();
    expect(field('步骤名称')).toHaveValue('拍照上报');
    expect(field('步骤描述')).toHaveValue('拍照上报的说明');
    expect(fileNames()).toEqual(['拍摄角度.pdf', '陈列标准.docx', '样例.jpg']);
    // The second of three files goes at once, without a question.
    fireEvent.click(screen.getByRole('button', { name: '移除陈列标准.docx' }));
    await until(() => expect(fileNames()).toEqual(['拍摄角度.pdf', '样例.jpg']));
    type('步骤名称', '拍照上传');
    submit();
    const body = (await bodySentTo(EDIT_STEPS)) as { task_id: number; steps: Record<string, unknown>[] };
    expect(body.task_id).toBe(7);
    expect(body.steps).toHaveLength(1);
    // Of the stored ids 301, 302 and 303 the second was removed, which leaves [301, 303]. The
    // description was not touched and is sent all the same.
    expect(body.steps[0]).toMatchObject({
      id: 13,
      step_name: '拍照上传',
      desc: '拍照上报的说明',
      order: 2,
      attachments: [301, 303],
    });
    await until(() => expect(formOpen()).toBe(false));
    expect(sentTo(sent, ADD_STEPS)).toEqual([]);
  });

  it('keeps a file removed while another upload runs out of what is shown and sent', async () => {
    await openStep(2);
    fireEvent.click(screen.getByRole('button', { name: '+ 上传附件' }));
    await until(() => expect(picks.finish).not.toBeNull());
    // The removal falls between the start and the end of the upload. Were the new file added to
    // the list as it stood at the start, 302 would come back.
    fireEvent.click(screen.getByRole('button', { name: '移除陈列标准.docx' }));
    await until(() => expect(fileNames()).toEqual(['拍摄角度.pdf', '样例.jpg']));
    act(() => picks.finish?.([uploaded(601, '门店照片.jpg')]));
    picks.finish = null;
    await until(() => expect(fileNames()).toEqual(['拍摄角度.pdf', '样例.jpg', '门店照片.jpg']));
    submit();
    expect(await bodySentTo(EDIT_STEPS)).toMatchObject({ steps: [{ id: 13, attachments: [301, 303, 601] }] });
  });

  it('appends new files after the stored ones', async () => {
    await openStep(0);
    await addFiles([uploaded(601, '门店照片.jpg')]);
    submit();
    expect(await bodySentTo(EDIT_STEPS)).toMatchObject({ steps: [{ id: 11, order: 0, attachments: [101, 601] }] });
  });
});

describe('the form route', () => {
  it.each([
    { name: 'nothing', arg: undefined },
    { name: 'a task row without its steps', arg: { id: 7, task_name: '门店巡检', remark: '' } },
    { name: 'a map whose step is a number', arg: { task: threeStepsJson(), index: 1 } },
  ])('opens no form with $name as its argument', async ({ arg }) => {
    // The result rejects, so the opener learns of the bad argument. In the third case the task is
    // whole and the step alone is wrong.
    const { result } = await renderPageUnchecked('/addTrajectoryTrackingTaskStep', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow();
    expect(sentTo(sent, ADD_STEPS)).toEqual([]);
  });
});
