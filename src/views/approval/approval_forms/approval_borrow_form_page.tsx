/*
 * Describes the borrow request as a config that SimpleRequestForm runs: an amount and a reason,
 * both required. BorrowFields reports each change through edit in two parts, the text to show and
 * the value for the data.
 */
import type { RouteProps } from '@/router/route_table';
import { isUntouchedForm } from '@/views/approval/rules/approval_untouched';
import { RequestTextField } from './frame/request_fields';
import { amountError, errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { RequestAmountField } from './request_fields';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

type Field = 'amount' | 'reason';

/**
 * Checks the texts as typed, not the stored values, so the messages follow what the user sees in
 * the fields.
 */
export const checkBorrow = (texts: FieldTexts<Field>) =>
  errorsOf({
    amount: amountError(texts.amount, '请输入借支金额'),
    reason: requiredError(texts.reason, '请填写借支原因'),
  });

/**
 * For the amount the two parts differ: the field hands over its text together with a separate
 * amount. For the reason the same string serves as both.
 */
function BorrowFields({ texts, edit }: FieldSectionProps<Field>) {
  return (
    <>
      <RequestAmountField
        name="amount"
        label="借支金额"
        placeholder="请输入借支金额"
        value={texts.amount}
        onChange={(text, amount) => edit({ amount: text }, { amount })}
      />
      <RequestTextField
        name="reason"
        label="借支原因"
        placeholder="请填写借支原因"
        rows={3}
        maxRows={5}
        value={texts.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}

const BORROW_FORM: SimpleRequestFormConfig<Field> = {
  type: 'borrow',
  title: '借支审批',
  fields: ['amount', 'reason'],
  realFields: ['amount'],
  check: checkBorrow,
  // Only the number of files counts here, not which ones they are.
  isUntouched: (data, files) => isUntouchedForm('borrow', data, files.length),
  draft: 'borrow',
  Fields: BorrowFields,
};

export default function ApprovalBorrowForm({ resubmitId }: RouteProps<'/approvalBorrowForm'>) {
  return <SimpleRequestForm config={BORROW_FORM} resubmitId={resubmitId} />;
}
