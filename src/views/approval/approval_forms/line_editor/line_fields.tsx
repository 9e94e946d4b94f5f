import Form from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { PickerRow } from '@/components/form/picker_row';
import {
  amountError,
  lineText,
  numberFieldText,
  parseAmount,
  parseWhole,
  quantityError,
  type RequestLine,
  requiredError,
} from './line_rules';
import { RequestDateInput } from './request_date_input';

export interface LineFieldsProps {
  /** The line's key: its fields' names in the form. */
  lineKey: string;
  line: RequestLine;
  /** Stores values in the line. */
  set: (values: RequestLine) => void;
}

const fieldName = (lineKey: string, field: string) => `line:${lineKey}:${field}`;

/** A check at submit from a message of the field's text (or of the line, for the read-only fields). */
const check = (message: (text: string) => string | null) => [
  {
    validator: async (_rule: unknown, value: unknown) => {
      const error = message(typeof value === 'string' ? value : '');
      if (error) throw new Error(error);
    },
  },
];

const TEXT_ROWS = { minRows: 3, maxRows: 5 };

function RemarkField({ lineKey, line, set }: LineFieldsProps) {
  return (
    <Form.Item label="费用备注" name={fieldName(lineKey, 'remark')} initialValue={lineText(line.remark)}>
      <TextArea
        placeholder="请填写费用备注"
        autoSize={TEXT_ROWS}
        aria-label="费用备注"
        onChange={(text) => set({ remark: text })}
      />
    </Form.Item>
  );
}

/** The amount: the typed text stays in the field, the line holds the number it means or null. */
function AmountField({ lineKey, line, set, kind }: LineFieldsProps & { kind: 'reimbursement' | 'purchase' }) {
  const label = kind === 'reimbursement' ? '费用金额' : '金额';
  return (
    <Form.Item
      label={label}
      name={fieldName(lineKey, 'amount')}
      initialValue={numberFieldText(line.amount, 'amount')}
      rules={check((text) => amountError(text, kind))}
      extra="元"
    >
      <Input
        inputMode="decimal"
        placeholder={kind === 'reimbursement' ? '请输入费用金额' : '请输入金额'}
        aria-label={label}
        onChange={(text) => set({ amount: parseAmount(text) })}
      />
    </Form.Item>
  );
}

export interface CostTypeFieldProps {
  loading: boolean;
  onPick: () => void;
}

/** The fields of an expense line. */
export function ReimbursementLineFields(props: LineFieldsProps & CostTypeFieldProps) {
  const { lineKey, line, set, loading, onPick } = props;
  const typeText = lineText(line.type_text);
  const date = lineText(line.date);
  return (
    <>
      <Form.Item
        label="报销类型"
        name={fieldName(lineKey, 'type')}
        rules={check(() => requiredError(typeText, '请选择报销类型'))}
      >
        <PickerRow text={typeText} placeholder="" loading={loading} onClick={onPick} aria-label="报销类型" />
      </Form.Item>
      <Form.Item
        label="发生时间"
        name={fieldName(lineKey, 'date')}
        rules={check(() => requiredError(date, '请选择发生时间'))}
      >
        <RequestDateInput
          day={date}
          title="发生时间"
          placeholder="请选择发生时间"
          onPick={(day) => set({ date: day })}
        />
      </Form.Item>
      <AmountField {...props} kind="reimbursement" />
      <RemarkField {...props} />
    </>
  );
}

function TextLineField({
  lineKey,
  line,
  set,
  field,
  label,
}: LineFieldsProps & { field: 'goods_name' | 'specs'; label: string }) {
  const message = `请填写${label}`;
  return (
    <Form.Item
      label={label}
      name={fieldName(lineKey, field)}
      initialValue={lineText(line[field])}
      rules={check((text) => requiredError(text, message))}
    >
      <Input placeholder={message} aria-label={label} onChange={(text) => set({ [field]: text })} />
    </Form.Item>
  );
}

/** The fields of a goods line. */
export function PurchaseLineFields(props: LineFieldsProps) {
  const { lineKey, line, set } = props;
  return (
    <>
      <TextLineField {...props} field="goods_name" label="物品名称" />
      <TextLineField {...props} field="specs" label="型号/规格" />
      <Form.Item
        label="数量"
        name={fieldName(lineKey, 'quantity')}
        initialValue={numberFieldText(line.quantity, 'quantity')}
        rules={check(quantityError)}
      >
        <Input
          inputMode="numeric"
          aria-label="数量"
          onChange={(text) => {
            const quantity = parseWhole(text);
            if (quantity !== null) set({ quantity });
          }}
        />
      </Form.Item>
      <AmountField {...props} kind="purchase" />
      <RemarkField {...props} />
    </>
  );
}
