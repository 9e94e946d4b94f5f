/*
 * Tabulates when an entry of the salary hub is shown, given its rule, the rights read so far and
 * the chosen sub-company. Three kinds of rule are tried: one that follows company and group
 * rights, one for the whole company only, and one tied to the balance service. Each case calls
 * `hubShows` directly with rights built by `rights`, so no page or request is involved.
 */
import { describe, expect, it } from 'vitest';
import type { GroupAuthAnswer } from '@/apis/session';
import { type HubRights, type HubRule, hubShows } from './hub_tiles';

/**
 * Builds a granted answer that lists the given sub-companies; a null id puts a null entry in the
 * list, for a sub-company without a description.
 */
const onCompanies = (...ids: (number | null)[]): GroupAuthAnswer => ({
  granted: true,
  companies: ids.map(
    (id) => (id === null ? null : { id, name: `子公司${id}` }) as GroupAuthAnswer['companies'][number],
  ),
});
/**
 * Not the same as a granted answer that lists other companies: after a refusal the company right
 * decides, after a grant the list does.
 */
const refused: GroupAuthAnswer = { granted: false, companies: [] };
/**
 * Starts from nothing read and the balance service closed, so each case names only the rights it
 * is about.
 */
const rights = (changes: Partial<HubRights>): HubRights => ({
  auth: {},
  groupAuth: {},
  balanceInquiry: false,
  ...changes,
});

const payment: HubRule = { scoped: 'salary_payment' };
const project: HubRule = { companyOnly: 'salary_project' };
const balance: HubRule = { balanceInquiry: true };

describe('what the salary hub shows', () => {
  // Sub-company 4 shows the difference between the group answers: with the company right held, a
  // grant listing only 3 hides the entry, while a refusal leaves it shown. A null entry in a grant
  // matches no id, so sub-company 3 stays hidden there. The company-only and balance entries
  // disappear as soon as any sub-company is chosen, even with their own right or service in place.
  it.each([
    {
      name: 'company right, whole company',
      rule: payment,
      rights: rights({ auth: { salary_payment: true } }),
      sid: null,
      shown: true,
    },
    {
      name: 'no company right, whole company',
      rule: payment,
      rights: rights({ auth: { salary_payment: false } }),
      sid: null,
      shown: false,
    },
    { name: 'rights not read yet', rule: payment, rights: rights({}), sid: null, shown: false },
    {
      name: 'group right listing the chosen sub-company, without the company right',
      rule: payment,
      rights: rights({ groupAuth: { salary_payment: onCompanies(3) } }),
      sid: 3,
      shown: true,
    },
    {
      name: 'group right listing another sub-company, with the company right',
      rule: payment,
      rights: rights({ auth: { salary_payment: true }, groupAuth: { salary_payment: onCompanies(3) } }),
      sid: 4,
      shown: false,
    },
    {
      name: 'group right refused: the company right decides',
      rule: payment,
      rights: rights({ auth: { salary_payment: true }, groupAuth: { salary_payment: refused } }),
      sid: 4,
      shown: true,
    },
    {
      name: 'a sub-company the group does not describe matches nothing',
      rule: payment,
      rights: rights({ auth: { salary_payment: true }, groupAuth: { salary_payment: onCompanies(null) } }),
      sid: 3,
      shown: false,
    },
    {
      name: 'company-only entry without a sub-company',
      rule: project,
      rights: rights({ auth: { salary_project: true } }),
      sid: null,
      shown: true,
    },
    {
      name: 'company-only entry with a sub-company, whatever the rights',
      rule: project,
      rights: rights({ auth: { salary_project: true }, groupAuth: {} }),
      sid: 2,
      shown: false,
    },
    { name: 'balance service open', rule: balance, rights: rights({ balanceInquiry: true }), sid: null, shown: true },
    {
      name: 'balance service closed',
      rule: balance,
      rights: rights({ balanceInquiry: false }),
      sid: null,
      shown: false,
    },
    {
      name: 'balance with a sub-company',
      rule: balance,
      rights: rights({ balanceInquiry: true }),
      sid: 2,
      shown: false,
    },
  ])('$name → $shown', ({ rule, rights: given, sid, shown }) => {
    expect(hubShows(rule, given, sid)).toBe(shown);
  });
});
