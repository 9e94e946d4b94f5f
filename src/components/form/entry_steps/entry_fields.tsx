import Form, { type Rule } from 'antd-mobile/es/components/form';
import Input, { type InputProps } from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import dayjs from 'dayjs';
import { type ReactNode, useLayoutEffect } from 'react';
import { AffixInput } from '@/components/inputs/affix_input';
import { DictItem } from '@/models/dict_item';
import type { NewDictCode } from '@/models/new_dict';
import { DateInput } from '../date_input';
import { DictSelect } from '../dict_select';
import { showModalBottomSheetSelectionList } from '../modal_selection_list';
import { PickerRow } from '../picker_row';
import type { FormInstance } from './form_key';
import { type EntryStep, useRegisterEmployeeForm } from './register_employee_form_model';
import './entry_steps.css';
import { setPickedValue } from '../picked_value';

/** A field is empty without a value or with an empty text; spaces count as text. */
export const isEmptyValue = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Fails with `message` while the field is empty. */
export function requiredRule(message: string): Rule {
  return {
    validator: (_rule, value) => (isEmptyValue(value) ? Promise.reject(new Error(message)) : Promise.resolve()),
  };
}

/** Keys of a step's form that only the screen uses; they never reach the model. */
export const VIEW_ONLY_PREFIX = '_';

/**
 * One step's form: attached to the step's key in the wizard's model, and every change written to the model
 * under the field's name. Fields check themselves once the user has changed them.
 */
export function EntryStepForm({ step, form, children }: { step: EntryStep; form: FormInstance; children: ReactNode }) {
  const model = useRegisterEmployeeForm();
  const key = model.formKeyOf(step);
  useLayoutEffect(() => {
    key.attach(form);
    return () => key.attach(null);
  }, [key, form]);
  return (
    <Form
      form={form}
      layout="vertical"
      requiredMarkStyle="none"
      className="entry-form"
      onValuesChange={(changed: Record<string, unknown>) => {
        for (const [name, value] of Object.entries(changed)) {
          if (!name.startsWith(VIEW_ONLY_PREFIX)) model.change(name, value ?? null);
        }
      }}
    >
      {children}
    </Form>
  );
}

/** Sets a field as the user would, and writes it to the model (recognitions, pickers). */
export function useEntryValueSetter(form: FormInstance): (name: string, value: unknown) => void {
  const model = useRegisterEmployeeForm();
  return (name, value) => {
    setPickedValue(form, name, value);
    if (!name.startsWith(VIEW_ONLY_PREFIX)) model.change(name, value);
  };
}

interface EntryFieldProps {
  name: string;
  /** With its "*" when required. */
  label: string;
  icon: ReactNode;
  hint: string;
  /** The message while empty; optional fields have none. */
  message?: string;
  /** Checks after the emptiness check. */
  rules?: Rule[];
  disabled?: boolean;
  /** The field's value leaves the form with the field, so shown again it starts empty (the model keeps it). */
  transient?: boolean;
}

function EntryItem({
  name,
  label,
  icon,
  message,
  rules = [],
  disabled,
  transient,
  children,
}: EntryFieldProps & { children: ReactNode }) {
  return (
    <div className="entry-field" data-anchor={name}>
      <Form.Item
        name={name}
        label={
          <span className="entry-field__label">
            <span className="entry-field__icon">{icon}</span>
            {label}
          </span>
        }
        rules={message ? [requiredRule(message), ...rules] : rules}
        disabled={disabled}
        preserve={!transient}
      >
        {children}
      </Form.Item>
    </div>
  );
}

export function EntryTextField(
  props: EntryFieldProps & {
    inputMode?: 'tel' | 'email' | 'numeric' | 'text';
    rows?: { min: number; max: number };
    maxLength?: number;
    /** The unit after a number typed on the number keyboard ("元"). */
    suffix?: string;
  },
) {
  const { hint, inputMode, rows, disabled, maxLength, suffix } = props;
  const input: InputProps = { placeholder: hint, inputMode, disabled, enterKeyHint: 'next', 'aria-label': props.label };
  return (
    <EntryItem {...props}>
      {rows ? (
        <TextArea placeholder={hint} autoSize={{ minRows: rows.min, maxRows: rows.max }} disabled={disabled} />
      ) : suffix ? (
        <AffixInput
          suffix={suffix}
          keyboard="numeric"
          placeholder={hint}
          disabled={disabled}
          enterKeyHint="next"
          aria-label={props.label}
        />
      ) : maxLength === undefined ? (
        <Input {...input} />
      ) : (
        <CountedInput {...input} maxLength={maxLength} />
      )}
    </EntryItem>
  );
}

/** An input that shows how many of its `maxLength` characters are used ("3/11"). */
function CountedInput({ value, maxLength, ...input }: InputProps & { maxLength: number }) {
  return (
    <div className="entry-field__counted">
      <Input {...input} value={value} maxLength={maxLength} />
      <span className="entry-field__count">{`${(value ?? '').length}/${maxLength}`}</span>
    </div>
  );
}

/** Bounds of a date field, in days from now. */
export interface DayRange {
  daysBefore: number;
  daysAfter: number;
}

const dayOffset = (days: number) => dayjs().add(days, 'day').toDate();

export function EntryDateField(props: EntryFieldProps & { range: DayRange }) {
  const { range, hint, label } = props;
  return (
    <EntryItem {...props}>
      <DateInput
        title={label.replace('*', '')}
        min={dayOffset(-range.daysBefore)}
        max={dayOffset(range.daysAfter)}
        placeholder={hint}
        aria-label={label}
      />
    </EntryItem>
  );
}

/**
 * An option of a server dictionary; the sheet is titled "选择" and the `title`, by default the label's, unless
 * `sheetTitle` gives its whole title.
 */
export function EntryDictField(
  props: EntryFieldProps & { code: NewDictCode; title?: string; sheetTitle?: string; valueName?: string | null },
) {
  const { code, title = props.label.replace('*', ''), sheetTitle, hint, valueName } = props;
  return (
    <EntryItem {...props}>
      <DictSelect code={code} title={title} sheetTitle={sheetTitle} placeholder={hint} valueName={valueName} />
    </EntryItem>
  );
}

/**
 * Who fills the steps in: the applicant ("self", the messages say "您的") or an administrator entering a member
 * of staff ("staff", the messages name no one).
 */
export type EntryAudience = 'self' | 'staff';

/** The text for the audience. */
export const byAudience = (audience: EntryAudience, self: string, staff: string): string =>
  audience === 'staff' ? staff : self;

/** 1 for "是", 2 for "否". */
export const YES = 1;
export const NO = 2;
const YES_NO = [DictItem.of(YES, '是'), DictItem.of(NO, '否')];

function YesNoSelect({
  value,
  onChange,
  title,
  placeholder,
}: {
  value?: number | null;
  onChange?: (value: number) => void;
  title: string;
  placeholder: string;
}) {
  const pick = async () => {
    const item = await showModalBottomSheetSelectionList(YES_NO, title);
    if (item?.id != null) onChange?.(item.id);
  };
  const text = YES_NO.find((item) => item.id === value)?.name ?? '';
  return <PickerRow text={text} placeholder={placeholder} onClick={() => void pick()} aria-label={title} />;
}

/** A yes/no question, nothing chosen at first. */
export function EntryYesNoField(props: EntryFieldProps) {
  return (
    <EntryItem {...props}>
      <YesNoSelect title={props.label.replace('*', '')} placeholder={props.hint} />
    </EntryItem>
  );
}

/** Words shown before and after a picked value ("每月" 31 "日"); the form keeps the value alone. */
export interface Affixes {
  prefix?: string;
  suffix?: string;
}

/**
 * A read-only field whose text a page or picker supplies (regions); the form holds the shown text, which reads
 * between the affixes once there is one.
 */
export function EntryPickerField(props: EntryFieldProps & Affixes & { onPick: () => void }) {
  return (
    <EntryItem {...props}>
      <PickedText
        placeholder={props.hint}
        onPick={props.onPick}
        label={props.label}
        disabled={props.disabled}
        affixes={props}
      />
    </EntryItem>
  );
}

function PickedText({
  value,
  placeholder,
  onPick,
  label,
  disabled,
  affixes: { prefix = '', suffix = '' },
}: {
  value?: string | null;
  placeholder: string;
  onPick: () => void;
  label: string;
  disabled?: boolean;
  affixes: Affixes;
}) {
  const text = value ? `${prefix}${value}${suffix}` : '';
  return <PickerRow text={text} placeholder={placeholder} onClick={onPick} aria-label={label} disabled={disabled} />;
}

/** Moves the first failing field of a check into view. */
export function scrollToField(container: HTMLElement | null, name: string | null): void {
  if (!container || !name) return;
  const field = container.querySelector<HTMLElement>(`[data-anchor="${CSS.escape(name)}"]`);
  field?.scrollIntoView({ behavior: 'smooth', block: 'center' });
}
