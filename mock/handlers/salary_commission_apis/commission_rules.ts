import { fail } from '../../envelope';
import { COMMISSION_PROJECTS, type CommissionEntry, monthBefore } from '../../seed/salary_commissions';
import { type Body, isIntList } from '../../toolbox/request';
import { commissionEntries } from './state';

/** How the back end reads months, sums and states of the commission entries. */

const MONTH = /^\d{4}-(0[1-9]|1[0-2])$/;

export const isMonth = (value: unknown): value is string => typeof value === 'string' && MONTH.test(value);

export const sumOf = (entries: readonly CommissionEntry[], amount: (entry: CommissionEntry) => number): number =>
  entries.reduce((total, entry) => total + amount(entry), 0);

export const projectTitle = (id: number): string =>
  COMMISSION_PROJECTS.find((project) => project.id === id)?.title ?? '';

/** A retained part still waiting for its settlement. */
export const isDue = (entry: CommissionEntry): boolean => !entry.settled && entry.stay > 0;

/** The months and staff a settlement covers; `staffIds` null is everybody with something due. */
export interface SettlementRange {
  start: string;
  end: string;
  staffIds: number[] | null;
}

/**
 * The range a preview or a settlement asks for. A month left null is the back end's own choice: from the
 * oldest month with something due to the month before the current one.
 */
export function settlementRangeOf(body: Body, now: Date = new Date()): SettlementRange | Response {
  const { start_month: start, end_month: end, staff_ids: staffIds } = body;
  if ((start != null && !isMonth(start)) || (end != null && !isMonth(end))) return fail(400, '月份格式错误');
  if (staffIds != null && !isIntList(staffIds)) return fail(400, '结算人员有误');
  const lastMonth = monthBefore(now, 1);
  const oldestDue = commissionEntries()
    .filter(isDue)
    .map((entry) => entry.month)
    .sort()[0];
  const range = { start: start ?? oldestDue ?? lastMonth, end: end ?? lastMonth, staffIds: staffIds ?? null };
  if (range.start > range.end) return fail(400, '开始月份不能晚于结束月份');
  return range;
}

/** The entries whose retained part a settlement of `range` pays out. */
export const dueEntries = ({ start, end, staffIds }: SettlementRange): CommissionEntry[] =>
  commissionEntries().filter(
    (entry) =>
      isDue(entry) &&
      entry.month >= start &&
      entry.month <= end &&
      (staffIds === null || staffIds.includes(entry.staff_id)),
  );

export const staffIdsOf = (entries: readonly CommissionEntry[]): number[] =>
  [...new Set(entries.map((entry) => entry.staff_id))].sort((a, b) => a - b);

/** The settlement state of a member's entries of a month. */
export function statusText(entries: readonly CommissionEntry[]): string {
  const retained = sumOf(entries, (entry) => entry.stay);
  const due = sumOf(entries.filter(isDue), (entry) => entry.stay);
  if (retained === 0) return '无提留';
  if (due === 0) return '已结算';
  return due === retained ? '未结算' : '部分结算';
}
