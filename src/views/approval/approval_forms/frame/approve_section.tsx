/*
 * Shows who approves a request and who gets a copy, and lets the user change both lists. The
 * lists, the candidates and the loading state belong to the `request` passed in; this section
 * keeps no state of its own. Adding or replacing a person opens the address list as a page, waits
 * for its answer and then writes the result back through the request's setters. While the flow
 * loads or after it failed, a notice stands above the selectors, which stay on screen.
 */
import Button from 'antd-mobile/es/components/button';
import SendOutline from 'antd-mobile-icons/es/SendOutline';
import UserCircleOutline from 'antd-mobile-icons/es/UserCircleOutline';
import { StaffSelector } from '@/components/form/staff_section';
import type { StaffData } from '@/models/staff_data';
import { useNavigation, usePageSignal } from '@/router/page_hooks';
import { AddressMode } from '@/router/route_modes';
import { idsOf, replacedApprover, withApprover } from './staff_lists';
import type { ApprovalFlow } from './use_approval_flow';

export const APPROVE_TEXTS = {
  title: '审批人员',
  approvers: '审批人',
  inOrder: '依顺序审批',
  copies: '抄送人',
  flowLoading: '正在加载审批流程...',
  flowFailed: '审批流程加载失败',
  retry: '重试',
} as const;

/**
 * The approvers (in order of approval) and the people copied, as the flow gives them and the user changes them.
 * People are picked among the flow's candidates, or with `wholeAddressBook` from everybody.
 */
export function ApproveSection({
  request,
  wholeAddressBook = false,
}: {
  /**
   * Typed as the flow alone, so the section can serve a caller that has approvers and copies but
   * no form data.
   */
  request: ApprovalFlow;
  wholeAddressBook?: boolean;
}) {
  const navigation = useNavigation();
  const signal = usePageSignal();
  const { approvers, copies, canSelect, flow } = request;
  // With the whole address book the `data` key is left out altogether instead of being passed as
  // undefined.
  const among = (candidates: StaffData[]) => (wholeAddressBook ? {} : { data: candidates });

  const pickApprover = async (): Promise<StaffData | null> => {
    const answer = await navigation.push('/addressList', {
      mode: AddressMode.singleSelector,
      ...among(request.approverCandidates),
    });
    // Leaving the address list without a choice and a form page closed in the meantime both give
    // null, so callers have one case to skip.
    return signal.aborted ? null : (answer ?? null);
  };

  const addApprover = async () => {
    const chosen = await pickApprover();
    // The updater works on the list as it stands when the answer arrives, not on the one drawn
    // before the address list opened.
    if (chosen) request.setApprovers((current) => withApprover(current, chosen));
  };

  const editApprover = async (tapped: StaffData) => {
    const chosen = await pickApprover();
    if (chosen) request.setApprovers((current) => replacedApprover(current, tapped, chosen));
  };

  const addCopies = async () => {
    // The people already copied go along as `value`, because the answer replaces the whole list
    // instead of adding to it.
    const answer = await navigation.push('/addressList', {
      mode: AddressMode.multiSelector,
      ...among(request.copyCandidates),
      value: idsOf(request.copies),
    });
    // An empty selection is still an answer, as an empty array is truthy, and clears the copies;
    // only leaving without an answer keeps them.
    if (answer && !signal.aborted) request.setCopies(() => answer);
  };

  // Removal compares objects, not ids, so the selector must hand back the very object from the
  // list. Only the approvers depend on `canSelect`; the copies are passed no such limit.
  return (
    <div className="approve-section">
      <div className="approve-section__title">{APPROVE_TEXTS.title}</div>
      {flow === 'loading' ? (
        <div className="approve-section__flow" role="status">
          {APPROVE_TEXTS.flowLoading}
        </div>
      ) : null}
      {flow === 'failed' ? (
        <div className="approve-section__flow">
          {APPROVE_TEXTS.flowFailed}
          <Button size="mini" color="primary" fill="outline" onClick={request.reloadFlow}>
            {APPROVE_TEXTS.retry}
          </Button>
        </div>
      ) : null}
      <StaffSelector
        icon={<UserCircleOutline />}
        title={APPROVE_TEXTS.approvers}
        subTitle={APPROVE_TEXTS.inOrder}
        staff={approvers}
        canSelect={canSelect}
        onAdd={() => void addApprover()}
        editStaff={(person) => void editApprover(person)}
        removeStaff={(person) => request.setApprovers((current) => current.filter((listed) => listed !== person))}
      />
      <StaffSelector
        icon={<SendOutline />}
        title={APPROVE_TEXTS.copies}
        staff={copies}
        onAdd={() => void addCopies()}
        removeStaff={(person) => request.setCopies((current) => current.filter((listed) => listed !== person))}
      />
    </div>
  );
}
