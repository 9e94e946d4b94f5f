/*
 * Runs a table of right combinations through salaryRightHolds, then checks the month the salary
 * filters start at. Without a sub-company the company right decides alone; with one, the cases
 * also expect a group right that is granted and lists that sub-company. A right that has not been
 * read counts as not held.
 */
import { describe, expect, it } from 'vitest';
import type { GroupAuthAnswer } from '@/apis/session';
import { monthPickerStart, previousMonthText } from './salary_month';
import { type SalaryRights, salaryRightHolds } from './salary_rights';

/**
 * A granted group right covering the given sub-companies; the cast lets an id and a name pass for
 * a full company entry.
 */
const onCompanies = (...ids: number[]): GroupAuthAnswer => ({
  granted: true,
  companies: ids.map((id) => ({ id, name: `子公司${id}` }) as GroupAuthAnswer['companies'][number]),
});

describe('the salary list rule', () => {
  // Every case asks for 'edit', and `sid` null stands for no sub-company chosen.
  const cases: { name: string; rights: SalaryRights<'edit'>; sid: number | null; holds: boolean }[] = [
    { name: 'company right, no sub-company', rights: { auth: { edit: true }, groupAuth: {} }, sid: null, holds: true },
    {
      name: 'no company right, no sub-company',
      rights: { auth: { edit: false }, groupAuth: {} },
      sid: null,
      holds: false,
    },
    { name: 'rights not read yet', rights: { auth: {}, groupAuth: {} }, sid: null, holds: false },
    {
      name: 'company and group right on the sub-company',
      rights: { auth: { edit: true }, groupAuth: { edit: onCompanies(3, 5) } },
      sid: 5,
      holds: true,
    },
    {
      name: 'group right on other sub-companies only',
      rights: { auth: { edit: true }, groupAuth: { edit: onCompanies(3) } },
      sid: 5,
      holds: false,
    },
    {
      name: 'group right refused',
      rights: { auth: { edit: true }, groupAuth: { edit: { granted: false, companies: [] } } },
      sid: 5,
      holds: false,
    },
    {
      name: 'group right without the company right',
      rights: { auth: { edit: false }, groupAuth: { edit: onCompanies(5) } },
      sid: 5,
      holds: false,
    },
    {
      name: 'group right not read yet',
      rights: { auth: { edit: true }, groupAuth: {} },
      sid: 5,
      holds: false,
    },
  ];
  it.each(cases)('$name → $holds', ({ rights, sid, holds }) => {
    expect(salaryRightHolds(rights, 'edit', sid)).toBe(holds);
  });
});

describe('salary months', () => {
  // Stepping back from 31 March while keeping the day would overflow February and land in March
  // again. In January the month index becomes -1, which Date turns into December of the year
  // before.
  it.each([
    [new Date(2024, 2, 31, 23, 59), '2024-02'],
    [new Date(2024, 0, 1, 0, 0), '2023-12'],
    [new Date(2024, 11, 15), '2024-11'],
  ])('the filter of %s starts at %s', (now, month) => {
    expect(previousMonthText(now)).toBe(month);
  });

  it('opens the picker on the first of the month shown, or today', () => {
    const now = new Date(2024, 5, 9);
    expect(monthPickerStart('2023-11', now)).toEqual(new Date(2023, 10, 1));
    expect(monthPickerStart('', now)).toBe(now);
    expect(monthPickerStart(null, now)).toBe(now);
  });
});
