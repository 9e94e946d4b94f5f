/*
 * Runs the plan message page for sender 42 against mocked endpoints and checks both what is drawn
 * and what is sent. Each test opens the page after the list rows are set, then reads the recorded
 * requests by path. Covered are the list query, the unread dots, the tap on a row, the all-read
 * action and rows that do not decode.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/utils/navigation';

pageSuite(() => import('./message_plan_list_page'));
const sent = requestsOfEachTest();
// Puts the spied navigation method back, so a later test does not run with the stub.
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/notification_detail/work_plan_list';
const READ = '/manage/notification_detail/set_read';
const ALL_READ = '/manage/notification_detail/set_work_plan_all_read';

const ok = (data: unknown, msg = 'ok') => HttpResponse.json({ code: 200, msg, rid: 'r', data });

/**
 * The plan's id differs from the message's own, 901 for message 1, so a mix-up of the two shows in
 * the assertions.
 */
const plan = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  receiver: 1,
  sender: 42,
  sender_name: '赵一鸣',
  entity_id: 900 + id,
  is_read: false,
  created_at: '2026-12-28 10:00',
  title: `计划${id}`,
  content: `拜访客户${id}`,
  ...over,
});

/**
 * The list handler reads this variable at the time of each request, so a test can replace the rows
 * before it opens the page.
 */
let rows: Record<string, unknown>[];
beforeEach(() => {
  rows = [plan(1), plan(2, { is_read: true, title: '已读计划' })];
  server.use(
    http.get(apiUrl(LIST), () => ok({ list: rows, total: rows.length })),
    http.get(apiUrl(READ), () => ok(null)),
    http.get(apiUrl(ALL_READ), () => ok(null, '已全部标为已读')),
  );
});

const open = () => renderPage('/messagePlanList', 42, { below: ['/home'] });
/**
 * Looks for the dot only inside the card that holds the title, since other cards may have one.
 */
const hasDot = (title: string) =>
  (screen.getByText(title).closest('.message-card') as HTMLElement).querySelector('.message-card__dot') !== null;
const queries = (path: string) => sentTo(sent, path).map((request) => new URLSearchParams(request.query).toString());

describe('plan messages of one sender', () => {
  it('asks by page and sender, and dots only what is not read', async () => {
    await open();
    await screen.findByText('计划1');
    expect(screen.getByText('员工计划列表')).toBeTruthy();
    expect(queries(LIST)).toEqual(['page=1&sender=42']);
    expect(hasDot('计划1')).toBe(true);
    expect(hasDot('已读计划')).toBe(false);
  });

  it('opens the plan of a tapped row, marks it read by id and keeps its dot off after a refresh', async () => {
    const push = vi.spyOn(navigation, 'pushUnchecked').mockResolvedValue(undefined);
    await open();
    fireEvent.click(await screen.findByText('计划1'));
    expect(hasDot('计划1')).toBe(false);
    // The jump uses the plan's id 901, while the read mark below uses the message's id 1.
    await waitFor(() => expect(push.mock.calls[0]).toEqual(['/planDetail', 901]));
    await waitFor(() => expect(queries(READ)).toEqual(['id=1']));

    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    await screen.findByText('已全部标为已读', { selector: '.snack-bar__text' });
    expect(queries(ALL_READ)).toEqual(['sender=42']);
    // The first list request came from opening the page, the second from the reload after the
    // all-read reply.
    await waitFor(() => expect(queries(LIST)).toHaveLength(2));
    await screen.findByText('计划1');
    // The mocked list still says is_read false for this row, so the missing dot can only come from
    // the page's opened marks.
    expect(hasDot('计划1')).toBe(false);
  });

  it.each([
    { name: 'one row without its plan', rows: () => [plan(1), plan(3, { entity_id: undefined })] },
    { name: 'one row whose read mark is not a flag', rows: () => [plan(1), plan(3, { is_read: 0 })] },
    { name: 'every row', rows: () => [plan(1, { is_read: 0 }), plan(3, { entity_id: undefined })] },
  ])('fails the read, never an empty list, when $name does not decode', async ({ rows: sentRows }) => {
    // In the first two cases plan(1) is valid by itself, yet one bad row fails the whole page of
    // rows, so its title must not appear. A numeric 0 does not pass for false here.
    rows = sentRows();
    await open();
    await findUnreadRowsFailure();
    expect(screen.queryByText('计划1')).toBeNull();
  });
});
