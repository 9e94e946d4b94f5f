/*
 * A request to be made a regular employee, which asks for nothing but a reason. The text passes
 * unchanged from the input to both the shown texts and the request, while the check refuses it by
 * the rule of requiredError.
 */
import type { RouteProps } from '@/router/route_table';
import { RequestTextField } from './frame/request_fields';
import { errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

type Field = 'reason';

export const checkRegular = (texts: FieldTexts<Field>) =>
  errorsOf({ reason: requiredError(texts.reason, '请填写转正原因') });

/**
 * Shown text and request value are the same string here, yet `edit` needs both: the first updates
 * the field, the second what is sent.
 */
function RegularFields({ texts, edit }: FieldSectionProps<Field>) {
  return (
    <RequestTextField
      name="reason"
      label="转正原因"
      placeholder="请填写转正原因"
      rows={3}
      maxRows={5}
      value={texts.reason}
      onChange={(reason) => edit({ reason }, { reason })}
    />
  );
}

const REGULAR_FORM: SimpleRequestFormConfig<Field> = {
  type: 'regular',
  title: '转正审批',
  fields: ['reason'],
  check: checkRegular,
  Fields: RegularFields,
};

export default function ApprovalRegularForm({ resubmitId }: RouteProps<'/approvalRegularForm'>) {
  return <SimpleRequestForm config={REGULAR_FORM} resubmitId={resubmitId} />;
}
