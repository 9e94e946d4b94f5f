/*
 * Runs the message list page against a mock back end and judges it by the recorded requests, the
 * unread dots and the pages it tries to open. Handlers for the list, the read marks and the
 * category options are installed before each test; a test that needs a refusal puts its own
 * handler over one of them. The tap tests replace navigation with a spy, so the list stays in
 * place after a tap. Tests that confirm several actions in a row also control the clock, since
 * reset and all-read share a throttle.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tapIn } from '@test/tap_in';
import { clockBehind, clockStandsStill } from '@test/throttle_clock';
import { findUnreadRowsFailure } from '@test/unread_rows';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/utils/navigation';

pageSuite(() => import('./message_center_list_page'));
const sent = requestsOfEachTest();
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const LIST = '/manage/notify/list';
const ALL_READ = '/manage/notify/set_all_readed';
const READ = '/manage/notify/set_readed';
const READ_BY_TYPE = '/manage/notify/set_readed_by_type';
const DICT = '/api/shares/options';

/**
 * The back end's reply envelope. The msg matters only where the page shows it, as after a
 * successful all-read.
 */
const ok = (data: unknown, msg = 'ok') => HttpResponse.json({ code: 200, msg, rid: 'r', data });

/**
 * An unread approval message by default. The entity id is 500 + id, so message 1 points at 501 and
 * a mix-up of the two ids would show in the assertions.
 */
const message = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  receiver: 1,
  type: 'to_approve',
  title: `消息${id}`,
  content: `内容${id}`,
  entity_id: 500 + id,
  is_read: 0,
  created_at: '2026-12-28 09:30',
  params: null,
  ...over,
});

/**
 * The list handler reads this variable when a request arrives, so a test may assign new rows
 * before opening the page or between two reads.
 */
let rows: Record<string, unknown>[];
beforeEach(() => {
  // The second row carries 2 instead of 1, which pins the rule that only 0 means unread.
  rows = [message(1), message(2, { is_read: 2, title: '已读消息' })];
  server.use(
    http.get(apiUrl(LIST), () => ok({ list: rows, total: rows.length })),
    http.get(apiUrl(ALL_READ), () => ok(null, '已全部标为已读')),
    http.get(apiUrl(READ), () => ok(null)),
    http.post(apiUrl(READ_BY_TYPE), () => ok(null)),
    http.get(apiUrl(DICT), () =>
      ok({
        message_category: {
          name: '消息类型',
          options: [
            { name: '审批', value: 3 },
            { name: '公告', value: 7 },
          ],
        },
      }),
    ),
  );
});

const open = () => renderPage('/messageCenterList', undefined, { below: ['/home'] });
const cardOf = (title: string) => screen.getByText(title).closest('.message-card') as HTMLElement;
const hasDot = (title: string) => cardOf(title).querySelector('.message-card__dot') !== null;
/**
 * Reduces each recorded request to its query string; a request without parameters gives an empty
 * string.
 */
const queries = (path: string) => sentTo(sent, path).map((request) => new URLSearchParams(request.query).toString());
/**
 * Records where a tap would lead without opening that page.
 */
const jumps = () => vi.spyOn(navigation, 'pushUnchecked').mockResolvedValue(undefined);

describe('the message list', () => {
  it('marks only messages whose is_read is 0 and asks for page 1 without a category', async () => {
    await open();
    await screen.findByText('消息1');
    expect(hasDot('消息1')).toBe(true);
    expect(hasDot('已读消息')).toBe(false);
    expect(queries(LIST)).toEqual(['page=1']);
    expect(screen.getByText('消息类型筛选')).toBeTruthy();
  });

  it('fails the read for a message missing its is_read, shows none of the page and reads it again on 重试', async () => {
    // JSON leaves out a key whose value is undefined, so the field is missing from the reply, not
    // null. Message 2 is sound, yet it must not be shown either: one bad row fails the page.
    rows = [{ ...message(1), is_read: undefined }, message(2)];
    await open();
    const retry = await findUnreadRowsFailure();
    expect(screen.queryByText('消息2')).toBeNull();
    // Has to be set before the tap on retry, because the second read takes the rows as they are
    // then.
    rows = [message(1), message(2)];
    fireEvent.click(retry);
    await screen.findByText('消息2');
  });
});

describe('tapping a message', () => {
  it('takes the dot away at once, marks it read by id and opens its page by entity_id and params', async () => {
    const push = jumps();
    rows = [message(1, { params: '{"from":"push"}' })];
    await open();
    fireEvent.click(await screen.findByText('消息1'));
    // Checked without waiting: the dot goes with the tap itself, before any reply to the read
    // mark.
    expect(hasDot('消息1')).toBe(false);
    await waitFor(() => expect(queries(READ)).toEqual(['id=1']));
    expect(sentTo(sent, READ_BY_TYPE)).toEqual([]);
    await waitFor(() => expect(push).toHaveBeenCalled());
    // 500 + 1 = 501, the entity id and not the message's own id 1.
    expect(push.mock.calls[0]).toEqual(['/approvalDetail', 501]);
  });

  it('marks a work-order change read by its type and work order, never by its own id', async () => {
    jumps();
    // The ids 4 and 88 differ on purpose, so a request carrying the wrong one would fail the
    // comparison.
    rows = [message(4, { type: 'work_order_change', entity_id: 88 })];
    await open();
    fireEvent.click(await screen.findByText('消息4'));
    await waitFor(() =>
      expect(sentTo(sent, READ_BY_TYPE).map((r) => r.body)).toEqual([{ type: 'work_order_change', entity_id: 88 }]),
    );
    expect(sentTo(sent, READ)).toEqual([]);
  });

  it('sends no read mark for a work-order change without its work order, and opens nothing', async () => {
    const push = jumps();
    rows = [message(5, { type: 'work_order_change', entity_id: null })];
    await open();
    fireEvent.click(await screen.findByText('消息5'));
    expect(hasDot('消息5')).toBe(false);
    // a later request has reached the back end: a read mark sent on the tap would have come before it
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, ALL_READ)).toHaveLength(1));
    expect([...sentTo(sent, READ), ...sentTo(sent, READ_BY_TYPE)]).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('still opens the page when the read mark fails, and says nothing of it', async () => {
    const push = jumps();
    // The refusal is in the envelope's code; the HTTP status stays 200, the default of
    // HttpResponse.json.
    server.use(http.get(apiUrl(READ), () => HttpResponse.json({ code: 500, msg: '失败', rid: 'r', data: null })));
    await open();
    fireEvent.click(await screen.findByText('消息1'));
    // Waiting for the page to open first gives the failed mark a chance to show its text before
    // its absence is checked.
    await waitFor(() => expect(push).toHaveBeenCalled());
    expect(screen.queryByText('失败')).toBeNull();
  });

  it('keeps a tapped message without its dot after the list is read again, though the back end says unread', async () => {
    jumps();
    await open();
    fireEvent.click(await screen.findByText('消息1'));
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    // The first read comes from opening the page, the second from the successful all-read. The
    // rows still say is_read 0 for message 1, so the missing dot can only come from what the page
    // remembers of the tap.
    await waitFor(() => expect(queries(LIST)).toHaveLength(2));
    await screen.findByText('消息1');
    expect(hasDot('消息1')).toBe(false);
  });
});

describe('category, reset and all read', () => {
  const chooseCategory = async (name: string) => {
    fireEvent.click(screen.getByText('消息类型筛选'));
    await tapIn('.selection-sheet', name);
    // The selector limits the match to the page's own category label; the option in the sheet
    // carries the same text.
    await screen.findByText(name, { selector: '.message-center__category span' });
  };

  it('lists and marks read only the chosen category, and after a reset everything', async () => {
    const clock = clockBehind(2100);
    await open();
    await screen.findByText('消息1');
    await chooseCategory('公告');
    // The option 公告 has the value 7 in the dictionary reply, and that value, not the name, goes
    // into the query.
    await waitFor(() => expect(queries(LIST)).toEqual(['page=1', 'page=1&category=7']));

    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    await screen.findByText('已全部标为已读', { selector: '.snack-bar__text' });
    expect(queries(ALL_READ)).toEqual(['category=7']);

    // Lets the throttle window pass. Without it the reset would count as a second action right
    // after the confirmed all-read and be dropped, as the next test shows.
    clock.pass();
    fireEvent.click(screen.getByText('重置'));
    await answer('确定');
    await screen.findByText('消息类型筛选');
    clock.pass();
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    // The empty string is the second all-read, sent without a category after the reset, so it
    // covers all messages.
    await waitFor(() => expect(queries(ALL_READ)).toEqual(['category=7', '']));
  });

  it('runs only the first of a reset and an all-read confirmed within a second', async () => {
    // With time frozen, the reset and the all-read fall into one window however long the dialogs
    // take to answer.
    clockStandsStill();
    await open();
    await screen.findByText('消息1');
    await chooseCategory('审批');
    await waitFor(() => expect(queries(LIST)).toHaveLength(2));
    fireEvent.click(screen.getByText('重置'));
    await answer('确定');
    await screen.findByText('消息类型筛选');
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    // One read for opening, one for the category and one for the reset.
    await waitFor(() => expect(queries(LIST)).toHaveLength(3));
    // An absence checked too early would pass without meaning anything, so the answered dialog has
    // to finish before the test looks for an all-read request.
    await waitFor(() => expect(document.querySelector('.adm-dialog-body:not([data-answered])')).toBeNull());
    expect(sentTo(sent, ALL_READ)).toEqual([]);
  });

  it('leaves the list as it is when all-read fails', async () => {
    // Handlers added later are tried first, so this refusal wins over the success installed before
    // each test.
    server.use(
      http.get(apiUrl(ALL_READ), () => HttpResponse.json({ code: 400, msg: '操作失败', rid: 'r', data: null })),
    );
    await open();
    await screen.findByText('消息1');
    fireEvent.click(screen.getByRole('button', { name: '全部已读' }));
    await answer('确定');
    await screen.findByText('操作失败', { selector: '.snack-bar__text' });
    // Still only the opening read: a refused all-read does not load the list again.
    expect(queries(LIST)).toHaveLength(1);
  });

  it('keeps the label when the category sheet closes without a choice', async () => {
    await open();
    await screen.findByText('消息1');
    fireEvent.click(screen.getByText('消息类型筛选'));
    // The sheet must be on screen before it can be closed; otherwise the helper would find nothing
    // to dismiss.
    await screen.findByText('选择消息类型');
    await closeLeftoverPopups('.selection-sheet');
    // The arrow is still there and the list was read just once without a category, so closing the
    // sheet counts as no choice.
    await waitFor(() => expect(document.querySelector('.message-center__arrow')).not.toBeNull());
    expect(queries(LIST)).toEqual(['page=1']);
  });
});
