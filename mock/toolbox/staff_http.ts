import { type SignedInResolver, tokenHttp } from '../auth';
import { fail } from '../envelope';
import type { DemoAccount } from '../seed/login';
import { isInt } from './request';

/** The staff id of the signed-in account; null for an account that belongs to no company. */
export const staffIdOf = (account: DemoAccount): number | null => (isInt(account.staff?.id) ? account.staff.id : null);

type StaffResolver = (info: { request: Request; staffId: number }) => Response | Promise<Response>;

const asStaff =
  (resolver: StaffResolver): SignedInResolver =>
  ({ request, account }) => {
    const staffId = staffIdOf(account);
    return staffId === null ? fail(400, '当前账号未加入企业') : resolver({ request, staffId });
  };

/** Token operations answered for the member of staff the account belongs to. */
export const staffHttp = {
  get: (path: string, resolver: StaffResolver) => tokenHttp.get(path, asStaff(resolver)),
  post: (path: string, resolver: StaffResolver) => tokenHttp.post(path, asStaff(resolver)),
};
