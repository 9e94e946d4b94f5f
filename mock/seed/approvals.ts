/*
 * Produces the starting approvals of the mock back end, dated relative to the current day so that
 * they stay recent. seedApprovals describes each request as a short draft, using the people and
 * leave days it is given and the work time calculator for durations. approvalsOf then expands the
 * drafts in one pass, deriving ids, numbers, step results, status and times from a few draft
 * fields. The returned state also carries the next free ids, so that requests added later can
 * continue the numbering. Because ids and filing hours come from a draft's position, the order of
 * the drafts matters.
 */
import dayjs, { type Dayjs } from 'dayjs';
import {
  CUSTOM_CATEGORIES,
  CUSTOM_FORM_CATEGORY,
  type DemoCustomCategory,
  type DemoCustomForm,
  definedComponent,
  seedCustomForms,
} from './custom_forms';
import type { DemoRecordFile } from './staff_records';
import { SAMPLE_DOCUMENT_PATH, SAMPLE_PICTURE_PATH } from './staff_records';
import { isRefusal, leaveHours, overtimeHours } from './work_time';

/** Approvals: requests filed by staff, their approver steps, copies, remarks and stars. */

export const ApprovalStatus = { pending: 1, agreed: 2, rejected: 3, revoked: 4, invalid: 5 } as const;

/**
 * Keyed by the numeric values of ApprovalStatus, so a new status needs an entry here or its lookup
 * gives undefined.
 */
export const APPROVAL_STATUS_TEXTS: Record<number, string> = {
  [ApprovalStatus.pending]: '审批中',
  [ApprovalStatus.agreed]: '已通过',
  [ApprovalStatus.rejected]: '已驳回',
  [ApprovalStatus.revoked]: '已撤销',
  [ApprovalStatus.invalid]: '已作废',
};

/** Where one approver step stands: not reached yet, waiting for its approver, agreed, rejected, ended unanswered. */
export const StepResult = { queued: 0, waiting: 1, agreed: 2, rejected: 3, closed: 4 } as const;

/**
 * These describe a single step, not the whole approval, and the same number can mean something
 * else there: 1 is a pending approval but a waiting step, and 4 is a revoked approval but a closed
 * step.
 */
export const STEP_RESULT_TEXTS: Record<number, string> = {
  [StepResult.queued]: '待审批',
  [StepResult.waiting]: '审批中',
  [StepResult.agreed]: '已同意',
  [StepResult.rejected]: '已驳回',
  [StepResult.closed]: '已结束',
};

/**
 * The steps of an approval stand in the order in which its approvers are asked.
 */
export interface DemoApprovalStep {
  id: number;
  approver: number;
  result: number;
  /**
   * Set only once the approver has agreed or rejected; queued, waiting and closed steps keep null.
   */
  time: string | null;
  remark: string;
}

export interface DemoApprovalRemark {
  id: number;
  staffId: number;
  remark: string;
  files: DemoRecordFile[];
  createdAt: string;
}

export interface DemoApproval {
  id: number;
  no: string;
  type: string;
  creator: number;
  title: string;
  /**
   * A value of ApprovalStatus. The seed derives it from the same draft fields as the steps, so the
   * two must be changed together.
   */
  status: number;
  cc: number[];
  steps: DemoApprovalStep[];
  createdAt: string;
  /**
   * The seed uses the end time here, or the creation time while the approval is pending, even if
   * some steps have already been agreed.
   */
  updatedAt: string;
  /**
   * Null exactly while the seeded approval is pending.
   */
  endAt: string | null;
  /**
   * The creator's staff id on a revoked approval, and 0 on the others.
   */
  cancelBy: number;
  reason: string | null;
  files: DemoRecordFile[];
  /** The payload keys of the approval's own type, as the back end sends them. */
  fields: Record<string, unknown>;
  /** A row's summary line (the overtime's). */
  summary: string | null;
  remarks: DemoApprovalRemark[];
  starredBy: number[];
  /** An entry approval: the application and the terms it is agreed under. */
  entry: { applicationId: number; terms: Record<string, unknown> } | null;
}

export interface ApprovalsState {
  /**
   * The three counters hold the next unused ids. Step and remark ids run across all approvals
   * rather than restarting in each one.
   */
  nextId: number;
  nextStepId: number;
  nextRemarkId: number;
  approvals: DemoApproval[];
  categories: DemoCustomCategory[];
  forms: DemoCustomForm[];
}

/** The days back of the employee's two overtime requests, a rejected and a waiting one; his leave lies between. */
export const EMPLOYEE_OVERTIME_DAYS_BACK = [16, 4] as const;

/** Who the seed's approvals name; `others` are colleagues on the job besides the two accounts. */
export interface ApprovalPeople {
  manager: number;
  employee: number;
  /**
   * Read by position, in the order hr, finance, director, colleague, buyer, lawyer, driver,
   * newcomer. Fewer than eight entries leave some creators or approvers undefined, and later
   * entries are ignored.
   */
  others: number[];
  /** Pending entry applications to approve, and agreed ones already approved. */
  pendingEntries: number[];
  /**
   * Only the first entry is used, for the entry approval that the manager has already agreed.
   */
  agreedEntries: { applicationId: number; terms: Record<string, unknown> }[];
  rejectedEntry: number;
  /** The terms a pending entry approval carries. */
  entryTerms: Record<string, unknown>;
  /**
   * Called for the creator of each request except entry approvals, to put the name in front of the
   * title.
   */
  nameOf: (staffId: number) => string;
  /** The punch the employee's waiting correction mends. */
  correction: { checkin_id: string; checkin_time: string; checkin_type_text: string } | null;
  /** The days the leave requests ask for ("YYYY-MM-DD"), days their senders work. */
  leaveDays: {
    /** Three days in a row, two weeks back. */
    employeeAnnual: string[];
    /**
     * Requested as one full day, from 09:00 to 18:00.
     */
    employeeSick: string;
    /**
     * Requested for the afternoon only, from 13:30 to 18:00.
     */
    newcomerLeave: string;
    /** Two days in a row, a week ahead. */
    managerAnnual: string[];
    /** About a week back. */
    managerPast: string;
  };
}

/**
 * The id is also the file name, so id 9811 points at 9811.svg under the sample picture path.
 */
const picture = (id: number, name: string): DemoRecordFile => ({
  id,
  name,
  samplePath: `${SAMPLE_PICTURE_PATH}/${id}.svg`,
});
/**
 * Unlike pictures, all documents share one sample path, whatever their id.
 */
const document = (id: number, name: string): DemoRecordFile => ({ id, name, samplePath: SAMPLE_DOCUMENT_PATH });

/** One component of a custom form with its value, under all of its keys. */
export function customContent(part: Record<string, unknown>): Record<string, unknown> {
  // A part without a numeric type counts as type 1, which is why the plain text parts below give
  // only a label and a value.
  const type = typeof part.type === 'number' ? part.type : 1;
  const label = typeof part.label === 'string' ? part.label : '';
  // The part is spread after the defaults, so any key it has wins. This is how a part with a
  // value, attachments or child columns replaces the empty ones.
  return definedComponent(type, label, {
    request: true,
    mode: null,
    sign: null,
    value: '',
    attachments: [],
    is_show: true,
    ...part,
  });
}

/**
 * A column only defines a field of a table component, so its value is null; the entries themselves
 * sit in the table's own value.
 */
const column = (label: string, type = 1) => customContent({ type, label, value: null });
/**
 * A cell repeats the label of its column, so a renamed column must be renamed in the rows too.
 */
const cell = (label: string, value: string) => ({ label, value });

/**
 * The category is looked up from the form id, so the two cannot disagree; a form without a
 * category gets null.
 */
function customFields(formId: number, content: Record<string, unknown>[]): Record<string, unknown> {
  return { custom_cate_id: CUSTOM_FORM_CATEGORY[formId] ?? null, approval_custom_form_id: formId, content };
}

/**
 * Component values are strings, so several choices, table rows and file ids are stored as JSON
 * text. The file id appears twice: 9817 becomes the text ["9817"] in the value and the number 9817
 * in attachments. The blank last date shows a field left unfilled.
 */
const requisition = (fileId: number) =>
  customFields(1, [
    customContent({ label: '领用部门', value: '行政部' }),
    customContent({
      type: 3,
      label: '领用类别',
      multiple: true,
      items: [
        { label: '办公用品', value: '1' },
        { label: '电子设备', value: '2' },
        { label: '劳保用品', value: '3' },
        { label: '其他', value: '10' },
      ],
      value: '["1","2"]',
    }),
    customContent({
      type: 7,
      label: '领用明细',
      children: [column('物品名称'), column('数量', 2), column('用途')],
      value: JSON.stringify([
        { items: [cell('物品名称', '笔记本电脑'), cell('数量', '1'), cell('用途', '新员工入职配发')] },
        { items: [cell('物品名称', '签字笔'), cell('数量', '20'), cell('用途', '部门日常办公')] },
      ]),
    }),
    customContent({
      type: 6,
      label: '相关附件',
      value: JSON.stringify([String(fileId)]),
      attachments: [fileId],
    }),
    customContent({ type: 4, label: '领用日期', value: '' }),
  ]);

/**
 * The car type has no multiple flag, so its value is one plain string instead of a JSON list. The
 * last component has no files, written as an empty JSON list.
 */
const carRequest = (day: string) =>
  customFields(2, [
    customContent({ label: '目的地', value: '宁波市海曙区客户现场' }),
    customContent({ type: 4, label: '用车日期', value: day }),
    customContent({ type: 2, label: '同行人数', value: '3' }),
    customContent({
      type: 3,
      label: '车型',
      items: [
        { label: '轿车', value: '1' },
        { label: '商务车', value: '2' },
      ],
      value: '商务车',
    }),
    customContent({ type: 6, label: '行程单', value: '[]' }),
  ]);

/**
 * The short form of an approval. Fields left out become empty lists, null or defaults in
 * approvalsOf, so a draft states only what is special about it.
 */
interface Draft {
  type: string;
  title: string;
  creator: number;
  /**
   * The order matters: agreed and stepRemarks both count along this list.
   */
  approvers: number[];
  /** How many approvers have agreed; the next one is waiting (or, with `end`, decides so). */
  agreed?: number;
  /**
   * When absent, the status follows from agreed alone: approved once it reaches the number of
   * approvers, pending before that. A rejected draft needs agreed to be below that number, since
   * the rejecting step is the one at index agreed.
   */
  end?: 'rejected' | 'revoked' | 'invalid';
  cc?: number[];
  /**
   * Whole days before today. It sets the date only; the hour and minute come from the draft's
   * position.
   */
  daysAgo: number;
  reason?: string | null;
  files?: DemoRecordFile[];
  fields?: Record<string, unknown>;
  summary?: string;
  /**
   * Matched to approvers by index. A remark shows only on a step that was agreed or rejected.
   */
  stepRemarks?: string[];
  remarks?: { staffId: number; remark: string; files?: DemoRecordFile[] }[];
  starredBy?: number[];
  entry?: { applicationId: number; terms: Record<string, unknown> };
}

/**
 * Each type used in a draft needs a prefix, or its number would start with the word undefined. A
 * leave with id 3016 becomes QJ, eight date digits and 016. Only three digits of the id are kept,
 * so ids 1000 apart end alike.
 */
const TYPE_PREFIX: Record<string, string> = {
  regular: 'ZZ',
  borrow: 'JZ',
  overwork: 'JB',
  buka: 'BK',
  quit: 'LZ',
  leave: 'QJ',
  exchange_shift: 'HB',
  seal: 'YZ',
  contract: 'HT',
  pay: 'FK',
  purchase: 'CG',
  reimbursement: 'BX',
  entry: 'RZ',
  custom: 'ZDY',
};

/** The approval number: the type's prefix, the day it was filed and the id's last three digits. */
export const approvalNo = (type: string, created: Dayjs, id: number): string =>
  `${TYPE_PREFIX[type]}${created.format('YYYYMMDD')}${String(id).slice(-3)}`;

/**
 * Formats to whole seconds, the form in which the seeded creation, step, remark and end times are
 * stored.
 */
const at = (moment: Dayjs) => moment.format('YYYY-MM-DD HH:mm:ss');

/** Builds the approvals from their drafts, numbered from 3001, the newest the last draft. */
function approvalsOf(drafts: Draft[], today: Dayjs, nameOf: (staffId: number) => string): ApprovalsState {
  // Declared outside the map so that step ids continue from one approval to the next and stay
  // unique across the whole state; remarkId works the same way.
  let stepId = 1;
  let remarkId = 1;
  const approvals = drafts.map((draft, index): DemoApproval => {
    // The number follows the draft's place in the list, not its date, so a draft filed ten days
    // ago near the end gets a higher id than one filed today earlier in the list.
    const id = 3001 + index;
    // The position spreads filings over 9:00 to 16:59: index 9 gives 10:03. Today's drafts may
    // land in the future and are then moved to just before now, one minute apart in list order.
    // With 34 drafts, index 31 is planned for 16:37; if it is only 10:00, it becomes 09:57
    // instead.
    const planned = today
      .subtract(draft.daysAgo, 'day')
      .hour(9 + (index % 8))
      .minute((index * 7) % 60)
      .second(0);
    // nothing is filed later than now, so a request filed in the demo is the newest
    const created = planned.isAfter(today) ? today.subtract(drafts.length - index, 'minute').second(0) : planned;
    const agreed = draft.agreed ?? 0;
    // Steps are answered an hour apart: the first approver one hour after filing, the second after
    // two.
    const decidedAt = (order: number) => at(created.add(order + 1, 'hour'));
    const steps = draft.approvers.map((approver, order): DemoApprovalStep => {
      // Steps before index agreed are agreed, and those after it stay queued even when the request
      // has ended. With two approvers and agreed 1, the first has agreed and the second is
      // waiting, unless end says otherwise.
      let result: number = StepResult.queued;
      if (order < agreed) result = StepResult.agreed;
      else if (order === agreed) {
        // The step whose turn it is takes the outcome: it rejects, is closed by a revocation, or
        // waits when there is no end. An invalid draft sets nothing here, so a step reached at
        // this index stays queued.
        if (draft.end === 'rejected') result = StepResult.rejected;
        else if (draft.end === 'revoked') result = StepResult.closed;
        else if (draft.end === undefined && agreed < draft.approvers.length) result = StepResult.waiting;
      }
      // Only a person's answer gets a time and a remark. A step closed by a revocation was never
      // answered, so it has neither.
      const decided = result === StepResult.agreed || result === StepResult.rejected;
      return {
        id: stepId++,
        approver,
        result,
        time: decided ? decidedAt(order) : null,
        remark: decided ? (draft.stepRemarks?.[order] ?? '') : '',
      };
    });
    const done = agreed >= draft.approvers.length;
    // An explicit end is tested before done, because an approval can become invalid after everyone
    // agreed: the manager's overtime has agreed 1 of 1 and still ends as invalid.
    const status =
      draft.end === 'rejected'
        ? ApprovalStatus.rejected
        : draft.end === 'revoked'
          ? ApprovalStatus.revoked
          : draft.end === 'invalid'
            ? ApprovalStatus.invalid
            : done
              ? ApprovalStatus.agreed
              : ApprovalStatus.pending;
    // For a rejection this equals the rejecting step's own time: with agreed 1 the second approver
    // rejects two hours after filing, and the approval ends then. When all have agreed, the index
    // is the number of approvers, so the end falls one hour after the last step.
    const endAt = status === ApprovalStatus.pending ? null : decidedAt(Math.min(agreed, draft.approvers.length));
    // The number is built from the adjusted creation time, so its day matches createdAt. Remarks
    // are dated 1 hour 20 minutes after filing, then 2 hours apart, which keeps them in list
    // order.
    return {
      id,
      no: approvalNo(draft.type, created, id),
      type: draft.type,
      creator: draft.creator,
      // an entry approval's title follows the applicant's name on the pages
      title: draft.type === 'entry' ? draft.title : `${nameOf(draft.creator)}的${draft.title}`,
      status,
      cc: draft.cc ?? [],
      steps,
      createdAt: at(created),
      updatedAt: endAt ?? at(created),
      endAt,
      cancelBy: draft.end === 'revoked' ? draft.creator : 0,
      reason: draft.reason ?? null,
      files: draft.files ?? [],
      fields: draft.fields ?? {},
      summary: draft.summary ?? null,
      remarks: (draft.remarks ?? []).map((remark, order) => ({
        id: remarkId++,
        staffId: remark.staffId,
        remark: remark.remark,
        files: remark.files ?? [],
        createdAt: at(created.add(order * 2 + 1, 'hour').add(20, 'minute')),
      })),
      starredBy: draft.starredBy ?? [],
      entry: draft.entry ?? null,
    };
  });
  // With 34 drafts the ids run from 3001 to 3034 and nextId is 3035. The category rows are copied,
  // so replacing a field in this state leaves the CUSTOM_CATEGORIES rows unchanged.
  return {
    nextId: 3001 + approvals.length,
    nextStepId: stepId,
    nextRemarkId: remarkId,
    approvals,
    categories: CUSTOM_CATEGORIES.map((row) => ({ ...row })),
    forms: seedCustomForms(),
  };
}

/** A leave as the form files it: its working time is what the calculator counts, in half days for annual leave. */
function leaveFields(leaveType: string, typeName: string, start: string, end: string) {
  // The third argument is true only for the annual leave type, whose start and end are given as a
  // date with a half-day word instead of a clock time.
  const hours = leaveHours(start, end, leaveType === ANNUAL_LEAVE_TYPE);
  // A refused calculation gives a duration of 0 and the seed carries on, whereas overtimeFields
  // stops with an error.
  return {
    leave_type: leaveType,
    type_name: typeName,
    start_time: start,
    end_time: end,
    duration: isRefusal(hours) ? 0 : hours.total_duration,
  };
}

/**
 * Declared after the function that reads it. This works because leaveFields runs only when
 * seedApprovals is called, after the module has loaded.
 */
const ANNUAL_LEAVE_TYPE = '10';
/**
 * Covers the morning of the first day to the afternoon of the last, so the days must be in order
 * and the list must not be empty.
 */
const halfDays = (days: string[]): [string, string] => [`${days[0]} 上午`, `${days.at(-1)} 下午`];
const wholeDay = (day: string): [string, string] => [`${day} 09:00:00`, `${day} 18:00:00`];

/** An overtime as the form files it, with the hours the calculator counts by day. */
function overtimeFields(start: string, end: string) {
  const hours = overtimeHours(start, end);
  // Throws while seeding, because the fields below read the calculated hours, which a refusal does
  // not provide. The message names the period that was refused.
  if (isRefusal(hours)) throw new Error(`seeded overtime ${start}–${end}: ${hours.refusal}`);
  // The total is turned into a number because overtimeSummary calls toFixed on it. The full result
  // is kept beside it as the breakdown by day.
  return { start_time: start, end_time: end, duration: Number(hours.total_duration), duration_data: hours };
}

/**
 * Shows one decimal place, so 3 hours reads as 3.0.
 */
const overtimeSummary = (fields: { duration: number }) => `加班${fields.duration.toFixed(1)}小时，计入调休`;

/** A purchase or expense line under all of its keys. */
export const line = (fields: Record<string, unknown>) => ({
  goods_name: null,
  specs: null,
  amount: null,
  quantity: null,
  type: null,
  type_text: null,
  date: null,
  remark: null,
  ...fields,
});

/**
 * Approvals of all fourteen types: waiting for the demo manager (most sent by the demo employee), decided by
 * her, copied to her, and sent by her and by the employee, in every state.
 */
export function seedApprovals(people: ApprovalPeople, today = dayjs()): ApprovalsState {
  // In the drafts below, me is the manager and staff is the employee.
  const { manager: me, employee: staff, others } = people;
  const [hr, finance, director, colleague, buyer, lawyer, driver, newcomer] = others;
  // The two date helpers count in opposite directions: day(3, time) is three days ago, while
  // dayOnly(3) is three days ahead and dayOnly(-3) is three days ago.
  const day = (daysAgo: number, time: string) => `${today.subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${time}`;
  const dayOnly = (offset: number) => today.add(offset, 'day').format('YYYY-MM-DD');
  // Two pending applications are expected, one for each of the waiting entry approvals; further
  // ones are not used.
  const [pendingEntryA, pendingEntryB] = people.pendingEntries;
  const [agreedEntry] = people.agreedEntries;
  const { leaveDays } = people;
  // The overtimes are calculated before the list because each draft needs the result twice, as its
  // fields and in its summary line.
  const managerOvertime = overtimeFields(day(33, '18:30:00'), day(33, '21:30:00'));
  // The overtimes lie 16 and 4 days back, and their drafts are filed 15 and 3 days ago, the day
  // after each. Those daysAgo values are literals, so change them whenever the constant changes.
  const [rejectedBack, waitingBack] = EMPLOYEE_OVERTIME_DAYS_BACK;
  const rejectedOvertime = overtimeFields(day(rejectedBack, '19:00:00'), day(rejectedBack, '22:00:00'));
  const waitingOvertime = overtimeFields(day(waitingBack, '18:00:00'), day(waitingBack, '21:30:00'));
  // Counts calendar days from midnight to midnight, so the current hour has no effect. It dates a
  // request from the leave it asks for: a leave that began 14 days ago and was asked for a week
  // ahead gets daysAgo 21. A missing date is read as now and counts as 0.
  const daysBack = (date: string | undefined) => today.startOf('day').diff(dayjs(date), 'day');

  // Add new drafts with care: an entry put in the middle raises the ids of those after it and
  // shifts their filing hours. The groups follow the story told from the manager's side, not
  // strict date order, and the last two drafts lie further back than the ones just before them.
  const drafts: Draft[] = [
    // decided long ago, sent by the manager
    {
      type: 'seal',
      title: '用章申请',
      creator: me,
      approvers: [director],
      end: 'revoked',
      daysAgo: 40,
      reason: '劳务派遣协议盖章，客户已改为电子签署',
      fields: { file_num: 2, filename: '劳务派遣协议（宁波项目）', seal_type_text: '合同专用章' },
    },
    {
      type: 'overwork',
      title: '加班申请',
      creator: me,
      approvers: [director],
      agreed: 1,
      end: 'invalid',
      daysAgo: 33,
      reason: '季度社保申报集中处理',
      fields: managerOvertime,
      summary: overtimeSummary(managerOvertime),
    },
    {
      type: 'purchase',
      title: '采购申请',
      creator: me,
      approvers: [director, finance],
      agreed: 1,
      end: 'rejected',
      daysAgo: 26,
      reason: '招聘会展架与宣传物料',
      stepRemarks: ['同意', '预算已用完，请下季度再提'],
      fields: {
        items: [
          line({ goods_name: '易拉宝展架', specs: '80×200cm', amount: 180, quantity: 4 }),
          line({ goods_name: '宣传单页', specs: 'A4 铜版纸', amount: 0.6, quantity: 2000 }),
        ],
        deliver_time: dayOnly(-20),
      },
      cc: [hr],
    },
    // the employee's, decided by the manager
    {
      type: 'leave',
      title: '请假申请',
      creator: staff,
      approvers: [me],
      agreed: 1,
      // asked for a week before it began
      daysAgo: daysBack(leaveDays.employeeAnnual[0]) + 7,
      reason: '回老家探亲',
      stepRemarks: ['工作已交接，同意'],
      fields: leaveFields('10', '年假', ...halfDays(leaveDays.employeeAnnual)),
      cc: [hr],
      starredBy: [me],
    },
    {
      type: 'reimbursement',
      title: '报销申请',
      creator: staff,
      approvers: [me],
      end: 'rejected',
      daysAgo: 18,
      reason: '上海客户拜访差旅费',
      stepRemarks: ['住宿发票抬头有误，请重开后再提交'],
      files: [picture(9811, '住宿发票.svg'), picture(9812, '高铁票.svg')],
      fields: {
        total_amount: '1286.50',
        items: [
          line({ type: '1', type_text: '交通费', amount: 446.5, date: dayOnly(-20), remark: '杭州—上海往返高铁' }),
          line({ type: '2', type_text: '住宿费', amount: 840, date: dayOnly(-19), remark: '两晚' }),
        ],
      },
    },
    {
      type: 'overwork',
      title: '加班申请',
      creator: staff,
      approvers: [me],
      end: 'rejected',
      daysAgo: 15,
      reason: '月底系统上线支持',
      stepRemarks: ['已安排调休，无需申请加班'],
      fields: rejectedOvertime,
      summary: overtimeSummary(rejectedOvertime),
    },
    {
      type: 'pay',
      title: '付款申请',
      creator: colleague,
      approvers: [me, finance],
      agreed: 2,
      daysAgo: 12,
      reason: '支付 5 月份保洁服务费',
      stepRemarks: ['同意', '已安排付款'],
      fields: {
        amount: '3600.00',
        pay_type_text: '银行转账',
        pay_date: dayOnly(-10),
        payee: '杭州洁美物业服务有限公司',
        bank_no: '3301040160012345678',
        bank_name: '杭州银行西湖支行',
      },
      files: [document(9813, '保洁服务合同.pdf')],
      cc: [staff],
    },
    {
      type: 'entry',
      title: '入职审批',
      creator: hr,
      approvers: [me],
      agreed: 1,
      daysAgo: 11,
      stepRemarks: ['欢迎加入'],
      entry: agreedEntry,
      cc: [director],
    },
    // decided by the manager, waiting for the next approver
    {
      type: 'contract',
      title: '合同申请',
      creator: lawyer,
      approvers: [me, director],
      agreed: 1,
      daysAgo: 9,
      reason: '与物流供应商签订三方仓储合作协议',
      stepRemarks: ['条款已审核'],
      fields: {
        contract_name: '仓储物流三方合作协议',
        contract_no: `HT-${today.format('YYYY')}-0186`,
        sign_date: dayOnly(-9),
        valid_date: `${dayOnly(-9)} 至 ${today.add(2, 'year').format('YYYY-MM-DD')}`,
        contract_amount: '280000.00',
        party_a_company: '杭州凯瓦拉人力资源有限公司',
        party_a_director: '林晓雯',
        party_b_company: '宁波海曙远帆物流有限公司',
        party_b_director: '陈远帆',
        party_c_company: '浙江仓联供应链管理有限公司',
        party_c_director: '周海峰',
        party_d_company: '杭州云栖科技有限公司',
        party_d_director: '',
        contract_party_type_text: '企业',
      },
      files: [document(9814, '三方合作协议（草案）.pdf')],
    },
    // sent by the manager
    {
      type: 'reimbursement',
      title: '报销申请',
      creator: me,
      approvers: [director, finance],
      agreed: 2,
      daysAgo: 8,
      reason: '校园招聘宣讲会场地与餐费',
      files: [picture(9815, '场地费发票.svg')],
      fields: {
        total_amount: '2450.00',
        items: [
          line({ type: '3', type_text: '场地费', amount: 1800, date: dayOnly(-10), remark: '浙江工业大学报告厅' }),
          line({ type: '4', type_text: '餐费', amount: 650, date: dayOnly(-10), remark: '宣讲团队工作餐' }),
        ],
      },
      remarks: [{ staffId: finance, remark: '发票已收到，本周五统一打款', files: [picture(9816, '付款回单.svg')] }],
      cc: [hr],
    },
    {
      type: 'custom',
      title: '物品领用',
      creator: me,
      approvers: [director],
      agreed: 1,
      daysAgo: 7,
      reason: null,
      fields: requisition(9817),
      files: [],
    },
    // copied to the manager
    {
      type: 'regular',
      title: '转正申请',
      creator: newcomer,
      approvers: [hr, director],
      agreed: 1,
      daysAgo: 6,
      reason: '试用期三个月已满，完成了社保系统迁移项目',
      cc: [me],
      stepRemarks: ['表现优秀'],
    },
    {
      type: 'exchange_shift',
      title: '换班申请',
      creator: driver,
      approvers: [staff],
      daysAgo: 5,
      reason: '孩子家长会',
      fields: { exchange_staff_id: staff, exchange_date: dayOnly(3), back_date: dayOnly(6) },
      cc: [me],
    },
    {
      type: 'custom',
      title: '用车申请',
      creator: driver,
      approvers: [director],
      agreed: 1,
      daysAgo: 5,
      fields: carRequest(dayOnly(-3)),
      cc: [me],
    },
    {
      type: 'borrow',
      title: '借支申请',
      creator: staff,
      approvers: [me],
      end: 'revoked',
      daysAgo: 4,
      reason: '房租周转',
      fields: { amount: '2000.00' },
    },
    // waiting for the manager
    {
      type: 'leave',
      title: '请假申请',
      creator: staff,
      approvers: [me, hr],
      daysAgo: 3,
      reason: '感冒发烧，需要去医院就诊',
      files: [picture(9818, '门诊病历.svg')],
      fields: leaveFields('2', '病假', ...wholeDay(leaveDays.employeeSick)),
      cc: [hr],
      remarks: [{ staffId: staff, remark: '病历已上传，请审批', files: [] }],
    },
    {
      type: 'overwork',
      title: '加班申请',
      creator: staff,
      approvers: [me],
      daysAgo: 3,
      reason: '配合财务完成月度工资核算',
      fields: waitingOvertime,
      summary: overtimeSummary(waitingOvertime),
    },
    {
      type: 'buka',
      title: '补卡申请',
      creator: staff,
      approvers: [me],
      daysAgo: 2,
      reason: '外出拜访客户，忘记打卡',
      fields: people.correction ?? {
        checkin_id: '88231',
        checkin_time: day(3, '09:00:00'),
        checkin_type_text: '上班打卡',
      },
      starredBy: [me],
    },
    {
      type: 'quit',
      title: '离职申请',
      creator: staff,
      approvers: [me, hr],
      daysAgo: 2,
      reason: '个人职业发展规划调整',
      fields: { quit_date: dayOnly(30), quit_reason: '个人原因' },
      cc: [director],
    },
    {
      type: 'seal',
      title: '用章申请',
      creator: lawyer,
      approvers: [me],
      daysAgo: 2,
      reason: '员工收入证明盖章',
      fields: { file_num: 3, filename: '收入证明', seal_type_text: '公章' },
      files: [document(9819, '收入证明.pdf')],
    },
    {
      type: 'purchase',
      title: '采购申请',
      creator: buyer,
      approvers: [director, me],
      agreed: 1,
      daysAgo: 1,
      reason: '新员工工位电脑',
      stepRemarks: ['同意采购'],
      fields: {
        items: [
          line({ goods_name: '笔记本电脑', specs: '14 英寸 16G/512G', amount: 5299, quantity: 3 }),
          line({ goods_name: '显示器', specs: '27 英寸 2K', amount: 1199, quantity: 3 }),
        ],
        deliver_time: dayOnly(7),
      },
    },
    {
      type: 'pay',
      title: '付款申请',
      creator: colleague,
      approvers: [me],
      daysAgo: 1,
      reason: '支付招聘平台年费',
      fields: {
        amount: '12800.00',
        pay_type_text: '银行转账',
        pay_date: dayOnly(5),
        payee: '杭州智聘网络科技有限公司',
        bank_no: '',
        bank_name: '',
      },
    },
    {
      type: 'borrow',
      title: '借支申请',
      creator: driver,
      approvers: [me],
      daysAgo: 1,
      reason: '出差备用金',
      fields: { amount: '3000.00' },
    },
    {
      type: 'contract',
      title: '合同申请',
      creator: lawyer,
      approvers: [me],
      daysAgo: 1,
      reason: '续签办公场地租赁合同',
      fields: {
        contract_name: '办公场地租赁合同',
        contract_no: `HT-${today.format('YYYY')}-0201`,
        sign_date: dayOnly(3),
        valid_date: `${dayOnly(3)} 至 ${today.add(3, 'year').format('YYYY-MM-DD')}`,
        contract_amount: '360000.00',
        party_a_company: '杭州凯瓦拉人力资源有限公司',
        party_a_director: '林晓雯',
        party_b_company: '杭州西溪置业有限公司',
        party_b_director: '何建明',
        contract_party_type_text: '企业',
      },
    },
    {
      type: 'reimbursement',
      title: '报销申请',
      creator: staff,
      approvers: [me, finance],
      daysAgo: 0,
      reason: '客户招待餐费',
      files: [picture(9820, '餐饮发票.svg')],
      fields: {
        total_amount: '568.00',
        items: [line({ type: '4', type_text: '餐费', amount: 568, date: dayOnly(-1), remark: '宁波客户来访' })],
      },
    },
    {
      type: 'exchange_shift',
      title: '换班申请',
      creator: staff,
      approvers: [me],
      daysAgo: 0,
      reason: '周末参加职业资格考试',
      fields: { exchange_staff_id: colleague, exchange_date: dayOnly(4), back_date: dayOnly(8) },
    },
    {
      type: 'regular',
      title: '转正申请',
      creator: staff,
      approvers: [me],
      daysAgo: 0,
      reason: '试用期内独立完成门店排班系统上线',
    },
    {
      type: 'leave',
      title: '请假申请',
      creator: newcomer,
      approvers: [me],
      daysAgo: 0,
      reason: '家中有事',
      fields: leaveFields('1', '事假', `${leaveDays.newcomerLeave} 13:30:00`, `${leaveDays.newcomerLeave} 18:00:00`),
    },
    {
      type: 'custom',
      title: '物品领用',
      creator: colleague,
      approvers: [me],
      daysAgo: 0,
      fields: requisition(9821),
    },
    {
      type: 'entry',
      title: '入职审批',
      creator: hr,
      approvers: [me],
      daysAgo: 0,
      entry: { applicationId: pendingEntryA, terms: people.entryTerms },
    },
    {
      type: 'entry',
      title: '入职审批',
      creator: hr,
      approvers: [me],
      daysAgo: 0,
      entry: { applicationId: pendingEntryB, terms: people.entryTerms },
    },
    // the manager's own, still waiting
    {
      type: 'leave',
      title: '请假申请',
      creator: me,
      approvers: [director],
      daysAgo: 0,
      reason: '参加人社局年度培训',
      fields: leaveFields('10', '年假', ...halfDays(leaveDays.managerAnnual)),
      cc: [hr, staff],
    },
    {
      type: 'entry',
      title: '入职审批',
      creator: hr,
      approvers: [me],
      end: 'rejected',
      daysAgo: 10,
      stepRemarks: ['身份证照片不清晰'],
      entry: { applicationId: people.rejectedEntry, terms: people.entryTerms },
    },
    // the manager's own, agreed: the day her attendance shows as leave
    {
      type: 'leave',
      title: '请假申请',
      creator: me,
      approvers: [director],
      agreed: 1,
      daysAgo: daysBack(leaveDays.managerPast) + 2,
      reason: '陪家人到医院复查',
      stepRemarks: ['同意'],
      fields: leaveFields('1', '事假', ...wholeDay(leaveDays.managerPast)),
      cc: [hr],
    },
  ];
  // The same today is passed on, so filing times and the dates inside the fields are measured from
  // one moment.
  return approvalsOf(drafts, today, people.nameOf);
}
