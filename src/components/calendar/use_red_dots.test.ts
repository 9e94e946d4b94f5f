/*
 * Runs the red dot hook against a mocked back end and checks which months it asks for and which
 * days it marks. Each test fills `answers` by month, the request handler records every month in
 * `asked` and replies from that table, and the marks are then read from the hook. Both variables
 * are shared by all tests and are replaced before each one.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { act, renderHook, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';
import { neighbourMonth, useRedDots } from './use_red_dots';

let asked: string[] = [];
let answers: Record<string, unknown> = {};

beforeEach(async () => {
  asked = [];
  answers = {};
  resetClients();
  await secureStore.set('token', 'demo-token');
  server.use(
    http.get(apiUrl('/manage/workbench/reddot'), ({ request }) => {
      // The handler looks up its answer when the request arrives, so a test can change the reply
      // for a month between two loads. A month without an entry gets a successful reply with no
      // dates.
      const month = new URL(request.url).searchParams.get('month') ?? '';
      asked.push(month);
      const answer = answers[month] ?? { code: 200, msg: 'ok', rid: 'r', data: { dates: [] } };
      // The HTTP status is 200 for every reply; a failure is told only by the `code` in the body.
      return HttpResponse.json(answer as Record<string, unknown>);
    }),
  );
});

const dates = (...list: string[]) => ({ code: 200, msg: 'ok', rid: 'r', data: { dates: list } });
const midnight = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime();

async function load(day: Date) {
  // This signal is never aborted, so the page counts as open for the whole test.
  const { result } = renderHook(() => useRedDots(new AbortController().signal));
  await act(() => result.current.loadRedDot(day));
  // Returns the live result object, not a copy of the marks, so `current` also shows what later
  // loads add.
  return result;
}

describe('neighbourMonth', () => {
  it.each([
    { day: new Date(2024, 4, 15), next: null },
    { day: new Date(2024, 4, 10), next: null },
    { day: new Date(2024, 4, 20), next: null },
    { day: new Date(2024, 4, 9), next: new Date(2024, 3, 1) },
    { day: new Date(2024, 4, 21), next: new Date(2024, 5, 1) },
    { day: new Date(2024, 0, 5), next: new Date(2023, 11, 1) },
    { day: new Date(2024, 11, 31), next: new Date(2025, 0, 1) },
  ])('$day → $next', ({ day, next }) => {
    // The pairs 9 and 10, 20 and 21 fix the limits: up to the 9th the previous month is wanted,
    // from the 21st the next one, and in between none. The answer is the 1st of that month, across
    // the year too.
    expect(neighbourMonth(day)).toEqual(next);
  });
});

describe('useRedDots', () => {
  it.each([
    { name: 'the 15th asks for its month only', day: new Date(2024, 4, 15), months: ['2024-05'] },
    { name: 'the 5th also asks for the previous month', day: new Date(2024, 4, 5), months: ['2024-05', '2024-04'] },
    { name: '31 December also asks for January', day: new Date(2024, 11, 31), months: ['2024-12', '2025-01'] },
    { name: '3 January also asks for December', day: new Date(2025, 0, 3), months: ['2025-01', '2024-12'] },
  ])('$name', async ({ day, months }) => {
    await load(day);
    // The order matters: the day's own month is asked for first, its neighbour second.
    await waitFor(() => expect(asked).toEqual(months));
  });

  it('marks the days of both months, each at its local midnight', async () => {
    answers['2024-05'] = dates('2024-05-03', '2024-05-28');
    answers['2024-06'] = dates('2024-06-02');
    const result = await load(new Date(2024, 4, 25));
    // The default sort compares numbers as text, which is still the order of time here because
    // these timestamps all have 13 digits.
    await waitFor(() =>
      expect([...result.current.redDots].sort()).toEqual([
        midnight(2024, 5, 3),
        midnight(2024, 5, 28),
        midnight(2024, 6, 2),
      ]),
    );
  });

  it('adds marks and never removes them', async () => {
    answers['2024-05'] = dates('2024-05-12');
    const result = await load(new Date(2024, 4, 15));
    answers['2024-05'] = dates();
    // The second reply for May is empty, so a hook that replaced its marks would lose the 12th.
    await act(() => result.current.loadRedDot(new Date(2024, 4, 16)));
    expect([...result.current.redDots]).toEqual([midnight(2024, 5, 12)]);
  });

  it('does not mark a date text with a time of day on its day', async () => {
    answers['2024-05'] = dates('2024-05-03 10:00:00');
    const result = await load(new Date(2024, 4, 15));
    // The calendar looks marks up by the exact local midnight, so the absence of this key means
    // that no dot is drawn on 3 May.
    expect(result.current.redDots.has(midnight(2024, 5, 3))).toBe(false);
  });

  it.each([
    { name: 'a failed request', reply: { code: 500, msg: '服务异常', rid: 'r' } },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: 'r' } },
    { name: 'a text that is not a date', reply: dates('2024-05-03', '五月三日') },
  ])('keeps the marks and asks no neighbour after $name', async ({ reply }) => {
    answers['2024-05'] = dates('2024-05-20');
    const result = await load(new Date(2024, 4, 15));
    answers['2024-05'] = reply;
    // 2 May is early enough to want April as well, so a missing request for April shows that the
    // failed reply stopped the second step.
    await act(() => result.current.loadRedDot(new Date(2024, 4, 2)));
    // A neighbour asked for would reach the back end before this later month does.
    await act(() => result.current.loadRedDot(new Date(2024, 5, 15)));
    expect(asked).toEqual(['2024-05', '2024-05', '2024-06']);
    // In the last case 3 May is a valid date next to an unreadable one, and it is not marked
    // either: one bad text discards the whole reply.
    expect([...result.current.redDots]).toEqual([midnight(2024, 5, 20)]);
  });

  it('adds nothing once the page has closed', async () => {
    const page = new AbortController();
    answers['2024-05'] = dates('2024-05-20');
    const { result } = renderHook(() => useRedDots(page.signal));
    // The abort comes before the load, and the prepared answer holds a date, so a hook that
    // ignored the signal would end with one mark.
    page.abort();
    await act(() => result.current.loadRedDot(new Date(2024, 4, 15)));
    expect(result.current.redDots.size).toBe(0);
  });
});
