/*
 * Serves the approval centre from the approvals slice, whose rows the handlers change in place. A
 * request passes through a wrapper that turns the account into a staff id, then through checks on
 * the approval and the member's part in it, and only then is anything written. Verdicts go through
 * one function that moves an approval along its steps, whether given singly or all at once;
 * revoking and invalidating share another that closes it. Lists are computed afresh from the rows
 * on each request, so they follow every change.
 */
import { tokenHttp } from '../../auth';
import { fail, ok, page } from '../../envelope';
import { ApprovalStatus, type DemoApproval, StepResult } from '../../seed/approvals';
import { EntryStatus } from '../../seed/entry_applications';
import type { DemoAccount } from '../../seed/login';
import { missing } from '../../toolbox/find';
import { localNow } from '../../toolbox/local_time';
import {
  type Body,
  idOf,
  isInt,
  jsonBody,
  nonEmptyIntListOf,
  type QueryReader,
  queryOf,
  textOf,
} from '../../toolbox/request';
import { staffIdOf } from '../../toolbox/staff_http';
import { agree } from '../entry_apis/take_on';
import { termsRefusal } from '../staff_apis/employment_terms';
import { uploadedFiles } from '../staff_apis/record_files';
import {
  approvalDetailJson,
  approvalListJson,
  entryApplicationOf,
  mayApprove,
  mayRead,
  NOT_YOURS,
  searchedName,
  waitingStep,
} from './records';
import { approvalsSlice, isWaitingFor } from './state';

/** The back end's page size, when the request names none. */
const PAGE_SIZE = 20;

/**
 * The lists and the red dots fall back to waiting when no integer is sent; an integer outside
 * these four gives an empty list.
 */
export const QueryType = { waiting: 1, decided: 2, copied: 3, sent: 4 } as const;

/**
 * A function rather than a constant, because the body of a Response can be read only once.
 */
export const notStaff = () => fail(400, '您暂未加入企业');

/**
 * Compares strictly, so a null or textual id finds nothing. The row returned is the stored one,
 * and changes to it last.
 */
export const findApproval = (id: unknown): DemoApproval | null =>
  approvalsSlice().approvals.find((row) => row.id === id) ?? null;

/** Newest first. */
const newestFirst = (rows: DemoApproval[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);

/**
 * The lists may overlap: a sender who is also copied in finds the approval under both. Decided
 * looks at the member's own steps, so it can hold an approval that is still running for others.
 */
function inList(approval: DemoApproval, queryType: number, staffId: number): boolean {
  switch (queryType) {
    case QueryType.waiting:
      return isWaitingFor(approval, staffId);
    case QueryType.decided:
      return approval.steps.some(
        (step) =>
          step.approver === staffId && (step.result === StepResult.agreed || step.result === StepResult.rejected),
      );
    case QueryType.copied:
      return approval.cc.includes(staffId);
    case QueryType.sent:
      return approval.creator === staffId;
    default:
      return false;
  }
}

/** The filters of a list request; a key not sent filters nothing. */
function matches(approval: DemoApproval, body: Body, staffId: number): boolean {
  // Dates are compared as text. The hyphen added to year_month makes it match a whole month:
  // "2024-05" takes "2024-05-17", while "2024-1" does not take "2024-12-03".
  const day = approval.createdAt.slice(0, 10);
  if (isInt(body.status) && approval.status !== body.status) return false;
  if (typeof body.year_month === 'string' && !day.startsWith(`${body.year_month}-`)) return false;
  if (typeof body.year_month_date === 'string' && day !== body.year_month_date) return false;
  if (typeof body.approval_type === 'string' && approval.type !== body.approval_type) return false;
  // False is a filter too and keeps only the approvals the member has not starred.
  if (typeof body.is_star === 'boolean' && approval.starredBy.includes(staffId) !== body.is_star) return false;
  const keyword = textOf(body.keyword);
  if (keyword && !approval.title.includes(keyword) && !searchedName(approval).includes(keyword)) return false;
  return true;
}

/**
 * Filtering and sorting build a new array, so a caller may go on looping over it while verdicts
 * change the approvals.
 */
const listOf = (queryType: number, staffId: number) =>
  newestFirst(approvalsSlice().approvals.filter((row) => inList(row, queryType, staffId)));

/** The next approval waiting for the member of staff, oldest first, as the approver works through them. */
const nextWaiting = (staffId: number): DemoApproval | null =>
  [...listOf(QueryType.waiting, staffId)].reverse()[0] ?? null;

/** An entry approval agreed by its last approver takes the applicant on; answers why it cannot. */
function takeOnRefusal(approval: DemoApproval, account: DemoAccount): string | null {
  // Null lets the verdict go ahead, as it does at once for an approval that carries no entry. The
  // terms are checked first, and the applicant is taken on only if they raise no refusal.
  if (!approval.entry) return null;
  const application = entryApplicationOf(approval);
  if (!application) return '入职申请不存在';
  if (application.status !== EntryStatus.pending) return '该入职申请已处理';
  return termsRefusal(approval.entry.terms) ?? agree(application, approval.entry.terms, account);
}

/** The waiting step's verdict; the approval moves to its next step, or ends. Answers a refusal. */
function decide(approval: DemoApproval, agreeing: boolean, remark: string, account: DemoAccount): string | null {
  const step = waitingStep(approval);
  if (!step) return '该审批已处理';
  // The position decides what follows. With three steps, agreeing at index 1 sets the step at
  // index 2 waiting and leaves the approval's status alone; agreeing at index 2 ends it as agreed.
  const index = approval.steps.indexOf(step);
  const last = index === approval.steps.length - 1;
  // Must come before any write to the approval: a refusal then leaves the step waiting, and the
  // verdict can be given again. A rejection does not touch the entry application.
  if (agreeing && last) {
    const refused = takeOnRefusal(approval, account);
    if (refused) return refused;
  }
  // One reading of the clock, so the step, the update and the end of the approval carry the same
  // time.
  const at = localNow();
  Object.assign(step, { result: agreeing ? StepResult.agreed : StepResult.rejected, time: at, remark });
  approval.updatedAt = at;
  // A rejection ends the approval at whichever step it falls; the steps after it keep the result
  // they had.
  if (!agreeing || last) {
    approval.status = agreeing ? ApprovalStatus.agreed : ApprovalStatus.rejected;
    approval.endAt = at;
  } else {
    approval.steps[index + 1].result = StepResult.waiting;
  }
  return null;
}

/** Ends an approval of the sender's own: revoked while it waits, or invalidated once agreed. */
function endOwn(approval: DemoApproval, status: number, staffId: number) {
  const at = localNow();
  // No step may stay waiting on an ended approval. Steps already decided keep their verdicts.
  for (const step of approval.steps) {
    if (step.result === StepResult.waiting) step.result = StepResult.closed;
  }
  Object.assign(approval, { status, updatedAt: at, endAt: at });
  if (status === ApprovalStatus.revoked) approval.cancelBy = staffId;
}

type StaffHandler = (body: Body, staffId: number, account: DemoAccount) => Response | Promise<Response>;

/** A POST of the approval centre: only the company's staff have approvals. */
export const staffPost = (path: string, handle: StaffHandler) =>
  tokenHttp.post(path, async ({ request, account }) => {
    // Checked before the body is read, so handlers can rely on a staff id that is not null.
    const staffId = staffIdOf(account);
    if (staffId === null) return notStaff();
    return handle(await jsonBody(request), staffId, account);
  });

/** A GET of the approval centre, given the query. */
export const staffGet = (path: string, handle: (query: QueryReader, staffId: number) => Response) =>
  tokenHttp.get(path, ({ request, account }) => {
    const staffId = staffIdOf(account);
    return staffId === null ? notStaff() : handle(queryOf(request), staffId);
  });

/** Marks or unmarks the named approvals with the member's star. */
function starring(starred: boolean): StaffHandler {
  return (body, staffId) => {
    const ids = nonEmptyIntListOf(body.ids);
    if (!ids || ids.length === 0) return fail(400, '请选择审批');
    for (const id of ids) {
      const approval = findApproval(id);
      // Unknown ids are skipped, and the others in the same request still take effect.
      if (!approval) continue;
      // Taking the member out first keeps at most one entry each, however often the approval is
      // starred.
      approval.starredBy = approval.starredBy.filter((row) => row !== staffId);
      if (starred) approval.starredBy.push(staffId);
    }
    return ok(null, starred ? '已设为星标' : '已取消星标');
  };
}

/** The lists, red dots, detail, verdicts, stars, revoking and invalidating of approvals, and their remarks. */
export const centreHandlers = [
  staffPost('/manage/approval/lists', (body, staffId) => {
    const queryType = isInt(body.query_type) ? body.query_type : QueryType.waiting;
    const rows = listOf(queryType, staffId).filter((row) => matches(row, body, staffId));
    // A size of zero or less counts as not sent.
    const size = isInt(body.size) && body.size > 0 ? body.size : PAGE_SIZE;
    const { list, total } = page(rows, isInt(body.page) ? body.page : 1, size);
    return ok({ list: list.map((row) => approvalListJson(row, staffId)), total }, '获取成功');
  }),

  staffPost('/manage/approval/reddot', (body, staffId) => {
    const month = typeof body.month === 'string' ? body.month : '';
    const queryType = isInt(body.query_type) ? body.query_type : QueryType.waiting;
    // Several approvals of one day give one dot. Without a month the prefix is a bare hyphen,
    // which no date starts with, so the list is empty.
    const days = new Set(
      listOf(queryType, staffId)
        .map((row) => row.createdAt.slice(0, 10))
        .filter((day) => day.startsWith(`${month}-`)),
    );
    return ok({ list: [...days].sort() }, '获取成功');
  }),

  staffGet('/manage/approval/detail', (query, staffId) => {
    const approval = findApproval(query.id('id'));
    if (!approval) return missing('审批');
    if (!mayRead(approval, staffId)) return fail(403, NOT_YOURS);
    return ok({ detail: approvalDetailJson(approval, staffId) }, '获取成功');
  }),

  staffPost('/manage/approval/do', (body, staffId, account) => {
    const approval = findApproval(idOf(body.id));
    if (!approval) return missing('审批');
    // Only a real boolean counts as a verdict, so a missing value is never taken for a rejection.
    if (typeof body.agree !== 'boolean') return fail(400, '请选择审批结果');
    if (!mayApprove(approval, staffId)) return fail(400, '当前无需您审批');
    const remark = typeof body.remark === 'string' ? body.remark.trim() : '';
    // The remark is already trimmed, so blanks alone do not count as a reason. An agreement may go
    // without one.
    if (!body.agree && !remark) return fail(400, '请输入驳回理由');
    const refused = decide(approval, body.agree, remark, account);
    if (refused) return fail(400, refused);
    // Looked up after the verdict is written, so the approval offered next reflects it; null means
    // nothing is left for the member.
    const next = nextWaiting(staffId);
    return ok(next ? { id: next.id } : null, body.agree ? '审批通过' : '已驳回');
  }),

  staffPost('/manage/approval/agree_all', (_body, staffId, account) => {
    // Taken once before the loop, so each approval gets a single verdict here, even if its next
    // step falls to the same member.
    const waiting = listOf(QueryType.waiting, staffId);
    if (waiting.length === 0) return fail(400, '暂无待审批的申请');
    // The filter also carries out the verdicts and keeps those refused, which stay waiting. With 5
    // waiting and 2 refused, the message reports 3 agreed and 2 not passed.
    const refused = waiting.filter((approval) => decide(approval, true, '', account) !== null);
    return ok(
      null,
      refused.length === 0
        ? '已全部同意'
        : `已同意 ${waiting.length - refused.length} 条，${refused.length} 条未能通过`,
    );
  }),

  staffPost('/manage/approval/star', starring(true)),
  staffPost('/manage/approval/unstar', starring(false)),

  staffPost('/manage/approval/cancel', (body, staffId) => {
    const approval = findApproval(idOf(body.id));
    if (!approval) return missing('审批');
    if (approval.creator !== staffId) return fail(400, '只能撤销自己提交的审批');
    if (approval.status !== ApprovalStatus.pending) return fail(400, '该审批已结束，无法撤销');
    endOwn(approval, ApprovalStatus.revoked, staffId);
    return ok(null, '撤销成功');
  }),

  staffPost('/manage/approval/invalid', (body, staffId) => {
    const approval = findApproval(idOf(body.id));
    if (!approval) return missing('审批');
    if (approval.creator !== staffId) return fail(400, '只能作废自己提交的审批');
    // Agreeing to an entry approval also takes the applicant on, and ending the approval would not
    // undo that, so entries are left out.
    if (approval.status !== ApprovalStatus.agreed || approval.type === 'entry') {
      return fail(400, '只有已通过的审批可以作废');
    }
    endOwn(approval, ApprovalStatus.invalid, staffId);
    return ok(null, '作废成功');
  }),

  staffPost('/manage/approval_remark/create', (body, staffId) => {
    const approval = findApproval(idOf(body.approval_id));
    if (!approval) return missing('审批');
    if (!mayRead(approval, staffId)) return fail(403, NOT_YOURS);
    const remark = textOf(body.remark);
    if (!remark) return fail(400, '请输入备注内容');
    const attached =
      body.attach_files === null || body.attach_files === undefined ? [] : uploadedFiles(body.attach_files);
    // Only a list that names files and comes back as null is refused. An empty list or a value
    // that is no list lets the remark through without files.
    if (attached === null && Array.isArray(body.attach_files) && body.attach_files.length > 0) {
      return fail(400, '附件不存在，请重新上传');
    }
    // The counter belongs to the slice and not to the approval, so a remark's id is enough to find
    // it when deleting.
    approval.remarks.push({
      id: approvalsSlice().nextRemarkId++,
      staffId,
      remark,
      files: attached ?? [],
      createdAt: localNow(),
    });
    return ok(null, '添加成功');
  }),

  staffPost('/manage/approval_remark/del', (body, staffId) => {
    const id = idOf(body.id);
    // The request names only the remark, so its approval is found through it.
    const approval = approvalsSlice().approvals.find((row) => row.remarks.some((remark) => remark.id === id));
    const remark = approval?.remarks.find((row) => row.id === id);
    if (!approval || !remark) return missing('备注');
    // Deleting goes by who wrote the remark; the approval's sender or approver cannot remove
    // someone else's.
    if (remark.staffId !== staffId) return fail(400, '只能删除自己的备注');
    approval.remarks = approval.remarks.filter((row) => row !== remark);
    return ok(null, '删除成功');
  }),
];
