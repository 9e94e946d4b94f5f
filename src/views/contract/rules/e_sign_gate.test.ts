/*
 * Checks what the e-signature state allows and shows: sending contracts, the two banners, opening
 * one's own contracts, and the two status rows. One builder makes the states for all groups, and
 * null stands for a state that has not arrived. The distinct links for the service and for
 * automatic signing let a case prove which of the two was picked.
 */
import { describe, expect, it } from 'vitest';
import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';
import {
  companyESignBanner,
  E_SIGN_TEXTS,
  eSignServiceRows,
  mayOpenOwnContracts,
  maySendContracts,
  ownESignBanner,
} from './e_sign_gate';

/**
 * The default link applies only when the argument is left out, so passing null really gives a
 * state without a link. `satisfies` checks the object against the model without widening its type.
 */
const company = (is_auth: boolean, auto_sign: boolean | null, auto_sign_url: string | null = 'https://e/auto') =>
  ({ is_auth, auth_url: 'https://e/open', auto_sign, auto_sign_url }) satisfies ContractFddAuthData;

describe('issuing contracts: the right × the service × automatic signing', () => {
  // Two rights, two service states and three automatic signing values make 12 cases, and just one
  // of them may send. Null is listed beside false because only true counts as on.
  const cases = [true, false].flatMap((right) =>
    [true, false].flatMap((isAuth) =>
      [true, false, null].map((autoSign) => ({
        name: `right ${right}, service ${isAuth}, auto-sign ${autoSign}`,
        right,
        state: company(isAuth, autoSign),
        may: right && isAuth && autoSign === true,
      })),
    ),
  );
  it.each(cases)('$name', ({ right, state, may }) => {
    expect(maySendContracts(right, state)).toBe(may);
  });

  it('issues nothing before the state has arrived, whatever the right', () => {
    expect(maySendContracts(true, null)).toBe(false);
  });
});

describe('banners switch on the service, then on automatic signing', () => {
  // The first closed gate wins: with the service off, the company banner asks for the service even
  // though auto_sign is true. The employee's banner ignores automatic signing, so it is null as
  // soon as is_auth is true.
  const cases: { name: string; state: ContractFddAuthData | null; company: unknown; own: unknown }[] = [
    { name: 'no state yet', state: null, company: null, own: null },
    {
      name: 'service not opened (automatic signing not asked)',
      state: company(false, true),
      company: { text: E_SIGN_TEXTS.companyService, link: 'https://e/open' },
      own: { text: E_SIGN_TEXTS.ownRegistration, link: 'https://e/open' },
    },
    {
      name: 'service opened, automatic signing off',
      state: company(true, false),
      company: { text: E_SIGN_TEXTS.companyAutoSign, link: 'https://e/auto' },
      own: null,
    },
    {
      name: 'service opened, automatic signing not said',
      state: company(true, null, null),
      company: { text: E_SIGN_TEXTS.companyAutoSign, link: null },
      own: null,
    },
    { name: 'both on', state: company(true, true), company: null, own: null },
  ];
  it.each(cases)('$name', ({ state, company: companyBanner, own }) => {
    expect(companyESignBanner(state)).toEqual(companyBanner);
    expect(ownESignBanner(state)).toEqual(own);
  });

  it.each([
    { state: null, may: false },
    { state: company(false, null), may: false },
    { state: company(true, null), may: true },
  ])('own contracts open for signing: $may', ({ state, may }) => {
    expect(mayOpenOwnContracts(state)).toBe(may);
  });
});

describe('the status rows of the company', () => {
  const cases: { name: string; state: ContractFddAuthData | null; opened: [boolean, boolean]; taps: unknown[] }[] = [
    { name: 'before the first answer', state: null, opened: [false, false], taps: [null, null] },
    {
      name: 'service not opened: the second row asks for the service first',
      state: company(false, false),
      opened: [false, false],
      taps: [
        { kind: 'open', link: 'https://e/open' },
        { kind: 'refuse', text: E_SIGN_TEXTS.serviceFirst },
      ],
    },
    {
      name: 'service opened, automatic signing off',
      state: company(true, false),
      opened: [true, false],
      taps: [null, { kind: 'open', link: 'https://e/auto' }],
    },
    {
      name: 'automatic signing off without a page to open',
      state: company(true, false, null),
      opened: [true, false],
      taps: [null, null],
    },
    { name: 'automatic signing not said', state: company(true, null), opened: [true, false], taps: [null, null] },
    { name: 'both opened', state: company(true, true), opened: [true, true], taps: [null, null] },
  ];
  it.each(cases)('$name', ({ state, opened, taps }) => {
    const rows = eSignServiceRows(state);
    // State and tap are compared separately because a row can be unopened and still have nothing
    // to do, as before the first answer.
    expect(rows.map((row) => row.opened)).toEqual(opened);
    expect(rows.map((row) => row.tap)).toEqual(taps);
  });

  it('names the rows', () => {
    expect(eSignServiceRows(null).map((row) => row.title)).toEqual(['开通电子合同服务', '开通合同自动签']);
  });
});
