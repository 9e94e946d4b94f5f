/*
 * Pins the wire format of `ApprovalApis` and the decoding of its replies. Table cases pair a call
 * with the request it must send and go through `expectSentAlone`; a second kind of table passes an
 * already aborted signal and goes through `expectCancelledBeforeSending`. The remaining tests
 * answer by path, so one recorder can serve several calls, and check decoded values and
 * rejections. The first groups cover lists, verdicts, remarks and export, the last one the
 * operations behind filling in and submitting a request.
 */
import { approvalDetailInfoJson, approvalListItemJson } from '@test/models/approval_test_helpers';
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalInitiateForm } from '@/models/approval_initiate_form';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import { DownloadApprovalForm } from '@/models/download_approval_form';
import { ApprovalApis, ApprovalQueryType } from './approval_apis';
import type { RequestError } from './http_client';

beforeEach(async () => {
  await signInAs();
});

/**
 * Without an argument `data` is null, so the sending cases also require each call to accept a
 * successful reply that carries no data.
 */
const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data, rid: 'r' });
/**
 * The query is written with its leading question mark, or left as an empty string when nothing is
 * sent; a GET must have a null body.
 */
const get = (path: string, query = '') => ({ method: 'GET', path, query, body: null });
const post = (path: string, body: Record<string, unknown> | null) => ({ method: 'POST', path, query: '', body });

/**
 * Decoding an empty object gives a form with nothing chosen, which the export case expects to go
 * out as five explicit nulls.
 */
const NO_FILTER = DownloadApprovalForm.fromJson({});

/** The call sends exactly `sent`, its body keys in the same order. */
async function expectSentAlone(call: () => Promise<unknown>, sent: ReturnType<typeof get> | ReturnType<typeof post>) {
  // The recorder has to be in place before the call runs, since the array it returns is what the
  // assertions read.
  const requests = recordRequests(ok());
  await call();
  expect(requests).toHaveLength(1);
  // Matches only the listed fields, so others, such as the authorization recorded with a request,
  // may be present without being checked here.
  expect(requests[0]).toMatchObject(sent);
  // The object match ignores key order and tolerates extra body keys. Comparing the key lists
  // catches both, but at the top level only. A null body has no keys to compare and is already
  // covered by the match above.
  if (sent.body) expect(Object.keys(requests[0].body as object)).toEqual(Object.keys(sent.body));
}

/** An aborted signal cancels the call before anything is sent. */
async function expectCancelledBeforeSending(call: (signal: AbortSignal) => Promise<unknown>) {
  const requests = recordRequests(ok());
  const controller = new AbortController();
  // Aborting before the call is what makes the empty request list meaningful: an operation that
  // dropped the signal would still send its request.
  controller.abort();
  // A rejection becomes a plain value here. Should the call resolve instead, its reply would lack
  // the `cancel` kind and the next check would fail.
  const error = await call(controller.signal).catch((caught: unknown) => caught);
  expect((error as RequestError).kind).toBe('cancel');
  expect(requests).toHaveLength(0);
}

describe('what each operation sends', () => {
  it.each([
    {
      name: 'a list with every filter null: page and query type only',
      // Null filters are left out rather than sent as null, so six nulls leave just `page` and
      // `query_type`, the latter 1 for `toApprove`.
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
      // The filters are given in a shuffled order on purpose of the key check: `keyword` comes
      // first here and last in the body, so the order sent cannot simply follow the caller's
      // object.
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
      // Only unset filters may be dropped. A truthiness test in their place would lose both
      // `false` and the empty string, and this case would fail.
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
      // With the remark omitted the body has no `remark` key at all, while the next case shows
      // that an empty string still counts as a remark and is sent.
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
      // The expected null body means no JSON object is sent, not even an empty one.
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
      // Unlike an unset list filter, missing attachments are stated: `attach_files` stays in the
      // body with the value null.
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
      // The form normalises its input: the text `'4'` and the number 6 become `[4, 6]`. Dates and
      // types not given stay as nulls, and the keys follow the form's order, not that of the
      // input.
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
    await expectSentAlone(call, sent);
  });
});

describe('what each operation answers', () => {
  it('decodes the list, the detail and the next approval', async () => {
    // The reply depends on the path, so a single recorder serves the three calls below; the final
    // return answers the verdict with id 302, the next approval.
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
    // The envelope is a success, but a null `creator_info` breaks the record, and the error text
    // must name that field.
    await expect(ApprovalApis.getApprovalDetail(301)).rejects.toThrow(/creator_info/);
    // This path gets code 400, so the verdict rejects with an error whose envelope keeps `code`
    // and `msg`.
    const refused = await ApprovalApis.approve(301, true).catch((caught: unknown) => caught);
    expect((refused as RequestError).envelope).toEqual({ code: 400, msg: '该审批已处理' });
  });

  // The signal travels in the last argument, so operations with optional parameters need them
  // filled in first: `{}` for the list filters, null for the verdict's remark.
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
    await expectCancelledBeforeSending(call);
  });
});

describe('the request form operations', () => {
  // Mixes ids as number and text and gives `leave_type` as a number, so the submit test can show
  // the conversions: approvers `[3, '7']` become `[3, 7]`, and leave type 10 becomes `'10'`.
  const leaveRequest = ApprovalInitiateForm.fromJson({
    type: 'leave',
    approvers: [3, '7'],
    cc: null,
    data: { attachments: [801], leave_type: 10, start_time: '2024-03-05 上午', duration: 12, reason: '探亲' },
  });

  it.each([
    {
      name: 'the flow of a built-in type: the type alone',
      call: () => ApprovalApis.getApprovalTemplateByType('leave'),
      sent: get('/manage/approval/match_config', '?type=leave'),
    },
    {
      name: 'the flow with the category left null: still the type alone',
      // A null category must not reach the query as text; it is treated like one that was never
      // given.
      call: () => ApprovalApis.getApprovalTemplateByType('overwork', { customCateId: null }),
      sent: get('/manage/approval/match_config', '?type=overwork'),
    },
    {
      name: 'the flow of a custom category',
      // The category shares one options object with the signal, yet only the category becomes a
      // query parameter, under the name `custom_cate_id`.
      call: () => ApprovalApis.getApprovalTemplateByType('custom', { customCateId: 14 }),
      sent: get('/manage/approval/match_config', '?type=custom&custom_cate_id=14'),
    },
    {
      name: 'the old request of a resubmission',
      call: () => ApprovalApis.getApprovalRepeatDetail(301),
      sent: get('/manage/approval/repeat', '?id=301'),
    },
    {
      name: 'the leave duration with the type as an integer',
      // The calculation sends the leave type as the integer 10, whereas the submitted form carries
      // it as the text `'10'`.
      call: () => ApprovalApis.getApprovalLeaveDuration('2024-03-05 上午', '2024-03-06 下午', 10),
      sent: post('/manage/approval/leave_duration', {
        start_time: '2024-03-05 上午',
        end_time: '2024-03-06 下午',
        leave_type: 10,
      }),
    },
    {
      name: 'the remaining overtime leave: no body',
      call: () => ApprovalApis.getApprovalOverworkCount(),
      sent: post('/manage/approval/get_overtime_duration', null),
    },
    {
      name: 'the overtime hours of a span, the texts unchanged',
      call: () => ApprovalApis.getApprovalOverworkDuration('2024-03-05 18:30:00', '2024-03-05 21:00:00'),
      sent: post('/manage/approval/calculate_overtime_duration', {
        start_time: '2024-03-05 18:30:00',
        end_time: '2024-03-05 21:00:00',
      }),
    },
    {
      name: 'the correctable punches: no query',
      call: () => ApprovalApis.getApprovalNotClockInList(),
      sent: get('/manage/approval/uncheckin_list'),
    },
  ])('$name', async ({ call, sent }) => {
    await expectSentAlone(call, sent);
  });

  it('submits a request with every data key, nulls included, and text keys as text', async () => {
    const requests = recordRequests(ok());
    expect(await ApprovalApis.initiateApproval(leaveRequest)).toEqual({ code: 200, msg: '操作成功' });
    // Matching against an array also fixes its length, so this proves exactly one request was
    // sent.
    expect(requests).toMatchObject([{ method: 'POST', path: '/manage/approval/make', query: '' }]);
    const body = requests[0].body as { data: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['type', 'approvers', 'cc', 'data']);
    expect(body).toMatchObject({ type: 'leave', approvers: [3, 7], cc: null });
    // All data keys must be present in the order of the constant, including those the request
    // never set; these go out as null.
    expect(Object.keys(body.data)).toEqual(APPROVAL_INITIATE_FORM_DATA_KEYS);
    expect(body.data).toMatchObject({
      leave_type: '10',
      duration: 12,
      attachments: [801],
      type_name: null,
      items: null,
    });
  });

  it('decodes what each read answers', async () => {
    // The last return has no path test and answers the list of punches.
    recordRequests(({ path }) => {
      if (path === '/manage/approval/match_config')
        return ok({ can_select: 0, approvers: [{ id: 3 }], applied_count: 0 });
      if (path === '/manage/approval/repeat') return ok({ type: 'buka', data: { checkin_id: 88 } });
      if (path === '/manage/approval/leave_duration') return ok({ total_duration: 12 });
      if (path === '/manage/approval/get_overtime_duration') return ok({ duration: 7.5 });
      if (path === '/manage/approval/calculate_overtime_duration') return ok({ total_duration: '3.0' });
      return ok({ list: [{ checkin_id: 88, time: '2024-03-05 09:00:00', type: '上班打卡' }] });
    });
    // `staff_approvers` is absent from the reply but decodes to an empty list, and `can_select`
    // stays the number 0.
    expect((await ApprovalApis.getApprovalTemplateByType('leave')).data).toMatchObject({
      can_select: 0,
      approvers: [{ id: 3 }],
      staff_approvers: [],
    });
    // Here a missing `approvers` decodes to null instead of an empty list, and the numeric id 88
    // becomes the text `'88'`.
    expect((await ApprovalApis.getApprovalRepeatDetail(301)).data).toMatchObject({
      type: 'buka',
      approvers: null,
      data: { checkin_id: '88' },
    });
    expect((await ApprovalApis.getApprovalLeaveDuration('a', 'b', 1)).data?.total_duration).toBe(12);
    expect((await ApprovalApis.getApprovalOverworkCount()).data?.duration).toBe(7.5);
    // Overtime hours remain text, so `'3.0'` keeps its trailing zero; the leave duration above is
    // a number.
    expect((await ApprovalApis.getApprovalOverworkDuration('a', 'b')).data?.total_duration).toBe('3.0');
    expect((await ApprovalApis.getApprovalNotClockInList()).data?.list[0]).toMatchObject({ checkin_id: '88' });
  });

  it('fails with the envelope of a refused submit, and on a calculation reply that breaks its record', async () => {
    // The text `'12'` would suit the overtime calculation, but the leave duration requires a
    // number, so the same kind of reply is rejected with an error naming `total_duration`.
    recordRequests(({ path }) =>
      path === '/manage/approval/make'
        ? { code: 400, msg: '请选择审批人', data: null, rid: 'r' }
        : ok({ total_duration: '12' }),
    );
    const refused = await ApprovalApis.initiateApproval(leaveRequest).catch((caught: unknown) => caught);
    expect((refused as RequestError).envelope).toEqual({ code: 400, msg: '请选择审批人' });
    await expect(ApprovalApis.getApprovalLeaveDuration('a', 'b', 10)).rejects.toThrow(/total_duration/);
  });

  it.each([
    { name: 'flow', call: (signal: AbortSignal) => ApprovalApis.getApprovalTemplateByType('leave', { signal }) },
    { name: 'old request', call: (signal: AbortSignal) => ApprovalApis.getApprovalRepeatDetail(1, { signal }) },
    { name: 'submit', call: (signal: AbortSignal) => ApprovalApis.initiateApproval(leaveRequest, { signal }) },
    {
      name: 'leave duration',
      call: (signal: AbortSignal) => ApprovalApis.getApprovalLeaveDuration('a', 'b', 1, { signal }),
    },
    { name: 'overtime leave', call: (signal: AbortSignal) => ApprovalApis.getApprovalOverworkCount({ signal }) },
    {
      name: 'overtime hours',
      call: (signal: AbortSignal) => ApprovalApis.getApprovalOverworkDuration('a', 'b', { signal }),
    },
    { name: 'punches', call: (signal: AbortSignal) => ApprovalApis.getApprovalNotClockInList({ signal }) },
  ])('$name passes the caller signal on', async ({ call }) => {
    // Applies the same check as the earlier table: a cancel error and no recorded request.
    await expectCancelledBeforeSending(call);
  });
});
