/*
 * Exercises the demo endpoints for attendance rules, schedules and schedule cycles, mostly through
 * the app's own AttendanceRuleApis, so the models' conversions are tested along with the handlers.
 * Raw httpPost and httpGet calls cover requests the app would not build. Answers are checked
 * through the API, and the store is read directly where a test must prove what was or was not
 * written. The expected names, ids and counts assume that each test begins from the seeded data
 * with six rules, so no test may lean on what another saved.
 */
import { refusalOf } from '@test/refusal_of';
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { httpGet, httpPost } from '@/apis/http';
import { AttendanceScheduleCycleForm } from '@/models/attendance_schedule_cycle_form';
import { AttendanceScheduleForm } from '@/models/attendance_schedule_form';
import { AttendanceSettingsDetailInfo } from '@/models/attendance_settings_detail_info';
import { AttendanceSettingsForm } from '@/models/attendance_settings_form';
import { ResponseData } from '@/models/response_data';
import { ALIGNMENT_RULE_ID, STORE_SCHEDULE_RULE_ID } from '../../seed/attendance_rules';
import { store } from '../../store';
import { todayText } from '../attendance_apis/state';

beforeEach(() => signInAs(1));

/** The refusal's message of a call, or "" when it went through. */
const namesOf = async (keyword: string | null = null, sid: number | null = null, pageNo = 1) =>
  (await AttendanceRuleApis.getAttendanceSettingsList(pageNo, keyword, sid)).data?.list.map((row) => row.name);

/**
 * Longitude and latitude are texts because the save refuses them as numbers, which a case below
 * checks.
 */
const POINT = { name: '西湖文化广场', address: '西湖文化广场', lng: '120.16341', lat: '30.27758', range: 300 };
/**
 * The last limit is midnight of the following day, marked by the 次日 prefix; a plain "00:00" would
 * carry no sign of the day change.
 */
const PERIOD = {
  on_time: '09:00',
  on_time_limit_begin: '08:30',
  on_time_limit_end: '09:30',
  off_time: '18:00',
  off_time_limit_begin: '18:00',
  off_time_limit_end: '次日00:00',
};
/** A new fixed rule's map as its editor builds it. */
const fixedMap = (change: Record<string, unknown> = {}) => ({
  name: '西湖考勤',
  type: 1,
  use_depts: [2],
  makeup_count: 3,
  makeup_day: 7,
  is_follow_legal_holiday: 1,
  locations: [POINT],
  fixed_data: [{ workdays: [1, 2, 3, 4, 5], work_periods: [PERIOD] }],
  is_open_length_week: false,
  overtime_type: 1,
  rest_info: { type: 1, deduct_minute: 60, rule_list: [] },
  overtime_rest_info: { can_deduct: false, type: 1, rule_list: [], duration_list: [] },
  is_effect_now: true,
  ...change,
});
/**
 * The map passes through the form model before it is sent, so this shows what the app itself would
 * send; saveRaw below skips that step and lets unknown keys and wrong types reach the handler.
 */
const save = (map: Record<string, unknown>) =>
  AttendanceRuleApis.addAttendanceSettings(AttendanceSettingsForm.fromJson(map));
/** A body sent as it is, to try what the app itself never sends. */
const saveRaw = (body: Record<string, unknown>) =>
  httpPost('/manage/attendance/save_rule', body, ResponseData.fromJson);
const detailOf = async (id: number) => (await AttendanceRuleApis.getAttendanceSettingsDetail(id)).data?.detail;

describe('demo rule list', () => {
  it('lists the company’s rules of every kind, newest first, and a sub-company’s apart', async () => {
    // Five of the six seeded rules belong to the company itself, and the sixth only shows under
    // sub-company 2. Sub-company 3 exists but has no rules, hence an empty list, while 99 does not
    // exist and is refused.
    expect(await namesOf()).toEqual(['市场部自动对班', '弹性工时', '行政部长短周', '门店排班', '总部考勤']);
    expect(await namesOf(null, 2)).toEqual(['研发中心考勤']);
    expect(await namesOf(null, 3)).toEqual([]);
    expect(await refusalOf(AttendanceRuleApis.getAttendanceSettingsList(1, null, 99))).toBe('子公司不存在');
  });

  it('searches by name and pages ten at a time', async () => {
    // 研发中心考勤 contains the keyword too, but it belongs to a sub-company and so stays out of this
    // search.
    expect(await namesOf('考勤')).toEqual(['总部考勤']);
    // Eight new rules join the five seeded ones to make 13. Newest first, page one holds the eight
    // and the two newest seeded rules, which leaves the three oldest for page two.
    for (let n = 0; n < 8; n += 1) expect(await refusalOf(save(fixedMap({ name: `分店考勤${n}` })))).toBe('');
    const first = await AttendanceRuleApis.getAttendanceSettingsList(1);
    expect(first.data?.list).toHaveLength(10);
    expect(first.data?.total).toBe(13);
    expect(await namesOf(null, null, 2)).toEqual(['行政部长短周', '门店排班', '总部考勤']);
  });

  it('names the scope of a row and words its kind', async () => {
    const rows = (await AttendanceRuleApis.getAttendanceSettingsList(1)).data?.list ?? [];
    const hq = rows.find((row) => row.name === '总部考勤');
    expect(hq?.type_text).toBe('固定考勤');
    expect(hq?.use_depts_info.map((dept) => dept.name)).toEqual(['总经办', '人力资源部', '财务部']);
    expect(hq?.use_staffs_info.map((staff) => staff.name)).toEqual(['林晓雯']);
  });
});

describe('demo rule detail', () => {
  it('answers every seeded rule in a form the app reads', async () => {
    // The ids come from the store because the list endpoint shows one company at a time and would
    // leave out the sub-company's rule.
    const ids = store.state.attendanceRules.rules.map((rule) => rule.id);
    const kinds = [];
    for (const id of ids) kinds.push((await detailOf(id))?.type);
    // Sorting makes this a check of the mix and not of the order: three rules of type 1 and one
    // each of types 2, 3 and 4.
    expect(kinds.sort()).toEqual([1, 1, 1, 2, 3, 4]);
    const longWeek = await detailOf(3);
    expect(longWeek?.week?.long.map((group) => group.workdays)).toEqual([[1, 2, 3, 4, 5], [6]]);
    // The second shift runs overnight, so its end must keep the next-day prefix on the way through
    // the models.
    expect((await detailOf(ALIGNMENT_RULE_ID))?.shifts?.[1].work_periods?.[0].off_time).toBe('次日08:00');
    expect(await refusalOf(AttendanceRuleApis.getAttendanceSettingsDetail(999))).toBe('考勤规则不存在');
  });
});

describe('demo rule saving', () => {
  it('stores a new rule, numbering its punch points and day groups', async () => {
    expect(await refusalOf(save(fixedMap()))).toBe('');
    // The list is newest first, so the rule just saved is the first row.
    const row = (await AttendanceRuleApis.getAttendanceSettingsList(1)).data?.list[0];
    expect(row?.name).toBe('西湖考勤');
    const detail = await detailOf(row?.id ?? 0);
    // POINT was sent without an id; the handler must add one and leave the other fields, the
    // coordinate texts included, as they came.
    expect(detail?.locations).toEqual([{ ...POINT, id: expect.any(Number) }]);
    expect(detail?.fixed?.[0]).toEqual({ id: expect.any(Number), workdays: [1, 2, 3, 4, 5], work_periods: [PERIOD] });
  });

  it('replaces the rule of the id sent with what an edited map holds', async () => {
    // The detail names its day groups "fixed" while a save expects "fixed_data", so the map copies
    // them over; the id that comes with the detail is what makes this save an edit.
    const read = AttendanceSettingsDetailInfo.toJson((await detailOf(1)) as AttendanceSettingsDetailInfo);
    const map = {
      ...read,
      fixed_data: read.fixed,
      name: '总部考勤（新）',
      is_follow_legal_holiday: 0,
      is_effect_now: false,
    };
    expect(await refusalOf(save(map))).toBe('');
    expect(await detailOf(1)).toMatchObject({
      name: '总部考勤（新）',
      is_follow_legal_holiday: 0,
      use_depts: [1, 3, 6],
    });
    // Still six, so the edit replaced rule 1 and did not add a seventh.
    expect(store.state.attendanceRules.rules).toHaveLength(6);
  });

  it.each([
    {
      name: 'a blank name',
      body: AttendanceSettingsForm.toJson(AttendanceSettingsForm.fromJson(fixedMap({ name: ' ' }))),
      msg: '请输入规则名称',
    },
    {
      name: 'a taken name',
      body: AttendanceSettingsForm.toJson(AttendanceSettingsForm.fromJson(fixedMap({ name: '门店排班' }))),
      msg: '规则名称已存在',
    },
    { name: 'a key of the editor', body: { ...fixedMap(), can_makeup: true }, msg: '未知参数：can_makeup' },
    {
      name: 'a position as numbers',
      body: fixedMap({ locations: [{ ...POINT, lng: 120.1 }] }),
      msg: '打卡点经纬度格式错误',
    },
    {
      name: 'a holiday switch as a boolean',
      body: fixedMap({ is_follow_legal_holiday: true }),
      msg: '是否节假日休息须为 1 或 0',
    },
    { name: 'no punch point', body: fixedMap({ locations: [] }), msg: '请至少设置一个打卡点' },
    { name: 'a fixed rule without days', body: fixedMap({ fixed_data: [] }), msg: '请至少设置一个考勤规则' },
    {
      name: 'long weeks without a short week',
      body: fixedMap({
        is_open_length_week: true,
        length_week_date: '2025-03-03',
        week_data: { long: fixedMap().fixed_data, short: [] },
      }),
      msg: '请至少设置一个短周考勤规则',
    },
    {
      name: 'a schedule rule without shifts',
      body: fixedMap({ type: 2, fixed_data: null, shift_data: [] }),
      msg: '请至少设置一个班次',
    },
    {
      name: 'a flexible rule without hours',
      body: fixedMap({ type: 3, free_data: { workdays: [1] } }),
      msg: '请输入每天需出勤时间',
    },
    {
      name: 'a malformed time',
      body: fixedMap({ fixed_data: [{ workdays: [1], work_periods: [{ ...PERIOD, on_time: '9:00' }] }] }),
      msg: '考勤时间段格式错误',
    },
    { name: 'an unknown rule id', body: fixedMap({ id: 999 }), msg: '考勤规则不存在' },
    { name: "another company's rule", body: fixedMap({ id: 6 }), msg: '考勤规则不存在' },
    { name: 'a changed kind', body: fixedMap({ id: 4 }), msg: '不能修改考勤类型' },
  ])('refuses $name', async ({ body, msg }) => {
    // The bodies go out unconverted, except that the two name cases were run through the form
    // model beforehand. Rule 6 does exist, but the body names no sub-company, so it is answered
    // like an unknown id. Rule 4 is of another kind than the type 1 in the map.
    expect(await refusalOf(saveRaw(body))).toBe(msg);
    // A refusal must leave nothing behind, neither a new rule nor a removed one.
    expect(store.state.attendanceRules.rules).toHaveLength(6);
  });
});

describe('demo rule deletion', () => {
  it('removes the rule with its cycles and schedules', async () => {
    // The null stands for the company itself, as opposed to leaving the parameter out, which the
    // next test shows is refused.
    expect(await refusalOf(AttendanceRuleApis.deleteAttendanceSettings(STORE_SCHEDULE_RULE_ID, null))).toBe('');
    expect(await namesOf()).not.toContain('门店排班');
    // Cycles and schedules are kept apart from the rules in the store, so they have to be cleared
    // along with the rule they refer to.
    expect(store.state.attendanceRules.cycles.every((cycle) => cycle.rule_id !== STORE_SCHEDULE_RULE_ID)).toBe(true);
    expect(store.state.attendanceRules.schedules[STORE_SCHEDULE_RULE_ID]).toBeUndefined();
  });

  it('deletes only within the company named, which must be named', async () => {
    // Rule 6 belongs to sub-company 2: naming the company itself does not find it, and the same id
    // with 2 goes through below.
    expect(await refusalOf(AttendanceRuleApis.deleteAttendanceSettings(6, null))).toBe('考勤规则不存在');
    // The raw call is needed to leave the key out altogether.
    expect(await refusalOf(httpGet('/manage/attendance/delete_rule', { id: 1 }, ResponseData.fromJson))).toBe(
      '缺少参数：sub_company_id',
    );
    expect(await refusalOf(AttendanceRuleApis.deleteAttendanceSettings(6, 2))).toBe('');
    expect(store.state.attendanceRules.rules.map((rule) => rule.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('demo schedules', () => {
  // The day comes from the attendance clock and not from the system time directly, so the dates
  // built here follow the same setting as todayText.
  const today = dayjs(todayText());
  // dayjs starts its week on Sunday as day 0, so day(1) on a Sunday would jump forward to the next
  // Monday. Going back six days keeps Sunday at the end of its week: Sunday the 9th gives Monday
  // the 3rd, not the 10th.
  const monday = today.day() === 0 ? today.subtract(6, 'day') : today.day(1);
  const day = (offset: number) => monday.add(offset, 'day').format('YYYY-MM-DD');
  const week = () => AttendanceRuleApis.getScheduleDetail(STORE_SCHEDULE_RULE_ID, day(0), day(6));

  it('answers the week of every member of the rule with the rule’s shifts', async () => {
    const data = (await week()).data;
    const staffIds = store.state.attendanceRules.rules.find((rule) => rule.id === STORE_SCHEDULE_RULE_ID)?.use_staffs;
    // The order matters too: members are answered in the order of the rule's use_staffs.
    expect(data?.staffs.map((staff) => staff.staff_id)).toEqual(staffIds);
    // Both ends of the range are included, so offsets 0 to 6 give seven days.
    expect(data?.staffs[0].schedules.map((item) => item.workdate)).toEqual([0, 1, 2, 3, 4, 5, 6].map(day));
    expect(data?.shifts.map((shift) => shift.name)).toEqual(['早班', '中班', '晚班', '两头班']);
  });

  it('stores changes by member and day, from today on, all or nothing', async () => {
    const staffId = (await week()).data?.staffs[0].staff_id ?? 0;
    const tomorrow = today.add(1, 'day').format('YYYY-MM-DD');
    const change = (items: { staff_id: number; workdate: string; shift_id: number }[]) =>
      refusalOf(
        AttendanceRuleApis.toScheduling(
          AttendanceScheduleForm.fromJson({ rule_id: STORE_SCHEDULE_RULE_ID, schedules: items }),
        ),
      );
    // The table is keyed by "staffId:date". Today's value is kept so that the end of the test can
    // show it did not change.
    const todayBefore = store.state.attendanceRules.schedules[STORE_SCHEDULE_RULE_ID][`${staffId}:${todayText()}`];
    // The shift tried must differ from the stored one; otherwise a write that wrongly went through
    // would leave the same value and pass unnoticed.
    const otherShift = todayBefore === 12 ? 13 : 12;
    // A shift id of 0 is accepted, while 21 on the next line is refused because it is not among
    // this rule's shifts.
    expect(await change([{ staff_id: staffId, workdate: tomorrow, shift_id: 0 }])).toBe('');
    expect(await change([{ staff_id: staffId, workdate: tomorrow, shift_id: 21 }])).toBe('班次不存在');
    // Today's change is allowed by itself and comes first in the batch; yesterday's entry refuses
    // the whole, so today's must not have been stored on the way.
    expect(
      await change([
        { staff_id: staffId, workdate: todayText(), shift_id: otherShift },
        { staff_id: staffId, workdate: today.subtract(1, 'day').format('YYYY-MM-DD'), shift_id: otherShift },
      ]),
    ).toBe('不能修改今天之前的排班');
    expect(await change([{ staff_id: 1001, workdate: tomorrow, shift_id: 11 }])).toBe('员工不在该考勤规则中');
    const table = store.state.attendanceRules.schedules[STORE_SCHEDULE_RULE_ID];
    expect(table[`${staffId}:${tomorrow}`]).toBe(0);
    // This is the proof of "all or nothing": the valid half of the refused batch left no trace.
    expect(table[`${staffId}:${todayText()}`]).toBe(todayBefore);
    const read = await AttendanceRuleApis.getScheduleDetail(STORE_SCHEDULE_RULE_ID, tomorrow, tomorrow);
    expect(read.data?.staffs[0].schedules).toEqual([{ workdate: tomorrow, shift_id: 0 }]);
  });

  it('refuses a rule without shifts', async () => {
    // Rule 1 is a fixed rule, whose hours are set by weekday, so there is nothing to schedule.
    expect(await refusalOf(AttendanceRuleApis.getScheduleDetail(1, day(0), day(6)))).toBe('该考勤规则无需排班');
  });
});

describe('demo schedule cycles', () => {
  const cycleTitles = async (ruleId: number) =>
    (await AttendanceRuleApis.getScheduleCycleList(1, ruleId, 1000)).data?.list.map((cycle) => cycle.title);
  // The defaults make a cycle that is accepted, so each refusal below is caused by the one field
  // its case changes.
  const form = (change: Record<string, unknown> = {}) =>
    AttendanceScheduleCycleForm.fromJson({
      rule_id: ALIGNMENT_RULE_ID,
      title: '夜班连休',
      shift_data: [{ shift_id: 22 }, { shift_id: 0 }],
      ...change,
    });

  it('keeps the cycles of each rule, named day by day', async () => {
    expect(await cycleTitles(STORE_SCHEDULE_RULE_ID)).toEqual(['早中晚轮换', '两班倒']);
    const cycle = (await AttendanceRuleApis.getScheduleCycleList(1, ALIGNMENT_RULE_ID)).data?.list[0];
    // Each day of the cycle gets its own name, so the two rest days appear twice and are not
    // merged.
    expect(cycle?.shift_data_info.map((item) => item.shift_name)).toEqual(['白班', '夜班', '休息', '休息']);
  });

  it('adds, edits and deletes a cycle', async () => {
    expect(await refusalOf(AttendanceRuleApis.toAddScheduleCycle(form()))).toBe('');
    // A new cycle is found at the end of the list, unlike a new rule, which comes first.
    const added = (await AttendanceRuleApis.getScheduleCycleList(1, ALIGNMENT_RULE_ID)).data?.list.at(-1);
    // The order of the days and the 0 must survive the round trip, since a cycle is a sequence.
    expect(added?.shift_data.map((item) => item.shift_id)).toEqual([22, 0]);
    expect(await refusalOf(AttendanceRuleApis.toEditScheduleCycle(form({ id: added?.id, title: '夜班两休' })))).toBe(
      '',
    );
    // The edit renames the added cycle in place: the list still has two entries, and the seeded
    // one is untouched.
    expect(await cycleTitles(ALIGNMENT_RULE_ID)).toEqual(['白夜轮换', '夜班两休']);
    expect(await refusalOf(AttendanceRuleApis.toDeleteScheduleCycle(added?.id ?? 0))).toBe('');
    expect(await cycleTitles(ALIGNMENT_RULE_ID)).toEqual(['白夜轮换']);
  });

  it.each([
    { name: 'a blank title', change: { title: '' }, msg: '请输入周期名称' },
    { name: 'a long title', change: { title: '一二三四五六七八九十一' }, msg: '周期名称不能超过10个字' },
    { name: 'no days', change: { shift_data: [] }, msg: '请至少添加一天排班' },
    { name: "another rule's shift", change: { shift_data: [{ shift_id: 11 }] }, msg: '班次不存在' },
    { name: 'a rule without shifts', change: { rule_id: 1 }, msg: '考勤规则不存在' },
  ])('refuses $name', async ({ change, msg }) => {
    // The long title has eleven characters, one over the limit. Shift 11 exists but belongs to
    // another rule, so it counts as unknown here. Rule 1 also exists, yet having no shifts it is
    // answered as not found, a different text from the one the schedule endpoint gives.
    expect(await refusalOf(AttendanceRuleApis.toAddScheduleCycle(form(change)))).toBe(msg);
  });
});
