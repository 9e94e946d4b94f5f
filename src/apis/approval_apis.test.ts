import { beforeEach, describe, expect, it } from 'vitest';
import { approvalDetailInfoJson, approvalListItemJson } from '@/models/approval_test_kit';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { recordRequests } from '../../test/record_requests';
import { signInAs } from '../../test/sign_in_as';
import { ApprovalApis, ApprovalQueryType } from './approval_apis';
import type { RequestError } from './http';

beforeEach(async () => {
  await signInAs();
});

const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data, rid: 'r' });
const get = (path: string, query = '') => ({ method: 'GET', path, query, body: null });
const post = (path: string, body: Record<string, unknown> | null) => ({ method: 'POST', path, query: '', body });

const NO_FILTER = DownloadApprovalForm.fromJson({});

describe('what each operation sends', () => {
  it.each([
    {
      name: 'a list with every filter null: page and query type only',
      call: () =>
        ApprovalApis.getMyApprovalList(1, ApprovalQueryType.toApprove, {
          approval_type: null,
          keyword: null,
          year_month: null,
          year_month_date: null,
          status: null,
          is_star: null,
        }),
      sent: post('/manage/approval/lists', { page: 1, query_type: 1 }),
    },
    {
      name: 'a list with every filter, in the stated key order',
      call: () =>
        ApprovalApis.getMyApprovalList(3, ApprovalQueryType.copiedToMe, {
          keyword: '林',
          approval_type: 'leave',
          is_star: true,
          year_month_date: '2024-03-05',
          year_month: '2024-03',
          status: 2,
        }),
      sent: post('/manage/approval/lists', {
        page: 3,
        query_type: 3,
        status: 2,
        year_month: '2024-03',
        year_month_date: '2024-03-05',
        approval_type: 'leave',
        is_star: true,
        keyword: '林',
      }),
    },
    {
      name: 'a list with the star filter false and an empty keyword: both sent',
      call: () => ApprovalApis.getMyApprovalList(2, ApprovalQueryType.sentByMe, { is_star: false, keyword: '' }),
      sent: post('/manage/approval/lists', { page: 2, query_type: 4, is_star: false, keyword: '' }),
    },
    {
      name: 'red dots of a month',
      call: () => ApprovalApis.getMyApprovalListRedDot('2024-03', ApprovalQueryType.approved),
      sent: post('/manage/approval/reddot', { month: '2024-03', query_type: 2 }),
    },
    {
      name: 'the detail',
      call: () => ApprovalApis.getApprovalDetail(301),
      sent: get('/manage/approval/detail', '?id=301'),
    },
    {
      name: 'a verdict without remark',
      call: () => ApprovalApis.approve(301, true),
      sent: post('/manage/approval/do', { id: 301, agree: true }),
    },
    {
      name: 'a verdict with an empty remark',
      call: () => ApprovalApis.approve(301, false, ''),
      sent: post('/manage/approval/do', { id: 301, agree: false, remark: '' }),
    },
    {
      name: 'a rejection with its reason',
      call: () => ApprovalApis.approve(301, false, '时间冲突'),
      sent: post('/manage/approval/do', { id: 301, agree: false, remark: '时间冲突' }),
    },
    {
      name: 'agreeing with everything: no body',
      call: () => ApprovalApis.allApprove(),
      sent: post('/manage/approval/agree_all', null),
    },
    {
      name: 'starring',
      call: () => ApprovalApis.setApprovalStar([301, 305]),
      sent: post('/manage/approval/star', { ids: [301, 305] }),
    },
    {
      name: 'unstarring',
      call: () => ApprovalApis.cancelApprovalStar([301]),
      sent: post('/manage/approval/unstar', { ids: [301] }),
    },
    {
      name: 'invalidating',
      call: () => ApprovalApis.cancelApprove(301),
      sent: post('/manage/approval/invalid', { id: 301 }),
    },
    {
      name: 'revoking',
      call: () => ApprovalApis.revokeApprove(301),
      sent: post('/manage/approval/cancel', { id: 301 }),
    },
    {
      name: 'a remark without files: attach_files null',
      call: () => ApprovalApis.approvalAddRemark(301, '已补交', null),
      sent: post('/manage/approval_remark/create', { approval_id: 301, remark: '已补交', attach_files: null }),
    },
    {
      name: 'a remark with files',
      call: () => ApprovalApis.approvalAddRemark(301, '见附件', [801, 802]),
      sent: post('/manage/approval_remark/create', { approval_id: 301, remark: '见附件', attach_files: [801, 802] }),
    },
    {
      name: 'deleting a remark',
      call: () => ApprovalApis.approvalDelRemark(41),
      sent: post('/manage/approval_remark/del', { id: 41 }),
    },
    {
      name: 'the voucher export with nothing chosen: five nulls',
      call: () => ApprovalApis.downloadApproval(NO_FILTER),
      sent: post('/manage/approval/download_voucher', {
        start_date: null,
        end_date: null,
        approval_type: null,
        approval_status: null,
        dept_ids: null,
      }),
    },
    {
      name: 'the voucher export with filters',
      call: () =>
        ApprovalApis.downloadApproval(
          DownloadApprovalForm.fromJson({ end_date: '2024-03-31', dept_ids: ['4', 6], approval_type: 'pay' }),
        ),
      sent: post('/manage/approval/download_voucher', {
        start_date: null,
        end_date: '2024-03-31',
        approval_type: 'pay',
        approval_status: null,
        dept_ids: [4, 6],
      }),
    },
    {
      name: 'the custom-form categories: no query',
      call: () => ApprovalApis.getApprovalCustomFormAllList(),
      sent: get('/manage/approval_custom_form/all_list'),
    },
  ])('$name', async ({ call, sent }) => {
    const requests = recordRequests(ok());
    await call();
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject(sent);
    if (sent.body) expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(sent.body));
  });
});

describe('what each operation answers', () => {
  it('decodes the list, the detail and the next approval', async () => {
    recordRequests(({ path }) => {
      if (path === '/manage/approval/lists') return ok({ list: [approvalListItemJson()], total: 41 });
      if (path === '/manage/approval/detail') return ok({ detail: approvalDetailInfoJson({ type: 'pay' }) });
      return ok({ id: 302 });
    });
    expect((await ApprovalApis.getMyApprovalList(1, 1)).data).toMatchObject({ total: 41, list: [{ id: 301 }] });
    expect((await ApprovalApis.getApprovalDetail(301)).data?.detail).toMatchObject({ id: 301, type: 'pay' });
    expect((await ApprovalApis.approve(301, true)).data?.id).toBe(302);
  });

  it('fails on a reply that breaks the record, and with the envelope of a refusal', async () => {
    recordRequests(({ path }) =>
      path === '/manage/approval/detail'
        ? ok({ detail: approvalDetailInfoJson({ creator_info: null }) })
        : { code: 400, msg: '该审批已处理', data: null, rid: 'r' },
    );
    await expect(ApprovalApis.getApprovalDetail(301)).rejects.toThrow(/creator_info/);
    const refused = await ApprovalApis.approve(301, true).catch((caught: unknown) => caught);
    expect((refused as RequestError).envelope).toEqual({ code: 400, msg: '该审批已处理' });
  });

  it.each([
    { name: 'list', call: (signal: AbortSignal) => ApprovalApis.getMyApprovalList(1, 1, {}, { signal }) },
    { name: 'red dots', call: (signal: AbortSignal) => ApprovalApis.getMyApprovalListRedDot('2024-03', 1, { signal }) },
    { name: 'detail', call: (signal: AbortSignal) => ApprovalApis.getApprovalDetail(1, { signal }) },
    { name: 'verdict', call: (signal: AbortSignal) => ApprovalApis.approve(1, true, null, { signal }) },
    { name: 'agree all', call: (signal: AbortSignal) => ApprovalApis.allApprove({ signal }) },
    { name: 'star', call: (signal: AbortSignal) => ApprovalApis.setApprovalStar([1], { signal }) },
    { name: 'unstar', call: (signal: AbortSignal) => ApprovalApis.cancelApprovalStar([1], { signal }) },
    { name: 'invalidate', call: (signal: AbortSignal) => ApprovalApis.cancelApprove(1, { signal }) },
    { name: 'revoke', call: (signal: AbortSignal) => ApprovalApis.revokeApprove(1, { signal }) },
    { name: 'add remark', call: (signal: AbortSignal) => ApprovalApis.approvalAddRemark(1, 'x', null, { signal }) },
    { name: 'delete remark', call: (signal: AbortSignal) => ApprovalApis.approvalDelRemark(1, { signal }) },
    { name: 'export', call: (signal: AbortSignal) => ApprovalApis.downloadApproval(NO_FILTER, { signal }) },
    { name: 'custom forms', call: (signal: AbortSignal) => ApprovalApis.getApprovalCustomFormAllList({ signal }) },
  ])('$name passes the caller signal on', async ({ call }) => {
    const requests = recordRequests(ok());
    const controller = new AbortController();
    controller.abort();
    const error = await call(controller.signal).catch((caught: unknown) => caught);
    expect((error as RequestError).kind).toBe('cancel');
    expect(requests).toHaveLength(0);
  });
});
