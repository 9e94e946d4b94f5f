/*
 * Drives the demo schedule through the app's API classes and checks both the answers and the rows
 * in the work-plans slice. Each test starts signed in as account 1, whose rows carry staff id
 * 1001; tests that need the subordinate's side sign in again as account 2, staff 1002. Dates are
 * built from the current day, as the seeded plans are expected to lie around it. Several tests
 * rely on seeded ids such as plans 401 and 402.
 */
import { signInAs } from '@test/sign_in_as';
import dayjs from 'dayjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { CalendarApis } from '@/apis/calendar_apis';
import { LogReportApis } from '@/apis/log_report_apis';
import { WorkPlanApis } from '@/apis/work_plan_apis';
import { PlanForm } from '@/models/plan_form';
import { RecordForm } from '@/models/record_form';
import { keepFile } from '../file_apis/state';
import { workPlansSlice } from './state';

const today = () => dayjs().format('YYYY-MM-DD');
const inDays = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');

/**
 * A plan the save accepts, due tomorrow. Fields in over are spread last and win, so a test states
 * only what it changes or spoils.
 */
const newPlan = (over: Record<string, unknown> = {}) =>
  PlanForm.fromJson({ title: '整理周报', content: '无内容', plan_date: inDays(1), importance: 2, ...over });

/** The message of a refused request. */
const refusal = (call: Promise<unknown>) =>
  call.then(
    () => 'accepted',
    (error: { envelope?: { msg: string | null } }) => error.envelope?.msg,
  );

const dayList = async (date: string) => (await CalendarApis.getCalendarAllListByDate(date)).data;

// Runs before each row of the it.each tables too, so a test that switched to account 2 does not
// leave the next one signed in as it.
beforeEach(() => signInAs(1));

describe('demo schedule: the seed', () => {
  it("holds the demo user's plans of all four levels over three months, with reminders, private and finished ones", async () => {
    const own = workPlansSlice().plans.filter((plan) => plan.staff_id === 1001);
    // Comparing sets ignores order and repeats, but fails on a missing level as well as on an
    // unexpected fifth one.
    expect(new Set(own.map((plan) => plan.importance))).toEqual(new Set([1, 2, 3, 4]));
    expect(own.some((plan) => plan.notify_time)).toBe(true);
    expect(own.some((plan) => plan.superior_visibility === 0)).toBe(true);
    expect(new Set(own.map((plan) => plan.status))).toEqual(new Set([0, 1]));
    const months = new Set(own.map((plan) => plan.plan_date.slice(0, 7)));
    // In May this wants April, May and June. dayjs clamps the day to the month's end, so 31
    // January plus one month is still in February.
    for (const offset of [-1, 0, 1]) expect(months).toContain(dayjs().add(offset, 'month').format('YYYY-MM'));
  });

  it("shows today's plans, work order and the subordinates' visible plans, and marks the day", async () => {
    const day = await dayList(today());
    expect(day?.work_plan_list.map((plan) => plan.id)).toEqual(expect.arrayContaining([401, 402]));
    expect(day?.work_order_list.map((order) => order.id)).toEqual([77]);
    const names = day?.subordinate_plans.map((entry) => entry.staff_name) ?? [];
    expect(names).toContain('赵一鸣');
    const dots = await CalendarApis.getCalendarRedDot(today().slice(0, 7));
    expect(dots.data?.dates).toContain(today());
  });

  it("keeps a subordinate's private plans out of the superior's day lists and details", async () => {
    const hidden = workPlansSlice().plans.find((plan) => plan.staff_id === 1002 && plan.superior_visibility === 0);
    // Without this, a seed lacking such a plan would fall back to an empty date and id 0 below,
    // and the test could pass having checked nothing.
    expect(hidden).toBeDefined();
    const day = await dayList(hidden?.plan_date ?? '');
    const shown = day?.subordinate_plans.flatMap((entry) => entry.plans.map((plan) => plan.id)) ?? [];
    expect(shown).not.toContain(hidden?.id);
    expect(await refusal(WorkPlanApis.getPlanDetail(hidden?.id ?? 0))).toBe('计划不存在');
  });

  it('lists logs with their plan statuses, attachments and recipients, and reads one in full', async () => {
    const logs = (await WorkPlanApis.getRecordList(1)).data;
    // More than ten logs are needed for the next line to show a full first page cut at ten.
    expect(logs?.total).toBeGreaterThan(10);
    expect(logs?.list).toHaveLength(10);
    const withFiles = workPlansSlice().records.find((record) => record.staff_id === 1001 && record.attachments.length);
    const detail = (await LogReportApis.getLogReportDetail(withFiles?.id ?? 0)).data?.detail;
    expect(detail?.attachments.map((file) => file.attach_name)).toEqual(['工作记录.pdf', '现场照片.svg']);
    expect(detail?.report_to).toHaveLength(1);
    expect(detail?.cc).toHaveLength(2);
    const withPlans = logs?.list.find((row) => (row.plans ?? []).length > 0);
    expect(withPlans?.plans?.[0].status_text).toMatch(/^(已完成|未完成)$/);
  });

  // The as const keeps the account numbers as the literals 1 and 2; without it they would widen to
  // number.
  it.each([
    { account: 1 as const, canSelect: 1, reportTo: 1 },
    { account: 2 as const, canSelect: 0, reportTo: 1 },
  ])('answers the report flow of account $account', async ({ account, canSelect, reportTo }) => {
    await signInAs(account);
    const flow = (await WorkPlanApis.getRecordProcessForForm()).data;
    expect(flow?.can_select).toBe(canSelect);
    expect(flow?.report_to).toHaveLength(reportTo);
  });
});

describe('demo schedule: plans', () => {
  it('adds a plan that the day list, the red dots and the own list show, then finishes and deletes it', async () => {
    // Forty days ahead lies in a later month, so the red dots below are asked for the month of
    // that date, not the current one.
    await WorkPlanApis.savePlan(newPlan({ title: '新增计划', plan_date: inDays(40) }));
    const added = (await dayList(inDays(40)))?.work_plan_list.find((plan) => plan.title === '新增计划');
    expect(added).toMatchObject({ status: 0, status_text: '未完成', can_delete: true, importance: 2 });
    expect((await CalendarApis.getCalendarRedDot(inDays(40).slice(0, 7))).data?.dates).toContain(inDays(40));
    const listed = await WorkPlanApis.getPlanList(1, { keyword: '新增计划' });
    expect(listed.data?.list.map((plan) => plan.id)).toEqual([added?.id]);

    await WorkPlanApis.finishPlans([added?.id ?? 0]);
    expect((await WorkPlanApis.getPlanDetail(added?.id ?? 0)).data?.detail.status_text).toBe('已完成');
    await WorkPlanApis.getDeletePlan(added?.id ?? 0);
    expect(await refusal(WorkPlanApis.getPlanDetail(added?.id ?? 0))).toBe('计划不存在');
  });

  it('changes a plan through its update', async () => {
    await WorkPlanApis.updatePlan(
      newPlan({ id: 402, title: '改后的标题', plan_date: today(), superior_visibility: 0 }),
    );
    const detail = (await WorkPlanApis.getPlanDetail(402)).data?.detail;
    // The detail names this flag canDelete, while the rows of the day list have can_delete.
    expect(detail).toMatchObject({ title: '改后的标题', superior_visibility: 0, canDelete: true });
  });

  // Each case breaks one rule only. The past reminder moves the plan to yesterday as well, so the
  // day still matches; the other reminder lies in the future, but two days ahead against a plan
  // due tomorrow.
  it.each([
    { name: 'an empty title', over: { title: ' ' }, msg: '请输入计划标题' },
    { name: 'a level out of range', over: { importance: 5 }, msg: '请选择重要程度' },
    {
      name: 'a past reminder',
      over: { plan_date: inDays(-1), notify_time: `${inDays(-1)} 09:00` },
      msg: '提醒时间小于当前时间',
    },
    {
      name: 'a reminder on another day',
      over: { notify_time: `${inDays(2)} 09:00` },
      msg: '提醒时间须为计划当天的时间',
    },
  ])('refuses a plan with $name and keeps nothing', async ({ over, msg }) => {
    const before = workPlansSlice().plans.length;
    expect(await refusal(WorkPlanApis.savePlan(newPlan(over)))).toBe(msg);
    expect(workPlansSlice().plans).toHaveLength(before);
  });

  it('hands a plan down to two staff: one row in the hand-down list, a marked plan for each handler', async () => {
    await WorkPlanApis.saveSendPlan(newPlan({ title: '下达任务', staff_ids: [1002, 1010] }));
    const row = (await WorkPlanApis.getSendPlanList(1, { keyword: '下达任务' })).data?.list;
    expect(row).toHaveLength(1);
    expect(row?.[0].staff_ids).toEqual([1002, 1010]);

    await signInAs(2);
    const mine = (await dayList(inDays(1)))?.work_plan_list.find((plan) => plan.title === '下达任务');
    // By canChangePlan, staff 1002 has this plan on their schedule but allot_by is 1001, neither 0
    // nor 1002, so both halves fail and the handler may not delete it.
    expect(mine).toMatchObject({ allot_by: 1001, can_delete: false });
    expect(mine?.allot_info?.name).toBe('林晓雯');
    expect(await refusal(WorkPlanApis.getDeletePlan(mine?.id ?? 0))).toBe('无权删除该计划');
  });

  it('edits a hand-down by its id: handlers dropped lose the plan, new ones get it', async () => {
    await WorkPlanApis.saveSendPlan(newPlan({ title: '交接', staff_ids: [1002, 1010] }));
    const [first] = (await WorkPlanApis.getSendPlanList(1, { keyword: '交接' })).data?.list ?? [];
    // Passing the hand-down's id makes this an edit: 1002 goes, 1010 stays and 1011 joins.
    await WorkPlanApis.saveSendPlan(newPlan({ title: '交接', staff_ids: [1010, 1011] }), first.id);
    const rows = workPlansSlice().plans.filter((plan) => plan.title === '交接');
    // Exactly two rows also shows that 1010 got no second plan. The default sort compares numbers
    // as text, which gives the right order here as the ids all have four digits.
    expect(rows.map((plan) => plan.staff_id).sort()).toEqual([1010, 1011]);
    expect(await refusal(WorkPlanApis.saveSendPlan(newPlan({ staff_ids: [] })))).toBe('请选择处理人');
  });

  it("offers today's plans and the unfinished ones of earlier days to a work log", async () => {
    const data = (await WorkPlanApis.getStaffsAllPlan()).data;
    expect(data?.today.every((plan) => plan.plan_date === today())).toBe(true);
    // A check with every is true on an empty list, so this line keeps the next one from passing
    // with no plans.
    expect(data?.before.length).toBeGreaterThan(0);
    expect(data?.before.every((plan) => plan.plan_date < today() && plan.status === 0)).toBe(true);
  });
});

describe('demo schedule: work logs', () => {
  // The recipient is filled in because a writer who may choose recipients is refused without one.
  const log = (over: Record<string, unknown> = {}) =>
    RecordForm.fromJson({ title: '今日日志', content: '完成周会', report_to: [1002], plans: [], ...over });

  it('files a new log under today, finishes the plans it reports finished, and edits it by id', async () => {
    // Put straight into the file store, so attachmentsOf finds the id without an upload request.
    const upload = keepFile({
      name: '周报.pdf',
      type: 'work_record',
      contentType: 'application/pdf',
      content: new ArrayBuffer(4),
    });
    await WorkPlanApis.saveRecord(
      log({
        attachments: [upload.id],
        cc: [1010],
        plans: [
          { id: 401, status: 1 },
          { id: 402, status: 0, remark: '明天' },
        ],
      }),
    );
    const row = (await dayList(today()))?.work_record_list.find((record) => record.title === '今日日志');
    expect(row).toMatchObject({ work_date: today(), can_delete: true });
    expect(row?.attachments.map((file) => file.attach_name)).toEqual(['周报.pdf']);
    expect(row?.plans?.map((plan) => [plan.id, plan.status, plan.remark])).toEqual([
      [401, 1, ''],
      [402, 0, '明天'],
    ]);
    expect((await WorkPlanApis.getPlanDetail(401)).data?.detail.status).toBe(1);

    // The default empty plans replace the two earlier entries, and work_date stays since an edit
    // does not touch it.
    await WorkPlanApis.saveRecord(log({ title: '改过的日志', attachments: [upload.id] }), row?.id);
    const detail = (await LogReportApis.getLogReportDetail(row?.id ?? 0)).data?.detail;
    expect(detail).toMatchObject({ title: '改过的日志', plans: [], work_date: today() });
  });

  // Each body breaks one check of recordFieldsOf, so the message shows which check refused it.
  it.each([
    { name: 'an empty title', over: { title: '' }, msg: '请输入日志标题' },
    { name: 'no recipient', over: { report_to: [] }, msg: '请选择汇报人' },
    { name: 'a file never uploaded', over: { attachments: [123456] }, msg: '附件不存在' },
    { name: 'a plan of someone else', over: { plans: [{ id: 999999, status: 1 }] }, msg: '计划不存在' },
  ])('refuses a log with $name', async ({ over, msg }) => {
    expect(await refusal(WorkPlanApis.saveRecord(log(over)))).toBe(msg);
  });

  it("gives a fixed flow's recipients whatever the writer sends", async () => {
    await signInAs(2);
    await WorkPlanApis.saveRecord(log({ report_to: [1010] }));
    const saved = workPlansSlice().records.find((record) => record.staff_id === 1002 && record.title === '今日日志');
    // Account 2 has can_select 0, so the 1010 sent is ignored and the flow's own recipient 1001 is
    // stored.
    expect(saved?.report_to).toEqual([1001]);
  });

  it('lets only the writer delete a log; a recipient reads it as reported to them', async () => {
    // Takes the first log by another writer; the flag below holds only if that log was reported to
    // 1001.
    const theirs = workPlansSlice().records.find((record) => record.staff_id !== 1001);
    const detail = (await LogReportApis.getLogReportDetail(theirs?.id ?? 0)).data?.detail;
    expect(detail?.report_to_me).toBe(true);
    expect(await refusal(LogReportApis.deleteRecord(theirs?.id ?? 0))).toBe('无权删除该日志');
    const own = workPlansSlice().records.find((record) => record.staff_id === 1001);
    await LogReportApis.deleteRecord(own?.id ?? 0);
    expect(await refusal(LogReportApis.getLogReportDetail(own?.id ?? 0))).toBe('日志不存在');
  });
});
