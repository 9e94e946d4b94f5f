/*
 * Builds an expense claim from one reason field and an editor for the expense lines, both on the
 * request that useLineRequest returns. The page frame shows the joined errors once the user
 * submits, and asks the lines' own check only when no error is left.
 */
import type { RouteProps } from '@/router/route_table';
import { ApprovalFormPage } from './frame/approval_form_page';
import { fieldText } from './frame/request_data';
import { RequestTextField } from './frame/request_fields';
import { useLineRequest } from './line_request';
import { requiredError } from './request_field_rules';

/** An employee asks to be paid back for expenses, one line each. */
export default function ApprovalReimbursementForm({ resubmitId }: RouteProps<'/approvalReimbursementForm'>) {
  const [request, lines] = useLineRequest('reimbursement', resubmitId);
  const reason = fieldText(request.data.reason);
  // The lines' errors join the reason's in one map, because the frame blocks sending on any
  // message in it, whichever part it came from.
  const errors = { reason: requiredError(reason, '请填写报销原因'), ...lines.errors };
  return (
    <ApprovalFormPage title="报销审批" request={request} errors={errors} ownCheck={lines.ownCheck}>
      <RequestTextField
        name="reason"
        label="报销原因"
        placeholder="请填写报销原因"
        rows={3}
        maxRows={5}
        value={reason}
        onChange={(text) => request.set('reason', text)}
      />
      {lines.editor}
    </ApprovalFormPage>
  );
}
