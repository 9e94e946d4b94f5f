/*
 * Creates staff in the mock roster and offers the small checks that go with it. Adding someone
 * writes to two slices: the row goes into the organisation's staff list, and the submitted body is
 * kept beside it under the same id. The adding itself refuses nothing, so a caller has to check
 * the mobile number, date and department beforehand.
 */
import { DEMO_COMPANY_ID, type DemoStaff } from '../../seed/org';
import { nextIdOf } from '../../toolbox/find';
import { localToday } from '../../toolbox/local_time';
import { letterOfNewName } from '../../toolbox/name_letter';
import type { Body } from '../../toolbox/request';
import { addStaffSlice, orgSlice } from './state';

const org = orgSlice;

export const today = (): string => localToday();
/**
 * Both tests are needed: the pattern demands zero-padded parts, and the parse rejects a month such
 * as 13.
 */
export const isDate = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

/**
 * Looks at the whole roster, so the number of someone who has left still counts as taken.
 */
export const mobileTaken = (mobile: string) => org().staff.some((member) => member.mobile === mobile);

/** Until the pinyin has loaded, a new name takes the letter of staff with the same surname, else "#". */
function surnameLetter(name: string): string {
  // Compares only the first character of the names, and takes the letter of the first match in
  // roster order.
  return org().staff.find((member) => member.name[0] === name[0])?.name_first_letter ?? '#';
}

/**
 * The optional fields get their defaults in addStaff. Leaving `probation` out counts as true: only
 * an explicit false gives status 10 instead of 1.
 */
export interface NewStaff {
  name: string;
  mobile: string;
  sex?: number;
  dept_id: number;
  post_id: number;
  hire_type?: number;
  entry_date?: string;
  probation?: boolean;
  deduct_social_security_type?: number;
}

/** Adds a member of staff to the roster and keeps the whole entry `body` for the staff record. */
export function addStaff(entry: NewStaff, body: Body): DemoStaff {
  // The id also forms the job number: 1012 less 1000 is 12, padded to "KW0012".
  const id = nextIdOf(org().staff);
  const department = org().departments.find((item) => item.id === entry.dept_id);
  const staff: DemoStaff = {
    id,
    name: entry.name,
    name_first_letter: '#',
    mobile: entry.mobile,
    sex: entry.sex ?? 1,
    avatar_id: null,
    avatar_link: null,
    company_id: department?.company_id ?? DEMO_COMPANY_ID,
    status: entry.probation === false ? 10 : 1,
    dept_id: entry.dept_id,
    post_id: entry.post_id,
    hire_type: entry.hire_type ?? 1,
    job_number: `KW${String(id - 1000).padStart(4, '0')}`,
    deduct_social_security_type: entry.deduct_social_security_type ?? 10,
    is_black: false,
    is_nearing_retired: false,
    is_outsource_company: false,
    is_on_quit: false,
    outsource_company_text: null,
    entry_date: entry.entry_date ?? today(),
  };
  // The letter is set after the object exists, because the callback may deliver a better one later
  // and writes it to this same object. Pushing a copy into the roster would lose that update.
  staff.name_first_letter = letterOfNewName(entry.name, surnameLetter(entry.name), (letter) => {
    staff.name_first_letter = letter;
  });
  org().staff.push(staff);
  addStaffSlice().profiles.push({ staffId: id, body });
  return staff;
}
