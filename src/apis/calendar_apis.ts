import { CalendarAllList } from '@/models/calendar_all_list';
import { RedDotList } from '@/models/red_dot_list';
import { httpGet } from './http';
import type { RequestOptions } from './http_client';

type Options = Pick<RequestOptions, 'signal'>;

/** The schedule the workbench reads as well: the day lists and the red dots. */
export const CalendarApis = {
  /** GET /manage/workbench/list — plans, logs, orders and subordinates' plans of one day ("YYYY-MM-DD"). */
  getCalendarAllListByDate(date: string, options: Options = {}): Promise<CalendarAllList> {
    return httpGet('/manage/workbench/list', { date }, CalendarAllList.fromJson, options);
  },

  /** GET /manage/workbench/reddot — the days of a month ("YYYY-MM") with schedule entries. */
  getCalendarRedDot(month: string, options: Options = {}): Promise<RedDotList> {
    return httpGet('/manage/workbench/reddot', { month }, RedDotList.fromJson, options);
  },
};
