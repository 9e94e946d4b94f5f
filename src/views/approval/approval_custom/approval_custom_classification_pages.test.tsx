/*
 * Drives the category list page and the category form page against the mock server, checking both
 * what the screen shows and which requests went out. Requests land in `sent`, and the small
 * helpers filter them by path, so a test can count reads or compare bodies. Data comes from the
 * mock store with its two categories, 行政审批 and 人事服务, unless a test first puts a one-time reply in
 * front with `server.use`. That reply has to be in place before the page renders, because the list
 * is read on opening. Deletions and saves are throttled by time, so tests that act twice take
 * control of the clock.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { answerPages } from '@test/answer_pages';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hasAuth } from '@/apis/session';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import type { CustomClassificationItem } from '@/models/custom_classification_item';

pageSuite(() =>
  Promise.all([
    import('./approval_custom_classification_list_page'),
    import('./approval_custom_classification_form_page'),
  ]),
);
const viewport = fakeScrollViewport();
const sent = requestsOfEachTest();
// Some tests end with the sheet still open, such as the one on rights. `screen` searches the whole
// document, so a leftover sheet could be matched by the next test.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/approval_custom_form_cate/list';
const CREATE = '/manage/approval_custom_form_cate/create';
const UPDATE = '/manage/approval_custom_form_cate/update';
const DELETE = '/manage/approval_custom_form_cate/del';
const SHEET = '.adm-action-sheet';
const EMPTY = '点击右下角添加自定义表单分类';
const ADD = '添加自定义表单分类';

const listReads = () => sentTo(sent, LIST).length;
/**
 * Gives the raw query strings, so one list pins the number of deletions and their ids together.
 */
const deletions = () => sentTo(sent, DELETE).map((request) => request.query);
/**
 * The text of a row joins title and position without a separator: title 人事服务 with sort 5 reads
 * "人事服务顺序：5".
 */
const rows = () => [...document.querySelectorAll('.custom-list-row')].map((row) => row.textContent);
/**
 * Answers just the first read, because of `once`; a later read falls through to the usual handler.
 * `data` is unknown so that a test can also send a malformed reply such as null.
 */
const listReply = (data: unknown) =>
  http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data }), { once: true });

/** A category without forms, which the demo lets go. */
function addEmptyCategory(title: string, sort: number): number {
  // The id follows from the position, 3 giving 33 and 4 giving 34, so two categories added in one
  // test need different positions.
  const id = 30 + sort;
  store.state.approvals.categories.push({ id, title, sort });
  return id;
}

/**
 * Waits for 行政审批, so a one-time reply used with this helper must contain that title. Tests with an
 * empty or failing list render the page themselves.
 */
async function openList() {
  await renderPage('/approvalCustomClassificationList');
  await screen.findByText('行政审批');
}

/**
 * Leaves the sheet open for a following `tapIn(SHEET, …)` and returns its entries as pairs of text
 * and enabled state. The selector ties the match to the row title, since the same words may stand
 * elsewhere on the page.
 */
async function rowSheet(title: string) {
  await tap(screen.getByText(title, { selector: '.custom-list-row__title' }));
  return actionSheetEntries();
}

describe('the category list', () => {
  it('shows the categories in the order of the reply, each with its position, from one read without a query', async () => {
    // Position 5 comes before position 1 on purpose: a page that sorted the rows itself would turn
    // them round and fail.
    server.use(
      listReply({
        list: [
          { id: 2, title: '人事服务', sort: 5 },
          { id: 1, title: '行政审批', sort: 1 },
        ],
      }),
    );
    await openList();
    expect(screen.getByText('自定义表单分类')).toBeInTheDocument();
    expect(rows()).toEqual(['人事服务顺序：5', '行政审批顺序：1']);
    // One empty string in the list proves two things, a single read and no query on it.
    expect(sentTo(sent, LIST).map((request) => request.query)).toEqual(['']);
  });

  it('shows the way to add one for an empty list', async () => {
    server.use(listReply({ list: [] }));
    await renderPage('/approvalCustomClassificationList');
    await screen.findByText(EMPTY);
    await screen.findByRole('button', { name: ADD });
  });

  it('says a reply without data could not be read, with 重试, and still offers adding one', async () => {
    // The code is still 200, so it is the missing data and not the status that makes this read
    // fail.
    server.use(listReply(null));
    await renderPage('/approvalCustomClassificationList');
    await screen.findByRole('button', { name: '重试' });
    expect(screen.getAllByText('数据格式错误').length).toBeGreaterThan(0);
    // An unreadable reply must not pass for an empty list, which would tell the user that there
    // are no categories.
    expect(screen.queryByText(EMPTY)).toBeNull();
    await screen.findByRole('button', { name: ADD });
  });

  it('says once that there is nothing more at the end, without a second read', async () => {
    await openList();
    // The height is set once the rows are in. `fireEvent.scroll` merely dispatches the event and
    // moves nothing, so the page has to find its measurements in the faked viewport.
    viewport.content = 600;
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    fireEvent.scroll(scroller);
    await screen.findByText('没有更多信息了');
    // Scrolling again at the end would repeat the notice or start another read if the page did not
    // remember that it was done.
    fireEvent.scroll(scroller);
    expect(screen.getAllByText('没有更多信息了')).toHaveLength(1);
    expect(listReads()).toBe(1);
  });

  it('says why the read failed and reads again on "重试"', async () => {
    // Only the first read is refused. The retry reaches the usual handler and gets the two stored
    // categories.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 400, msg: '无权访问', rid: 'r' }), { once: true }),
    );
    await renderPage('/approvalCustomClassificationList');
    expect((await screen.findAllByText('无权访问')).length).toBeGreaterThan(0);
    expect(rows()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await waitFor(() => expect(rows()).toEqual(['行政审批顺序：1', '人事服务顺序：2']));
  });

  // Each case grants some rights and lists the whole sheet. An entry without its right stays in
  // the sheet with false instead of disappearing, while the add button is absent altogether.
  // `approval_custom_cateFormHandle` governs adding, editing and deleting; `approval_custom_form`
  // governs only the way to the forms.
  it.each<{ name: string; rights: string[]; entries: [string, boolean][]; canAdd: boolean }>([
    {
      name: 'every right',
      rights: ['approval_custom_cateFormHandle', 'approval_custom_form'],
      entries: [
        ['自定义表单', true],
        ['编辑', true],
        ['删除', true],
      ],
      canAdd: true,
    },
    {
      name: 'only the forms',
      rights: ['approval_custom_form'],
      entries: [
        ['自定义表单', true],
        ['编辑', false],
        ['删除', false],
      ],
      canAdd: false,
    },
    {
      name: 'only the handling of categories',
      rights: ['approval_custom_cateFormHandle'],
      entries: [
        ['自定义表单', false],
        ['编辑', true],
        ['删除', true],
      ],
      canAdd: true,
    },
  ])('with $name offers $entries', async ({ rights, entries, canAdd }) => {
    server.use(onlyRightsReply(['approval_custom', ...rights]));
    // The rights come from the kept tree, so the page holds them before its rows arrive.
    await hasAuth('');
    await openList();
    // The last check looks once and does not wait, so the button must have appeared before it
    // where it is expected.
    if (canAdd) await screen.findByRole('button', { name: ADD });
    expect(await rowSheet('行政审批')).toEqual(entries);
    expect(screen.queryByRole('button', { name: ADD }) !== null).toBe(canAdd);
  });

  it('shows the empty text without an add button to a user who may not add', async () => {
    server.use(onlyRightsReply(['approval_custom', 'approval_custom_form']), listReply({ list: [] }));
    await hasAuth('');
    await renderPage('/approvalCustomClassificationList');
    await screen.findByText(EMPTY);
    expect(screen.queryByRole('button', { name: ADD })).toBeNull();
  });
});

describe('the pages the list opens', () => {
  it('reads the list again whenever the form or the form list closes, saved or not', async () => {
    // Both pages are answered with undefined, as if closed without a result, so the new read
    // cannot depend on what they return. `pushes` collects the path and argument of each opening.
    const pushes = answerPages({
      '/approvalCustomClassificationForm': undefined,
      '/approvalCustomFormList': undefined,
    });
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: ADD }));
    // The counts add up over the test: 1 for opening the list, then one more after each closed
    // page. Waiting for each count keeps the next tap from running ahead of the read.
    await until(() => expect(listReads()).toBe(2));
    await rowSheet('行政审批');
    await tapIn(SHEET, '编辑');
    await until(() => expect(listReads()).toBe(3));
    await rowSheet('人事服务');
    await tapIn(SHEET, '自定义表单');
    await until(() => expect(listReads()).toBe(4));
    // Adding passes no argument, whereas editing and the form list get the whole category of the
    // tapped row.
    expect(pushes).toEqual([
      ['/approvalCustomClassificationForm', undefined],
      ['/approvalCustomClassificationForm', { id: 1, title: '行政审批', sort: 1 }],
      ['/approvalCustomFormList', { id: 2, title: '人事服务', sort: 2 }],
    ]);
  });
});

describe('deleting a category', () => {
  it('deletes only on "确定", shows the reply and reads the list again', async () => {
    const id = addEmptyCategory('临时分类', 3);
    await openList();
    await rowSheet('临时分类');
    await tapIn(SHEET, '删除');
    await screen.findByText('确定删除分类 临时分类 吗？');
    expect(screen.getByText('提示')).toBeInTheDocument();
    await answer('取消');
    await dialogsGone();
    // Checked only after the dialog is gone; earlier, an empty list could just mean that the
    // answer had not taken effect yet.
    expect(deletions()).toEqual([]);

    await rowSheet('临时分类');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => expect(rows()).toEqual(['行政审批顺序：1', '人事服务顺序：2']));
    expect(screen.getByText('删除成功')).toBeInTheDocument();
    expect(deletions()).toEqual([`?id=${id}`]);
    // One read for opening and one after the deletion; the cancelled attempt added none.
    expect(listReads()).toBe(2);
  });

  it('starts no second deletion within a second of the first', async () => {
    // With time frozen, no time passes between the two attempts, however long the test itself
    // takes.
    const clock = clockStandsStill();
    addEmptyCategory('临时一', 3);
    addEmptyCategory('临时二', 4);
    await openList();
    await rowSheet('临时一');
    await tapIn(SHEET, '删除');
    await answer('确定');
    // The vanished row shows that the first deletion is finished, so the second attempt is held
    // back by the time and not by a request still running.
    await waitFor(() => expect(rows()).toEqual(['行政审批顺序：1', '人事服务顺序：2', '临时二顺序：4']));
    await rowSheet('临时二');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await dialogsGone();
    // The dialog closes on "确定" all the same; the count shows that no request followed.
    expect(deletions()).toHaveLength(1);

    // Once the interval is over, the very same steps on the same row go through, and the total
    // rises to 2.
    clock.pass();
    await rowSheet('临时二');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => expect(rows()).toEqual(['行政审批顺序：1', '人事服务顺序：2']));
    expect(deletions()).toHaveLength(2);
  });

  it('says why a category that holds forms stays, and keeps the list as it was', async () => {
    await openList();
    await rowSheet('行政审批');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await screen.findByText('该分类下存在自定义表单，无法删除');
    expect(rows()).toEqual(['行政审批顺序：1', '人事服务顺序：2']);
    // A refused deletion changed nothing, so the list is not read again.
    expect(listReads()).toBe(1);
  });
});

describe('the category form', () => {
  // The fields are looked up on every call, so a test can read them after the page has rendered
  // anew.
  const nameField = () => screen.getByPlaceholderText('请输入分类名称') as HTMLInputElement;
  const sortField = () => screen.getByPlaceholderText('数字越小排序越靠前') as HTMLInputElement;
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '提交' }));
  const HR: CustomClassificationItem = { id: 2, title: '人事服务', sort: 2 };

  it('adds a category with its whole-number position and closes', async () => {
    // Tests that wait for `page.result` open the form above a plain page, so that closing it has
    // somewhere to return to.
    const page = await renderPage('/approvalCustomClassificationForm', undefined, { abovePlainPage: true });
    await screen.findByPlaceholderText('请输入分类名称');
    await screen.findByText('添加自定义表单分类');
    expect(nameField().value).toBe('');
    expect(sortField().value).toBe('');
    await userEvent.type(nameField(), '财务报销');
    await userEvent.type(sortField(), '3');
    submit();
    expect(await page.result).toBeUndefined();
    // The position is typed as the text "3" but has to leave as a number.
    expect(sentTo(sent, CREATE).map((request) => request.body)).toEqual([{ title: '财务报销', sort: 3 }]);
    expect(screen.getByText('添加成功')).toBeInTheDocument();
    expect(store.state.approvals.categories.at(-1)).toMatchObject({ title: '财务报销', sort: 3 });
  });

  it('sends a name of blanks as typed, leaving the verdict to the back end', async () => {
    await renderPage('/approvalCustomClassificationForm');
    await screen.findByPlaceholderText('请输入分类名称');
    // Blanks count as a name here, unlike an empty field. The position is stricter: blanks there
    // are refused by the form itself.
    await userEvent.type(nameField(), '   ');
    await userEvent.type(sortField(), '3');
    submit();
    await waitFor(() =>
      expect(sentTo(sent, CREATE).map((request) => request.body)).toEqual([{ title: '   ', sort: 3 }]),
    );
  });

  it('edits the category it was opened with, sending its id', async () => {
    const page = await renderPage('/approvalCustomClassificationForm', HR, { abovePlainPage: true });
    await screen.findByPlaceholderText('请输入分类名称');
    await screen.findByText('编辑自定义表单分类');
    expect(nameField().value).toBe('人事服务');
    expect(sortField().value).toBe('2');
    // `userEvent.type` appends to what is there, so without clearing, the position "2" would
    // become "21".
    await userEvent.clear(nameField());
    await userEvent.type(nameField(), '人事行政');
    await userEvent.clear(sortField());
    await userEvent.type(sortField(), '1');
    submit();
    expect(await page.result).toBeUndefined();
    expect(sentTo(sent, UPDATE).map((request) => request.body)).toEqual([{ id: 2, title: '人事行政', sort: 1 }]);
    expect(sentTo(sent, CREATE)).toEqual([]);
  });

  // Each case has one wrong field and a valid other one, so the message can be traced to a single
  // cause. An empty position has its own message; whatever is not a whole number above 0 shares
  // another.
  it.each([
    { name: 'no name', title: '', sort: '1', shows: '请输入分类名称' },
    { name: 'no position', title: '财务', sort: '', shows: '请输入排序' },
    { name: 'a position of blanks', title: '财务', sort: '  ', shows: '请输入正确的整数' },
    { name: 'position 0', title: '财务', sort: '0', shows: '请输入正确的整数' },
    { name: 'a negative position', title: '财务', sort: '-3', shows: '请输入正确的整数' },
    { name: 'a fraction', title: '财务', sort: '1.5', shows: '请输入正确的整数' },
    { name: 'letters', title: '财务', sort: 'abc', shows: '请输入正确的整数' },
  ])('refuses $name with "$shows" and sends nothing', async ({ title, sort, shows }) => {
    await renderPage('/approvalCustomClassificationForm');
    await screen.findByPlaceholderText('请输入分类名称');
    if (title) await userEvent.type(nameField(), title);
    if (sort) await userEvent.type(sortField(), sort);
    submit();
    // The message for a missing name has the same words as the placeholder. `findByText` does not
    // look at placeholder attributes, so a match means that the error is really shown.
    await screen.findByText(shows);
    expect(sentTo(sent, CREATE)).toEqual([]);
  });

  it('stays open with what was typed when the save is refused, and sends again once the button is free', async () => {
    const page = await renderPage('/approvalCustomClassificationForm', undefined, { abovePlainPage: true });
    await screen.findByPlaceholderText('请输入分类名称');
    await screen.findByText('添加自定义表单分类');
    // This name is already taken by a stored category, which is what makes the mock server refuse
    // the save.
    await userEvent.type(nameField(), '人事服务');
    await userEvent.type(sortField(), '4');
    const clock = clockBehind();
    submit();
    await screen.findByText('分类名称已存在');
    expect([nameField().value, sortField().value]).toEqual(['人事服务', '4']);
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());

    // Moves time on before the second submit, which the throttle might otherwise swallow.
    clock.pass();
    // Typing appends to the kept text, turning 人事服务 into the free name 人事服务部. The second request
    // thus also proves that the first input survived.
    await userEvent.type(nameField(), '部');
    submit();
    expect(await page.result).toBeUndefined();
    expect(sentTo(sent, CREATE).map((request) => request.body)).toEqual([
      { title: '人事服务', sort: 4 },
      { title: '人事服务部', sort: 4 },
    ]);
  });

  it('refuses an argument that is no category', async () => {
    // The unchecked variant lets the number 5 past the route's argument type, so the refusal has
    // to come at run time.
    await expect(renderPageUnchecked('/approvalCustomClassificationForm', 5)).rejects.toThrow();
  });
});
