/*
 * Tests the entry history page against a list handler whose rows each test supplies. A test serves
 * rows, renders the page above `/home`, then checks the cards and the recorded list queries. The
 * queries matter as much as the cards: they show that no type is sent, that paging stops at the
 * end, and that closing a detail causes no reload.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { tap } from '@test/tap_in';
import { until } from '@test/until';
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { application, card, cards, LIST, linesOf, serveEntryList } from './entry_list_test_helpers';

pageSuite(() => import('./entry_history_page'));
const sent = requestsOfEachTest();

const delegate = () => MyRouterDelegate.getInstance();
const listQueries = () => sentTo(sent, LIST).map((request) => request.query);

/**
 * Needs at least one row, because it waits for a card to appear. The tests for an empty list and a
 * refused read therefore render the page themselves.
 */
async function openHistory(rows: Record<string, unknown>[]) {
  const backEnd = serveEntryList(rows);
  await renderPage('/entryHistory', undefined, { below: ['/home'] });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 5000 });
  return backEnd;
}

describe('the entry history', () => {
  it('shows applications of every status with their state, asking for the list without a type', async () => {
    await openHistory([
      application(11, '周子航'),
      application(12, '林雨桐', { status: 10, status_text: '已入职', apply_date: '2024-04-02' }),
      application(13, '陈浩然', { status: 20, status_text: '已拒绝' }),
    ]);
    expect(screen.getByText('入职历史')).toBeInTheDocument();
    const agreed = card('林雨桐');
    // The id 12 supplies the last two digits of the identity card, and the date comes from the
    // override above.
    expect(linesOf(agreed)).toEqual([
      '身份证：330106199503150012',
      '电话：13800000002',
      '现住址：浙江省杭州市滨江区长河街道江南大道 1200 号',
      '申请日期：2024-04-02',
    ]);
    expect(within(agreed).getByText('已入职')).toHaveClass('entry-history__status');
    expect(within(card('陈浩然')).getByText('已拒绝')).toBeInTheDocument();
    expect(within(card('周子航')).getByText('待审核')).toBeInTheDocument();
    expect(listQueries()).toEqual(['?page=1']);
  });

  it('pages on past the first page to the oldest application', async () => {
    const rows = Array.from({ length: 45 }, (_, index) => application(100 + index, `申请人${index + 1}`));
    // Set up before the page opens, since opening it sends the first request. At 20 rows a page,
    // 45 applications come as 20, 20 and 5.
    const pages = await watchReplies(LIST, 3);
    await openHistory(rows);
    await until(() => expect(listQueries()).toEqual(['?page=1', '?page=2', '?page=3']));
    await tookIn(pages);
    // Checked after the three replies are taken in, when a needless fourth request would show.
    expect(listQueries()).toHaveLength(3);
  });

  it('says "暂无入职申请" when the company has none', async () => {
    serveEntryList([]);
    await renderPage('/entryHistory', undefined, { below: ['/home'] });
    await screen.findByText('暂无入职申请', {}, { timeout: 5000 });
  });

  it('shows a refused read with "重试", which reads it again', async () => {
    const backEnd = serveEntryList([application(11, '周子航')]);
    // The first read gets the code 500 envelope and uses up the count, so the retry gets the rows.
    backEnd.failNext = 1;
    await renderPage('/entryHistory', undefined, { below: ['/home'] });
    await tap(await screen.findByRole('button', { name: '重试' }, { timeout: 5000 }));
    await screen.findByText('周子航');
  });

  it('opens an application and reads nothing again when its detail closes', async () => {
    await openHistory([application(11, '周子航'), application(12, '林雨桐', { status: 10, status_text: '已入职' })]);
    await tap(card('林雨桐'));
    await until(() => expect(delegate().pages.at(-1)?.name).toBe('/entryDetail'));
    expect(delegate().pages.at(-1)?.props).toEqual({ id: 12 });
    act(() => delegate().pop());
    await until(() => expect(delegate().pages.at(-1)?.name).toBe('/entryHistory'));
    // A read on return would start in the turn the list comes back.
    await act(async () => {});
    expect(listQueries()).toEqual(['?page=1']);
  });
});
