import type { DemoStaff } from '../../seed/org';
import type { Body } from '../../toolbox/request';
import { numbersAmong } from '../../toolbox/request';
import { departmentsUnder } from '../company_apis/state';

/**
 * The tax person lists' filters of a request body: `dept_ids_search` (the departments and those under them) and
 * `keywords` (part of the name), each only when sent.
 */
export function personFilterOf(body: Body): (staff: DemoStaff) => boolean {
  const picked = numbersAmong(body.dept_ids_search);
  const departments = picked?.length ? new Set(departmentsUnder(picked)) : null;
  const keywords = typeof body.keywords === 'string' ? body.keywords.trim() : '';
  return (staff) => (!departments || departments.has(staff.dept_id)) && (!keywords || staff.name.includes(keywords));
}

/** The fields of a staff row that every tax person list carries. */
export function personFields(record: Record<string, unknown>) {
  const { name, name_first_letter, avatar_link, dept_text, post_text } = record;
  return { name, name_first_letter, avatar_link, dept_text, post_text };
}
