import { approvalTemplateJson } from '@test/models/approval_template_test_helpers';
import { recordRequests } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalTemplateForm } from '@/models/approval_template_form';
import { ApprovalApis } from './approval_apis';

beforeEach(async () => {
  await signInAs();
});

const ok = (data: unknown = null) => ({ code: 200, msg: '操作成功', data, rid: 'r' });

describe('the approval flow operations', () => {
  it.each([
    {
      name: 'a page of flows without a keyword: the page alone',
      call: () => ApprovalApis.getApprovalTemplateList(1, null),
      sent: { method: 'GET', path: '/manage/approval/configs', query: '?page=1' },
    },
    {
      name: 'a page of flows with a keyword',
      call: () => ApprovalApis.getApprovalTemplateList(2, '请假'),
      sent: { method: 'GET', path: '/manage/approval/configs', query: `?page=2&keyword=${encodeURIComponent('请假')}` },
    },
    {
      name: 'a deletion',
      call: () => ApprovalApis.deleteApprovalTemplate(5),
      sent: { method: 'GET', path: '/manage/approval/del_config', query: '?id=5' },
    },
    {
      name: 'a detail',
      call: () => ApprovalApis.getApprovalTemplateDetail(5),
      sent: { method: 'GET', path: '/manage/approval/config_detail', query: '?id=5' },
    },
  ])('$name', async ({ call, sent }) => {
    const requests = recordRequests(ok({ list: [], total: 0, detail: approvalTemplateJson() }));
    await call();
    expect(requests).toMatchObject([sent]);
  });

  it('saves a new flow with every body key, id null', async () => {
    const requests = recordRequests(ok());
    const form = ApprovalTemplateForm.fromJson({ ...approvalTemplateJson(), id: undefined });
    expect(await ApprovalApis.saveApprovalTemplate(form)).toEqual({ code: 200, msg: '操作成功' });
    expect(requests).toMatchObject([{ method: 'POST', path: '/manage/approval/save_config' }]);
    expect(requests[0].body).toMatchObject({ id: null, type: ['leave', 'overwork'], custom_cate_ids: [] });
    expect(Object.keys(requests[0].body as object)).toHaveLength(14);
  });

  it('decodes the rows of a page', async () => {
    recordRequests(ok({ list: [approvalTemplateJson()], total: 11 }));
    const reply = await ApprovalApis.getApprovalTemplateList(1, null);
    expect(reply.data).toMatchObject({ total: 11, list: [{ id: 5, approvers: [1001, 1003] }] });
  });
});
