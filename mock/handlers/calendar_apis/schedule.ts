/*
 * Answers two reads for the signed-in member: the days of a month that hold an entry, and the
 * entries of one day. Both gather on each request from the member's own plans, work records and
 * work orders and from subordinates' plans, and keep no state here. The same kinds of source feed
 * both reads, so a source or filter changed in one has to change in the other, or the dots and the
 * lists drift apart.
 */
import { fail, ok } from '../../envelope';
import { DAY_PATTERN, MONTH_PATTERN } from '../../toolbox/day_texts';
import { queryOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { dayOrdersOf, orderDaysOf } from '../work_order_apis/work_order_state';
import { planItemJson, recordItemJson } from '../work_plan_apis/json';
import { plansOf, recordsOf, staffName, subordinatesOf } from '../work_plan_apis/state';

/** The subordinates' plans of a day that they let their superior see, one entry per subordinate. */
function subordinatePlans(staffId: number, date: string) {
  // A subordinate with no matching plan yields an empty array, which flatMap drops, so no entry
  // comes with an empty plan list.
  return subordinatesOf(staffId).flatMap((id) => {
    const plans = plansOf(id).filter((plan) => plan.plan_date === date && plan.superior_visibility === 1);
    if (plans.length === 0) return [];
    const items = plans.map(({ id: planId, title, content, importance }) => ({
      id: planId,
      title,
      content,
      importance,
    }));
    return [{ staff_id: id, staff_name: staffName(id), date, plans: items }];
  });
}

/** Every day with an entry on the member's schedule. */
function entryDays(staffId: number): string[] {
  const shown = subordinatesOf(staffId).flatMap((id) => plansOf(id).filter((plan) => plan.superior_visibility === 1));
  return [
    ...plansOf(staffId).map((plan) => plan.plan_date),
    ...shown.map((plan) => plan.plan_date),
    ...recordsOf(staffId).map((record) => record.work_date),
    ...orderDaysOf(staffId),
  ];
}

/** The day list and the red dots. */
export const scheduleHandlers = [
  staffHttp.get('/manage/workbench/reddot', ({ request, staffId }) => {
    const month = queryOf(request).text('month');
    if (!MONTH_PATTERN.test(month)) return fail(400, '月份格式错误');
    // The dash closes the month prefix, and the set folds days named by several sources into one.
    // Zero-padded dates sort correctly as text.
    const dates = [...new Set(entryDays(staffId).filter((day) => day.startsWith(`${month}-`)))].sort();
    return ok({ dates });
  }),
  staffHttp.get('/manage/workbench/list', ({ request, staffId }) => {
    const date = queryOf(request).text('date');
    if (!DAY_PATTERN.test(date)) return fail(400, '日期格式错误');
    return ok({
      work_plan_list: plansOf(staffId)
        .filter((plan) => plan.plan_date === date)
        .map((plan) => planItemJson(plan, staffId)),
      work_record_list: recordsOf(staffId)
        .filter((record) => record.work_date === date)
        .map((record) => recordItemJson(record, staffId)),
      work_order_list: dayOrdersOf(staffId, date),
      subordinate_plans: subordinatePlans(staffId, date),
    });
  }),
];
