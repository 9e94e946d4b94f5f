import { amountError, errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { RequestAmountField, RequestDateField, RequestDictField, RequestTextField } from './request_fields';

export const PAY_FIELDS = ['amount', 'pay_type_text', 'pay_date', 'payee', 'bank_no', 'bank_name', 'reason'] as const;
type Field = (typeof PAY_FIELDS)[number];

export const checkPay = (texts: FieldTexts<Field>) =>
  errorsOf({
    amount: amountError(texts.amount, '请输入付款金额'),
    pay_type_text: requiredError(texts.pay_type_text, '请选择付款方式'),
    pay_date: requiredError(texts.pay_date, '请选择付款日期'),
    reason: requiredError(texts.reason, '请填写付款原因'),
  });

type TypedField = 'payee' | 'bank_no' | 'bank_name';

const TYPED: { key: TypedField; label: string; inputMode: 'text' | 'numeric' }[] = [
  { key: 'payee', label: '收款人名称', inputMode: 'text' },
  { key: 'bank_no', label: '银行账户', inputMode: 'numeric' },
  { key: 'bank_name', label: '开户行', inputMode: 'text' },
];

export function PayFields({ texts, errors, edit }: FieldSectionProps<Field>) {
  return (
    <>
      <RequestAmountField
        label="付款金额*"
        hint="请输入付款金额"
        value={texts.amount}
        error={errors.amount}
        onChange={(text, amount) => edit({ amount: text }, { amount })}
      />
      <RequestDictField
        code="pay_type"
        label="付款方式*"
        title="选择付款方式"
        text={texts.pay_type_text}
        error={errors.pay_type_text}
        onChoose={(item) => edit({ pay_type_text: item.name }, { pay_type: item.id, pay_type_text: item.name })}
      />
      <RequestDateField
        label="付款日期*"
        hint="请选择付款日期"
        value={texts.pay_date}
        error={errors.pay_date}
        onPick={(day) => edit({ pay_date: day }, { pay_date: day })}
      />
      {TYPED.map(({ key, label, inputMode }) => (
        <RequestTextField
          key={key}
          label={label}
          hint={`请填写${label}`}
          inputMode={inputMode}
          value={texts[key]}
          onChange={(text) => edit({ [key]: text }, { [key]: text })}
        />
      ))}
      <RequestTextField
        label="付款原因*"
        hint="请填写付款原因"
        multiline
        value={texts.reason}
        error={errors.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}
