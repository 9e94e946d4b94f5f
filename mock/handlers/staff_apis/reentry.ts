/*
 * Puts a member who is no longer on the job back to work. applyTerms casts the body's fields
 * without checking them again, so termsRefusal has to pass first; each refusal returns before
 * anything is written.
 */
import { tokenHttp } from '../../auth';
import { fail, ok } from '../../envelope';
import { isOnJob } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { jsonBody } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { applyTerms, termsRefusal } from './employment_terms';

/** Taking a member of staff who left or retired back under new terms. */
export const reentryHandlers = [
  tokenHttp.post('/manage/staff/reentry', async ({ request }) => {
    const body = await jsonBody(request);
    const staff = findStaff(body.staff_id);
    if (!staff) return missing('员工');
    if (isOnJob(staff)) return fail(400, '该员工在职，无需复职');
    const refused = termsRefusal(body);
    if (refused) return fail(400, refused);
    applyTerms(staff, body);
    return ok(null, '复职成功');
  }),
];
