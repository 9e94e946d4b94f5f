/*
 * Checks the request of each split rule operation, and that a refusal reaches the caller as an
 * error. A table pairs each call with the full request it must produce, and one shared form serves
 * both the creation and the update.
 */
import { recordRequests } from '@test/record_requests';
import { beforeEach, describe, expect, it } from 'vitest';
import { secureStore } from '@/platform/secure_store';
import { resetClients } from './http_client';
import { SalaryRuleApis } from './salary_rule_apis';

const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });
/**
 * Holds nulls on purpose: `id` for a rule not yet created and `dept_ids` beside a filled
 * `staff_ids`.
 */
const form = { id: null, title: '规则', min: 1, max: 2, dept_ids: null, staff_ids: [5], sub_company_id: 2 };

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});

describe('the split rule operations', () => {
  it.each([
    {
      name: 'the list of the company sends the bare sub-company key',
      // Null still puts the key in the query, without an equals sign; sub-company 2 gives
      // `?sub_company_id=2`.
      call: () => SalaryRuleApis.getSplitRuleList(null),
      sent: { method: 'GET', path: '/manage/salary_rules/list', query: '?sub_company_id', body: null },
    },
    {
      name: 'the list of a sub-company',
      call: () => SalaryRuleApis.getSplitRuleList(2),
      sent: { method: 'GET', path: '/manage/salary_rules/list', query: '?sub_company_id=2', body: null },
    },
    {
      name: 'the detail',
      call: () => SalaryRuleApis.getSplitRuleDetail(4, null),
      sent: { method: 'GET', path: '/manage/salary_rules/detail', query: '?id=4&sub_company_id', body: null },
    },
    {
      name: 'the deletion',
      call: () => SalaryRuleApis.deleteSplitRule(4, 3),
      sent: { method: 'GET', path: '/manage/salary_rules/del', query: '?id=4&sub_company_id=3', body: null },
    },
    {
      name: 'the creation',
      // The expected body is the form itself, so its null `id` and `dept_ids` must be sent and not
      // stripped.
      call: () => SalaryRuleApis.addSalarySplitRule(form),
      sent: { method: 'POST', path: '/manage/salary_rules/create', query: '', body: form },
    },
    {
      name: 'the update',
      // `id` follows the spread, so 4 replaces the null in a copy and the shared form stays
      // unchanged for other cases.
      call: () => SalaryRuleApis.editSalarySplitRule({ ...form, id: 4 }),
      sent: { method: 'POST', path: '/manage/salary_rules/update', query: '', body: { ...form, id: 4 } },
    },
  ])('$name', async ({ call, sent: expected }) => {
    const sent = recordRequests(envelope(null));
    await call();
    // Matching against a one-element array also fails if a call sends nothing or sends twice.
    expect(sent.map(({ method, path, query, body }) => ({ method, path, query, body }))).toEqual([expected]);
  });

  it('fails on a refusal, with the back end message for the guard', async () => {
    recordRequests({ code: 400, msg: '规则不存在', data: null, rid: 'r' });
    // The rejected error must carry the reply under `envelope`, with the back end's `msg` intact
    // for whoever displays it.
    await expect(SalaryRuleApis.getSplitRuleDetail(9, null)).rejects.toMatchObject({ envelope: { msg: '规则不存在' } });
  });
});
