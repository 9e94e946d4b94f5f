/*
 * Ties one missed punch to a request of type `buka` and asks the user for a reason. The punch's id
 * and time travel in the request data without a field of their own, so the title is where the user
 * sees which punch is meant. A new correction takes them from `missedPunch`; a resubmission gets
 * its title from the old request through `onPrefill`.
 */
import { useState } from 'react';
import type { ApprovalNotClockInItem } from '@/models/approval_not_clock_in_item';
import type { RouteProps } from '@/router/route_table';
import { isUntouchedForm } from '@/views/approval/rules/approval_untouched';
import { CORRECT_CARD_TEXTS, correctCardTitle, punchOfOldRequest } from './correct_card_rules';
import { ApprovalFormPage } from './frame/approval_form_page';
import { fieldText } from './frame/request_data';
import { RequestTextField } from './frame/request_fields';
import { useApprovalRequest } from './frame/use_approval_request';
import { requiredError } from './request_field_rules';

/** A correction of one missed punch, picked on the calendar or named by the request being resubmitted. */
export default function ApprovalCorrectCardForm({ resubmitId, missedPunch }: RouteProps<'/approvalCorrectCardForm'>) {
  const [oldPunch, setOldPunch] = useState<ApprovalNotClockInItem | null>(null);
  const request = useApprovalRequest({
    type: 'buka',
    resubmitId,
    // Without a picked punch the data starts with an empty attachment list and names no punch.
    initialData: () =>
      missedPunch
        ? { attachments: [], checkin_id: missedPunch.checkin_id, checkin_time: missedPunch.time }
        : { attachments: [] },
    onPrefill: (old) => setOldPunch(punchOfOldRequest(old)),
    // The punch comes with the page: only a reason or a file counts as an edit.
    isUntouched: (data, files) => isUntouchedForm('buka', data, files.length),
  });
  const reason = fieldText(request.data.reason);
  // The old request's punch comes before the picked one; with neither, the title is built from
  // null.
  return (
    <ApprovalFormPage
      title={correctCardTitle(oldPunch ?? missedPunch ?? null)}
      request={request}
      errors={{ reason: requiredError(reason, CORRECT_CARD_TEXTS.reasonHint) }}
    >
      <RequestTextField
        name="reason"
        label={CORRECT_CARD_TEXTS.reason}
        placeholder={CORRECT_CARD_TEXTS.reasonHint}
        rows={3}
        maxRows={5}
        value={reason}
        onChange={(text) => request.set('reason', text)}
      />
    </ApprovalFormPage>
  );
}
