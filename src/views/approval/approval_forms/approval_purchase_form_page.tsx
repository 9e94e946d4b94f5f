/*
 * Builds a purchase request from two fields of its own and an editor for its item lines. Both
 * parts work on the one request from useLineRequest: the fields write through `request.set`, and
 * the line editor brings its own errors and a check that the page frame runs before sending.
 */
import type { RouteProps } from '@/router/route_table';
import { ApprovalFormPage } from './frame/approval_form_page';
import { fieldText } from './frame/request_data';
import { RequestTextField } from './frame/request_fields';
import { useLineRequest } from './line_request';
import { requiredError } from './request_field_rules';
import { RequestDateField } from './request_fields';

/** An employee asks for goods to be bought by a day, one line per item. */
export default function ApprovalPurchaseForm({ resubmitId }: RouteProps<'/approvalPurchaseForm'>) {
  const [request, lines] = useLineRequest('purchase', resubmitId);
  const reason = fieldText(request.data.reason);
  const deliverTime = fieldText(request.data.deliver_time);
  // Rebuilt on each render from the current data. The line errors are spread last, so one under
  // the same key would replace a message given here; any message left stops the submit before
  // `ownCheck` runs.
  const errors = {
    reason: requiredError(reason, '请填写采购原因'),
    deliver_time: deliverTime ? null : '请选择交付时间',
    ...lines.errors,
  };
  return (
    <ApprovalFormPage title="采购审批" request={request} errors={errors} ownCheck={lines.ownCheck}>
      <RequestTextField
        name="reason"
        label="采购原因"
        placeholder="请填写采购原因"
        rows={3}
        maxRows={5}
        value={reason}
        onChange={(text) => request.set('reason', text)}
      />
      <RequestDateField
        name="deliver_time"
        label="交付时间"
        placeholder="请选择交付时间"
        value={deliverTime}
        onPick={(day) => request.set('deliver_time', day)}
      />
      {lines.editor}
    </ApprovalFormPage>
  );
}
