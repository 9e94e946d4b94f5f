import type { DemoStaff } from '../../seed/org';
import {
  accountSheet,
  type DemoAccountingSheet,
  seededAsGenerated,
  seedSalaryAccounting,
} from '../../seed/salary_accounting';
import { scopeOf } from '../../toolbox/request';
import { defineSlice } from '../../toolbox/slice';
import { onJobStaff, orgSlice } from '../company_apis/state';

export const salaryAccountingSlice = defineSlice('salaryAccounting', seedSalaryAccounting);

const scopeKey = (month: string, subCompanyId: number | null) => `${month}|${subCompanyId ?? '-'}`;

/** The month now, "YYYY-MM". */
export function currentMonth(now = new Date()): string {
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
}

/** The on-job staff a scope lists: the whole company, or the staff of one sub-company. */
export function staffInScope(subCompanyId: number | null): DemoStaff[] {
  const staff = onJobStaff();
  return subCompanyId === null ? staff : staff.filter((person) => person.company_id === subCompanyId);
}

function nextSheetId(sheets: readonly DemoAccountingSheet[]): number {
  return sheets.reduce((top, sheet) => Math.max(top, sheet.id), 5000) + 1;
}

/** Makes a new sheet of a member of staff for the month and scope, and keeps it. */
export function addSheet(staff: DemoStaff, month: string, subCompanyId: number | null): DemoAccountingSheet {
  const { sheets } = salaryAccountingSlice();
  const sheet: DemoAccountingSheet = {
    id: nextSheetId(sheets),
    staffId: staff.id,
    month,
    subCompanyId,
    status: 'generated',
    round: 0,
    ...accountSheet(staff, month),
  };
  sheets.push(sheet);
  return sheet;
}

/**
 * The sheets of a month and scope. A past month is accounted for about two in three of its staff the first
 * time anybody asks for it; the current month and later ones start without sheets.
 */
export function sheetsOf(month: string, subCompanyId: number | null): DemoAccountingSheet[] {
  const state = salaryAccountingSlice();
  const key = scopeKey(month, subCompanyId);
  if (!state.seeded.includes(key)) {
    state.seeded.push(key);
    if (month < currentMonth())
      for (const staff of staffInScope(subCompanyId))
        if (seededAsGenerated(staff.id, month)) addSheet(staff, month, subCompanyId);
  }
  return state.sheets.filter((sheet) => sheet.month === month && sheet.subCompanyId === subCompanyId);
}

export const findSheet = (id: unknown): DemoAccountingSheet | null =>
  salaryAccountingSlice().sheets.find((sheet) => sheet.id === Number(id)) ?? null;

/** A month of a request body ("YYYY-MM"), or null. */
export const monthOf = (value: unknown): string | null =>
  typeof value === 'string' && /^\d{4}-(0[1-9]|1[0-2])$/.test(value) ? value : null;

/**
 * The scope of a request: a sub-company of the group, null for the company itself (the key absent or null), or
 * undefined for an id the group does not have.
 */
export const groupScopeOf = (value: unknown): number | null | undefined =>
  scopeOf(value, (id) => orgSlice().subCompanies.some((company) => company.id === id));

/** The department's name, "" for none. */
export const departmentOf = (staff: DemoStaff): string =>
  orgSlice().departments.find((department) => department.id === staff.dept_id)?.name ?? '';
