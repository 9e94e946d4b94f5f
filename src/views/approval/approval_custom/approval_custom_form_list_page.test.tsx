/*
 * Renders the form list page against a mock server and store, and judges it by two things: the row
 * titles in the DOM and the query strings of the recorded requests. The seeded store gives the
 * office category two forms. Tests that need more rows or odd replies change the store or put a
 * handler in front before the request concerned goes out. Popups, pushed pages and the throttle's
 * clock are driven through shared helpers, so a test has to wait for a dialog or a read to finish
 * before it acts again.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { answerPages } from '@test/answer_pages';
import { callsSettled } from '@test/deferred';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApprovalApis } from '@/apis/approval_apis';
import { hasAuth } from '@/apis/session';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { FAILED_PICTURE } from '@/components/media/image_widget';
import type { CustomClassificationItem } from '@/models/custom_classification_item';

pageSuite(() => import('./approval_custom_form_list_page'));
fakeScrollViewport();
/**
 * The helpers below filter this record afresh on each call, so their results grow as a test goes
 * on.
 */
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/approval_custom_form/list';
const DELETE = '/manage/approval_custom_form/del';
const SHEET = '.adm-action-sheet';
const ADD = '添加自定义表单';
/**
 * Its id is the `cate_id=1` in the expected queries.
 */
const OFFICE: CustomClassificationItem = { id: 1, title: '行政审批', sort: 1 };

/**
 * Reads only the title spans of the rows, so the same title quoted in a delete question does not
 * count as a row.
 */
const titles = () => [...document.querySelectorAll('.custom-list-row__title')].map((title) => title.textContent);
/**
 * Compares whole query strings, so the order of the parameters counts too: `page` first, then
 * `cate_id`.
 */
const pagesAsked = () => sentTo(sent, LIST).map((request) => request.query);
const deletions = () => sentTo(sent, DELETE).map((request) => request.query);

/** A form of the office category as the list replies it. */
const formRow = (id: number, link: string | null = null) => ({
  id,
  title: `表单${id}`,
  attach_icon: 9000 + id,
  custom_form_cate_id: 1,
  attach_icon_link: link,
  custom_form_cate_text: '行政审批',
});

/** Answers the list with `rows` of `total`, page by page as asked. */
const listReplies = (pages: Record<number, unknown[]>, total: number) =>
  http.get(apiUrl(LIST), ({ request }) => {
    // A page missing from `pages` is answered with an empty list and the same total. A request too
    // many therefore shows up in the number of requests, not as an error.
    const page = Number(new URL(request.url).searchParams.get('page'));
    return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: pages[page] ?? [], total } });
  });

/** More forms in the office category than one page holds. */
function manyOfficeForms(count: number) {
  // Replaces all stored forms with copies of the first one, which keeps its category and icon. Ids
  // start at 100, so 办公表单2 has id 101. Call it before rendering, as the page reads its first rows
  // on opening.
  const [first] = store.state.approvals.forms;
  store.state.approvals.forms = Array.from({ length: count }, (_, index) => ({
    ...first,
    id: 100 + index,
    title: `办公表单${index + 1}`,
    sort: index + 1,
  }));
}

/**
 * Waits for a form of the seeded store. Tests that change the rows call `renderPage` themselves
 * and wait for a title of their own.
 */
async function openList(category = OFFICE) {
  await renderPage('/approvalCustomFormList', category);
  await screen.findByText('物品领用');
}

/**
 * Taps a row and returns the sheet's entries as pairs of text and enabled state, such as `['编辑',
 * true]`.
 */
async function rowSheet(title: string) {
  await tap(screen.getByText(title, { selector: '.custom-list-row__title' }));
  return actionSheetEntries();
}

/**
 * The offset is set before the event is dispatched, so a scroll listener finds the new position.
 * Ten rows of 61 pixels are 610 high, which puts 600 at the end of a first page.
 */
const scrollToEnd = () => {
  const scroller = document.querySelector('.paged-list') as HTMLElement;
  scroller.scrollTop = 600;
  fireEvent.scroll(scroller);
};

describe('the form list', () => {
  it('shows the forms of the category it was opened with, each with its icon', async () => {
    await openList();
    expect(screen.getByText('自定义表单列表')).toBeInTheDocument();
    expect(titles()).toEqual(['物品领用', '用车申请']);
    // The pictures of the first rows load once those rows are on screen.
    const pictures = () => [...document.querySelectorAll('.custom-list-row img')].map((img) => img.getAttribute('src'));
    await waitFor(() =>
      expect(pictures()).toEqual(store.state.approvals.forms.slice(0, 2).map((form) => form.iconLink)),
    );
    // Two forms fit on one page, so opening the list costs a single request.
    expect(pagesAsked()).toEqual(['?page=1&cate_id=1']);
  });

  it('shows the failure picture for a form without an icon link, or with one the app may not fetch', async () => {
    // The first row has no link and the second a `javascript:` one. The row component hands both
    // to the image as null, so no address of that kind reaches an `src`.
    server.use(listReplies({ 1: [formRow(1), formRow(2, 'javascript:alert(1)')] }, 2));
    await renderPage('/approvalCustomFormList', OFFICE);
    await screen.findByText('表单1');
    const pictures = [...document.querySelectorAll('.custom-list-row img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual([FAILED_PICTURE, FAILED_PICTURE]);
  });

  it('shows the way to add one for a category without forms, where a pull still reads again', async () => {
    store.state.approvals.categories.push({ id: 9, title: '空分类', sort: 9 });
    await renderPage('/approvalCustomFormList', { id: 9, title: '空分类', sort: 9 });
    const empty = await screen.findByText('点击右下角添加自定义表单');
    // The hint has to sit inside the pull area; otherwise an empty category could not be refreshed
    // by pulling.
    expect(empty.closest('.pull-to-refresh')).not.toBeNull();
    expect(pagesAsked()).toEqual(['?page=1&cate_id=9']);
  });

  // `asked` is the number of requests in the whole test. In the second case one row arrives with a
  // total of 0, and that ends the paging as well. In the third, page 1 brings 2 of 3 forms and
  // page 2 the last one.
  it.each<{ name: string; pages: Record<number, unknown[]>; total: number; asked: number }>([
    { name: 'a first page that holds the total', pages: { 1: [formRow(1), formRow(2)] }, total: 2, asked: 1 },
    { name: 'a total of 0', pages: { 1: [formRow(1)] }, total: 0, asked: 1 },
    {
      name: 'a second page that reaches the total',
      pages: { 1: [formRow(1), formRow(2)], 2: [formRow(3)] },
      total: 3,
      asked: 2,
    },
  ])('ends the paging after $name', async ({ pages, total, asked }) => {
    server.use(listReplies(pages, total));
    // The spy still calls the real method; it is there so that `callsSettled` can wait for the
    // reads made through it.
    const reads = vi.spyOn(ApprovalApis, 'getApprovalCustomFormList');
    await renderPage('/approvalCustomFormList', OFFICE);
    await screen.findByText('表单1');
    // With `asked` 1 the loop does not run; with 2 it runs once, for page 2. Each read has to
    // settle before the next scroll, or that scroll would fall into a load still under way.
    for (let page = 2; page <= asked; page += 1) {
      scrollToEnd();
      await until(() => expect(pagesAsked()).toHaveLength(page));
      await callsSettled(reads);
    }
    // One scroll more than there are pages: it must bring up the closing line and leave the number
    // of requests as it was.
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    expect(pagesAsked()).toHaveLength(asked);
  });

  it('reads the next page at the end of the list until the category’s total', async () => {
    manyOfficeForms(12);
    await renderPage('/approvalCustomFormList', OFFICE);
    await screen.findByText('办公表单1');
    // Pages hold ten forms, so the twelve split into 10 and 2.
    expect(titles().at(-1)).toBe('办公表单10');
    scrollToEnd();
    await waitFor(() => expect(titles().at(-1)).toBe('办公表单12'));
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    expect(pagesAsked()).toEqual(['?page=1&cate_id=1', '?page=2&cate_id=1']);
  });

  it.each([
    { name: 'fails', reply: { code: 500, msg: '服务繁忙', rid: 'r' } },
    { name: 'comes without data', reply: { code: 200, msg: 'ok', rid: 'r', data: null } },
  ])('keeps the rows and asks for the same page again when a next page $name', async ({ reply }) => {
    manyOfficeForms(12);
    const reads = vi.spyOn(ApprovalApis, 'getApprovalCustomFormList');
    await renderPage('/approvalCustomFormList', OFFICE);
    await screen.findByText('办公表单1');
    // Installed after page 1 has arrived, so it meets the request for page 2. With `once` it
    // answers a single time, and the repeated request gets the normal reply.
    server.use(http.get(apiUrl(LIST), () => HttpResponse.json(reply), { once: true }));
    scrollToEnd();
    await until(() => expect(pagesAsked()).toHaveLength(2));
    // The request being recorded does not mean its reply was handled. Without this wait the next
    // scroll could come while the failed read is still open.
    await callsSettled(reads);
    expect(titles().at(-1)).toBe('办公表单10');
    scrollToEnd();
    await waitFor(() => expect(titles().at(-1)).toBe('办公表单12'));
    // Both requests name page 2: a failed read does not move the page number on. A reply with code
    // 200 but null data counts as failed too.
    expect(pagesAsked().slice(1)).toEqual(['?page=2&cate_id=1', '?page=2&cate_id=1']);
  });
});

describe('rights and the designer', () => {
  it.each([
    { name: 'the right', rights: ['approval_custom_form_handle'], enabled: true },
    { name: 'no right', rights: ['approval_custom_form'], enabled: false },
  ])('with $name the sheet’s entries are enabled: $enabled', async ({ rights, enabled }) => {
    // Has to stand before `hasAuth` below, because the rights are kept once they have been read.
    server.use(onlyRightsReply(['approval_custom_form', ...rights]));
    // The rights come from the kept tree, so the page holds them before its rows arrive.
    await hasAuth('');
    await openList();
    // The add button may come later than the rows, so the enabled case waits for it. The other
    // case has nothing to wait for and checks its absence at the end.
    if (enabled) await screen.findByRole('button', { name: ADD });
    expect(await rowSheet('用车申请')).toEqual([
      ['编辑', enabled],
      ['删除', enabled],
    ]);
    expect(screen.queryByRole('button', { name: ADD }) !== null).toBe(enabled);
  });

  it('opens the designer for a new form and for a row, and reads page 1 again each time it closes', async () => {
    manyOfficeForms(12);
    // The designer closes at once without an answer, and `pushes` collects the path and argument
    // of each opening.
    const pushes = answerPages({ '/approvalCustomForm': undefined });
    await renderPage('/approvalCustomFormList', OFFICE);
    await screen.findByText('办公表单1');
    // Page 2 is loaded first so that the reload can be seen: the last title falls back from 办公表单12
    // to 办公表单10.
    scrollToEnd();
    await waitFor(() => expect(titles().at(-1)).toBe('办公表单12'));
    fireEvent.click(screen.getByRole('button', { name: ADD }));
    await waitFor(() => expect(titles().at(-1)).toBe('办公表单10'));
    await rowSheet('办公表单2');
    await tapIn(SHEET, '编辑');
    // Four reads: pages 1 and 2 while scrolling, then page 1 after adding and page 1 after
    // editing.
    await until(() => expect(pagesAsked()).toHaveLength(4));
    // A new form passes the bare category id, an edit an object with the category and the form's
    // id.
    expect(pushes).toEqual([
      ['/approvalCustomForm', 1],
      ['/approvalCustomForm', { cateId: 1, id: 101 }],
    ]);
    expect(pagesAsked().slice(2)).toEqual(['?page=1&cate_id=1', '?page=1&cate_id=1']);
  });
});

describe('deleting a form', () => {
  it('deletes only on "确定", shows the reply and reads page 1 again', async () => {
    await openList();
    await rowSheet('用车申请');
    await tapIn(SHEET, '删除');
    await screen.findByText('确定删除表单 用车申请 吗？');
    expect(screen.getByText('提示')).toBeInTheDocument();
    await answer('取消');
    // The next row can only be tapped reliably once the dismissed dialog has left the page.
    await dialogsGone();
    expect(deletions()).toEqual([]);

    await rowSheet('用车申请');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => expect(titles()).toEqual(['物品领用']));
    expect(screen.getByText('删除成功')).toBeInTheDocument();
    expect(deletions()).toEqual(['?id=2']);
    // The second read belongs to the confirmed deletion; cancelling caused none.
    expect(pagesAsked()).toEqual(['?page=1&cate_id=1', '?page=1&cate_id=1']);
  });

  it('starts no second deletion within a second of the first', async () => {
    // With the clock stopped, the one-second window stays open however long the steps between the
    // two deletions take.
    const clock = clockStandsStill();
    await openList();
    await rowSheet('用车申请');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => expect(titles()).toEqual(['物品领用']));
    await rowSheet('物品领用');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await dialogsGone();
    // The second question was confirmed as well, yet no request for id 1 went out.
    expect(deletions()).toEqual(['?id=2']);

    // Moves the clock past the window, so the same steps now delete the last form and the empty
    // hint appears.
    clock.pass();
    await rowSheet('物品领用');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await screen.findByText('点击右下角添加自定义表单');
    expect(deletions()).toEqual(['?id=2', '?id=1']);
  });

  it('says why a deletion failed and does not read the list again', async () => {
    // Refuses one deletion with a reply code of 400, whose message the page has to show.
    server.use(
      http.get(apiUrl(DELETE), () => HttpResponse.json({ code: 400, msg: '表单已被使用', rid: 'r' }), { once: true }),
    );
    await openList();
    await rowSheet('用车申请');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await screen.findByText('表单已被使用');
    expect(titles()).toEqual(['物品领用', '用车申请']);
    // Only the opening read is recorded: the rows stay because nothing was reloaded, not because a
    // reload brought them back.
    expect(pagesAsked()).toHaveLength(1);
  });
});
