import { findById } from '../../kit/find';
import { defineSlice } from '../../kit/slice';
import { orgSlice } from '../company_apis/state';

/** A departure as the detail and settlement read it. */
export interface DemoDeparture {
  id: number;
  staff_id: number;
  company_id: number;
  entry_date: string;
  quit_date: string;
  quit_type: number;
  quit_reason: string;
  status: number;
  compensation: number;
  template_ids: number[] | null;
  send_contract: number;
  settlement_id: number | null;
}

const QUIT_TYPE_TEXTS: Record<number, string> = { 1: '离职', 2: '辞退', 3: '自离', 4: '协商解除' };
const STATUS_TEXTS: Record<number, string> = { 1: '待确认', 2: '已确认' };

// Stands in for the departure records until they are shared with the departure list.
const departuresSlice = defineSlice('quitResultDepartures', (): DemoDeparture[] =>
  orgSlice()
    .staff.filter((staff) => staff.status === 20)
    .slice(0, 12)
    .map((staff, index) => ({
      id: 9001 + index,
      staff_id: staff.id,
      company_id: staff.company_id,
      entry_date: staff.entry_date,
      quit_date: '2025-04-30',
      quit_type: (index % 4) + 1,
      quit_reason: '个人原因',
      status: index % 3 === 0 ? 1 : 2,
      compensation: 0,
      template_ids: index % 2 === 0 ? [1, 2] : null,
      send_contract: 0,
      settlement_id: index % 3 === 0 ? null : 7001 + index,
    })),
);

export const departureSlices = [departuresSlice] as const;

export const allDepartures = (): readonly DemoDeparture[] => departuresSlice();

export const findDeparture = (id: unknown): DemoDeparture | null => findById(departuresSlice(), id);

export const departureOfSettlement = (settlementId: unknown): DemoDeparture | null =>
  departuresSlice().find(
    (row) => row.status === 2 && row.settlement_id !== null && row.settlement_id === settlementId,
  ) ?? null;

export const quitTypeText = (type: number): string => QUIT_TYPE_TEXTS[type] ?? '';
export const quitStatusText = (status: number): string => STATUS_TEXTS[status] ?? '';
