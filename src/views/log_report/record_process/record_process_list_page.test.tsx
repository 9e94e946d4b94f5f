/*
 * Opens the list of report flows on a mocked server and checks its rows, paging, row actions and
 * the way to the form. The tests act as a user would, through a row's action sheet and the
 * dialogs, and then compare both the screen and the recorded requests. The number of list reads
 * tells whether an action reloaded the list: one read on opening, one more after each change that
 * went through. Tests of repeated taps stop the clock, and move it on when the next tap should
 * count.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { actionSheetEntries } from '@test/action_sheet';
import { answerPages } from '@test/answer_pages';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import type { RecordProcessItem } from '@/models/record_process_item';

pageSuite(() => import('./record_process_list_page'));
const viewport = fakeScrollViewport();
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-action-sheet'));

const LIST = '/manage/work/work_record_config/list';
const STATUS = '/manage/work/work_record_config/set_status';
const DELETE = '/manage/work/work_record_config/delete';
const SHEET = '.adm-action-sheet';

const listReads = () => sentTo(sent, LIST).length;
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
/**
 * Looks up the name element alone, as the same text may also stand in a message, then climbs to
 * the card around it. A flow not on screen makes getByText throw.
 */
const rowOf = (name: string) =>
  screen.getByText(name, { selector: '.flow-card__name' }).closest('.flow-card') as HTMLElement;
const statusOf = (name: string) => rowOf(name).querySelector('.flow-card__state')?.textContent;

/**
 * Waiting for a seeded row means the first page has been read, so the read counts below start from
 * 1.
 */
async function openList() {
  await renderPage('/recordProcessList');
  await screen.findByText('销售部日报');
}

async function rowSheet(name: string) {
  await tap(rowOf(name));
  return actionSheetEntries();
}

describe('the flows', () => {
  it('shows each flow with its status, scope, receivers and switches', async () => {
    await openList();
    expect(screen.getByText('设置汇报人（日志与计划）')).toBeInTheDocument();
    const row = rowOf('研发中心周报（集团）');
    expect(row).toHaveTextContent('已启用');
    expect(row).toHaveTextContent('是否可修改汇报人：否');
    expect(row).toHaveTextContent('是否集团汇报：是');
    expect(rowOf('销售部日报')).toHaveTextContent('适用部门与人员：销售部');
    expect(rowOf('销售部日报')).toHaveTextContent('是否集团汇报：否');
    expect(statusOf('客户服务部日报')).toBe('未启用');
  });

  it('shows "暂无数据" for a company without flows', async () => {
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [], total: 0 } })),
    );
    await renderPage('/recordProcessList');
    await screen.findByText('暂无数据');
  });

  it('asks for no further page once the first holds them all, and says so once', async () => {
    await openList();
    // Gives the list a content height to scroll within, so that the scroll event can reach its
    // end.
    viewport.content = 600;
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    fireEvent.scroll(scroller);
    await screen.findByText('没有更多信息了');
    // The second scroll must neither repeat the message nor ask for page 2, as the first page
    // already holds the total.
    fireEvent.scroll(scroller);
    expect(screen.getAllByText('没有更多信息了')).toHaveLength(1);
    expect(listReads()).toBe(1);
  });
});

describe('enabling, disabling and deleting', () => {
  // One row starts disabled and the other enabled, so both directions are covered. The message
  // after disabling, "已关闭", differs from the state on the card, "未启用".
  it.each([
    { row: '客户服务部日报', status: 1, shown: '已启用', msg: '已启用' },
    { row: '销售部日报', status: 0, shown: '未启用', msg: '已关闭' },
  ])('switches $row to status $status and reads the list again', async ({ row, status, shown, msg }) => {
    await openList();
    // Read from the card before the change, to compare with the id that is sent.
    const id = Number(rowOf(row).dataset.id);
    await rowSheet(row);
    await tapIn(SHEET, '启用/关闭');
    await screen.findByText(msg);
    await waitFor(() => expect(statusOf(row)).toBe(shown));
    expect(bodies(STATUS)).toEqual([{ id, status }]);
    // One read on opening and one after the change.
    expect(listReads()).toBe(2);
  });

  it('deletes a flow only on "确定", once for two within a second', async () => {
    const clock = clockStandsStill();
    await openList();
    await rowSheet('客户服务部日报');
    await tapIn(SHEET, '删除');
    await screen.findByText('确定删除吗？');
    await answer('取消');
    // The first dialog has to be gone before the next opens, or a later answer could land in the
    // old one.
    await dialogsGone();
    expect(bodies(DELETE)).toEqual([]);

    const id = Number(rowOf('客户服务部日报').dataset.id);
    await rowSheet('客户服务部日报');
    await tapIn(SHEET, '删除');
    await answer('确定');
    // A list that is blank while reloading would also lack the deleted row, so the remaining row
    // is checked with it.
    await waitFor(() => {
      expect(screen.queryByText('客户服务部日报')).toBeNull();
      expect(screen.getByText('销售部日报')).toBeInTheDocument();
    });
    expect(screen.getByText('删除成功')).toBeInTheDocument();
    // The clock has not moved since the first deletion, so this confirmed one is dropped although
    // it concerns another flow.
    await rowSheet('销售部日报');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await dialogsGone();
    // Still one body, holding the first flow's id.
    expect(bodies(DELETE)).toEqual([{ id }]);

    // With the second over, the same steps on the same row now delete it.
    clock.pass();
    await rowSheet('销售部日报');
    await tapIn(SHEET, '删除');
    await answer('确定');
    await waitFor(() => {
      expect(screen.queryByText('销售部日报')).toBeNull();
      expect(screen.getByText('研发中心周报（集团）')).toBeInTheDocument();
    });
    expect(bodies(DELETE)).toHaveLength(2);
  });

  it('sends one status change for two within a second', async () => {
    const clock = clockStandsStill();
    await openList();
    await rowSheet('销售部日报');
    await tapIn(SHEET, '启用/关闭');
    await waitFor(() => expect(statusOf('销售部日报')).toBe('未启用'));
    await rowSheet('销售部日报');
    await tapIn(SHEET, '启用/关闭');
    // No change on screen marks a dropped tap, so the closed sheet is what can be awaited before
    // counting.
    await waitFor(() => expect(document.querySelector(SHEET)).toBeNull());
    expect(bodies(STATUS)).toHaveLength(1);
    clock.pass();
    await rowSheet('销售部日报');
    await tapIn(SHEET, '启用/关闭');
    // Back to enabled: the dropped tap left the state at disabled, and this one turns it round.
    await waitFor(() => expect(statusOf('销售部日报')).toBe('已启用'));
    expect(bodies(STATUS)).toHaveLength(2);
  });

  it('says why a status change failed and keeps the list as it was', async () => {
    server.use(
      http.post(apiUrl(STATUS), () => HttpResponse.json({ code: 400, msg: '汇报流不存在', rid: 'r' }), { once: true }),
    );
    await openList();
    await rowSheet('销售部日报');
    await tapIn(SHEET, '启用/关闭');
    await screen.findByText('汇报流不存在');
    expect(statusOf('销售部日报')).toBe('已启用');
    // A refused change does not reload, so the read on opening remains the only one.
    expect(listReads()).toBe(1);
  });

  it('offers only "启用/关闭" and no add button without the rights to add, edit and delete', async () => {
    // Leaves the user the one right named here and none of the three the page asks for.
    server.use(onlyRightsReply(['work_record_config']));
    await openList();
    // The rights are asked in a request of their own, so it must have gone out before their effect
    // is checked.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    // Each pair is an entry's text and whether it can be tapped: entries without a right stay in
    // the sheet, disabled.
    expect(await rowSheet('销售部日报')).toEqual([
      ['启用/关闭', true],
      ['编辑', false],
      ['删除', false],
    ]);
    expect(screen.queryByRole('button', { name: '添加汇报流' })).toBeNull();
  });
});

describe('the form', () => {
  it('opens the form empty from the add button and with the row from "编辑", reading the list again after each', async () => {
    // The form is answered with undefined, as if it had been closed without sending; the list
    // reloads even then.
    const pushes = answerPages({ '/recordProcessForm': undefined });
    await openList();
    fireEvent.click(await screen.findByRole('button', { name: '添加汇报流' }));
    // Reads add up to 2 after the add form and 3 after the edit form.
    await waitFor(() => expect(listReads()).toBe(2));
    await rowSheet('销售部日报');
    await tapIn(SHEET, '编辑');
    await waitFor(() => expect(listReads()).toBe(3));
    expect(pushes.map(([route]) => route)).toEqual(['/recordProcessForm', '/recordProcessForm']);
    // No flow is passed for adding, which the form takes as a new one.
    expect(pushes[0][1]).toBeUndefined();
    expect((pushes[1][1] as RecordProcessItem).name).toBe('销售部日报');
  });
});
