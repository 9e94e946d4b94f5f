/*
 * Exercises the work-log export from request to finished workbook: the link in the answer is
 * fetched, the file is parsed and its cells are read by column title. Expected rows are derived
 * from the same slice the handler reads, so the cases follow the seed instead of fixed counts.
 * Refusals are compared by their message.
 */
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogReportApis, type WorkRecordExportFilter } from '@/apis/log_report_apis';
import { readSheet } from '../../sheets/xlsx';
import { findStaff } from '../company_apis/state';
import { workPlansSlice } from '../work_plan_apis/state';

// User 1 may export; the last case signs in someone else to see the right refused.
beforeEach(() => signInAs(1));

/**
 * Days are counted from today, negative ones back, so the ranges move with the clock as the
 * export's dates do.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

async function exported(filter: WorkRecordExportFilter) {
  const link = (await LogReportApis.exportPlanGanttList(filter)).data?.full_link;
  const sheet = await readSheet(await (await fetch(link ?? '')).arrayBuffer());
  // The reader reports an unreadable sheet as a value. Throwing makes the test fail with that
  // reason and leaves callers a plain sheet.
  if ('refusal' in sheet) throw new Error(sheet.refusal);
  return sheet;
}

/**
 * Turns both outcomes into a text, so an export that unexpectedly succeeds shows up as "accepted"
 * in the comparison.
 */
const refusal = (filter: WorkRecordExportFilter) =>
  LogReportApis.exportPlanGanttList(filter).then(
    () => 'accepted',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg,
  );

describe('demo work-log export', () => {
  it('writes one row per log of the days chosen, oldest first, with its plans', async () => {
    const [startDate, endDate] = [day(-20), day(0)];
    const sheet = await exported({ start_date: startDate, end_date: endDate });
    // Both ends of the range count, the same rule the handler applies.
    const logs = workPlansSlice().records.filter((log) => log.work_date >= startDate && log.work_date <= endDate);
    expect(sheet.rows).toHaveLength(logs.length);
    const dates = sheet.rows.map((row) => row.cell('日期'));
    // Dates written year first sort as texts in calendar order, so a sorted copy is enough to
    // prove oldest first.
    expect(dates).toEqual([...dates].sort());
    expect(dates.every((date) => date >= startDate && date <= endDate)).toBe(true);
    const withPlans = sheet.rows.find((row) => row.cell('关联计划') !== '');
    // Only the first plan is checked: its number, a title that is not empty, and a status in
    // full-width brackets. Further plans may follow on their own lines.
    expect(withPlans?.cell('关联计划')).toMatch(/^1\. .+（(已完成|未完成)）/);
  });

  it('keeps to the staff and departments chosen', async () => {
    const zhao = await exported({ start_date: day(-60), end_date: day(0), staff_ids: [1002] });
    // Guards the comparison below with a clear failure when the range holds no logs of this
    // person.
    expect(zhao.rows.length).toBeGreaterThan(0);
    expect(new Set(zhao.rows.map((row) => row.cell('姓名')))).toEqual(new Set(['赵一鸣']));

    const dept = findStaff(1002)?.dept_id ?? 0;
    const byDept = await exported({ start_date: day(-60), end_date: day(0), dept_ids: [dept] });
    const names = new Set(byDept.rows.map((row) => row.cell('姓名')));
    expect(names.has('赵一鸣')).toBe(true);
    // Each name in the sheet must belong to the author of some log, which rules out blank names
    // from failed lookups.
    expect(
      [...names].every((name) => workPlansSlice().records.some((log) => findStaff(log.staff_id)?.name === name)),
    ).toBe(true);
  });

  // Each case breaks one rule only, so the message shows which check refused it.
  it.each([
    {
      name: 'an end before the start',
      filter: { start_date: day(0), end_date: day(-1) },
      msg: '开始日期不能晚于结束日期',
    },
    { name: 'a day that is no day', filter: { start_date: '2026/06/01', end_date: day(0) }, msg: '日期格式错误' },
  ])('refuses $name', async ({ filter, msg }) => {
    expect(await refusal(filter)).toBe(msg);
  });

  it('refuses a member of staff without the right to export', async () => {
    await signInAs(2);
    expect(await refusal({ start_date: day(-7), end_date: day(0) })).toBe('无权导出日志报表');
  });
});
