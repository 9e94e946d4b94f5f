/*
 * Runs the service list page against a mocked back end and checks it from both sides: what is
 * drawn, and the bodies of the list requests it sends. Most tests open the list with three rows,
 * act on a row or a filter, then wait for the next request, as each reload or filter change adds
 * one body to the record. Pages the list would open are replaced by ready answers, which must be
 * set up before the tap that opens them.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressMode } from '@/router/route_modes';
import { listRequests, openPanel, rowNames } from './customer_a2z_test_helpers';
import { answerPages, customerJson, staffJson } from './customer_list_test_helpers';

pageSuite(() => import('./customer_service_a2z_list_page'));
const sent = requestsOfEachTest();
// answerPages spies on the shared navigation object; without the restore its answers would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/customer_service/list';
const { bodies: listBodies, last: lastListBody } = listRequests(sent, LIST);

/**
 * The B row stands first on purpose of the order check: a page that kept the reply's order would
 * fail it.
 */
const ROWS = [
  customerJson(3, '博远物流', 'B', { follow_by_text: null }),
  customerJson(1, '安和科技', 'A', { service_staffs_info: [staffJson(7, '周子航'), staffJson(8, '沈嘉怡')] }),
  customerJson(2, '奥德贸易', 'A'),
];

/**
 * Registers a handler for the service path, with a single follow-up person in the reply.
 */
function answerList(rows: readonly object[]) {
  server.use(
    http.post(apiUrl(LIST), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        rid: 'r',
        data: { list: rows, follow_by_list: [staffJson(1001, '林晓雯')] },
      }),
    ),
  );
}

/**
 * Waits for the row of 博远物流, so the rows given must include it; the empty-reply test therefore
 * renders the page itself.
 */
async function openList(rows: readonly object[] = ROWS) {
  answerList(rows);
  const page = await renderPage('/customerServiceA2zList');
  await screen.findByRole('button', { name: /^博远物流( |$)/ });
  return page;
}

describe('服务管理', () => {
  it('asks the service list without filters, sorts it by letter and draws rows without the update date', async () => {
    await openList();
    expect(screen.getByText('服务管理')).toBeInTheDocument();
    expect(listBodies()).toEqual([{}]);
    // Customers 1 and 2 share the letter A and keep their order from the reply; customer 3, under
    // B, moves from first to last.
    expect(rowNames()).toEqual(['安和科技', '奥德贸易', '博远物流']);
    const first = screen.getByRole('button', { name: /^安和科技( |$)/ });
    expect(within(first).getByText('服务人员：周子航、沈嘉怡')).toBeInTheDocument();
    expect(within(first).queryByText(/更新时间/)).toBeNull();
    const last = screen.getByRole('button', { name: /^博远物流( |$)/ });
    expect(within(last).getByText('跟进人员：无')).toBeInTheDocument();
    expect(within(last).getByText('服务人员：无')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('lays the rows out at 149, the first of a letter 174 with its header', async () => {
    await openList();
    const rows = [...document.querySelectorAll<HTMLElement>('.customer-a2z-row')];
    expect(rows.map((row) => row.style.height)).toEqual(['149px', '149px', '149px']);
    // Three rows under two letters give two headers: one above 安和科技, one above 博远物流, none above
    // 奥德贸易.
    expect(document.querySelectorAll('.customer-a2z-row__header')).toHaveLength(2);
  });

  it('shows "暂无数据" and no index bar for an empty reply', async () => {
    answerList([]);
    await renderPage('/customerServiceA2zList');
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
  });

  it.each([
    { entry: '客户详情', route: '/customerServiceDetail' },
    { entry: '跟踪记录', route: '/customerServiceDetailLogsPage' },
  ] as const)('"$entry" opens $route with the customer id and loads again when it closes', async ({ entry, route }) => {
    await openList();
    // Set up after the list is open, so only pushes made by the tap are recorded. The undefined
    // answer closes the page at once.
    const pushes = answerPages({ [route]: undefined });
    fireEvent.click(screen.getByRole('button', { name: /^奥德贸易( |$)/ }));
    fireEvent.click(await screen.findByText(entry));
    await until(() => expect(pushes).toEqual([[route, 2]]));
    // One request from opening the list and one from the reload after closing.
    await until(() => expect(listBodies()).toHaveLength(2));
  });
});

describe('the service view filters', () => {
  it.each([
    { name: 'one person', picked: [staffJson(7, '周子航')], label: '周子航', ids: [7] },
    {
      name: 'two persons',
      picked: [staffJson(7, '周子航'), staffJson(8, '沈嘉怡')],
      label: '2个服务人员',
      ids: [7, 8],
    },
    { name: 'nobody', picked: [], label: '服务人员', ids: [] },
  ])('picks service staff from the whole address book: $name', async ({ picked, label, ids }) => {
    await openList();
    await openPanel();
    const pushes = answerPages({ '/addressList': picked });
    fireEvent.click(screen.getByRole('button', { name: '服务人员' }));
    // The count is awaited first, so the body read next belongs to the filtered load and not to
    // the opening one.
    await until(() => expect(listBodies()).toHaveLength(2));
    expect(lastListBody()).toEqual({ service_staffs_ids: ids });
    // No staff filter was set before, so the picker starts from null.
    expect(pushes[0][1]).toEqual({ mode: AddressMode.multiSelector, value: null });
    await screen.findByRole('button', { name: label });
  });

  it('offers only the reply’s follow-up staff, labelled by count from two on', async () => {
    await openList();
    await openPanel();
    // The stubbed picker answers with two people whatever it was offered, which lets one test
    // check both the offered list and the count label.
    const pushes = answerPages({ '/addressList': [staffJson(1001, '林晓雯'), staffJson(1002, '赵一鸣')] });
    fireEvent.click(screen.getByRole('button', { name: '跟踪人员' }));
    await until(() => expect(lastListBody()).toEqual({ follow_by_ids: [1001, 1002] }));
    expect(pushes[0][1]).toMatchObject({ data: [expect.objectContaining({ id: 1001 })] });
    await screen.findByRole('button', { name: '2个跟踪人员' });
  });

  it('never sends a sort: the track status, then a reset, then the keyword', async () => {
    await openList();
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: '跟踪状态' }));
    fireEvent.click(await screen.findByText('已成交'));
    await until(() => expect(lastListBody()).toEqual({ track_status: 30 }));
    await screen.findByRole('button', { name: '已成交' });
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await answer('确定');
    // The opening request also had an empty body, so the count of three shows that the reset sent
    // a request of its own.
    await until(() => expect(listBodies()).toHaveLength(3));
    expect(lastListBody()).toEqual({});
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '安和' } });
    await until(() => expect(listBodies()).toHaveLength(4));
    expect(lastListBody()).toEqual({ keywords: '安和' });
  });

  it('keeps the rows on show when a later load fails', async () => {
    await openList();
    await openPanel();
    // Added after the first load and used once, so only the load started by the staff filter is
    // refused.
    server.use(
      http.post(apiUrl(LIST), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    answerPages({ '/addressList': [staffJson(7, '周子航')] });
    fireEvent.click(screen.getByRole('button', { name: '服务人员' }));
    // The message is shown once the failed load has been taken in.
    await screen.findByText('服务繁忙');
    // All three rows from the first reply remain, although the filter had already been chosen.
    expect(rowNames()).toHaveLength(3);
  });
});
