/*
 * Checks the rules that group track records under time labels and those that turn a picked day
 * into the record to scroll to. One helper builds the records from time texts, and the
 * date-location cases share a list with undated records at both ends, so span, days and search
 * have to pass over them.
 */
import { describe, expect, it } from 'vitest';
import { firstRecordFrom, isRecordDay, labelledTimes, locationSpan, recordDays } from './record_times';

/**
 * The id is the position in the argument list, nulls included, so an expected id is an index into
 * the times given.
 */
const at = (...times: (string | null)[]) => times.map((created_at, id) => ({ id, created_at }));

describe('time labels of the track record', () => {
  it.each([
    {
      name: 'counts five minutes from the record that opened the label, not from the last one',
      times: ['2026-12-29 10:00:00', '2026-12-29 10:03:00', '2026-12-29 10:06:00', '2026-12-29 10:09:00'],
      labels: ['2026-12-29 10:00:00', '2026-12-29 10:06:00'],
    },
    {
      name: 'needs five whole minutes: 4:59 joins the group, 5:00 opens one',
      times: ['2026-12-29 10:00:00', '2026-12-29 10:04:59', '2026-12-29 10:05:00'],
      labels: ['2026-12-29 10:00:00', '2026-12-29 10:05:00'],
    },
    {
      name: 'passes over records without a time, the first dated one opens the first label',
      times: [null, '2026-12-29 10:00:00', null, '2026-12-29 11:00:00'],
      labels: ['2026-12-29 10:00:00', '2026-12-29 11:00:00'],
    },
    { name: 'has none for an empty record', times: [], labels: [] },
  ])('$name', ({ times, labels }) => {
    // Spreading the set checks the order of the labels as well. In the first case 10:06 is six
    // minutes after 10:00 and opens a label, while 10:09 is only three after 10:06.
    expect([...labelledTimes(at(...times))]).toEqual(labels);
  });
});

describe('the date location', () => {
  const records = at(null, '2026-12-20 09:00:00', '2026-12-22 23:59:00', '2026-12-24 00:00:00', null);

  it('spans the first and the last dated record, and offers only their days', () => {
    const span = locationSpan(records);
    expect(span?.first).toEqual(new Date(2026, 11, 20, 9));
    expect(span?.last).toEqual(new Date(2026, 11, 24));
    const days = recordDays(records);
    expect([...days]).toEqual(['2026-12-20', '2026-12-22', '2026-12-24']);
    expect(isRecordDay(days, new Date(2026, 11, 22))).toBe(true);
    expect(isRecordDay(days, new Date(2026, 11, 21))).toBe(false);
  });

  it('has nothing to span without a dated record', () => {
    expect(locationSpan(at(null, null))).toBeNull();
  });

  it.each([
    { day: new Date(2026, 11, 22), id: 2 },
    // A record at the stroke of midnight belongs to its day.
    { day: new Date(2026, 11, 24), id: 3 },
    { day: new Date(2026, 11, 25), id: null },
  ])('scrolls from $day to record $id', ({ day, id }) => {
    // The search starts at 00:00 of the day, so the 22nd finds the record of 23:59, and the 25th
    // finds none.
    expect(firstRecordFrom(records, day)?.id ?? null).toBe(id);
  });
});
