/*
 * Covers both directions of the pay-out log operations: first what each one sends, then how
 * replies decode. The sending cases share a table and a reply without data, while the decoding
 * tests pass their own data through `reply`. Row fixtures hold a valid pay-out and a valid order,
 * and the refusal cases spoil one field of them at a time, so a failure points at that field.
 */
import { recordRequests, type SentRequest } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/models/json';
import { SalaryPayOutLogApis } from './salary_pay_out_log_apis';

/**
 * The sending cases await their calls without a catch, so each operation has to accept null
 * `data`.
 */
const OK = { code: 200, msg: 'ok', data: null, rid: 'r' };

/**
 * `Partial` lets a case name only the fields it is about; `toMatchObject` ignores the others.
 */
const cases: { name: string; call: () => Promise<unknown>; expected: Partial<SentRequest> }[] = [
  {
    name: 'a page of pay-outs names the batch alone',
    call: () => SalaryPayOutLogApis.getPayOutSalaryLogsList(2, 41),
    expected: { method: 'POST', path: '/manage/salary/salary_batch_grant_log', body: { page: 2, salary_id: 41 } },
  },
  {
    name: 'the orders without a sub-company send it as a bare key and no page',
    // The query is compared as a whole string, so an added `page` would fail the case.
    call: () => SalaryPayOutLogApis.getSalaryBankReceiptList(41, null),
    expected: { method: 'GET', path: '/manage/salary/batch_order', query: '?salary_id=41&sub_company_id' },
  },
  {
    name: 'the orders of a sub-company',
    call: () => SalaryPayOutLogApis.getSalaryBankReceiptList(41, 7),
    expected: { query: '?salary_id=41&sub_company_id=7' },
  },
  {
    name: 'a page of an order’s transfers',
    call: () => SalaryPayOutLogApis.getSalaryBankReceiptDetailList(1, 90, null),
    expected: {
      method: 'GET',
      path: '/manage/salary/batch_order_log',
      query: '?page=1&batch_order_id=90&sub_company_id',
    },
  },
  {
    name: 'the receipts link',
    call: () => SalaryPayOutLogApis.downloadSalaryBankReceipt(90, 7),
    expected: { method: 'GET', path: '/manage/salary/down_bill', query: '?batch_order_id=90&sub_company_id=7' },
  },
  {
    name: 'the manual check',
    call: () => SalaryPayOutLogApis.manualInspectionSalaryPayResult(90, null),
    expected: { method: 'GET', path: '/manage/salary/callback_grant', query: '?batch_order_id=90&sub_company_id' },
  },
  {
    name: 'the balance, without a body',
    call: () => SalaryPayOutLogApis.getBalanceInquiryDetail(),
    expected: { method: 'POST', path: '/manage/salary/cmb_subunit_balance_query', query: '', body: null },
  },
];

describe('what each pay-out log operation sends', () => {
  it.each(cases)('$name', async ({ call, expected }) => {
    await signInAs(1);
    const sent = recordRequests(OK);
    await call();
    // Checked first, so that a repeated request fails and `sent[0]` is known to exist.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });
});

/**
 * Leaves out `deleted_at` and `updated_at`, which the first decoding test expects back as null.
 */
const payOut = {
  id: 1,
  salary_id: 41,
  company_id: 1,
  send_way: 1,
  fee_total: 12,
  money_total: 10.5,
  service_fee_total: 1.5,
  select_fee_total: 12,
  select_money_total: 10.5,
  select_service_fee_total: 1.5,
  tax: 0,
  tax_staff_count: 3,
  other_service_fee: 0,
  select_count: 3,
  created_at: '2025-04-10 10:00:00',
};

/**
 * Leaves out `from_account`, `send_time` and `remark` so that the defaults for missing texts can
 * be seen.
 */
const order = {
  id: 90,
  salary_id: 41,
  ordersn: 'B2025',
  send_number: 3,
  status: 2,
  bank_type: 1,
  can_check: true,
  can_download_bill: false,
};

/**
 * Signs in, installs the recorder and only then starts the call. `data` follows the spread, so it
 * replaces the null in `OK`. The call's promise is returned as it is, which lets a decoding
 * failure reach the `rejects` assertions.
 */
async function reply<T>(data: unknown, call: () => Promise<T>): Promise<T> {
  await signInAs(1);
  recordRequests({ ...OK, data });
  return call();
}

describe('how the replies decode', () => {
  it('reads a pay-out, with the optional times left null', async () => {
    const read = await reply({ list: [payOut], total: 1 }, () => SalaryPayOutLogApis.getPayOutSalaryLogsList(1, 41));
    expect(read.data?.list[0]).toMatchObject({ fee_total: 12, tax_staff_count: 3, deleted_at: null, updated_at: null });
  });

  // The head count of 2.5 is a valid number but is refused for not being whole.
  it.each([
    { name: 'a missing amount', row: { ...payOut, fee_total: undefined } },
    { name: 'an amount sent as text', row: { ...payOut, tax: '0.00' } },
    { name: 'a fractional head count', row: { ...payOut, tax_staff_count: 2.5 } },
  ])('refuses a page of pay-outs with $name', async ({ row }) => {
    // A good row comes before the bad one: a single bad row rejects the whole page and is not
    // skipped.
    await expect(
      reply({ list: [payOut, row], total: 2 }, () => SalaryPayOutLogApis.getPayOutSalaryLogsList(1, 41)),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  it('reads an order whose texts are missing as empty and whose optional texts stay null', async () => {
    const read = await reply({ list: [order], total: 1 }, () => SalaryPayOutLogApis.getSalaryBankReceiptList(41, null));
    // Two kinds of missing text: `from_account` becomes an empty string, while `send_time` and
    // `remark` stay null.
    expect(read.data?.list[0]).toMatchObject({ from_account: '', send_time: null, remark: null, can_check: true });
  });

  it('refuses an order without its download flag', async () => {
    // Rest destructuring removes the key itself, so the row has no flag at all. Unlike a missing
    // text, a missing flag gets no default.
    const { can_download_bill: _, ...withoutFlag } = order;
    await expect(
      reply({ list: [withoutFlag], total: 1 }, () => SalaryPayOutLogApis.getSalaryBankReceiptList(41, null)),
    ).rejects.toBeInstanceOf(DecodeError);
  });

  it('reads a null list of transfers as empty', async () => {
    const read = await reply({ list: null, total: 0 }, () =>
      SalaryPayOutLogApis.getSalaryBankReceiptDetailList(1, 90, null),
    );
    // Code that reads the page can go through `list` without a null check.
    expect(read.data).toEqual({ list: [], total: 0 });
  });

  // A null balance stays null and does not turn into 0. The second detail also omits
  // `cmb_subunit`, which does not stop it from decoding.
  it.each([
    { name: 'a whole balance', detail: { account: '7559', balance: 12, cmb_subunit: '0001' }, balance: 12 },
    { name: 'a null balance', detail: { account: '7559', balance: null }, balance: null },
  ])('reads $name', async ({ detail, balance }) => {
    const read = await reply({ detail }, () => SalaryPayOutLogApis.getBalanceInquiryDetail());
    expect(read.data?.detail.balance).toBe(balance);
  });

  // Text such as '12.00' is not converted to a number. Data that is an empty object is refused,
  // although the sending case above shows that null data is accepted.
  it.each([
    { name: 'a balance sent as text', data: { detail: { balance: '12.00' } } },
    { name: 'data without a detail', data: {} },
  ])('refuses $name', async ({ data }) => {
    await expect(reply(data, () => SalaryPayOutLogApis.getBalanceInquiryDetail())).rejects.toBeInstanceOf(DecodeError);
  });
});
