/*
 * Checks the rules behind the employment terms forms by calling their functions directly, without
 * rendering a form. Most cases are table rows that hold an input, often a value map or a single
 * choice, and the results expected for it. Value maps go through the choose functions, and some of
 * the resulting maps are passed on to `AgreeEntryForm.fromJson` to see what the built terms carry.
 * Only the package query tests reach the request layer, where a recorder catches what is sent.
 */
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractApis } from '@/apis/contract_apis';
import { AgreeEntryForm } from '@/models/agree_entry_form';
import type { ContractFddAuthData } from '@/models/contract_fdd_auth_data';
import type { ContractSetItem } from '@/models/contract_set_item';
import {
  chooseContractSet,
  chooseHireType,
  chooseProbation,
  chooseSocialInsurance,
  contractTermFits,
  contractTermOptions,
  ENTRY_TERMS_TEXTS,
  entryDateText,
  entryPackageOptions,
  entryPackageQuery,
  housingFundLabel,
  housingFundOptions,
  housingFundRequired,
  maySendContract,
  packagePickRefusal,
  paydayOf,
  pickerRange,
  reentryPackageOptions,
  reentryPackageQuery,
  salaryError,
  salaryOf,
  sendContractOptions,
  sendContractStart,
  showsBearerAndFund,
  showsESignCheck,
  type TermsForm,
  type TermsValues,
} from './entry_terms';

/**
 * Only the id, hire mode and social type vary; the last two are what `packageFits` compares.
 * Template ids derive from the id, so `pack(3, 1, 1)` carries 3 and 103.
 */
const pack = (id: number, hire_type: number | null, social_type: number | null): ContractSetItem => ({
  id,
  name: `套餐${id}`,
  category: 10,
  category_text: '入职签约',
  template_ids: [id, id + 100],
  type: 2,
  type_text: '企业',
  hire_type,
  hire_type_text: null,
  social_type,
  deleted_at: null,
  created_at: null,
  updated_at: null,
  is_system: false,
  templates: [{ id, title: `合同${id}`, sign_type_text: null, is_system: false, category_text: null }],
});

/** Every other question answered, so a value map can be turned into the terms. */
const rest: TermsValues = {
  try_month: 0,
  contract_year: 0,
  payday: 5,
  hire_type: 1,
  entry_date: '2024-06-03',
  dept_id: 8,
  position_id: 7,
  salary_province_id: 330000,
  salary_city_id: 330100,
};

describe('contract term', () => {
  it.each([
    { tryMonth: 0, count: 11, names: ['无固定期', '1年', '2年'] },
    { tryMonth: 2, count: 11, names: ['无固定期', '1年', '2年'] },
    { tryMonth: 3, count: 9, names: ['无固定期', '3年', '4年'] },
    { tryMonth: 6, count: 9, names: ['无固定期', '3年', '4年'] },
  ])('after a probation of $tryMonth months offers $count terms', ({ tryMonth, count, names }) => {
    // The open-ended term takes one place and the years run up to 10: 1 + 10 = 11 after 0 or 2
    // months, 1 + 8 = 9 after 3 or 6. Months 2 and 3 sit on either side of the limit.
    const options = contractTermOptions(tryMonth);
    expect(options).toHaveLength(count);
    expect(options.slice(0, 3).map((option) => option.name)).toEqual(names);
    expect(options.map((option) => option.id).slice(0, 2)).toEqual([0, tryMonth >= 3 ? 3 : 1]);
    expect(options.at(-1)).toMatchObject({ id: 10, name: '10年' });
  });

  it.each([
    { name: 'a one-year term after a longer probation is dropped', term: 1, from: 1, to: 3, kept: false },
    { name: 'a two-year term after a longer probation is dropped', term: 2, from: 0, to: 6, kept: false },
    { name: 'a three-year term stays', term: 3, from: 1, to: 3, kept: true },
    { name: 'an open-ended term stays', term: 0, from: 2, to: 5, kept: true },
    { name: 'a term after a shorter probation stays', term: 3, from: 4, to: 1, kept: true },
  ])('changing the probation: $name', ({ term, from, to, kept }) => {
    const values = chooseProbation({ try_month: from, contract_year: term }, to);
    expect(values.try_month).toBe(to);
    // `in` tells a removed key from one set to undefined; a term that no longer fits must leave
    // the map to count as unanswered.
    expect('contract_year' in values).toBe(kept);
    expect(contractTermFits(to, term)).toBe(kept);
  });

  // `toStrictEqual` also fails on a `contract_year` key holding undefined, which `toEqual` would
  // let pass.
  it('choosing a probation before any term adds no term', () => {
    expect(chooseProbation({}, 3)).toStrictEqual({ try_month: 3 });
  });
});

describe('social insurance', () => {
  // Undefined and 10 hide the rows yet keep the ordinary label and both options, because those
  // depend only on whether the choice is 0. Choice 0 is the reverse: the rows show, but the fund
  // has nothing to pick.
  it.each([
    { deduct: undefined, rows: false, label: '是否购买公积金*', required: true, options: 2 },
    { deduct: 10, rows: false, label: '是否购买公积金*', required: true, options: 2 },
    { deduct: 0, rows: true, label: '不购买公积金', required: false, options: 0 },
    { deduct: 20, rows: true, label: '是否购买公积金*', required: true, options: 2 },
  ])('with the choice $deduct: rows $rows, label $label', ({ deduct, rows, label, required, options }) => {
    expect(showsBearerAndFund(deduct)).toBe(rows);
    expect(housingFundLabel(deduct)).toBe(label);
    expect(housingFundRequired(deduct)).toBe(required);
    expect(housingFundOptions(deduct)).toHaveLength(options);
  });

  it('offers "是" as 1 and "否" as 2 for the housing fund', () => {
    expect(housingFundOptions(20).map(({ id, name }) => [id, name])).toEqual([
      [1, '是'],
      [2, '否'],
    ]);
  });

  // The first two maps hold no earlier choice, so the new one alone decides. Coming from 10 or 0,
  // the fund value 2 was set by the rule and not picked, so it is removed; going from 20 to 30
  // keeps the picked 1. The bearer is removed only on a change to 10.
  it.each([
    {
      name: 'none bought: fund 2 and no bearer',
      before: { is_accumulation_fund: 1, bear_social_security_type: 2 },
      deduct: 10,
      fund: 2,
      bearer: undefined,
    },
    {
      name: 'no housing fund: fund 2, the bearer kept',
      before: { is_accumulation_fund: 1, bear_social_security_type: 2 },
      deduct: 0,
      fund: 2,
      bearer: 2,
    },
    {
      name: 'after none bought, the fund is asked anew',
      before: { deduct_social_security_type: 10, is_accumulation_fund: 2 },
      deduct: 20,
      fund: undefined,
      bearer: undefined,
    },
    {
      name: 'after no housing fund, the fund is asked anew',
      before: { deduct_social_security_type: 0, is_accumulation_fund: 2, bear_social_security_type: 1 },
      deduct: 30,
      fund: undefined,
      bearer: 1,
    },
    {
      name: 'between two choices that buy, the answers stay',
      before: { deduct_social_security_type: 20, is_accumulation_fund: 1, bear_social_security_type: 3 },
      deduct: 30,
      fund: 1,
      bearer: 3,
    },
  ])('$name', ({ before, deduct, fund, bearer }) => {
    const values = chooseSocialInsurance(before, deduct, 'entry');
    expect(values.deduct_social_security_type).toBe(deduct);
    expect(values.is_accumulation_fund).toBe(fund);
    expect(values.bear_social_security_type).toBe(bearer);
  });

  // `rest` has no housing-fund answer, so the 2 found in the terms can only come from
  // `chooseSocialInsurance`.
  it.each([10, 0])('with the choice %s the terms can be built and carry fund 2', (deduct) => {
    const values = chooseSocialInsurance(rest, deduct, 'entry');
    const terms = AgreeEntryForm.fromJson(values);
    expect(terms).toMatchObject({ deduct_social_security_type: deduct, is_accumulation_fund: 2 });
    if (deduct === 10) expect(terms.bear_social_security_type).toBeNull();
  });
});

describe('contract package', () => {
  // `chooseContractSet` does not check that the package fits, so a test that needs a fitting one
  // has to pass a matching hire mode and choice itself.
  const chosen = (hireType: number, deduct: number, package_: ContractSetItem) =>
    chooseContractSet({ ...rest, hire_type: hireType, deduct_social_security_type: deduct }, package_);

  it('a chosen package gives its templates and their ids, which the terms carry', () => {
    const values = chosen(1, 20, pack(3, 1, 1));
    expect(values.templates).toEqual(pack(3, 1, 1).templates);
    expect(AgreeEntryForm.fromJson({ ...values, is_accumulation_fund: 1 }).template_ids).toEqual([3, 103]);
  });

  // Each case starts from package 3, which fits hire mode 1 and choice 20. Choice 30 still maps to
  // the insured type, so re-entry keeps the package while entry drops it all the same. Choice 10
  // needs the uninsured type and hire mode 2 differs from the package's 1, so re-entry drops it
  // there.
  it.each<{ name: string; form: TermsForm; change: (values: TermsValues) => TermsValues; kept: boolean }>([
    {
      name: 'entry: the same hire mode again',
      form: 'entry',
      change: (v) => chooseHireType(v, 1, 'entry'),
      kept: false,
    },
    {
      name: 'entry: another choice that still fits',
      form: 'entry',
      change: (v) => chooseSocialInsurance(v, 30, 'entry'),
      kept: false,
    },
    {
      name: 're-entry: another hire mode',
      form: 'reentry',
      change: (v) => chooseHireType(v, 2, 'reentry'),
      kept: false,
    },
    {
      name: 're-entry: no social insurance any more',
      form: 'reentry',
      change: (v) => chooseSocialInsurance(v, 10, 'reentry'),
      kept: false,
    },
    {
      name: 're-entry: the same hire mode again',
      form: 'reentry',
      change: (v) => chooseHireType(v, 1, 'reentry'),
      kept: true,
    },
    {
      name: 're-entry: another choice that still fits',
      form: 'reentry',
      change: (v) => chooseSocialInsurance(v, 30, 'reentry'),
      kept: true,
    },
  ])('$name keeps the package: $kept', ({ change, kept }) => {
    const values = change(chosen(1, 20, pack(3, 1, 1)));
    // The three keys are written together and must go together: template ids left behind would be
    // sent for a package no longer chosen.
    expect('templates' in values).toBe(kept);
    expect('template_ids' in values).toBe(kept);
    expect('contract_set' in values).toBe(kept);
  });

  // Choice 0 in the last row counts as answered, since the check is on the type and not on
  // truthiness.
  it.each([
    { name: 'no hire mode', values: { deduct_social_security_type: 20 }, refusal: '请先选择用工模式' },
    { name: 'nothing answered', values: {}, refusal: '请先选择用工模式' },
    { name: 'no social insurance answered', values: { hire_type: 1 }, refusal: '请先选择是否购买社保' },
    { name: 'both answered', values: { hire_type: 1, deduct_social_security_type: 0 }, refusal: null },
  ])('the sheet with $name', ({ values, refusal }) => {
    expect(packagePickRefusal(values)).toBe(refusal);
  });

  it('re-entry greys the packages of another hire mode or social type', () => {
    // Choice 20 needs social type 1, which leaves package 1; choice 10 needs type 2, which leaves
    // package 3. Package 2 has another hire mode, and the nulls of package 4 equal no chosen
    // value, so both stay grey.
    const list = [pack(1, 1, 1), pack(2, 2, 1), pack(3, 1, 2), pack(4, null, null)];
    const disabled = (deduct: number) =>
      reentryPackageOptions(list, { hire_type: 1, deduct_social_security_type: deduct }).map(({ id, disable }) => [
        id,
        disable,
      ]);
    expect(disabled(20)).toEqual([
      [1, false],
      [2, true],
      [3, true],
      [4, true],
    ]);
    expect(disabled(10)).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, true],
    ]);
    // `disable` is null here and not false: the entry query already filters by fit, so this sheet
    // makes no judgement of its own.
    expect(entryPackageOptions(list).map(({ id, name, disable }) => [id, name, disable])[0]).toEqual([
      1,
      '套餐1',
      null,
    ]);
    // `toBe` asks for the very same object, so the option leads back to the whole package and not
    // to a copy.
    expect(entryPackageOptions(list)[2].raw_data).toBe(list[2]);
  });

  describe('the package query', () => {
    beforeEach(async () => {
      await signInAs();
    });

    // Choices 20 and 0 both ask for social type 1, because without a housing fund social insurance
    // is still bought; 10 asks for 2. A null sub-company leaves its parameter out of the query
    // altogether.
    it.each([
      {
        name: 'entry, social insurance bought',
        query: entryPackageQuery(2, 20),
        sent: '?page=1&size=10000&category=10&hire_type=2&social_type=1',
      },
      {
        name: 'entry, none bought',
        query: entryPackageQuery(1, 10),
        sent: '?page=1&size=10000&category=10&hire_type=1&social_type=2',
      },
      {
        name: 'entry, no housing fund',
        query: entryPackageQuery(1, 0),
        sent: '?page=1&size=10000&category=10&hire_type=1&social_type=1',
      },
      {
        name: 're-entry of a sub-company',
        query: reentryPackageQuery(3),
        sent: '?page=1&size=100&category=10&sub_company_id=3',
      },
      { name: 're-entry without one', query: reentryPackageQuery(null), sent: '?page=1&size=100&category=10' },
    ])('$name', async ({ query, sent }) => {
      const requests = recordRequests({ code: 200, msg: 'ok', data: { list: [], total: 0 } });
      await ContractApis.getContractSetList(query.page, query.filter);
      expect(requests[0]).toMatchObject({ method: 'GET', path: '/manage/contract/package_list', query: sent });
    });
  });
});

describe('electronic contract', () => {
  const auth = (auto_sign: boolean | null): ContractFddAuthData => ({
    is_auth: true,
    auth_url: 'https://esign.demo.example/auth',
    auto_sign,
    auto_sign_url: null,
  });

  // Before loading, the start value is null; once loaded, a missing flag gives false. The link
  // needs the flag to be exactly false, so a missing flag shows no link and still greys "是".
  it.each([
    { name: 'not loaded', state: null, start: null, yes: false, link: false },
    { name: 'signing automatically', state: auth(true), start: true, yes: true, link: false },
    { name: 'not signing automatically', state: auth(false), start: false, yes: false, link: true },
    { name: 'without the flag', state: auth(null), start: false, yes: false, link: false },
  ])('$name', ({ state, start, yes, link }) => {
    expect(sendContractStart(state)).toBe(start);
    expect(maySendContract(state)).toBe(yes);
    expect(showsESignCheck(state)).toBe(link);
    expect(sendContractOptions(state)).toEqual([
      { label: '是', value: true, disabled: !yes },
      { label: '否', value: false, disabled: false },
    ]);
  });
});

describe('typed salaries', () => {
  // Blank text is refused only where a salary is required, bad text either way. Four hundred nines
  // exceed the largest finite number, so they are refused instead of being taken as infinity.
  it.each([
    { text: '5000', value: 5000, error: null, requiredError: null },
    { text: ' 5000.50 ', value: 5000.5, error: null, requiredError: null },
    { text: '0.5', value: 0.5, error: null, requiredError: null },
    { text: '', value: null, error: null, requiredError: '请输入基本工资' },
    { text: '   ', value: null, error: null, requiredError: '请输入基本工资' },
    { text: '50a0', value: null, error: '请输入正确的数字', requiredError: '请输入正确的数字' },
    { text: '-5', value: null, error: '请输入正确的数字', requiredError: '请输入正确的数字' },
    { text: '1.2.3', value: null, error: '请输入正确的数字', requiredError: '请输入正确的数字' },
    { text: '9'.repeat(400), value: null, error: '请输入正确的数字', requiredError: '请输入正确的数字' },
  ])('"$text"', ({ text, value, error, requiredError }) => {
    expect(salaryOf(text)).toBe(value);
    expect(salaryError(text)).toBe(error);
    expect(salaryError(text, { required: true })).toBe(requiredError);
  });

  it('names its messages as the forms show them', () => {
    expect(ENTRY_TERMS_TEXTS.notANumber).toBe('请输入正确的数字');
  });
});

describe('dates', () => {
  // Months count from 0 in the Date constructor, so `new Date(2024, 2, 5)` is 5 March. Local parts
  // are read, so 23:59 stays on its own day.
  it.each([
    { date: new Date(2024, 2, 5), payday: 5, text: '2024-03-05' },
    { date: new Date(2025, 11, 31, 23, 59), payday: 31, text: '2025-12-31' },
    { date: new Date(2024, 1, 29), payday: 29, text: '2024-02-29' },
  ])('$text pays on day $payday', ({ date, payday, text }) => {
    expect(paydayOf(date)).toBe(payday);
    expect(entryDateText(date)).toBe(text);
  });

  it('offers the days around today', () => {
    const today = new Date(2024, 5, 3, 15, 30);
    // 29 February 2024 lies within the year before, so 365 days back from 3 June 2024 is 4 June
    // 2023. The time 15:30 is dropped: both ends are midnight.
    expect(pickerRange(365, today)).toEqual({ min: new Date(2023, 5, 4), max: new Date(2025, 5, 3) });
    // The ten years back hold 3653 days, with the leap days of 2016, 2020 and 2024, so 3650 days
    // end three days after 3 June 2014.
    expect(entryDateText(pickerRange(3650, today).min)).toBe('2014-06-06');
  });
});
