/*
 * A payment request form, described as a configuration object and handed to SimpleRequestForm
 * together with the id of a request to send again. The field section draws the texts it is given
 * and reports each change through `edit`, first as the text to show and then as the values for the
 * request. The check looks at the texts, not at the request values. One list of field names gives
 * both the configuration and the field type, so the two can't drift apart.
 */
import type { RouteProps } from '@/router/route_table';
import { RequestTextField } from './frame/request_fields';
import { amountError, errorsOf, type FieldSectionProps, type FieldTexts, requiredError } from './request_field_rules';
import { RequestAmountField, RequestDateField, RequestDictField } from './request_fields';
import { SimpleRequestForm, type SimpleRequestFormConfig } from './simple_request_form';

export const PAY_FIELDS = ['amount', 'pay_type_text', 'pay_date', 'payee', 'bank_no', 'bank_name', 'reason'] as const;
type Field = (typeof PAY_FIELDS)[number];

/**
 * Payee, bank account and bank name have no rule here, so a payment without them passes; their
 * labels also lack the "*" that the checked fields carry.
 */
export const checkPay = (texts: FieldTexts<Field>) =>
  errorsOf({
    amount: amountError(texts.amount, '请输入付款金额'),
    pay_type_text: requiredError(texts.pay_type_text, '请选择付款方式'),
    pay_date: requiredError(texts.pay_date, '请选择付款日期'),
    reason: requiredError(texts.reason, '请填写付款原因'),
  });

/**
 * Each key serves as the input's name, the text to read and the request key to write, so a row
 * added here also needs its key in PAY_FIELDS.
 */
const PAYEE_FIELDS: { key: 'payee' | 'bank_no' | 'bank_name'; label: string; inputMode: 'text' | 'numeric' }[] = [
  { key: 'payee', label: '收款人名称', inputMode: 'text' },
  { key: 'bank_no', label: '银行账户', inputMode: 'numeric' },
  { key: 'bank_name', label: '开户行', inputMode: 'text' },
];

/**
 * The two arguments of `edit` can differ. Choosing an entry with id 3 and name "转账" shows "转账" but
 * writes both pay_type 3 and pay_type_text "转账"; the amount field likewise shows the typed text
 * and writes the amount its input hands over.
 */
function PayFields({ texts, edit }: FieldSectionProps<Field>) {
  return (
    <>
      <RequestAmountField
        name="amount"
        label="付款金额*"
        placeholder="请输入付款金额"
        value={texts.amount}
        onChange={(text, amount) => edit({ amount: text }, { amount })}
      />
      <RequestDictField
        code="pay_type"
        name="pay_type_text"
        label="付款方式*"
        placeholder=""
        title="选择付款方式"
        text={texts.pay_type_text}
        onChoose={(item) => edit({ pay_type_text: item.name }, { pay_type: item.id, pay_type_text: item.name })}
      />
      <RequestDateField
        name="pay_date"
        label="付款日期*"
        placeholder="请选择付款日期"
        value={texts.pay_date}
        onPick={(day) => edit({ pay_date: day }, { pay_date: day })}
      />
      {PAYEE_FIELDS.map(({ key, label, inputMode }) => (
        <RequestTextField
          key={key}
          name={key}
          label={label}
          placeholder={`请填写${label}`}
          inputMode={inputMode}
          value={texts[key]}
          onChange={(text) => edit({ [key]: text }, { [key]: text })}
        />
      ))}
      <RequestTextField
        name="reason"
        label="付款原因*"
        placeholder="请填写付款原因"
        rows={3}
        maxRows={5}
        value={texts.reason}
        onChange={(reason) => edit({ reason }, { reason })}
      />
    </>
  );
}

const PAY_FORM: SimpleRequestFormConfig<Field> = {
  type: 'pay',
  title: '付款审批',
  fields: PAY_FIELDS,
  realFields: ['amount'],
  check: checkPay,
  draft: 'pay',
  Fields: PayFields,
};

export default function ApprovalPayForm({ resubmitId }: RouteProps<'/approvalPayForm'>) {
  return <SimpleRequestForm config={PAY_FORM} resubmitId={resubmitId} />;
}
