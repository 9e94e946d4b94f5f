/*
 * Exercises the task list, the picker and the task form as rendered pages against mock answers.
 * beforeEach sets answers that succeed, and a test that needs another one adds it just before the
 * request concerned. The checks compare what is on screen with the recorded requests; the number
 * of task reads tells whether the list was read again after a page closed or a task was deleted.
 * Pages are opened above a home page, so they can close and hand back a result.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { callsSettled } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { tapOutside, untilStandsOpen } from '@test/popups';
import { backFrom } from '@test/pushed_page';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { appRoute, pressBack } from '@test/route_page';
import { tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { preferences } from '@/platform/preferences';
import { TaskMode } from '@/router/route_modes';
import { PrefKeys } from '@/utils/pref_keys';

pageSuite(() =>
  Promise.all(
    ['/trajectoryTrackingTaskList', '/saveTrajectoryTrackingTask'].map((name) => appRoute(name).then((e) => e.load())),
  ),
);
const sent = requestsOfEachTest();

const TASKS = '/manage/location_task/tasks';
const DEL = '/manage/location_task/del';
const SAVE = '/manage/location_task/save';
/**
 * The remarks cover the three forms a stored one can take: a text, null and an empty string. The
 * form tests rely on the first two.
 */
const TASK_ROWS = [
  { id: 11, task_name: '门店巡检', remark: '每周一次，拍照上传货架' },
  { id: 12, task_name: '客户拜访', remark: null },
  { id: 13, task_name: '设备安装', remark: '' },
];
/** The rows as the page hands them on: an absent remark reads as empty. */
const TASK_ITEMS = TASK_ROWS.map((row) => ({ ...row, remark: row.remark ?? '' }));

/**
 * A failure is told by the code in the body; the HTTP status stays 200 even with code 500.
 */
const reply = (data: unknown, code = 200, msg = 'ok') => HttpResponse.json({ code, msg, data, rid: 'r' });
const done = (msg: string) => () => HttpResponse.json({ code: 200, msg, rid: 'r' });
beforeEach(() => {
  // Deleting is a GET with the id in the query, while saving is a POST with a body, so the checks
  // below read the query for one and the body for the other.
  server.use(
    http.get(apiUrl(TASKS), () => reply({ list: TASK_ROWS })),
    http.get(apiUrl(DEL), done('删除成功')),
    http.post(apiUrl(SAVE), done('保存成功')),
  );
});
// Runs after a failed test too, so a stopped clock does not carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A string name has to match the button's whole accessible name, so the steps button beside the
 * task is not found by it.
 */
const row = (name: string) => screen.findByRole('button', { name });
/**
 * Reads the names in document order, so comparing them checks the order of the rows as well.
 */
const rowNames = () => [...document.querySelectorAll('.task-row__name')].map((name) => name.textContent);
const stepButtons = () => screen.queryAllByRole('button', { name: '任务步骤' });
const taskReads = () => sentTo(sent, TASKS).length;
/** Waits until the page has had the answers of `count` right checks (the guard's and the list's own). */
function rightsAnswered(count: number): () => Promise<void> {
  // The spy has to be in place before the page opens, or the first checks go uncounted. That is
  // why a test calls rightsAnswered first and awaits the function it returns after opening the
  // list.
  const reads = vi.spyOn(preferences, 'getStringList');
  const authReads = () => reads.mock.calls.filter(([key]) => key === PrefKeys.auth).length;
  return async () => {
    await until(() => expect(authReads()).toBeGreaterThanOrEqual(count));
    // The count shows that the reads have begun; their results have to arrive as well before the
    // buttons can follow from them.
    await callsSettled(reads);
  };
}
const openList = () => renderPage('/trajectoryTrackingTaskList', undefined, { below: ['/home'] });
const openPicker = () => renderPage('/trajectoryTrackingTaskList', TaskMode.singleSelector, { below: ['/home'] });

describe('the task list', () => {
  it('lists the tasks whole, in the order received, each with its steps button', async () => {
    await openList();
    await screen.findByText('轨迹任务管理');
    await row('门店巡检');
    expect(rowNames()).toStrictEqual(['门店巡检', '客户拜访', '设备安装']);
    // The rows do not wait for the rights, so the steps buttons may appear later than the names.
    await waitFor(() => expect(stepButtons()).toHaveLength(3));
    // A single read with an empty query: the tasks are fetched whole, without paging.
    expect(sentTo(sent, TASKS).map((request) => request.query)).toStrictEqual(['']);
  });

  it('shows its own words for an empty list', async () => {
    server.use(http.get(apiUrl(TASKS), () => reply({ list: [] })));
    await openList();
    await screen.findByText('点击右下角按钮添加任务');
  });

  it('shows a failed first read with a retry', async () => {
    // This answer serves one request and is then used up, so the retry gets the rows from
    // beforeEach.
    server.use(http.get(apiUrl(TASKS), () => reply(null, 500, '服务繁忙'), { once: true }));
    await openList();
    await screen.findByText('加载失败');
    await tap(screen.getByRole('button', { name: '重试' }));
    expect(await row('门店巡检')).toBeInTheDocument();
  });

  it('keeps the rows on show when a later read fails', async () => {
    await openList();
    await row('门店巡检');
    // Set after the first read has succeeded, so the failure meets the read that follows the
    // closing of the form.
    server.use(http.get(apiUrl(TASKS), () => reply(null, 500, '服务繁忙'), { once: true }));
    await tap(await screen.findByRole('button', { name: '添加任务' }));
    await screen.findByPlaceholderText('请输入任务名称');
    // Leaving the form without saving is enough to make the list read again.
    pressBack();
    await screen.findByText('服务繁忙');
    expect(rowNames()).toStrictEqual(['门店巡检', '客户拜访', '设备安装']);
  });

  it.each([
    {
      name: 'every right',
      rights: ['location_task_task_add', 'location_task_task_edit', 'location_task_task_del'],
      add: true,
      edit: true,
      del: true,
    },
    { name: 'only the adding right', rights: ['location_task_task_add'], add: true, edit: false, del: false },
    { name: 'only the editing right', rights: ['location_task_task_edit'], add: false, edit: true, del: false },
    { name: 'only the deleting right', rights: ['location_task_task_del'], add: false, edit: false, del: true },
    { name: 'none of the three', rights: [], add: false, edit: false, del: false },
  ])(
    'with $name offers the add button, the steps buttons and the sheet entries accordingly',
    async ({ rights, add, edit, del }) => {
      // The first right lets the managing list open at all; the rights under test come on top of
      // it.
      server.use(onlyRightsReply(['location_task_task', ...rights]));
      // Four checks: one by the guard of the route and one for each of the three rights of the
      // list.
      const settled = rightsAnswered(4);
      await openList();
      // Without this wait the cases that expect no button would pass simply because the rights had
      // not arrived.
      await settled();
      await tap(await row('客户拜访'));
      // The entries come as pairs of text and enabled. A missing right disables its entry, while
      // the steps and add buttons checked next are not drawn at all.
      expect(await actionSheetEntries()).toStrictEqual([
        ['编辑任务', edit],
        ['编辑步骤', edit],
        ['删除任务', del],
      ]);
      expect(stepButtons()).toHaveLength(edit ? 3 : 0);
      expect(screen.queryByRole('button', { name: '添加任务' }) !== null).toBe(add);
    },
  );

  it('marks the tapped row while its sheet is open', async () => {
    await openList();
    await tap(await row('客户拜访'));
    await actionSheetEntries();
    // The mark sits on the row around the button, hence the step up to the enclosing element.
    expect((await row('客户拜访')).closest('.task-row')).toHaveClass('task-row--marked');
    await tapOutside();
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '客户拜访' }).closest('.task-row')).not.toHaveClass('task-row--marked'),
    );
  });

  it.each([
    {
      name: 'the sheet entry "编辑任务" opens the form',
      open: () => tap(screen.getByText('编辑任务')),
      route: '/saveTrajectoryTrackingTask',
    },
    {
      name: 'the sheet entry "编辑步骤" opens the steps',
      open: () => tap(screen.getByText('编辑步骤')),
      route: '/trajectoryTrackingTaskStepsList',
    },
  ])('$name with the task, and the list reads again once it closes', async ({ open, route }) => {
    await openList();
    await tap(await row('客户拜访'));
    await actionSheetEntries();
    await open();
    // Counted while the opened page is still on top, so the one read more can come only from its
    // closing.
    const before = taskReads();
    // The page was opened with the whole task, and the null remark of the second row has already
    // become an empty string.
    expect(await backFrom(route)).toStrictEqual(TASK_ITEMS[1]);
    await waitFor(() => expect(taskReads()).toBe(before + 1));
  });

  it('opens the steps of a task from its steps button and reads again when they close', async () => {
    await openList();
    await row('门店巡检');
    await waitFor(() => expect(stepButtons()).toHaveLength(3));
    // The buttons follow the order of the rows, so the one at index 2 belongs to the third task.
    await tap(stepButtons()[2]);
    const before = taskReads();
    expect(await backFrom('/trajectoryTrackingTaskStepsList')).toStrictEqual(TASK_ITEMS[2]);
    await waitFor(() => expect(taskReads()).toBe(before + 1));
  });
});

describe('deleting a task', () => {
  // Goes from the row through its sheet to the question and returns the dialog unanswered, so that
  // the caller can confirm or cancel.
  const askDelete = async (name: string) => {
    // The sheet of a row asked before has gone.
    await waitFor(() => expect(document.querySelector('.adm-action-sheet')).toBeNull());
    await tap(await row(name));
    await actionSheetEntries();
    // Tapped once the sheet stands open, as a finger does: a sheet closed before its opening began never goes.
    const entry = screen.getByText('删除任务');
    await untilStandsOpen(entry);
    await tap(entry);
    return dialogWith(`确定删除任务 ${name} 吗？`);
  };

  it('deletes after the question that names the task, shows the reply and reads the tasks again', async () => {
    await openList();
    const dialog = await askDelete('门店巡检');
    expect(within(dialog).getByText('提示')).toBeInTheDocument();
    const before = taskReads();
    await tap(within(dialog).getByText('确定'));
    await screen.findByText('删除成功');
    await waitFor(() => expect(taskReads()).toBe(before + 1));
    // Comparing the whole list also shows that the confirmation sent one request and no more.
    expect(sentTo(sent, DEL).map((request) => request.query)).toStrictEqual(['?id=11']);
  });

  it.each([
    { name: 'cancelled', answer: '取消', refusal: false },
    { name: 'refused by the back end', answer: '确定', refusal: true },
  ])('keeps the row and reads nothing again when the deletion is $name', async ({ answer, refusal }) => {
    if (refusal) server.use(http.get(apiUrl(DEL), () => reply(null, 400, '任务已指派，不能删除')));
    // Watched from before the page opens, so the reply cannot slip past. It is awaited only in the
    // refused case, since a cancelled deletion sends nothing.
    const deletion = await watchReplies(DEL);
    await openList();
    const dialog = await askDelete('客户拜访');
    const before = taskReads();
    await tap(within(dialog).getByText(answer));
    if (refusal) {
      await screen.findByText('任务已指派，不能删除');
      // The message alone does not show that the page has finished with the reply. Counting the
      // reads earlier could miss one that was about to start.
      await tookIn(deletion);
    } else await waitFor(() => expect(screen.queryByText('确定删除任务 客户拜访 吗？')).toBeNull());
    expect(taskReads()).toBe(before);
    expect(sentTo(sent, DEL)).toHaveLength(refusal ? 1 : 0);
    expect(rowNames()).toContain('客户拜访');
  });

  // The clock moves only when told to. The second confirmation comes 900 ms after the first and is
  // ignored; 200 ms later, at 1100 ms, the third is past the second and goes out. The requests
  // therefore carry the ids 11 and 13, and 12 is absent.
  it('ignores a deletion confirmed within a second of the one before, whose question still closes', async () => {
    const clock = clockStandsStill();
    await openList();
    await tap(within(await askDelete('门店巡检')).getByText('确定'));
    await waitFor(() => expect(sentTo(sent, DEL)).toHaveLength(1));
    clock.pass(900);
    await tap(within(await askDelete('客户拜访')).getByText('确定'));
    // The question closes although its deletion was not sent, so it does not stand in the way of
    // the next one.
    await waitFor(() => expect(screen.queryByText('确定删除任务 客户拜访 吗？')).toBeNull());
    clock.pass(200);
    await tap(within(await askDelete('设备安装')).getByText('确定'));
    await waitFor(() => expect(sentTo(sent, DEL)).toHaveLength(2));
    expect(sentTo(sent, DEL).map((request) => request.query)).toStrictEqual(['?id=11', '?id=13']);
  });
});

describe('the task picker', () => {
  it('hands back the tapped task at once, without a sheet, an add button or steps buttons', async () => {
    const { result } = await openPicker();
    await screen.findByText('选择轨迹任务');
    await tap(await row('客户拜访'));
    // The page closes with the task itself as its result, the absent remark already read as empty.
    await expect(result).resolves.toStrictEqual(TASK_ITEMS[1]);
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    expect(stepButtons()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '添加任务' })).toBeNull();
  });

  it('answers nothing when left with the back key', async () => {
    const { result } = await openPicker();
    await row('门店巡检');
    pressBack();
    // Undefined lets the opener tell leaving from picking.
    await expect(result).resolves.toBeUndefined();
  });
});

describe('who may open the list', () => {
  // Managing needs the task right itself, while the picker opens with either the task right or the
  // assigning right.
  it.each([
    { name: 'the managing list without the task right', open: openList, rights: ['location_task_allot'], shown: false },
    {
      name: 'the picker with the assigning right alone',
      open: openPicker,
      rights: ['location_task_allot'],
      shown: true,
    },
    { name: 'the picker with the task right alone', open: openPicker, rights: ['location_task_task'], shown: true },
    { name: 'the picker with neither right', open: openPicker, rights: [], shown: false },
  ])('$name', async ({ open, rights, shown }) => {
    server.use(onlyRightsReply(rights));
    await open();
    if (shown) expect(await row('门店巡检')).toBeInTheDocument();
    else {
      await screen.findByText('暂无权限访问该页面');
      // The refusal comes before the list is built, so no task is asked for.
      expect(sentTo(sent, TASKS)).toHaveLength(0);
    }
  });
});

describe('the task form', () => {
  const submit = async () => tap(await screen.findByRole('button', { name: '提交' }));
  const saved = () => sentTo(sent, SAVE).map((request) => request.body);
  // Without an item the form adds a task; with one it edits that task.
  const openForm = (item?: (typeof TASK_ITEMS)[number]) =>
    renderPage('/saveTrajectoryTrackingTask', item, { below: ['/home'] });

  it('adds a task: refuses an empty name, then sends the name alone and closes without a message', async () => {
    const { result } = await openForm();
    await screen.findByText('添加任务');
    await submit();
    // The selector ties the words to the error line under the field, so the same words elsewhere
    // do not satisfy the check.
    await screen.findByText('请输入任务名称', { selector: '.adm-form-item-feedback-error' });
    expect(saved()).toStrictEqual([]);
    await userEvent.type(screen.getByPlaceholderText('请输入任务名称'), '仓库盘点');
    await submit();
    await expect(result).resolves.toBeUndefined();
    // Neither id nor remark appears as a key: a new task has no id, and a remark that was empty
    // and stayed empty is left undefined, which JSON drops.
    expect(saved()).toStrictEqual([{ task_name: '仓库盘点' }]);
    expect(screen.queryByText('保存成功')).toBeNull();
  });

  it('accepts a name made only of blanks', async () => {
    const { result } = await openForm();
    await userEvent.type(await screen.findByPlaceholderText('请输入任务名称'), '   ');
    await submit();
    await expect(result).resolves.toBeUndefined();
    expect(saved()).toStrictEqual([{ task_name: '   ' }]);
  });

  // In the table, a null remark leaves the field alone, an empty one clears it, and any other text
  // is typed into it. The remark is left out of the request just where both the stored and the
  // typed one are empty; clearing a stored text sends an empty string.
  it.each([
    {
      name: 'a task with a remark, unchanged, sends its name, id and remark',
      item: TASK_ITEMS[0],
      shown: '每周一次，拍照上传货架',
      remark: null,
      body: { task_name: '门店巡检', id: 11, remark: '每周一次，拍照上传货架' },
    },
    {
      name: 'a task without a remark, left untouched, shows no "null" and sends no remark',
      item: TASK_ITEMS[1],
      shown: '',
      remark: null,
      body: { task_name: '客户拜访', id: 12 },
    },
    {
      name: 'a cleared remark, sent empty so that the stored one goes',
      item: TASK_ITEMS[0],
      shown: '每周一次，拍照上传货架',
      remark: '',
      body: { task_name: '门店巡检', id: 11, remark: '' },
    },
    {
      name: 'a remark typed for a task that had none is sent',
      item: TASK_ITEMS[1],
      shown: '',
      remark: '先电话预约',
      body: { task_name: '客户拜访', id: 12, remark: '先电话预约' },
    },
  ])('edits $name', async ({ item, shown, remark, body }) => {
    // The null remark was turned into an empty string in TASK_ITEMS, so the field of the second
    // task starts empty.
    const { result } = await openForm(item);
    await screen.findByText('编辑任务');
    expect(await screen.findByPlaceholderText('请输入任务名称')).toHaveValue(item.task_name);
    expect(screen.getByPlaceholderText('请输入备注')).toHaveValue(shown);
    if (remark === '') await userEvent.clear(screen.getByPlaceholderText('请输入备注'));
    else if (remark !== null) await userEvent.type(screen.getByPlaceholderText('请输入备注'), remark);
    await submit();
    await expect(result).resolves.toBeUndefined();
    expect(saved()).toStrictEqual([body]);
  });

  it('takes no more than 100 characters of remark', async () => {
    await openForm();
    const remark = await screen.findByPlaceholderText('请输入备注');
    // Puts 120 characters in at once. The browser's own limit holds for typing and not for a value
    // set by a script, so the cut to 100 has to come from the component.
    fireEvent.change(remark, { target: { value: '备'.repeat(120) } });
    await waitFor(() => expect((remark as HTMLTextAreaElement).value).toHaveLength(100));
    expect(screen.getByText('100/100')).toBeInTheDocument();
  });

  it('stays open with the input when the save fails', async () => {
    server.use(http.post(apiUrl(SAVE), () => reply(null, 400, '任务名称已存在')));
    const { delegate } = await openForm();
    await userEvent.type(await screen.findByPlaceholderText('请输入任务名称'), '门店巡检');
    await submit();
    await screen.findByText('任务名称已存在');
    // The form is still the top page, so the failed save did not close it.
    expect(delegate.pageNames().at(-1)).toBe('/saveTrajectoryTrackingTask');
    expect(screen.getByPlaceholderText('请输入任务名称')).toHaveValue('门店巡检');
    // The button has to become usable again, or the user could not correct the name and send it
    // once more.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('after a save the list shows the changed task', async () => {
    const { delegate } = await openList();
    await tap(await row('客户拜访'));
    await actionSheetEntries();
    await tap(screen.getByText('编辑任务'));
    const name = await screen.findByPlaceholderText('请输入任务名称');
    // Changes the answer after the list was read and before the save, so the new name can reach
    // the rows only through another read.
    server.use(
      http.get(apiUrl(TASKS), () => reply({ list: [TASK_ROWS[0], { ...TASK_ROWS[1], task_name: '重点客户拜访' }] })),
    );
    await userEvent.clear(name);
    await userEvent.type(name, '重点客户拜访');
    await submit();
    // The form closes first and the rows change after the read that follows, so the two are waited
    // for one after the other.
    await waitFor(() => expect(delegate.pageNames().at(-1)).toBe('/trajectoryTrackingTaskList'));
    await waitFor(() => expect(rowNames()).toStrictEqual(['门店巡检', '重点客户拜访']));
  });
});
