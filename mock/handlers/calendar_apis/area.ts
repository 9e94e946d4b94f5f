import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { defineArea } from '../../kit/area';
import { queryOf } from '../../kit/request';
import { homeSlice } from '../home_apis/state';

const home = homeSlice;

/** The schedule: the days of a month with entries and the entries of one day. */
export const calendarArea = defineArea({
  name: 'calendar_apis',
  slices: [],
  handlers: [
    tokenHttp.get('/manage/workbench/reddot', ({ request }) => {
      const month = queryOf(request).text('month');
      if (!/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
      const days = [...home().plans.map((plan) => plan.date), ...home().otherEntryDates];
      const dates = [...new Set(days.filter((day) => day.startsWith(`${month}-`)))].sort();
      return ok({ dates });
    }),
    tokenHttp.get('/manage/workbench/list', ({ request }) => {
      const date = queryOf(request).text('date');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, '日期格式错误');
      const plans = home()
        .plans.filter((plan) => plan.date === date)
        .map(({ date: _date, ...plan }) => plan);
      return ok({ work_plan_list: plans, work_record_list: [], work_order_list: [], subordinate_plans: [] });
    }),
  ],
});
