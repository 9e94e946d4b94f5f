import { fail } from '../../envelope';
import type { DemoAccount } from '../../seed/login';
import { localNow } from '../../toolbox/local_time';

export const now = (): string => localNow();

/** Why the account may not apply (already staff, or an application pending); null when it may. */
export function applyRefusal(account: DemoAccount): Response | null {
  if (account.staff) return fail(400, '您已是企业员工，无需申请');
  if (account.entryApply || account.companyApply) return fail(400, '您已有待审核的申请');
  return null;
}
