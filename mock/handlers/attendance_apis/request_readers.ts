import dayjs from 'dayjs';
import { fail } from '../../envelope';
import type { DemoStaff } from '../../seed/org';
import { type Body, queryOf } from '../../toolbox/request';
import { staffOfAccount } from './state';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A day text that names a real day; null for anything else. */
export const dayText = (value: unknown): string | null =>
  typeof value === 'string' && DAY.test(value) && dayjs(value).format('YYYY-MM-DD') === value ? value : null;

/** The day of the query key; null when it is missing or no day. */
export const queryDay = (request: Request, key: string): string | null => dayText(queryOf(request).value(key));

export const BAD_DATE = () => fail(400, '日期格式错误');
export const NO_STAFF = () => fail(400, '您还不是企业员工');

/** The signed-in member of staff, or the refusal to answer instead. */
export function signedInStaff(account: { staff: Record<string, unknown> | null }): DemoStaff | Response {
  return staffOfAccount(account) ?? NO_STAFF();
}

/** A position of the body's two keys, when both are numbers. */
export function positionOf(body: Body, latKey = 'lat', lngKey = 'lng'): { lat: number; lng: number } | null {
  const lat = body[latKey];
  const lng = body[lngKey];
  return typeof lat === 'number' && typeof lng === 'number' ? { lat, lng } : null;
}

/** A sub-company id of the query or body: a bare key or none is the whole company. */
export const subCompanyOf = (value: unknown): number | null => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
};
