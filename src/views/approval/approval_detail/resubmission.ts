import type { ApprovalDetailInfo } from '@/models/approval_detail_info';
import type { Navigation } from '@/router/app_navigation';

/** The request form of each type that files an approval again from an earlier one. */
const RESUBMISSION_FORMS = {
  borrow: '/approvalBorrowForm',
  contract: '/approvalContractForm',
  exchange_shift: '/approvalExchangeShiftForm',
  overwork: '/approvalOverworkForm',
  leave: '/approvalLeaveForm',
  regular: '/approvalRegularForm',
  quit: '/approvalQuitForm',
  buka: '/approvalCorrectCardForm',
  pay: '/approvalPayForm',
  purchase: '/approvalPurchaseForm',
  reimbursement: '/approvalReimbursementForm',
  seal: '/approvalSealForm',
} as const;

const hasForm = (type: string): type is keyof typeof RESUBMISSION_FORMS => Object.hasOwn(RESUBMISSION_FORMS, type);

/**
 * What "重提" opens for the approval: its type's request form with the approval's id, for a custom form the
 * filler with {"rid", "id"}; null where there is none (an entry, an unknown type, a custom form without its id).
 */
export function resubmissionOf(
  detail: Pick<ApprovalDetailInfo, 'id' | 'type' | 'data'>,
): ((navigation: Navigation) => Promise<unknown>) | null {
  const { id, type } = detail;
  if (hasForm(type)) return (navigation) => navigation.push(RESUBMISSION_FORMS[type], id);
  const formId = detail.data.approval_custom_form_id;
  if (type === 'custom' && formId !== null) {
    return (navigation) => navigation.push('/submitApprovalCustomForm', { rid: id, id: formId });
  }
  return null;
}
