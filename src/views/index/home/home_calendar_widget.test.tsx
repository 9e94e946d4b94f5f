/*
 * Drives `HomeCustomCalendar` inside a hand-made page context, with a set clock and a mock red-dot
 * endpoint. `asked` collects the month of each red-dot request in order, so the tests can tell
 * which months were loaded as well as what was drawn. Each test calls `show`, which renders the
 * calendar under a fresh abort signal and returns the spies for its callbacks; swipes then turn
 * pages or switch between week and month. Aborting that signal stands for the page closing.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { anyDayName, dayCell, dayLabelOf, swipeCalendar } from '@test/day_calendar';
import { tookIn, watchReplies } from '@test/replies';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';
import type { CustomPage } from '@/router/delegate';
import { PageContext } from '@/router/page_context';
import { HomeCustomCalendar } from './home_calendar_widget';

configure({ asyncUtilTimeout: 5000 });

let asked: string[] = [];
// The page the calendar sits in; it closes as each test ends, as the router closes its pages when the display
// goes away, so no red-dot load outlives the test (and its mock server).
let page = new AbortController();

beforeEach(async () => {
  asked = [];
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  // Months count from 0, so this is 15 May 2024. The clock keeps moving with real time, because
  // waits that poll would otherwise stall on the faked timers.
  vi.useFakeTimers({ now: new Date(2024, 4, 15, 9, 0), shouldAdvanceTime: true });
  server.use(
    http.get(apiUrl('/manage/workbench/reddot'), ({ request }) => {
      const month = new URL(request.url).searchParams.get('month') ?? '';
      asked.push(month);
      const dates = month === '2024-05' ? ['2024-05-03', '2024-05-16'] : [];
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { dates } });
    }),
  );
});
afterEach(() => {
  // The abort comes first, so that nothing the calendar still has under way goes on after the
  // test.
  page.abort();
  vi.useRealTimers();
});

function show(initialDay = new Date(2024, 4, 15)) {
  const onDayTap = vi.fn();
  const onPageChange = vi.fn();
  page = new AbortController();
  const handle = {
    page: { name: '/home' } as CustomPage,
    isTop: true,
    canGoBack: false,
    signal: page.signal,
  };
  render(
    <PageContext.Provider value={handle}>
      <HomeCustomCalendar
        initialDay={initialDay}
        isSelectedDay={() => false}
        onDayTap={onDayTap}
        onPageChange={onPageChange}
      />
    </PageContext.Provider>,
  );
  return { onDayTap, onPageChange };
}

const day = dayCell;
const swipe = swipeCalendar;

describe('HomeCustomCalendar', () => {
  it('shows the week of the day with lunar names, today in its circle and the marked days dotted', async () => {
    show();
    expect(screen.getByRole('heading', { name: '工作台' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /2024-05/ })).toBeInTheDocument();
    // 15 May 2024 is a Wednesday and weeks start on Sunday, so the strip runs from the 12th to the
    // 18th.
    expect(screen.getAllByRole('button', { name: anyDayName }).map(dayLabelOf)).toEqual([
      '5月12日',
      '5月13日',
      '5月14日',
      '5月15日',
      '5月16日',
      '5月17日',
      '5月18日',
    ]);
    // 15 May 2024 is the eighth day of the fourth lunar month.
    expect(within(day('5月15日')).getByText('初八')).toBeInTheDocument();
    expect(day('5月15日').querySelector('.day-calendar__cell--today')).not.toBeNull();
    await waitFor(() => expect(within(day('5月16日')).getByTestId('red-dot')).toBeInTheDocument());
    // Checked after the 16th has its dot, when the marks are known to have arrived.
    expect(within(day('5月15日')).queryByTestId('red-dot')).toBeNull();
    expect(asked).toEqual(['2024-05']);
  });

  it('opens the month by a downward swipe, greys the days of the neighbour months and dots them too', async () => {
    show();
    swipe(0, 80);
    await waitFor(() => expect(within(day('5月3日')).getByTestId('red-dot')).toBeInTheDocument());
    // May 2024 starts on a Wednesday and ends on a Friday: 3 days of April, 31 of May and 1 of
    // June make five whole weeks.
    expect(screen.getAllByRole('button', { name: anyDayName })).toHaveLength(35);
    expect(day('4月28日').querySelector('.day-calendar__cell--neighbour')).not.toBeNull();
    swipe(0, -80);
    expect(screen.getAllByRole('button', { name: anyDayName })).toHaveLength(7);
  });

  it('turns to the next week on a sideways swipe, reports it and loads that month with its neighbour', async () => {
    const { onPageChange } = show(new Date(2024, 4, 15));
    await waitFor(() => expect(asked).toEqual(['2024-05']));
    swipe(-80, 0);
    expect(onPageChange).toHaveBeenCalledWith(new Date(2024, 4, 22));
    expect(day('5月22日')).toBeInTheDocument();
    await waitFor(() => expect(asked).toEqual(['2024-05', '2024-05', '2024-06']));
  });

  it('hands a tapped day and the focused day to its owner', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { onDayTap } = show();
    await user.click(day('5月17日'));
    expect(onDayTap).toHaveBeenCalledWith(new Date(2024, 4, 17), new Date(2024, 4, 15));
  });

  it('opens the month picker at the month shown, after turning pages too', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const { onPageChange } = show(new Date(2024, 4, 15));
    swipe(0, 80);
    swipe(-80, 0);
    // In the month view a turn lands on the 1st; month 5 is June. Opening the month by the swipe
    // before it reports nothing, as the total of two calls below shows.
    expect(onPageChange).toHaveBeenLastCalledWith(new Date(2024, 5, 1));
    await user.click(screen.getByRole('button', { name: /2024-06/ }));
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(onPageChange).toHaveBeenCalledTimes(2));
    const chosen = onPageChange.mock.lastCall?.[0] as Date;
    expect([chosen.getFullYear(), chosen.getMonth()]).toEqual([2024, 5]);
  });

  it('drops a red-dot load still on its way when its page closes: no marks and no neighbour month', async () => {
    // Holds back June's reply until the test lets it go, so the page can close while that request
    // is on its way.
    let answerJune = () => {};
    const juneAnswered = new Promise<void>((resolve) => {
      answerJune = resolve;
    });
    server.use(
      http.get(apiUrl('/manage/workbench/reddot'), async ({ request }) => {
        const month = new URL(request.url).searchParams.get('month') ?? '';
        asked.push(month);
        if (month === '2024-06') await juneAnswered;
        // Each month marks its 3rd, so a June reply that was still applied would show up as a dot
        // on 3 June.
        return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { dates: [`${month}-03`] } });
      }),
    );
    const mayAndJune = await watchReplies('/manage/workbench/reddot', 2);
    show();
    await waitFor(() => expect(asked).toEqual(['2024-05']));
    swipe(0, 80);
    // The 1st of June also asks for May once June has answered.
    swipe(-80, 0);
    await waitFor(() => expect(asked).toEqual(['2024-05', '2024-06']));
    // The order matters: closing first and answering afterwards makes June's reply arrive at a
    // closed page.
    page.abort();
    answerJune();
    // Without waiting for both replies the checks below would pass before a late mark or request
    // had its chance.
    await tookIn(mayAndJune);
    expect(asked).toEqual(['2024-05', '2024-06']);
    expect(within(day('6月3日')).queryByTestId('red-dot')).toBeNull();
  });
});
