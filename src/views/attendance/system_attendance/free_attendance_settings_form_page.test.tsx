/*
 * Runs the flexible rule editor against the mock server and judges it mainly by the body sent to
 * save_rule. Requests are recorded for each test; a case opens the editor, fills or changes it,
 * submits, picks when the rule takes effect and then reads the recorded save. Refused input is
 * checked from both sides: the message appears and no save was sent. The weekday boxes are read
 * through their pressed state, which the row derives from the same list that is saved.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import {
  addTo,
  answerPush,
  choose,
  chooseEffectEntry,
  openEditor,
  submit,
  typeInto,
} from './rule_editor/editor_page_test_helpers';

pageSuite(() => import('./free_attendance_settings_form_page'));
const sent = requestsOfEachTest();
// A sheet still open at the end of a test could otherwise be picked up by the next test, which
// looks sheets up by these same classes.
afterEach(() => closeLeftoverPopups('.adm-action-sheet, .selection-sheet'));

const ROUTE = '/freeAttendanceSettingsForm';
/**
 * Filters the recorded requests anew on each call, so it can be polled while a save is still on
 * its way.
 */
const saved = () =>
  sentTo(sent, '/manage/attendance/save_rule').map((request) => request.body as Record<string, unknown>);
const selectedDays = () =>
  screen
    .getAllByRole('button', { pressed: true })
    .map((day) => day.textContent)
    .join('');
/**
 * With `pressed` undefined the query does not filter by pressed state, so the same helper both
 * ticks and clears a day.
 */
const tapDay = (label: string) => tap(screen.getByRole('button', { name: label, pressed: undefined }));

/**
 * Fills the fields a new rule needs but leaves the weekdays alone, so a case starts from Monday to
 * Friday. The hours are passed as text so that refused inputs such as "8.5" or an empty one can be
 * typed too.
 */
async function fillNewRule(workHour = '8') {
  typeInto('规则名称', '销售弹性');
  await tap(screen.getByRole('button', named('适用部门与员工')));
  await tapIn('.adm-action-sheet', '选择员工');
  // The address book is answered by the test instead of being opened; the id 12 given here is what
  // `use_staffs` must hold in the saved body.
  await answerPush('/addressList', [{ id: 12, name: '李娜' }]);
  typeInto('每天需出勤时间', workHour);
  await addTo('打卡点：');
  await answerPush('/punchPointSelector', {
    name: '湖滨银泰',
    address: '湖滨银泰',
    lng: 120.16,
    lat: 30.25,
    range: 200,
  });
  await choose('是否允许补卡', '否');
  await choose('是否节假日休息', '是');
  await choose('加班规则', '按审批');
  await tap(screen.getByRole('button', named('加班清零方式')));
  await tapIn('.selection-sheet', '不清零');
}

/**
 * `count` is the number of saves expected so far in the test, this one included. The request is
 * sent after the choice of effect, so the length is polled before the newest body is read.
 */
async function saveNextDay(count = 1) {
  await submit();
  await chooseEffectEntry('隔天生效');
  await until(() => expect(saved()).toHaveLength(count));
  return saved()[count - 1];
}

describe('a new flexible rule', () => {
  it('starts with Monday to Friday and saves them with its hours, no day groups and no weeks', async () => {
    await openEditor(ROUTE);
    expect(selectedDays()).toBe('一二三四五');
    await fillNewRule();
    const body = await saveNextDay();
    expect(body).toMatchObject({
      id: null,
      type: 3,
      use_depts: [],
      use_staffs: [12],
      free_data: { id: null, work_hour: 8, workdays: [1, 2, 3, 4, 5] },
      fixed_data: null,
      shift_data: null,
      week_data: null,
      is_open_length_week: null,
      length_week_date: null,
      is_check_time_cross: null,
      can_checkin_overtime: null,
      is_follow_legal_holiday: 1,
      overtime_clear_type: 1,
      makeup_count: 0,
      makeup_day: 0,
      sub_company_id: null,
    });
    // `toMatchObject` ignores keys it is not given, so the count catches a field added to or
    // dropped from the body.
    expect(Object.keys(body)).toHaveLength(26);
  });

  it('Saturday then Sunday gives every day in ascending order', async () => {
    await openEditor(ROUTE);
    await fillNewRule();
    await tapDay('六');
    await tapDay('日');
    // The boxes run from Sunday, so "日" comes first on the page although it was tapped last; the
    // saved list has the same order because each flip sorts it.
    expect(selectedDays()).toBe('日一二三四五六');
    expect((await saveNextDay()).free_data).toMatchObject({ workdays: [0, 1, 2, 3, 4, 5, 6] });
  });

  it('clearing every day passes the fields but the save answers "请至少选中一天出勤"', async () => {
    await openEditor(ROUTE);
    await fillNewRule();
    for (const day of ['一', '二', '三', '四', '五']) await tapDay(day);
    await submit();
    await screen.findByText('请至少选中一天出勤');
    // The weekdays are not among the field checks, so an empty week leaves no alert beside a field
    // and is refused with a message of its own.
    expect(screen.queryAllByRole('alert')).toEqual([]);
    expect(saved()).toEqual([]);
  });

  // "0" is a whole number but below the minimum of 1, "8.5" is not whole, and an empty text has
  // its own message.
  it.each([
    { hours: '0', message: '请输入正确的整数' },
    { hours: '8.5', message: '请输入正确的整数' },
    { hours: '', message: '请输入每天需出勤时间' },
  ])('a daily hours text "$hours" is refused with "$message"', async ({ hours, message }) => {
    await openEditor(ROUTE);
    await fillNewRule(hours);
    await submit();
    expect((await screen.findByRole('alert')).textContent).toBe(message);
    expect(saved()).toEqual([]);
  });

  // The hours check sets only a lower limit of 1, so a number above 24 goes through.
  it('25 daily hours are accepted', async () => {
    await openEditor(ROUTE);
    await fillNewRule('25');
    expect((await saveNextDay()).free_data).toMatchObject({ work_hour: 25 });
  });
});

describe('a stored flexible rule', () => {
  it('shows only its stored weekdays and saves over the same rule and days record', async () => {
    await openEditor(ROUTE, { id: 4 });
    expect(screen.getByRole('textbox', { name: '规则名称' })).toHaveValue('弹性工时');
    expect(screen.getByRole('textbox', { name: '每天需出勤时间' })).toHaveValue('8');
    expect(screen.getByRole('button', named('是否允许补卡'))).toHaveTextContent('否');
    // Monday is cleared and Saturday added, which turns 1 to 5 into 2 to 6. Only the list inside
    // `free_data` is replaced, so its record id 205 must come back in the save.
    await tapDay('一');
    await tapDay('六');
    const body = await saveNextDay();
    expect(body).toMatchObject({
      id: 4,
      type: 3,
      use_depts: [4, 5],
      free_data: { id: 205, work_hour: 8, workdays: [2, 3, 4, 5, 6] },
      makeup_count: 0,
    });
  });

  it('a stored rule without its days does not load: "网络错误" and no "提交"', async () => {
    // The handler is used up by the page's own request, so the fetch inside it goes on to the
    // regular mock handler instead of coming back here.
    server.use(
      http.get(
        apiUrl('/manage/attendance/rule_detail'),
        async ({ request }) => {
          // Borrows the reply of rule 4, which loads in the case above, so that the missing `free`
          // is the reason the load fails.
          const real = await fetch(request.url.replace('id=9', 'id=4'), { headers: request.headers });
          const reply = (await real.json()) as { data: { detail: Record<string, unknown> } };
          reply.data.detail.free = null;
          return HttpResponse.json(reply);
        },
        { once: true },
      ),
    );
    await openEditor(ROUTE, { id: 9 }, '重试');
    expect(screen.getAllByText('网络错误').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', named('提交'))).toBeNull();
  });
});
