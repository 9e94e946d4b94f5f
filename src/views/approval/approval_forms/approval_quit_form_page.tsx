/*
 * A resignation request with a last day and a reason, both required. The configuration joins the
 * check and the field section, and SimpleRequestForm runs them for a new request or for the one
 * named by `resubmitId`. Unlike the payment form, the configuration names no draft.
 */
import type { RouteProps } from '@/router/route_table';
import { errorsOf, type FieldSectionProps, type FieldTexts, QUIT_REASONS, requiredError } from './request_field_rules';
import { RequestDateField, RequestOptionsField } from './request_fields';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

type Field = 'quit_date' | 'reason';

export const checkQuit = (texts: FieldTexts<Field>) =>
  errorsOf({
    quit_date: requiredError(texts.quit_date, '请选择离职日期'),
    reason: requiredError(texts.reason, '请选择离职原因'),
  });

/**
 * The reason is picked from the fixed QUIT_REASONS, and its name is both shown and written to the
 * request; no id goes along. The day is likewise stored exactly as picked.
 */
function QuitFields({ texts, edit }: FieldSectionProps<Field>) {
  return (
    <>
      <RequestDateField
        name="quit_date"
        label="离职日期"
        placeholder="请选择离职日期"
        value={texts.quit_date}
        onPick={(day) => edit({ quit_date: day }, { quit_date: day })}
      />
      <RequestOptionsField
        name="reason"
        label="离职原因"
        placeholder="请选择离职原因"
        title="选择离职原因"
        options={QUIT_REASONS}
        text={texts.reason}
        onChoose={(item) => edit({ reason: item.name }, { reason: item.name })}
      />
    </>
  );
}

const QUIT_FORM: SimpleRequestFormConfig<Field> = {
  type: 'quit',
  title: '离职审批',
  fields: ['quit_date', 'reason'],
  check: checkQuit,
  Fields: QuitFields,
};

export default function ApprovalQuitForm({ resubmitId }: RouteProps<'/approvalQuitForm'>) {
  return <SimpleRequestForm config={QUIT_FORM} resubmitId={resubmitId} />;
}
