/*
 * Wraps the signed-in HTTP helpers so that schedule handlers receive a staff id in place of an
 * account, and supplies the date texts and patterns that go with them.
 */
import dayjs from 'dayjs';
import { type SignedInResolver, tokenHttp } from '../../auth';
import { fail } from '../../envelope';
import { staffIdOf } from './state';

/**
 * Uses the local time zone, so the day changes at local midnight.
 */
export const todayText = (): string => dayjs().format('YYYY-MM-DD');
export const momentText = (): string => dayjs().format('YYYY-MM-DD HH:mm:ss');

export const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
export const MONTH_PATTERN = /^\d{4}-\d{2}$/;

type StaffResolver = (info: { request: Request; staffId: number }) => Response | Promise<Response>;

/**
 * An account without a staff id is refused here, so a resolver can rely on having a number.
 */
const asStaff =
  (resolver: StaffResolver): SignedInResolver =>
  ({ request, account }) => {
    const staffId = staffIdOf(account);
    return staffId === null ? fail(400, '当前账号未加入企业') : resolver({ request, staffId });
  };

/** Token operations of the schedule, answered for the member of staff the account belongs to. */
export const staffHttp = {
  get: (path: string, resolver: StaffResolver) => tokenHttp.get(path, asStaff(resolver)),
  post: (path: string, resolver: StaffResolver) => tokenHttp.post(path, asStaff(resolver)),
};
