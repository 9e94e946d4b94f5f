import type { ApprovalMatchTemplate } from '@/models/approval_match_template';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { usePageQuery } from '@/router/use_page_query';
import { useSeededState } from '@/utils/use_seeded_state';

export type FlowStatus = 'loading' | 'ready' | 'failed';

/** Reads the flow that applies to a request. */
export type FlowRead = (signal: AbortSignal) => Promise<ApprovalMatchTemplate>;

/**
 * The approvers (in order) and the people copied of a request, as the flow that `read` gives them and the user
 * changes them; the approvers can be changed only where the flow lets the requester choose.
 */
export function useApprovalFlow(read: FlowRead) {
  const query = usePageQuery(async (readSignal) => dataOf(await read(readSignal)));
  const template = query.data;
  // The flow's people are the user's to change once it has come, after any the user added meanwhile.
  const [approvers, currentApprovers, updateApprovers] = useSeededState<StaffData[], StaffData[]>(
    NO_STAFF,
    template?.approvers ?? null,
    (own, flow) => [...own, ...flow],
  );
  const [copies, currentCopies, updateCopies] = useSeededState<StaffData[], StaffData[]>(
    NO_STAFF,
    template?.cc ?? null,
    (own, flow) => [...own, ...flow],
  );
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
