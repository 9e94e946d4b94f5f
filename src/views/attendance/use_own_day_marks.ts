import { useCallback, useEffect, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { hasScheduledShift } from '@/models/attendance_my_shift_item';
import { usePageSignal } from '@/router/page_hooks';
import { dayKeyOfText, markRange } from '@/utils/attendance_dates';
import { LogUtil } from '@/utils/log_util';

export interface OwnDayMarks {
  /** Day keys of the abnormal days (red dot). */
  dotDays: ReadonlySet<number>;
  /** Day keys of the days with a scheduled shift ("班"). */
  shiftDays: ReadonlySet<number>;
  /** Reads the marks of the month before to the month after `reference`. */
  loadMarks(reference: Date): void;
}

const keysOf = (dates: readonly string[]) => dates.map(dayKeyOfText).filter((key): key is number => key !== null);

/** Adds `keys` to the marks; marks are never taken away while the page is open. */
const withKeys = (marks: ReadonlySet<number>, keys: readonly number[]) =>
  keys.every((key) => marks.has(key)) ? marks : new Set([...marks, ...keys]);

/**
 * The signed-in employee's day marks around the days the calendar shows, read when it opens (around today)
 * and on each page turn. A failed read shows nothing and leaves the marks as they were.
 */
export function useOwnDayMarks(): OwnDayMarks {
  const signal = usePageSignal();
  const [dotDays, setDotDays] = useState<ReadonlySet<number>>(() => new Set());
  const [shiftDays, setShiftDays] = useState<ReadonlySet<number>>(() => new Set());

  const loadMarks = useCallback(
    (reference: Date) => {
      const { start, end } = markRange(reference);
      const read = async <T>(request: Promise<T>, apply: (reply: T) => void) => {
        try {
          const reply = await request;
          if (!signal.aborted) apply(reply);
        } catch (error) {
          LogUtil.d(error);
        }
      };
      void read(AttendanceApis.getAttendanceRedDot(start, end, { signal }), (reply) => {
        const abnormal = (reply.data?.list ?? []).filter((item) => !item.is_normal).map((item) => item.date);
        setDotDays((marks) => withKeys(marks, keysOf(abnormal)));
      });
      void read(AttendanceApis.getMyScheduleDetail(start, end, { signal }), (reply) => {
        const scheduled = (reply.data?.list ?? []).filter(hasScheduledShift).map((item) => item.date);
        setShiftDays((marks) => withKeys(marks, keysOf(scheduled)));
      });
    },
    [signal],
  );

  useEffect(() => loadMarks(new Date()), [loadMarks]);

  return { dotDays, shiftDays, loadMarks };
}
