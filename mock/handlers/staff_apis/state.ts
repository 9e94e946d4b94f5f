import { localNow } from '../../kit/local_time';
import { defineSlice } from '../../kit/slice';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { seedStaffProfile } from '../../seed/staff_profile';
import { seedStaffRecords } from '../../seed/staff_records';
import { orgSlice } from '../company_apis/state';

/** The company's custom staff fields and what has been saved into the staff records. */
export const staffProfileSlice = defineSlice('staffProfile', seedStaffProfile);

/** Beside the records: attachments, contract files, profile changes, annual leave and contribution bases. */
export const staffRecordsSlice = defineSlice('staffRecords', () => seedStaffRecords(orgSlice().staff));

/** A new id for the rows beside the records. */
export const nextRecordId = (): number => staffRecordsSlice().nextId++;

export const recordNow = (): string => localNow();

/** The company's super administrator, handed on by a transfer. */
export const superAdminSlice = defineSlice('superAdmin', () => ({ staffId: DEMO_ADMIN_STAFF_ID }));
