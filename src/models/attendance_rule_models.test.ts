/*
 * Pins down how the attendance rule, schedule and cycle models decode replies and how the settings
 * form builds the body of a save. The save tests run an editor's map through `fromJson` and then
 * `toJson` and compare key order as well as values. The reply tests put data inside a full reply,
 * so a bad value deep within must surface as a `DecodeError` of the whole. Several fixtures at the
 * top serve as input and as expected output, so changing one moves both sides of a comparison.
 */
import { SAVE_RULE_KEYS } from '@mock/handlers/attendance_rule_apis/rule_body';
import { describe, expect, it } from 'vitest';
import { AttendanceScheduleCycleList } from './attendance_schedule_cycle_list';
import { AttendanceScheduleDetail } from './attendance_schedule_detail';
import { AttendanceSettingsDetail } from './attendance_settings_detail';
import { AttendanceSettingsDetailInfo } from './attendance_settings_detail_info';
import { AttendanceSettingsForm } from './attendance_settings_form';
import { AttendanceSettingsList } from './attendance_settings_list';
import { DecodeError, type Json } from './json';

/** The keys the back end takes, in the order it is sent them. */
const SAVE_KEYS = SAVE_RULE_KEYS;

/**
 * Order matters: the list is compared as an array with `Object.keys` of a written rule, so moving
 * a key in the model or here fails the test. All 33 are expected even when the reply left some
 * out.
 */
const DETAIL_KEYS = [
  'id',
  'company_id',
  'name',
  'type',
  'type_text',
  'use_depts',
  'use_staffs',
  'makeup_count',
  'makeup_day',
  'free_workdays',
  'deleted_at',
  'created_at',
  'updated_at',
  'use_depts_info',
  'use_staffs_info',
  'locations',
  'fixed',
  'shifts',
  'free',
  'is_follow_legal_holiday',
  'is_open_length_week',
  'length_week_date',
  'week',
  'overtime_type',
  'after_work_overtime_minute',
  'shortest_overtime_minute',
  'longest_overtime_minute',
  'overtime_clear_type',
  'overtime_clear_type_text',
  'rest_info',
  'overtime_rest_info',
  'is_check_time_cross',
  'can_checkin_overtime',
];

const PERIOD = {
  on_time: '09:00',
  on_time_limit_begin: '08:30',
  on_time_limit_end: '09:30',
  off_time: '18:00',
  off_time_limit_begin: '18:00',
  off_time_limit_end: '次日00:00',
};
/**
 * `id: null` is spelled out so that the same object fits as input and as expected output; a group
 * given without an id comes out with `id: null` added.
 */
const WEEKDAYS = { id: null, workdays: [1, 2, 3, 4, 5], work_periods: [PERIOD] };
/** A point as the map picker hands it over: position as numbers, no id. */
const PICKED_POINT = { name: '西湖文化广场', address: '西湖文化广场', lng: 120.16341, lat: 30.27758, range: 300 };
/**
 * What PICKED_POINT must turn into: the missing id becomes null and the numbers 120.16341 and
 * 30.27758 become text with the same digits, while `range` stays a number.
 */
const SENT_POINT = {
  id: null,
  name: '西湖文化广场',
  address: '西湖文化广场',
  lng: '120.16341',
  lat: '30.27758',
  range: 300,
};
const REST = { type: 1, deduct_minute: 60, rule_list: [] };
const NO_OVERTIME_REST = { can_deduct: false, type: 1, rule_list: [], duration_list: [] };

/** What every editor puts in its map, plus a key of its own that must not reach the back end. */
const common = {
  name: '总部考勤',
  use_staffs: [],
  makeup_count: 3,
  makeup_day: 7,
  locations: [PICKED_POINT],
  overtime_type: 1,
  overtime_clear_type: 1,
  rest_info: REST,
  overtime_rest_info: NO_OVERTIME_REST,
  is_effect_now: false,
  can_makeup: true,
};

/** The body of a rule map: every one of the 26 keys, null where the map has nothing. */
const bodyOf = (map: Json) => AttendanceSettingsForm.toJson(AttendanceSettingsForm.fromJson(map));
/**
 * Base for the expected bodies, so that a case lists just the keys that hold a value, and a key it
 * leaves out is checked to be null.
 */
const nullBody = Object.fromEntries(SAVE_KEYS.map((key) => [key, null]));

describe('the save body of each rule kind', () => {
  // `map` is what an editor hands over, `body` the part of the result that is not null. Text ids
  // become integers (`['12', 13]` gives `[12, 13]`, weekday `'6'` gives 6), an absent scope or
  // point list becomes `[]`, a day group, shift or flexible block without an id gets `id: null`,
  // and a holiday switch of `true` becomes 1. Other settings the map lacks, such as `rest_info` in
  // the last case, are expected as null.
  const cases: { name: string; map: Json; body: Json }[] = [
    {
      name: 'a new fixed rule without long weeks',
      map: {
        ...common,
        type: 1,
        use_depts: ['12', 13],
        use_staffs: ['1001'],
        fixed_data: [WEEKDAYS],
        is_open_length_week: false,
        is_follow_legal_holiday: 0,
        overtime_type: 2,
        after_work_overtime_minute: 30,
        shortest_overtime_minute: 60,
        longest_overtime_minute: 240,
        can_checkin_overtime: true,
      },
      body: {
        name: '总部考勤',
        type: 1,
        use_depts: [12, 13],
        use_staffs: [1001],
        makeup_count: 3,
        makeup_day: 7,
        is_follow_legal_holiday: 0,
        locations: [SENT_POINT],
        fixed_data: [WEEKDAYS],
        is_open_length_week: false,
        overtime_type: 2,
        after_work_overtime_minute: 30,
        shortest_overtime_minute: 60,
        longest_overtime_minute: 240,
        overtime_clear_type: 1,
        rest_info: REST,
        overtime_rest_info: NO_OVERTIME_REST,
        is_effect_now: false,
        can_checkin_overtime: true,
      },
    },
    {
      name: 'a fixed rule with long and short weeks of sub-company 3',
      map: {
        ...common,
        type: 1,
        fixed_data: [],
        is_open_length_week: true,
        length_week_date: '2025-03-03',
        week_data: { long: [WEEKDAYS, { workdays: ['6'], work_periods: [PERIOD] }], short: [WEEKDAYS] },
        is_follow_legal_holiday: 1,
        sub_company_id: 3,
      },
      body: {
        name: '总部考勤',
        type: 1,
        use_depts: [],
        use_staffs: [],
        makeup_count: 3,
        makeup_day: 7,
        is_follow_legal_holiday: 1,
        locations: [SENT_POINT],
        fixed_data: [],
        is_open_length_week: true,
        length_week_date: '2025-03-03',
        week_data: { long: [WEEKDAYS, { id: null, workdays: [6], work_periods: [PERIOD] }], short: [WEEKDAYS] },
        overtime_type: 1,
        overtime_clear_type: 1,
        rest_info: REST,
        overtime_rest_info: NO_OVERTIME_REST,
        is_effect_now: false,
        sub_company_id: 3,
      },
    },
    {
      name: 'a schedule rule: staff only, shifts and the overlap check',
      map: {
        ...common,
        type: 2,
        use_staffs: [1002, '1003'],
        shift_data: [{ name: '早班', work_periods: [PERIOD] }],
        is_check_time_cross: true,
      },
      body: {
        name: '总部考勤',
        type: 2,
        use_depts: [],
        use_staffs: [1002, 1003],
        makeup_count: 3,
        makeup_day: 7,
        locations: [SENT_POINT],
        shift_data: [{ id: null, name: '早班', work_periods: [PERIOD], periods: null }],
        overtime_type: 1,
        overtime_clear_type: 1,
        rest_info: REST,
        overtime_rest_info: NO_OVERTIME_REST,
        is_check_time_cross: true,
        is_effect_now: false,
      },
    },
    {
      name: 'a flexible rule with a boolean holiday switch sent as 1',
      map: {
        ...common,
        type: 3,
        use_depts: [4],
        free_data: { work_hour: 8, workdays: [1, 2, 3, 4, 5] },
        is_follow_legal_holiday: true,
        is_effect_now: true,
      },
      body: {
        name: '总部考勤',
        type: 3,
        use_depts: [4],
        use_staffs: [],
        makeup_count: 3,
        makeup_day: 7,
        is_follow_legal_holiday: 1,
        locations: [SENT_POINT],
        free_data: { id: null, work_hour: 8, workdays: [1, 2, 3, 4, 5] },
        overtime_type: 1,
        overtime_clear_type: 1,
        rest_info: REST,
        overtime_rest_info: NO_OVERTIME_REST,
        is_effect_now: true,
      },
    },
    {
      name: 'an auto-alignment rule with no punch point or scope keys at all',
      map: { name: '对班', type: 4, makeup_count: 0, makeup_day: 0, overtime_type: 1, shift_data: [] },
      body: {
        name: '对班',
        type: 4,
        use_depts: [],
        use_staffs: [],
        makeup_count: 0,
        makeup_day: 0,
        locations: [],
        shift_data: [],
        overtime_type: 1,
      },
    },
  ];

  it.each(cases)('$name', ({ map, body }) => {
    const sent = bodyOf(map);
    // Comparing the key arrays checks the order and catches a surplus key holding undefined;
    // `toEqual` on the objects below would overlook both.
    expect(Object.keys(sent)).toEqual(SAVE_KEYS);
    expect(sent).toEqual({ ...nullBody, ...body });
  });

  it('an edited rule map still holding the rule as read sends only the 26 keys, its id among them', () => {
    const read = AttendanceSettingsDetailInfo.toJson(AttendanceSettingsDetailInfo.fromJson(storedRule()));
    // The rule is read with `fixed` and `week` but saved with `fixed_data` and `week_data`, so the
    // values are copied under the save names; the old keys stay in the map and the form must drop
    // them.
    const map = { ...read, fixed_data: read.fixed, week_data: read.week, can_makeup: true, is_effect_now: true };
    const sent = bodyOf(map);
    expect(Object.keys(sent)).toEqual(SAVE_KEYS);
    expect(sent).toMatchObject({ id: 7, use_depts: [12, 13], fixed_data: [WEEKDAYS], week_data: null });
    // The stored point keeps its id 3, unlike a freshly picked one, and its missing name is sent
    // as null.
    expect(sent.locations).toEqual([
      { id: 3, name: null, address: '上海市黄浦区', lng: '121.47', lat: '31.23', range: 500 },
    ]);
  });

  it('keeps the id lists of the body apart from the map', () => {
    const map = { ...common, type: 3, use_depts: [4], free_data: { work_hour: 8, workdays: [1] } };
    const form = AttendanceSettingsForm.fromJson(map);
    const sent = AttendanceSettingsForm.toJson(form);
    // Changing the sent list in place would show up in the form if `toJson` passed on the form's
    // own array, so this holds only while the list is copied.
    (sent.use_depts as number[]).push(99);
    expect(form.use_depts).toEqual([4]);
  });
});

describe('rule maps that cannot be saved', () => {
  // Starting point for the failures below, each of which swaps in one bad key. A change to
  // `undefined` still overwrites the key when spread, so it acts as a missing value.
  const saveable = { ...common, type: 1, fixed_data: [WEEKDAYS] };
  // These mark the limits of what the form accepts: ids may come as text but a count may not, and
  // the holiday switch may be a boolean or an integer but not the text `'1'`. Optional blocks are
  // checked once present, so `free_data` without `work_hour` fails even though this rule is of the
  // fixed kind.
  it.each([
    { name: 'no type', change: { type: undefined } },
    { name: 'the correction count as text', change: { makeup_count: '3' } },
    { name: 'no correction days', change: { makeup_day: null } },
    { name: 'no overtime rule', change: { overtime_type: undefined } },
    { name: 'a staff id that is a word', change: { use_staffs: ['张三'] } },
    { name: 'a punch point without radius', change: { locations: [{ ...PICKED_POINT, range: undefined }] } },
    { name: 'flexible days without hours', change: { free_data: { workdays: [1] } } },
    { name: 'a rest deduction without type', change: { rest_info: { deduct_minute: 30 } } },
    {
      name: 'an overtime step without deduction',
      change: { overtime_rest_info: { can_deduct: true, duration_list: [{ over: 60 }] } },
    },
    { name: 'a holiday switch given as text', change: { is_follow_legal_holiday: '1' } },
  ])('$name fails before anything is sent', ({ change }) => {
    expect(() => AttendanceSettingsForm.fromJson({ ...saveable, ...change })).toThrow(DecodeError);
  });
});

/** A fixed rule as the back end answers it, with a few values in the forms the back end may send them. */
function storedRule(): Json {
  // Built anew on each call, apart from the shared WEEKDAYS. Ids and coordinates mix text and
  // numbers, the point has no name, and seven of the 33 keys, `shifts` and `week` among them, are
  // left out; the tests count on these gaps and mixtures.
  return {
    id: 7,
    company_id: 1,
    name: '上海考勤',
    type: 1,
    type_text: '固定考勤',
    use_depts: ['12', 13],
    use_staffs: [],
    makeup_count: 2,
    makeup_day: 5,
    free_workdays: [],
    deleted_at: null,
    created_at: '2025-01-02 10:00:00',
    updated_at: '2025-02-03 11:00:00',
    use_depts_info: [
      { id: 12, name: '市场部' },
      { id: 13, name: '销售部' },
    ],
    use_staffs_info: [],
    locations: [{ id: 3, address: '上海市黄浦区', lng: 121.47, lat: '31.23', range: 500 }],
    fixed: [WEEKDAYS],
    free: null,
    is_follow_legal_holiday: 1,
    is_open_length_week: false,
    length_week_date: null,
    overtime_type: 1,
    overtime_clear_type: 2,
    overtime_clear_type_text: '按季度清零',
    rest_info: { type: 2, rule_list: [{ begin_at: '12:00', end_at: '13:00' }] },
    overtime_rest_info: { can_deduct: true, type: 2, duration_list: [{ over: 240, deduct: 30 }] },
  };
}

/**
 * Puts the rule under `data.detail` of a full reply, so the decode runs through the whole reply
 * and not just the rule's own model.
 */
const decodeDetail = (detail: unknown) =>
  AttendanceSettingsDetail.fromJson({ code: 200, msg: 'ok', data: { detail }, rid: 'r' });

describe('the rule as read', () => {
  it('reads and writes all 33 keys in order, numbers in text lists and times as they came', () => {
    const info = AttendanceSettingsDetailInfo.fromJson(storedRule());
    const written = AttendanceSettingsDetailInfo.toJson(info);
    // The seven keys that `storedRule` leaves out must still appear here, with null where the
    // reply had no `shifts` or `week`.
    expect(Object.keys(written)).toEqual(DETAIL_KEYS);
    expect(written).toMatchObject({
      use_depts: [12, 13],
      fixed: [WEEKDAYS],
      shifts: null,
      week: null,
      free_workdays: [],
      created_at: '2025-01-02 10:00:00',
    });
    expect(info.locations[0]).toEqual({
      id: 3,
      name: null,
      address: '上海市黄浦区',
      lng: '121.47',
      lat: '31.23',
      range: 500,
    });
    expect(info.fixed?.[0].work_periods[0].off_time_limit_end).toBe('次日00:00');
    // An absent `rule_list` reads as null, not as an empty list, so the two stay distinguishable.
    expect(info.overtime_rest_info).toEqual({
      can_deduct: true,
      type: 2,
      rule_list: null,
      duration_list: [{ over: 240, deduct: 30 }],
    });
  });

  it('reads a rule without day groups as none and without punch points as an empty list', () => {
    // The underscored names exist just to take those three keys out, which leaves `bare` without
    // them.
    const { fixed: _fixed, locations: _locations, name: _name, ...bare } = storedRule();
    const info = AttendanceSettingsDetailInfo.fromJson(bare);
    expect(info.fixed).toBeNull();
    expect(info.locations).toEqual([]);
    // A missing text is empty, never the word "null".
    expect(info.name).toBe('');
    expect(AttendanceSettingsDetailInfo.toJson(info)).toMatchObject({ fixed: null, locations: [] });
  });

  // Each change spoils one value of an otherwise readable rule. Reading is stricter than saving on
  // the holiday switch: `true` is refused here, while the save form turns it into 1. A company id
  // of `'1'` fails too, although ids inside `use_depts` may be text.
  it.each([
    ['id', { id: undefined }],
    ['company_id', { company_id: '1' }],
    ['type', { type: null }],
    ['makeup_count', { makeup_count: 1.5 }],
    ['makeup_day', { makeup_day: undefined }],
    ['is_follow_legal_holiday', { is_follow_legal_holiday: true }],
    ['overtime_type', { overtime_type: undefined }],
    ['a staff id that is a word', { use_staffs: ['12', 'abc'] }],
    ['range of a punch point', { locations: [{ address: 'x', lng: '1', lat: '2' }] }],
    ['work_hour of flexible data', { free: { workdays: [1] } }],
    ['type of the rest deduction', { rest_info: { rule_list: [] } }],
    ['can_deduct of the overtime deduction', { overtime_rest_info: { type: 1 } }],
    ['deduct of an overtime step', { overtime_rest_info: { can_deduct: true, duration_list: [{ over: 60 }] } }],
  ])('fails the whole reply without a sound %s', (_name, change) => {
    expect(() => decodeDetail({ ...storedRule(), ...change })).toThrow(DecodeError);
  });

  it('takes a reply without data as none, and one whose data has no rule as a failure', () => {
    // Null data is a valid answer without a rule, but an empty object lacks the required `detail`,
    // so it throws.
    expect(AttendanceSettingsDetail.fromJson({ code: 200, msg: 'ok', data: null, rid: 'r' }).data).toBeNull();
    expect(() => AttendanceSettingsDetail.fromJson({ code: 200, msg: 'ok', data: {}, rid: 'r' })).toThrow(DecodeError);
  });
});

const listReply = (data: unknown) => AttendanceSettingsList.fromJson({ code: 200, msg: 'ok', data, rid: 'r' });
const ROW = { id: 1, name: '总部考勤', type: 1, type_text: '固定考勤' };

describe('the rule list rows', () => {
  it('reads ids given as texts, and absent lists as empty', () => {
    const data = listReply({ list: [{ ...ROW, use_depts: ['12', 13] }], total: 1 }).data;
    expect(data?.list[0]).toEqual({
      ...ROW,
      use_depts: [12, 13],
      use_staffs: [],
      use_depts_info: [],
      use_staffs_info: [],
    });
    // `total` is required but `list` is not; a page without `list` reads as empty.
    expect(listReply({ total: 0 }).data).toEqual({ list: [], total: 0 });
  });

  // One bad row fails the whole page; it is not skipped.
  it.each([
    { name: 'a row without id', data: { list: [{ ...ROW, id: undefined }], total: 1 } },
    { name: 'a row without kind', data: { list: [{ ...ROW, type: undefined }], total: 1 } },
    { name: 'a department id that is a word', data: { list: [{ ...ROW, use_depts: ['部门'] }], total: 1 } },
    { name: 'a page without total', data: { list: [ROW] } },
  ])('fails on $name', ({ data }) => {
    expect(() => listReply(data)).toThrow(DecodeError);
  });
});

describe('schedules and cycles as read', () => {
  const schedule = (data: unknown) => AttendanceScheduleDetail.fromJson({ code: 200, msg: 'ok', data, rid: 'r' });
  const cycles = (data: unknown) => AttendanceScheduleCycleList.fromJson({ code: 200, msg: 'ok', data, rid: 'r' });

  it('reads one employee resting on a Monday, and writes the shifts back as dictionary items', () => {
    const reply = schedule({
      staffs: [{ staff_id: 7, name: '林晓雯', schedules: [{ workdate: '2025-03-03', shift_id: 0 }] }],
      shifts: [{ id: 11, name: '早班' }],
    });
    // The shift id 0 marks the rest day and must stay 0, not turn into null.
    expect(reply.data?.staffs).toEqual([
      { staff_id: 7, name: '林晓雯', schedules: [{ workdate: '2025-03-03', shift_id: 0 }] },
    ]);
    const written = AttendanceScheduleDetail.toJson(reply);
    expect(Object.keys(written)).toEqual(['code', 'msg', 'data', 'rid']);
    // The two keys given come back with five more as null, because the shifts are written in the
    // wider dictionary item shape.
    expect((written.data as Json).shifts).toEqual([
      { id: 11, name: '早班', title: null, key: null, disable: null, subtitle: null, raw_data: null },
    ]);
    // Both lists default to empty, and no `total` is asked for, unlike in the paged replies.
    expect(schedule({}).data).toEqual({ staffs: [], shifts: [] });
  });

  it.each([
    {
      name: 'a shift id given as text',
      data: { staffs: [{ staff_id: 7, schedules: [{ workdate: '2025-03-03', shift_id: '0' }] }] },
    },
    { name: 'an employee without id', data: { staffs: [{ name: '林晓雯' }] } },
  ])('fails on $name', ({ data }) => {
    expect(() => schedule(data)).toThrow(DecodeError);
  });

  it('reads a cycle day without a name as none and writes it back as null', () => {
    const reply = cycles({ list: [{ id: 1, rule_id: 2, title: '轮换', shift_data: [{ shift_id: 11 }] }], total: 1 });
    const cycle = reply.data?.list[0];
    // A missing `shift_name` reads as null, whereas the missing `shift_data_info` reads as an
    // empty list.
    expect(cycle).toEqual({
      id: 1,
      rule_id: 2,
      title: '轮换',
      shift_data: [{ shift_id: 11, shift_name: null }],
      shift_data_info: [],
    });
    expect((AttendanceScheduleCycleList.toJson(reply).data as Json).list).toEqual([
      { id: 1, rule_id: 2, title: '轮换', shift_data: [{ shift_id: 11, shift_name: null }], shift_data_info: [] },
    ]);
  });

  // The error sits at three depths, the page, the cycle and a day inside it, and each time the
  // whole reply fails.
  it.each([
    { name: 'a cycle without rule', data: { list: [{ id: 1, title: 'x' }], total: 1 } },
    { name: 'a page without total', data: { list: [] } },
    {
      name: 'a day without shift',
      data: { list: [{ id: 1, rule_id: 2, shift_data: [{ shift_name: '早班' }] }], total: 1 },
    },
  ])('fails on $name', ({ data }) => {
    expect(() => cycles(data)).toThrow(DecodeError);
  });
});
