/*
 * Drives the booking allotment page against the mock server: first the list with its paging,
 * failures and rights, then the choice of an adviser for one booking. Before each test three
 * bookings and good answers for all three endpoints are set; a test that needs something else adds
 * its own answer on top before it opens the page or scrolls. What the page asked for is read back
 * from the recorded requests, so a test can check both what the user sees and that nothing more
 * was sent.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';

pageSuite(() => loadAppPage('/adviserAllotList'));
const sent = requestsOfEachTest();
// Nothing is laid out here: without heights every list is shorter than its screen and asks for its next page by
// itself at once, racing the answers a test sets. With a full screen only the test's scrolls ask.
fakeScrollViewport();
// Some tests end with a popup still open: the greyed entry leaves the action sheet, the empty
// adviser list leaves the selection sheet. A leftover would be found by the document-wide queries
// of the next test.
afterEach(async () => {
  await closeLeftoverPopups('.adm-action-sheet');
  await closeLeftoverPopups('.selection-sheet');
});

const LIST = '/manage/vip_adviser_booking/list';
const ADVISERS = '/manage/vip_adviser/all';
const ALLOT = '/manage/vip_adviser_booking/set_adviser';
const ALL_RIGHTS = ['vipAdviser', 'vipAdviser_booking', 'vipAdviser_manage_set'];

/**
 * Every text is derived from the id, so a test can tell the rows apart: booking 2 belongs to user
 * 102, has the mobile 13900000002 and the time 2026-12-12 10:00. The day runs from 10 to 29, which
 * is valid for any id, while the last digit of the mobile repeats after ten bookings. `extra` is
 * spread last and therefore replaces the defaults.
 */
const booking = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  oauth_user_id: 100 + id,
  real_name: `联系人${id}`,
  mobile: `1390000000${id % 10}`,
  booking_at: `2026-12-${String(10 + (id % 20)).padStart(2, '0')} 10:00`,
  can_adjust: true,
  content: `咨询社保补缴${id}`,
  oauth_user: { id: 100 + id, nickname: `微信用户${id}`, headimgurl: '' },
  ...extra,
});
const envelope = (data: JsonBodyType, msg = 'ok') => ({ code: 200, msg, data, rid: 'r' });
const ADVISER_ROWS = [
  { id: 7, staff_id: 70, real_name: '王顾问' },
  { id: 8, staff_id: 80, real_name: '李顾问' },
];

/** Pages of `size` bookings out of `total`, numbered from 1. */
function serveBookings(total: number, size = 10) {
  // Handlers added later are asked first, so a test calling this again with another total
  // overrides the three bookings set before each test.
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      const { page } = (await request.json()) as { page: number };
      // With a total of 25 and a size of 10, page 3 slices from 20 to 30 and yields the ids 21 to
      // 25; a page past the end yields an empty list. The total sent along is the same for every
      // page.
      const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * size, page * size);
      return HttpResponse.json(envelope({ list: ids.map((id) => booking(id)), total }));
    }),
    http.post(apiUrl(ADVISERS), () => HttpResponse.json(envelope({ list: ADVISER_ROWS, total: 2 }))),
    http.post(apiUrl(ALLOT), () => HttpResponse.json({ code: 200, msg: '分配成功', data: null, rid: 'r' })),
  );
}
/**
 * Answers only the first matching request; the next one falls through to the handler set by
 * `serveBookings`. `status` is the HTTP status, apart from the `code` inside the body, which is
 * how a refusal arrives with HTTP 200.
 */
const once = (path: string, body: JsonBodyType, status = 200) =>
  server.use(http.post(apiUrl(path), () => HttpResponse.json(body, { status }), { once: true }));

const cards = () => [...document.querySelectorAll<HTMLElement>('.adviser-allot-card')];
/**
 * Relies on the nickname being the first text of a card. The prefix for booking 1 also fits
 * booking 10, but the first match in list order wins, so this holds while the ids ascend. Before
 * the cards are drawn the result is undefined in spite of the cast, so wait for them first.
 */
const card = (id: number) => cards().find((entry) => entry.textContent?.startsWith(`微信用户${id}`)) as HTMLElement;
const snack = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });
/**
 * Matches an element inside the entry, not the entry itself; a test that needs the classes or
 * attributes of the entry climbs up with `closest`.
 */
const sheetEntry = () => screen.findByText('分配顾问', { selector: '.adm-action-sheet-button-item *' });

async function openList(rights: readonly string[] = ALL_RIGHTS) {
  // The rights must be set before the page is rendered, as it may ask for them while opening.
  server.use(onlyRightsReply(rights));
  await renderPage('/adviserAllotList', undefined, { below: ['/home'] });
}

/**
 * Stops right after the tap on the entry and does not wait for the choice of advisers, because in
 * some tests a message appears in its place.
 */
async function openFirstAllotment() {
  await openList();
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  await tap(card(1));
  await tap(await sheetEntry());
}

beforeEach(() => serveBookings(3));

describe('the bookings to allot', () => {
  it('shows each booking with its user, contact, telephone, time and content', async () => {
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(screen.getByText('预约分配管理')).toBeInTheDocument();
    expect(card(2)).toHaveTextContent('联系人：联系人2');
    expect(card(2)).toHaveTextContent('电话信息：13900000002');
    expect(card(2)).toHaveTextContent('预约时间：2026-12-12 10:00');
    expect(card(2)).toHaveTextContent('预约内容：咨询社保补缴2');
    // Three bookings of a total of three are complete, so one read of page 1 is all that is
    // expected.
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([{ page: 1 }]);
  });

  it('shows an absent text as nothing, never as the word "null"', async () => {
    // Covers both kinds of absence: null travels as null in the JSON, while an undefined value
    // drops its key altogether.
    once(LIST, envelope({ list: [booking(1, { content: null, mobile: undefined })], total: 1 }));
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(card(1)).not.toHaveTextContent('null');
    // The label stays even though its value is empty.
    expect(card(1)).toHaveTextContent('预约内容：');
  });

  it('shows only "暂无数据" when there are no bookings, which cannot be pulled to refresh', async () => {
    serveBookings(0);
    await openList();
    const empty = await screen.findByText('暂无数据');
    expect(empty.closest('.pull-to-refresh')).toBeNull();
    expect(document.querySelector('.pull-to-refresh')).toBeNull();
  });

  it('keeps the rows and the paging when a page comes without data', async () => {
    serveBookings(25);
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Set only after the first ten rows have arrived, so that it meets the request for page 2 and
    // not the one for page 1.
    once(LIST, { code: 200, msg: '列表暂不可用', data: null, rid: 'r' });
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    // Puts the list at its very end: 400 scrolled plus 600 visible make the full height of 1000.
    Object.defineProperties(scroller, {
      scrollHeight: { configurable: true, value: 1000 },
      clientHeight: { configurable: true, value: 600 },
      scrollTop: { configurable: true, value: 400 },
    });
    fireEvent.scroll(scroller);
    expect(await snack('数据格式错误')).toBeInTheDocument();
    expect(cards()).toHaveLength(10);
    // Ten of 25 rows are shown, so the failed page must not be taken for the end of the list.
    expect(screen.queryByText('没有更多信息了')).toBeNull();
    fireEvent.scroll(scroller);
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The second scroll asks for page 2 again: a failed page does not move the page number on.
    // Were it counted, the rows 11 to 20 would be skipped.
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([{ page: 1 }, { page: 2 }, { page: 2 }]);
  });

  it('asks for the next page at the end of the list and stops at the total', async () => {
    serveBookings(25);
    await openList();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    // The first scroll brings the rows 11 to 20, the second the last five. Each round waits for
    // its rows before the next scroll, so that no scroll falls into a read still under way.
    for (const expected of [20, 25]) {
      Object.defineProperties(scroller, {
        scrollHeight: { configurable: true, value: 1000 },
        clientHeight: { configurable: true, value: 600 },
        scrollTop: { configurable: true, value: 400 },
      });
      fireEvent.scroll(scroller);
      await waitFor(() => expect(cards()).toHaveLength(expected));
    }
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
  });

  // A refusal is told in the server's own words, while a body that cannot be decoded gets the
  // general format message. In the last case one bad booking spoils the whole page: booking 2 is
  // complete, yet no card is drawn.
  it.each([
    {
      name: 'a refused read',
      body: { code: 500, msg: '服务繁忙', data: null, rid: 'r' },
      status: 200,
      shown: '服务繁忙',
    },
    {
      name: 'a page whose bookings are no list',
      body: envelope({ list: 'x', total: 1 }),
      status: 200,
      shown: '数据格式错误',
    },
    {
      name: 'a page with a booking without its required id',
      body: envelope({ list: [{ ...booking(1), id: undefined }, booking(2)], total: 2 }),
      status: 200,
      shown: '数据格式错误',
    },
  ])('tells of $name', async ({ body, status, shown }) => {
    once(LIST, body, status);
    await openList();
    expect(await snack(shown)).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('turns away a user without the booking right and reads nothing', async () => {
    // The allotting right is granted here on purpose: it does not open the page without
    // `vipAdviser_booking`.
    await openList(['vipAdviser', 'vipAdviser_manage_set']);
    await screen.findByText('暂无权限访问该页面');
    expect(sentTo(sent, LIST)).toEqual([]);
  });
});

describe('giving a booking to an adviser', () => {
  it('offers "分配顾问" greyed to a user without the allotting right', async () => {
    await openList(['vipAdviser', 'vipAdviser_booking']);
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Without this wait the entry might be greyed merely because the rights had not been asked for
    // yet.
    await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
    await tap(card(1));
    const entry = (await sheetEntry()).closest('.adm-action-sheet-button-item') as HTMLElement;
    expect(entry).toHaveClass('adm-action-sheet-button-item-disabled');
    expect(entry).toHaveAttribute('aria-disabled', 'true');
  });

  it('sends the one booking with the chosen adviser, shows the answer and reloads from page 1', async () => {
    await openFirstAllotment();
    await screen.findByText('选择分配顾问');
    expect(sentTo(sent, ADVISERS)[0].body).toEqual({});
    await tap(screen.getByText('李顾问').closest('.adm-list-item') as HTMLElement);
    expect(await snack('分配成功')).toBeInTheDocument();
    // The adviser is sent by `id`, 8 for this row, and not by the `staff_id` of 80. The booking
    // goes out as a list of one.
    expect(sentTo(sent, ALLOT).map((request) => request.body)).toEqual([{ ids: [1], adviser_id: 8 }]);
    // The second read of page 1 is the reload after the allotment.
    await waitFor(() => expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([{ page: 1 }, { page: 1 }]));
    await waitFor(() => expect(cards()).toHaveLength(3));
  });

  it('sends nothing and leaves the list as it is when the choice is dismissed', async () => {
    await openFirstAllotment();
    await screen.findByText('选择分配顾问');
    await tapOutside();
    await waitFor(() => expect(screen.queryByText('选择分配顾问')).toBeNull());
    expect(sentTo(sent, ALLOT)).toEqual([]);
    // The single read is the one made on opening; a dismissed choice causes no reload.
    expect(sentTo(sent, LIST)).toHaveLength(1);
    expect(cards()).toHaveLength(3);
  });

  it('opens the choice with no options when there are no advisers', async () => {
    // An empty list is a valid answer, unlike one without data, so the sheet still opens with its
    // title.
    once(ADVISERS, envelope({ list: [], total: 0 }));
    await openFirstAllotment();
    const title = await screen.findByText('选择分配顾问');
    const sheet = title.closest('.selection-sheet') as HTMLElement;
    expect(sheet.querySelectorAll('.adm-list-item')).toHaveLength(0);
  });

  // Three ways to end up without advisers. A refusal hides its reason behind the general network
  // text, and so does a row lacking its required fields; only a successful reply without data has
  // its own message shown.
  it.each([
    {
      name: 'refused (the reason not shown)',
      body: { code: 500, msg: '顾问服务未开通', data: null, rid: 'r' },
      status: 200,
      shown: '网络错误',
    },
    {
      name: 'without data',
      body: { code: 200, msg: '暂无可分配顾问', data: null, rid: 'r' },
      status: 200,
      shown: '暂无可分配顾问',
    },
    { name: 'undecodable', body: envelope({ list: [{ id: 7 }], total: 1 }), status: 200, shown: '网络错误' },
  ])('tells when the adviser list comes $name and opens no choice', async ({ body, status, shown }) => {
    // Must stand before the allotment is opened, as the tap on the entry already asks for the
    // advisers.
    once(ADVISERS, body, status);
    await openFirstAllotment();
    expect(await snack(shown)).toBeInTheDocument();
    expect(screen.queryByText('选择分配顾问')).toBeNull();
    expect(sentTo(sent, ALLOT)).toEqual([]);
  });

  it('tells when the allotment fails and keeps the list without reloading it', async () => {
    once(ALLOT, { code: 500, msg: '该预约已分配', data: null, rid: 'r' });
    await openFirstAllotment();
    await tap((await screen.findByText('王顾问')).closest('.adm-list-item') as HTMLElement);
    expect(await snack('该预约已分配')).toBeInTheDocument();
    // Still only the read made on opening: a refused allotment leaves the list alone.
    expect(sentTo(sent, LIST)).toHaveLength(1);
    expect(cards()).toHaveLength(3);
  });
});
