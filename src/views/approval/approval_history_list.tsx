/** Placeholder of the approvals I sent; replaced by the sent list. */
export function ApprovalHistoryListPage() {
  return <div className="approval-tab-placeholder">已提审批</div>;
}
