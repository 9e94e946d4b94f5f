import type { ApprovalMatchTemplate } from '@/models/approval_match_template';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { usePageQuery } from '@/router/use_page_query';
import { useCurrentState } from '@/utils/use_current_state';

export type FlowStatus = 'loading' | 'ready' | 'failed';

/** Reads the flow that applies to a request. */
export type FlowRead = (signal: AbortSignal) => Promise<ApprovalMatchTemplate>;

/**
 * The approvers (in order) and the people copied of a request, as the flow that `read` gives them and the user
 * changes them; the approvers can be changed only where the flow lets the requester choose.
 */
export function useApprovalFlow(read: FlowRead) {
  const [approvers, currentApprovers, updateApprovers] = useCurrentState<StaffData[]>(() => []);
  const [copies, currentCopies, updateCopies] = useCurrentState<StaffData[]>(() => []);
  const query = usePageQuery(async (readSignal) => {
    const template = dataOf(await read(readSignal));
    // The flow's people are the user's to change from here on, so they are kept apart from the read.
    if (!readSignal.aborted) {
      updateApprovers((current) => [...current, ...template.approvers]);
      updateCopies((current) => [...current, ...template.cc]);
    }
    return template;
  });
  const template = query.data;
  const flow: FlowStatus = query.status === 'error' ? 'failed' : query.status;

  return {
    approvers,
    currentApprovers,
    /** Changes the approvers from what they are at that moment. */
    setApprovers: (change: (current: StaffData[]) => StaffData[]) => updateApprovers(change),
    copies,
    currentCopies,
    setCopies: (change: (current: StaffData[]) => StaffData[]) => updateCopies(change),
    approverCandidates: template?.staff_approvers ?? NO_STAFF,
    copyCandidates: template?.staff_cc ?? NO_STAFF,
    canSelect: template?.can_select === 1,
    flow,
    reloadFlow: () => void query.reload(),
  };
}

const NO_STAFF: StaffData[] = [];

export type ApprovalFlow = ReturnType<typeof useApprovalFlow>;
