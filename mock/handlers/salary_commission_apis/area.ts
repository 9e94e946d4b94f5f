/*
 * Serves the retained part of staff commissions: previews a settlement, carries it out, and
 * reports by month and by member of staff. Preview and settlement both turn the request into a
 * range and pick entries with `dueEntries`, so the same complete body selects the same entries
 * until one of them changes. Settling only sets `settled` on the slice's own entries. No totals
 * are stored: the list and the detail add them up from the entries on each request, so a
 * settlement shows there at once.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import type { CommissionEntry } from '../../seed/salary_commissions';
import { defineArea } from '../../toolbox/area';
import { missing } from '../../toolbox/find';
import { moneyText } from '../../toolbox/money';
import { idOf, jsonBody, queryOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { findStaff, orgSlice } from '../company_apis/state';
import {
  dueEntries,
  isDue,
  isMonth,
  projectTitle,
  settlementRangeOf,
  staffIdsOf,
  statusText,
  sumOf,
} from './commission_rules';
import { commissionEntries, salaryCommissionsSlice } from './state';

const PAGE_SIZE = 20;

/**
 * An id without a member of staff gives an empty name, so the row stays in the reply.
 */
const nameOf = (staffId: number): string => findStaff(staffId)?.name ?? '';

/** A member's retained balance and what has been paid out of it, over some of his entries. */
function balances(entries: readonly CommissionEntry[]): { unsettled: string; settled: string } {
  // An entry counts in one of the two sums at most, since `isDue` excludes settled ones. Stays of
  // 100 still due and 40 settled give "100.00" and "40.00".
  return {
    unsettled: moneyText(sumOf(entries.filter(isDue), (entry) => entry.stay)),
    settled: moneyText(
      sumOf(
        entries.filter((entry) => entry.settled),
        (entry) => entry.stay,
      ),
    ),
  };
}

/**
 * Expects the entries of one member only, already cut to the wanted month. Projects are counted by
 * distinct id, so two entries of one project count once. The total adds up `money`, while the
 * remainder adds up `stay` of the due entries alone.
 */
function statisticsRow(staffId: number, entries: readonly CommissionEntry[]) {
  return {
    staff_id: staffId,
    real_name: nameOf(staffId),
    project_count: new Set(entries.map((entry) => entry.salary_project_id)).size,
    project_money_total: moneyText(sumOf(entries, (entry) => entry.money)),
    project_money_remain: moneyText(sumOf(entries.filter(isDue), (entry) => entry.stay)),
    status_text: statusText(entries),
  };
}

/**
 * The month must have passed `isMonth`, because the year is cut from its first four characters.
 * The statistics cover whole years, while `list` holds the entries of that month alone. Null means
 * no such member of staff.
 */
function staffDetail(staffId: number, month: string) {
  const staff = findStaff(staffId);
  if (!staff) return null;
  const { departments, positions } = orgSlice();
  const entries = commissionEntries(staffId);
  const year = Number(month.slice(0, 4));
  const ofYear = (wanted: number) => entries.filter((entry) => Number(entry.month.slice(0, 4)) === wanted);
  // For "2025-03" these are the balances of 2024, of 2025 and of all years together, so the total
  // can exceed the sum of the first two.
  const [lastYear, thisYear, total] = [balances(ofYear(year - 1)), balances(ofYear(year)), balances(entries)];
  return {
    detail: {
      id: staff.id,
      name: staff.name,
      dept_id: staff.dept_id,
      post_id: staff.post_id,
      dept_text: departments.find((department) => department.id === staff.dept_id)?.name ?? '',
      post_text: positions.find((position) => position.id === staff.post_id)?.name ?? '',
    },
    statistics: {
      unsettlement_last_year: lastYear.unsettled,
      settlement_last_year: lastYear.settled,
      unsettlement_this_year: thisYear.unsettled,
      settlement_this_year: thisYear.settled,
      unsettlement_total: total.unsettled,
      settlement_total: total.settled,
    },
    list: entries
      .filter((entry) => entry.month === month)
      .sort((a, b) => a.salary_project_id - b.salary_project_id)
      .map((entry) => ({
        month: entry.month,
        salary_project_id: entry.salary_project_id,
        money: moneyText(entry.money),
        carry: moneyText(entry.carry),
        stay: moneyText(entry.stay),
        salary_project_text: projectTitle(entry.salary_project_id),
      })),
  };
}

/**
 * The retained commission: the preview of a settlement (its range and staff filled in where the request leaves
 * them null), the settlement itself, and the statistics per member of staff worked out from the entries.
 */
export const salaryCommissionArea = defineArea({
  name: 'salary_commission_apis',
  slices: [salaryCommissionsSlice],
  handlers: [
    ...rightGates([
      {
        right: 'salary_project',
        msg: '无权查看提成项目',
        get: ['/manage/salary_project_commissions/detail'],
        post: [
          '/manage/salary_project_commissions/settlement_stay',
          '/manage/salary_project_commissions/settlement_stay_post',
          '/manage/salary_project_commissions/list',
        ],
      },
    ]),

    tokenHttp.post('/manage/salary_project_commissions/settlement_stay', async ({ request }) => {
      const range = settlementRangeOf(await jsonBody(request));
      // The range comes back either ready or as a finished refusal, which has to be returned
      // before its fields are read.
      if (range instanceof Response) return range;
      const due = dueEntries(range);
      // Without named staff the list shows those with something due, sorted by id. Named staff
      // keep the order of the request and appear even with nothing due; unknown ids are dropped.
      // The list can therefore be longer than `settlement_count`, which counts only staff with due
      // entries.
      const listed = range.staffIds === null ? staffIdsOf(due) : range.staffIds.filter((id) => findStaff(id) !== null);
      return ok({
        list: listed.map((id) => ({ staff_id: id, real_name: nameOf(id) })),
        settlement_count: staffIdsOf(due).length,
        settlement_money: sumOf(due, (entry) => entry.stay),
        start_month: range.start,
        end_month: range.end,
      });
    }),
    tokenHttp.post('/manage/salary_project_commissions/settlement_stay_post', async ({ request }) => {
      const body = await jsonBody(request);
      // A settlement takes no defaults. `settlementRangeOf` would fill in a null month and read
      // null staff as everybody, so these checks must come before it.
      if (!isMonth(body.start_month)) return fail(400, '请选择开始月份');
      if (!isMonth(body.end_month)) return fail(400, '请选择结束月份');
      if (!Array.isArray(body.staff_ids)) return fail(400, '请选择结算人员');
      const range = settlementRangeOf(body);
      if (range instanceof Response) return range;
      const due = dueEntries(range);
      // An empty staff array passes the checks above and selects nobody, so it ends here too.
      if (due.length === 0) return fail(400, '所选范围内没有待结算的留存金额');
      // `due` holds the slice's own entries, so the flag takes them out of later previews. The
      // message below must count and sum this same array, because a new call of `dueEntries` would
      // no longer find them.
      for (const entry of due) entry.settled = true;
      return ok(null, `结算成功，共结算${staffIdsOf(due).length}人，合计${sumOf(due, (entry) => entry.stay)}元`);
    }),
    tokenHttp.post('/manage/salary_project_commissions/list', async ({ request }) => {
      const body = await jsonBody(request);
      if (!isMonth(body.month_search)) return fail(400, '请选择月份');
      const month = body.month_search;
      // Settled entries are kept as well, so a member who has been paid out stays in the list with
      // his status.
      const ofMonth = commissionEntries().filter((entry) => entry.month === month);
      const rows = staffIdsOf(ofMonth).map((id) =>
        statisticsRow(
          id,
          ofMonth.filter((entry) => entry.staff_id === id),
        ),
      );
      return ok(page(rows, idOf(body.page) ?? 1, PAGE_SIZE));
    }),
    tokenHttp.get('/manage/salary_project_commissions/detail', ({ request }) => {
      const query = queryOf(request);
      const month = query.text('month');
      if (!isMonth(month)) return fail(400, '请选择月份');
      const detail = staffDetail(query.id('staff_id') ?? 0, month);
      return detail ? ok(detail) : missing('员工');
    }),
  ],
});
