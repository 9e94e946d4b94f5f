/*
 * Compares the numbers on the workbench tiles with what the lists behind them hold, and checks
 * that approval notices open approvals of the right kind. A test usually reads a tile through the
 * home API, counts rows through another API or a slice, and expects both to agree. Some tests
 * write to the slices and the store directly to set the clock, the chosen tiles or a contract's
 * end. Such writes must come before the home page is requested, because the tile is read from that
 * answer.
 */
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis, ApprovalQueryType } from '@/apis/approval_apis';
import { AttendanceApis } from '@/apis/attendance_apis';
import { ContractApis } from '@/apis/contract_apis';
import { EntryApis } from '@/apis/entry_apis';
import { HomeApis } from '@/apis/home_apis';
import { WorkOrderApis } from '@/apis/work_order_apis';
import { WorkOrderNav } from '@/models/work_order_list';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { MORE_SHORTCUT_DATA } from '../../seed/shortcut_choice';
import { store } from '../../store';
import { staffIdOf } from '../../toolbox/staff_http';
import { todayText } from '../attendance_apis/state';
import { addStaff } from '../company_apis/new_staff';
import { notifyConfigSlice } from '../company_apis/notify_config_state';
import { departmentsUnder, findStaff, onJobStaff } from '../company_apis/state';
import { loginSlice } from '../login_apis/state';
import { personalSettingsSlice } from '../settings_apis/state';
import { contractExpireDateOf, staffProfileSlice } from '../staff_apis/state';
import { isOpen, isWaitingFor, workOrdersSlice } from '../work_order_apis/work_order_state';

/**
 * Fetches the home page anew on each call. A tile that is not on the workbench gives undefined, so
 * it can't be mistaken for a count of zero.
 */
const counter = async (code: string) =>
  (await HomeApis.getHomePageData()).data?.shortcut_data.find((tile) => tile.code === code)?.num;

const waitingRows = async () => (await ApprovalApis.getMyApprovalList(1, ApprovalQueryType.toApprove)).data?.total;

beforeEach(() => signInAs(1));

describe('demo workbench: counters agree with what they count', () => {
  it('counts the rows of 待我审批, one fewer after a verdict', async () => {
    const rows = await waitingRows();
    // More than one row leaves something to count after the verdict, and makes sure `first` below
    // exists.
    expect(rows).toBeGreaterThan(1);
    expect(await counter('my_approval_data')).toBe(rows);
    const first = (await ApprovalApis.getMyApprovalList(1, ApprovalQueryType.toApprove)).data?.list[0];
    await ApprovalApis.approve(first?.id as number, true);
    expect(await counter('my_approval_data')).toBe((rows as number) - 1);
    expect(await waitingRows()).toBe((rows as number) - 1);
  });

  it('counts the staff on the job, after an entry and a departure too', async () => {
    const before = await counter('staff_data');
    expect(before).toBe(onJobStaff().length);
    addStaff({ name: '陆明轩', mobile: '13912345678', dept_id: 1, post_id: 1 }, {});
    expect(await counter('staff_data')).toBe((before as number) + 1);
    // Picked after the entry above, so the two changes cancel out: one more, one fewer, back to
    // `before`. Status 20 takes the member out of the staff on the job.
    const leaving = onJobStaff()[3];
    leaving.status = 20;
    expect(await counter('staff_data')).toBe(before);
  });
});

describe('demo workbench: the counters a user may add', () => {
  const ACCOUNTS = [
    { name: '林晓雯 (13800000000)', account: 1 as const },
    { name: '赵一鸣 (13800000001)', account: 2 as const },
  ];

  /** The staff record an account is signed in with. */
  const staffOfAccount = (userId: number) =>
    staffIdOf(loginSlice().accounts.find((account) => account.userId === userId) as never) as number;

  /** Every contract row of the list the tiles 待签合同 and 合同到期 open. */
  const contractRows = async () => (await ContractApis.getContractList(1, { size: 1000 })).data?.lists ?? [];

  /** The department of the account's staff record and those under it, as a set of staff ids on the job. */
  const departmentStaff = (staffId: number) => {
    const departments = new Set(departmentsUnder([findStaff(staffId)?.dept_id as number]));
    // The result is the staff records themselves; callers that need ids take them from these.
    return onJobStaff().filter((staff) => departments.has(staff.dept_id));
  };

  /** The orders of a tab of the work order list, over every page. */
  async function orderRows(nav: WorkOrderNav) {
    const rows = [];
    for (let page = 1; ; page += 1) {
      const list = (await WorkOrderApis.getWorkOrderList(page, nav)).data;
      rows.push(...(list?.list ?? []));
      // Stops when there is no answer, when the total is reached, or on an empty page. The last
      // case keeps a total larger than the rows served from looping forever.
      if (!list || rows.length >= list.total || list.list.length === 0) return rows;
    }
  }

  /** What the list behind each counter answers for the signed-in account. */
  const LISTS: { code: string; count: (staffId: number) => Promise<number> }[] = [
    // 工单 › 待处理, the tab the tile opens
    { code: 'my_work_order_data', count: async () => (await orderRows(WorkOrderNav.pending)).length },
    // 入职审核's applications waiting for review
    {
      code: 'staff_entry_data',
      // No tile shows -1, so an answer without a total fails the comparison instead of passing as
      // zero.
      count: async () => (await EntryApis.getEntryApplyList(1, { type: 'audit' })).data?.total ?? -1,
    },
    {
      code: 'contract_not_sign_data',
      // Both conditions must hold: a row with `is_success` 0 but `party_b_sign_status` 2 is left
      // out.
      count: async () =>
        (await contractRows()).filter((row) => row.is_success === 0 && row.party_b_sign_status !== 2).length,
    },
    {
      code: 'contract_expired_data',
      count: async () => {
        const today = todayText();
        // The window runs from today through the configured number of days, 30 if none is set.
        // From 2025-05-28, 30 days reach 2025-06-27.
        const last = dayjs(today)
          .add(notifyConfigSlice().notify_contract_expire_day ?? 30, 'day')
          .format('YYYY-MM-DD');
        // The end date belongs to the member's profile and not to the contract row, so a member
        // with two matching labour contracts counts twice. Rows that don't qualify get a null end
        // and drop out.
        return (await contractRows()).filter((row) => {
          const staff = findStaff(row.contract_staff_id);
          const end =
            staff && row.is_labor_contract === 1 && row.party_b_sign_status !== 2 ? contractExpireDateOf(staff) : null;
          // Both limits are included. Dates written as YYYY-MM-DD sort as text in calendar order,
          // so plain string comparison is enough.
          return end !== null && end >= today && end <= last;
        }).length;
      },
    },
    {
      // the open orders sent by the department, as each sender's own 我的 tab shows them
      code: 'dept_work_order_data',
      // Goes through all orders of the slice, whoever handles them; only the sender's department
      // and whether the order is open decide.
      count: async (staffId) => {
        const senders = new Set(departmentStaff(staffId).map((staff) => staff.id));
        return workOrdersSlice().orders.filter((order) => senders.has(order.staff_id) && isOpen(order)).length;
      },
    },
    {
      // the department's members whose record of today holds work periods and no punch
      code: 'dept_no_checkin_data',
      count: async (staffId) => {
        let count = 0;
        for (const staff of departmentStaff(staffId)) {
          // One request per member, for the same day the clock of these tests gives.
          const day = (await AttendanceApis.getAdminPunchDetail(todayText(), staff.id)).data;
          const punches = [
            ...(day?.periods ?? []).flatMap((period) => [period.actual_on_time, period.actual_off_time]),
            ...(day?.special_record ?? []).map((punch) => punch.checkin_time),
          ];
          // A member without work periods today is not counted at all. Null and the empty string
          // both mean no punch, and one real time from either the periods or the special records
          // is enough to leave the member out.
          if ((day?.periods ?? []).length > 0 && !punches.some((time) => time !== null && time !== '')) count += 1;
        }
        return count;
      },
    },
  ];

  // Runs after the file-wide sign-in. With the clock fixed, the counts do not depend on the hour
  // at which the tests run.
  beforeEach(() => {
    // the clock at mid-morning of a Wednesday: some have punched, some not yet
    store.state.attendanceClock = { at: '2025-05-28 09:30' };
  });

  // Two accounts times six lists make twelve cases, each carrying its own `count` function.
  it.each(ACCOUNTS.flatMap(({ name, account }) => LISTS.map((list) => ({ name, account, ...list }))))(
    'counts $code for $name as its list does',
    async ({ account, code, count }) => {
      // The choices are kept by account. Choosing all the extra tiles puts the one under test on
      // the home page, where `counter` can find it.
      personalSettingsSlice().shortcutChoices[account] = {
        dataIds: MORE_SHORTCUT_DATA.map((tile) => tile.id),
        lnkIds: [],
      };
      // Replaces the sign-in of account 1 and must precede `count`, since the lists answer for
      // whoever is signed in.
      await signInAs(account);
      const expected = await count(staffOfAccount(account));
      // no seeded member's contract ends inside the window: the window case below moves ends into it
      if (code !== 'contract_expired_data') expect(expected).toBeGreaterThan(0);
      expect(await counter(code)).toBe(expected);
    },
  );

  it('counts the contracts of members whose contract ends inside the reminder window, its last day included', async () => {
    personalSettingsSlice().shortcutChoices[1] = { dataIds: MORE_SHORTCUT_DATA.map((tile) => tile.id), lnkIds: [] };
    // Starting from zero, the number expected at the end can come only from the end dates moved
    // below.
    expect(await counter('contract_expired_data')).toBe(0);
    const labour = (await contractRows()).filter((row) => row.is_labor_contract === 1 && row.party_b_sign_status !== 2);
    // A member may hold several labour contracts; the set keeps each once. Three different members
    // are needed, one for each end date.
    const members = [...new Set(labour.map((row) => row.contract_staff_id))];
    expect(members.length).toBeGreaterThan(2);
    const days = notifyConfigSlice().notify_contract_expire_day ?? 30;
    // The last day of the window, the day after it, and yesterday. With 30 days from 2025-05-28
    // these are 2025-06-27, 2025-06-28 and 2025-05-27, and only the first lies inside.
    const ends = [days, days + 1, -1].map((offset) => dayjs(todayText()).add(offset, 'day').format('YYYY-MM-DD'));
    const { saved } = staffProfileSlice();
    members.slice(0, 3).forEach((id, index) => {
      // The spread keeps other saved profile fields; for a member with nothing saved yet it adds
      // nothing.
      saved[id] = { ...saved[id], contract_expire_date: ends[index] };
    });
    // Expects all labour contracts of the first member, which may be more than one.
    const inside = labour.filter((row) => row.contract_staff_id === members[0]).length;
    expect(await counter('contract_expired_data')).toBe(inside);
  });

  it('takes a work order off 我的工单 once the account has handled it', async () => {
    personalSettingsSlice().shortcutChoices[1] = { dataIds: MORE_SHORTCUT_DATA.map((tile) => tile.id), lnkIds: [] };
    const before = await counter('my_work_order_data');
    expect(before).toBeGreaterThan(0);
    const order = workOrdersSlice().orders.find((row) => isWaitingFor(row, DEMO_ADMIN_STAFF_ID));
    // Changes only the administrator's own entries and leaves other handlers as they are. If no
    // order was waiting, nothing changes and the count check below fails.
    order?.handlers.forEach((handler) => {
      if (handler.staff_id === DEMO_ADMIN_STAFF_ID) handler.status = 30;
    });
    expect(await counter('my_work_order_data')).toBe((before as number) - 1);
    expect((await orderRows(WorkOrderNav.pending)).length).toBe((before as number) - 1);
  });
});

describe('demo workbench: 本月打卡', () => {
  /** A Wednesday late in its month, after the day's work: the head office's off window is still open. */
  const NOW = '2025-05-28 19:00';

  /** The days of the month so far whose record in the punch log holds a punch. */
  async function punchedDaysInLog(): Promise<string[]> {
    const days: string[] = [];
    // Compares by day, so the hour in `NOW` plays no part and its own day is included: 1 to 28
    // May, one request each.
    for (let day = dayjs(NOW).startOf('month'); !day.isAfter(NOW, 'day'); day = day.add(1, 'day')) {
      const date = day.format('YYYY-MM-DD');
      const record = (await AttendanceApis.getPunchInfoDaily(date)).data;
      const punches = [
        ...(record?.checkin_info ?? []).flatMap((period) => [period.actual_on_time, period.actual_off_time]),
        ...(record?.special_record ?? []).map((punch) => punch.checkin_time),
      ];
      // Adds a date once, however many punches it holds, because the tile counts days.
      if (punches.some((time) => time !== null && time !== '')) days.push(date);
    }
    return days;
  }

  beforeEach(() => {
    store.state.attendanceClock = { at: NOW };
  });

  it.each([
    { name: 'the administrator, of a fixed rule', account: 1 as const },
    { name: 'the member, of shifts', account: 2 as const },
  ])('counts for $name the days of the month the punch log shows a punch on', async ({ account }) => {
    await signInAs(account);
    const days = await punchedDaysInLog();
    expect(days.length).toBeGreaterThan(5);
    expect(await counter('my_checkin_data')).toBe(days.length);
  });

  it('counts today once the account punched, and once only', async () => {
    const before = await counter('my_checkin_data');
    const office = { lat: 30.27415, lng: 120.15515 };
    await AttendanceApis.toPunch(office);
    expect(await counter('my_checkin_data')).toBe((before as number) + 1);
    // A second punch on the same day: counting punches would give two more than before, counting
    // days gives one more.
    await AttendanceApis.toPunch(office);
    expect(await counter('my_checkin_data')).toBe((before as number) + 1);
    // The days are collected in ascending order, so today has to be the last.
    expect((await punchedDaysInLog()).at(-1)).toBe(dayjs(NOW).format('YYYY-MM-DD'));
  });
});

describe('demo workbench: approval notices', () => {
  it('opens each approval notice on an approval of its kind', async () => {
    const notices = (await HomeApis.getHomePageData()).data?.notifications.flatMap((group) => group.msgs) ?? [];
    const approvals = notices.filter((notice) => ['to_approve', 'approval_done', 'cc_approve'].includes(notice.type));
    // Exact equality requires one notice of each type in this order, and the destructuring below
    // depends on it.
    expect(approvals.map((notice) => notice.type)).toEqual(['to_approve', 'approval_done', 'cc_approve']);
    // Promise.all returns results in the order of its input, so each name gets the detail of its
    // own notice whichever answer arrives first.
    const [toApprove, done, copied] = await Promise.all(
      approvals.map(async (notice) => (await ApprovalApis.getApprovalDetail(notice.entity_id as number)).data?.detail),
    );
    expect(toApprove?.can_approve).toBe(true);
    expect(done?.status).toBe(2);
    expect(copied?.cc).toContain(1001);
    expect(approvals[0].content).toContain(toApprove?.title);
  });
});
