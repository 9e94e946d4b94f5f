/*
 * Pins down how the schedule, plan and work-log models treat absent, null and wrongly typed input.
 * Replies are built with `envelope`, and larger samples come from builders whose overrides replace
 * single keys. The cases separate three outcomes that are easy to confuse: a missing value read as
 * empty text or an empty list, one kept as null, and one that makes the whole decode throw. A few
 * cases also write a model back to check key order and copying.
 */
import { describe, expect, it } from 'vitest';
import { CalendarAllList } from './calendar_all_list';
import { DecodeError } from './json';
import { LogReportDetail } from './log_report_detail';
import { LogReportDetailInfo } from './log_report_detail_info';
import { PlanDetail } from './plan_detail';
import { PlanForm } from './plan_form';
import { PlanItem } from './plan_item';
import { planLevelName } from './plan_level';
import { PlanList } from './plan_list';
import { RecordForm } from './record_form';
import { RecordItem } from './record_item';
import { RecordList } from './record_list';
import { RecordProcessDetail } from './record_process_detail';
import { RecordProcessDetailData } from './record_process_detail_data';
import { RedDotList } from './red_dot_list';

/**
 * Takes unknown so that the refusal cases can pass malformed data without a cast.
 */
const envelope = (data: unknown) => ({ code: 200, msg: 'ok', data, rid: 'r' });

/**
 * Overrides are spread last, so passing undefined or null for a key takes away the sample's value,
 * and an extra key such as `can_delete` is simply added.
 */
const detail = (over: Record<string, unknown> = {}) => ({
  id: 5,
  staff_id: 1001,
  dept_id: 3,
  title: '周会',
  content: '讨论',
  status: 0,
  remark: '',
  plan_date: '2024-03-05',
  allot_by: 0,
  importance: 2,
  superior_visibility: 1,
  created_at: '2024-03-01 09:00:00',
  status_text: '未完成',
  staff_info: { id: 1001, name: '林晓雯' },
  staff_dept_info: { id: 3, name: '人力资源部' },
  canDelete: true,
  ...over,
});

describe('the day list', () => {
  it('reads each list, an absent one as empty, and the subordinate plans with their items', () => {
    // `work_record_list` is left out on purpose, and the rows carry few keys, so the expectations
    // show the defaults: a work order gets '' for `content` but null for `staff_id`.
    const reply = CalendarAllList.fromJson(
      envelope({
        work_plan_list: [{ id: 1, title: 'a' }],
        work_order_list: [{ id: 77, type: 1, title: '工单' }],
        subordinate_plans: [{ staff_id: 1002, staff_name: '赵一鸣', plans: [{ id: 9, importance: 4 }] }],
      }),
    );
    expect(reply.data?.work_record_list).toEqual([]);
    expect(reply.data?.work_plan_list.map((plan) => plan.id)).toEqual([1]);
    expect(reply.data?.work_order_list[0]).toMatchObject({ id: 77, content: '', staff_id: null });
    // The nested plan carries an importance because a subordinate's plan is refused without one,
    // while the plan row with just an id and title above is accepted.
    expect(reply.data?.subordinate_plans[0]).toMatchObject({ staff_id: 1002, date: '', plans: [{ id: 9, title: '' }] });
  });

  // Rows that name no `model` are decoded with CalendarAllList through the default in the
  // destructuring; the red-dot row brings its own.
  it.each([
    { name: 'a work order without its type', data: { work_order_list: [{ id: 1 }] } },
    {
      name: 'a subordinate plan without importance',
      data: { subordinate_plans: [{ staff_id: 2, plans: [{ id: 1 }] }] },
    },
    { name: 'a red-dot date that is no text', data: { dates: ['2024-03-01', 5] }, model: RedDotList },
  ])('refuses $name', ({ data, model = CalendarAllList }) => {
    expect(() => model.fromJson(envelope(data))).toThrow();
  });
});

describe('plan rows', () => {
  // Null and [] must stay distinct: an absent key gives null, an empty list stays empty, and
  // ['12', 7] becomes [12, 7].
  it.each([
    { name: 'receivers as texts and numbers', json: { id: 1, staff_ids: ['12', 7] }, staff_ids: [12, 7] },
    { name: 'no receivers at all (null, not empty)', json: { id: 1 }, staff_ids: null },
    { name: 'an empty receiver list', json: { id: 1, staff_ids: [] }, staff_ids: [] },
  ])('reads $name', ({ json, staff_ids }) => {
    expect(PlanItem.fromJson(json).staff_ids).toEqual(staff_ids);
  });

  it('reads a missing or null title as empty text, never "null", and keeps the handing-down superior', () => {
    // Texts default in two ways: a null `title` and absent `content` become '', while an absent
    // `remark` stays null.
    const plan = PlanItem.fromJson({ id: 1, title: null, allot_by: 9, allot_info: { id: 9, name: '林晓雯' } });
    expect(plan).toMatchObject({ title: '', content: '', status_text: '', remark: null, allot_by: 9 });
    expect(plan.allot_info).toMatchObject({ id: 9, name: '林晓雯' });
    // The nested superior is written in full, so a title that was never sent comes out as an
    // explicit null.
    expect(PlanItem.toJson(plan).allot_info).toMatchObject({ id: 9, name: '林晓雯', title: null });
  });

  it('writes a copy of the receivers, so changing the written list leaves the row alone', () => {
    const plan = PlanItem.fromJson({ id: 1, staff_ids: [3] });
    // The cast is there because the written value is typed as JSON; the push reaches the plan
    // itself if toJson hands out the same array.
    (PlanItem.toJson(plan).staff_ids as number[]).push(4);
    expect(plan.staff_ids).toEqual([3]);
  });

  // The check has to compare with 0 rather than test for a falsy value, or a plan with no
  // visibility would count as private.
  it.each([
    { json: { id: 1, superior_visibility: 0 }, private: true },
    { json: { id: 1, superior_visibility: 1 }, private: false },
    { json: { id: 1 }, private: false },
  ])('marks a plan private only for a visibility of 0 ($json.superior_visibility)', ({ json, private: hidden }) => {
    expect(PlanItem.isPrivate(PlanItem.fromJson(json))).toBe(hidden);
  });

  // Levels 1 to 4 have names; 0 and null fall outside and give empty text instead of throwing.
  it.each([
    [1, '不重要不急'],
    [2, '不重要很急'],
    [3, '重要不急'],
    [4, '重要且急'],
    [0, ''],
    [null, ''],
  ])('names level %s "%s"', (level, name) => {
    expect(planLevelName(level)).toBe(name);
  });

  it('pages: a list without rows is empty, a reply without total is refused', () => {
    // toEqual covers the whole record, so the missing list has to come back as [] next to the
    // total of 0.
    expect(PlanList.fromJson(envelope({ total: 0 })).data).toEqual({ list: [], total: 0 });
    expect(() => PlanList.fromJson(envelope({ list: [] }))).toThrow(/total/);
  });
});

describe('the plan detail', () => {
  it('decodes a whole detail and writes it back under the same keys', () => {
    const reply = PlanDetail.fromJson(envelope({ detail: detail() }));
    expect(reply.data?.detail).toMatchObject({ canDelete: true, allot_info: null, notify_time: null });
    expect(Object.keys(PlanDetail.toJson(reply).data as object)).toEqual(['detail']);
  });

  // The status '0' shows that digits in text are not converted for this field, unlike the receiver
  // ids, where '12' is read as 12.
  it.each([
    { name: 'without the owner', over: { staff_info: undefined } },
    { name: 'without the department', over: { staff_dept_info: null } },
    { name: 'without importance', over: { importance: undefined } },
    { name: 'with a text status', over: { status: '0' } },
  ])('refuses a detail $name', ({ over }) => {
    expect(() => PlanDetail.fromJson(envelope({ detail: detail(over) }))).toThrow();
  });

  // The detail reads the camel-case key, while work-log rows have `can_delete`; renaming either
  // one would quietly turn the right into null, since neither is required.
  it('gives no edit right to a detail that sends "can_delete" instead of "canDelete"', () => {
    const json = detail({ canDelete: undefined, can_delete: true });
    expect(PlanDetail.fromJson(envelope({ detail: json })).data?.detail.canDelete).toBeNull();
  });
});

describe('plan and work-log bodies', () => {
  // One required key is enough to fail the form. Of the others, the absent texts become '', and
  // `id`, `superior_visibility` and `notify_time` become null.
  it('reads a plan form from a form map and refuses one without a level', () => {
    expect(PlanForm.fromJson({ title: 't', importance: 1, staff_ids: ['4'] })).toEqual({
      id: null,
      title: 't',
      content: '',
      plan_date: '',
      staff_ids: [4],
      importance: 1,
      superior_visibility: null,
      notify_time: null,
    });
    expect(() => PlanForm.fromJson({ title: 't' })).toThrow(/importance/);
  });

  // Matching on the key's name proves that the entry failed for the missing key and not for some
  // other reason.
  it('refuses a work-log plan entry without an id or a status', () => {
    expect(() => RecordForm.fromJson({ plans: [{ id: 1 }] })).toThrow(/status/);
    expect(() => RecordForm.fromJson({ plans: [{ status: 1 }] })).toThrow(/id/);
  });
});

describe('work-log rows and the report flow', () => {
  // `plans` keeps null apart from [], but the other lists of the same row do not: absent `cc`,
  // `report_to` and `attachments` all read as [].
  it.each([
    { name: 'without plans (null)', json: { id: 1 }, plans: null },
    { name: 'with an empty plan list', json: { id: 1, plans: [] }, plans: [] },
  ])('reads a row $name', ({ json, plans }) => {
    const row = RecordItem.fromJson(json);
    expect(row.plans).toEqual(plans);
    expect(row).toMatchObject({ cc: [], report_to: [], attachments: [], title: '', work_date: '', can_delete: null });
  });

  it('reads the copy recipients as id and name and the recipients as staff records', () => {
    const row = RecordItem.fromJson({ id: 1, cc: [{ id: 4, name: '王' }], report_to: [{ id: 5, name: '李' }] });
    // toEqual holds a copy recipient to just id and name, whereas the recipient below is a staff
    // record with further keys such as a null `dept_text`.
    expect(row.cc).toEqual([{ id: 4, name: '王' }]);
    expect(row.report_to[0]).toMatchObject({ id: 5, name: '李', dept_text: null });
  });

  // Each decode is wrapped in a function so that it throws inside the expectation and not while
  // the table is being built.
  it.each([
    { name: 'a log list without total', call: () => RecordList.fromJson(envelope({ list: [] })) },
    { name: 'a flow without can_select', call: () => RecordProcessDetail.fromJson(envelope({ report_to: [] })) },
  ])('refuses $name', ({ call }) => {
    expect(call).toThrow();
  });

  // One bad row fails the whole page; dropping it would leave an empty list beside a total of 1.
  it('refuses a page with a log without id, rather than reading it as an empty page', () => {
    expect(() => RecordList.fromJson(envelope({ list: [{ title: 'a' }], total: 1 }))).toThrow(DecodeError);
  });

  // The 2 shows that the test is for exactly 1, not for any non-zero number.
  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('lets the writer change the recipients only for can_select 1 (%s)', (canSelect, allowed) => {
    const data = RecordProcessDetail.fromJson(envelope({ can_select: canSelect })).data;
    // If `data` were null the expression would give null, which matches neither true nor false, so
    // a lost payload cannot pass as a refusal.
    expect(data && RecordProcessDetailData.canSelect(data)).toBe(allowed);
    expect(data).toMatchObject({ report_to: [], cc: [] });
  });
});

describe('a work log in full', () => {
  // Holds little beyond what a log needs to decode, so each default asserted below comes from the
  // model and not from the sample.
  const log = (over: Record<string, unknown> = {}) => ({
    id: 601,
    staff_id: 1001,
    staff: { id: 1001, name: '林晓雯' },
    report_to_me: false,
    ...over,
  });

  it('reads absent lists as empty and writes the twelve keys in order', () => {
    const info = LogReportDetail.fromJson(envelope({ detail: log() })).data?.detail;
    expect(info).toMatchObject({ plans: [], tomorrow_plans: [], attachments: [], cc: [], title: '' });
    // Compared as an array, so moving a field in the model breaks this even when the set of keys
    // is unchanged.
    expect(info && Object.keys(LogReportDetailInfo.toJson(info))).toEqual([
      'id',
      'title',
      'content',
      'staff_id',
      'attachments',
      'report_to',
      'cc',
      'work_date',
      'staff',
      'plans',
      'report_to_me',
      'tomorrow_plans',
    ]);
  });

  // `report_to_me` has no default: null is refused and not read as false.
  it.each([
    { name: 'without its author', over: { staff: undefined } },
    { name: 'without report_to_me', over: { report_to_me: null } },
  ])('refuses a log $name', ({ over }) => {
    expect(() => LogReportDetail.fromJson(envelope({ detail: log(over) }))).toThrow();
  });
});
