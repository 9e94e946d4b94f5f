/*
 * Answers two calendar requests from the home state: the days of a month that have entries, and
 * the plans of one day.
 */
import { tokenHttp } from '../auth';
import { fail, ok } from '../envelope';
import { store } from '../store';

/**
 * Read afresh on each call, so a replaced home state is picked up.
 */
const home = () => store.state.home;

/** The schedule: the days of a month with entries and the entries of one day. */
export const calendarHandlers = [
  tokenHttp.get('/manage/workbench/reddot', ({ request }) => {
    const month = new URL(request.url).searchParams.get('month') ?? '';
    if (!/^\d{4}-\d{2}$/.test(month)) return fail(400, '月份格式错误');
    const days = [...home().plans.map((plan) => plan.date), ...home().otherEntryDates];
    // Several entries on one day give one date. Sorting as text gives calendar order because the
    // dates start with the year and are zero-padded.
    const dates = [...new Set(days.filter((day) => day.startsWith(`${month}-`)))].sort();
    return ok({ dates });
  }),
  tokenHttp.get('/manage/workbench/list', ({ request }) => {
    const date = new URL(request.url).searchParams.get('date') ?? '';
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return fail(400, '日期格式错误');
    // The date is dropped from each plan, since the request already names it.
    const plans = home()
      .plans.filter((plan) => plan.date === date)
      .map(({ date: _date, ...plan }) => plan);
    return ok({ work_plan_list: plans, work_record_list: [], work_order_list: [], subordinate_plans: [] });
  }),
];
