/*
 * Tests the page of deleted customers: its rows, the restore with its question, refusals and
 * failure, and the filters. `answerTrash` plays a back end with a memory: its restore handler
 * takes the posted ids out of the rows that its list handler answers, so a later read no longer
 * brings them. The list bodies gathered from `sent` show how often the page read and with which
 * filters.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { listRequests, openPanel, searchAfterwards } from '../customer_a2z_test_helpers';
import { answerPages, customerJson, staffJson } from '../customer_list_test_helpers';

pageSuite(() => import('./deleted_customer_a2z_list_page'));
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/customer/trash_list';
const RESTORE = '/manage/customer/restore';
const { bodies: listBodies, last: lastListBody } = listRequests(sent, LIST);

const ROWS = [
  customerJson(12, '博远物流', 'B', { updated_at_date: null }),
  customerJson(11, '安和科技', 'A', { service_staffs_info: [staffJson(7, '周子航')] }),
];

/** The trash answers `rows` until a restore takes one out. */
function answerTrash(
  rows: readonly { id: number }[],
  restore: { msg: string; error_list?: string[] } = { msg: '还原成功' },
) {
  let kept = [...rows];
  server.use(
    http.post(apiUrl(LIST), () =>
      HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: kept, follow_by_list: [] } }),
    ),
    http.post(apiUrl(RESTORE), async ({ request }) => {
      const { customer_ids } = (await request.json()) as { customer_ids: number[] };
      // After a post of `[11]`, rows 12 and 11 shrink to row 12 alone, which is what the next list
      // request gets.
      kept = kept.filter((row) => !customer_ids.includes(row.id));
      return HttpResponse.json({
        code: 200,
        msg: restore.msg,
        rid: 'r',
        data: { error_list: restore.error_list ?? [] },
      });
    }),
  );
}

async function openTrash(rows: readonly { id: number }[] = ROWS) {
  const page = await renderPage('/deletedCustomerA2zList');
  // An empty trash draws no row, so the filter button is waited for instead. Rows that are not
  // empty must include "博远物流", the one looked for here.
  await screen.findByRole('button', { name: rows.length > 0 ? /^博远物流( |$)/ : /展开筛选/ });
  return page;
}

/** A row's sheet, "还原", and the answer to "确定要还原此客户吗？". */
async function restoreRow(name: string, button: '确定' | '取消') {
  // The name goes into the pattern unescaped, so it must hold no characters special to a regular
  // expression. The space or end after it keeps a longer name with the same start from matching.
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
  fireEvent.click(await screen.findByText('还原'));
  await screen.findByText('确定要还原此客户吗？');
  await answer(button);
}

describe('删除的客户', () => {
  it('draws each deleted customer with its contact, telephone and update date only', async () => {
    answerTrash(ROWS);
    await openTrash();
    // A filter that is not set is left out of the body, not sent as null, so the first load posts
    // an empty object.
    expect(listBodies()).toEqual([{}]);
    const first = screen.getByRole('button', { name: /^安和科技( |$)/ });
    expect(within(first).getByText('联系人：王磊')).toBeInTheDocument();
    expect(within(first).getByText('更新时间：2025-05-06')).toBeInTheDocument();
    expect(within(first).queryByText(/服务人员|跟进人员/)).toBeNull();
    expect(
      within(screen.getByRole('button', { name: /^博远物流( |$)/ })).getByText('更新时间：无'),
    ).toBeInTheDocument();
    // The height is written out here, so a change of `DELETED_ROW_HEIGHT` has to be repeated in
    // this line.
    expect(first.style.height).toBe('126px');
  });

  it('shows "暂无数据" and no index bar when nothing was deleted', async () => {
    answerTrash([]);
    await openTrash([]);
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
  });

  it('restores a customer after "确定": one id sent, the reply’s message, and it leaves the list', async () => {
    answerTrash(ROWS);
    await openTrash();
    await restoreRow('安和科技', '确定');
    await screen.findByText('还原成功');
    expect(sentTo(sent, RESTORE).map((request) => request.body)).toEqual([{ customer_ids: [11] }]);
    await until(() => expect(screen.queryByRole('button', { name: /^安和科技( |$)/ })).toBeNull());
    // One read for the first load and one for the reload after the restore.
    expect(listBodies()).toHaveLength(2);
  });

  it('sends nothing after "取消"', async () => {
    answerTrash(ROWS);
    await openTrash();
    await restoreRow('安和科技', '取消');
    expect(sentTo(sent, RESTORE)).toEqual([]);
    // Right after "取消" a wrongly sent restore might not have been recorded yet. The search puts a
    // full round trip in between, and the check is then made again.
    await searchAfterwards(listBodies, '安和');
    expect(sentTo(sent, RESTORE)).toEqual([]);
    // The first load and the search's.
    expect(listBodies()).toHaveLength(2);
  });

  it('shows the customers the back end refused to restore', async () => {
    answerTrash(ROWS, { msg: '部分客户未还原', error_list: ['安和科技：客户名称已存在'] });
    await openTrash();
    await restoreRow('安和科技', '确定');
    await screen.findByText('安和科技：客户名称已存在');
    expect(screen.getByText('未能还原的客户')).toBeInTheDocument();
    // The tap is kept inside the dialog around this title, so that no other "确定" on the screen can
    // be hit.
    const refusals = screen.getByText('未能还原的客户').closest('.adm-dialog') as HTMLElement;
    fireEvent.click(within(refusals).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('未能还原的客户')).toBeNull());
  });

  it('reports a failed restore and leaves the list as it was, without reloading', async () => {
    answerTrash(ROWS);
    // In msw a handler added later is asked first, so this refusal takes the place of the restore
    // handler from `answerTrash`.
    server.use(http.post(apiUrl(RESTORE), () => HttpResponse.json({ code: 400, msg: '客户不存在', rid: 'r' })));
    await openTrash();
    await restoreRow('安和科技', '确定');
    await screen.findByText('客户不存在');
    expect(screen.getByRole('button', { name: /^安和科技( |$)/ })).toBeInTheDocument();
    // A reload after the failure would raise the count below to three.
    await searchAfterwards(listBodies, '安和');
    // The first load and the search's.
    expect(listBodies()).toHaveLength(2);
  });
});

describe('the deleted list filters', () => {
  // One or two picks are labelled with the first name, three with the count, and none brings back
  // the filter's own title.
  const people = [staffJson(1001, '林晓雯'), staffJson(1002, '赵一鸣'), staffJson(1003, '周子航')];
  it.each([
    { picked: people.slice(0, 1), label: '林晓雯' },
    { picked: people.slice(0, 2), label: '林晓雯' },
    { picked: people, label: '共3人' },
    { picked: [], label: '跟踪人员' },
  ])(
    'labels $picked.length follow-up staff "$label" and never sends service staff or a sort',
    async ({ picked, label }) => {
      answerTrash(ROWS);
      await openTrash();
      await openPanel();
      answerPages({ '/addressList': picked });
      fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
      await until(() => expect(listBodies()).toHaveLength(2));
      // An empty pick is sent as `follow_by_ids: []`, not as a body without the key. The exact
      // match also rules out service staff, a sort and the picked names.
      expect(lastListBody()).toEqual({ follow_by_ids: picked.map((person) => person.id) });
      await screen.findByRole('button', { name: label });
      expect(screen.queryByRole('button', { name: '服务人员' })).toBeNull();
    },
  );

  it('filters by track status and resets every filter', async () => {
    answerTrash(ROWS);
    await openTrash();
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: '跟踪状态' }));
    fireEvent.click(await screen.findByText('暂停合作'));
    await until(() => expect(lastListBody()).toEqual({ track_status: 40 }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await answer('确定');
    // The three reads are the first load, the status filter and the reset; the last body is empty
    // again, so the status is dropped, not sent as null.
    await until(() => expect(listBodies()).toHaveLength(3));
    expect(lastListBody()).toEqual({});
    expect(screen.getByRole('button', { name: '跟踪状态' })).toBeInTheDocument();
  });
});
