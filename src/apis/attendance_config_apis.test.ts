/*
 * Pins the requests that the attendance configuration calls put on the wire, and how a refused
 * save reaches the caller. Each table case pairs a call with the method, path, query and body it
 * must produce, and one shared runner records the traffic, makes the call and compares. Reads are
 * expected with a null body, posts with an empty query.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AttendanceConfigForm } from '@/models/attendance_config_form';
import { AttendanceApis } from './attendance_apis';
import { RequestError } from './http_client';

beforeEach(async () => {
  await signInAs();
});

const OK = { code: 200, msg: '保存成功', data: null, rid: 'r' };

describe('what the configuration operations send', () => {
  it.each([
    {
      name: 'a read without a sub-company sends the bare key',
      // `null` is passed into the query as it is and appears as a key without `=`; `undefined`
      // would drop the key.
      call: () => AttendanceApis.getAttendanceConfig(null),
      sent: { method: 'GET', path: '/manage/attendance/get_config', query: '?sub_company_id', body: null },
    },
    {
      name: 'a read of a sub-company',
      call: () => AttendanceApis.getAttendanceConfig(3),
      sent: { method: 'GET', path: '/manage/attendance/get_config', query: '?sub_company_id=3', body: null },
    },
    {
      name: 'a mode change',
      call: () => AttendanceApis.setAttendanceConfig(AttendanceConfigForm.ofMode(2, null)),
      sent: {
        method: 'POST',
        path: '/manage/attendance/save_config',
        query: '',
        body: { attendance_type: 2, sub_company_id: null },
      },
    },
    {
      name: 'a Deli sync without a sub-company',
      // In a JSON body the missing sub-company stays an explicit null.
      call: () => AttendanceApis.syncStaffToDeli(null),
      sent: { method: 'POST', path: '/manage/attendance/sync2deli', query: '', body: { sub_company_id: null } },
    },
    {
      name: 'a Deli sync of a sub-company',
      call: () => AttendanceApis.syncStaffToDeli(4),
      sent: { method: 'POST', path: '/manage/attendance/sync2deli', query: '', body: { sub_company_id: 4 } },
    },
  ])('$name', async ({ call, sent }) => {
    // Recording starts before the call, and the spread replaces the null `data` of `OK` with a
    // config for every case.
    const requests = recordRequests({ ...OK, data: { config: { attendance_type: 1 } } });
    await call();
    // The one-element array also fails on a second request; `objectContaining` ignores recorded
    // fields that the case doesn't name.
    expect(requests).toEqual([expect.objectContaining(sent)]);
  });

  it('fails with the envelope of a refused save', async () => {
    recordRequests({ code: 400, msg: '请选择考勤模式', data: null, rid: 'r' });
    // The catch turns the rejection into a value; had the save resolved, its result would fail the
    // class check below.
    const error = await AttendanceApis.setAttendanceConfig(AttendanceConfigForm.ofMode(9, null)).catch(
      (caught: unknown) => caught,
    );
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).envelope).toEqual({ code: 400, msg: '请选择考勤模式' });
  });
});
