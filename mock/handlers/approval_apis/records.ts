import {
  APPROVAL_STATUS_TEXTS,
  ApprovalStatus,
  type DemoApproval,
  type DemoApprovalRemark,
  STEP_RESULT_TEXTS,
  StepResult,
} from '../../seed/approvals';
import { DEMO_COMPANY_ID } from '../../seed/org';
import { holdsRight } from '../../toolbox/rights';
import { findStaff, orgSlice } from '../company_apis/state';
import { entryDetailJson } from '../entry_apis/records';
import { findEntryApplication } from '../entry_apis/state';
import { storedFile } from '../file_apis/state';
import { fileJson } from '../staff_apis/record_files';
import { staffRecord } from '../staff_apis/staff_row';

const staffJson = (id: number) => {
  const staff = findStaff(id);
  return staff ? staffRecord(staff) : null;
};
const staffList = (ids: number[]) => ids.map(staffJson).filter((row) => row !== null);

export const approverIds = (approval: DemoApproval): number[] => approval.steps.map((step) => step.approver);

/** The step waiting for its approver; none once the approval has ended. */
export const waitingStep = (approval: DemoApproval) =>
  approval.steps.find((step) => step.result === StepResult.waiting) ?? null;

export const entryApplicationOf = (approval: DemoApproval) =>
  approval.entry ? findEntryApplication(approval.entry.applicationId) : null;

/** The applicant's name for an entry approval, else the sender's: what a keyword search finds. */
export function searchedName(approval: DemoApproval): string {
  const application = entryApplicationOf(approval);
  return application ? String(application.person.name ?? '') : (findStaff(approval.creator)?.name ?? '');
}

/** The per-type payload: the common keys, then the keys of the approval's own type. */
function itemDataJson(approval: DemoApproval): Record<string, unknown> {
  const { exchange_staff_id: exchangeStaff, content, ...fields } = approval.fields;
  const application = entryApplicationOf(approval);
  const typed: Record<string, unknown> = { ...fields };
  if (typeof exchangeStaff === 'number') typed.exchange_staff_info = staffJson(exchangeStaff);
  if (Array.isArray(content)) typed.content = answeredContent(content);
  if (approval.entry) {
    typed.entry_apply_id = approval.entry.applicationId;
    // the terms the approval takes the applicant on under, before its verdict as after it
    typed.entry_apply = application ? entryDetailJson(application, application.terms ?? approval.entry.terms) : null;
  }
  return {
    id: approval.id + 50000,
    approval_id: approval.id,
    staff_id: approval.creator,
    reason: approval.reason,
    // ids arrive as texts from this back end
    attachments: approval.files.map((file) => String(file.id)),
    deleted_at: null,
    created_at: approval.createdAt,
    updated_at: approval.updatedAt,
    attachments_info: approval.files.map(fileJson),
    ...typed,
  };
}

/** The answered components of a custom approval, the files of an upload field as stored files. */
export function answeredContent(content: Record<string, unknown>[]): Record<string, unknown>[] {
  return content.map((part) =>
    part.type === 6 && Array.isArray(part.attachments)
      ? { ...part, attachments: part.attachments.map(attachmentOf) }
      : part,
  );
}

/** The attachment of a custom form's upload field: the uploaded file, else (seeded) a picture of the demo. */
function attachmentOf(id: number) {
  const stored = storedFile(id);
  if (stored) return fileJson({ id, name: stored.name, samplePath: null });
  return fileJson({ id, name: `附件${id}.svg`, samplePath: `/demo_files/record_pictures/${id}.svg` });
}

const isStarred = (approval: DemoApproval, staffId: number) => approval.starredBy.includes(staffId);

/** A row of the approval lists. */
export function approvalListJson(approval: DemoApproval, staffId: number): Record<string, unknown> {
  return {
    id: approval.id,
    no: approval.no,
    type: approval.type,
    creator: approval.creator,
    title: approval.title,
    status: approval.status,
    cc: [...approval.cc],
    approvers: approverIds(approval),
    created_at: approval.createdAt,
    data: itemDataJson(approval),
    status_text: APPROVAL_STATUS_TEXTS[approval.status],
    approvers_info: staffList(approverIds(approval)),
    cc_info: staffList(approval.cc),
    creator_info: staffJson(approval.creator),
    remark: approval.summary,
    is_star: isStarred(approval, staffId),
  };
}

function remarkJson(approval: DemoApproval, remark: DemoApprovalRemark, staffId: number) {
  return {
    id: remark.id,
    approval_id: approval.id,
    staff_id: remark.staffId,
    remark: remark.remark,
    attach_files: remark.files.map((file) => file.id),
    created_at: remark.createdAt,
    staff: staffJson(remark.staffId),
    attachments_info: remark.files.map(fileJson),
    can_delete: remark.staffId === staffId,
    current_user: remark.staffId === staffId,
  };
}

/** What the current member of staff may do to an approval. */
export const mayApprove = (approval: DemoApproval, staffId: number) => waitingStep(approval)?.approver === staffId;

/** The right that exports every approval; its holders read any of them. */
export const EVERY_APPROVAL_RIGHT = 'approval_downloadVoucher';

/**
 * Who may read an approval and write on it: those it concerns (its sender, every approver of its steps, those it
 * is copied to) and the holders of the right that lists them all. It may carry a new hire's identity and bank card.
 */
export const mayRead = (approval: DemoApproval, staffId: number) =>
  approval.creator === staffId ||
  approverIds(approval).includes(staffId) ||
  approval.cc.includes(staffId) ||
  holdsRight(staffId, EVERY_APPROVAL_RIGHT);

export const NOT_YOURS = '无权查看该审批';

/** The sender may resubmit what was rejected, revoked or invalidated; an entry approval is never filed again. */
export const mayRepeat = (approval: DemoApproval, staffId: number) =>
  approval.creator === staffId &&
  approval.type !== 'entry' &&
  ([ApprovalStatus.rejected, ApprovalStatus.revoked, ApprovalStatus.invalid] as number[]).includes(approval.status);

/** The sender may invalidate what was agreed. */
export const mayInvalidate = (approval: DemoApproval, staffId: number) =>
  approval.creator === staffId && approval.status === ApprovalStatus.agreed && approval.type !== 'entry';

/** One approval in full, as the current member of staff sees it. */
export function approvalDetailJson(approval: DemoApproval, staffId: number): Record<string, unknown> {
  const creator = findStaff(approval.creator);
  const department = orgSlice().departments.find((row) => row.id === creator?.dept_id) ?? null;
  const waiting = waitingStep(approval);
  const current = waiting ?? approval.steps[approval.steps.length - 1] ?? null;
  return {
    id: approval.id,
    company_id: DEMO_COMPANY_ID,
    no: approval.no,
    type: approval.type,
    creator: approval.creator,
    title: approval.title,
    status: approval.status,
    end_at: approval.endAt,
    cc: [...approval.cc],
    approvers: approverIds(approval),
    cur_step: current ? approval.steps.indexOf(current) + 1 : 0,
    cur_approver: waiting?.approver ?? 0,
    cancel_by: approval.cancelBy,
    deleted_at: null,
    created_at: approval.createdAt,
    updated_at: approval.updatedAt,
    data: itemDataJson(approval),
    status_text: APPROVAL_STATUS_TEXTS[approval.status],
    approvers_info: staffList(approverIds(approval)),
    cc_info: staffList(approval.cc),
    steps: approval.steps.map((step, index) => ({
      id: step.id,
      approval_id: approval.id,
      approver: step.approver,
      approver_info: { id: step.approver, name: findStaff(step.approver)?.name ?? '' },
      order: index + 1,
      approve_result: step.result,
      approve_time: step.time,
      remark: step.remark,
      deleted_at: null,
      created_at: approval.createdAt,
      updated_at: step.time ?? approval.createdAt,
      status_text: STEP_RESULT_TEXTS[step.result],
    })),
    creator_info: {
      id: approval.creator,
      name: creator?.name ?? '',
      dept_id: department?.id ?? 0,
      department: { id: department?.id ?? 0, name: department?.name ?? '' },
    },
    can_approve: mayApprove(approval, staffId),
    remark_info: approval.remarks.map((remark) => remarkJson(approval, remark, staffId)),
    can_repeat: mayRepeat(approval, staffId),
    is_star: isStarred(approval, staffId),
    can_invalid: mayInvalidate(approval, staffId),
  };
}
