import { type DemoAdviser, type DemoOauthUser, seedAdvisers } from '../../seed/advisers';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { findById } from '../../toolbox/find';
import { rightRefusal } from '../../toolbox/rights';
import { defineSlice } from '../../toolbox/slice';
import { findStaff, onJobStaff } from '../company_apis/state';

/**
 * The adviser service: the demo user (林晓雯) and four colleagues on the job as advisers, one member of staff who
 * was one, the outside users, their bookings and their questions.
 */
export const advisersSlice = defineSlice('advisers', () => {
  const others = onJobStaff().filter((staff) => staff.id > 1002);
  const chosen = [findStaff(DEMO_ADMIN_STAFF_ID), ...others.filter((_, index) => index % 7 === 2).slice(0, 5)];
  return seedAdvisers(chosen.flatMap((staff) => (staff ? [{ id: staff.id, name: staff.name, sex: staff.sex }] : [])));
});

export const ADVISER_RIGHTS = {
  queue: 'vipAdviser',
  own: 'vipAdviser_my',
  manage: 'vipAdviser_manage',
  set: 'vipAdviser_manage_set',
  booking: 'vipAdviser_booking',
} as const;

/** A 403 reply for a member of staff without the right; null when it is held. */
export const adviserRightRefusal = (staffId: number, right: string): Response | null =>
  rightRefusal(staffId, right, '无权访问顾问服务');

/** The serving adviser record of a member of staff; null when the member is no adviser. */
export const adviserOfStaff = (staffId: number): DemoAdviser | null =>
  advisersSlice().advisers.find((adviser) => adviser.staff_id === staffId && !adviser.removed) ?? null;

/** A serving adviser by record id. */
export const findAdviser = (id: unknown): DemoAdviser | null => {
  const adviser = findById(advisersSlice().advisers, id);
  return adviser && !adviser.removed ? adviser : null;
};

export const oauthUserOf = (id: number): DemoOauthUser =>
  findById(advisersSlice().oauthUsers, id) ?? { id, nickname: '', headimgurl: '' };
