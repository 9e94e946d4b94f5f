/*
 * Checks what the attendance rule, schedule and cycle operations send, one table case per call.
 * The `get` and `post` helpers build the expected request, two forms decoded once are shared by
 * the saving cases, and a single runner records and compares. Replies carry no data, so the cases
 * say nothing about decoded results.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceScheduleCycleForm } from '@/models/attendance_schedule_cycle_form';
import { AttendanceScheduleForm } from '@/models/attendance_schedule_form';
import { AttendanceSettingsForm } from '@/models/attendance_settings_form';
import { AttendanceRuleApis } from './attendance_rule_apis';

beforeEach(async () => {
  await signInAs();
});

/**
 * A post is expected with an empty query, so a parameter slipping from the body into the URL fails
 * the case.
 */
const post = (path: string, body: Record<string, unknown>) => ({ method: 'POST', path, query: '', body });
/**
 * The null body also tells the runner to skip its key comparison.
 */
const get = (path: string, query = '') => ({ method: 'GET', path, query, body: null });

/**
 * Both the call and the expectation serialise this form with `toJson`, so the save case proves
 * that the whole result is sent, not which key names it uses.
 */
const rule = AttendanceSettingsForm.fromJson({
  name: '弹性工时',
  type: 3,
  makeup_count: 0,
  makeup_day: 0,
  overtime_type: 1,
  free_data: { work_hour: 8, workdays: [1, 2] },
});
/**
 * Neither `id` nor `shift_name` is given here; the add case expects both to go out as null.
 */
const cycle = AttendanceScheduleCycleForm.fromJson({ rule_id: 2, title: '轮换', shift_data: [{ shift_id: 11 }] });

describe('what each operation sends', () => {
  const cases = [
    {
      name: 'list without filters',
      call: () => AttendanceRuleApis.getAttendanceSettingsList(1),
      sent: get('/manage/attendance/rules', '?page=1'),
    },
    {
      name: 'list with an empty keyword leaves it out',
      // The empty string falls through `keyword || null` to null and then to undefined, so page 2
      // gives just `?page=2`.
      call: () => AttendanceRuleApis.getAttendanceSettingsList(2, '', null),
      sent: get('/manage/attendance/rules', '?page=2'),
    },
    {
      name: 'list with keyword and sub-company',
      // The recorded query is compared in its percent-encoded form, so the expected keyword has to
      // be encoded too.
      call: () => AttendanceRuleApis.getAttendanceSettingsList(1, '总部', 3),
      sent: get('/manage/attendance/rules', `?page=1&keyword=${encodeURIComponent('总部')}&sub_company_id=3`),
    },
    {
      name: 'detail',
      call: () => AttendanceRuleApis.getAttendanceSettingsDetail(7),
      sent: get('/manage/attendance/rule_detail', '?id=7'),
    },
    {
      name: 'save sends the whole body',
      call: () => AttendanceRuleApis.addAttendanceSettings(rule),
      sent: post('/manage/attendance/save_rule', AttendanceSettingsForm.toJson(rule)),
    },
    {
      name: 'delete names a missing sub-company as a bare key',
      // Unlike the list, deletion hands null straight to the query, so the key stays without a
      // value.
      call: () => AttendanceRuleApis.deleteAttendanceSettings(7, null),
      sent: get('/manage/attendance/delete_rule', '?id=7&sub_company_id'),
    },
    {
      name: 'delete with a sub-company',
      call: () => AttendanceRuleApis.deleteAttendanceSettings(7, 2),
      sent: get('/manage/attendance/delete_rule', '?id=7&sub_company_id=2'),
    },
    {
      name: 'schedule of a week',
      call: () => AttendanceRuleApis.getScheduleDetail(2, '2025-03-03', '2025-03-09'),
      sent: get('/manage/attendance/schedule_info', '?rule_id=2&start_date=2025-03-03&end_date=2025-03-09'),
    },
    {
      name: 'schedule changes, also none',
      // The form is decoded without `schedules`, yet the body must still carry an empty array.
      call: () => AttendanceRuleApis.toScheduling(AttendanceScheduleForm.fromJson({ rule_id: 2 })),
      sent: post('/manage/attendance/schedule', { rule_id: 2, schedules: [] }),
    },
    {
      name: 'cycles without a size send none',
      // With `size` left at its null default, the body is built without that key rather than with
      // a null.
      call: () => AttendanceRuleApis.getScheduleCycleList(1, 2),
      sent: post('/manage/checkin_shift_period/list', { page: 1, rule_id: 2 }),
    },
    {
      name: 'all cycles at once',
      call: () => AttendanceRuleApis.getScheduleCycleList(1, 2, 1000),
      sent: post('/manage/checkin_shift_period/list', { page: 1, rule_id: 2, size: 1000 }),
    },
    {
      name: 'new cycle with its id as null',
      call: () => AttendanceRuleApis.toAddScheduleCycle(cycle),
      sent: post('/manage/checkin_shift_period/add', {
        id: null,
        rule_id: 2,
        title: '轮换',
        shift_data: [{ shift_id: 11, shift_name: null }],
      }),
    },
    {
      name: 'edited cycle',
      // The spread makes a copy, leaving the shared `cycle` without an id for the add case
      // whatever order the cases run in.
      call: () => AttendanceRuleApis.toEditScheduleCycle({ ...cycle, id: 4 }),
      sent: post('/manage/checkin_shift_period/edit', {
        id: 4,
        rule_id: 2,
        title: '轮换',
        shift_data: [{ shift_id: 11, shift_name: null }],
      }),
    },
    {
      name: 'cycle deletion',
      call: () => AttendanceRuleApis.toDeleteScheduleCycle(4),
      sent: post('/manage/checkin_shift_period/delete', { id: 4 }),
    },
  ];

  it.each(cases)('$name', async ({ call, sent }) => {
    const requests = recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await call();
    // Checked first, so that `requests[0]` exists and a repeated send is caught.
    expect(requests).toHaveLength(1);
    // This is a subset match: an additional key in the sent body would pass here.
    expect(requests[0]).toMatchObject(sent);
    // Comparing the key lists closes that gap for the top level of the body and fixes the key
    // order as well, so `page, rule_id, size` may not be rearranged.
    if (sent.body) expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(sent.body));
  });
});
