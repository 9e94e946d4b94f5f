import dayjs from 'dayjs';
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { defineArea } from '../../kit/area';
import { isInt, jsonBody, textOf } from '../../kit/request';
import { rightGates } from '../../kit/rights';
import { staffIdOf } from '../../kit/staff_http';
import { visitsOf } from '../../seed/operation_records';
import type { DemoStaff } from '../../seed/org';
import { findStaff, orgSlice } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';

export const RECORD_PAGE_SIZE = 20;
const RIGHT = 'staffOperateRecord';

/**
 * The last sign-in of a member of staff, worked out from its id: every seventh has never signed in. The one
 * looking signed in for this session, a few minutes ago.
 */
function lastLoginOf(staff: DemoStaff, viewerId: number | null): string | null {
  if (staff.id === viewerId) return dayjs().subtract(5, 'minute').second(0).format('YYYY-MM-DD HH:mm:ss');
  if (staff.id % 7 === 3) return null;
  return dayjs()
    .subtract(1 + (staff.id % 30), 'day')
    .hour(8 + (staff.id % 10))
    .minute((staff.id * 13) % 60)
    .second(0)
    .format('YYYY-MM-DD HH:mm:ss');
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
