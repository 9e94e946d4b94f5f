import { useRef, useState } from 'react';
import type { ApprovalMatchTemplate } from '@/models/approval_match_template';
import { dataOf } from '@/models/reply';
import type { StaffData } from '@/models/staff_data';
import { usePageSignal } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';

export type FlowStatus = 'loading' | 'ready' | 'failed';

/** A value that is read synchronously by timers and submit, and redraws the page when set. */
export function useCurrentState<T>(initial: () => T): [T, () => T, (change: (current: T) => T) => void] {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const update = (change: (current: T) => T) => {
    ref.current = change(ref.current);
    setValue(ref.current);
  };
  return [value, () => ref.current, update];
}

/** Reads the flow that applies to a request. */
export type FlowRead = (signal: AbortSignal) => Promise<ApprovalMatchTemplate>;

/**
 * The approvers (in order) and the people copied of a request, as the flow that applies gives them and the user
 * changes them; the approvers can be changed only where the flow lets the requester choose.
 */
export function useApprovalFlow() {
  const signal = usePageSignal();
  const [approvers, currentApprovers, updateApprovers] = useCurrentState<StaffData[]>(() => []);
  const [copies, currentCopies, updateCopies] = useCurrentState<StaffData[]>(() => []);
  const [candidates, setCandidates] = useState<{ approvers: StaffData[]; copies: StaffData[] }>({
    approvers: [],
    copies: [],
  });
  const [canSelect, setCanSelect] = useState(false);
  const [flow, setFlow] = useState<FlowStatus>('loading');
  const lastRead = useRef<FlowRead | null>(null);

  const loadFlow = async (read: FlowRead) => {
    lastRead.current = read;
    setFlow('loading');
    const template = await tryCatchRequest(async () => dataOf(await read(signal)));
    if (signal.aborted) return;
    if (!template) {
      setFlow('failed');
      return;
    }
    setCanSelect(template.can_select === 1);
    updateApprovers((current) => [...current, ...template.approvers]);
    updateCopies((current) => [...current, ...template.cc]);
    setCandidates((current) => ({
      approvers: [...current.approvers, ...template.staff_approvers],
      copies: [...current.copies, ...template.staff_cc],
    }));
    setFlow('ready');
  };

  return {
    loadFlow,
    approvers,
    currentApprovers,
    /** Changes the approvers from what they are at that moment. */
    setApprovers: (change: (current: StaffData[]) => StaffData[]) => updateApprovers(change),
    copies,
    currentCopies,
    setCopies: (change: (current: StaffData[]) => StaffData[]) => updateCopies(change),
    approverCandidates: candidates.approvers,
    copyCandidates: candidates.copies,
    canSelect,
    flow,
    reloadFlow: () => {
      if (lastRead.current) void loadFlow(lastRead.current);
    },
  };
}

export type ApprovalFlow = ReturnType<typeof useApprovalFlow>;
