/*
 * Checks what the commission operations send, from a table of calls and expected requests. Each
 * case signs in, starts recording with a canned reply, runs its call and compares the single
 * request recorded. The settlement cases show how an open choice, a full one and an empty staff
 * list travel in the body.
 */
import { recordRequests, type SentRequest } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { describe, expect, it } from 'vitest';
import { ProjectSettlementForm } from '@/models/project_settlement_form';
import { SalaryCommissionApis } from './salary_commission_apis';

const OK = { code: 200, msg: 'ok', data: null, rid: 'r' };
const chosen = { start_month: '2025-01', end_month: '2025-03', staff_ids: [1001, 1002] };

/**
 * Expected is partial because toMatchObject checks only the keys a case names; the POST cases, for
 * example, leave the query unstated.
 */
const cases: { name: string; call: () => Promise<unknown>; expected: Partial<SentRequest> }[] = [
  {
    name: 'the first preview, nothing chosen',
    // Months and staff not yet chosen are sent as null, so the three keys are present even in the
    // first preview.
    call: () => SalaryCommissionApis.projectSettleDetail(ProjectSettlementForm.empty()),
    expected: {
      method: 'POST',
      path: '/manage/salary_project_commissions/settlement_stay',
      body: { start_month: null, end_month: null, staff_ids: null },
    },
  },
  {
    name: 'a preview of a choice',
    call: () => SalaryCommissionApis.projectSettleDetail(chosen),
    expected: { method: 'POST', path: '/manage/salary_project_commissions/settlement_stay', body: chosen },
  },
  {
    name: 'the settlement',
    // An empty staff list stays [] and is not turned into null, which is what an open choice
    // sends.
    call: () => SalaryCommissionApis.projectSettleSubmit({ ...chosen, staff_ids: [] }),
    expected: {
      method: 'POST',
      path: '/manage/salary_project_commissions/settlement_stay_post',
      body: { start_month: '2025-01', end_month: '2025-03', staff_ids: [] },
    },
  },
  {
    name: 'a page of the statistics',
    call: () => SalaryCommissionApis.getPercentageStatisticsList(2, '2025-02'),
    expected: {
      method: 'POST',
      path: '/manage/salary_project_commissions/list',
      body: { page: 2, month_search: '2025-02' },
    },
  },
  {
    name: 'a member’s statistics',
    call: () => SalaryCommissionApis.getPercentageStatisticsDetail(1001, '2025-02'),
    expected: {
      method: 'GET',
      path: '/manage/salary_project_commissions/detail',
      query: '?staff_id=1001&month=2025-02',
      body: null,
    },
  },
];

describe('what each commission operation sends', () => {
  it.each(cases)('$name', async ({ call, expected }) => {
    await signInAs(1);
    // Recording starts after the sign-in, so the count of one below covers only what the call
    // itself sends.
    const sent = recordRequests(OK);
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject(expected);
  });
});
