/*
 * Tests the rules for correcting a missed clock-in: grouping anomalies by day, naming a punch in
 * the page title and reading the punch back from an old request. They are plain functions, so the
 * cases pass in literals and need neither page nor server.
 */
import { describe, expect, it } from 'vitest';
import type { ApprovalNotClockInItem } from '@/models/approval_not_clock_in_item';
import { anomaliesByDay, correctCardTitle, punchOfOldRequest } from './correct_card_rules';

/**
 * The null default for `status_text` matters to the old-request test: toStrictEqual tells a null
 * field from a missing one.
 */
const punch = (checkin_id: string, time: string, type = '上班', status_text: string | null = null) => ({
  checkin_id,
  time,
  type,
  status_text,
});

describe('anomaliesByDay', () => {
  it('lists each day by the date part of the time, in the reply order', () => {
    // The third punch returns to the first day after another day came between, so grouping only
    // neighbouring items would fail here.
    const items = [
      punch('1', '2024-03-05 09:00:00'),
      punch('2', '2024-03-06 18:00:00', '下班'),
      punch('3', '2024-03-05 18:00:00', '下班'),
    ];
    const byDay = anomaliesByDay(items);
    expect([...byDay.keys()]).toEqual(['2024-03-05', '2024-03-06']);
    expect(byDay.get('2024-03-05')?.map((item) => item.checkin_id)).toEqual(['1', '3']);
  });

  // One bad time fails the whole list, even after a good item, rather than dropping a punch
  // unnoticed. The bad value is the word "null", not a missing time.
  it('fails on a time that is no date-time', () => {
    expect(() => anomaliesByDay([punch('1', '2024-03-05 09:00:00'), punch('2', 'null')])).toThrow();
  });
});

describe('correctCardTitle', () => {
  // The title cuts the time at its first blank and does not parse it, so a bare date is shown
  // whole.
  it.each<{ name: string; punch: ApprovalNotClockInItem | null; title: string }>([
    { name: 'the date part of the time', punch: punch('88', '2024-03-05 09:00:00'), title: '上班(2024-03-05)' },
    { name: 'a time without a blank whole', punch: punch('88', '2024-03-05'), title: '上班(2024-03-05)' },
    { name: 'no punch', punch: null, title: '加载中' },
  ])('names $name', ({ punch: given, title }) => {
    expect(correctCardTitle(given)).toBe(title);
  });
});

describe('punchOfOldRequest', () => {
  const old = { checkin_id: '88', checkin_time: '2024-03-05 09:00:00', checkin_type_text: '上班', reason: '忘带卡' };

  it('names the punch of an old request', () => {
    expect(punchOfOldRequest(old)).toStrictEqual(punch('88', '2024-03-05 09:00:00'));
  });

  // Each of the three keys is spoiled in turn while the other two stay good, which shows that all
  // three are needed.
  it.each(['checkin_id', 'checkin_time', 'checkin_type_text'])('names none without %s', (key) => {
    expect(punchOfOldRequest({ ...old, [key]: null })).toBeNull();
    expect(punchOfOldRequest({ ...old, [key]: '' })).toBeNull();
  });
});
