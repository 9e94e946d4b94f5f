/*
 * Draws the fields of one line, in one set for expenses and another for goods. Texts and days go
 * straight into the line through `set`, while the two number fields show `typed` and report
 * through `type`, which keeps the raw text beside the parsed value. Each field is named with
 * `lineFieldName`, the same key the editor files its messages under, so the field part has to
 * match the keys that `lineErrors` returns.
 */
import { amountFieldText, quantityFieldText } from '@/views/approval/rules/approval_line_rules';
import { RequestPickerField, RequestTextField } from '../frame/request_fields';
import { RequestDateField } from '../request_fields';
import { type LineKind, lineText, type RequestLine, type TypedNumbers } from './line_rules';

/** The name of a line's field in the form's errors. */
export const lineFieldName = (lineKey: string, field: string) => `line:${lineKey}:${field}`;

export interface LineFieldsProps {
  lineKey: string;
  /**
   * The stored values. Number fields do not read from here but from `typed`, or a half-typed
   * number would be replaced by its parsed form.
   */
  line: RequestLine;
  /** What the number fields show. */
  typed: TypedNumbers;
  /** Stores values in the line. */
  set: (values: RequestLine) => void;
  /** Keeps a number field's text and stores the value it stands for. */
  type: (field: keyof TypedNumbers, text: string) => void;
}

/**
 * `lineErrors` has no entry for the remark, so an empty one does not block the request; the
 * section's own check fills it in.
 */
function RemarkField({ lineKey, line, set }: LineFieldsProps) {
  return (
    <RequestTextField
      name={lineFieldName(lineKey, 'remark')}
      label="费用备注"
      placeholder="请填写费用备注"
      rows={3}
      maxRows={5}
      value={lineText(line.remark)}
      onChange={(text) => set({ remark: text })}
    />
  );
}

/**
 * Takes `kind` for its wording alone; the value is stored under `amount` for both kinds.
 */
function AmountField({ lineKey, typed, type, kind }: LineFieldsProps & { kind: LineKind }) {
  const label = kind === 'reimbursement' ? '费用金额' : '金额';
  return (
    <RequestTextField
      name={lineFieldName(lineKey, 'amount')}
      label={label}
      placeholder={`请输入${label}`}
      inputMode="decimal"
      suffix="元"
      value={typed.amount}
      onChange={(text) => type('amount', text)}
    />
  );
}

/** The fields of an expense line. */
export function ReimbursementLineFields(props: LineFieldsProps & { loading: boolean; onPickType: () => void }) {
  const { lineKey, line, set, loading, onPickType } = props;
  // The picker shows `type_text`, and that text is also what the check looks at. A pick therefore
  // has to set `type` and `type_text` together.
  return (
    <>
      <RequestPickerField
        name={lineFieldName(lineKey, 'type')}
        label="报销类型"
        placeholder=""
        text={lineText(line.type_text)}
        loading={loading}
        onClick={onPickType}
      />
      <RequestDateField
        name={lineFieldName(lineKey, 'date')}
        label="发生时间"
        placeholder="请选择发生时间"
        value={lineText(line.date)}
        onPick={(day) => set({ date: day })}
      />
      <AmountField {...props} kind="reimbursement" />
      <RemarkField {...props} />
    </>
  );
}

/**
 * One `field` key serves to read the value, store it and name the message, for instance
 * `line:line1:specs`.
 */
function GoodsTextField({
  lineKey,
  line,
  set,
  field,
  label,
}: LineFieldsProps & { field: 'goods_name' | 'specs'; label: string }) {
  return (
    <RequestTextField
      name={lineFieldName(lineKey, field)}
      label={label}
      placeholder={`请填写${label}`}
      value={lineText(line[field])}
      onChange={(text) => set({ [field]: text })}
    />
  );
}

/** The fields of a goods line. */
export function PurchaseLineFields(props: LineFieldsProps) {
  // `typed` and `type` are for the quantity here; the other fields get the whole props.
  const { lineKey, typed, type } = props;
  return (
    <>
      <GoodsTextField {...props} field="goods_name" label="物品名称" />
      <GoodsTextField {...props} field="specs" label="型号/规格" />
      <RequestTextField
        name={lineFieldName(lineKey, 'quantity')}
        label="数量"
        placeholder=""
        inputMode="numeric"
        value={typed.quantity}
        onChange={(text) => type('quantity', text)}
      />
      <AmountField {...props} kind="purchase" />
      <RemarkField {...props} />
    </>
  );
}

/** What a line's number fields show before anything is typed into them: the stored values ("100.0", "3"). */
export const storedNumbers = (line: RequestLine): TypedNumbers => ({
  amount: amountFieldText(line.amount),
  quantity: quantityFieldText(line.quantity),
});
