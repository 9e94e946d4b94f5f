import { useCallback, useRef, useState } from 'react';
import { AttendanceApis } from '@/apis/attendance_apis';
import { dayKeyOfText } from '@/utils/attendance_dates';
import { formatMonth } from '@/utils/local_date_time';
import { LogUtil } from '@/utils/log_util';
import { settleRequest } from '@/utils/request_guard';

const NONE: ReadonlySet<number> = new Set();

/**
 * The red dots of the abnormal days of one month at a time: each load replaces the dots with those of its
 * month, and only the month asked for last counts (an older reply is dropped). A failed load changes nothing.
 */
export function useMonthDots(pageSignal: AbortSignal) {
  const [dots, setDots] = useState(NONE);
  const latest = useRef<AbortController | null>(null);

  const load = useCallback(
    (day: Date, subCompanyId: number | null) => {
      if (pageSignal.aborted) return;
      latest.current?.abort();
      const controller = new AbortController();
      latest.current = controller;
      const stop = () => controller.abort();
      pageSignal.addEventListener('abort', stop, { once: true });
      const month = formatMonth(day);
      void settleRequest(() =>
        AttendanceApis.getAttendanceStaffAbnormalRedDot(month, subCompanyId, { signal: controller.signal }),
      ).then((outcome) => {
        pageSignal.removeEventListener('abort', stop);
        if (controller.signal.aborted || !outcome.ok) return;
        const keys = (outcome.value.data?.dates ?? []).flatMap((text) => dayKeyOfText(text) ?? []);
        setDots(new Set(keys));
        LogUtil.d(keys);
      });
    },
    [pageSignal],
  );

  return { dots, load };
}
