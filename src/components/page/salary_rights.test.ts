/*
 * Checks the salary rule as a pure function over a table of rights, with no page and no requests.
 * Each row pairs the company answers and the group answers with a chosen sub-company, or null for
 * none, and states whether the right holds.
 */
import { describe, expect, it } from 'vitest';
import type { GroupAuthAnswer } from '@/apis/session';
import { type SalaryRights, salaryRightHolds } from './salary_rights';

/**
 * Builds a granted answer limited to the given sub-companies. The cast is needed because only `id`
 * and `name` are filled in.
 */
const onCompanies = (...ids: number[]): GroupAuthAnswer => ({
  granted: true,
  companies: ids.map((id) => ({ id, name: `子公司${id}` }) as GroupAuthAnswer['companies'][number]),
});

describe('the salary list rule', () => {
  // An empty `auth` or `groupAuth` stands for a read that has not come back, which must count as
  // not held. For sub-company 5, a grant on 3 and 5 holds, a grant on 3 alone does not, and a
  // grant on 5 still fails while the company right is false.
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
