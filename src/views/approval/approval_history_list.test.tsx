/*
 * Drives the sent-approvals page through its rendered DOM and checks what it asks the back end
 * for. Each test opens the page with `openHistory`, acts on it, then compares the recorded list
 * request bodies in sending order. That order carries the meaning: the first body belongs to the
 * opening, a later one to a filter change or to the return from a detail.
 */
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderTestPage } from '@test/render_page';
import { tapIn } from '@test/tap_in';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigation } from '@/router/app_navigation';
import { ApprovalHistoryListPage } from './approval_history_list';

pageSuite(() => import('./approval_history_list'));
const sent = requestsOfEachTest();
// The `push` spy sits on the shared `appNavigation` object; without the restore, later tests would
// meet a navigation whose promise does not settle by itself.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeLeftoverPopups('.adm-action-sheet');
});

const LIST = '/manage/approval/lists';
const listBodies = () => sentTo(sent, LIST).map((request) => request.body);
const page = () => document.querySelector<HTMLElement>('section.app-page[data-route="/approvalHistory"]')!;
const inPage = () => within(page());
const cards = () => [...page().querySelectorAll<HTMLElement>('.records-card')];

async function openHistory() {
  await renderTestPage('/approvalHistory', ApprovalHistoryListPage);
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
}

describe('the sent approvals', () => {
  it('asks for query type 4 with the red dots of type 4, and shows the panel open without stars or bars', async () => {
    await openHistory();
    // `requestOf` yields null for an unset filter, yet the strict comparison accepts just these
    // two keys, so those nulls must not reach the body.
    expect(listBodies()).toStrictEqual([{ page: 1, query_type: 4 }]);
    await waitFor(() => expect(sentTo(sent, '/manage/approval/reddot')[0]?.body).toMatchObject({ query_type: 4 }));
    expect(inPage().getByPlaceholderText('搜索姓名、标题')).toBeInTheDocument();
    expect(inPage().queryByText(/展开搜索|收起搜索/)).toBeNull();
    expect(inPage().queryByText('更多')).toBeNull();
    expect(inPage().queryByText('通过')).toBeNull();
  });

  it('filters by keyword and type, never sending a status or star', async () => {
    await openHistory();
    fireEvent.change(inPage().getByPlaceholderText('搜索姓名、标题'), { target: { value: '请假' } });
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    fireEvent.click(inPage().getByText('类型筛选'));
    await tapIn('.adm-popup', '请假');
    await waitFor(() => expect(listBodies()).toHaveLength(3));
    // The opening request is skipped. The last body still has the keyword, so choosing a type adds
    // to the filters in force.
    expect(listBodies().slice(1)).toStrictEqual([
      { page: 1, query_type: 4, keyword: '请假' },
      { page: 1, query_type: 4, approval_type: 'leave', keyword: '请假' },
    ]);
  });

  it('opens a row for its sender and starts over from page 1 when it closes', async () => {
    await openHistory();
    let close: () => void = () => undefined;
    // The promise stays pending until `close` resolves it, like a detail that remains open until
    // the test leaves it.
    const push = vi
      .spyOn(appNavigation, 'push')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve(undefined))));
    fireEvent.click(cards()[0]);
    expect(push).toHaveBeenCalledWith('/approvalDetailFromMine', expect.any(Number));
    act(() => close());
    await waitFor(() => expect(listBodies()).toHaveLength(2));
    expect(listBodies()[1]).toStrictEqual({ page: 1, query_type: 4 });
  });
});
