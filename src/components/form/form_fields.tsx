/*
 * Builds labelled form items for text, numbers, dates, dictionary values and fixed options. Each
 * field works out one prompt, which serves both as the placeholder and as the message when a
 * required value is missing, then wraps its control in a `Form.Item`. The form item injects
 * `value` and `onChange` into its direct child, so the fields do not pass them and hold no value
 * of their own.
 */
import Form, { type FormItemProps } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import type { DictItem } from '@/models/dict_item';
import type { NewDictCode } from '@/models/new_dict';
import { DateInput, type DateInputProps, type DatePrecision } from './date_input';
import { DictSelect } from './dict_select';
import { showModalBottomSheetSelectionList } from './modal_selection_list';
import { NumberInput, type NumberTextRules } from './number_input';
import { PickerRow } from './picker_row';

type Rules = FormItemProps['rules'];

/**
 * What the fields have in common. The name, label, rules and description go to the form item,
 * while `disabled` and the placeholder go to the control.
 */
interface FieldProps {
  name: string;
  /**
   * Also completes the default prompt and, for the picker and number fields, names the control or
   * its sheet.
   */
  label: string;
  required?: boolean;
  /** Checks beyond "required". */
  rules?: Rules;
  disabled?: boolean;
  /**
   * Replaces the default prompt, and with it the message shown when a required value is missing.
   */
  placeholder?: string;
  /** A line of help under the field. */
  description?: string;
}

/** Text is missing only when nothing was typed (blanks are text); the other fields hold numbers or choices. */
type ValueKind = 'text' | 'choice';

/**
 * Puts the required check ahead of the caller's rules; an optional field gets just the latter.
 */
function rulesOf(required: boolean | undefined, message: string, kind: ValueKind, rules: Rules = []): Rules {
  if (!required) return rules;
  // A choice is missing when it is null or undefined, so the number 0 passes. A text is missing
  // when empty too, while "  " passes.
  const rule = kind === 'text' ? { required: true, message } : { required: true, type: 'any', message };
  return [rule, ...rules] as Rules;
}

/**
 * `message` is passed in separately because it is the final placeholder, with the default already
 * applied.
 */
function itemProps({ name, label, required, rules, description }: FieldProps, message: string, kind: ValueKind) {
  return { name, label, required, description, rules: rulesOf(required, message, kind, rules) };
}

export function TextField(props: FieldProps & { maxLength?: number; multiline?: boolean }) {
  const placeholder = props.placeholder ?? `请输入${props.label}`;
  return (
    <Form.Item {...itemProps(props, placeholder, 'text')}>
      {props.multiline ? (
        <TextArea placeholder={placeholder} maxLength={props.maxLength} disabled={props.disabled} autoSize showCount />
      ) : (
        <Input placeholder={placeholder} maxLength={props.maxLength} disabled={props.disabled} clearable />
      )}
    </Form.Item>
  );
}

/** A number field; emptied, it holds null. */
export function NumberField(props: FieldProps & NumberTextRules & { format?: (value: number) => string }) {
  const placeholder = props.placeholder ?? `请输入${props.label}`;
  return (
    <Form.Item {...itemProps(props, placeholder, 'choice')}>
      <NumberInput
        placeholder={placeholder}
        digits={props.digits}
        allowNegative={props.allowNegative}
        format={props.format}
        disabled={props.disabled}
        aria-label={props.label}
      />
    </Form.Item>
  );
}

/**
 * The bounds and the starting point are handed to the date input unchanged; they add no validation
 * rule to the form item.
 */
interface DateFieldProps extends FieldProps {
  min?: Date;
  max?: Date;
  opensAt?: DateInputProps['opensAt'];
}

/**
 * The shared body of the date fields; `precision` decides whether the stored text includes the
 * day.
 */
function DateItem(props: DateFieldProps & { precision: DatePrecision }) {
  const placeholder = props.placeholder ?? `请选择${props.label}`;
  return (
    <Form.Item {...itemProps(props, placeholder, 'choice')}>
      <DateInput
        precision={props.precision}
        title={props.label}
        min={props.min}
        max={props.max}
        opensAt={props.opensAt}
        placeholder={placeholder}
        disabled={props.disabled}
        aria-label={props.label}
      />
    </Form.Item>
  );
}

/** A day, kept as "2024-03-05". */
export function DateField(props: DateFieldProps) {
  // `precision` comes after the spread, so nothing in `props` can override it.
  return <DateItem {...props} precision="day" />;
}

/** An option of a server dictionary; the form keeps its value. */
export function DictField(props: FieldProps & { code: NewDictCode; valueName?: string | null }) {
  // `valueName` lets a loaded value show its name before the options have been fetched.
  const placeholder = props.placeholder ?? `请选择${props.label}`;
  return (
    <Form.Item {...itemProps(props, placeholder, 'choice')}>
      <DictSelect
        code={props.code}
        title={props.label}
        valueName={props.valueName}
        placeholder={placeholder}
        disabled={props.disabled}
      />
    </Form.Item>
  );
}

/**
 * `value` and `onChange` are optional because the form item supplies them; `OptionsField` passes
 * neither.
 */
interface OptionSelectProps {
  options: readonly DictItem[];
  title: string;
  placeholder: string;
  value?: number | null;
  onChange?: (value: number) => void;
  disabled?: boolean;
}

function OptionSelect({ options, title, placeholder, value, onChange, disabled }: OptionSelectProps) {
  // Waits for the sheet to close, then drops the focus, and only then reports the choice.
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(options, title);
    (document.activeElement as HTMLElement | null)?.blur();
    // A dismissed sheet yields no item, so the stored value stays. Comparing with null lets the id
    // 0 through: picking "否" calls `onChange(0)`.
    if (item?.id != null) onChange?.(item.id);
  };
  // Derived from the current value on each render, so a value set by the form shows its name too;
  // an id that matches no option gives an empty text.
  const text = options.find((option) => option.id === value)?.name ?? '';
  return (
    <PickerRow
      text={text}
      placeholder={placeholder}
      onClick={() => void pick()}
      disabled={disabled}
      aria-label={title}
    />
  );
}

/** One of a few fixed options ("是" / "否" …) offered in the bottom sheet; the form keeps the option's id. */
export function OptionsField(props: FieldProps & { options: readonly DictItem[] }) {
  const placeholder = props.placeholder ?? `请选择${props.label}`;
  return (
    <Form.Item {...itemProps(props, placeholder, 'choice')}>
      <OptionSelect options={props.options} title={props.label} placeholder={placeholder} disabled={props.disabled} />
    </Form.Item>
  );
}
