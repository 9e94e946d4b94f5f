import type { DemoStaffQuit } from '../../seed/staff_quits';
import { QUIT_STATUS_TEXTS, QUIT_TYPE_TEXTS } from '../../seed/staff_quits';
import { findStaffQuit, findStaffQuitBySettlement, staffQuitsSlice } from '../staff_quit_apis/state';

/** A departure as the detail, the settlement and the hand-over read it: the departure list's own records. */
export type DemoDeparture = DemoStaffQuit;

export const allDepartures = (): readonly DemoDeparture[] => staffQuitsSlice().rows;

export const findDeparture = (id: unknown): DemoDeparture | null => findStaffQuit(id);

/** The confirmed departure whose settlement record has this id. */
export const departureOfSettlement = (settlementId: unknown): DemoDeparture | null => {
  const row = findStaffQuitBySettlement(settlementId);
  return row?.status === 2 ? row : null;
};

export const quitTypeText = (type: number): string => QUIT_TYPE_TEXTS[type] ?? '';
export const quitStatusText = (status: number): string => QUIT_STATUS_TEXTS[status] ?? '';
