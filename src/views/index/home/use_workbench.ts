import { useCallback, useEffect, useRef } from 'react';
import { CalendarApis } from '@/apis/calendar_apis';
import { HomeApis } from '@/apis/home_apis';
import { cornerCounts } from '@/models/function_corner_list';
import { dataOf } from '@/models/reply';
import { writePlansTile } from '@/platform/plans_tile';
import { useIsTopPage } from '@/router/page_hooks';
import { usePageQuery } from '@/router/use_page_query';
import { formatDay } from '@/utils/local_date_time';
import { LogUtil } from '@/utils/log_util';
import { autoPunch } from '../auto_punch';
import { guardWhileOpen } from '../page_guard';

export const REFRESH_INTERVAL_MS = 30_000;
export const AUTO_PUNCH_DELAY_MS = 1_000;
const NO_CORNERS: Readonly<Record<string, number>> = {};

/** Today's plans for the home-screen tile; a failure keeps the tile's previous text. */
export async function loadTodayCalendar(signal: AbortSignal): Promise<void> {
  try {
    const today = formatDay(new Date());
    const reply = await CalendarApis.getCalendarAllListByDate(today, { signal });
    if (signal.aborted) return;
    await writePlansTile(today, dataOf(reply).work_plan_list);
  } catch (error) {
    LogUtil.d(error);
  }
}

/**
 * The workbench's data: home data, unread count and corner marks, read at opening; a failed home read is told by
 * the request guard's snack. The 30-second refresh (quiet: it reports nothing) and the one automatic punch
 * attempt run while the page is open and end with `signal`. The same quiet refresh runs when a page above the
 * workbench closes, so what was changed there shows on return.
 */
export function useWorkbench(signal: AbortSignal) {
  const home = usePageQuery(async (s) => dataOf(await HomeApis.getHomePageData({ signal: s })));
  // The unread dot is a hint: a failed read keeps the count shown, without a message.
  const unread = usePageQuery(async (s, shown: number | null) => {
    try {
      return (await HomeApis.getUnreadNum({ signal: s })).data?.count ?? 0;
    } catch (error) {
      LogUtil.d(error);
      return shown ?? 0;
    }
  });
  const corners = usePageQuery(async (s) => cornerCounts(dataOf(await HomeApis.getFunctionCornerList({ signal: s }))));
  const { reload: reloadHome } = home;
  const { reload: reloadUnread } = unread;
  const { reload: reloadCorners } = corners;

  const clearCorner = useCallback(
    async (sign: string) => {
      if (await guardWhileOpen(signal, () => HomeApis.clearFunctionCorner(sign))) await reloadCorners();
    },
    [signal, reloadCorners],
  );

  const refresh = useCallback(async () => {
    await reloadHome({ quiet: true });
    if (signal.aborted) return;
    void reloadUnread({ quiet: true });
    void loadTodayCalendar(signal);
  }, [signal, reloadHome, reloadUnread]);

  const isTop = useIsTopPage();
  const wasTop = useRef(isTop);
  useEffect(() => {
    const returned = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (returned) void refresh();
  }, [isTop, refresh]);

  /** After a notice was handled: the home data and the unread count again. */
  const reloadNotices = useCallback(() => {
    void reloadHome();
    void reloadUnread();
  }, [reloadHome, reloadUnread]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per opening of the page
  useEffect(() => {
    const punch = setTimeout(() => void autoPunch(signal), AUTO_PUNCH_DELAY_MS);
    void loadTodayCalendar(signal);
    const timer = setInterval(() => void refresh(), REFRESH_INTERVAL_MS);
    return () => {
      clearTimeout(punch);
      clearInterval(timer);
    };
  }, [signal]);

  return {
    home,
    homeData: home.data,
    unreadCount: unread.data ?? 0,
    corners: corners.data ?? NO_CORNERS,
    clearCorner,
    refresh,
    reloadNotices,
  };
}
