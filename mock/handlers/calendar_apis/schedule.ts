import { fail, ok } from '../../envelope';
import { DAY_PATTERN, MONTH_PATTERN } from '../../kit/day_texts';
import { queryOf } from '../../kit/request';
import { staffHttp } from '../../kit/staff_http';
import { planItemJson, recordItemJson } from '../work_plan_apis/json';
import { plansOf, recordsOf, staffName, subordinatesOf, workPlansSlice } from '../work_plan_apis/state';

/** The subordinates' plans of a day that they let their superior see, one entry per subordinate. */
function subordinatePlans(staffId: number, date: string) {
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

const workOrdersOf = (staffId: number) => workPlansSlice().workOrders.filter((order) => order.staff_id === staffId);

/** Every day with an entry on the member's schedule. */
function entryDays(staffId: number): string[] {
  const shown = subordinatesOf(staffId).flatMap((id) => plansOf(id).filter((plan) => plan.superior_visibility === 1));
  return [
    ...plansOf(staffId).map((plan) => plan.plan_date),
    ...shown.map((plan) => plan.plan_date),
    ...recordsOf(staffId).map((record) => record.work_date),
    ...workOrdersOf(staffId).map((order) => order.date),
  ];
}

/** The day list and the red dots. */
export const scheduleHandlers = [
  staffHttp.get('/manage/workbench/reddot', ({ request, staffId }) => {
    const month = queryOf(request).text('month');
    if (!MONTH_PATTERN.test(month)) return fail(400, '月份格式错误');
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
      work_order_list: workOrdersOf(staffId)
        .filter((order) => order.date === date)
        .map(({ date: _date, ...order }) => ({
          ...order,
          transfer_record_count: 0,
          create_date: date,
          corner_mark_num: null,
        })),
      subordinate_plans: subordinatePlans(staffId, date),
    });
  }),
];
