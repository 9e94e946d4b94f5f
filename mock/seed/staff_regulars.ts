import dayjs from 'dayjs';
import type { DemoStaff } from './org';

/** Probation confirmations and contract renewals the demo back end has recorded, per member of staff. */

export interface DemoRegularLog {
  id: number;
  staffId: number;
  /** The day probation ended, "YYYY-MM-DD". */
  regularDate: string;
  /** The templates whose contracts went with it; none when no contract was issued. */
  templateIds: number[];
  sendContract: boolean;
  createdAt: string;
}

export interface DemoRenewal {
  id: number;
  staffId: number;
  startDate: string;
  /** Null for a contract without fixed term. */
  endDate: string | null;
  templateIds: number[];
  sendContract: boolean;
  createdAt: string;
}

export interface StaffRegularsState {
  regularLogs: DemoRegularLog[];
  renewals: DemoRenewal[];
  nextId: number;
}

/** The confirmation contract (template 4) and the labour contract with its confidentiality agreement (1, 2). */
export const REGULAR_TEMPLATE_IDS = [4];
export const RENEWAL_TEMPLATE_IDS = [1, 2];

const pad = (value: number) => String(value).padStart(2, '0');

function addMonths(date: string, months: number): string {
  const [year, month, day] = date.split('-').map(Number);
  const total = year * 12 + month - 1 + months;
  return `${Math.floor(total / 12)}-${pad((total % 12) + 1)}-${pad(Math.min(day, 28))}`;
}

/**
 * The regular staff among the first thirty on the job were confirmed three months after they joined, every
 * third without a contract; every fourth of them renewed once or twice, and 林晓雯 (1001) twice, the last time
 * without fixed term.
 */
export function seedStaffRegulars(staff: readonly DemoStaff[]): StaffRegularsState {
  const state: StaffRegularsState = { regularLogs: [], renewals: [], nextId: 9001 };
  const regular = staff.filter((member) => member.status === 10).slice(0, 30);
  regular.forEach((member, index) => {
    const regularDate = addMonths(member.entry_date, 3);
    const withContract = index % 3 !== 2;
    state.regularLogs.push({
      id: state.nextId++,
      staffId: member.id,
      regularDate,
      templateIds: withContract ? REGULAR_TEMPLATE_IDS : [],
      sendContract: withContract,
      createdAt: `${regularDate} 10:${pad(index % 60)}:00`,
    });
    const renewals = member.id === 1001 ? 2 : index % 4 === 0 ? 1 + (index % 2) : 0;
    for (let term = 1; term <= renewals; term += 1) {
      const startDate = addMonths(member.entry_date, 36 * term);
      // a renewal is filed a month before its term starts: none of a term still to be filed
      if (addMonths(startDate, -1) > dayjs().format('YYYY-MM-DD')) break;
      const open = member.id === 1001 && term === renewals;
      state.renewals.push({
        id: state.nextId++,
        staffId: member.id,
        startDate,
        endDate: open ? null : addMonths(startDate, 36),
        templateIds: term % 2 === 1 ? RENEWAL_TEMPLATE_IDS : [],
        sendContract: term % 2 === 1,
        createdAt: `${addMonths(startDate, -1)} 14:${pad((index + term) % 60)}:00`,
      });
    }
  });
  return state;
}
