/*
 * Calls the check functions and text builders of the request form pages directly, without
 * rendering a page. The first tables go from field texts to error messages, the later tests from
 * stored data back to field texts. The last one covers the contract form, where one choice has to
 * empty other fields. Field texts and stored data are separate records here, and several cases
 * depend on that difference.
 */
import { describe, expect, it } from 'vitest';
import { checkBorrow } from './approval_borrow_form_page';
import { CONTRACT_FIELDS, checkContract, partyTypeChange } from './approval_contract_form_page';
import { checkExchangeShift, exchangeShiftTexts } from './approval_exchange_shift_form_page';
import { checkPay, PAY_FIELDS } from './approval_pay_form_page';
import { checkQuit } from './approval_quit_form_page';
import { checkRegular } from './approval_regular_form_page';
import { checkSeal, SEAL_FIELDS } from './approval_seal_form_page';
import { textsOfData } from './request_field_rules';

/**
 * Builds the texts of an untouched form from its field list, so a key added to that list is blank
 * here too. The cast restores the key type that `Object.fromEntries` loses.
 */
const blankOf = <K extends string>(fields: readonly K[]) =>
  Object.fromEntries(fields.map((key) => [key, ''])) as Record<K, string>;

describe('the checks of an empty form name every required field', () => {
  it.each([
    {
      form: 'shift exchange',
      errors: checkExchangeShift(blankOf(['exchange_staff', 'exchange_date', 'back_date', 'reason'])),
      messages: ['请选择调班对象', '请选择调班日期', '请选择还班日期', '请填写换班原因'],
    },
    { form: 'regularisation', errors: checkRegular({ reason: '' }), messages: ['请填写转正原因'] },
    {
      form: 'resignation',
      errors: checkQuit({ quit_date: '', reason: '' }),
      messages: ['请选择离职日期', '请选择离职原因'],
    },
    {
      form: 'seal',
      errors: checkSeal(blankOf(SEAL_FIELDS)),
      messages: ['请选择印章类型', '请填写文件名称', '请输入文件份数', '请填写用章原因'],
    },
    {
      form: 'contract',
      errors: checkContract(blankOf(CONTRACT_FIELDS)),
      messages: ['请填写合同名称', '请填写合同编号', '请选择签署日期', '请选择合同方类型'],
    },
    {
      form: 'payment',
      errors: checkPay(blankOf(PAY_FIELDS)),
      messages: ['请输入付款金额', '请选择付款方式', '请选择付款日期', '请填写付款原因'],
    },
    {
      form: 'salary advance',
      errors: checkBorrow({ amount: '', reason: '' }),
      messages: ['请输入借支金额', '请填写借支原因'],
    },
  ])('$form', ({ errors, messages }) => {
    // `Object.values` follows the order in which the errors were added, so this pins the order of
    // the messages as well as their wording. A field that is blank but missing from the list, such
    // as the payee, is thereby shown to be optional.
    expect(Object.values(errors)).toEqual(messages);
  });
});

// The whole error record is compared, so a case fails on an extra error too. The payment of "0.01"
// passes because an amount need only be above 0, while "0" copies fail because at least 1 is
// needed. The contract case spreads the blanks first; placed last, they would wipe out the filled
// fields.
describe('checks of filled fields', () => {
  it.each([
    {
      name: 'a seal request of 0 copies',
      errors: checkSeal({ seal_type_text: '公章', filename: '合同', file_num: '0', reason: '签约' }),
      expected: { file_num: '请输入正确的份数' },
    },
    {
      name: 'a full seal request',
      errors: checkSeal({ seal_type_text: '公章', filename: '合同', file_num: '2', reason: '签约' }),
      expected: {},
    },
    {
      name: 'a payment of a negative amount',
      errors: checkPay({
        amount: '-5',
        pay_type_text: '转账',
        pay_date: '2025-03-05',
        payee: '',
        bank_no: '',
        bank_name: '',
        reason: '货款',
      }),
      expected: { amount: '请输入正确的金额' },
    },
    {
      name: 'a payment without payee, account and bank',
      errors: checkPay({
        amount: '0.01',
        pay_type_text: '转账',
        pay_date: '2025-03-05',
        payee: '',
        bank_no: '',
        bank_name: '',
        reason: '货款',
      }),
      expected: {},
    },
    {
      name: 'an advance of text',
      errors: checkBorrow({ amount: 'abc', reason: '急用' }),
      expected: { amount: '请输入正确的金额' },
    },
    {
      name: 'a contract without validity date, amount or parties',
      errors: checkContract({
        ...blankOf(CONTRACT_FIELDS),
        contract_name: '采购合同',
        contract_no: 'HT-01',
        sign_date: '2025-03-05',
        contract_party_type_text: '双方',
      }),
      expected: {},
    },
  ])('$name', ({ errors, expected }) => {
    expect(errors).toEqual(expected);
  });
});

describe('field texts of a stored request', () => {
  it('a shift exchange shows the colleague by the name stored beside the id', () => {
    // The stored value of `exchange_staff` is the id 1003, which would show as "1003" if the key
    // were read as it is. The name comes from the info object beside it, and the absent
    // `back_date` and the null reason both become "".
    const texts = exchangeShiftTexts({
      exchange_staff: 1003,
      exchange_staff_info: { id: 1003, name: '钱多多' },
      exchange_date: '2025-03-05',
      reason: null,
    });
    expect(texts).toEqual({ exchange_staff: '钱多多', exchange_date: '2025-03-05', back_date: '', reason: '' });
  });

  it('a payment shows its amount with a fractional zero and leaves absent values empty', () => {
    // The result holds the keys of `PAY_FIELDS` and no others, so the id `pay_type` does not
    // appear although the data has it. Listing `amount` as real turns 1500 into "1500.0".
    const texts = textsOfData({ amount: 1500, pay_type: 2, pay_type_text: '转账', payee: null }, PAY_FIELDS, [
      'amount',
    ]);
    expect(texts).toEqual({
      amount: '1500.0',
      pay_type_text: '转账',
      pay_date: '',
      payee: '',
      bank_no: '',
      bank_name: '',
      reason: '',
    });
  });

  it('a seal request shows its number of copies as a whole number', () => {
    // No real keys are passed, so 12 does not become "12.0", which the whole-number check of the
    // copies would have to judge.
    expect(textsOfData({ file_num: 12 }, SEAL_FIELDS).file_num).toBe('12');
  });
});

describe('a new contract party type', () => {
  it.each([
    { type: 2, cleared: ['party_c_company', 'party_c_director', 'party_d_company', 'party_d_director'] },
    { type: 3, cleared: ['party_d_company', 'party_d_director'] },
    { type: 4, cleared: [] },
  ])('of value $type empties the rows it hides', ({ type, cleared }) => {
    // The change has two halves over the same keys: nulls for the stored data and texts for the
    // fields. With the data alone cleared, an old name would show again once the row came back.
    // For type 4 both halves are empty, and the `every` test holds trivially.
    const change = partyTypeChange(type);
    expect(Object.keys(change.cleared)).toEqual(cleared);
    expect(Object.values(change.cleared).every((value) => value === null)).toBe(true);
    expect(Object.keys(change.texts)).toEqual(cleared);
  });
});
