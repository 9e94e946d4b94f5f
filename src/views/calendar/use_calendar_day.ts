import { useDebounceFn } from 'ahooks';
import { useState } from 'react';
import { CalendarApis } from '@/apis/calendar_apis';
import { sameDay } from '@/components/calendar/calendar_pages';
import type { CalendarAllListData } from '@/models/calendar_all_list';
import { dataOf } from '@/models/reply';
import { writePlansTile } from '@/platform/plans_tile';
import { usePageQuery } from '@/router/use_page_query';
import { formatDay } from '@/utils/local_date_time';

export const EMPTY_DAY: CalendarAllListData = {
  work_plan_list: [],
  work_record_list: [],
  work_order_list: [],
  subordinate_plans: [],
};

/** The wait after a tapped day before its schedule loads, so that a run of taps loads only the last day. */
export const DAY_TAP_DEBOUNCE_MS = 500;

/**
 * The schedule of the chosen day. A tapped day is chosen at once and loads after the debounce; each
 * successful load of today also rewrites the home-screen plans tile. A failed load keeps the lists shown.
 */
export function useCalendarDay(firstDay: Date) {
  const [chosenDay, setChosenDay] = useState(firstDay);
  const [loadedDay, setLoadedDay] = useState(firstDay);
  const [waiting, setWaiting] = useState(false);
  const query = usePageQuery(
    async (signal) => {
      const day = dataOf(await CalendarApis.getCalendarAllListByDate(formatDay(loadedDay), { signal }));
      const today = new Date();
      if (sameDay(loadedDay, today)) await writePlansTile(formatDay(today), day.work_plan_list);
      return day;
    },
    [loadedDay.getTime()],
  );
  const debounced = useDebounceFn(
    (day: Date) => {
      setWaiting(false);
      setLoadedDay(day);
    },
    { wait: DAY_TAP_DEBOUNCE_MS },
  );

  const choose = (day: Date) => {
    if (sameDay(day, chosenDay)) return;
    setChosenDay(day);
    setWaiting(true);
    debounced.run(day);
  };

  return {
    chosenDay,
    day: query.data ?? EMPTY_DAY,
    loading: waiting || query.status === 'loading' || query.reloading,
    choose,
    reload: () => void query.reload(),
  };
}
