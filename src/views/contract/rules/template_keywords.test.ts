/*
 * Checks which seal keyword fields each sign type shows, in what order, and how their keys and
 * labels are built from the party.
 */
import { describe, expect, it } from 'vitest';
import { companyTemplateKeywordFields, staffTemplateKeywordFields } from './template_keywords';

/**
 * Joins the party letters into one string, so a single comparison covers both the selection and
 * the order.
 */
const keys = (fields: { party: { key: string } }[]) => fields.map((field) => field.party.key).join('');

describe('keyword fields by sign type', () => {
  // Staff fields put B before A, hence 'BA' for type 1, while company fields keep the order A to
  // D. Type 5 matches 4 because the thresholds are lower bounds.
  it.each([
    { signType: null, staff: '', company: '' },
    { signType: 0, staff: '', company: '' },
    { signType: 1, staff: 'BA', company: 'B' },
    { signType: 2, staff: 'B', company: 'AB' },
    { signType: 3, staff: 'B', company: 'ABC' },
    { signType: 4, staff: 'B', company: 'ABCD' },
    { signType: 5, staff: 'B', company: 'ABCD' },
  ])('sign type $signType: staff "$staff", company "$company"', ({ signType, staff, company }) => {
    expect(keys(staffTemplateKeywordFields(signType))).toBe(staff);
    expect(keys(companyTemplateKeywordFields(signType))).toBe(company);
  });

  it('names each field, its key and its message', () => {
    expect(companyTemplateKeywordFields(4).map(({ key, label, hint }) => [key, label, hint])).toEqual([
      ['party_a_sign_keyword', '甲方盖章关键字', '请输入甲方盖章关键字'],
      ['party_b_sign_keyword', '乙方盖章关键字', '请输入乙方盖章关键字'],
      ['party_c_sign_keyword', '丙方盖章关键字', '请输入丙方盖章关键字'],
      ['party_d_sign_keyword', '丁方盖章关键字', '请输入丁方盖章关键字'],
    ]);
  });
});
