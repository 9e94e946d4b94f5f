/** Placeholder of the approvals that concern me; replaced by the lists page. */
export function MyApprovalListPage() {
  return <div className="approval-tab-placeholder">我的审批</div>;
}
