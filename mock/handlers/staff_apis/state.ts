import { localNow } from '../../kit/local_time';
import { defineSlice } from '../../kit/slice';
import { DEMO_ADMIN_STAFF_ID, type DemoStaff } from '../../seed/org';
import { derivedProfile, seededIdNumber, seedStaffProfile } from '../../seed/staff_profile';
import { seedStaffRecords } from '../../seed/staff_records';
import { addStaffSlice, orgSlice } from '../company_apis/state';

/** The company's custom staff fields and what has been saved into the staff records. */
export const staffProfileSlice = defineSlice('staffProfile', seedStaffProfile);

/**
 * The ID number a member's staff record shows: the one saved into the record, else the one the member was added
 * with, else the seeded one. The tax, insurance and pay-out records name the member by it.
 */
export function recordIdNumber(staff: DemoStaff): string {
  const saved = staffProfileSlice().saved[staff.id];
  const entered = addStaffSlice().profiles.find((profile) => profile.staffId === staff.id)?.body;
  const held = [saved, entered].find((values) => values !== undefined && Object.hasOwn(values, 'idcard'));
  return held ? String(held.idcard ?? '') : seededIdNumber(staff);
}

/** Beside the records: attachments, contract files, profile changes, annual leave and contribution bases. */
export const staffRecordsSlice = defineSlice('staffRecords', () => seedStaffRecords(orgSlice().staff));

/** A new id for the rows beside the records. */
export const nextRecordId = (): number => staffRecordsSlice().nextId++;

export const recordNow = (): string => localNow();

/** The company's super administrator, handed on by a transfer. */
export const superAdminSlice = defineSlice('superAdmin', () => ({ staffId: DEMO_ADMIN_STAFF_ID }));

/** The end of a member's labour contract as their staff record shows it ("YYYY-MM-DD"); null without a fixed end. */
export function contractExpireDateOf(staff: DemoStaff): string | null {
  const saved = staffProfileSlice().saved[staff.id];
  const held = saved !== undefined && Object.hasOwn(saved, 'contract_expire_date') ? saved : derivedProfile(staff);
  const end = held.contract_expire_date;
  return typeof end === 'string' && end !== '' ? end : null;
}
