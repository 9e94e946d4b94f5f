/*
 * Checks how a span of overtime becomes a count of hours, against a recorded endpoint that answers
 * with a prepared reply. The tests follow the order of the code: the span check, the request, then
 * the reading of the total.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { countOverwork } from './overwork_rules';

const CALCULATE = '/manage/approval/calculate_overtime_duration';

/**
 * The total is `unknown` so that a case can put in a text, a non-number or null while the rest of
 * the reply stays well formed.
 */
const breakdown = (total: unknown) => ({
  start_time: '2024-03-05 18:00:00',
  end_time: '2024-03-05 21:00:00',
  workday_duration: '3',
  rest_day_duration: '0',
  holiday_duration: '0',
  total_duration: total,
  dates: [],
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
    // A good reply is in place, so the rejection can come only from the two-minute span itself.
    const sent = recordRequests({ code: 200, msg: 'ok', data: breakdown('3') }, CALCULATE);
    await expect(countOverwork('2024-03-05 18:00:00', '2024-03-05 18:02:00')).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });

  // The last two replies do carry a breakdown and fail later, when the total gives no number: "约3"
  // is not read as 3.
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
