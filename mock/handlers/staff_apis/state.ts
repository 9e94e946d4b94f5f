import { DEMO_ADMIN_STAFF_ID, type DemoStaff } from '../../seed/org';
import { derivedProfile, seededIdNumber, seedStaffProfile } from '../../seed/staff_profile';
import { seedStaffRecords } from '../../seed/staff_records';
import { localNow } from '../../toolbox/local_time';
import { defineSlice } from '../../toolbox/slice';
import { addStaffSlice, orgSlice } from '../company_apis/state';

/** The company's custom staff fields and what has been saved into the staff records. */
export const staffProfileSlice = defineSlice('staffProfile', seedStaffProfile);

/** A key of a member's staff record as it stands: saved into the record, else entered when added; undefined else. */
function heldValue(staff: DemoStaff, key: string): { value: unknown } | undefined {
  const saved = staffProfileSlice().saved[staff.id];
  const entered = addStaffSlice().profiles.find((profile) => profile.staffId === staff.id)?.body;
  const held = [saved, entered].find((values) => values !== undefined && Object.hasOwn(values, key));
  return held && { value: held[key] };
}

/**
 * The ID number a member's staff record shows: the one saved into the record, else the one the member was added
 * with, else the seeded one. The tax, insurance and pay-out records name the member by it.
 */
export function recordIdNumber(staff: DemoStaff): string {
  const held = heldValue(staff, 'idcard');
  return held ? String(held.value ?? '') : seededIdNumber(staff);
}

/** The bank account in force: the staff record's, where a change the member asked for counts once approved. */
export interface BankAccount {
  bankName: string;
  bankNo: string;
  bankDeposit: string;
}

/** The account a member's pay goes to, as the staff record holds it; the payslips, sheets and pay-out read it. */
export function recordBankAccount(staff: DemoStaff): BankAccount {
  let derived: Record<string, unknown> | undefined;
  const text = (key: string): string => {
    const held = heldValue(staff, key);
    if (held) return String(held.value ?? '');
    derived ??= derivedProfile(staff);
    return String(derived[key] ?? '');
  };
  return { bankName: text('bank_name'), bankNo: text('bank_no'), bankDeposit: text('bank_deposit') };
}

/** The account as one line of a list: the bank and the card's first and last four digits ("招商银行 6225 **** 8899"). */
export function bankLine({ bankName, bankNo }: BankAccount): string | null {
  const number = bankNo.length > 8 ? `${bankNo.slice(0, 4)} **** ${bankNo.slice(-4)}` : bankNo;
  const line = [bankName, number].filter((part) => part !== '').join(' ');
  return line === '' ? null : line;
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
