/*
 * Checks the two text builders of the punch rules, the one-line summary and the dialog's lines,
 * without drawing anything. Records are built by `day`, which starts from a plain workday under a
 * fixed rule, so that a case names only what differs. The expected strings are written out in
 * full, spaces included, since the builders join their pieces without trimming.
 */
import { describe, expect, it } from 'vitest';
import type { AttendanceDailyPunchInfoData } from '@/models/attendance_daily_punch_info_data';
import { punchPeriod } from '../common/attendance_records_test_helpers';
import { ruleDialogLines, ruleLineText } from './rule_texts';

const RULE = { id: 1, name: '总部考勤', type: '固定班制', rule_type: 1, is_force_photograph: false };
/**
 * Type 4 is what makes an empty or null period list read as unscheduled; under type 1 the same
 * list adds nothing.
 */
const SCHEDULE = { ...RULE, type: '排班制', rule_type: 4 };

function day(fields: Partial<AttendanceDailyPunchInfoData>): AttendanceDailyPunchInfoData {
  return {
    rule_info: RULE,
    is_workday: true,
    checkin_info: [punchPeriod()],
    date: '2024-05-06',
    checkin_data: null,
    special_record: null,
    ...fields,
  };
}

/**
 * The second period lacks its end, which leaves "13:30 - " plus the space that closes each period,
 * hence two spaces at the end of the expected line.
 */
const TWO_PERIODS = [
  punchPeriod({ rule_on_time: '09:00', rule_off_time: '12:00' }),
  punchPeriod({ rule_on_time: '13:30', rule_off_time: null }),
];

describe('the rule line', () => {
  // Unscheduled and rest day are decided separately, so both texts can follow each other. A fixed
  // rule without periods still gives the bare "工作时间：", while null is kept for a missing rule or
  // record.
  it.each([
    {
      name: 'a workday lists each period',
      day: day({ checkin_info: TWO_PERIODS }),
      line: '工作时间：09:00 - 12:00 13:30 -  ',
    },
    { name: 'a rest day', day: day({ is_workday: false }), line: '工作时间：今日休息' },
    {
      name: 'a scheduled rule without a shift',
      day: day({ rule_info: SCHEDULE, checkin_info: null }),
      line: '工作时间：今日未排班',
    },
    {
      name: 'a scheduled rule without a shift on a rest day',
      day: day({ rule_info: SCHEDULE, checkin_info: [], is_workday: false }),
      line: '工作时间：今日未排班今日休息',
    },
    { name: 'a fixed rule without periods', day: day({ checkin_info: null }), line: '工作时间：' },
    { name: 'no rule', day: day({ rule_info: null }), line: null },
    { name: 'no record', day: null, line: null },
  ])('$name', ({ day: record, line }) => {
    expect(ruleLineText(record)).toBe(line);
  });
});

describe('the rule dialog', () => {
  it('gives each period its punch windows in hours and minutes', () => {
    // 12:00:59 must come out as 12:00, so seconds are cut and not rounded; the null limit leaves
    // nothing after the dash.
    const period = punchPeriod({
      on_time_limit_begin: '2024-05-06 06:00:00',
      on_time_limit_end: '2024-05-06 12:00:00',
      off_time_limit_begin: '2024-05-06 12:00:59',
      off_time_limit_end: null,
    });
    // The same period twice shows that the shift number comes from its position, not from its
    // data.
    expect(ruleDialogLines(day({ checkin_info: [period, period] }))).toEqual([
      '固定班制',
      '班次1：',
      '上班打卡时段：06:00 - 12:00',
      '下班打卡时段：12:00 - ',
      '班次2：',
      '上班打卡时段：06:00 - 12:00',
      '下班打卡时段：12:00 - ',
    ]);
  });

  it.each([
    { name: 'a workday: punches at any time', is_workday: true, line: '全时段可打卡' },
    { name: 'a rest day', is_workday: false, line: '今日休息' },
  ])('says of a period without its end time on $name', ({ is_workday, line }) => {
    // One missing end is enough to replace the heading and both windows with a single line.
    const record = day({ is_workday, checkin_info: [punchPeriod({ rule_off_time: null })] });
    expect(ruleDialogLines(record)).toEqual(['固定班制', line]);
  });

  it.each([
    {
      name: 'an unscheduled day',
      record: day({ rule_info: SCHEDULE, checkin_info: [] }),
      lines: ['排班制', '今日未排班'],
    },
    { name: 'no rule', record: day({ rule_info: null, checkin_info: null }), lines: ['暂无打卡规则'] },
  ])('names $name', ({ record, lines }) => {
    expect(ruleDialogLines(record)).toEqual(lines);
  });
});
