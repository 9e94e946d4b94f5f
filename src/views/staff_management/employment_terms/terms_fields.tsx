import Form, { type Rule } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';
import { requiredRule } from '@/components/form/entry_steps/entry_fields';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { DictItem } from '@/models/dict_item';
import { usePageSignal } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';

/** What a field says: its label (with "*" when it must be answered) and its placeholder. */
export interface TermsFieldTexts {
  label: string;
  hint: string;
}

const spokenLabel = (label: string) => label.replace('*', '');

interface PickedTextProps {
  value?: string;
  label: string;
  hint: string;
  onPick: () => Promise<unknown> | undefined;
  busyMark?: boolean;
  format?: (text: string) => string;
}

// While a picker with a busy mark is open, its arrow gives way to a spinner and further taps are ignored.
function PickedText({ value, label, hint, onPick, busyMark, format }: PickedTextProps) {
  const [busy, setBusy] = useState(false);
  const signal = usePageSignal();
  const tap = async () => {
    if (busy) return;
    if (busyMark) setBusy(true);
    try {
      await onPick();
    } finally {
      closeKeyBoard();
      if (!signal.aborted) setBusy(false);
    }
  };
  const text = value ? (format ? format(value) : value) : '';
  return (
    <PickerRow
      text={text}
      placeholder={hint}
      onClick={() => void tap()}
      loading={busy}
      aria-label={spokenLabel(label)}
    />
  );
}

export interface TermsPickerFieldProps extends TermsFieldTexts {
  /** The form key of the text shown. */
  name: string;
  /** The check's message while no text is shown; none for a field that may stay empty. */
  message?: string;
  onPick: () => Promise<unknown> | undefined;
  busyMark?: boolean;
  /** How a chosen text is shown ("每月5日"). */
  format?: (text: string) => string;
}

/** A read-only field showing what its picker chose; it counts as answered while its text is not empty. */
export function TermsPickerField({ name, label, hint, message, ...picker }: TermsPickerFieldProps) {
  return (
    <Form.Item name={name} label={label} rules={message ? [requiredRule(message)] : []}>
      <PickedText label={label} hint={hint} {...picker} />
    </Form.Item>
  );
}

/** One option of a drop-down; a disabled one is grey and cannot be picked. */
export interface TermsChoice<T> {
  label: string;
  value: T;
  disabled: boolean;
}

interface ChoiceSelectProps<T> {
  value?: T;
  label: string;
  hint: string;
  choices: readonly TermsChoice<T>[];
  onChoose: (value: T) => void;
}

function ChoiceSelect<T>({ value, label, hint, choices, onChoose }: ChoiceSelectProps<T>) {
  const pick = async () => {
    const items = choices.map((choice, index) => ({
      ...DictItem.of(index, choice.label),
      disable: choice.disabled,
    }));
    const item = await showModalBottomSheetSelectionList(items, spokenLabel(label));
    closeKeyBoard();
    if (item?.id != null) onChoose(choices[item.id].value);
  };
  const text = choices.find((choice) => choice.value === value)?.label ?? '';
  return (
    <PickerRow
      text={text}
      placeholder={hint}
      onClick={() => void pick()}
      disabled={choices.length === 0}
      aria-label={spokenLabel(label)}
    />
  );
}

export interface TermsChoiceFieldProps<T> extends TermsFieldTexts {
  name: string;
  message?: string;
  /** Without any, the drop-down cannot be opened. */
  choices: readonly TermsChoice<T>[];
  onChoose: (value: T) => void;
}

/** A drop-down of a few fixed options; the form key holds the value picked. */
export function TermsChoiceField<T>({ name, label, hint, message, choices, onChoose }: TermsChoiceFieldProps<T>) {
  return (
    <Form.Item name={name} label={label} rules={message ? [requiredRule(message)] : []}>
      <ChoiceSelect label={label} hint={hint} choices={choices} onChoose={onChoose} />
    </Form.Item>
  );
}

export interface TermsSalaryFieldProps extends TermsFieldTexts {
  name: string;
  /** Why the typed text is refused, or null. */
  check: (text: string) => string | null;
  onText: (text: string) => void;
  /** The keyboard: decimal unless the amount is whole yuan ("numeric"). */
  inputMode?: 'decimal' | 'numeric';
}

/** A salary typed in yuan on the decimal keyboard; the form key holds the text. */
export function TermsSalaryField({ name, label, hint, check, onText, inputMode = 'decimal' }: TermsSalaryFieldProps) {
  const rule: Rule = {
    validator: async (_rule, value: string | undefined) => {
      const error = check(value ?? '');
      if (error) throw new Error(error);
    },
  };
  return (
    <Form.Item name={name} label={label} extra="元" rules={[rule]}>
      <Input placeholder={hint} inputMode={inputMode} aria-label={spokenLabel(label)} onChange={onText} />
    </Form.Item>
  );
}
