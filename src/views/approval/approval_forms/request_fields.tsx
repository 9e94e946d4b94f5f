import DatePicker from 'antd-mobile/es/components/date-picker';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { dateText } from '@/components/form/date_input';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { OutlinedField } from '@/components/form/outlined_field';
import { PickerRow } from '@/components/form/picker_row';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { closeKeyBoard } from '@/utils/keyboard';
import { settleRequest } from '@/utils/request_guard';
import { parseAmount, requestDateRange } from './request_field_rules';
import './request_fields.css';

interface FieldFrame {
  label: string;
  error?: string | null;
}

interface TextFieldProps extends FieldFrame {
  hint?: string;
  value: string;
  onChange: (text: string) => void;
  /** Three lines growing to five, the return key making a new line. */
  multiline?: boolean;
  inputMode?: 'text' | 'decimal' | 'numeric';
  /** After the text: a unit ("元", "份"). */
  suffix?: ReactNode;
}

/** A typed field in an outlined frame with its label on the frame. */
export function RequestTextField({
  label,
  error,
  hint,
  value,
  onChange,
  multiline,
  inputMode,
  suffix,
}: TextFieldProps) {
  const id = useId();
  return (
    <div className="request-field">
      <OutlinedField label={label} fieldId={id} error={error ?? null}>
        {multiline ? (
          <TextArea
            id={id}
            placeholder={hint}
            value={value}
            onChange={onChange}
            rows={3}
            autoSize={{ minRows: 3, maxRows: 5 }}
          />
        ) : (
          <div className="request-field__line">
            <Input
              id={id}
              placeholder={hint}
              value={value}
              onChange={onChange}
              inputMode={inputMode}
              enterKeyHint="next"
            />
            {suffix ? <span className="request-field__suffix">{suffix}</span> : null}
          </div>
        )}
      </OutlinedField>
    </div>
  );
}

interface AmountFieldProps extends FieldFrame {
  hint: string;
  value: string;
  /** The typed text and the amount it stands for (null when it is none). */
  onChange: (text: string, amount: number | null) => void;
}

/** An amount of money in yuan: every change stores the number the text stands for. */
export function RequestAmountField({ onChange, ...props }: AmountFieldProps) {
  return (
    <RequestTextField
      {...props}
      inputMode="decimal"
      suffix="元"
      onChange={(text) => onChange(text, parseAmount(text))}
    />
  );
}

interface PickerFieldProps extends FieldFrame {
  hint?: string;
  text: string;
  onTap: () => void;
  loading?: boolean;
}

/** A read-only field that opens a picker; the arrow gives way to a spinner while the choices load. */
export function RequestPickerField({ label, error, hint = '', text, onTap, loading }: PickerFieldProps) {
  const id = useId();
  return (
    <div className="request-field">
      <OutlinedField label={label} fieldId={id} error={error ?? null}>
        <span id={id} className="request-field__picker">
          <PickerRow text={text} placeholder={hint} onClick={onTap} loading={loading} aria-label={label} />
        </span>
      </OutlinedField>
    </div>
  );
}

interface DateFieldProps extends FieldFrame {
  hint: string;
  value: string;
  /** The picked day as "2024-03-05"; a cancelled picker calls nothing. */
  onPick: (day: string) => void;
}

/**
 * A day of a request: the picker opens on today, whatever the field holds, and offers 365 days either side
 * of the day of the tap; the keyboard is closed afterwards.
 */
export function RequestDateField({ label, error, hint, value, onPick }: DateFieldProps) {
  const [open, setOpen] = useState<{ today: Date; min: Date; max: Date } | null>(null);
  const show = () => {
    const today = new Date();
    setOpen({ today, ...requestDateRange(today) });
  };
  return (
    <>
      <RequestPickerField label={label} error={error} hint={hint} text={value} onTap={show} />
      <DatePicker
        visible={open !== null}
        title={label}
        precision="day"
        min={open?.min}
        max={open?.max}
        value={open?.today}
        onClose={() => {
          setOpen(null);
          closeKeyBoard();
        }}
        onConfirm={(date) => onPick(dateText(date, 'day'))}
      />
    </>
  );
}

interface ChoiceFieldProps extends FieldFrame {
  hint?: string;
  /** The chosen option's name. */
  text: string;
  /** The sheet's title. */
  title: string;
  onChoose: (item: DictItem) => void;
}

/** A field whose options come from a server dictionary, fetched anew at every tap. */
export function RequestDictField({ code, ...props }: ChoiceFieldProps & { code: NewDictCode }) {
  const [loading, setLoading] = useState(false);
  const request = useRef<AbortController | null>(null);
  useEffect(() => () => request.current?.abort(), []);

  const pick = async () => {
    if (loading) return;
    const controller = new AbortController();
    request.current = controller;
    setLoading(true);
    // A failed read only ends the spinner: the field keeps its value and no sheet opens.
    const reply = await settleRequest(() => CommonApis.getNewDictData(code, { signal: controller.signal }));
    if (controller.signal.aborted) return;
    const options = reply.ok ? dictItemsOf(reply.value, code) : null;
    const item = options ? await showModalBottomSheetSelectionList(options, props.title) : undefined;
    if (controller.signal.aborted) return;
    closeKeyBoard();
    setLoading(false);
    if (item) props.onChoose(item);
  };

  return <RequestPickerField {...props} onTap={() => void pick()} loading={loading} />;
}

/** A field choosing among a few fixed options. */
export function RequestOptionsField({ options, ...props }: ChoiceFieldProps & { options: readonly DictItem[] }) {
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(options, props.title);
    closeKeyBoard();
    if (item) props.onChoose(item);
  };
  return <RequestPickerField {...props} onTap={() => void pick()} />;
}
