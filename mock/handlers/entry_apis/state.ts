import {
  type DemoEntryApplication,
  EntryStatus,
  pendingApplication,
  seedEntryApplications,
} from '../../seed/entry_applications';
import type { DemoAccount } from '../../seed/login';
import { DEMO_ADMIN_STAFF_ID, DEMO_COMPANY_ID } from '../../seed/org';
import { localNow } from '../../toolbox/local_time';
import { defineSlice } from '../../toolbox/slice';
import { dictValue } from '../common_apis/state';
import { findStaff, orgSlice } from '../company_apis/state';
import { loginSlice } from '../login_apis/state';

/** The entry applications reviewed or withdrawn, and those of the seed; pending ones of accounts stay on them. */
export const entrySlice = defineSlice('entryApplications', () =>
  seedEntryApplications(orgSlice().staff, findStaff(DEMO_ADMIN_STAFF_ID)?.name ?? ''),
);

/** The id of an application being filed now. */
export const nextEntryId = (): number => entrySlice().nextId++;

export const entryNow = (): string => localNow();

/** The pending application an account filed with the demo company, as the review sees it. */
function ofAccount(account: DemoAccount): DemoEntryApplication | null {
  const apply = account.entryApply;
  if (!apply || apply.company_id !== DEMO_COMPANY_ID) return null;
  // The registration keeps the relation's name; the review's record carries its code.
  const relation = typeof apply.ec_relation === 'string' ? dictValue('sys_relationship', apply.ec_relation) : null;
  const at = String(apply.created_at ?? entryNow());
  const application = pendingApplication(Number(apply.id), account.userId, { ...apply }, at);
  application.person.ec_relation = relation ?? apply.ec_relation;
  application.updatedAt = String(apply.updated_at ?? at);
  return application;
}

/** Every application of the demo company, newest first. */
export function entryApplications(): DemoEntryApplication[] {
  const fromAccounts = loginSlice()
    .accounts.map(ofAccount)
    .filter((row): row is DemoEntryApplication => row !== null);
  return [...entrySlice().applications, ...fromAccounts].sort(
    (a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id,
  );
}

export const findEntryApplication = (id: unknown): DemoEntryApplication | null =>
  entryApplications().find((row) => row.id === id) ?? null;

/** The account that filed the application, while it still waits on it. */
export const waitingAccountOf = (application: DemoEntryApplication): DemoAccount | null =>
  loginSlice().accounts.find(
    (account) => account.userId === application.userId && account.entryApply?.id === application.id,
  ) ?? null;

/**
 * Keeps an application the review has just decided: one filed by an account moves from the account, which
 * waits no longer, into the reviewed ones.
 */
export function keepDecided(application: DemoEntryApplication): void {
  const account = waitingAccountOf(application);
  if (account) account.entryApply = null;
  if (!entrySlice().applications.includes(application)) entrySlice().applications.push(application);
}

/** An account withdraws its pending application: it stays in the history as withdrawn. */
export function withdrawEntry(account: DemoAccount): void {
  const application = ofAccount(account);
  if (!application) return;
  const now = entryNow();
  Object.assign(application, { status: EntryStatus.withdrawn, cancelTime: now, updatedAt: now });
  keepDecided(application);
}
