import { fixClock } from '@test/clock';
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { SLICES } from '../slices';

// A seeded record tells of what has happened by the demo's now: whatever the hour the demo starts at, no time
// it says something was made, changed, read, decided or handed over lies after that now.

/** Keys of times a record says have come to pass; deadlines, plans and reminders may lie ahead. */
const HAPPENED = new Set([
  'created_at',
  'createdAt',
  'updated_at',
  'updatedAt',
  'read_at',
  'audit_time',
  'auditTime',
  'cancel_time',
  'cancelTime',
  'endAt',
  'handedAt',
  'last_login_at',
  'completed_at',
  'begin_at',
  'time',
  'at',
]);
const MOMENT = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/;

/** Every time under a key of `HAPPENED` in `value`, with where it lies ("workOrders.orders[].records[].created_at"). */
function happenedTimes(value: unknown, path: string, found: [string, string][] = []): [string, string][] {
  if (value === null || typeof value !== 'object') return found;
  const list = Array.isArray(value);
  for (const [key, child] of Object.entries(value as Record<string, unknown>)) {
    const where = list ? `${path}[]` : `${path}.${key}`;
    if (typeof child === 'string' && !list && HAPPENED.has(key) && MOMENT.test(child)) found.push([where, child]);
    else happenedTimes(child, where, found);
  }
  return found;
}

describe.each([
  { name: 'at dawn', at: new Date(2026, 5, 17, 0, 20, 0) },
  { name: 'in the morning', at: new Date(2026, 5, 17, 8, 0, 0) },
  { name: 'late at night', at: new Date(2026, 11, 31, 23, 50, 0) },
])('the demo seeded $name', ({ at }) => {
  it('has no record in any slice dated after its now', () => {
    fixClock(at);
    const now = dayjs(at).format('YYYY-MM-DD HH:mm:ss');
    const times = SLICES.flatMap((slice) => happenedTimes(slice(), slice.key));
    expect(times.length).toBeGreaterThan(1000);
    const later = new Map<string, string>();
    for (const [where, time] of times) if (time > now && !later.has(where)) later.set(where, time);
    expect([...later]).toEqual([]);
  });
});
