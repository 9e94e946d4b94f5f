import { useCallback, useState } from 'react';
import { CalendarApis } from '@/apis/calendar_apis';
import { formatMonth, parseLocalDateTime } from '@/utils/local_date_time';
import { LogUtil } from '@/utils/log_util';

/** The month after `day`'s when it is the 21st or later, the month before when the 9th or earlier. */
export function neighbourMonth(day: Date): Date | null {
  if (day.getDate() >= 21) return new Date(day.getFullYear(), day.getMonth() + 1, 1);
  if (day.getDate() <= 9) return new Date(day.getFullYear(), day.getMonth() - 1, 1);
  return null;
}

/**
 * The days with schedule entries, keyed by their local midnight (ms). Marks are only ever added; a load
 * that fails, or that holds a text that is not a date, adds nothing and asks no neighbour month.
 */
export function useRedDots(signal: AbortSignal): {
  redDots: ReadonlySet<number>;
  loadRedDot: (day: Date, isLoadPrevNext?: boolean) => Promise<void>;
} {
  const [redDots, setRedDots] = useState<ReadonlySet<number>>(() => new Set());

  const loadRedDot = useCallback(
    async function load(day: Date, isLoadPrevNext = true): Promise<void> {
      let marks: number[];
      try {
        const reply = await CalendarApis.getCalendarRedDot(formatMonth(day), { signal });
        if (!reply.data) return;
        marks = reply.data.dates.map((text) => {
          const date = parseLocalDateTime(text);
          if (!date) throw new Error(`not a date: ${text}`);
          return date.getTime();
        });
      } catch (error) {
        LogUtil.d(error);
        return;
      }
      if (signal.aborted) return;
      setRedDots((current) => new Set([...current, ...marks]));
      const neighbour = isLoadPrevNext ? neighbourMonth(day) : null;
      if (neighbour) void load(neighbour, false);
    },
    [signal],
  );

  return { redDots, loadRedDot };
}
