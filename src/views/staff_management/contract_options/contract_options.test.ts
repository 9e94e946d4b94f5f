/*
 * Covers how a form asks for contract packages, how the sheet offers them and what a choice leaves
 * in the form map. A query is built from the member's terms and the form's own choices; the same
 * query then decides which listed packages are grey. The form map cases work on plain values, so
 * no page is drawn and no request is sent.
 */
import { describe, expect, it } from 'vitest';
import { ContractSetItem } from '@/models/contract_set_item';
import {
  ContractCategory,
  contractPackageQuery,
  packageEntries,
  packageOfOtherTerms,
  socialTypeOfStaff,
  withoutPackage,
  withPackage,
} from './contract_options';

/**
 * The ids go into template_ids as texts while the templates carry numbers, so reading numbers back
 * shows that the model parses them.
 */
const pack = (id: number, hireType: number | null, socialType: number | null, templateIds: number[] = []) =>
  ContractSetItem.fromJson({
    id,
    name: `套餐${id}`,
    category: 10,
    category_text: '入职',
    template_ids: templateIds.map(String),
    hire_type: hireType,
    social_type: socialType,
    is_system: false,
    templates: templateIds.map((templateId) => ({ id: templateId, title: `合同${templateId}` })),
  });

describe('the package query of a member of staff', () => {
  it.each([
    { deduct: 10, socialType: 2 },
    { deduct: 20, socialType: 1 },
    { deduct: 0, socialType: 1 },
    { deduct: null, socialType: 1 },
    { deduct: undefined, socialType: 1 },
  ])('asks social type $socialType for the social-insurance choice $deduct', ({ deduct, socialType }) => {
    // Just the value 10 leads to social type 2; 0, null and undefined end up with 20 at social
    // type 1.
    expect(socialTypeOfStaff(deduct)).toBe(socialType);
  });

  it('takes the hire type and social type of the member and the form’s sub-company', () => {
    const staff = { hire_type: 3, deduct_social_security_type: 10 };
    expect(contractPackageQuery(ContractCategory.changePosition, staff, { subCompanyId: 4 })).toEqual({
      category: 30,
      hireType: 3,
      socialType: 2,
      subCompanyId: 4,
    });
  });

  it('prefers a hire type chosen in the form, and falls back to the member’s while none is', () => {
    const staff = { hire_type: 1, deduct_social_security_type: null };
    expect(contractPackageQuery(10, staff, { hireType: 2 }).hireType).toBe(2);
    // A null hire type counts as not chosen, so the member's 1 is used.
    expect(contractPackageQuery(10, staff, { hireType: null }).hireType).toBe(1);
    expect(contractPackageQuery(10, { hire_type: null, deduct_social_security_type: null })).toEqual({
      category: 10,
      hireType: null,
      socialType: 1,
      subCompanyId: null,
    });
  });
});

describe('the package sheet', () => {
  const query = contractPackageQuery(ContractCategory.renewal, { hire_type: 1, deduct_social_security_type: 20 });
  // The query asks for hire type 1 and social type 1 (from the choice 20). Package 1 fits both, 2
  // differs in hire type, 3 in social type, and 4 has neither.
  const list = [pack(1, 1, 1), pack(2, 2, 1), pack(3, 1, 2), pack(4, null, null)];

  it('offers every package by name, in the order received, none grey unless the form refuses some', () => {
    // Without a refusal rule disable is null; with one it is true or false.
    expect(packageEntries(list, query).map(({ id, name, disable }) => ({ id, name, disable }))).toEqual([
      { id: 1, name: '套餐1', disable: null },
      { id: 2, name: '套餐2', disable: null },
      { id: 3, name: '套餐3', disable: null },
      { id: 4, name: '套餐4', disable: null },
    ]);
  });

  it('greys, for the renewal, packages of another hire type or social type (a missing one counts as other)', () => {
    expect(packageEntries(list, query, packageOfOtherTerms).map((entry) => entry.disable)).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('the chosen package in the form map', () => {
  it('lists the templates and sends their ids, parsed from texts', () => {
    const chosen = withPackage({ staff_id: 7 }, pack(5, 1, 1, [4, 9]));
    expect(chosen.template_ids).toEqual([4, 9]);
    expect((chosen.templates as { title: string }[]).map((template) => template.title)).toEqual(['合同4', '合同9']);
  });

  it('keeps an empty list for a package without templates', () => {
    // An empty list differs from null: null means that no package is chosen.
    expect(withPackage({}, pack(6, 1, 1))).toEqual({ templates: [], template_ids: [] });
  });

  it('drops both keys to null when the package is cleared, keeping the rest', () => {
    const chosen = withPackage({ staff_id: 7, send_contract: true }, pack(5, 1, 1, [4]));
    // The keys must stay in the map with null, since toEqual would not accept null for a missing
    // key.
    expect(withoutPackage(chosen)).toEqual({ staff_id: 7, send_contract: true, templates: null, template_ids: null });
  });
});
