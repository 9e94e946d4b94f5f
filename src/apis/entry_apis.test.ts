/*
 * Pins what the entry application calls, and the staff re-entry that shares their terms, put on
 * the wire and how their replies come back. `recordRequests` answers with a canned envelope, fixed
 * or chosen by path, and returns the list of requests it caught. The first group compares method,
 * path, query and body; the second decodes replies, turns refusals into errors and aborts before
 * sending. One set of terms and the body expected from it serve both agreeing and re-entry, so a
 * change to the form shows in both.
 */
import { entryDetailInfoJson, entryListItemJson, termsValuesJson } from '@test/models/entry_test_helpers';
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { AgreeEntryForm } from '@/models/agree_entry_form';
import { ENTRY_LIST_AUDIT, EntryApis } from './entry_apis';
import type { RequestError } from './http_client';
import { StaffApis } from './staff_apis';

beforeEach(async () => {
  await signInAs();
});

/**
 * Null data is enough where only the request is examined, since the call still has to resolve.
 */
const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data, rid: 'r' });

/** Terms of a form that leaves the bearer and the actual salary out: they go as null. */
const terms = AgreeEntryForm.fromJson(
  termsValuesJson({ bear_social_security_type: undefined, actual_salary: undefined, contract_year: 0 }),
);

/**
 * Written in the order the keys are expected on the wire, because the cases compare key order too.
 * The two values left undefined in the form appear here as null, while a `contract_year` of 0
 * stays 0.
 */
const TERMS_BODY = {
  try_month: 3,
  contract_year: 0,
  payday: 15,
  deduct_social_security_type: 20,
  bear_social_security_type: null,
  is_accumulation_fund: 1,
  hire_type: 1,
  base_salary: 5000,
  entry_date: '2024-06-03',
  dept_id: 8,
  position_id: 7,
  salary_province_id: 330000,
  salary_city_id: 330100,
  actual_salary: null,
  template_ids: [7, 9],
  send_contract: true,
};

/**
 * `query` is the raw text with its leading "?", so the order of the parameters is part of the
 * comparison; a GET has no body and a POST an empty query.
 */
const get = (path: string, query: string) => ({ method: 'GET', path, query, body: null });
const post = (path: string, body: Record<string, unknown>) => ({ method: 'POST', path, query: '', body });

describe('what each operation sends', () => {
  it.each([
    {
      name: 'every application, first page',
      call: () => EntryApis.getEntryApplyList(1),
      sent: get('/manage/entry_list', '?page=1'),
    },
    {
      name: 'those awaiting review, second page',
      call: () => EntryApis.getEntryApplyList(2, { type: ENTRY_LIST_AUDIT }),
      sent: get('/manage/entry_list', '?page=2&type=audit'),
    },
    {
      name: 'a null type left out',
      call: () => EntryApis.getEntryApplyList(3, { type: null }),
      sent: get('/manage/entry_list', '?page=3'),
    },
    {
      name: 'one application',
      call: () => EntryApis.getEntryApplyDetail(501),
      sent: get('/manage/entry_detail', '?id=501'),
    },
    {
      name: 'rejecting one application',
      call: () => EntryApis.rejectEntry(501, '资料不全'),
      sent: post('/manage/reject_apply', { id: 501, ids: null, reason: '资料不全' }),
    },
    {
      name: 'rejecting a selection',
      call: () => EntryApis.rejectEntry(null, '岗位已满', { ids: [12, 15] }),
      sent: post('/manage/reject_apply', { id: null, ids: [12, 15], reason: '岗位已满' }),
    },
    {
      name: 'agreeing: the ids first, then the sixteen terms with nulls',
      call: () => EntryApis.agreeEntry([12, 15], terms),
      sent: post('/manage/agree_apply', { ids: [12, 15], ...TERMS_BODY }),
    },
    {
      name: 're-entry: the sixteen terms, then the staff id once',
      call: () => StaffApis.reinstatement(terms, 1187),
      sent: post('/manage/staff/reentry', { ...TERMS_BODY, staff_id: 1187 }),
    },
  ])('$name', async ({ call, sent }) => {
    const requests = recordRequests(ok());
    await call();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(sent);
    // `toMatchObject` ignores key order and tolerates extra keys, so the key lists are compared as
    // arrays as well. A GET expects a null body and skips this.
    if (sent.body) expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(sent.body));
  });
});

describe('what each operation answers', () => {
  it('decodes the list, the detail and the batch failures', async () => {
    // The last reply serves rejecting, agreeing and re-entry alike; only the first two have an
    // `error_list` to read from it.
    recordRequests(({ path }) => {
      if (path === '/manage/entry_list') return ok({ list: [entryListItemJson()], total: 21 });
      if (path === '/manage/entry_detail') return ok({ info: entryDetailInfoJson({ status: 10, staff_id: 1205 }) });
      return ok({ error_list: ['周子航：该申请已处理'] });
    });
    expect((await EntryApis.getEntryApplyList(1)).data).toMatchObject({ total: 21, list: [{ id: 501 }] });
    expect((await EntryApis.getEntryApplyDetail(501)).data?.info).toMatchObject({ status: 10, staff_id: 1205 });
    expect((await EntryApis.rejectEntry(501, '资料不全')).data?.error_list).toEqual(['周子航：该申请已处理']);
    expect((await EntryApis.agreeEntry([501], terms)).data?.error_list).toEqual(['周子航：该申请已处理']);
    // Strict equality shows that re-entry keeps only `code` and `msg`: the reply also held `data`
    // and `rid`, and even a key left as undefined would fail here.
    expect(await StaffApis.reinstatement(terms, 1187)).toStrictEqual({ code: 200, msg: '操作成功' });
  });

  it('fails on a reply that breaks the record, and with the envelope of a refusal', async () => {
    // Two kinds of failure: a successful envelope whose record has a null where a value is
    // required, and a well-formed envelope with code 400.
    recordRequests(({ path }) =>
      path === '/manage/entry_detail'
        ? ok({ info: entryDetailInfoJson({ cur_street_id: null }) })
        : { code: 400, msg: '请选择部门', data: null, rid: 'r' },
    );
    await expect(EntryApis.getEntryApplyDetail(501)).rejects.toThrow(/cur_street_id/);
    // Catching turns the rejection into a value to inspect. Had the call resolved, the reply would
    // land here and have no matching `envelope`.
    const refused = await EntryApis.agreeEntry([501], terms).catch((caught: unknown) => caught);
    expect((refused as RequestError).envelope).toEqual({ code: 400, msg: '请选择部门' });
  });

  it.each([
    { name: 'list', call: (signal: AbortSignal) => EntryApis.getEntryApplyList(1, {}, { signal }) },
    { name: 'detail', call: (signal: AbortSignal) => EntryApis.getEntryApplyDetail(1, { signal }) },
    { name: 'reject', call: (signal: AbortSignal) => EntryApis.rejectEntry(1, 'x', {}, { signal }) },
    { name: 'agree', call: (signal: AbortSignal) => EntryApis.agreeEntry([1], terms, { signal }) },
    { name: 're-entry', call: (signal: AbortSignal) => StaffApis.reinstatement(terms, 1, { signal }) },
  ])('$name passes the caller signal on', async ({ call }) => {
    const requests = recordRequests(ok());
    const controller = new AbortController();
    // Aborted before the call, so an operation that dropped the signal would send its request and
    // leave one entry in `requests`.
    controller.abort();
    const error = await call(controller.signal).catch((caught: unknown) => caught);
    expect((error as RequestError).kind).toBe('cancel');
    expect(requests).toHaveLength(0);
  });
});
