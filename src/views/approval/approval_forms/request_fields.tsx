import { useEffect, useRef, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import { dateText } from '@/components/form/date_input';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { LazyDatePicker } from '@/components/kit/kit_date_picker';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { closeKeyBoard } from '@/utils/keyboard';
import { settleRequest } from '@/utils/request_guard';
import { parseDecimal } from '@/utils/typed_numbers';
import { RequestPickerField, RequestTextField } from './frame/request_fields';
import { requestDateRange } from './request_field_rules';

interface FieldFrame {
  /** The key of the field in the form's errors. */
  name: string;
  label: string;
  placeholder: string;
}

interface AmountFieldProps extends FieldFrame {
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
      onChange={(text) => onChange(text, parseDecimal(text))}
    />
  );
}

interface DateFieldProps extends FieldFrame {
  value: string;
  /** The picked day as "2024-03-05"; a cancelled picker calls nothing. */
  onPick: (day: string) => void;
}

/**
 * A day of a request: the picker opens on today, whatever the field holds, and offers 365 days either side
 * of the day of the tap; the keyboard is closed afterwards.
 */
export function RequestDateField({ value, onPick, ...props }: DateFieldProps) {
  const [open, setOpen] = useState<{ today: Date; min: Date; max: Date } | null>(null);
  const show = () => {
    const today = new Date();
    setOpen({ today, ...requestDateRange(today) });
  };
  return (
    <>
      <RequestPickerField {...props} text={value} onClick={show} />
      <LazyDatePicker
        visible={open !== null}
        title={props.label.replace(/\*$/, '')}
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
  /** The chosen option's name. */
  text: string;
  /** The sheet's title. */
  title: string;
  onChoose: (item: DictItem) => void;
}

/** A field whose options come from a server dictionary, fetched anew at every tap. */
export function RequestDictField({ code, title, onChoose, ...props }: ChoiceFieldProps & { code: NewDictCode }) {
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
    const item = options ? await showModalBottomSheetSelectionList(options, title) : undefined;
    if (controller.signal.aborted) return;
    closeKeyBoard();
    setLoading(false);
    if (item) onChoose(item);
  };

  return <RequestPickerField {...props} onClick={() => void pick()} loading={loading} />;
}

/** A field choosing among a few fixed options. */
export function RequestOptionsField({
  options,
  title,
  onChoose,
  ...props
}: ChoiceFieldProps & { options: readonly DictItem[] }) {
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(options, title);
    closeKeyBoard();
    if (item) onChoose(item);
  };
  return <RequestPickerField {...props} onClick={() => void pick()} />;
}
