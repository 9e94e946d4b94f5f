/*
 * Tests the upkeep of approval flows and the choice of the flow that a request follows. Requests
 * go through ApprovalApis, while some checks read approvalFlowsSlice directly to see what was
 * really kept. The numbers assume twelve seeded flows at the start of each test, so a newly added
 * flow gets id 13. leaveFlow builds a valid save body, and tests change single fields of it to
 * edit a flow or to provoke a refusal.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApprovalApis } from '@/apis/approval_apis';
import { type RequestError, resetClients } from '@/apis/http_client';
import { ApprovalTemplateForm } from '@/models/approval_template_form';
import { secureStore } from '@/platform/secure_store';
import { findStaff } from '../company_apis/state';
import { approvalFlowsSlice } from './flow_state';

/**
 * The signed-in member in these tests: as the last group shows, this id is left out of the
 * approvers when a flow is followed.
 */
const MANAGER = 1001;

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});

/**
 * Null means the request went through, so a save that should have been refused fails the
 * comparison.
 */
const refusalOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: RequestError) => error.envelope?.msg,
  );

/**
 * Reads the kept rows without a request, giving tests the real ids and people without writing
 * seeded values into them.
 */
const flowNamed = (name: string) => approvalFlowsSlice().find((flow) => flow.name === name);

/** A leave flow of the human resources department (the demo accounts'), approved by the finance clerk. */
const leaveFlow = (change: Record<string, unknown> = {}) =>
  ApprovalTemplateForm.fromJson({
    name: '人力资源部请假审批',
    type: ['leave'],
    apply_to_depts: [3],
    apply_to_users: [],
    can_select: 2,
    status: 1,
    notify_cc_when_done: 1,
    notify_cc_when_create: 2,
    approvers: [1016, MANAGER],
    cc: [1004],
    is_open_group: false,
    ...change,
  });

describe('the kept approval flows', () => {
  // Twelve flows at ten a page leave ids 2 and 1 for the second page, while the total still counts
  // all twelve.
  it('lists ten a page, newest first, and searches names of flows and of their people', async () => {
    const first = (await ApprovalApis.getApprovalTemplateList(1, null)).data;
    expect(first?.total).toBe(12);
    expect(first?.list.map((row) => row.id)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
    expect((await ApprovalApis.getApprovalTemplateList(2, null)).data?.list.map((row) => row.id)).toEqual([2, 1]);

    const sales = (await ApprovalApis.getApprovalTemplateList(1, '销售')).data;
    expect(sales?.list.map((row) => row.name)).toEqual(['华南销售组换班审批（集团）', '销售部费用审批']);
    // Takes the name from the roster, so the search has to match through a person: the keyword
    // isn't the flow's own name.
    const clerk = findStaff(flowNamed('行政类自定义审批')?.approvers[0])?.name ?? '';
    // Checks for containment and not equality, because the same person may appear in other flows
    // too.
    expect((await ApprovalApis.getApprovalTemplateList(1, clerk)).data?.list.map((row) => row.name)).toContain(
      '行政类自定义审批',
    );
  });

  it('answers a flow whole, its group scopes with their names, and refuses an unknown one', async () => {
    const id = flowNamed('研发中心考勤审批（集团）')?.id ?? 0;
    const detail = (await ApprovalApis.getApprovalTemplateDetail(id)).data?.detail;
    // A group flow sends an empty department list, as its scope sits in group_apply_to_data. The
    // empty object accepts any first approver, so only the second one is pinned.
    expect(detail).toMatchObject({ is_open_group: true, apply_to_depts: [], approvers_info: [{}, { id: MANAGER }] });
    expect(detail?.group_apply_to_data).toMatchObject([
      {
        company_id: 2,
        dept_ids: [7, 11],
        company_name: '凯瓦拉示范科技（杭州）有限公司',
        dept_info: [{ name: '技术研发部' }, { name: '产品设计部' }],
      },
    ]);
    const custom = flowNamed('行政类自定义审批')?.id ?? 0;
    expect((await ApprovalApis.getApprovalTemplateDetail(custom)).data?.detail.custom_cate_info).toMatchObject([
      { id: 1, title: '行政审批' },
    ]);
    expect(await refusalOf(ApprovalApis.getApprovalTemplateDetail(99))).toBe('审批流不存在');
  });

  it('adds, changes and deletes a flow', async () => {
    expect((await ApprovalApis.saveApprovalTemplate(leaveFlow())).msg).toBe('添加成功');
    const added = flowNamed('人力资源部请假审批');
    // Id 13 follows the twelve seeded ones. The category list is empty because the flow doesn't
    // include the custom type.
    expect(added).toMatchObject({ id: 13, approvers: [1016, MANAGER], custom_cate_ids: [] });

    // The id in the body makes the save an edit; the same body without it would add another flow.
    const renamed = leaveFlow({ id: 13, name: '人事请假审批', status: 2 });
    expect((await ApprovalApis.saveApprovalTemplate(renamed)).msg).toBe('修改成功');
    expect(approvalFlowsSlice().find((flow) => flow.id === 13)).toMatchObject({ name: '人事请假审批', status: 2 });

    expect((await ApprovalApis.deleteApprovalTemplate(13)).msg).toBe('删除成功');
    // The second delete of the same id is refused, which proves that the first one removed the
    // flow.
    expect(await refusalOf(ApprovalApis.deleteApprovalTemplate(13))).toBe('审批流不存在');
    expect(approvalFlowsSlice()).toHaveLength(12);
  });

  // Each change breaks one rule of an otherwise valid leave flow, so the message shows which check
  // answered. In the group case the scope names company 3 with department 7, a department that the
  // detail test above shows under company 2.
  it.each([
    { name: 'a blank name', change: { name: ' ' }, refusal: '请输入审批名称' },
    { name: 'a taken name', change: { name: '销售部费用审批' }, refusal: '审批名称已存在' },
    { name: 'no type', change: { type: [] }, refusal: '请选择审批类型' },
    { name: 'an unknown type', change: { type: ['holiday'] }, refusal: '审批类型不存在' },
    { name: 'a switch of 0', change: { can_select: 0 }, refusal: '参数错误' },
    { name: 'custom without a category', change: { type: ['custom'] }, refusal: '请选择自定义审批分类' },
    { name: 'an unknown category', change: { type: ['custom'], custom_cate_ids: [9] }, refusal: '审批分类不存在' },
    { name: 'an unknown approver', change: { approvers: [99999] }, refusal: '员工不存在' },
    { name: 'no approver', change: { approvers: [] }, refusal: '请选择审批人' },
    { name: 'no scope', change: { apply_to_depts: [] }, refusal: '请选择适用部门与员工' },
    {
      name: 'a group scope with a department of another company',
      change: {
        is_open_group: true,
        group_apply_to_data: [{ company_id: 3, dept_ids: [7], staff_ids: [], company_name: '' }],
      },
      refusal: '部门不存在',
    },
    { name: 'an unknown flow to change', change: { id: 99 }, refusal: '审批流不存在' },
  ])('refuses a save with $name and keeps nothing', async ({ change, refusal }) => {
    expect(await refusalOf(ApprovalApis.saveApprovalTemplate(leaveFlow(change)))).toBe(refusal);
    // The count must still be twelve: a refused save adds nothing, and an unknown id isn't turned
    // into a new flow.
    expect(approvalFlowsSlice()).toHaveLength(12);
  });
});

describe('the flow a request follows', () => {
  // Reduces the reply to ids and the select switch, so two answers can be compared as plain
  // values.
  const peopleOf = async (type: string, customCateId?: number) => {
    const data = (await ApprovalApis.getApprovalTemplateByType(type, { customCateId })).data;
    return {
      approvers: data?.approvers.map((staff) => staff.id),
      cc: data?.cc.map((staff) => staff.id),
      canSelect: data?.can_select,
    };
  };

  it('follows a kept flow in force that covers the type and the sender, never naming the sender', async () => {
    // Keeps the answer given before the new flow exists, to compare with once that flow is out of
    // force.
    const before = await peopleOf('leave');
    await ApprovalApis.saveApprovalTemplate(leaveFlow());
    // The flow was saved with approvers 1016 and MANAGER, yet just 1016 comes back, because the
    // sender never approves their own request.
    expect(await peopleOf('leave')).toEqual({ approvers: [1016], cc: [1004], canSelect: 2 });
    // The new flow lists the leave type alone, so an overwork request must not pick it up.
    expect(await peopleOf('overwork')).not.toEqual({ approvers: [1016], cc: [1004], canSelect: 2 });

    // Status 2 takes the flow out of force without deleting it, and the choice falls back to the
    // earlier answer.
    await ApprovalApis.saveApprovalTemplate(leaveFlow({ id: 13, status: 2 }));
    expect(await peopleOf('leave')).toEqual(before);
  });

  it('follows the flow of the custom category asked for, and not one that is out of force', async () => {
    const administrative = flowNamed('行政类自定义审批');
    // Category 1 leads to the administrative flow, and its first approver is expected to be the
    // only one named.
    expect((await peopleOf('custom', 1)).approvers).toEqual([administrative?.approvers[0]]);
    const personnel = flowNamed('人事服务自定义审批');
    // The personnel flow is still among the kept ones but out of force, so its approver must not
    // be offered for category 2.
    expect((await peopleOf('custom', 2)).approvers).not.toEqual([personnel?.approvers[0]]);
  });
});
