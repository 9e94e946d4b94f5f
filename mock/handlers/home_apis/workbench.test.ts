import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis, ApprovalQueryType } from '@/apis/approval_apis';
import { HomeApis } from '@/apis/home_apis';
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
