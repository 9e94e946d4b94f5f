/*
 * Lists the serving advisers and turns staff members into advisers or back. Each handler asks
 * first for the caller's right and returns the refusal before it reads the body. The adviser
 * records sit in one shared slice and are not deleted here: unsetting raises a removed flag, the
 * list leaves flagged records out, and setting the same member again clears the flag. Both
 * changing handlers check the whole list of ids before they touch the slice, so a refused request
 * changes nothing.
 */
import { fail, ok, page } from '../../envelope';
import { isOnJob } from '../../seed/org';
import { jsonBody, nonEmptyIntListOf, textOf } from '../../toolbox/request';
import { staffHttp } from '../../toolbox/staff_http';
import { findStaff, orgSlice } from '../company_apis/state';
import { adviserInfoJson } from './json';
import { ADVISER_PAGE_SIZE, pageOf } from './queue';
import { ADVISER_RIGHTS, adviserOfStaff, adviserRightRefusal, advisersSlice } from './state';

const departmentName = (staffId: number): string => {
  // An unknown member or department gives an empty text, which no keyword matches, so the search
  // simply passes over it.
  const deptId = findStaff(staffId)?.dept_id;
  return orgSlice().departments.find((dept) => dept.id === deptId)?.name ?? '';
};

export const adviserHandlers = [
  // The serving advisers, searched by name or department, in the order they were set.
  staffHttp.post('/manage/vip_adviser/list', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.manage);
    if (refusal) return refusal;
    const body = await jsonBody(request);
    const keywords = textOf(body.keywords);
    // Without keywords each serving adviser passes. The staff name stands in only for a null
    // real_name, not for an empty one.
    const rows = advisersSlice()
      .advisers.filter(
        (adviser) =>
          !adviser.removed &&
          (!keywords ||
            (adviser.real_name ?? findStaff(adviser.staff_id)?.name ?? '').includes(keywords) ||
            departmentName(adviser.staff_id).includes(keywords)),
      )
      .map(adviserInfoJson);
    return ok(page(rows, pageOf(body.page), ADVISER_PAGE_SIZE));
  }),

  staffHttp.post('/manage/vip_adviser/set_adviser', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.set);
    if (refusal) return refusal;
    const ids = nonEmptyIntListOf((await jsonBody(request)).staff_ids);
    if (!ids) return fail(400, '请选择员工');
    const staff = ids.map(findStaff);
    if (staff.some((member) => !member || !isOnJob(member))) return fail(400, '员工不存在或已离职');
    const state = advisersSlice();
    for (const member of staff) {
      // An id sent twice adds one record: the second pass finds what the first one pushed.
      if (!member || adviserOfStaff(member.id)) continue;
      // A member who was an adviser gets the profile back.
      const former = state.advisers.find((adviser) => adviser.staff_id === member.id);
      if (former) {
        former.removed = false;
        continue;
      }
      // With no picture, level, expertise or introduction yet, a new adviser counts as incomplete
      // until the profile is saved.
      state.advisers.push({
        id: state.nextAdviserId++,
        staff_id: member.id,
        real_name: member.name,
        avatar_id: null,
        level_id: null,
        sex: member.sex,
        expertise: null,
        info: null,
        region: [],
        focus_types: [],
        removed: false,
      });
    }
    return ok(null, '设置成功');
  }),

  staffHttp.post('/manage/vip_adviser/unset_adviser', async ({ request, staffId }) => {
    const refusal = adviserRightRefusal(staffId, ADVISER_RIGHTS.set);
    if (refusal) return refusal;
    const ids = nonEmptyIntListOf((await jsonBody(request)).staff_ids);
    if (!ids) return fail(400, '请选择顾问');
    const advisers = ids.map(adviserOfStaff);
    if (advisers.includes(null)) return fail(400, '该员工不是顾问');
    const state = advisersSlice();
    for (const adviser of advisers) {
      if (!adviser) continue;
      // The record stays in the slice, so a question answered by this adviser can still show who
      // replied.
      adviser.removed = true;
      // Bookings not yet planned wait for another adviser.
      for (const booking of state.bookings)
        if (booking.vip_adviser_id === adviser.id && !booking.is_set_plan) booking.vip_adviser_id = null;
    }
    return ok(null, '取消成功');
  }),
];
