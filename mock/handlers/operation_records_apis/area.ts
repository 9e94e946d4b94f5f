import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { visitsOf } from '../../seed/operation_records';
import type { DemoStaff } from '../../seed/org';
import { defineArea } from '../../toolbox/area';
import { isInt, jsonBody, textOf } from '../../toolbox/request';
import { rightGates } from '../../toolbox/rights';
import { staffIdOf } from '../../toolbox/staff_http';
import { approvalsSlice } from '../approval_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { recordsOf } from '../work_plan_apis/state';

export const RECORD_PAGE_SIZE = 20;
const RIGHT = 'staffOperateRecord';

/** The latest moment a member of staff did something only a signed-in member does: filed, decided, remarked, logged. */
function latestActivity(staffId: number): string | null {
  const times: string[] = [];
  for (const approval of approvalsSlice().approvals) {
    if (approval.creator === staffId) times.push(approval.createdAt);
    for (const step of approval.steps) if (step.approver === staffId && step.time) times.push(step.time);
    for (const remark of approval.remarks) if (remark.staffId === staffId) times.push(remark.createdAt);
  }
  for (const record of recordsOf(staffId)) times.push(record.created_at);
  return times.reduce<string | null>((latest, time) => (latest === null || time > latest ? time : latest), null);
}

/**
 * The last sign-in of a member of staff, worked out from its id: every seventh has never signed in. The one
 * looking signed in for this session, a few minutes ago. Nobody's is before what they did signed in.
 */
function lastLoginOf(staff: DemoStaff, viewerId: number | null): string | null {
  const activity = latestActivity(staff.id);
  const seeded =
    staff.id === viewerId
      ? dayjs().subtract(5, 'minute').second(0).format('YYYY-MM-DD HH:mm:ss')
      : staff.id % 7 === 3
        ? null
        : dayjs()
            .subtract(1 + (staff.id % 30), 'day')
            .hour(8 + (staff.id % 10))
            .minute((staff.id * 13) % 60)
            .second(0)
            .format('YYYY-MM-DD HH:mm:ss');
  return seeded === null || (activity !== null && activity > seeded) ? activity : seeded;
}

function rowOf(staff: DemoStaff, viewerId: number | null) {
  const record = staffRecord(staff);
  return {
    id: staff.id,
    name: staff.name,
    avatar_id: staff.avatar_id === null ? null : Number(staff.avatar_id) || null,
    dept_id: staff.dept_id,
    last_login_at: lastLoginOf(staff, viewerId),
    avatar_link: staff.avatar_link,
    sex_text: staff.sex === 1 ? '男' : staff.sex === 2 ? '女' : null,
    dept_text: record.dept_text,
    post_text: record.post_text,
    can_delete: false,
  };
}

/** Who of the staff signed in last when, and which pages of which modules each opened how often. */
export const operationRecordsArea = defineArea({
  name: 'operation_records_apis',
  slices: [],
  handlers: [
    ...rightGates([
      {
        right: RIGHT,
        msg: '无权查看操作记录',
        post: ['/manage/staff_operate_record/list', '/manage/staff_operate_record/detail'],
      },
    ]),
    tokenHttp.post('/manage/staff_operate_record/list', async ({ request, account }) => {
      const viewerId = staffIdOf(account);
      const body = await jsonBody(request);
      const keywords = textOf(body.keywords);
      const rows = orgSlice().staff.filter(
        (staff) => keywords === '' || staff.name.includes(keywords) || staff.mobile.includes(keywords),
      );
      return ok(
        page(
          rows.map((staff) => rowOf(staff, viewerId)),
          isInt(body.page) ? body.page : 1,
          RECORD_PAGE_SIZE,
        ),
      );
    }),
    tokenHttp.post('/manage/staff_operate_record/detail', async ({ request, account }) => {
      const viewerId = staffIdOf(account);
      const staff = findStaff((await jsonBody(request)).id);
      if (!staff) return fail(404, '员工不存在');
      return ok({ staff: staffRecord(staff), record_list: visitsOf(staff.id, lastLoginOf(staff, viewerId)) });
    }),
  ],
});
