/*
 * Lists outsourced persons under one registration number and changes their submission by sending
 * or invalidating. The persons live in the tax staff slice, while names and departments are looked
 * up in the organisation by `staffId` for each reply. The shared helpers return either a value or
 * a ready refusal, so each handler tests for a Response before going on, and nothing is changed
 * until all checks have passed.
 */
import { tokenHttp } from '../../auth';
import { ok } from '../../envelope';
import { type DemoOutsourcedTaxStaff, TAX_SUBMISSIONS } from '../../seed/tax_staff';
import { jsonBody } from '../../toolbox/request';
import { findStaff } from '../company_apis/state';
import { staffRecord } from '../staff_apis/staff_row';
import { taxStaffSlice } from './state';
import { knownIdsOf, listFilter, reportOf, sentOutcome } from './submissions';

/**
 * Without a matching member of staff the row is still built, with an empty name and null for the
 * other personal fields.
 */
function personJson(person: DemoOutsourcedTaxStaff) {
  const staff = findStaff(person.staffId);
  const record = staff ? staffRecord(staff) : null;
  return {
    id: person.id,
    name_first_letter: staff?.name_first_letter ?? null,
    name: staff?.name ?? '',
    avatar_link: staff?.avatar_link ?? null,
    dept_text: record?.dept_text ?? null,
    post_text: record?.post_text ?? null,
    tax_staff_sbzt_text: person.submission.sbzt_text,
    tax_staff: person.taxStaffId === null ? null : { id: person.taxStaffId, sbyy: person.sbyy },
  };
}

/**
 * Compares the person's own `id`, not `staffId`, although the request key is `staff_ids`.
 */
const known = (id: number) => taxStaffSlice().outsourced.some((person) => person.id === id);
const personsOf = (ids: readonly number[]) => taxStaffSlice().outsourced.filter((person) => ids.includes(person.id));

/** The outsourced staff of the outsourcing company's numbers; sending and invalidating take `staff_ids`. */
export const outsourcedStaffHandlers = [
  tokenHttp.post('/manage/tax_staff_outsource/staff_list', async ({ request }) => {
    const body = await jsonBody(request);
    const keeps = listFilter(body);
    if (keeps instanceof Response) return keeps;
    // listFilter has already refused a missing or empty number, so the comparison is with a real
    // string.
    const persons = taxStaffSlice().outsourced.filter(
      (person) => person.djxhid === body.djxhid && keeps(person.staffId, person.normal),
    );
    return ok({ list: persons.map(personJson), total: persons.length });
  }),
  tokenHttp.post('/manage/tax_staff_outsource/send', async ({ request }) => {
    const body = await jsonBody(request);
    const ids = knownIdsOf(body.staff_ids, known);
    if (ids instanceof Response) return ids;
    // Checked only for its refusal; neither period nor employee type is stored on the person.
    const report = reportOf(body);
    if (report instanceof Response) return report;
    for (const person of personsOf(ids)) {
      // The first send gives the person a tax staff id, for example 9002 + 500 = 9502; a later
      // send keeps the one already there.
      Object.assign(person, sentOutcome(person.staffId), { taxStaffId: person.taxStaffId ?? person.id + 500 });
    }
    return ok(null, `已上报${ids.length}人，请稍后查看报送结果`);
  }),
  tokenHttp.post('/manage/tax_staff_outsource/batch_invalid', async ({ request }) => {
    const body = await jsonBody(request);
    const ids = knownIdsOf(body.staff_ids, known);
    if (ids instanceof Response) return ids;
    // `taxStaffId` stays, so a person invalidated after a send still shows it. The submission is a
    // shared constant, to be replaced and not edited in place.
    for (const person of personsOf(ids)) Object.assign(person, { submission: TAX_SUBMISSIONS.invalid, sbyy: '' });
    return ok(null, `已作废${ids.length}人`);
  }),
];
