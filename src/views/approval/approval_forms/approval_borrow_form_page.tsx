import { amountError, errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { RequestAmountField, RequestTextField } from './request_fields';

export const BORROW_FIELDS = ['amount', 'reason'] as const;
type Field = (typeof BORROW_FIELDS)[number];

export const checkBorrow = (texts: FieldTexts<Field>) =>
  errorsOf({
    amount: amountError(texts.amount, '请输入借支金额'),
    reason: requiredError(texts.reason, '请填写借支原因'),
  });

export function BorrowFields({ texts, errors, edit }: FieldSectionProps<Field>) {
  return (
    <>
      <RequestAmountField
        label="借支金额"
        hint="请输入借支金额"
        value={texts.amount}
        error={errors.amount}
        onChange={(text, amount) => edit({ amount: text }, { amount })}
      />
      <RequestTextField
        label="借支原因"
        hint="请填写借支原因"
        multiline
        value={texts.reason}
        error={errors.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}
