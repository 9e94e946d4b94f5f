import dayjs from 'dayjs';
import { DEMO_ATTENDANCE_CLOCK_KEY } from '../../demo_settings';
import {
  type DemoAttendanceRule,
  type DemoCustomer,
  type DemoShift,
  ruleIdOf,
  seedAttendance,
} from '../../seed/attendance';
import type { DemoStaff } from '../../seed/org';
import { absentFromOf } from '../../seed/staff_quits';
import { defineSlice } from '../../toolbox/slice';
import { findStaff, orgSlice } from '../company_apis/state';
import { findCustomer as findBookCustomer, trackName } from '../customer_apis/state';
import { staffQuitsSlice } from '../staff_quit_apis/state';

/**
 * The time the attendance answers by: now, unless "demo.attendanceClock" (or a test) sets a time of day
 * ("23:30") or a whole moment ("2025-05-07 09:30").
 */
export const attendanceClockSlice = defineSlice('attendanceClock', (): { at: string | null } => ({
  at: globalThis.localStorage?.getItem(DEMO_ATTENDANCE_CLOCK_KEY) ?? null,
}));

export function attendanceNow(): Date {
  const at = attendanceClockSlice().at;
  const time = at ? /^(\d{1,2}):(\d{2})$/.exec(at.trim()) : null;
  if (time) return dayjs().hour(Number(time[1])).minute(Number(time[2])).second(0).millisecond(0).toDate();
  const moment = at ? dayjs(at) : null;
  return moment?.isValid() ? moment.toDate() : new Date();
}

export const todayText = (): string => dayjs(attendanceNow()).format('YYYY-MM-DD');

/** The first day a member on the job stayed away without leave, as their open self-leave records it; else null. */
export const absentFrom = (staffId: number): string | null => absentFromOf(staffQuitsSlice().rows, staffId);

/** Rules, shifts and customers, the punches made, the go-outs and each one's automatic-punch switch. */
export const attendanceSlice = defineSlice('attendance', () =>
  seedAttendance(orgSlice().staff, todayText(), absentFrom),
);

export const nextAttendanceId = (): number => attendanceSlice().nextId++;

export const ruleOf = (staff: Pick<DemoStaff, 'id' | 'dept_id'>): DemoAttendanceRule | null =>
  attendanceSlice().rules.find((rule) => rule.id === ruleIdOf(staff)) ?? null;

export const findShift = (id: number | null): DemoShift | null =>
  attendanceSlice().shifts.find((shift) => shift.id === id) ?? null;

/**
 * A customer a go-out may end at: one of the go-out customers, else one of the customer book with its out-of-office
 * point (one without an open point has a negative range: no position lies within it).
 */
export function findCustomer(id: unknown): DemoCustomer | null {
  const visited = attendanceSlice().customers.find((row) => row.id === id);
  if (visited) return visited;
  const row = findBookCustomer(id);
  if (!row) return null;
  const point = row.is_open_goout_checkin ? row.goout_checkin_data : null;
  return {
    id: row.id,
    company_name: row.company_name,
    track_status: row.track_status,
    status_text: trackName(row.track_status),
    logo_img: row.logo_img,
    lat: point ? Number(point.lat) : 0,
    lng: point ? Number(point.lng) : 0,
    range: point ? point.range : -1,
  };
}

/** The member of staff a signed-in account is; null for an account of no company. */
export function staffOfAccount(account: { staff: Record<string, unknown> | null }): DemoStaff | null {
  return account.staff ? findStaff(account.staff.id) : null;
}

/** Metres between two positions (the sphere is close enough at a city's scale). */
export function distanceMetres(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}
