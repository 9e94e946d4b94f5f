/*
 * Tests the grid by itself: its weeks and months, the look of its days, the red dots loaded by
 * month, and taps and swipes. The mocked dot request notes each month in `asked` and answers from
 * `dots`, and both are reset before every test. `show` sets the clock and renders the grid inside
 * a page context whose signal is aborted after the test.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { dayCell, dayKindOf, dayShows, shownDays, swipeCalendar } from '@test/day_calendar';
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';
import type { CustomPage } from '@/router/delegate';
import { PageContext } from '@/router/page_context';
import { CustomCalendar } from './custom_calendar';

// Waits may take five seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

let asked: string[] = [];
/**
 * Full dates to mark, listed under their month, such as '2024-04' with '2024-04-02'.
 */
let dots: Record<string, string[]> = {};
let page = new AbortController();

beforeEach(async () => {
  asked = [];
  dots = {};
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  server.use(
    http.get(apiUrl('/manage/workbench/reddot'), ({ request }) => {
      const month = new URL(request.url).searchParams.get('month') ?? '';
      asked.push(month);
      // A month that a test did not fill answers with no dates, not with an error.
      return HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { dates: dots[month] ?? [] } });
    }),
  );
});
afterEach(() => {
  // Aborting first ends work tied to the page's signal before the real timers return.
  page.abort();
  vi.useRealTimers();
});

/** The grid as the calendar page shows it on `now`, with `chosen` as the chosen day. */
function show(now: Date, chosen = now) {
  // The clock starts at `now` but runs on with real time; with a clock that stood still, timers
  // behind the loads would not fire by themselves.
  vi.useFakeTimers({ now, shouldAdvanceTime: true });
  // An aborted controller cannot be used again, so each rendering gets a new one.
  page = new AbortController();
  const handle = { page: { name: '/calender' } as CustomPage, isTop: true, canGoBack: true, signal: page.signal };
  const onDayTap = vi.fn();
  const onPageChange = vi.fn();
  render(
    <PageContext.Provider value={handle}>
      <CustomCalendar
        focusedDay={now}
        isSelectedDay={(day) => day.toDateString() === chosen.toDateString()}
        onDayTap={onDayTap}
        onPageChange={onPageChange}
      />
    </PageContext.Provider>,
  );
  return { onDayTap, onPageChange };
}

/**
 * The arguments are the horizontal and vertical distance. Downwards opens the month and upwards
 * folds it; to the left goes on a page and to the right goes back.
 */
const openMonth = () => swipeCalendar(0, 80);
/**
 * Looks inside a single day's cell, so a dot on another day does not count.
 */
const dotted = (label: string) => within(dayCell(label)).queryByTestId('red-dot') !== null;

describe('the grid of weeks', () => {
  it('starts on the week of today, Sunday first, with lunar day names and the weekday row', () => {
    show(new Date(2024, 1, 10));
    // 10 February 2024 is a Saturday, so it closes its row and the week starts on the 4th.
    expect(shownDays()).toEqual(['2月4日', '2月5日', '2月6日', '2月7日', '2月8日', '2月9日', '2月10日']);
    expect(screen.getByText('日').parentElement?.textContent).toBe('日一二三四五六');
    // 2024-02-10 is the first day of the lunar year.
    expect(dayShows('2月10日')).toBe('10初一');
    expect(dayCell('2月10日')).toHaveAccessibleName('2月10日 初一');
    expect(screen.getByRole('heading').textContent).toBe('2024年2月');
  });

  // The rows follow from the first weekday and the length. March 2024 starts on a Friday: five
  // days before it plus its 31 make 36, one more than five rows hold, so it needs six. February
  // 2015 starts on a Sunday with 28 days and fills four rows exactly.
  it.each([
    {
      name: 'a leap February: five rows from 28 January to 2 March',
      now: new Date(2024, 1, 14),
      first: '1月28日',
      last: '3月2日',
      rows: 5,
    },
    { name: 'a February of exactly four weeks', now: new Date(2015, 1, 14), first: '2月1日', last: '2月28日', rows: 4 },
    { name: 'a month of six rows', now: new Date(2024, 2, 20), first: '2月25日', last: '4月6日', rows: 6 },
    { name: 'a month ending on Saturday', now: new Date(2024, 7, 20), first: '7月28日', last: '8月31日', rows: 5 },
  ])('opens to the month: $name', ({ now, first, last, rows }) => {
    show(now);
    openMonth();
    const days = shownDays();
    expect([days[0], days.at(-1), days.length / 7]).toEqual([first, last, rows]);
  });

  it('draws the chosen day, today, the days of other months and the rest each in their own way', () => {
    // Today is 28 February and the chosen day is 1 March, which is also a day of another month in
    // this grid. It must come out as selected, so being chosen outranks being a neighbour.
    show(new Date(2024, 1, 28), new Date(2024, 2, 1));
    openMonth();
    expect(['2月29日', '2月28日', '3月1日', '1月28日', '2月27日'].map(dayKindOf)).toEqual([
      'plain',
      'today',
      'selected',
      'neighbour',
      'plain',
    ]);
    // The lunar year began on the 10th, so the 29th is its twentieth day.
    expect(dayShows('2月29日')).toBe('29二十');
  });
});

describe('red dots', () => {
  // The order matters: the month's own dots are asked for first, then the neighbour's. From
  // January the neighbour lies in the year before.
  it.each([
    { name: 'the 25th also asks for the next month', now: new Date(2024, 2, 25), months: ['2024-03', '2024-04'] },
    { name: 'the 5th of January asks for December', now: new Date(2024, 0, 5), months: ['2024-01', '2023-12'] },
    { name: 'the 15th asks for its own month', now: new Date(2024, 2, 15), months: ['2024-03'] },
  ])('$name', async ({ now, months }) => {
    show(now);
    await waitFor(() => expect(asked).toEqual(months));
  });

  it('marks the days of both months loaded, also those of a page not yet shown, and keeps them', async () => {
    dots = { '2024-03': ['2024-03-26', '2024-03-30'], '2024-04': ['2024-04-02'] };
    const { onPageChange } = show(new Date(2024, 2, 27));
    await waitFor(() => expect(dotted('3月26日')).toBe(true));
    expect(['3月27日', '3月30日'].map(dotted)).toEqual([false, true]);
    // Both months must have been asked for before the marks are emptied, or April would be
    // answered without any.
    await waitFor(() => expect(asked).toEqual(['2024-03', '2024-04']));
    // Later reads find no marks: a mark shown from here on was loaded before its page was.
    dots = {};
    swipeCalendar(-80, 0);
    // A folded grid pages by seven days, from 27 March to 3 April.
    expect(onPageChange).toHaveBeenCalledWith(new Date(2024, 3, 3));
    expect(shownDays()[0]).toBe('3月31日');
    await waitFor(() => expect(dotted('4月2日')).toBe(true));
    swipeCalendar(80, 0);
    // No waiting here: the marks of March were kept while the next week was shown.
    expect(dotted('3月26日')).toBe(true);
  });

  it('drops a failed load without a message and asks no neighbour for it', async () => {
    server.use(
      http.get(apiUrl('/manage/workbench/reddot'), ({ request }) => {
        asked.push(new URL(request.url).searchParams.get('month') ?? '');
        return HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' });
      }),
    );
    show(new Date(2024, 2, 25));
    // On the 25th April would follow, but it is asked for only after March has loaded.
    await waitFor(() => expect(asked).toEqual(['2024-03']));
    expect(screen.queryByText('服务繁忙')).toBeNull();
    expect(screen.queryByTestId('red-dot')).toBeNull();
  });
});

describe('taps and paging', () => {
  it('reports a tapped day with the shown day, and pages by month once opened', () => {
    const { onDayTap, onPageChange } = show(new Date(2024, 11, 20));
    fireEvent.click(dayCell('12月18日'));
    // The second argument is the day the grid is focused on, still the 20th, not the tapped one.
    expect(onDayTap).toHaveBeenCalledWith(new Date(2024, 11, 18), new Date(2024, 11, 20));
    openMonth();
    fireEvent.click(screen.getByRole('button', { name: '下一页' }));
    // An opened grid pages to the first day of the next month, here across the end of the year.
    expect(onPageChange).toHaveBeenLastCalledWith(new Date(2025, 0, 1));
    expect(screen.getByRole('heading').textContent).toBe('2025年1月');
    swipeCalendar(0, -80);
    expect(shownDays()).toHaveLength(7);
  });
});
