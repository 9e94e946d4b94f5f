/*
 * Drives the report-flow endpoints through the API clients and checks how a writer's receivers
 * follow from the stored flows. Account 1 manages the flows, account 2 is the writer with staff id
 * 1002, and account 5 stands for someone without the rights. Several tests change a flow as one
 * account and then read the effect as another, or straight from matchedFlowOf, so the order of the
 * sign-ins matters.
 */
import { signInAs } from '@test/sign_in_as';
import { beforeEach, describe, expect, it } from 'vitest';
import { LogReportApis } from '@/apis/log_report_apis';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import type { RecordProcessForm } from '@/models/record_process_form';
import { onJobStaff } from '../company_apis/state';
import { matchedFlowOf, recordFlowsSlice } from './flow_state';

/** The message of a refused request. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg,
  );

/**
 * Reads page 1 only, so a flow is found here just while it is among the ten newest. Every call
 * asks again and therefore sees changes made since the last one.
 */
const flows = async () => (await LogReportApis.getRecordProcessList(1)).data?.list ?? [];
const flowNamed = async (name: string) => (await flows()).find((flow) => flow.name === name);

/**
 * A body that passes every check. Each refusal case spoils one part of it through `over`, which is
 * spread last and so wins, and the message can then be traced to that part.
 */
const form = (over: Partial<RecordProcessForm> = {}): RecordProcessForm => ({
  id: null,
  name: '赵一鸣新日志汇报',
  apply_to_depts: [],
  apply_to_users: [1002],
  can_select: 1,
  status: 1,
  report_to: [1003],
  cc: [],
  is_open_group: false,
  group_apply_to_data: [],
  ...over,
});

beforeEach(() => signInAs(1));

describe('demo report flows', () => {
  it('lists the seeded flows newest first, with names of the departments and people', async () => {
    const listed = await LogReportApis.getRecordProcessList(1);
    // The total is compared with the store itself, so adding seed flows does not break the test.
    expect(listed.data?.total).toBe(recordFlowsSlice().length);
    const ids = listed.data?.list.map((flow) => flow.id) ?? [];
    // A flow added later has the higher id, so descending ids stand for newest first. The copy
    // keeps sort() from reordering the list under test.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const sales = await flowNamed('销售部日报');
    expect(sales?.depts_info.map((dept) => dept.name)).toEqual(['销售部']);
    expect(sales?.report_to_info).toHaveLength(1);
    const group = await flowNamed('研发中心周报（集团）');
    expect(group?.group_apply_to_data?.[0]).toMatchObject({ company_id: 2, name: '凯瓦拉示范科技（杭州）有限公司' });
    expect(group?.group_apply_to_data?.[0].dept?.map((dept) => dept.name)).toEqual(['技术研发部', '产品设计部']);
    // A flow that is switched off stays in the list; only its status tells.
    expect((await flowNamed('客户服务部日报'))?.status).toBe(0);
  });

  it("decides the work-log form's receivers: a new flow for a writer wins once the old is off, and falls back when it goes", async () => {
    await signInAs(2);
    // Shows the starting point: the flow that covers the writer now does not let them choose
    // receivers, unlike the one added below.
    expect((await WorkPlanApis.getRecordProcessForForm()).data).toMatchObject({ can_select: 0 });
    await signInAs(1);
    const own = (await flows()).find((flow) => flow.apply_to_users.includes(1002));
    // The old flow is turned off before the new one is added, so the two never compete for staff
    // 1002.
    await LogReportApis.setRecordProcessStatus(own?.id ?? 0, 0);
    await LogReportApis.addRecordProcess(form());
    await signInAs(2);
    const matched = (await WorkPlanApis.getRecordProcessForForm()).data;
    expect(matched?.report_to.map((staff) => staff.id)).toEqual([1003]);
    expect(matched?.can_select).toBe(1);

    await signInAs(1);
    // Adding answers without data, so the new id has to be looked up by the flow's name.
    const added = await flowNamed('赵一鸣新日志汇报');
    await LogReportApis.deleteRecordProcess(added?.id ?? 0);
    await signInAs(2);
    // Without a flow of their own or of their department, the writer reports to the demo user.
    const fallback = (await WorkPlanApis.getRecordProcessForForm()).data;
    // The old flow is still off at this point, so deleting the new one leaves nothing that covers
    // the writer.
    expect(fallback?.report_to.map((staff) => staff.id)).toEqual([1001]);
  });

  it('matches a writer of a sub-department by the flow of the department above it, unless the flow is off', async () => {
    const sales = await flowNamed('销售部日报');
    // The writer sits in department 14, below the one the flow names, so a match proves that the
    // search climbs the department tree.
    const writer = onJobStaff().find((staff) => staff.dept_id === 14);
    expect(matchedFlowOf(writer?.id ?? 0).report_to).toEqual(sales?.report_to);
    await LogReportApis.setRecordProcessStatus(sales?.id ?? 0, 0);
    // With the flow off, the climb finds nothing and the default receiver 1001 is used.
    expect(matchedFlowOf(writer?.id ?? 0).report_to).toEqual([1001]);
  });

  it.each([
    { name: 'a flow without a name', body: form({ name: ' ' }), msg: '请输入汇报流名称' },
    { name: 'a taken name', body: form({ name: '销售部日报' }), msg: '汇报流名称已存在' },
    { name: 'a flow for nobody', body: form({ apply_to_users: [] }), msg: '请选择适用此规则的部门与员工' },
    { name: 'a group flow without companies', body: form({ is_open_group: true }), msg: '请选择适用公司范围' },
    { name: 'a flow without receivers', body: form({ report_to: [] }), msg: '请选择接收人' },
    { name: 'an unknown receiver', body: form({ report_to: [99999] }), msg: '员工不存在' },
    {
      name: "a department of another company in a company's scope",
      body: form({
        is_open_group: true,
        group_apply_to_data: [{ company_id: 2, name: '', dept_ids: [13], staff_ids: [], dept: null, staff: null }],
      }),
      msg: '部门不存在',
    },
  ])('refuses $name', async ({ body, msg }) => {
    // The message identifies the check that refused, so these cases also pin the wording the user
    // sees.
    expect(await refusal(LogReportApis.addRecordProcess(body))).toBe(msg);
  });

  it('refuses to change, delete or switch a flow that is not there', async () => {
    // The body is otherwise valid, but the handler looks the flow up before it checks any field,
    // so the unknown id alone decides the answer.
    expect(await refusal(LogReportApis.editRecordProcess(form({ id: 999 })))).toBe('汇报流不存在');
    expect(await refusal(LogReportApis.deleteRecordProcess(999))).toBe('汇报流不存在');
    expect(await refusal(LogReportApis.setRecordProcessStatus(999, 1))).toBe('汇报流不存在');
  });
});

describe('demo report flows: rights', () => {
  it('refuses adding, changing, switching and deleting flows to an account without the rights', async () => {
    const flow = await flowNamed('销售部日报');
    const id = flow?.id ?? 0;
    // A deep copy is needed because the handlers change the array and its flows in place; a plain
    // reference would be compared with itself.
    const before = structuredClone(recordFlowsSlice());
    await signInAs(5);
    expect(await refusal(LogReportApis.addRecordProcess(form()))).toBe('无权添加汇报流');
    // The id belongs to an existing flow, so the refusal can only come from the rights and not
    // from a failed lookup.
    expect(await refusal(LogReportApis.editRecordProcess(form({ id, name: '改名' })))).toBe('无权编辑汇报流');
    expect(await refusal(LogReportApis.setRecordProcessStatus(id, 0))).toBe('无权设置汇报流');
    expect(await refusal(LogReportApis.deleteRecordProcess(id))).toBe('无权删除汇报流');
    // A refusal must also leave the store as it was, which the messages alone would not show.
    expect(recordFlowsSlice()).toEqual(before);
  });
});
