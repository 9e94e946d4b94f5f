import { beforeEach, describe, expect, it } from 'vitest';
import { approvalListItemJson } from '@/models/approval_test_kit';
import { changeFilters } from '@/utils/approval_list_state';
import { recordRequests } from '../../test/record_requests';
import { signInAs } from '../../test/sign_in_as';
import { approvalListPages } from './approval_list_pages';

beforeEach(async () => {
  await signInAs();
});

const filters = [
  { type: 'status', value: 2, name: '已通过' },
  { type: 'star', choice: { name: '排除星标', isStar: false } },
  { type: 'approvalType', key: 'leave', name: '请假' },
] as const;
const FILTERS = filters.reduce(changeFilters, {});

describe('the pages of a list', () => {
  it.each([
    { queryType: 1 as const, body: { page: 2, query_type: 1, status: 2, approval_type: 'leave', is_star: false } },
    { queryType: 3 as const, body: { page: 2, query_type: 3, status: 2, approval_type: 'leave', is_star: false } },
    { queryType: 4 as const, body: { page: 2, query_type: 4, approval_type: 'leave' } },
  ])('list $queryType sends its filters without labels', async ({ queryType, body }) => {
    const sent = recordRequests({
      code: 200,
      msg: 'ok',
      data: { list: [approvalListItemJson()], total: 21 },
      rid: 'r',
    });
    const page = await approvalListPages(queryType)({ page: 2, filter: FILTERS, signal: new AbortController().signal });
    expect(sent.map((request) => request.body)).toEqual([body]);
    expect(page?.total).toBe(21);
    expect(page?.rows.map((row) => row.id)).toEqual([301]);
  });

  it('fails a reply without data', async () => {
    recordRequests({ code: 200, msg: 'ok', data: null, rid: 'r' });
    await expect(approvalListPages(1)({ page: 1, filter: {}, signal: new AbortController().signal })).rejects.toThrow();
  });
});
