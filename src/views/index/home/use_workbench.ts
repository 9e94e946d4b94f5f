import { useCallback, useEffect, useState } from 'react';
import { CalendarApis } from '@/apis/calendar_apis';
import { HomeApis } from '@/apis/home_apis';
import { cornerCounts } from '@/models/function_corner_list';
import type { HomepageData } from '@/models/homepage';
import { formatDay } from '@/utils/local_date_time';
import { LogUtil } from '@/utils/log_util';
import { autoPunch } from '../auto_punch';
import { guardWhileOpen, requireData } from '../page_guard';
import { writePlansTile } from '../plans_tile';

export const REFRESH_INTERVAL_MS = 30_000;
export const AUTO_PUNCH_DELAY_MS = 1_000;

/** Today's plans for the home-screen tile; a failure keeps the tile's previous text. */
export async function loadTodayCalendar(signal: AbortSignal): Promise<void> {
  try {
    const today = formatDay(new Date());
    const reply = await CalendarApis.getCalendarAllListByDate(today, { signal });
    if (signal.aborted) return;
    await writePlansTile(today, requireData(reply).work_plan_list);
  } catch (error) {
    LogUtil.d(error);
  }
}

/**
 * The workbench's data: home data, unread count and corner marks, loaded at opening; the 30-second refresh
 * and the one automatic punch attempt run while the page is open and end with `signal`.
 */
export function useWorkbench(signal: AbortSignal) {
  const [homeData, setHomeData] = useState<HomepageData | null>(null);
  const [unreadCount, setUnreadCount] = useState(0);
  const [corners, setCorners] = useState<Readonly<Record<string, number>>>({});

  const loadData = useCallback(
    () =>
      guardWhileOpen(signal, async () => {
        const data = requireData(await HomeApis.getHomePageData({ signal }));
        if (!signal.aborted) setHomeData(data);
      }),
    [signal],
  );

  const loadUnreadNum = useCallback(async () => {
    try {
      const reply = await HomeApis.getUnreadNum({ signal });
      if (!signal.aborted) setUnreadCount(reply.data?.count ?? 0);
    } catch (error) {
      LogUtil.d(error);
    }
  }, [signal]);

  const loadCorner = useCallback(
    () =>
      guardWhileOpen(signal, async () => {
        const counts = cornerCounts(requireData(await HomeApis.getFunctionCornerList({ signal })));
        if (!signal.aborted) setCorners(counts);
      }),
    [signal],
  );

  const clearCorner = useCallback(
    (sign: string) =>
      guardWhileOpen(signal, async () => {
        await HomeApis.clearFunctionCorner(sign);
        await loadCorner();
      }),
    [signal, loadCorner],
  );

  const refresh = useCallback(async () => {
    try {
      const reply = await HomeApis.getHomePageData({ signal });
      if (reply.data && !signal.aborted) setHomeData(reply.data);
    } catch (error) {
      LogUtil.d(error);
    }
    if (signal.aborted) return;
    void loadUnreadNum();
    void loadTodayCalendar(signal);
  }, [signal, loadUnreadNum]);

  /** After a notice was handled: the home data and the unread count again. */
  const reloadNotices = useCallback(() => {
    void loadData();
    void loadUnreadNum();
  }, [loadData, loadUnreadNum]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per opening of the page
  useEffect(() => {
    const punch = setTimeout(() => void autoPunch(signal), AUTO_PUNCH_DELAY_MS);
    void loadData();
    void loadUnreadNum();
    void loadTodayCalendar(signal);
    void loadCorner();
    const timer = setInterval(() => void refresh(), REFRESH_INTERVAL_MS);
    return () => {
      clearTimeout(punch);
      clearInterval(timer);
    };
  }, [signal]);

  return { homeData, unreadCount, corners, clearCorner, reloadNotices };
}
