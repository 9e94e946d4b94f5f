import type { ApprovalApprove } from '@/models/approval_approve';
import { APPROVAL_IN_PROGRESS, type ApprovalDetailInfo } from '@/models/approval_detail_info';
import type { EntryDetailInfo } from '@/models/entry_detail_info';

/** The controls a detail page shows; a control is either shown and active or absent. */
export interface DetailControls {
  revoke: boolean;
  invalidate: boolean;
  resubmit: boolean;
  /** The star button (a spinner in its place while loading). */
  star: boolean;
  /** The "通过" and "驳回" bar. */
  verdict: boolean;
}

type ControlFields = Pick<ApprovalDetailInfo, 'status' | 'can_invalid' | 'can_repeat' | 'can_approve'>;

/** What the page offers for the detail held (none before the first load); `isMine` is the sender's route. */
export function detailControls(detail: ControlFields | null, isMine: boolean): DetailControls {
  if (detail === null) return { revoke: false, invalidate: false, resubmit: false, star: false, verdict: false };
  return {
    revoke: isMine && detail.status === APPROVAL_IN_PROGRESS,
    invalidate: isMine && detail.can_invalid === true,
    resubmit: isMine && detail.can_repeat === true,
    star: !isMine,
    verdict: detail.can_approve,
  };
}

/** The remark a verdict sends: a rejection's own reason (null when none was typed); a pass sends none. */
export const verdictRemark = (agree: boolean, rejectReason: string | null): string | null =>
  agree ? null : rejectReason;

/**
 * What follows a successful verdict, after its message and a reload have started: the prompt for the next
 * approval waiting, else the contract of an agreed entry, else the page closes.
 */
export type VerdictOutcome = { kind: 'next'; id: number } | { kind: 'contract' } | { kind: 'close' };

export function verdictOutcome(
  reply: ApprovalApprove,
  approval: Pick<ApprovalDetailInfo, 'type'>,
  agree: boolean,
): VerdictOutcome {
  const next = reply.data?.id ?? null;
  if (next !== null) return { kind: 'next', id: next };
  if (approval.type === 'entry' && agree) return { kind: 'contract' };
  return { kind: 'close' };
}

/** The new employee and the contract templates of an agreed entry; null when the application lacks either. */
export function entryContract(
  entry: Pick<EntryDetailInfo, 'staff_id' | 'template_ids'> | null,
): { staffId: number; templateIds: number[] } | null {
  if (!entry || entry.staff_id === null || entry.template_ids === null) return null;
  return { staffId: entry.staff_id, templateIds: [...entry.template_ids] };
}
