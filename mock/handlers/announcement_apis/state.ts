import dayjs from 'dayjs';
import type { DemoAnnouncement, DemoReceipt } from '../../seed/announcements';
import { seedAnnouncements } from '../../seed/announcements';
import { DEMO_ADMIN_STAFF_ID, DEMO_COMPANY_ID } from '../../seed/org';
import { defineSlice } from '../../toolbox/slice';
import { departmentsUnder, onJobStaff } from '../company_apis/state';
import { homeSlice } from '../home_apis/state';

/** The on-job staff chosen one by one and those of the chosen departments and their sub-departments; everyone when nothing is chosen. */
export function receiversOf(staffIds: readonly number[] | null, deptIds: readonly number[] | null): number[] {
  const staff = onJobStaff();
  if (!staffIds?.length && !deptIds?.length) return staff.map((member) => member.id);
  const departments = new Set(departmentsUnder(deptIds ?? []));
  const chosen = new Set(staffIds ?? []);
  return staff.filter((member) => chosen.has(member.id) || departments.has(member.dept_id)).map((member) => member.id);
}

/** The company's announcements with every receiver's read state; the workbench's pop-up is the newest of them. */
export const announcementsSlice = defineSlice('announcements', () => {
  const staff = onJobStaff();
  const director = staff.find((member) => member.dept_id === 1 && member.id !== DEMO_ADMIN_STAFF_ID) ?? staff[0];
  const managers = staff
    .filter((member) => [1, 12, 15, 17].includes(member.post_id))
    .map((member) => member.id)
    .slice(0, 12);
  return seedAnnouncements({
    now: dayjs(),
    companyId: DEMO_COMPANY_ID,
    author: DEMO_ADMIN_STAFF_ID,
    director: director.id,
    managers: [...new Set([DEMO_ADMIN_STAFF_ID, ...managers])],
    receiversOf,
    popUp: homeSlice().announcement,
  });
});

export const findAnnouncement = (id: unknown): DemoAnnouncement | null =>
  announcementsSlice().announcements.find((row) => row.id === id) ?? null;

export const receiptOf = (announcement: DemoAnnouncement, staffId: number | null): DemoReceipt | null =>
  announcement.receipts.find((receipt) => receipt.staff_id === staffId) ?? null;

/** Whether the member sees the announcement: they wrote it or receive it. */
export const isVisibleTo = (announcement: DemoAnnouncement, staffId: number | null): boolean =>
  announcement.create_by === staffId || receiptOf(announcement, staffId) !== null;

/** The newest announcement the member sees, as the workbench pops it up; null when there is none. */
export function popUpAnnouncementOf(staffId: number | null): { id: number; title: string; content: string } | null {
  const newest = announcementsSlice()
    .announcements.filter((row) => isVisibleTo(row, staffId))
    .reduce<DemoAnnouncement | null>((top, row) => (top === null || row.id > top.id ? row : top), null);
  return newest && { id: newest.id, title: newest.title, content: newest.content };
}
