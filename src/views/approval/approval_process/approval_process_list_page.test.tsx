/*
 * Drives the approval flow list page through the mocked API, checking both what is drawn and which
 * requests go out. A test that needs other data overrides a handler before the page is rendered,
 * because the first list request leaves on opening. Row actions run from a tapped card through the
 * action sheet to a dialog or to the form. Requests are compared as whole query lists, so a
 * missing or an extra read of the list fails a test as surely as a wrong one.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { answerPages } from '@test/answer_pages';
import { dialogsGone } from '@test/dialogs_gone';
import { approvalTemplateJson } from '@test/models/approval_template_test_kit';
import { noRightsReply, offeredShortcutsReply, onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_kit';
import { toShortcutJumping } from '@/router/shortcut_jumping';

pageSuite(() => import('./approval_process_list_page'));
const viewport = fakeScrollViewport();
const sent = requestsOfEachTest();
// A sheet still open at the end of a test would be matched by the same selector in the next one.
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/approval/configs';
const DELETE = '/manage/approval/del_config';
const SHEET = '.adm-action-sheet';
const NEWEST = '测试组加班审批';

/**
 * Built anew from the recorded requests on each call, so a polling `until` sees requests that
 * arrive while it waits.
 */
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);
const deletions = () => sentTo(sent, DELETE).map((request) => request.query);
/**
 * The selector limits the match to a card's title, so the same text elsewhere on the page does not
 * count. A missing name, or one found twice, makes `getByText` throw.
 */
const rowOf = (name: string) =>
  screen.getByText(name, { selector: '.flow-card__name' }).closest('.flow-card') as HTMLElement;
/**
 * The total defaults to the number of rows given, so a single reply holds the whole list.
 */
const listReply = (rows: unknown[], total = rows.length) =>
  http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: rows, total } }));

/**
 * Returns only when the first page is drawn, so its request is already the first entry of
 * `listQueries()`.
 */
async function openList() {
  await renderPage('/approvalProcessList');
  await screen.findByText(NEWEST);
}

async function rowSheet(name: string) {
  await tap(rowOf(name));
  return actionSheetEntries();
}

async function search(text: string) {
  await userEvent.type(screen.getByPlaceholderText('搜索姓名、标题'), text);
}

describe('the rows', () => {
  it('shows each flow with its state, type labels, scope, people and switches', async () => {
    await openList();
    expect(screen.getByText('审批流设置')).toBeInTheDocument();
    expect(rowOf(NEWEST)).toHaveTextContent('未启用');
    expect(rowOf(NEWEST)).toHaveTextContent('类型：加班');
    expect(rowOf(NEWEST)).toHaveTextContent('适用部门与人员：测试组');
    // Rows below the screen are drawn a frame later.
    const group = await waitFor(() => rowOf('华南销售组换班审批（集团）'));
    expect(group).toHaveTextContent('已启用');
    expect(group).toHaveTextContent('类型：换班，加班');
    expect(group).toHaveTextContent('是否集团审批：是');
    expect(group).toHaveTextContent('是否可修改审批人：是');
    // The text of a card's lines runs together without breaks, so the copied people directly
    // follow the last approver. The pattern needs at least two approvers with 林晓雯 last, and at
    // least one copied person.
    expect(rowOf('入职审批')).toHaveTextContent(/审批人：\S+，林晓雯抄送人：\S+是否/);
    expect(rowOf('财务部付款审批')).toHaveTextContent('是否可修改审批人：否');
    expect(rowOf('财务部付款审批')).toHaveTextContent('是否集团审批：否');
  });

  it('joins departments then staff, and shows a type key the client does not know as sent', async () => {
    // Departments, staff and approvers are not set here, so the names expected below are the kit's
    // own defaults. "holiday" is the unknown key, which has to come through untranslated.
    server.use(
      listReply([
        approvalTemplateJson({ name: '混合审批', type: ['custom', 'leave', 'holiday'], cc: [], cc_info: [] }),
      ]),
    );
    await renderPage('/approvalProcessList');
    const row = await waitFor(() => rowOf('混合审批'));
    expect(row).toHaveTextContent('类型：自定义，请假，holiday');
    expect(row).toHaveTextContent('适用部门与人员：人力资源部，赵一鸣');
    expect(row).toHaveTextContent('审批人：林晓雯，王芳');
    // With nobody copied, the label is followed at once by the next line, which begins with 是否.
    expect(row).toHaveTextContent(/抄送人：是否/);
  });

  it('shows where to add for an empty list, also to a user who may not add', async () => {
    server.use(listReply([]), onlyRightsReply(['approval_config']));
    await renderPage('/approvalProcessList');
    await screen.findByText('点击右下角按钮添加');
    // A missing button says something about the rights only after they have been asked for, so the
    // check waits for that request.
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: '添加审批流' })).toBeNull();
  });

  it('loads the next page at the bottom, then says once that there is no more and asks nothing', async () => {
    await openList();
    // The scroll events below carry no distance, so the faked viewport needs its content size
    // before the first of them.
    viewport.content = 600;
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    fireEvent.scroll(scroller);
    await screen.findByText('正在加载下一页');
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=2']));
    // Page 2 is the last one: this scroll brings up the end notice, and the next must neither
    // repeat it nor send a third request.
    fireEvent.scroll(scroller);
    await screen.findByText('没有更多信息了');
    fireEvent.scroll(scroller);
    expect(screen.getAllByText('没有更多信息了')).toHaveLength(1);
    expect(listQueries()).toHaveLength(2);
  });

  it('shows a failed first page with the message and reads it again on retry', async () => {
    // The failure is in the body's code, not in the HTTP status. With `once` the override answers
    // a single request, so the retry reaches the usual handler and succeeds.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await renderPage('/approvalProcessList');
    expect((await screen.findAllByText('服务繁忙')).length).toBeGreaterThan(0);
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText(NEWEST);
  });
});

describe('the search', () => {
  it('searches from page 1 once typing stops, and sends no keyword once the field is cleared', async () => {
    await openList();
    await search('销售');
    // The longer timeout leaves room for the quiet time after typing as well as for the request
    // that follows it.
    await waitFor(() => expect(screen.getByText('销售部费用审批')).toBeInTheDocument(), { timeout: 3000 });
    expect(screen.queryByText(NEWEST)).toBeNull();
    const keyword = `?page=1&keyword=${encodeURIComponent('销售')}`;
    // Two characters typed within the quiet time make one search.
    expect(listQueries()).toEqual(['?page=1', keyword]);

    await userEvent.clear(screen.getByPlaceholderText('搜索姓名、标题'));
    // The emptied field becomes a null keyword on the page, so the third query has no keyword
    // parameter at all, not an empty one.
    await until(() => expect(listQueries()).toEqual(['?page=1', keyword, '?page=1']));
    await screen.findByText(NEWEST);
  });
});

describe('the row actions', () => {
  it('deletes a flow only on "确定", once for two within a second, and reads the list again', async () => {
    // Held still because walking through the sheet and the dialog takes real time, which could use
    // up the second that the repeat must fall within.
    const clock = clockStandsStill();
    await openList();
    await rowSheet(NEWEST);
    await tapIn(SHEET, '删除');
    await screen.findByText('确定删除吗？');
    expect(screen.getByText('提示')).toBeInTheDocument();
    await answer('取消');
    await dialogsGone();
    expect(deletions()).toEqual([]);

    // Read before the deletion, since the row that carries the id is gone afterwards.
    const id = rowOf(NEWEST).dataset.id;
    await rowSheet(NEWEST);
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => expect(screen.queryByText(NEWEST)).toBeNull());
    expect(screen.getByText('删除成功')).toBeInTheDocument();
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=1']));
    // The clock has not moved since the first deletion, so this one is confirmed and its dialog
    // closes, yet no second request is sent.
    await rowSheet('入职审批');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await dialogsGone();
    expect(deletions()).toEqual([`?id=${id}`]);

    // Once the time has passed, the same steps on the same row do delete it, which makes two
    // deletions in all.
    clock.pass();
    await rowSheet('入职审批');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => expect(screen.queryByText('入职审批')).toBeNull());
    expect(deletions()).toHaveLength(2);
  });

  it('says why a deletion failed and keeps the list as it was', async () => {
    server.use(
      http.get(apiUrl(DELETE), () => HttpResponse.json({ code: 400, msg: '审批流使用中', rid: 'r' }), { once: true }),
    );
    await openList();
    await rowSheet(NEWEST);
    await tapIn(SHEET, '删除');
    await answer('确定');
    await screen.findByText('审批流使用中');
    expect(rowOf(NEWEST)).toBeInTheDocument();
    // Only the opening read is there: a failed deletion does not reload the list.
    expect(listQueries()).toHaveLength(1);
  });

  it('leaves both entries of the sheet disabled and hides the add button without the three rights', async () => {
    // This right opens the page but is none of the three that the page asks about for adding,
    // editing and deleting.
    server.use(onlyRightsReply(['approval_config']));
    await openList();
    await until(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    expect(await rowSheet(NEWEST)).toEqual([
      ['编辑', false],
      ['删除', false],
    ]);
    expect(screen.queryByRole('button', { name: '添加审批流' })).toBeNull();
  });

  it('opens the form empty from the add button and with the id from "编辑", from page 1 again after each', async () => {
    // The form's visit ends with undefined, so the reloads expected below do not depend on a
    // result from it.
    const pushes = answerPages({ '/approvalProcessForm': undefined });
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: '添加审批流' }));
    await until(() => expect(listQueries()).toHaveLength(2));
    // The data attribute is a string, while the page pushes the numeric id, hence the conversion
    // before comparing.
    const id = Number(rowOf(NEWEST).dataset.id);
    expect(await rowSheet(NEWEST)).toEqual([
      ['编辑', true],
      ['删除', true],
    ]);
    await tapIn(SHEET, '编辑');
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=1', '?page=1']));
    expect(pushes).toEqual([
      ['/approvalProcessForm', undefined],
      ['/approvalProcessForm', id],
    ]);
  });
});

describe('who reaches the page', () => {
  it('shows a notice and reads no flows for a user without the right to the flow settings or its shortcut', async () => {
    // Both replies are needed, since either the right or the offered shortcut would let the user
    // in.
    server.use(noRightsReply(), ...offeredShortcutsReply({}));
    await renderPage('/approvalProcessList');
    await screen.findByText('暂无权限访问该页面');
    expect(screen.getByText('审批流设置')).toBeInTheDocument();
    expect(listQueries()).toEqual([]);
  });

  it('lands on the flows from the home shortcut', async () => {
    await renderPage('/approvalProcessList');
    await screen.findByText(NEWEST);
    toShortcutJumping('approval_setting_lnk');
    // The name is found twice because the page opened first stays in the document beside the one
    // the shortcut opens.
    await until(() => expect(screen.getAllByText(NEWEST)).toHaveLength(2));
  });
});
