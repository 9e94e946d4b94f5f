/*
 * Answers the two reads a work-log form starts from: the signed-in member's plans to report on,
 * and the recipients their matched flow gives.
 */
import { ok } from '../../envelope';
import { PLAN_OPEN } from '../../seed/work_plans';
import { localToday } from '../../toolbox/local_time';
import { staffHttp } from '../../toolbox/staff_http';
import { matchedFlowOf } from '../log_report_apis/flow_state';
import { planItemJson, staffRecords } from './json';
import { plansOf } from './state';

/** The two reads of the work-log form. */
export const recordFormHandlers = [
  staffHttp.get('/manage/work/today_and_incomplete_plans', ({ staffId }) => {
    const today = localToday();
    // Dates compare as YYYY-MM-DD text. With today 2026-05-10, an open plan of 2026-05-09 goes
    // into before; a finished one of that day goes into neither list, while today keeps both
    // kinds.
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
    const flow = matchedFlowOf(staffId);
    return ok({ report_to: staffRecords(flow.report_to), cc: staffRecords(flow.cc), can_select: flow.can_select });
  }),
];
