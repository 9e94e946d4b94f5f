import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { DownloadAttendanceStatisticForm } from '@/models/download_attendance_statistic_form';
import { ApprovalApis } from './approval_apis';
import { AttendanceApis } from './attendance_apis';
import { RequestError } from './http_client';
import { StaffApis } from './staff_apis';

beforeEach(async () => {
  await signInAs();
});

const post = (path: string, body: Record<string, unknown> | null) => ({ method: 'POST', path, query: '', body });
const get = (path: string, query = '') => ({ method: 'GET', path, query, body: null });

const NULL_PUNCH = {
  address: null,
  checkin_out_range: false,
  is_still_checkin: false,
  remark: null,
  photograph: null,
  shift_id: null,
};
const FULL_PUNCH = {
  lat: 30.27415,
  lng: 120.15515,
  address: '杭州市拱墅区环城北路',
  checkin_out_range: true,
  is_still_checkin: true,
  remark: '客户现场',
  photograph: 88,
  shift_id: 3,
};
const fullPunchInput = {
  lat: 30.27415,
  lng: 120.15515,
  address: '杭州市拱墅区环城北路',
  checkinOutRange: true,
  isStillCheckin: true,
  remark: '客户现场',
  photograph: 88,
  shiftId: 3,
};
const punchOperations = [
  { kind: 'punch', punch: AttendanceApis.toPunch, path: '/manage/attendance/checkin' },
  { kind: 'rest-day punch', punch: AttendanceApis.toRestPunch, path: '/manage/attendance/rest_checkin' },
];
const emptyExportForm = DownloadAttendanceStatisticForm.fromJson({ show_type: 1 });
const NULL_EXPORT = {
  start_date: null,
  end_date: null,
  dept_ids: null,
  staff_ids: null,
  sub_company_id: null,
  show_type: 1,
};

describe('what each operation sends', () => {
  const cases: { name: string; call: () => Promise<unknown>; sent: ReturnType<typeof post> }[] = [
    {
      name: 'pre-check',
      call: () => AttendanceApis.toPrePunch(30.2, 120.1),
      sent: post('/manage/attendance/pre_checkin', { lat: 30.2, lng: 120.1 }),
    },
    ...punchOperations.flatMap(({ kind, punch, path }) => [
      {
        name: `${kind} with the position alone`,
        call: () => punch({ lat: 30.2, lng: 120.1 }),
        sent: post(path, { lat: 30.2, lng: 120.1, ...NULL_PUNCH }),
      },
      { name: `${kind} with every argument`, call: () => punch(fullPunchInput), sent: post(path, FULL_PUNCH) },
    ]),
    { name: 'auto-punch switch read', call: () => StaffApis.getUserConfig(), sent: get('/manage/staff/get_configs') },
    {
      name: 'auto-punch switch write',
      call: () => StaffApis.setUserConfig({ is_auto_punch: false }),
      sent: post('/manage/staff/set_configs', { is_auto_punch: false }),
    },
    {
      name: 'day record',
      call: () => AttendanceApis.getPunchInfoDaily('2024-05-03'),
      sent: get('/manage/attendance/day_detail', '?date=2024-05-03'),
    },
    {
      name: 'go-out in progress',
      call: () => AttendanceApis.getGoOutPunchDetail(),
      sent: get('/manage/attendance/goouting'),
    },
    {
      name: 'go-out start without a photo',
      call: () =>
        AttendanceApis.toGoOutPunch({
          address: '西湖区文三路',
          lat: 30.28,
          lng: 120.13,
          photograph: null,
          remark: '拜访客户',
        }),
      sent: post('/manage/attendance/goout', {
        start_lat: 30.28,
        start_lng: 120.13,
        remark: '拜访客户',
        start_address: '西湖区文三路',
        photograph: null,
      }),
    },
    {
      name: 'go-out end without a customer leaves the key out',
      call: () =>
        AttendanceApis.toEndGoOutPunch({
          id: 7,
          address: '滨江区',
          lat: 30.2,
          lng: 120.2,
          photograph: null,
          customerId: null,
        }),
      sent: post('/manage/attendance/goout_end', {
        id: 7,
        end_lat: 30.2,
        end_lng: 120.2,
        end_address: '滨江区',
        photograph: null,
      }),
    },
    {
      name: 'go-out end with a customer',
      call: () =>
        AttendanceApis.toEndGoOutPunch({
          id: 7,
          address: '滨江区',
          lat: 30.2,
          lng: 120.2,
          photograph: 9,
          customerId: 31,
        }),
      sent: post('/manage/attendance/goout_end', {
        id: 7,
        end_lat: 30.2,
        end_lng: 120.2,
        end_address: '滨江区',
        photograph: 9,
        customer_id: 31,
      }),
    },
    {
      name: 'go-out range check',
      call: () => AttendanceApis.toCheckGoOutPunchRange(31, 30.2, 120.2),
      sent: post('/manage/attendance/check_goout_range', { customer_id: 31, lat: 30.2, lng: 120.2 }),
    },
    {
      name: 'own red dots',
      call: () => AttendanceApis.getAttendanceRedDot('2024-03-02', '2024-05-01'),
      sent: get('/manage/attendance/reddot', '?start_date=2024-03-02&end_date=2024-05-01'),
    },
    {
      name: 'own schedule',
      call: () => AttendanceApis.getMyScheduleDetail('2024-03-02', '2024-05-01'),
      sent: get('/manage/attendance/my_schedule_info', '?start_date=2024-03-02&end_date=2024-05-01'),
    },
    {
      name: 'own go-outs',
      call: () => AttendanceApis.getMyGoOutLogList('2024-05-03'),
      sent: get('/manage/attendance/my_goout_list', '?date=2024-05-03'),
    },
    {
      name: 'own leave balance sends no body',
      call: () => AttendanceApis.getMyVacationData(),
      sent: post('/manage/attendance_holiday/my_holiday', null),
    },
    {
      name: 'staff day record',
      call: () => AttendanceApis.getAdminPunchDetail('2024-05-03', 1042),
      sent: get('/manage/attendance/staff_day_detail', '?staff_id=1042&date=2024-05-03'),
    },
    {
      name: 'staff go-outs',
      call: () => AttendanceApis.getAdminGoOutPunchList('2024-05-03', 1042),
      sent: get('/manage/attendance/goout_list', '?staff_id=1042&date=2024-05-03'),
    },
    {
      name: 'go-out by id',
      call: () => AttendanceApis.getAdminGoOutPunchDetail(77),
      sent: get('/manage/attendance/goout_detail', '?id=77'),
    },
    {
      name: 'day groups without a sub-company send the bare key',
      call: () => AttendanceApis.getAttendanceAbnormal('2024-05-03', null),
      sent: get('/manage/attendance/stat_by_date', '?date=2024-05-03&sub_company_id'),
    },
    {
      name: 'day groups of a sub-company',
      call: () => AttendanceApis.getAttendanceAbnormal('2024-05-03', 2),
      sent: get('/manage/attendance/stat_by_date', '?date=2024-05-03&sub_company_id=2'),
    },
    {
      name: 'staff red dots without a sub-company send the bare key',
      call: () => AttendanceApis.getAttendanceStaffAbnormalRedDot('2024-05', null),
      sent: get('/manage/attendance/unusual_red_dot', '?month=2024-05&sub_company_id'),
    },
    {
      name: 'all staff of a day, nothing else set',
      call: () => AttendanceApis.getAttendanceAllStaffList('2024-05-03', null, null),
      sent: post('/manage/attendance/staff_stat', { date: '2024-05-03' }),
    },
    {
      name: 'all staff of a day, searched in a sub-company',
      call: () => AttendanceApis.getAttendanceAllStaffList('2024-05-03', '王', 3),
      sent: post('/manage/attendance/staff_stat', { date: '2024-05-03', keyword: '王', sub_company_id: 3 }),
    },
    {
      name: 'staff leave balances, first page',
      call: () => AttendanceApis.getAttendanceStaffVacationList(1, null, null),
      sent: post('/manage/attendance_holiday/staff_holiday', { page: 1 }),
    },
    {
      name: 'staff leave balances searched (the key is plural)',
      call: () => AttendanceApis.getAttendanceStaffVacationList(2, '李', 4),
      sent: post('/manage/attendance_holiday/staff_holiday', { page: 2, keywords: '李', sub_company_id: 4 }),
    },
    {
      name: 'month statistics without leading zeros and without a sub-company',
      call: () => AttendanceApis.getAttendanceStatisticOfMonth(2024, 3, null),
      sent: get('/manage/attendance/stat_month', '?year=2024&month=3'),
    },
    {
      name: 'month statistics of a sub-company',
      call: () => AttendanceApis.getAttendanceStatisticOfMonth(2024, 11, 2),
      sent: get('/manage/attendance/stat_month', '?year=2024&month=11&sub_company_id=2'),
    },
    {
      name: 'attendance report at once',
      call: () => AttendanceApis.downloadAttendanceStatistic(emptyExportForm),
      sent: post('/manage/attendance/export', NULL_EXPORT),
    },
    {
      name: 'go-out report with filters',
      call: () =>
        AttendanceApis.downloadAttendanceGoOut(
          DownloadAttendanceStatisticForm.fromJson({
            start_date: '2024-05-01',
            end_date: '2024-05-31',
            dept_ids: ['7', 8],
            staff_ids: [1003],
            sub_company_id: 2,
            show_type: 1,
          }),
        ),
      sent: post('/manage/attendance/export_goout', {
        start_date: '2024-05-01',
        end_date: '2024-05-31',
        dept_ids: [7, 8],
        staff_ids: [1003],
        sub_company_id: 2,
        show_type: 1,
      }),
    },
    {
      name: 'leave vouchers with nothing chosen',
      call: () => ApprovalApis.downloadVacationApproval(DownloadApprovalForm.fromJson({})),
      sent: post('/manage/approval/download_checkin_voucher', {
        start_date: null,
        end_date: null,
        approval_type: null,
        approval_status: null,
        dept_ids: null,
      }),
    },
  ];

  it.each(cases)('$name', async ({ call, sent }) => {
    const requests = recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await call();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(sent);
    if (sent.body) expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(sent.body));
  });
});

describe('refusals and cancels', () => {
  it.each([479, 480])('a punch refused with %i fails with the code and the message', async (code) => {
    recordRequests({ code, msg: '您不在考勤区域内', data: null, rid: 'r' });
    const error = await AttendanceApis.toPunch({ lat: 1, lng: 2 }).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(RequestError);
    expect((error as RequestError).envelope).toEqual({ code, msg: '您不在考勤区域内' });
  });

  it('passes the caller signal on', async () => {
    recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    const controller = new AbortController();
    controller.abort();
    const error = await AttendanceApis.getPunchInfoDaily('2024-05-03', { signal: controller.signal }).catch(
      (caught: unknown) => caught,
    );
    expect((error as RequestError).kind).toBe('cancel');
  });
});
