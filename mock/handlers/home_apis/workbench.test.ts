import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis, ApprovalQueryType } from '@/apis/approval_apis';
import { AttendanceApis } from '@/apis/attendance_apis';
import { HomeApis } from '@/apis/home_apis';
import { store } from '../../store';
import { addStaff } from '../company_apis/new_staff';
import { onJobStaff } from '../company_apis/state';

const counter = async (code: string) =>
  (await HomeApis.getHomePageData()).data?.shortcut_data.find((tile) => tile.code === code)?.num;

const waitingRows = async () => (await ApprovalApis.getMyApprovalList(1, ApprovalQueryType.toApprove)).data?.total;

beforeEach(() => signInAs(1));

describe('demo workbench: counters agree with what they count', () => {
  it('counts the rows of 待我审批, one fewer after a verdict', async () => {
    const rows = await waitingRows();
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
    const leaving = onJobStaff()[3];
    leaving.status = 20;
    expect(await counter('staff_data')).toBe(before);
  });
});

describe('demo workbench: 本月打卡', () => {
  /** A Wednesday late in its month, after the day's work: the head office's off window is still open. */
  const NOW = '2025-05-28 19:00';

  /** The days of the month so far whose record in the punch log holds a punch. */
  async function punchedDaysInLog(): Promise<string[]> {
    const days: string[] = [];
    for (let day = dayjs(NOW).startOf('month'); !day.isAfter(NOW, 'day'); day = day.add(1, 'day')) {
      const date = day.format('YYYY-MM-DD');
      const record = (await AttendanceApis.getPunchInfoDaily(date)).data;
      const punches = [
        ...(record?.checkin_info ?? []).flatMap((period) => [period.actual_on_time, period.actual_off_time]),
        ...(record?.special_record ?? []).map((punch) => punch.checkin_time),
      ];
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
    await AttendanceApis.toPunch(office);
    expect(await counter('my_checkin_data')).toBe((before as number) + 1);
    expect((await punchedDaysInLog()).at(-1)).toBe(dayjs(NOW).format('YYYY-MM-DD'));
  });
});

describe('demo workbench: approval notices', () => {
  it('opens each approval notice on an approval of its kind', async () => {
    const notices = (await HomeApis.getHomePageData()).data?.notifications.flatMap((group) => group.msgs) ?? [];
    const approvals = notices.filter((notice) => ['to_approve', 'approval_done', 'cc_approve'].includes(notice.type));
    expect(approvals.map((notice) => notice.type)).toEqual(['to_approve', 'approval_done', 'cc_approve']);
    const [toApprove, done, copied] = await Promise.all(
      approvals.map(async (notice) => (await ApprovalApis.getApprovalDetail(notice.entity_id as number)).data?.detail),
    );
    expect(toApprove?.can_approve).toBe(true);
    expect(done?.status).toBe(2);
    expect(copied?.cc).toContain(1001);
    expect(approvals[0].content).toContain(toApprove?.title);
  });
});
