import { beforeEach, describe, expect, it } from 'vitest';
import { recordRequests } from '../../../../test/record_requests';
import { signInAs } from '../../../../test/sign_in_as';
import { countOverwork, isPlausibleSpan, overworkDurationText, overworkTimeText } from './overwork_rules';

const CALCULATE = '/manage/approval/calculate_overtime_duration';

const breakdown = (total: unknown) => ({
  start_time: '2024-03-05 18:00:00',
  end_time: '2024-03-05 21:00:00',
  workday_duration: '3',
  rest_day_duration: '0',
  holiday_duration: '0',
  total_duration: total,
  dates: [],
});

describe('overtime times and hours', () => {
  it.each([
    { name: 'pads every part', day: new Date(2024, 2, 5), hour: 8, minute: 5, text: '2024-03-05 08:05:00' },
    { name: 'keeps late hours', day: new Date(2024, 11, 31), hour: 23, minute: 59, text: '2024-12-31 23:59:00' },
  ])('writes the moment: $name', ({ day, hour, minute, text }) => {
    expect(overworkTimeText(day, hour, minute)).toBe(text);
  });

  it.each([
    { name: 'three hours', end: '2024-03-05 21:00:00', plausible: true },
    { name: 'three minutes (0.05 h rounds to 0.1)', end: '2024-03-05 18:03:00', plausible: true },
    { name: 'two minutes (rounds to 0.0)', end: '2024-03-05 18:02:00', plausible: false },
    { name: 'no time at all', end: '2024-03-05 18:00:00', plausible: false },
    { name: 'an end before the start', end: '2024-03-05 17:00:00', plausible: false },
    { name: 'an end on the next day', end: '2024-03-06 02:00:00', plausible: true },
    { name: 'an end that is no date-time', end: '明天', plausible: false },
  ])('checks a span from 18:00 with $name', ({ end, plausible }) => {
    expect(isPlausibleSpan('2024-03-05 18:00:00', end)).toBe(plausible);
  });

  it.each([
    { name: 'none before a calculation', duration: undefined, text: '0' },
    { name: 'null after a failure', duration: null, text: '0' },
    { name: 'whole hours as a real', duration: 8, text: '8.0' },
    { name: 'a fraction', duration: 2.5, text: '2.5' },
  ])('shows the duration: $name', ({ duration, text }) => {
    expect(overworkDurationText(duration)).toBe(text);
  });
});

describe('countOverwork', () => {
  beforeEach(() => signInAs(1));

  it('sends both texts unchanged and reads the total as a number', async () => {
    const sent = recordRequests({ code: 200, msg: 'ok', data: breakdown('3') }, CALCULATE);
    const count = await countOverwork('2024-03-05 18:00:00', '2024-03-05 21:00:00');
    expect(sent[0].body).toStrictEqual({ start_time: '2024-03-05 18:00:00', end_time: '2024-03-05 21:00:00' });
    expect(count.duration).toBe(3);
    expect(count.breakdown.total_duration).toBe('3');
  });

  it('asks nothing for an implausible span', async () => {
    const sent = recordRequests({ code: 200, msg: 'ok', data: breakdown('3') }, CALCULATE);
    await expect(countOverwork('2024-03-05 18:00:00', '2024-03-05 18:02:00')).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  it.each([
    { name: 'a refused request', reply: { code: 500, msg: '计算失败' } },
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', data: null } },
    { name: 'a total that is no number', reply: { code: 200, msg: 'ok', data: breakdown('约3') } },
    { name: 'a missing total', reply: { code: 200, msg: 'ok', data: breakdown(null) } },
  ])('fails for $name', async ({ reply }) => {
    recordRequests(reply, CALCULATE);
    await expect(countOverwork('2024-03-05 18:00:00', '2024-03-05 21:00:00')).rejects.toThrow();
  });
});
