import dayjs from 'dayjs';
import { seedRules, shiftIdOf } from './attendance';
import type { DemoStaff } from './org';
import { seededRandom } from './random';

/**
 * The departures of the demo company: a confirmed one, with its settlement, for every member of staff who left
 * (status 20), and a recorded one, still open, for every member on the job marked as leaving (`is_on_quit`).
 * Every kind of departure is among both; some recorded ones carry no contracts yet.
 */

/** A departure as the back end keeps it: the wire record less what is worked out when asked. */
export interface DemoStaffQuit extends QuitDetails {
  id: number;
  staff_id: number;
  company_id: number;
  entry_date: string;
  created_at: string;
  updated_at: string;
  /** 1 recorded, 2 confirmed. */
  status: number;
  manager_id: number | null;
  settlement_id: number | null;
  /** Of the dictionary "staff_quit_settlement_type", once confirmed. */
  settlement_type: number | null;
}

export const QUIT_TYPE_TEXTS: Record<number, string> = { 1: '离职', 2: '辞退', 3: '自离', 4: '协商解除' };
export const QUIT_STATUS_TEXTS: Record<number, string> = { 1: '待确认', 2: '已离职' };

/** The departure package of the demo contracts (category 20) and its templates. */
export const DEMO_QUIT_TEMPLATE_IDS = [5, 8];

/** Settlement records are numbered from here, in the order the departures were confirmed. */
export const FIRST_SETTLEMENT_ID = 9001;

const QUIT_REASONS = ['个人原因', '其他原因'];

const day = (daysAgo: number): string => dayjs().subtract(daysAgo, 'day').format('YYYY-MM-DD');

/** What the form records of a departure. */
export interface QuitDetails {
  /** 1 离职, 2 辞退, 3 自离, 4 协商解除. */
  quit_type: number;
  quit_date: string | null;
  quit_reason: string | null;
  compensation: number;
  template_ids: number[] | null;
  /** 1 when the contracts went out for electronic signing. */
  send_contract: number | null;
  no_work_start: string | null;
  no_work_end: string | null;
  absenteeism_days: number | null;
  next_notify_date: string | null;
}

/** A self-leave: the days without work and the second notice, no date, reason or contracts. */
export function selfLeaveDetails(start: string, end: string, days: number, notify: string): QuitDetails {
  return {
    quit_type: 3,
    quit_date: null,
    quit_reason: null,
    compensation: 0,
    template_ids: null,
    send_contract: null,
    no_work_start: start,
    no_work_end: end,
    absenteeism_days: days,
    next_notify_date: notify,
  };
}

/** The days a member works under their attendance rule, from `fromAgo` days back to `toAgo` days back. */
function workingDays(member: DemoStaff, fromAgo: number, toAgo: number): number {
  const rules = seedRules();
  let days = 0;
  for (let ago = fromAgo; ago >= toAgo; ago -= 1) if (shiftIdOf(member, day(ago), rules) !== null) days += 1;
  return days;
}

/** The first day a member on the job stayed away without leave: the start of an open self-leave. */
export function absentFromOf(rows: readonly DemoStaffQuit[], staffId: number): string | null {
  const open = rows.find((row) => row.staff_id === staffId && row.status === 1 && row.quit_type === 3);
  return open?.no_work_start ?? null;
}

export function seedStaffQuits(staff: readonly DemoStaff[], managerId: number): DemoStaffQuit[] {
  const random = seededRandom(20250316);
  const left = staff.filter((member) => member.status === 20);
  const leaving = staff.filter((member) => member.is_on_quit && (member.status === 1 || member.status === 10));
  const rows: DemoStaffQuit[] = [];
  const add = (member: DemoStaff, index: number, confirmed: boolean) => {
    const quitType = (index % 4) + 1;
    const ago = confirmed ? random.int(20, 300) : random.int(1, 15);
    const details: QuitDetails =
      quitType === 3
        ? selfLeaveDetails(day(ago + 6), day(ago + 1), workingDays(member, ago + 6, ago + 1), day(ago - 3))
        : {
            quit_type: quitType,
            quit_date: day(confirmed ? ago - 1 : ago - 20),
            quit_reason: random.chance(0.15) ? null : random.pick(QUIT_REASONS),
            compensation: quitType === 1 ? 0 : random.int(3, 30) * 1000,
            // every third open departure was recorded before its contracts were chosen
            template_ids: !confirmed && index % 3 === 1 ? null : [...DEMO_QUIT_TEMPLATE_IDS],
            send_contract: !confirmed && index % 3 === 1 ? null : 1,
            no_work_start: null,
            no_work_end: null,
            absenteeism_days: null,
            next_notify_date: null,
          };
    const createdAt = `${day(ago)} ${String(9 + (index % 9)).padStart(2, '0')}:${String((index * 7) % 60).padStart(2, '0')}:00`;
    rows.push({
      id: 0,
      staff_id: member.id,
      company_id: member.company_id,
      entry_date: member.entry_date,
      ...details,
      created_at: createdAt,
      updated_at: createdAt,
      status: confirmed ? 2 : 1,
      manager_id: managerId,
      settlement_id: null,
      settlement_type: confirmed ? (index % 2) + 1 : null,
    });
  };
  for (const [index, member] of left.entries()) add(member, index, true);
  // the open ones start at a self-leave, so two of them are self-leaves and two lack contracts
  for (const [index, member] of leaving.entries()) add(member, index + 2, false);
  rows.sort((a, b) => a.created_at.localeCompare(b.created_at));
  let settlementId = FIRST_SETTLEMENT_ID;
  rows.forEach((row, index) => {
    row.id = 401 + index;
    if (row.status === 2) row.settlement_id = settlementId++;
  });
  return rows;
}

/** The departure of this id among the rows. */
export const quitById = (rows: readonly DemoStaffQuit[], id: unknown): DemoStaffQuit | null =>
  rows.find((row) => row.id === id) ?? null;
