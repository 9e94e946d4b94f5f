import { fail, ok } from '../../envelope';
import { queryOf } from '../../kit/request';
import { PLAN_OPEN } from '../../seed/work_plans';
import { DAY_PATTERN, MONTH_PATTERN, staffHttp, todayText } from './access';
import { planItemJson, recordItemJson, staffRecords } from './json';
import { flowOf, plansOf, recordsOf, staffName, subordinatesOf, workPlansSlice } from './state';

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

/** The two reads of the work-log form. */
export const recordFormHandlers = [
  staffHttp.get('/manage/work/today_and_incomplete_plans', ({ staffId }) => {
    const today = todayText();
    const own = plansOf(staffId);
    return ok({
      today: own.filter((plan) => plan.plan_date === today).map((plan) => planItemJson(plan, staffId)),
      before: own
        .filter((plan) => plan.plan_date < today && plan.status === PLAN_OPEN)
        .sort((a, b) => a.plan_date.localeCompare(b.plan_date) || a.id - b.id)
        .map((plan) => planItemJson(plan, staffId)),
    });
  }),
  staffHttp.get('/manage/work/query_config', ({ staffId }) => {
    const flow = flowOf(staffId);
    return ok({ report_to: staffRecords(flow.report_to), cc: staffRecords(flow.cc), can_select: flow.can_select });
  }),
];
