/*
 * Drives the settings form through its route: reading the detail, removing and picking, saving,
 * and the refusals. `openForm` installs good replies and waits for the app's name; the tests then
 * act through the small helpers and compare the recorded request bodies with what was chosen. A
 * test that needs another reply calls `server.use` again, since the handler added last answers
 * first.
 */
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { clockBehind } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import { RIGHT_GUARD_TEXTS } from '@/views/common/right_guard_screen';
import { DETAIL, detailReply, person, SAVE, saveReply } from './miniapp_access_test_kit';

pageSuite(() => import('./miniapp_settings_form_page'));
const sent = requestsOfEachTest();
// Runs after a failed test too, so a changed clock or a spy does not reach the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The null description brings out the fallback words, and two rows on each side let a test check
 * both the order of the ids and what stays after one removal.
 */
const DETAIL_OF_7 = {
  id: 7,
  app_name: '差旅助手',
  sub_app_name: null,
  staffs: [person(11, '张伟'), person(12, '李娜')],
  depts: [
    { id: 3, name: '销售部' },
    { id: 5, name: '财务部' },
  ],
};

/**
 * Comparing this whole array with the expected one also checks how many saves went out.
 */
const saves = () => sentTo(sent, SAVE).map((request) => request.body);
/**
 * One text per section, staff before departments. Names run together, so two people read as 张伟李娜,
 * and a section without tiles gives ''.
 */
const tiles = () => [...document.querySelectorAll('.form-section__tiles')].map((box) => box.textContent);
const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
const removeIn = (name: string) => fireEvent.click(screen.getByRole('button', { name: `移除${name}` }));

/**
 * Waits for the name 差旅助手, so a detail passed in must keep that `app_name`. The returned page's
 * `result` settles when the form closes, which tells a finished save from one that left the form
 * open.
 */
async function openForm(detail: unknown = DETAIL_OF_7) {
  server.use(detailReply(detail), saveReply());
  const page = await renderPage('/miniappSettingsForm', 7, { abovePlainPage: true });
  await screen.findByText('差旅助手');
  return page;
}

describe('the mini-app settings form', () => {
  it('reads the settings of the route id and shows the staff and departments it applies to', async () => {
    await openForm();
    expect(sentTo(sent, DETAIL).map((request) => request.body)).toEqual([{ application_id: 7 }]);
    expect(screen.getByText('无说明')).toBeInTheDocument();
    expect(screen.getByText('适用人员')).toBeInTheDocument();
    expect(screen.getByText('适用部门')).toBeInTheDocument();
    expect(tiles()).toEqual(['张伟李娜', '销售部财务部']);
  });

  it('shows nothing, never the word "null", for a mini-app without a name', async () => {
    // Rendered without `openForm`, whose wait for the name would fail here.
    server.use(detailReply({ ...DETAIL_OF_7, app_name: null }));
    await renderPage('/miniappSettingsForm', 7);
    await screen.findByText('无说明');
    expect(document.querySelector('.miniapp-settings__name')?.textContent).toBe('');
  });

  it('saves the chosen ids in order, shows the reply and closes', async () => {
    const page = await openForm();
    submit();
    await screen.findByText('保存成功');
    await expect(page.result).resolves.toBeUndefined();
    expect(saves()).toEqual([{ application_id: 7, staff_ids: [11, 12], dept_ids: [3, 5] }]);
  });

  it('sends empty lists once every person and department is removed', async () => {
    await openForm();
    for (const name of ['张伟', '李娜', '销售部', '财务部']) removeIn(name);
    expect(tiles()).toEqual(['', '']);
    submit();
    // A side with nothing chosen is saved as [], whereas a picker opened on such a side is given
    // null.
    await waitFor(() => expect(saves()).toEqual([{ application_id: 7, staff_ids: [], dept_ids: [] }]));
  });

  it('gives each picker the ids left after a removal and takes what it answers', async () => {
    // Each key is a page that may be pushed and each value is what it answers, so no real picker
    // is drawn.
    const pushes = answerPages({
      '/addressList': [person(20, '王芳')],
      '/departmentManagement': [{ id: 9, name: '研发部', pid: 1, company_id: 1, child: null }],
    });
    await openForm();
    removeIn('张伟');
    removeIn('财务部');
    fireEvent.click(screen.getByText('+ 添加人员'));
    await screen.findByText('王芳');
    // A tap on a chosen department opens its picker as the button does.
    fireEvent.click(screen.getByText('销售部'));
    await screen.findByText('研发部');
    // Removing 11 leaves [12] and removing 5 leaves [3]. The answers then replace these instead of
    // joining them, so the save below carries 20 and 9 alone.
    expect(pushes).toEqual([
      ['/addressList', { mode: AddressMode.multiSelector, value: [12] }],
      ['/departmentManagement', { mode: DepartmentMode.multiSelector, value: [3] }],
    ]);
    expect(tiles()).toEqual(['王芳', '研发部']);
    submit();
    await waitFor(() => expect(saves()).toEqual([{ application_id: 7, staff_ids: [20], dept_ids: [9] }]));
  });

  it('keeps the choices when a picker is left without one, and sends null for an empty choice', async () => {
    const pushes = answerPages({ '/addressList': undefined, '/departmentManagement': undefined });
    await openForm({ ...DETAIL_OF_7, staffs: [], depts: [] });
    fireEvent.click(screen.getByText('+ 添加人员'));
    fireEvent.click(screen.getByText('+ 添加部门'));
    // Both pickers must have been asked before the unchanged choices mean anything.
    await waitFor(() => expect(pushes).toHaveLength(2));
    expect(pushes.map(([, arg]) => (arg as { value: unknown }).value)).toEqual([null, null]);
    expect(tiles()).toEqual(['', '']);
  });

  it('keeps the form open with its choices after a failed save, and saves again after the throttle', async () => {
    const clock = clockBehind();
    const page = await openForm();
    let closed = false;
    // A promise cannot be asked whether it has settled, so a flag records it.
    void page.result.then(() => {
      closed = true;
    });
    server.use(saveReply(500, '应用不存在'));
    removeIn('李娜');
    submit();
    await screen.findByText('应用不存在');
    // The enabled button marks the end of the failed save; checked earlier, the form would be open
    // in any case.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(closed).toBe(false);
    expect(tiles()).toEqual(['张伟', '销售部财务部']);
    server.use(saveReply());
    // Without this step the second tap would fall within the throttle of the first.
    clock.pass();
    submit();
    await expect(page.result).resolves.toBeUndefined();
    // Equal bodies show that the failure kept the removal of 12 and did not bring back the
    // settings as read.
    expect(saves()).toEqual([
      { application_id: 7, staff_ids: [11], dept_ids: [3, 5] },
      { application_id: 7, staff_ids: [11], dept_ids: [3, 5] },
    ]);
  });

  it('shows "数据格式错误" and nothing to submit when a department of the reply has no id', async () => {
    server.use(detailReply({ ...DETAIL_OF_7, depts: [{ name: '销售部' }] }));
    await renderPage('/miniappSettingsForm', 7);
    await screen.findByText('数据格式错误');
    // The failed state follows the message by a render.
    await screen.findByRole('button', { name: '重试' });
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('refuses a user without the settings right, however the page was opened', async () => {
    server.use(detailReply(DETAIL_OF_7), onlyRightsReply(['company_oplatformApplication']));
    await renderPage('/miniappSettingsForm', 7);
    await screen.findByText(RIGHT_GUARD_TEXTS.denied);
    // No detail request went out, so the refusal comes before the page's own read.
    expect(sentTo(sent, DETAIL)).toEqual([]);
  });

  // The id must be an integer: a text, a fraction and a missing argument each make the rendering
  // reject. The cast is there only to get them past the type check.
  it.each([['x'], [1.5], [undefined]])('refuses the argument %s', async (arg) => {
    await expect(renderPage('/miniappSettingsForm', arg as unknown as number)).rejects.toThrow();
  });
});
