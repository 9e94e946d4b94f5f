import type { ReactNode } from 'react';
import { useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { FormOfAttachment } from '@/components/form/attachment_section';
import { BusyButton } from '@/components/form/busy_button';
import { KeyboardDoneBar } from '@/components/form/keyboard_done_bar';
import { revealFirstError } from '@/components/form/reveal_first_error';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { ApprovalInitiateForm } from '@/models/approval_initiate_form';
import { usePage, usePageSignal, usePopGuard } from '@/router/page_hooks';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';
import { holdTaps } from '@/utils/tap_through_guard';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { ApproveSection } from './approve_section';
import { askLeaveRequest } from './leave_request_dialog';
import { type FieldErrors, ShownFieldErrors } from './request_fields';
import type { ApprovalRequest } from './use_approval_request';
import './approval_form_page.css';

export const REQUEST_FORM_TEXTS = {
  submit: '提交',
  submitting: '提交中',
  noApprover: '至少选择一位审批人员',
} as const;

export interface ApprovalFormPageProps {
  title: string;
  request: ApprovalRequest;
  /** Each field's message while its value is not acceptable; they show under the fields once "提交" is pressed. */
  errors?: FieldErrors;
  /** The form's own check before sending, once the fields pass: the text to show, or null to go on. */
  ownCheck?: () => string | null;
  /** Forms whose request carries no files leave the attachment section out. */
  noAttachments?: boolean;
  /** The form's own fields, above the attachments. */
  children: ReactNode;
}

/**
 * A request form: the form's fields, the attachments, the approvers and copies and "提交"; leaving an edited
 * form asks first.
 */
export function ApprovalFormPage({
  title,
  request,
  errors = {},
  ownCheck,
  noAttachments = false,
  children,
}: ApprovalFormPageProps) {
  const { pop } = usePage();
  const signal = usePageSignal();
  const throttle = usePageThrottle();
  const [checked, setChecked] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  usePopGuard(() => {
    if (request.isUntouched()) {
      request.clearDraft();
      pop();
      return;
    }
    void askLeaveRequest(request.keepsDraft).then((answer) => {
      if (signal.aborted || answer === 'stay') return;
      if (answer === 'exit') request.clearDraft();
      else request.saveDraft();
      pop();
    });
  });

  const send = async () => {
    const refusal = ownCheck?.() ?? (request.approvers.length === 0 ? REQUEST_FORM_TEXTS.noApprover : null);
    if (refusal) {
      showSnackBar(refusal);
      return;
    }
    setSubmitting(true);
    const reply = await holdTaps(() =>
      tryCatchRequest(() =>
        ApprovalApis.initiateApproval(ApprovalInitiateForm.fromJson(request.requestMap()), { signal }),
      ),
    );
    if (signal.aborted) return;
    setSubmitting(false);
    if (!reply) return;
    showSnackBar(reply.msg);
    request.clearDraft();
    pop();
  };

  const submit = () => {
    setChecked(true);
    if (Object.values(errors).some(Boolean)) {
      revealFirstError();
      return;
    }
    throttle(send);
  };

  return (
    <div className="approval-form-page">
      <CustomAppBar title={title} />
      <div className="approval-form-page__body">
        <ShownFieldErrors.Provider value={checked ? errors : {}}>{children}</ShownFieldErrors.Provider>
        {noAttachments ? null : (
          <FormOfAttachment
            onAdd={() => void request.addFiles()}
            files={request.files}
            uploader={{ busy: request.uploading, progress: request.uploader.progress }}
            onRemove={request.removeFile}
          />
        )}
        <ApproveSection request={request} />
        <BusyButton busy={submitting} busyLabel={REQUEST_FORM_TEXTS.submitting} onClick={submit}>
          {REQUEST_FORM_TEXTS.submit}
        </BusyButton>
      </div>
      <KeyboardDoneBar />
    </div>
  );
}
