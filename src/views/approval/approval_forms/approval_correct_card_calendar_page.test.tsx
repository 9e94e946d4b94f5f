/*
 * Tests the calendar from which a missed punch is corrected: which day is selected, which
 * anomalies are listed and which days carry a red dot. Each test queues replies for the anomaly
 * list, opens the page above the home page and works the calendar. Closing the correction form
 * makes the page read the list again, so tests that go there depend on the order of the replies.
 * The date is fixed at 20 February 2024.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dayCell } from '@test/day_calendar';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';

pageSuite(() => import('./approval_correct_card_calendar_page'));
const sent = requestsOfEachTest();

const LIST = '/manage/approval/uncheckin_list';
const punch = (checkin_id: string, time: string, type: string, status_text: string | null = null) => ({
  checkin_id,
  time,
  type,
  status_text,
});

/** Answers the anomaly reads with the lists in turn (the last one again for later reads). */
function anomalies(...lists: unknown[][]) {
  let read = 0;
  server.use(
    http.get(apiUrl(LIST), () => {
      // With two lists, reads 0 and 1 get the first and the second, and read 2 gets min(2, 1) = 1,
      // the second again.
      const list = lists[Math.min(read, lists.length - 1)];
      read += 1;
      return HttpResponse.json({ code: 200, msg: 'ok', data: { list }, rid: 'r' });
    }),
  );
}

/**
 * Two punches fall on 10 February, one on the first of that month and one on the first of the
 * next. They are not in date order, and the status is a text, empty or null.
 */
const FEB = [
  punch('11', '2024-02-10 09:00:00', '上班', '缺卡'),
  punch('12', '2024-02-10 18:00:00', '下班', ''),
  punch('13', '2024-02-01 09:00:00', '上班', '迟到'),
  punch('31', '2024-03-01 09:00:00', '上班'),
];

beforeEach(() => {
  // Month 1 is February. The faked clock moves along with real time, so waits that rely on timers
  // still end.
  vi.useFakeTimers({ now: new Date(2024, 1, 20, 9, 0), shouldAdvanceTime: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const rows = () => Array.from(document.querySelectorAll('.correct-card-anomalies__text')).map((row) => row.textContent);
// The home page below draws its own week calendar: days are looked up on the calendar page only.
const calendarPage = () =>
  document.querySelector<HTMLElement>('section.app-page[data-route="/approvalCorrectCardCalendar"]') as HTMLElement;
const cell = (label: string) => dayCell(label, calendarPage());
const top = () => MyRouterDelegate.getInstance().pages.at(-1);
/** Waits until the calendar page is on top again, its days named for assistive technology. */
const shownAgain = () => until(() => expect(calendarPage()).toHaveAttribute('aria-hidden', 'false'));
const open = (date?: Date) => renderPage('/approvalCorrectCardCalendar', date, { below: ['/home'] });

describe('missed-punch correction calendar', () => {
  it('opens on the given day and lists its anomalies once loaded, in the reply order', async () => {
    anomalies(FEB);
    await open(new Date(2024, 1, 10));
    await screen.findByText('补卡审批');
    expect(screen.getByRole('heading', { name: '2024年2月' })).toBeInTheDocument();
    expect(cell('2月10日')).toHaveAttribute('aria-pressed', 'true');
    await screen.findByText('打卡异常：');
    // An empty status leaves no gap before the closing bracket, and the rows of other days are not
    // listed.
    expect(rows()).toEqual(['上班(2024-02-10 09:00:00 缺卡)', '下班(2024-02-10 18:00:00)']);
    // Two anomalies on one day still make a single dot.
    expect(within(cell('2月10日')).getAllByTestId('red-dot')).toHaveLength(1);
    expect(within(cell('2月1日')).getByTestId('red-dot')).toBeInTheDocument();
    expect(within(cell('2月2日')).queryByTestId('red-dot')).toBeNull();
    expect(sentTo(sent, LIST)).toHaveLength(1);
    // The one read carries no query, so the dots and lists of all days come from the same reply.
    expect(sentTo(sent, LIST)[0].query).toBe('');
  });

  it('opens on today without a day, and says so when the day has no anomaly', async () => {
    anomalies(FEB);
    await open();
    await until(() => expect(sentTo(sent, LIST)).toHaveLength(1));
    await screen.findByText('当日考勤无异常。');
    expect(cell('2月20日')).toHaveAttribute('aria-pressed', 'true');
  });

  it('lists a tapped day, and the first of the month for a tapped day of the month before', async () => {
    anomalies(FEB);
    await open(new Date(2024, 1, 10));
    await screen.findByText('打卡异常：');
    fireEvent.click(cell('2月15日'));
    expect(screen.getByText('当日考勤无异常。')).toBeInTheDocument();
    // 31 January is a cell of the February grid. The tapped cell becomes the pressed one, yet the
    // list is that of 1 February.
    fireEvent.click(cell('1月31日'));
    expect(cell('1月31日')).toHaveAttribute('aria-pressed', 'true');
    expect(rows()).toEqual(['上班(2024-02-01 09:00:00 迟到)']);
  });

  it('keeps the list of the old day after paging, and lists the new first day after the form closes', async () => {
    anomalies(FEB);
    await open(new Date(2024, 1, 10));
    await screen.findByText('打卡异常：');
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(screen.getByRole('heading', { name: '2024年3月' })).toBeInTheDocument();
    // Still the two rows of 10 February: turning the page alone does not change the list.
    expect(rows()).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: '补卡' })[1]);
    await until(() => expect(top()?.name).toBe('/approvalCorrectCardForm'));
    MyRouterDelegate.getInstance().pop();
    // The read after the form closes brings the list in line with the month shown, now the first
    // of March.
    await until(() => expect(rows()).toEqual(['上班(2024-03-01 09:00:00)']));
  });

  it('opens the correction form with the punch and reloads when it closes, dropping stale dots', async () => {
    // The second reply lacks the first punch, as if its correction had been filed.
    anomalies(FEB, FEB.slice(1));
    await open(new Date(2024, 1, 10));
    await screen.findByText('打卡异常：');
    fireEvent.click(screen.getAllByRole('button', { name: '补卡' })[0]);
    await until(() => expect(top()?.name).toBe('/approvalCorrectCardForm'));
    // The form gets the whole punch as it came in the reply, with no key added or lost.
    expect(top()?.arguments).toStrictEqual(FEB[0]);
    MyRouterDelegate.getInstance().pop();
    await until(() => expect(sentTo(sent, LIST)).toHaveLength(2));
    await until(() => expect(rows()).toEqual(['下班(2024-02-10 18:00:00)']));
    await shownAgain();
    // The dot stays because the 18:00 punch of that day is still in the list.
    expect(within(cell('2月10日')).getByTestId('red-dot')).toBeInTheDocument();

    // This handler is put ahead of the earlier one and starts its own count. Its only punch is in
    // March, so the next read leaves 10 February without an anomaly.
    anomalies([punch('31', '2024-03-01 09:00:00', '上班')]);
    fireEvent.click(screen.getByRole('button', { name: '补卡' }));
    await until(() => expect(top()?.name).toBe('/approvalCorrectCardForm'));
    MyRouterDelegate.getInstance().pop();
    await screen.findByText('当日考勤无异常。');
    await shownAgain();
    expect(within(cell('2月10日')).queryByTestId('red-dot')).toBeNull();
  });

  // The last row is a well-formed reply whose time is the string 'null'; it has to end in a
  // message and a retry like the other failures.
  it.each([
    { name: 'a refused read', reply: { code: 500, msg: '服务繁忙' }, snack: '服务繁忙' },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', data: null }, snack: '数据格式错误' },
    {
      name: 'a punch without a date-time',
      reply: { code: 200, msg: 'ok', data: { list: [punch('1', 'null', '上班')] } },
      snack: '网络错误',
    },
  ])('shows $name with a retry and the calendar still there', async ({ reply, snack }) => {
    anomalies(FEB);
    // Registered after the lasting handler, so it answers first, and only once: the retry then
    // gets the February list.
    server.use(http.get(apiUrl(LIST), () => HttpResponse.json(reply), { once: true }));
    await open(new Date(2024, 1, 10));
    expect(await screen.findAllByText(snack)).not.toHaveLength(0);
    expect(screen.getByRole('heading', { name: '2024年2月' })).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: '重试' }));
    await screen.findByText('打卡异常：');
    expect(rows()).toHaveLength(2);
  });
});
