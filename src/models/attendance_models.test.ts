/*
 * Runs the attendance models through four rounds: full replies survive writing and a second read,
 * sparse replies read with their defaults, broken replies throw DecodeError, and written objects
 * keep a fixed set of keys. The first three rounds are tables run by it.each, so a new case is one
 * more row. The envelope helper wraps a payload as a successful reply, and the constants after it
 * are shared by the samples. Two of them, period and goOut, also supply the expected key order in
 * the last round, so their keys cannot be rearranged freely.
 */
import { statisticCounts } from '@test/models/attendance_statistic_test_helpers';
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/utils/deep_equal';
import { AttendanceAbnormal } from './attendance_abnormal';
import { AttendanceAbnormalDailyPunchInfo } from './attendance_abnormal_daily_punch_info';
import { AttendanceAllStaff } from './attendance_all_staff';
import { AttendanceDailyPunchInfo } from './attendance_daily_punch_info';
import { AttendanceDailyPunchInfoCheckIn } from './attendance_daily_punch_info_check_in';
import { AttendanceGoOutDetail } from './attendance_go_out_detail';
import { AttendanceGoOutList } from './attendance_go_out_list';
import { AttendanceMyGoOutLogList } from './attendance_my_go_out_log_list';
import { hasScheduledShift } from './attendance_my_shift_item';
import { AttendanceMyShiftList } from './attendance_my_shift_list';
import { AttendanceMyVacation } from './attendance_my_vacation';
import { AttendancePrePunch } from './attendance_pre_punch';
import { AttendanceRedDot } from './attendance_red_dot';
import { AttendanceStaffAbnormalRedDot } from './attendance_staff_abnormal_red_dot';
import { AttendanceStaffVacationList } from './attendance_staff_vacation_list';
import { AttendanceStatistic } from './attendance_statistic';
import { DownloadApproval } from './download_approval';
import { DownloadAttendance } from './download_attendance';
import { DownloadAttendanceStatisticForm } from './download_attendance_statistic_form';
import { DecodeError, type Json } from './json';
import { PunchRes } from './punch_res';
import { UserConfig } from './user_config';

/**
 * Takes unknown, so that the failing cases can pass payloads of the wrong shape.
 */
const envelope = (data: unknown): Json => ({ code: 200, msg: 'ok', data, rid: 'r1' });

/**
 * The order of these keys is itself an expectation: the writing test compares it with the keys
 * that AttendanceDailyPunchInfoCheckIn writes. A field added or moved here has to match that
 * writer.
 */
const period = {
  period_id: 11,
  rule_on_time: '09:00',
  rule_off_time: '18:00',
  actual_on_time: '09:12',
  actual_off_time: null,
  on_status: 1,
  off_status: 0,
  on_status_text: '迟到',
  off_status_text: '缺卡',
  on_time_limit_begin: '2024-05-03 06:00:00',
  on_time_limit_end: '2024-05-03 12:00:00',
  off_time_limit_begin: '2024-05-03 12:00:00',
  off_time_limit_end: '2024-05-03 23:00:00',
  on_remark: '地铁故障',
  off_remark: null,
  on_address: '杭州市拱墅区环城北路',
  off_address: null,
  on_can_makeup: true,
  off_can_makeup: false,
  on_photograph_link: null,
  off_photograph_link: null,
};
const staff = { id: 1042, name: '王芳', avatar_link: null };
const customer = {
  id: 31,
  company_name: '杭州云栖科技有限公司',
  track_status: 2,
  status_text: '跟进中',
  logo_img: null,
};
/**
 * The go-out row test cuts this object after its seventh key, so duration has to stay seventh and
 * customer_info eighth. The times are 90 minutes apart, which is the 5400 seconds of duration.
 */
const goOut = {
  id: 7,
  staff_id: 1042,
  start_time: '2024-05-03 10:00:00',
  end_time: '2024-05-03 11:30:00',
  remark: '拜访客户',
  customer_id: 31,
  duration: 5400,
  customer_info: customer,
  start_photograph_link: null,
  end_photograph_link: 'https://example.com/p.jpg',
};

/** A full reply of each model, as the back end may send it. */
const samples: { name: string; model: { fromJson(json: Json): unknown; toJson(model: never): Json }; json: Json }[] = [
  {
    name: 'pre-check',
    model: AttendancePrePunch,
    json: envelope({
      has_rule: true,
      is_workday: true,
      is_in_time: false,
      is_in_range: true,
      is_late: false,
      is_leave_early: false,
      is_auto_punch: true,
      shift_id: 2,
      shift_list: [{ id: 2, name: '早班', period_text: '08:00-16:00' }],
    }),
  },
  {
    name: 'punch',
    model: PunchRes,
    json: envelope({
      has_care: true,
      care_data: { name: '生日快乐', copywriting: '祝你', bg: 'local' },
      checkin_type_text: '上班打卡',
    }),
  },
  { name: 'switch', model: UserConfig, json: envelope({ detail: { is_auto_punch: true } }) },
  {
    name: 'day record',
    model: AttendanceDailyPunchInfo,
    json: envelope({
      rule_info: { id: 1, name: '总部考勤', type: '固定班制', rule_type: 1, is_force_photograph: false },
      is_workday: true,
      checkin_info: [period],
      date: '2024-05-03',
      checkin_data: {
        is_force_photograph: false,
        staff_name: '林晓雯',
        current_date: '2024-05-03',
        current_time: '09:12:00',
      },
      special_record: [{ id: 5, checkin_time: '2024-05-03 20:15:00' }],
    }),
  },
  {
    name: 'go-out detail',
    model: AttendanceGoOutDetail,
    json: envelope({
      goout: { ...goOut, end_time: null, start_lat: '30.27', start_lng: '120.15', staff_info: staff },
      detail: null,
      checkin_data: null,
    }),
  },
  {
    name: 'own schedule',
    model: AttendanceMyShiftList,
    json: envelope({
      list: [
        {
          date: '2024-05-03',
          shift: { id: 2, name: '早班', work_periods: null, periods: [{ on_time: '08:00', off_time: '16:00' }] },
        },
        { date: '2024-05-04', shift: null },
      ],
    }),
  },
  {
    name: 'own red dots',
    model: AttendanceRedDot,
    json: envelope({ list: [{ date: '2024-05-03', is_normal: false }] }),
  },
  {
    name: 'own go-outs',
    model: AttendanceMyGoOutLogList,
    json: envelope({ list: [{ ...goOut, duration_text: '1小时30分钟' }] }),
  },
  {
    name: 'own leave',
    model: AttendanceMyVacation,
    json: envelope({ detail: { annual_leave_day: 5, overtime_duration: 12.5 } }),
  },
  {
    name: 'staff day record',
    model: AttendanceAbnormalDailyPunchInfo,
    json: envelope({
      date: '2024-05-03',
      staff_name: '王芳',
      periods: [period],
      work_duration: 480,
      work_duration_text: '8小时',
      special_record: [],
    }),
  },
  { name: 'staff go-outs', model: AttendanceGoOutList, json: envelope({ list: [{ ...goOut, staff_info: staff }] }) },
  {
    name: 'day groups',
    model: AttendanceAbnormal,
    json: envelope({
      date: '2024-05-03',
      abnormal_staffs: [{ staff_id: 1042, name: '王芳', avatar_link: null, abnormal_texts: ['迟到', '早退'] }],
      goout_staffs: [],
      holiday_staffs: [{ id: 3, staff_id: 1050, on_status_text: '请假', off_status_text: '请假', staff_info: staff }],
    }),
  },
  { name: 'staff red dots', model: AttendanceStaffAbnormalRedDot, json: envelope({ dates: ['2024-05-03'] }) },
  {
    name: 'all staff',
    model: AttendanceAllStaff,
    json: envelope({
      list: [
        {
          id: 1042,
          avatar_id: 0,
          name: '王芳',
          dept_id: 7,
          post_id: 17,
          checkin_status_texts: ['迟到'],
          dept_text: '技术研发部',
        },
      ],
    }),
  },
  {
    name: 'staff leave',
    model: AttendanceStaffVacationList,
    json: envelope({ list: [{ id: 1042, name: '王芳', annual_leave_day: 0, overtime_duration: 2.5 }], total: 1 }),
  },
  {
    name: 'month statistics',
    model: AttendanceStatistic,
    json: envelope({
      normal_num: 6,
      late_num: 1,
      leave_early_num: 1,
      no_checkin_num: 0,
      absenteeism_num: 0,
      leave_num: 2,
      overwork_num: 0,
    }),
  },
  { name: 'attendance export', model: DownloadAttendance, json: envelope({ url: 'https://example.com/a.xlsx' }) },
  { name: 'voucher export', model: DownloadApproval, json: envelope({ full_link: 'https://example.com/v.xlsx' }) },
];

describe('reading back what is written', () => {
  it.each(samples)('$name', ({ model, json }) => {
    const decoded = model.fromJson(json);
    // Compares two decoded models rather than the JSON, because reading fills in defaults: the
    // go-out sample has no end_lat, yet its model holds null there and the written JSON has the
    // key. The cast to never is needed because the table mixes models whose toJson methods take
    // different types.
    expect(deepEqual(model.fromJson(model.toJson(decoded as never)), decoded)).toBe(true);
  });
});

describe('decoding: what reads', () => {
  // Each row decodes inside a closure, so an unexpected DecodeError fails that one case instead of
  // stopping the file while the table is built.
  const reads: { name: string; decode: () => unknown; value: unknown }[] = [
    {
      name: 'a pre-check without a shift list has none, an empty one stays empty',
      // null and an empty list stay apart, so a caller can tell a list that was not sent from one
      // without shifts.
      decode: () => [
        AttendancePrePunch.fromJson(envelope({ has_rule: true })).data?.shift_list,
        AttendancePrePunch.fromJson(envelope({ has_rule: true, shift_list: [] })).data?.shift_list,
      ],
      value: [null, []],
    },
    {
      name: 'a shift without a period text keeps it null',
      // Two defaults for texts meet in one row: a missing name becomes '', a missing period_text
      // stays null.
      decode: () => AttendancePrePunch.fromJson(envelope({ has_rule: true, shift_list: [{ id: 1 }] })).data?.shift_list,
      value: [{ id: 1, name: '', period_text: null }],
    },
    { name: 'a pre-check without data', decode: () => AttendancePrePunch.fromJson({ code: 200 }).data, value: null },
    {
      name: 'a greeting without a picture reads "", which is not the built-in picture',
      // The punch sample sends 'local' as bg. An absent bg must not turn into that value, so it
      // reads as an empty text.
      decode: () => PunchRes.fromJson(envelope({ has_care: true, care_data: { name: '你好' } })).data?.care_data,
      value: { name: '你好', copywriting: '', bg: '' },
    },
    {
      name: 'a rule without a name reads "", never "null"',
      // Only the id is needed. Texts fall back to '', but the number and the flag stay null, so an
      // unknown is_force_photograph is not mistaken for false.
      decode: () =>
        AttendanceDailyPunchInfo.fromJson(envelope({ rule_info: { id: 1 }, is_workday: false })).data?.rule_info,
      value: { id: 1, name: '', type: '', rule_type: null, is_force_photograph: null },
    },
    {
      name: 'a day without work periods has none, an empty list stays empty',
      // The same rule as for shift_list. Both replies give is_workday because the day does not
      // read without it.
      decode: () => [
        AttendanceDailyPunchInfo.fromJson(envelope({ is_workday: false })).data?.checkin_info,
        AttendanceDailyPunchInfo.fromJson(envelope({ is_workday: true, checkin_info: [] })).data?.checkin_info,
      ],
      value: [null, []],
    },
    {
      name: 'an empty work period is all null',
      // Goes over the values without naming fields, so a default of '' or undefined in one of them
      // would fail. As every also holds for an object without keys, the key names themselves are
      // checked in the writing test.
      decode: () => Object.values(AttendanceDailyPunchInfoCheckIn.fromJson({})).every((value) => value === null),
      value: true,
    },
    {
      name: 'numbers in a work period text read as texts',
      // Conversion goes one way: the number 1234 becomes the text '1234', while the text '99' for
      // on_status is among the failures below.
      decode: () => AttendanceDailyPunchInfoCheckIn.fromJson({ on_remark: 1234, on_status: 99 }),
      value: expect.objectContaining({ on_remark: '1234', on_status: 99 }),
    },
    {
      name: 'balances keep reals as numbers',
      // A whole number and a fraction pass through the same field kind unchanged, without
      // rounding.
      decode: () =>
        AttendanceMyVacation.fromJson(envelope({ detail: { annual_leave_day: 5, overtime_duration: 12.5 } })).data
          ?.detail,
      value: { annual_leave_day: 5, overtime_duration: 12.5 },
    },
    {
      name: 'lists without rows read empty',
      // Unlike shift_list and checkin_info, these lists read empty when absent, so callers can
      // loop over them without a null check. The own schedule sends an explicit null and gets the
      // same result as a missing key.
      decode: () => [
        AttendanceRedDot.fromJson(envelope({})).data?.list,
        AttendanceMyShiftList.fromJson(envelope({ list: null })).data?.list,
        AttendanceMyGoOutLogList.fromJson(envelope({})).data?.list,
        AttendanceGoOutList.fromJson(envelope({})).data?.list,
        AttendanceAllStaff.fromJson(envelope({})).data?.list,
        AttendanceStaffAbnormalRedDot.fromJson(envelope({})).data?.dates,
      ],
      value: [[], [], [], [], [], []],
    },
    {
      name: 'day groups: missing groups empty, a missing leave group null and an empty one empty',
      // Only holiday_staffs keeps null apart from an empty list; the other two groups fall back to
      // empty. The second reply also lacks a date and still reads.
      decode: () => [
        AttendanceAbnormal.fromJson(envelope({ date: '2024-05-03' })).data,
        AttendanceAbnormal.fromJson(envelope({ holiday_staffs: [] })).data?.holiday_staffs,
      ],
      value: [{ date: '2024-05-03', abnormal_staffs: [], goout_staffs: [], holiday_staffs: null }, []],
    },
    {
      name: 'an abnormal row without texts has none',
      decode: () => AttendanceAbnormal.fromJson(envelope({ abnormal_staffs: [{ staff_id: 1 }] })).data?.abnormal_staffs,
      value: [{ staff_id: 1, name: '', avatar_link: null, abnormal_texts: null }],
    },
    {
      name: 'a shift marks its day only when it has periods',
      // What counts is the number of periods, not what they hold: day a has one empty period and
      // is marked. Day b has an empty list, day c no list and day d no shift, so none of them is.
      decode: () =>
        AttendanceMyShiftList.fromJson(
          envelope({
            list: [
              { date: 'a', shift: { id: 1, periods: [{}] } },
              { date: 'b', shift: { id: 1, periods: [] } },
              { date: 'c', shift: { id: 1 } },
              { date: 'd' },
            ],
          }),
        ).data?.list.map(hasScheduledShift),
      value: [true, false, false, false],
    },
    {
      name: 'an export without a link reads null',
      // A missing link is not a decoding error, so whoever opens the export has to check for null
      // first.
      decode: () => [
        DownloadAttendance.fromJson(envelope({})).data?.url,
        DownloadApproval.fromJson(envelope({})).data?.full_link,
      ],
      value: [null, null],
    },
    {
      name: 'a field map with ids as texts',
      // Ids may come as texts, so '7' and 8 give [7, 8], and the number 20240501 becomes a text
      // date. The leniency is limited to those fields: a sub_company_id of '2' fails below.
      decode: () => DownloadAttendanceStatisticForm.fromJson({ dept_ids: ['7', 8], start_date: 20240501 }),
      value: {
        start_date: '20240501',
        end_date: null,
        dept_ids: [7, 8],
        staff_ids: null,
        sub_company_id: null,
        show_type: null,
      },
    },
    {
      name: 'a go-out in progress without coordinates',
      // The id alone makes a readable record. The matcher compares only the fields it names, here
      // one for each kind of default.
      decode: () => AttendanceGoOutDetail.fromJson(envelope({ goout: { id: 3 } })).data?.goout,
      value: expect.objectContaining({ id: 3, start_time: '', end_time: null, start_lat: null, staff_info: null }),
    },
  ];
  // toEqual accepts matchers such as objectContaining as the expected value, so a row can state a
  // whole result or a part of it.
  it.each(reads)('$name', ({ decode, value }) => {
    expect(decode()).toEqual(value);
  });
});

describe('decoding: what fails', () => {
  const fails: { name: string; decode: () => unknown }[] = [
    {
      name: 'a pre-check whose has_rule is no boolean',
      // Flags are not coerced: 1 does not count as true.
      decode: () => AttendancePrePunch.fromJson(envelope({ has_rule: 1 })),
    },
    { name: 'a pre-check without has_rule', decode: () => AttendancePrePunch.fromJson(envelope({})) },
    {
      name: 'a shift without an id',
      // One bad shift fails the whole reply; it is not skipped or given a default id.
      decode: () => AttendancePrePunch.fromJson(envelope({ has_rule: true, shift_list: [{ name: '早班' }] })),
    },
    { name: 'a reply without code', decode: () => PunchRes.fromJson({ msg: 'ok' }) },
    { name: 'a switch whose detail is no object', decode: () => UserConfig.fromJson(envelope({ detail: true })) },
    { name: 'a switch without its value', decode: () => UserConfig.fromJson(envelope({ detail: {} })) },
    {
      name: 'a day without is_workday',
      decode: () => AttendanceDailyPunchInfo.fromJson(envelope({ checkin_info: [] })),
    },
    {
      name: 'a rule without an id',
      // The rule may be left out altogether, but once sent it needs its id.
      decode: () => AttendanceDailyPunchInfo.fromJson(envelope({ is_workday: true, rule_info: { name: 'x' } })),
    },
    {
      name: 'an other-time punch without an id',
      decode: () =>
        AttendanceDailyPunchInfo.fromJson(envelope({ is_workday: true, special_record: [{ checkin_time: '20:00' }] })),
    },
    { name: 'a status sent as a text', decode: () => AttendanceDailyPunchInfoCheckIn.fromJson({ on_status: '99' }) },
    {
      name: 'a make-up flag sent as a number',
      decode: () => AttendanceDailyPunchInfoCheckIn.fromJson({ on_can_makeup: 1 }),
    },
    {
      name: 'a red-dot day without is_normal',
      // A missing is_normal is an error, so a day is never taken for normal or abnormal by
      // default.
      decode: () => AttendanceRedDot.fromJson(envelope({ list: [{ date: '2024-05-03' }] })),
    },
    { name: 'a leave balance without detail', decode: () => AttendanceMyVacation.fromJson(envelope({})) },
    {
      name: 'a leave balance of null days',
      // null is not read as 0, because 0 is a real balance: the staff leave sample has an
      // annual_leave_day of 0.
      decode: () =>
        AttendanceMyVacation.fromJson(envelope({ detail: { annual_leave_day: null, overtime_duration: 1 } })),
    },
    {
      name: 'a leave balance sent as a text',
      decode: () =>
        AttendanceMyVacation.fromJson(envelope({ detail: { annual_leave_day: '5', overtime_duration: 1 } })),
    },
    {
      name: 'a go-out without a staff id',
      // An own go-out row requires staff_id, while the go-out detail reads the same missing key as
      // null.
      decode: () => AttendanceMyGoOutLogList.fromJson(envelope({ list: [{ id: 1 }] })),
    },
    {
      name: 'a customer without its status code',
      // The row itself has its ids, which leaves the customer as the cause: it may be absent, but
      // not without track_status.
      decode: () =>
        AttendanceMyGoOutLogList.fromJson(envelope({ list: [{ id: 1, staff_id: 2, customer_info: { id: 3 } }] })),
    },
    {
      name: 'a staff go-out without the staff record',
      // A go-out detail would read the missing staff_info as null; a row of the administrators'
      // list may not lack it.
      decode: () => AttendanceGoOutList.fromJson(envelope({ list: [{ id: 1, staff_id: 2 }] })),
    },
    {
      name: 'a go-out in progress without an id',
      // An empty object does not mean that no go-out is running. It is read as a record and fails
      // on its id, whereas null or a missing key gives null.
      decode: () => AttendanceGoOutDetail.fromJson(envelope({ goout: {} })),
    },
    {
      name: 'an anomaly that is no text',
      // Entries of a text list are stricter than single texts: 3 is rejected here, while on_remark
      // accepts 1234.
      decode: () => AttendanceAbnormal.fromJson(envelope({ abnormal_staffs: [{ staff_id: 1, abnormal_texts: [3] }] })),
    },
    {
      name: 'a leave row without its staff record',
      decode: () => AttendanceAbnormal.fromJson(envelope({ holiday_staffs: [{ id: 1, staff_id: 2 }] })),
    },
    {
      name: 'a staff row without an avatar id',
      // An avatar_id of 0 is valid, as in the sample, but a missing one is not taken for 0.
      decode: () => AttendanceAllStaff.fromJson(envelope({ list: [{ id: 1, dept_id: 1, post_id: 1 }] })),
    },
    { name: 'a leave page without total', decode: () => AttendanceStaffVacationList.fromJson(envelope({ list: [] })) },
    {
      name: 'a leave row without overtime',
      decode: () =>
        AttendanceStaffVacationList.fromJson(envelope({ list: [{ id: 1, annual_leave_day: 1 }], total: 1 })),
    },
    { name: 'a month without a count', decode: () => AttendanceStatistic.fromJson(envelope({ normal_num: 1 })) },
    {
      name: 'a count sent as a text',
      // The override has to follow the spread, otherwise the helper's own normal_num would replace
      // the text '6'.
      decode: () => AttendanceStatistic.fromJson(envelope({ ...statisticCounts({}), normal_num: '6' })),
    },
    {
      name: 'a sub-company id sent as a text',
      decode: () => DownloadAttendanceStatisticForm.fromJson({ sub_company_id: '2' }),
    },
  ];
  it.each(fails)('fails on $name', ({ decode }) => {
    // The closure is handed over uncalled, because toThrow has to call it to catch the error.
    // Naming the class matters: a TypeError from reading a property of undefined would not pass.
    expect(decode).toThrow(DecodeError);
  });
});

describe('writing', () => {
  it('writes every key of a work period in order, nulls included', () => {
    // Starting from {} makes each field null, so a writer that left nulls out would show up as
    // missing keys.
    expect(Object.keys(AttendanceDailyPunchInfoCheckIn.toJson(AttendanceDailyPunchInfoCheckIn.fromJson({})))).toEqual(
      Object.keys(period),
    );
  });

  it('writes the six export keys in order, nulls included', () => {
    // toEqual tells null from a missing key, so all six keys have to be written even when nothing
    // was chosen.
    expect(DownloadAttendanceStatisticForm.toJson(DownloadAttendanceStatisticForm.fromJson({}))).toEqual({
      start_date: null,
      end_date: null,
      dept_ids: null,
      staff_ids: null,
      sub_company_id: null,
      show_type: null,
    });
  });

  it('writes the go-out row keys in the order of each row', () => {
    // The assertion holds because envelope always gets a data object here.
    const own = AttendanceMyGoOutLogList.fromJson(envelope({ list: [goOut] })).data!;
    const row = (AttendanceMyGoOutLogList.toJson({ code: 200, msg: '', data: own, rid: '' }).data as { list: Json[] })
      .list[0];
    // The expected order is id to duration, then duration_text, then customer_info and the two
    // photo links. As goOut has no duration_text, this also shows that the key is written when the
    // reply did not send it.
    expect(Object.keys(row)).toEqual([
      ...Object.keys(goOut).slice(0, 7),
      'duration_text',
      ...Object.keys(goOut).slice(7),
    ]);
  });
});
