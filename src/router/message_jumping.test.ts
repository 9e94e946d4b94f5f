/*
 * Runs toMessageJumping against a stub navigator that records each push, with the mock server
 * answering the staff and mini-app lookups. The expected jumps stand in three tables, joined into
 * `cases`, which feed both the test of each jump and the check that no type of MESSAGE_JUMPS goes
 * untested. The remaining tests cover input that opens nothing: some types answer undefined, while
 * bad extra values and failed lookups reject, and in both cases the list of pushes must stay
 * empty.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { ConstConfig } from '@/const_config';
import { secureStore } from '@/platform/secure_store';
import { type AppNavigator, setAppNavigator } from '@/utils/navigation';
import { showSnackBar } from '@/utils/snack_bar';
import { MESSAGE_JUMPS, NO_PROBATION_STAFF, toMessageJumping } from './message_jumping';

// The factory stands in for the whole module, so no real snack bar appears and the partner page
// test can read the calls.
vi.mock('@/utils/snack_bar', () => ({ showSnackBar: vi.fn(), hideSnackBar: vi.fn() }));

interface Pushed {
  name: string;
  arg: unknown;
}

let pushed: Pushed[] = [];
const navigator: AppNavigator = {
  // The fixed answer lets a test see that toMessageJumping hands back what the navigator resolves
  // with.
  pushUnchecked: async (name, arg) => {
    pushed.push({ name, arg });
    return 'popped';
  },
  reLaunch: () => undefined,
  pop: () => undefined,
  pageNames: () => [],
};

/**
 * Collects the bodies of the staff list requests, so a test can check both the filter sent and
 * that it was sent once.
 */
let staffListBodies: unknown[] = [];

beforeEach(async () => {
  // Fresh arrays for each test, since several tests compare the whole list of pushes.
  pushed = [];
  staffListBodies = [];
  resetClients();
  setAppNavigator(navigator);
  await secureStore.set('token', 'demo-token');
  // The lookups know two members of staff, 41 and 42, and one mini-app, wx_welfare_01. Tests of a
  // refused lookup use values outside these.
  server.use(
    http.post(apiUrl('/manage/staff/list'), async ({ request }) => {
      staffListBodies.push(await request.json());
      return HttpResponse.json({
        code: 200,
        msg: 'ok',
        rid: 'r',
        data: {
          list: [
            { id: 41, name: '周雨桐', status: 1 },
            { id: 42, name: '孙浩然', status: 1 },
          ],
        },
      });
    }),
    http.get(apiUrl('/manage/perms/auth'), () =>
      HttpResponse.json({
        code: 200,
        msg: 'ok',
        rid: 'r',
        data: {
          list: {
            role: [],
            node: [],
            oplatform_app: [{ id: 1, app_name: '员工福利', appid: 'wx_welfare_01', is_production: true }],
          },
        },
      }),
    ),
  );
});
// Takes the stub out again, so it does not stay installed after a test.
afterEach(() => setAppNavigator(null));

type Case = { type: string; route: string; arg?: unknown; params?: string };

/**
 * The id sent with the messages of the tables. Where it must not reach the route, the expected
 * argument differs from 305 or is absent.
 */
const ID = 305;
/**
 * Types whose route receives the message id unchanged as its argument.
 */
const byId: [string, string][] = [
  ['received_work_record', '/logReportDetail'],
  ['received_work_order', '/workOrderDetail'],
  ['work_order_record', '/workOrderDetail'],
  ['work_order_change', '/workOrderDetail'],
  ['work_order_expired', '/workOrderDetail'],
  ['to_approve', '/approvalDetail'],
  ['approval_done', '/approvalDetail'],
  ['approval_remark', '/approvalDetail'],
  ['approval_invalid', '/approvalDetail'],
  ['approval_cancel', '/approvalDetail'],
  ['cc_approve', '/approvalDetailFromCc'],
  ['work_plan_notify', '/planDetail'],
  ['subordinate_add_plan', '/planDetail'],
  ['superior_allot_plan', '/planDetail'],
  ['subordinate_add_plan_batch', '/messagePlanList'],
  ['customer_follow', '/customerDetailPage'],
  ['customer_business', '/customerDetailPage'],
  ['customer_service', '/customerServiceDetail'],
  ['company_notice', '/announcementDetail'],
  ['company_insurance_expire', '/insuranceStatisticsDetailList'],
  ['eval_analysis_finish', '/questionnaireResultDetail'],
];
/**
 * Types whose route is pushed without an argument: the id that comes with the message is dropped.
 */
const withoutArgument: [string, string][] = [
  ['contract', '/userContractListPage'],
  ['contract_admin', '/contractList'],
  ['attendance_exception', '/attendanceDetail'],
  ['location_task_allot', '/myTrajectoryTrackingTaskList'],
  ['location_task_allot_done', '/trajectoryTrackingAppointedManagement'],
  ['vip_adviser_booking', '/adviserTodoList'],
  ['vip_adviser_new_booking', '/adviserAllotList'],
  ['cmb_balance_arrive', '/salaryPayOutList'],
  ['eval_analysis_issue', '/userQuestionnaireList'],
  ['staff_feedback_reply', '/feedbackHistory'],
  ['staff_feedback_finish', '/feedbackHistory'],
];
/**
 * Types whose route or argument is worked out. Months of a Date count from 0, so 3 is April; a
 * date without a time means local midnight, and one with a time keeps it. A customer record
 * without a role opens the same page as the role "sales". The last row expects the constant 1, not
 * the id.
 */
const special: Case[] = [
  {
    type: 'checkin_monthly_abnormal',
    route: '/approvalCorrectCardCalendar',
    params: '{"date":"2024-04-01"}',
    arg: new Date(2024, 3, 1),
  },
  {
    type: 'checkin_monthly_abnormal',
    route: '/approvalCorrectCardCalendar',
    params: '{"date":"2024-04-01 08:30:00"}',
    arg: new Date(2024, 3, 1, 8, 30),
  },
  { type: 'customer_record', route: '/customerServiceDetailLogsPage', params: '{"role":"service"}', arg: ID },
  { type: 'customer_record', route: '/customerDetailLogsPage', params: '{"role":"sales"}', arg: ID },
  { type: 'customer_record', route: '/customerDetailLogsPage', arg: ID },
  {
    type: 'thirdparty_mentor_appraise',
    route: '/miniApp',
    arg: {
      title: '澜川人才智库管理服务平台',
      url: `${ConstConfig.partnerUrl}/?aid=${ID}`,
      appid: ConstConfig.partnerAppid,
      isDebugMode: false,
    },
  },
  {
    type: 'thirdparty_message_template',
    route: '/miniApp',
    params: '{"appid":"wx_welfare_01"}',
    arg: { appid: 'wx_welfare_01', isDebugMode: false },
  },
  { type: 'vip_question_ask', route: '/adviserTodoList', arg: 1 },
];

const cases: Case[] = [
  ...byId.map(([type, route]) => ({ type, route, arg: ID })),
  ...withoutArgument.map(([type, route]) => ({ type, route })),
  ...special,
];

describe('toMessageJumping', () => {
  it.each(cases)('$type $params opens $route', async ({ type, route, arg, params }) => {
    await expect(toMessageJumping(type, ID, { params })).resolves.toBe('popped');
    // For a row without `arg` both sides hold undefined, so this also proves that no argument was
    // passed.
    expect(pushed).toEqual([{ name: route, arg }]);
  });

  it('covers all 38 types of the table', () => {
    // The probation type is added by hand because it needs a lookup and has tests of its own
    // below.
    const tested = new Set([...cases.map((c) => c.type), 'staff_probation_end']);
    // A Map holds one entry per key, so a type entered twice counts once. The next check lists by
    // name the types that no case covers.
    expect(MESSAGE_JUMPS.size).toBe(38);
    expect([...MESSAGE_JUMPS.keys()].filter((type) => !tested.has(type))).toEqual([]);
  });

  // Types are matched exactly, so the capital in "To_approve" is enough to miss. The last two
  // names exist on every plain object but are no keys of a Map.
  it.each([null, undefined, '', 'To_approve', 'entry_success', 'constructor', '__proto__'])(
    'the type %s opens nothing and answers at once',
    async (type) => {
      await expect(toMessageJumping(type, ID)).resolves.toBeUndefined();
      expect(pushed).toEqual([]);
    },
  );

  // No check of the id happens before the push; null travels on as the argument.
  it('hands the route a missing id as it is, for its builder to reject', async () => {
    await toMessageJumping('to_approve', null);
    expect(pushed).toEqual([{ name: '/approvalDetail', arg: null }]);
  });

  // The first three values are valid JSON but not objects; the last fails in the parser. The
  // unknown type rejects as well because the extra values are decoded before the type is looked
  // up.
  it.each(['[1,2]', '"text"', '12', '{bad json'])('fails for every type on the extra values %s', async (params) => {
    await expect(toMessageJumping('to_approve', ID, { params })).rejects.toThrow();
    await expect(toMessageJumping('unknown_type', ID, { params })).rejects.toThrow();
    expect(pushed).toEqual([]);
  });

  // The date is absent in the first two values, a number in the third, and in the last two a text
  // that does not parse as a date.
  it.each([undefined, '{}', '{"date":12}', '{"date":"2024-13-01"}', '{"date":"昨天"}'])(
    'opens no correction calendar for the extra values %s',
    async (params) => {
      await expect(toMessageJumping('checkin_monthly_abnormal', ID, { params })).rejects.toThrow();
      expect(pushed).toEqual([]);
    },
  );

  it('opens the probation form with the member of staff found among those on probation', async () => {
    await toMessageJumping('staff_probation_end', 42);
    // The call names only the status; the size comes from the API layer.
    expect(staffListBodies).toEqual([{ size: 10000, status: [1] }]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe('/staffRegularForm');
    // toMatchObject compares only the fields named here, so the member may carry others, but the
    // array must hold exactly one.
    expect(pushed[0].arg).toMatchObject({ staffs: [{ id: 42, name: '孙浩然' }] });
  });

  it('fails with its text when the member of staff is not on probation', async () => {
    // Neither listed member has the id 99, so the search finds none.
    await expect(toMessageJumping('staff_probation_end', 99)).rejects.toThrow(NO_PROBATION_STAFF);
    expect(pushed).toEqual([]);
  });

  it('opens no mini-app that is not among the user\u2019s own', async () => {
    await expect(
      toMessageJumping('thirdparty_message_template', ID, { params: '{"appid":"wx_someone_else"}' }),
    ).rejects.toThrow();
    expect(pushed).toEqual([]);
  });

  // Without a text appid there is nothing to look up, so the push goes ahead with undefined.
  it('pushes a mini-app message without an appid as it is, for the route to reject', async () => {
    await toMessageJumping('thirdparty_message_template', ID, { params: '{}' });
    expect(pushed).toEqual([{ name: '/miniApp', arg: { appid: undefined, isDebugMode: false } }]);
  });

  it.each(['http://talent.example.com', 'javascript:alert(1)//', ''])(
    'opens no partner page at the address "%s" and says the link is invalid',
    async (address) => {
      // The configured address is shared by all tests of the file. It is put back in `finally`, so
      // a failed expectation does not carry the changed one into later tests.
      const configured = ConstConfig.partnerUrl;
      ConstConfig.partnerUrl = address;
      try {
        await expect(toMessageJumping('thirdparty_mentor_appraise', ID)).rejects.toThrow('链接已失效');
      } finally {
        ConstConfig.partnerUrl = configured;
      }
      expect(pushed).toEqual([]);
      // The user is told in the snack bar, in addition to the rejection the caller receives.
      expect(showSnackBar).toHaveBeenCalledWith('链接已失效');
    },
  );
});
