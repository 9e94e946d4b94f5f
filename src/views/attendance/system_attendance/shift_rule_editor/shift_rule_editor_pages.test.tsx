/*
 * Drives the schedule and auto-alignment rule editors as a user would and checks the request
 * bodies they send to the mocked back end. Pages opened above the editor are not operated:
 * `answer` pops them with a ready result, which the editor then takes in. A typical test opens an
 * editor, fills or changes it, submits, picks when the rule takes effect, awaits the page's
 * `result` and then reads the recorded saves.
 */
import { apiUrl } from '@mock/api_url';
import { attendanceRulesSlice } from '@mock/handlers/attendance_rule_apis/state';
import { server } from '@mock/node';
import { ALIGNMENT_RULE_ID, STORE_SCHEDULE_RULE_ID } from '@mock/seed/attendance_rules';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

pageSuite(() =>
  Promise.all([
    import('../schedule_attendance_settings_form_page'),
    import('../alignment_attendance_settings_form_page'),
  ]),
);
const sent = requestsOfEachTest();
// The helpers find sheets by class in the whole document, so one left open by a test could be
// picked up by the next.
afterEach(() => closeLeftoverPopups('.adm-popup, .adm-action-sheet'));

const SAVE = '/manage/attendance/save_rule';
const DETAIL = '/manage/attendance/rule_detail';
/**
 * Reads the record afresh at each call, so it holds just the saves sent so far; call it after the
 * page's `result` has settled when a save is expected.
 */
const saves = () => sentTo(sent, SAVE).map((request) => request.body as Record<string, unknown>);

const delegate = () => MyRouterDelegate.getInstance();
/**
 * The last page of the delegate's stack is the one on top.
 */
const top = () => delegate().pages.at(-1);

type Editor = '/scheduleAttendanceSettingsForm' | '/alignmentAttendanceSettingsForm';

/**
 * Opens an editor with the list page beneath it. Without arguments both ids are null, which gives
 * a new rule outside a sub-company.
 */
async function openEditor(route: Editor, arg: { id?: number | null; sid?: number | null } = {}) {
  const page = await renderPage(
    route,
    { id: arg.id ?? null, sid: arg.sid ?? null },
    { below: ['/systemAttendanceList'] },
  );
  // The submit button is missing while a rule could not be read, so finding it means the form is
  // ready for input.
  await screen.findByRole('button', named('提交'));
  return page;
}

/** Waits for `route` above the editor, pops `answer` there and gives back what it was opened with. */
async function answer(route: string, popped: unknown): Promise<unknown> {
  await until(() => expect(top()?.name).toBe(route));
  // The props are taken before the pop, because afterwards the editor is on top again.
  const asked = top()?.props;
  act(() => delegate().pop(popped));
  // The pattern matches both editor routes, so the helper serves either kind.
  await until(() => expect(top()?.name).toMatch(/AttendanceSettingsForm$/));
  return asked;
}

async function choose(label: string, option: string) {
  await tap(screen.getByRole('button', named(label)));
  await tapIn('.adm-popup', option);
  // Waiting for the field to show the option makes sure the choice has reached the form before the
  // next step.
  await until(() => expect(screen.getByRole('button', named(label))).toHaveTextContent(option));
}

const PERIOD = {
  on_time: '08:00',
  on_time_limit_begin: '07:00',
  on_time_limit_end: '09:00',
  off_time: '16:00',
  off_time_limit_begin: '15:30',
  off_time_limit_end: '18:00',
};
/**
 * Has neither an id nor `periods`; the saved body must carry both as null.
 */
const EARLY = { name: '早班', work_periods: [PERIOD] };
/**
 * The coordinates are numbers here, but the saved body holds them as texts: 120.15515 becomes
 * '120.15515'.
 */
const PLACE = {
  name: '浙江省杭州市西湖区湖滨路',
  address: '浙江省杭州市西湖区湖滨路',
  lng: 120.15515,
  lat: 30.27415,
  range: 300,
};

async function addShift(shift: object) {
  await tap(screen.getByRole('button', named('添加班次设置')));
  // The empty argument shows that the shift form opens without data for a new shift, in contrast
  // to changing one, where it receives the shift.
  expect(await answer('/scheduleDataForm', shift)).toStrictEqual({});
}

/** Everything a new rule needs, shift and punch point included, unless left out. */
async function fillNewRule({ shift = true, point = true } = {}) {
  // Both flags exist to leave out one required part at a time, so that a test can see the message
  // for exactly that part.
  await userEvent.type(screen.getByRole('textbox', { name: '规则名称' }), '门店夜班');
  await tap(screen.getByRole('button', named('考勤人员')));
  await answer('/addressList', [
    { id: 1002, name: '王芳' },
    { id: 1005, name: '李强' },
  ]);
  await choose('是否检测时间重叠', '是');
  if (shift) await addShift(EARLY);
  if (point) {
    await tap(screen.getByRole('button', named('添加打卡点')));
    await answer('/punchPointSelector', PLACE);
  }
  await choose('是否允许补卡', '否');
  await choose('加班规则', '按审批');
  await tap(screen.getByRole('button', named('加班清零方式')));
  await tapIn('.adm-popup', '每月清零');
  await until(() => expect(screen.getByRole('button', named('加班清零方式'))).toHaveTextContent('每月清零'));
}

const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));

/**
 * The sheet asking when the rule takes effect opens after the checks pass, so this helper needs a
 * complete form. Its choice here arrives in the body as `is_effect_now: false`.
 */
async function submitNextDay() {
  submit();
  await tapIn('.adm-action-sheet', '隔天生效');
}

/**
 * The body expected after `fillNewRule`, without the three keys that the test adds itself: the
 * kind, the clearing type and the sub-company. Fields these kinds do not use are sent as null, not
 * left out.
 */
const NEW_BODY = {
  id: null,
  name: '门店夜班',
  use_depts: [],
  use_staffs: [1002, 1005],
  makeup_count: 0,
  makeup_day: 0,
  is_follow_legal_holiday: null,
  locations: [{ id: null, name: PLACE.address, address: PLACE.address, lng: '120.15515', lat: '30.27415', range: 300 }],
  fixed_data: null,
  shift_data: [{ id: null, name: '早班', work_periods: [PERIOD], periods: null }],
  free_data: null,
  is_open_length_week: null,
  length_week_date: null,
  week_data: null,
  overtime_type: 1,
  after_work_overtime_minute: null,
  shortest_overtime_minute: null,
  longest_overtime_minute: null,
  rest_info: { type: 1, deduct_minute: null, rule_list: [] },
  overtime_rest_info: { can_deduct: false, type: 1, rule_list: [], duration_list: [] },
  is_check_time_cross: true,
  is_effect_now: false,
  can_checkin_overtime: null,
};

describe('a new rule', () => {
  it.each([
    { route: '/scheduleAttendanceSettingsForm' as const, title: '排班考勤设置', type: 2 },
    { route: '/alignmentAttendanceSettingsForm' as const, title: '自动对班考勤设置', type: 4 },
  ])('$title sends the whole body of kind $type under the sub-company and closes', async ({ route, title, type }) => {
    const { result } = await openEditor(route, { sid: 2 });
    expect(screen.getByText(title)).toBeInTheDocument();
    // With no holiday field to fill in, `is_follow_legal_holiday` stays null in the body of a new
    // rule.
    expect(screen.queryByRole('button', named('是否节假日休息'))).not.toBeInTheDocument();
    await fillNewRule();
    await submitNextDay();
    // `result` settles when the editor closes, so awaiting it proves the closing and makes the
    // save available to read.
    await result;
    const [body] = saves();
    // The 23 keys of `NEW_BODY` and the three added below make 26.
    expect(Object.keys(body)).toHaveLength(26);
    expect(body).toStrictEqual({
      ...NEW_BODY,
      type,
      overtime_clear_type: body.overtime_clear_type,
      sub_company_id: 2,
    });
    // The comparison above takes the clearing type from the body itself, so this line is what
    // requires it to be a number.
    expect(typeof body.overtime_clear_type).toBe('number');
    // Strict equality ignores the order of keys, so the leading ones are checked separately.
    expect(Object.keys(body).slice(0, 3)).toStrictEqual(['id', 'name', 'type']);
  });

  it('asks for staff and the overlap choice, and picks staff with the sub-company, ticking the chosen', async () => {
    await openEditor('/scheduleAttendanceSettingsForm', { sid: 2 });
    submit();
    await screen.findByText('请选择适用此规则的考勤人员');
    // The overlap field's hint and its check message share one text, hence two matches; the staff
    // field has a different text for each, so a single match is enough there.
    expect(screen.getAllByText('请选择是否检测时间重叠')).toHaveLength(2);
    await tap(screen.getByRole('button', named('考勤人员')));
    // `value` tells the address list whom to tick: undefined while nobody is chosen, the ids of
    // the chosen staff once there are some.
    expect(await answer('/addressList', [{ id: 1002, name: '王芳' }])).toMatchObject({
      mode: AddressMode.multiSelector,
      value: undefined,
      sid: 2,
    });
    await tap(screen.getByRole('button', named('考勤人员')));
    // Popping undefined stands for leaving the list without an answer and must keep 王芳.
    expect(await answer('/addressList', undefined)).toMatchObject({ value: [1002] });
    await until(() => expect(screen.getByRole('button', named('考勤人员'))).toHaveTextContent('王芳'));
    await tap(screen.getByRole('button', named('考勤人员')));
    // An empty list, unlike undefined, is an answer: it clears the staff, the hint returns and the
    // check fails again on the next submit.
    await answer('/addressList', []);
    await until(() => expect(screen.getByRole('button', named('考勤人员'))).toHaveTextContent('请选择考勤人员'));
    submit();
    await screen.findByText('请选择适用此规则的考勤人员');
    expect(saves()).toStrictEqual([]);
  });

  it.each([
    { name: 'no shift', fill: { shift: false }, message: '请至少设置一个班次' },
    { name: 'no punch point', fill: { point: false }, message: '请至少设置一个打卡点' },
  ])('with $name shows "$message" and sends nothing', async ({ fill, message }) => {
    await openEditor('/alignmentAttendanceSettingsForm');
    await fillNewRule(fill);
    submit();
    await screen.findByText(message);
    // The checks run before the question of when the rule takes effect, so a form with a gap must
    // not open the sheet.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    expect(saves()).toStrictEqual([]);
  });

  it('sends "否" of the overlap choice as false', async () => {
    const { result } = await openEditor('/scheduleAttendanceSettingsForm');
    await fillNewRule();
    await choose('是否检测时间重叠', '否');
    await submitNextDay();
    await result;
    // False must survive as an answer and not turn into null. The sub-company is null because the
    // editor was opened without one.
    expect(saves()[0]).toMatchObject({ is_check_time_cross: false, sub_company_id: null });
  });
});

describe('the shift rows', () => {
  it('adds, changes on a copy and removes shifts; leaving the shift form changes nothing', async () => {
    const { result } = await openEditor('/scheduleAttendanceSettingsForm');
    await fillNewRule();
    await addShift({ name: '晚班', work_periods: [{ ...PERIOD, on_time: '15:30', off_time: '次日00:30' }] });
    // A row button's name starts with the shift's name, so the anchored pattern finds the row but
    // not its remove button, which starts with 移除.
    expect(await screen.findByRole('button', { name: /^晚班/ })).toHaveTextContent('15:30-次日00:30');

    await tap(screen.getByRole('button', { name: /^早班/ }));
    // Undefined stands for leaving the shift form; the row checked below must still show the old
    // times.
    const asked = (await answer('/scheduleDataForm', undefined)) as { data: unknown };
    expect(asked.data).toStrictEqual(EARLY);
    expect(screen.getByRole('button', { name: /^早班/ })).toHaveTextContent('08:00-16:00');

    await tap(screen.getByRole('button', { name: /^早班/ }));
    await answer('/scheduleDataForm', { ...EARLY, name: '白班' });
    await screen.findByRole('button', { name: /^白班/ });
    // Narrowing the search to the shift region keeps the removal and the absence check apart from
    // text elsewhere on the page.
    const rows = within(screen.getByRole('region', { name: '班次设置：' }));
    await tap(rows.getByRole('button', named('移除晚班')));
    expect(rows.queryByText('晚班')).not.toBeInTheDocument();

    await submitNextDay();
    await result;
    // One shift is left: the renamed one took the place of 早班 instead of being added beside it,
    // and 晚班 is gone.
    expect(saves()[0].shift_data).toStrictEqual([{ id: null, name: '白班', work_periods: [PERIOD], periods: null }]);
  });
});

/** The demo auto-alignment rule, stored as counting overtime by punches, opened in its editor. */
async function openAlignmentRuleByPunches() {
  const stored = attendanceRulesSlice().rules.find((rule) => rule.id === ALIGNMENT_RULE_ID);
  if (!stored) throw new Error('no auto-alignment rule');
  // The mock's stored rule is changed in place before the editor opens, so the editor's read
  // returns these values. Type 2 is "按打卡", and the three different minute values make a mix-up
  // between the fields visible.
  Object.assign(stored, {
    overtime_type: 2,
    after_work_overtime_minute: 30,
    shortest_overtime_minute: 60,
    longest_overtime_minute: 240,
    overtime_clear_type: 1,
  });
  const page = await openEditor('/alignmentAttendanceSettingsForm', { id: ALIGNMENT_RULE_ID });
  await until(() => expect(screen.getByRole('button', named('加班规则'))).toHaveTextContent('按打卡'));
  return page;
}

describe('a stored rule', () => {
  it('shows the schedule rule and sends it back with its id, departments, holidays and shifts', async () => {
    const stored = attendanceRulesSlice().rules.find((rule) => rule.id === STORE_SCHEDULE_RULE_ID);
    if (!stored) throw new Error('no schedule rule');
    // Departments and the holiday choice are given values although this editor has no fields for
    // them; otherwise the test could not tell whether they come back as stored.
    Object.assign(stored, { use_depts: [4], is_follow_legal_holiday: 1, is_check_time_cross: true });
    const { result } = await openEditor('/scheduleAttendanceSettingsForm', { id: STORE_SCHEDULE_RULE_ID, sid: null });
    await screen.findByDisplayValue('门店排班');
    expect(screen.getByRole('button', named('是否检测时间重叠'))).toHaveTextContent('是');
    const shiftRows = within(screen.getByRole('region', { name: '班次设置：' }));
    expect(shiftRows.getByText('早班')).toBeInTheDocument();
    expect(shiftRows.getByText('08:00-16:00')).toBeInTheDocument();
    submit();
    await tapIn('.adm-action-sheet', '隔天生效');
    await result;
    const [body] = saves();
    expect(body).toMatchObject({
      id: STORE_SCHEDULE_RULE_ID,
      type: 2,
      use_depts: [4],
      use_staffs: stored.use_staffs,
      is_follow_legal_holiday: 1,
      is_check_time_cross: true,
      fixed_data: null,
      free_data: null,
      week_data: null,
    });
    // Shifts are read under `shifts` and sent as `shift_data`; each keeps its id, which lets a
    // stored shift be told from a new one with a null id.
    expect(body.shift_data).toStrictEqual(
      stored.shifts?.map((shift) => ({
        id: shift.id,
        name: shift.name,
        work_periods: shift.work_periods,
        periods: null,
      })),
    );
  });

  it('keeps an auto-alignment rule by punches until "按审批" is picked, and then offers only that', async () => {
    const { result } = await openAlignmentRuleByPunches();
    // The minute fields are on show just while overtime counts by punches, so their presence here
    // and absence after the pick confirm the switch.
    expect(screen.getByRole('textbox', { name: '最长加班时长' })).toHaveValue('240');

    await tap(screen.getByRole('button', named('加班规则')));
    await tapIn('.adm-popup', '按审批');
    await until(() => expect(screen.queryByRole('textbox', { name: '最长加班时长' })).not.toBeInTheDocument());
    await tap(screen.getByRole('button', named('加班规则')));
    // The sheet from the first pick may still be in the document, so the last one is taken as the
    // one just opened.
    const sheet = await waitFor(() => [...document.querySelectorAll('.adm-popup')].at(-1) as HTMLElement);
    expect(within(sheet).queryByText('按打卡')).not.toBeInTheDocument();
    await tapIn('.adm-popup', '按审批');

    submit();
    await tapIn('.adm-action-sheet', '隔天生效');
    await result;
    expect(saves()[0]).toMatchObject({ id: ALIGNMENT_RULE_ID, type: 4, overtime_type: 1 });
  });

  it('sends the stored "按打卡" of an auto-alignment rule unchanged', async () => {
    const { result } = await openAlignmentRuleByPunches();
    submit();
    await tapIn('.adm-action-sheet', '隔天生效');
    await result;
    // Submitting without touching the overtime field must keep the type and its minutes, even
    // though a new rule of this kind is not offered "按打卡".
    expect(saves()[0]).toMatchObject({
      overtime_type: 2,
      after_work_overtime_minute: 30,
      shortest_overtime_minute: 60,
      longest_overtime_minute: 240,
    });
  });
});

describe('failures', () => {
  it('a failed read shows the failure with "重试" and no "提交"; the retry loads the rule', async () => {
    // `once` limits the failure to the first read; the retry then reaches the mock's regular
    // handler and gets the rule.
    server.use(http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '规则读取失败' }), { once: true }));
    await renderPage('/alignmentAttendanceSettingsForm', { id: ALIGNMENT_RULE_ID, sid: null });
    await screen.findByText('规则读取失败');
    const retry = await screen.findByRole('button', named('重试'));
    // Without a rule that was read there is nothing to submit, so the button must be missing and
    // not merely disabled.
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    await tap(retry);
    await screen.findByDisplayValue('市场部自动对班');
    expect(saves()).toStrictEqual([]);
  });

  it('a refused save keeps the page open with its input and can be sent again', async () => {
    const clock = clockBehind();
    // Just the first save is refused, so the second attempt with the same input can succeed.
    server.use(http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 422, msg: '规则名称已存在' }), { once: true }));
    const { result } = await openEditor('/scheduleAttendanceSettingsForm');
    await fillNewRule();
    await submitNextDay();
    await screen.findByText('规则名称已存在');
    expect(top()?.name).toBe('/scheduleAttendanceSettingsForm');
    expect(screen.getByRole('textbox', { name: '规则名称' })).toHaveValue('门店夜班');
    // It can be sent again once "提交中" is gone, and the next sheet is the only one.
    await screen.findByRole('button', named('提交'));
    // The sheet of the first attempt has to be gone, or the next tap on "隔天生效" could find it in
    // place of the new one.
    await closeLeftoverPopups('.adm-action-sheet');
    clock.pass();
    await submitNextDay();
    await result;
    // The refused request is recorded as well, which makes two; equal bodies prove that the
    // refusal changed nothing in the form.
    expect(saves()).toHaveLength(2);
    expect(saves()[1]).toStrictEqual(saves()[0]);
  });
});
