import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { type DemoStaffQuit, quitById, seedStaffQuits } from '../../seed/staff_quits';
import { defineSlice } from '../../toolbox/slice';
import { orgSlice } from '../company_apis/state';

/** The departures, recorded and confirmed, which the list, the confirmation, the cancellation and the form share. */
export const staffQuitsSlice = defineSlice('staffQuits', () => ({
  rows: seedStaffQuits(orgSlice().staff, DEMO_ADMIN_STAFF_ID),
}));

/** The departure of this id. */
export const findStaffQuit = (id: unknown): DemoStaffQuit | null => quitById(staffQuitsSlice().rows, id);

/** The departure whose settlement record has this id. */
export const findStaffQuitBySettlement = (settlementId: unknown): DemoStaffQuit | null =>
  staffQuitsSlice().rows.find((row) => row.settlement_id !== null && row.settlement_id === settlementId) ?? null;
