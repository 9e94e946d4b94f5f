/*
 * Drives the fixed rule editor against the mock server, from opening the page to the body it
 * posts. fillNewRule brings a new rule to a state that can be saved, a test then changes what it
 * is about, and saveNextDay submits and returns the recorded body. The pages the editor pushes are
 * not operated: answerPush pops a value in their place and returns the arguments they were opened
 * with. Tests that expect nothing to be sent first wait for a visible sign that the submit was
 * handled.
 */
import { apiUrl } from '@mock/api_url';
import { SAVE_RULE_KEYS } from '@mock/handlers/attendance_rule_apis/rule_body';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { answer, tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressMode, DepartmentMode } from '@/router/route_modes';
import {
  addTo,
  answerPush,
  choose,
  chooseEffectEntry,
  openEditor,
  submit,
  topPage,
  typeInto,
} from './rule_editor/editor_page_test_helpers';

pageSuite(() => import('./fixed_attendance_settings_form_page'));
const sent = requestsOfEachTest();
// Real timers come back first, so that closing the leftover popups does not wait on a clock a test
// has faked.
afterEach(async () => {
  vi.useRealTimers();
  await closeLeftoverPopups('.adm-action-sheet, .selection-sheet');
});

const ROUTE = '/fixedAttendanceSettingsForm';
const SAVE = '/manage/attendance/save_rule';
const DETAIL = '/manage/attendance/rule_detail';
/**
 * The recorded requests are read anew on each call, so an until() around it also sees those sent
 * after the waiting began.
 */
const saved = () => sentTo(sent, SAVE).map((request) => request.body as Record<string, unknown>);

/**
 * "次日" marks a time on the following day: the window for leaving runs from 18:00 to the midnight
 * that ends the day.
 */
const OFFICE = {
  on_time: '09:00',
  on_time_limit_begin: '08:30',
  on_time_limit_end: '09:30',
  off_time: '18:00',
  off_time_limit_begin: '18:00',
  off_time_limit_end: '次日00:00',
};
/**
 * A period across midnight, from 22:00 to 06:00 on the next day. The limits stay those of OFFICE;
 * the save test expects them to come through as they are.
 */
const NIGHT = { ...OFFICE, on_time: '22:00', off_time: '次日06:00' };
/**
 * A day group as the pushed page answers it, without an id; the save adds `id: null`. Days count
 * from Monday as 1, so [1, 2, 3, 4, 5] is listed as "一、二、三、四、五" and [6] as "六".
 */
const group = (workdays: number[], periods = [OFFICE]) => ({ workdays, work_periods: periods });
/**
 * The picker answers the coordinates as numbers, while the saved body carries them as strings:
 * 120.15515 becomes '120.15515'.
 */
const PLACE = {
  name: '杭州市拱墅区环城北路208号',
  address: '杭州市拱墅区环城北路208号',
  lng: 120.15515,
  lat: 30.27415,
  range: 300,
};

/**
 * Compared as an array with Object.keys(body), this also checks the order of the keys, which
 * toEqual on two objects ignores.
 */
const SAVE_KEYS = [...SAVE_RULE_KEYS];

/** Fills what a new fixed rule demands, with one day group and one picked punch point. */
async function fillNewRule() {
  typeInto('规则名称', '仓库考勤');
  await tap(screen.getByRole('button', named('适用部门与员工')));
  await tapIn('.adm-action-sheet', '选择部门');
  // Each answerPush has to follow the tap that opens the page it names, since it answers that
  // push.
  await answerPush('/departmentManagement', [{ id: 6, name: '财务部', pid: 0, company_id: 1, child: null }]);
  await addTo('考勤规则：');
  await answerPush('/fixedDataForm', group([1, 2, 3, 4, 5]));
  await addTo('打卡点：');
  await answerPush('/punchPointSelector', PLACE);
  await choose('是否允许补卡', '否');
  await choose('是否节假日休息', '是');
  // "按审批" can be saved without further overtime fields; "按打卡" would bring up "是否分时段显示" and the
  // minute fields, as the 26-key test shows.
  await choose('加班规则', '按审批');
  await tap(screen.getByRole('button', named('加班清零方式')));
  await tapIn('.selection-sheet', '每月清零');
}

/** Takes the day the date picker opens on (today). */
async function pickLongWeekDate() {
  await tap(screen.getByRole('button', named('首次长周开始日期')));
  await tapIn('.adm-picker', '确定');
  // The steps that follow tap the form again, so the picker has to be gone first.
  await until(() => expect(document.querySelector('.adm-picker')).toBeNull());
}

/** "提交" and "隔天生效", then the body that was sent. */
async function saveNextDay() {
  await submit();
  await chooseEffectEntry('隔天生效');
  // This holds for the first save of a test only. A second save makes the list two long, so a test
  // that saves twice has to wait for that itself.
  await until(() => expect(saved()).toHaveLength(1));
  return saved()[0];
}

describe('a new fixed rule', () => {
  it('shows its defaults and demands the other choices', async () => {
    await openEditor(ROUTE, {});
    for (const [label, text] of [
      ['是否开启长短周', '否'],
      ['休息时间扣除方式', '固定时长'],
      ['加班允许扣除休息时间', '否'],
    ])
      expect(screen.getByRole('button', named(label))).toHaveTextContent(text);
    expect(screen.getByRole('region', { name: '考勤规则：' })).toBeInTheDocument();
    await submit();
    await until(() => expect(screen.queryAllByRole('alert').length).toBeGreaterThan(0));
    const alerts = () => screen.getAllByRole('alert').map((element) => element.textContent);
    // The order is that of the fields on the page. The missing day group and punch point have no
    // alert here; the table further down shows their messages on a form whose fields are all
    // answered.
    expect(alerts()).toEqual([
      '请输入规则名称',
      '请选择适用此规则的部门与员工',
      '请选择是否允许补卡',
      '请选择是否节假日休息',
      '请选择加班规则',
      '请选择加班清零方式',
    ]);
    expect(saved()).toEqual([]);
  });

  it('takes a message away once its field is answered, and keeps the others until the next "提交"', async () => {
    await openEditor(ROUTE, {});
    await submit();
    await until(() => expect(screen.queryAllByRole('alert').length).toBeGreaterThan(0));
    typeInto('规则名称', '仓储中心');
    await choose('是否允许补卡', '否');
    const alerts = () => screen.getAllByRole('alert').map((element) => element.textContent);
    // Two of the six messages are gone without another "提交", and the other four keep their order.
    await until(() =>
      expect(alerts()).toEqual([
        '请选择适用此规则的部门与员工',
        '请选择是否节假日休息',
        '请选择加班规则',
        '请选择加班清零方式',
      ]),
    );
    // Emptying the field again does not bring its message back, because an edit clears messages
    // but does not run the checks.
    typeInto('规则名称', '');
    expect(alerts()).not.toContain('请输入规则名称');
  });

  it('saves all 26 keys in order with the picked point and its sub-company, and passes the sub-company to the pickers', async () => {
    // The sub-company 2 is followed all the way: into the arguments of both pickers and into
    // `sub_company_id` of the body.
    await openEditor(ROUTE, { sid: 2 });
    typeInto('规则名称', '研发中心夜班');
    await tap(screen.getByRole('button', named('适用部门与员工')));
    await tapIn('.adm-action-sheet', '选择员工');
    const staffArgs = await answerPush('/addressList', [{ id: 31, name: '周敏' }]);
    expect(staffArgs).toEqual({ mode: AddressMode.multiSelector, value: null, sid: 2 });
    await tap(screen.getByRole('button', named('适用部门与员工')));
    await tapIn('.adm-action-sheet', '选择部门');
    const departmentArgs = await answerPush('/departmentManagement', [{ id: 7, name: '研发部' }]);
    // The value is null although an employee has been picked by now: the department picker gets
    // its own selection, not the one of the staff picker.
    expect(departmentArgs).toEqual({ mode: DepartmentMode.multiSelector, value: null, sid: 2 });
    // Departments are listed before employees, even though the employee was picked first here.
    expect(screen.getByRole('button', named('适用部门与员工'))).toHaveTextContent('研发部，周敏');
    await addTo('考勤规则：');
    await answerPush('/fixedDataForm', group([1, 2, 3, 4, 5], [NIGHT]));
    expect(screen.getByText('出勤：一、二、三、四、五')).toBeInTheDocument();
    expect(screen.getByText('22:00-次日06:00')).toBeInTheDocument();
    await addTo('打卡点：');
    await answerPush('/punchPointSelector', PLACE);
    await choose('是否允许补卡', '是');
    typeInto('每月可补卡次数', '3');
    typeInto('补卡时限', '5');
    await choose('是否节假日休息', '否');
    typeInto('休息时间扣除', '60');
    await choose('加班规则', '按打卡');
    expect(screen.getByRole('button', named('是否分时段显示'))).toHaveTextContent('否');
    // Zero is a real answer and has to arrive as the number 0, not as null like an empty field.
    typeInto('开始计算加班', '0');
    typeInto('最短加班时长', '30');
    typeInto('最长加班时长', '240');
    await tap(screen.getByRole('button', named('加班清零方式')));
    await tapIn('.selection-sheet', '每年清零');
    const body = await saveNextDay();
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
    // Typed texts arrive as numbers and choices as codes: '60' becomes 60, "按打卡" 2, "每年清零" 3, and
    // "否" for the holidays 0. New groups and points carry a null id, and the data of the other
    // rule kinds is null.
    expect(body).toEqual({
      id: null,
      name: '研发中心夜班',
      type: 1,
      use_depts: [7],
      use_staffs: [31],
      makeup_count: 3,
      makeup_day: 5,
      is_follow_legal_holiday: 0,
      locations: [
        { id: null, name: PLACE.address, address: PLACE.address, lng: '120.15515', lat: '30.27415', range: 300 },
      ],
      fixed_data: [{ id: null, ...group([1, 2, 3, 4, 5], [NIGHT]) }],
      shift_data: null,
      free_data: null,
      is_open_length_week: false,
      length_week_date: null,
      week_data: { long: [], short: [] },
      overtime_type: 2,
      after_work_overtime_minute: 0,
      shortest_overtime_minute: 30,
      longest_overtime_minute: 240,
      overtime_clear_type: 3,
      rest_info: { type: 1, deduct_minute: 60, rule_list: [] },
      overtime_rest_info: { can_deduct: false, type: 1, rule_list: [], duration_list: [] },
      is_check_time_cross: null,
      is_effect_now: false,
      can_checkin_overtime: false,
      sub_company_id: 2,
    });
    await until(() => expect(topPage()?.name).toBe('/home'));
  });

  // Each row starts from a rule that could be saved and takes away or leaves out one thing, so the
  // message can be traced to that step alone.
  it.each<{ name: string; steps: () => Promise<void>; message: string }>([
    {
      name: 'without a day group',
      steps: async () => {
        await tap(screen.getByRole('button', named('移除出勤：一、二、三、四、五')));
      },
      message: '请至少设置一个考勤规则',
    },
    {
      name: 'with long weeks on and no long-week group',
      // The date has to be picked as well: a missing one is a field error of its own, and the row
      // would then not get as far as the check of the groups.
      steps: async () => {
        await choose('是否开启长短周', '是');
        await pickLongWeekDate();
      },
      message: '请至少设置一个长周考勤规则',
    },
    {
      name: 'with long weeks on and only long-week groups',
      // With a long-week group in place the check moves on to the short week; the row above, which
      // has neither, reports the long week first.
      steps: async () => {
        await choose('是否开启长短周', '是');
        await pickLongWeekDate();
        await addTo('长周考勤规则：');
        await answerPush('/fixedDataForm', group([1, 2, 3, 4, 5, 6]));
      },
      message: '请至少设置一个短周考勤规则',
    },
    {
      name: 'without a punch point',
      steps: async () => {
        await tap(screen.getByRole('button', named(`移除${PLACE.address}`)));
      },
      message: '请至少设置一个打卡点',
    },
  ])('a valid form $name shows "$message" and sends nothing', async ({ steps, message }) => {
    await openEditor(ROUTE, {});
    await fillNewRule();
    await steps();
    await submit();
    await screen.findByText(message);
    // The message has been awaited by now, so a missing sheet means the submit was refused, not
    // that it is still under way.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    expect(saved()).toEqual([]);
  });

  it('the long-week date is the picked day in four, two and two digits', async () => {
    await openEditor(ROUTE, {});
    await fillNewRule();
    await choose('是否开启长短周', '是');
    await pickLongWeekDate();
    await addTo('长周考勤规则：');
    await answerPush('/fixedDataForm', group([1, 2, 3, 4, 5, 6]));
    await addTo('短周考勤规则：');
    await answerPush('/fixedDataForm', group([1, 2, 3, 4, 5]));
    const body = await saveNextDay();
    // Only the form of the text is checked, because the picked day is the day the test runs on.
    expect(body.length_week_date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(body.is_open_length_week).toBe(true);
    // Both lists travel, whichever is on show.
    expect(body.fixed_data).toEqual([{ id: null, ...group([1, 2, 3, 4, 5]) }]);
    expect(body.week_data).toEqual({
      long: [{ id: null, ...group([1, 2, 3, 4, 5, 6]) }],
      short: [{ id: null, ...group([1, 2, 3, 4, 5]) }],
    });
  });
});

describe('the rest periods and the overtime steps', () => {
  // Gives one pair per row in display order: its title and whether it is marked red. Searching
  // inside the named region keeps the rows of other sections out.
  const rows = (section: string) =>
    [...screen.getByRole('region', { name: section }).querySelectorAll('.rule-list__row-title')].map((row) => [
      row.textContent,
      row.classList.contains('rule-list__row-title--alert'),
    ]);

  it('touching rest periods turn red, block "提交" silently and clear when one is removed', async () => {
    const clock = clockBehind();
    await openEditor(ROUTE, {});
    await fillNewRule();
    await choose('休息时间扣除方式', '按时间段');
    await addTo('休息扣除时间段：');
    await answerPush('/restInfoDataForm', { begin_at: '13:00', end_at: '14:00' });
    await addTo('休息扣除时间段：');
    await answerPush('/restInfoDataForm', { begin_at: '12:00', end_at: '13:00' });
    // Rows are sorted by their begin, so 12:00 comes first although it was added last. Sharing the
    // minute 13:00 already counts as an overlap, and both rows are marked.
    expect(rows('休息扣除时间段：')).toEqual([
      ['12:00-13:00', true],
      ['13:00-14:00', true],
    ]);
    expect(screen.getByText('休息时间不可重叠')).toBeInTheDocument();
    await submit();
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    // The first row now opens with its own period and is replaced by what is popped.
    await tap(screen.getByText('12:00-13:00'));
    expect(await answerPush('/restInfoDataForm', { begin_at: '12:00', end_at: '12:59' })).toEqual({
      begin_at: '12:00',
      end_at: '13:00',
    });
    // A sheet the refused "提交" opened would be up long before the push came back.
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    // One minute is enough: 12:59 lies before 13:00, so the periods no longer touch and both marks
    // go.
    expect(rows('休息扣除时间段：')).toEqual([
      ['12:00-12:59', false],
      ['13:00-14:00', false],
    ]);
    expect(screen.queryByText('休息时间不可重叠')).toBeNull();
    // Past the throttle of the refused tap.
    clock.pass();
    const body = await saveNextDay();
    // With "按时间段" the body has type 2 and the list, and `deduct_minute` is null.
    expect(body.rest_info).toEqual({
      type: 2,
      deduct_minute: null,
      rule_list: [
        { begin_at: '12:00', end_at: '12:59' },
        { begin_at: '13:00', end_at: '14:00' },
      ],
    });
  });

  it('a flag of a hidden section still blocks the save', async () => {
    await openEditor(ROUTE, {});
    await fillNewRule();
    await choose('休息时间扣除方式', '按时间段');
    await addTo('休息扣除时间段：');
    await answerPush('/restInfoDataForm', { begin_at: '12:00', end_at: '13:00' });
    await addTo('休息扣除时间段：');
    await answerPush('/restInfoDataForm', { begin_at: '12:30', end_at: '14:00' });
    // Switching to "固定时长" hides the section but keeps its periods, 12:00-13:00 and 12:30-14:00,
    // together with their marks.
    await choose('休息时间扣除方式', '固定时长');
    await submit();
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    // A sheet the refused "提交" opened would be up long before the section shows again.
    await choose('休息时间扣除方式', '按时间段');
    expect(rows('休息扣除时间段：').map(([, red]) => red)).toEqual([true, true]);
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
    expect(saved()).toEqual([]);
  });

  it('steps are sorted by over and repeated overs show "规则时间重复"; popping nothing changes nothing', async () => {
    await openEditor(ROUTE, {});
    await choose('加班允许扣除休息时间', '是');
    await choose('加班休息时间扣除方式', '按加班时长扣除');
    await addTo('加班时长扣除：');
    await answerPush('/durationInfoDataForm', { over: 120, deduct: 20 });
    await addTo('加班时长扣除：');
    await answerPush('/durationInfoDataForm', { over: 60, deduct: 10 });
    // The step of 60 was added second but is listed first.
    expect(rows('加班时长扣除：')).toEqual([
      ['加班每满60分钟，扣除10分钟', false],
      ['加班每满120分钟，扣除20分钟', false],
    ]);
    await addTo('加班时长扣除：');
    await answerPush('/durationInfoDataForm', { over: 60, deduct: 30 });
    expect(screen.getByText('规则时间重复')).toBeInTheDocument();
    await tap(screen.getByText('加班每满120分钟，扣除20分钟'));
    // Answering without a value is what the back key does; the step of 120 has to stay as it was.
    await answerPush('/durationInfoDataForm');
    // The whole list turns red, including the 120 step, which repeats nothing itself.
    expect(rows('加班时长扣除：').map(([, red]) => red)).toEqual([true, true, true]);
    // This leaves 60 and 120, which differ, so the message goes.
    await tap(screen.getByRole('button', named('移除加班每满60分钟，扣除30分钟')));
    expect(screen.queryByText('规则时间重复')).toBeNull();
  });
});

describe('the effect choice', () => {
  it('"立即生效" asks first: "取消" keeps the sheet, "确定" saves at once', async () => {
    await openEditor(ROUTE, {});
    await fillNewRule();
    await submit();
    await chooseEffectEntry('立即生效');
    await screen.findByText('如果要立即生效，将会导致该规则所有员工的当天考勤信息出现异常或被清除，是否确认立即生效？');
    await answer('取消');
    expect(document.querySelector('.adm-action-sheet')).not.toBeNull();
    expect(saved()).toEqual([]);
    // The sheet is still open after "取消", so the choice is made again without a new "提交".
    await chooseEffectEntry('立即生效');
    await answer('确定');
    await until(() => expect(saved()).toHaveLength(1));
    expect(saved()[0].is_effect_now).toBe(true);
    // Opened without a sub-company, the editor sends null for it instead of leaving the key out.
    expect(saved()[0].sub_company_id).toBeNull();
    // The save closes the editor; a save "取消" had sent would have come before it.
    await until(() => expect(topPage()?.name).not.toBe(ROUTE));
    expect(saved()).toHaveLength(1);
  });

  it('closing the sheet without a choice sends nothing and the form can be submitted again', async () => {
    const clock = clockBehind();
    await openEditor(ROUTE, {});
    await fillNewRule();
    await submit();
    // The sheet has to be up before the tap outside, or there would be nothing to close and the
    // test would prove nothing.
    await until(() => expect(document.querySelector('.adm-action-sheet')).not.toBeNull());
    await tapOutside();
    await until(() => expect(document.querySelector('.adm-action-sheet')).toBeNull());
    expect(saved()).toEqual([]);
    // The second "提交" follows soon after the first; without moving the clock the throttle would
    // swallow it.
    clock.pass();
    expect((await saveNextDay()).is_effect_now).toBe(false);
  });

  it('a refused save keeps the editor open with its values', async () => {
    // `once` limits the refusal to the first save; a later request would reach the usual handler
    // again.
    server.use(
      http.post(apiUrl(SAVE), () => HttpResponse.json({ code: 400, msg: '规则名称已存在', rid: 'r' }), { once: true }),
    );
    await openEditor(ROUTE, {});
    await fillNewRule();
    // The request is recorded whatever the server answers, so this returns even though the save is
    // refused.
    await saveNextDay();
    await screen.findByText('规则名称已存在');
    expect(topPage()?.name).toBe(ROUTE);
    expect(screen.getByRole('textbox', { name: '规则名称' })).toHaveValue('仓库考勤');
    // The button has to come back to life, or the user could not correct the name and submit
    // again.
    await until(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });
});

describe('a stored rule', () => {
  it('loads the long and short weeks and saves them back over the same rule', async () => {
    await openEditor(ROUTE, { id: 3 });
    expect(screen.getByRole('textbox', { name: '规则名称' })).toHaveValue('行政部长短周');
    expect(screen.getByRole('button', named('是否开启长短周'))).toHaveTextContent('是');
    expect(screen.getByRole('button', named('是否允许补卡'))).toHaveTextContent('是');
    expect(screen.getByRole('textbox', { name: '每月可补卡次数' })).toHaveValue('2');
    expect(screen.getByText('出勤：六')).toBeInTheDocument();
    // With long weeks on, the list for every week is not rendered, and the body below carries it
    // as an empty array.
    expect(screen.queryByRole('region', { name: '考勤规则：' })).toBeNull();
    const body = await saveNextDay();
    // The stored ids 202 to 204 and 104 go back unchanged, unlike the null ids of newly added
    // groups and points. toMatchObject lets the groups hold more keys than are listed, but their
    // number has to match.
    expect(body).toMatchObject({
      id: 3,
      name: '行政部长短周',
      type: 1,
      use_depts: [2],
      makeup_count: 2,
      makeup_day: 3,
      fixed_data: [],
      is_open_length_week: true,
      week_data: {
        long: [
          { id: 202, workdays: [1, 2, 3, 4, 5] },
          { id: 203, workdays: [6] },
        ],
        short: [{ id: 204, workdays: [1, 2, 3, 4, 5] }],
      },
      locations: [{ id: 104, lng: '120.15515', lat: '30.27415' }],
      sub_company_id: null,
    });
    expect(Object.keys(body)).toEqual(SAVE_KEYS);
  });

  it('"否" then "是" for 补卡 sends the numbers still shown; "否" sends 0 and 0', async () => {
    await openEditor(ROUTE, { id: 3 });
    await choose('是否允许补卡', '否');
    await choose('是否允许补卡', '是');
    // The numbers 2 and 3 survive the change to "否" and back, because the choice hides the fields
    // without emptying them.
    expect((await saveNextDay()).makeup_count).toBe(2);
    expect(saved()[0].makeup_day).toBe(3);

    await openEditor(ROUTE, { id: 3 });
    await choose('是否允许补卡', '否');
    // This is saveNextDay written out for a second save: it waits for two requests and takes the
    // second, where the helper would insist on one.
    const body = await (async () => {
      await submit();
      await chooseEffectEntry('隔天生效');
      await until(() => expect(saved()).toHaveLength(2));
      return saved()[1];
    })();
    // The stored 2 and 3 are not sent along once "否" is chosen.
    expect([body.makeup_count, body.makeup_day]).toEqual([0, 0]);
  });

  it('an emptied rest deduction field is sent as none, and a re-picked point loses its id', async () => {
    await openEditor(ROUTE, { id: 3 });
    expect(screen.getByRole('textbox', { name: '休息时间扣除' })).toHaveValue('60');
    typeInto('休息时间扣除', '');
    await tap(screen.getByText('凯瓦拉总部'));
    const opened = await answerPush('/punchPointSelector', { ...PLACE, range: 500 });
    // The picker is opened with the stored point, its coordinates as numbers and without the id.
    expect(opened).toEqual({
      name: '凯瓦拉总部',
      address: '浙江省杭州市拱墅区环城北路208号',
      lng: 120.15515,
      lat: 30.27415,
      range: 800,
    });
    const body = await saveNextDay();
    // The emptied field is sent as null; 0 would be a number the user never typed.
    expect(body.rest_info).toEqual({ type: 1, deduct_minute: null, rule_list: [] });
    // The popped point replaces the stored one as a whole, so its id 104 is gone and the range is
    // 500 instead of 800.
    expect(body.locations).toEqual([
      { id: null, name: PLACE.address, address: PLACE.address, lng: '120.15515', lat: '30.27415', range: 500 },
    ]);
  });

  it('a failed read shows the failure with "重试" and no "提交"; after the retry the save keeps the rule id', async () => {
    server.use(
      http.get(apiUrl(DETAIL), () => HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }), { once: true }),
    );
    await openEditor(ROUTE, { id: 1 }, '重试');
    // Before the rule has been read there is nothing to save; a submit now could send defaults
    // under the id of a stored rule.
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
    await tap(screen.getByText('重试'));
    await screen.findByRole('button', named('提交'));
    // The button can be there before the stored values are, so the name is awaited before saving.
    await until(() => expect(screen.getByRole('textbox', { name: '规则名称' })).toHaveValue('总部考勤'));
    const body = await saveNextDay();
    // The 30 was not typed in this test; it comes from the stored rule and shows that the retry
    // filled the form.
    expect(body).toMatchObject({ id: 1, overtime_type: 2, after_work_overtime_minute: 30 });
  });
});
