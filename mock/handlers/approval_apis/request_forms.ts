/*
 * Answers three requests: which flow a new approval would follow, what an old request held when it
 * is to be resubmitted, and the filing of a built-in type. The flow lookup prefers a kept flow and
 * falls back on flowOf; both come out as a MatchedFlow. Filing goes through fileRequest, which
 * checks type, people, content and attachments, then lets the type's checker in REQUEST_TYPES
 * build the payload. Refusals travel as plain strings until the handler turns them into a 400. The
 * approvals slice is the shared state: newApproval takes ids from it, and the make handler adds
 * the finished row.
 */
import dayjs from 'dayjs';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import { approvalTypeName } from '@/utils/approval_types';
import { fail, ok } from '../../envelope';
import type { DemoApprovalFlow } from '../../seed/approval_flows';
import { ApprovalStatus, approvalNo, type DemoApproval, StepResult } from '../../seed/approvals';
import { DEMO_ADMIN_STAFF_ID, type DemoStaff } from '../../seed/org';
import { missing } from '../../toolbox/find';
import { type Body, idOf, intListOrEmptyOf, textOf } from '../../toolbox/request';
import { dictValue } from '../common_apis/state';
import { findStaff, onJobStaff } from '../company_apis/state';
import { fileJson, uploadedFiles } from '../staff_apis/record_files';
import { staffRecord } from '../staff_apis/staff_row';
import { findApproval, notStaff, staffGet, staffPost } from './centre';
import { matchedApprovalFlow } from './flow_state';
import { answeredContent, approverIds } from './records';
import { isBuiltInType, REQUEST_TYPES } from './request_types';
import { approvalsSlice, colleagueIds } from './state';

/** The employee changes the approvers of most requests; these go to HR's fixed flow. */
const FIXED_FLOW_TYPES = ['quit', 'regular'];
/**
 * A type in none of these three lists, such as seal, goes to the head alone and is copied to no
 * one.
 */
const MONEY_TYPES = ['pay', 'borrow', 'reimbursement', 'purchase', 'contract'];
const PERSONNEL_TYPES = ['leave', 'quit', 'regular'];
const ATTENDANCE_TYPES = ['overwork', 'buka', 'exchange_shift'];

/**
 * Keeps the first occurrence and the order, so [5, 9, 5] gives [5, 9]; order matters because the
 * first approver is the first to decide.
 */
const unique = (ids: number[]) => [...new Set(ids)];

/**
 * Who approves a request of the type and who gets a copy: the manager (for the manager herself, the director),
 * then finance for money and HR for personnel matters; copies to the director or HR.
 */
function flowOf(type: string, staffId: number): { approvers: number[]; cc: number[] } {
  // The three roles are read by position, so this depends on the order in which colleagueIds lists
  // the staff.
  const [hr, finance, director] = colleagueIds();
  const head = staffId === DEMO_ADMIN_STAFF_ID ? director : DEMO_ADMIN_STAFF_ID;
  const second = MONEY_TYPES.includes(type) ? finance : PERSONNEL_TYPES.includes(type) ? hr : null;
  // Without a second approver the head stands in twice and unique folds the pair into one. HR
  // asking for leave gives [manager, HR], and the filter then leaves the manager alone.
  const approvers = unique([head, second ?? head]).filter((id) => id !== staffId);
  const copied = PERSONNEL_TYPES.includes(type) ? director : ATTENDANCE_TYPES.includes(type) ? hr : null;
  // Someone who already approves gets no copy: when the manager asks for leave the director
  // approves, so the director's copy is dropped.
  const cc = copied === null ? [] : [copied].filter((id) => id !== staffId && !approvers.includes(id));
  return { approvers: approvers.length > 0 ? approvers : [DEMO_ADMIN_STAFF_ID], cc };
}

/**
 * The common shape of a kept and a built-in flow, so that the lookup can answer from either one.
 * canSelect goes out to the form as can_select.
 */
interface MatchedFlow {
  approvers: number[];
  cc: number[];
  canSelect: number;
}

const builtInFlowOf = (type: string, staffId: number): MatchedFlow => ({
  ...flowOf(type, staffId),
  canSelect: FIXED_FLOW_TYPES.includes(type) ? 0 : 1,
});

/** A kept flow as a request of the member follows it: never to the sender, and no one both approves and is copied. */
function keptFlowOf(flow: DemoApprovalFlow, staffId: number): MatchedFlow {
  // Approvers [5, 9] become [9] for sender 5. If the sender was the sole approver nothing is left,
  // and the built-in approvers fill in, since peopleRefusal turns down an empty list.
  const approvers = flow.approvers.filter((id) => id !== staffId);
  return {
    approvers: approvers.length > 0 ? approvers : flowOf(flow.type[0], staffId).approvers,
    cc: flow.cc.filter((id) => id !== staffId && !approvers.includes(id)),
    canSelect: flow.can_select,
  };
}

/**
 * Keeps the order of the ids; an id whose member is not found is left out instead of leaving a
 * gap.
 */
const staffRows = (ids: number[]) =>
  ids.map((id) => findStaff(id)).flatMap((staff) => (staff ? [staffRecord(staff)] : []));

/** The request's old data under all of its keys, as a form reads it back. */
function repeatData(approval: DemoApproval): Record<string, unknown> {
  const { fields } = approval;
  // Keys the approval never stored come back as null, so the form finds the full set whatever the
  // type.
  const data: Record<string, unknown> = Object.fromEntries(
    APPROVAL_INITIATE_FORM_DATA_KEYS.map((key) => [key, Object.hasOwn(fields, key) ? fields[key] : null]),
  );
  // Filing stores the colleague under exchange_staff_id, while the form knows the field as
  // exchange_staff; the answer below translates it back.
  const exchange = typeof fields.exchange_staff_id === 'number' ? findStaff(fields.exchange_staff_id) : null;
  // The stored value wins; when only the option's name was kept, the value is looked up from the
  // matching "_text" key.
  const choice = (key: string, code: string) => data[key] ?? dictValue(code, String(data[`${key}_text`] ?? ''));
  return {
    ...data,
    amount: data.amount === null ? null : Number(data.amount),
    checkin_id: data.checkin_id === null ? null : String(data.checkin_id),
    reason: approval.reason,
    attachments: approval.files.map((file) => file.id),
    attachments_info: approval.files.map(fileJson),
    exchange_staff: exchange?.id ?? null,
    exchange_staff_info: exchange && { id: exchange.id, name: exchange.name },
    seal_type: choice('seal_type', 'seal_type'),
    contract_party_type: choice('contract_party_type', 'contract_party_type'),
    pay_type: choice('pay_type', 'pay_type'),
  };
}

/** Approvers and copies must be staff on the job; the sender never approves the own request. */
export function peopleRefusal(approvers: number[] | null, cc: number[], staffId: number): string | null {
  // The checks run in a fixed order and the first fault is the one answered. A null list of
  // approvers counts as an empty one.
  if (!approvers || approvers.length === 0) return '至少选择一位审批人员';
  const onJob = new Set(onJobStaff().map((staff) => staff.id));
  if (!approvers.every((id) => onJob.has(id))) return '审批人员不存在或已离职';
  if (approvers.includes(staffId)) return '审批人员不能是本人';
  // Repeated approvers are refused, [3, 3] shrinking to one, whereas repeated copies pass here and
  // are merged later by newApproval.
  if (unique(approvers).length !== approvers.length) return '审批人员不能重复';
  return cc.every((id) => onJob.has(id)) ? null : '抄送人不存在或已离职';
}

/** Files a request: answers why it cannot, or the new approval, waiting for its first approver. */
function fileRequest(body: Body, staff: DemoStaff): DemoApproval | string {
  const type = textOf(body.type);
  if (!isBuiltInType(type)) return '审批类型不存在';
  const approvers = intListOrEmptyOf(body.approvers);
  const cc = intListOrEmptyOf(body.cc);
  if (cc === null) return '抄送人不存在或已离职';
  const refused = peopleRefusal(approvers, cc, staff.id);
  // peopleRefusal already refuses null approvers; testing them again lets TypeScript treat the
  // list as present from here on.
  if (refused || !approvers) return refused ?? '至少选择一位审批人员';
  const data = body.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return '请填写审批内容';
  const fileIds = intListOrEmptyOf((data as Body).attachments);
  // An empty list needs no lookup and gives no files. A null, from a bad list or from the lookup,
  // is refused on the next line.
  const files = fileIds === null ? null : fileIds.length > 0 ? uploadedFiles(fileIds) : [];
  if (!files) return '附件不存在，请重新上传';
  // The checker answers a string for a refusal and an object for a payload, so the type of the
  // result decides.
  const filed = REQUEST_TYPES[type](data as Body, staff);
  if (typeof filed === 'string') return filed;
  // Comes after every check because newApproval uses up an approval id and step ids; a refused
  // request consumes none.
  return newApproval({
    type,
    title: `${approvalTypeName(type)}申请`,
    staff,
    approvers,
    cc,
    reason: textOf((data as Body).reason) || null,
    files,
    fields: filed.fields,
    summary: filed.summary ?? null,
  });
}

/**
 * What newApproval needs from its caller. It checks nothing itself, so people and payload must
 * have been checked before.
 */
interface Filing {
  type: string;
  /** What the request is, after the sender's name: "请假申请" gives "林晓雯的请假申请". */
  title: string;
  staff: DemoStaff;
  approvers: number[];
  cc: number[];
  reason: string | null;
  files: DemoApproval['files'];
  fields: Record<string, unknown>;
  summary: string | null;
}

/** A filed request under a new id, waiting for its first approver. */
export function newApproval(filing: Filing): DemoApproval {
  // The ids are taken from the slice here, but the approval is not added to it; that is left to
  // the caller.
  const state = approvalsSlice();
  const id = state.nextId++;
  // Read once, so that the number, the creation time and the update time all come from the same
  // moment.
  const created = dayjs();
  const at = created.format('YYYY-MM-DD HH:mm:ss');
  return {
    id,
    no: approvalNo(filing.type, created, id),
    type: filing.type,
    creator: filing.staff.id,
    title: `${filing.staff.name}的${filing.title}`,
    status: ApprovalStatus.pending,
    cc: unique(filing.cc),
    steps: filing.approvers.map((approver, index) => ({
      id: state.nextStepId++,
      approver,
      result: index === 0 ? StepResult.waiting : StepResult.queued,
      time: null,
      remark: '',
    })),
    createdAt: at,
    updatedAt: at,
    endAt: null,
    cancelBy: 0,
    reason: filing.reason,
    files: filing.files,
    fields: filing.fields,
    summary: filing.summary,
    remarks: [],
    starredBy: [],
    entry: null,
  };
}

/** The flow of a request type, a resubmission's old request, and filing a request of a built-in type. */
export const requestFormHandlers = [
  staffGet('/manage/approval/match_config', (query, staffId) => {
    const type = query.text('type');
    if (!isBuiltInType(type) && type !== 'custom') return fail(400, '审批类型不存在');
    const category = query.value('custom_cate_id');
    // The query value is text, so the row ids are compared as text. Without a category the check
    // is skipped and the lookup below gets null.
    if (category !== undefined && !approvalsSlice().categories.some((row) => String(row.id) === category)) {
      return missing('审批分类');
    }
    const kept = matchedApprovalFlow(staffId, type, category === undefined ? null : idOf(category));
    // A custom type with no kept flow also reaches the built-in one: the head approves, no one is
    // copied, and the approvers may be changed.
    const { approvers, cc, canSelect } = kept ? keptFlowOf(kept, staffId) : builtInFlowOf(type, staffId);
    const others = (ids: number[]) => ids.filter((id) => id !== staffId);
    return ok(
      {
        can_select: canSelect,
        approvers: staffRows(approvers),
        cc: staffRows(cc),
        applied_count: approvalsSlice().approvals.filter((row) => row.creator === staffId && row.type === type).length,
        staff_approvers: staffRows(others([DEMO_ADMIN_STAFF_ID, ...colleagueIds()])),
        staff_cc: staffRows(others(onJobStaff().map((staff) => staff.id))),
      },
      '获取成功',
    );
  }),

  staffGet('/manage/approval/repeat', (query, staffId) => {
    const approval = findApproval(query.id('id'));
    if (!approval) return missing('审批');
    if (approval.creator !== staffId) return fail(400, '只能重新提交自己发起的审批');
    if (!isBuiltInType(approval.type) && approval.type !== 'custom') return fail(400, '该审批不能重新提交');
    const data = repeatData(approval);
    // Only approvals whose content is a list take this path; it replaces the value repeatData set
    // under the same key.
    if (Array.isArray(approval.fields.content)) data.content = answeredContent(approval.fields.content);
    return ok({ type: approval.type, approvers: approverIds(approval), cc: [...approval.cc], data }, '获取成功');
  }),

  staffPost('/manage/approval/make', (body, staffId) => {
    const staff = findStaff(staffId);
    if (!staff) return notStaff();
    const filed = fileRequest(body, staff);
    if (typeof filed === 'string') return fail(400, filed);
    // Until this push the approval is in no list; afterwards the slice's filters, such as
    // isWaitingFor, find it for its first approver.
    approvalsSlice().approvals.push(filed);
    return ok(null, '提交成功');
  }),
];
