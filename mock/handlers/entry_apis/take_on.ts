/*
 * Turns an entry application into a member of staff and stamps the decision on it. The two refusal
 * checks come first and end with a message; past them, the staff record is added, given its terms
 * and linked back to the application before the status is set. A null result means the applicant
 * was taken on.
 */
import { type DemoEntryApplication, EntryStatus } from '../../seed/entry_applications';
import type { DemoAccount } from '../../seed/login';
import type { Body } from '../../toolbox/request';
import { isInt, nonEmptyIntListOf } from '../../toolbox/request';
import { addStaff, mobileTaken } from '../company_apis/new_staff';
import { applyTerms } from '../staff_apis/employment_terms';
import { onJobStaffWithIdcard } from '../staff_apis/profile_record';
import { staffRecord } from '../staff_apis/staff_row';
import { entryNow, keepDecided, waitingAccountOf } from './state';

/** Deciding an application: the review's agreement and that of an agreed entry approval take the applicant on alike. */

const nameOf = (application: DemoEntryApplication) => String(application.person.name ?? '');

/**
 * A single reading of the clock fills both times, so they are equal. The fields are set before
 * keepDecided runs, which therefore gets the application with its new status.
 */
export function markReviewed(application: DemoEntryApplication, account: DemoAccount, status: number) {
  const now = entryNow();
  Object.assign(application, {
    status,
    auditTime: now,
    auditBy: String(account.staff?.name ?? ''),
    updatedAt: now,
  });
  keepDecided(application);
}

/** Takes the applicant on: a member of staff on the job under the terms, whose account signs in as staff. */
export function agree(application: DemoEntryApplication, body: Body, account: DemoAccount): string | null {
  const { person } = application;
  const mobile = String(person.mobile ?? '');
  if (mobileTaken(mobile)) return '该手机号已存在员工，请通过员工复职办理';
  if (onJobStaffWithIdcard(String(person.idcard ?? ''))) return '该身份证号已在职';
  // Looked up before markReviewed changes the status of the application.
  const applicant = waitingAccountOf(application);
  // Only a try_month of exactly 0 means no probation: a missing one gives undefined !== 0, which
  // is true.
  const staff = addStaff(
    {
      name: nameOf(application),
      mobile,
      sex: isInt(person.sex) ? person.sex : undefined,
      dept_id: body.dept_id as number,
      post_id: body.position_id as number,
      hire_type: body.hire_type as number,
      entry_date: body.entry_date as string,
      probation: body.try_month !== 0,
      deduct_social_security_type: body.deduct_social_security_type as number,
    },
    { ...person, post_id: body.position_id },
  );
  applyTerms(staff, body);
  application.staffId = staff.id;
  // Everything sent except ids is kept as the terms, template_ids included.
  const { ids: _ids, ...terms } = body;
  application.terms = terms;
  application.templateIds = nonEmptyIntListOf(body.template_ids);
  markReviewed(application, account, EntryStatus.agreed);
  // Comes after applyTerms, so the account's record is built from staff that already has its
  // terms. Without a waiting account the agreement still succeeds.
  if (applicant) applicant.staff = staffRecord(staff);
  return null;
}
