import Form, { type Rule } from 'antd-mobile/es/components/form';
import Input from 'antd-mobile/es/components/input';
import TextArea from 'antd-mobile/es/components/text-area';
import type { ReactNode } from 'react';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Fails with `message` while the field is empty; blanks count as text. */
function emptyRule(message: string): Rule {
  return { validator: (_rule, value) => (isEmpty(value) ? Promise.reject(new Error(message)) : Promise.resolve()) };
}

/** Fails with `message` when the field holds text that does not match `pattern` (emptiness is checked apart). */
export function patternRule(pattern: RegExp, message: string): Rule {
  return {
    validator: (_rule, value) =>
      isEmpty(value) || pattern.test(String(value)) ? Promise.resolve() : Promise.reject(new Error(message)),
  };
}

interface FieldProps {
  name: string;
  label: string;
  /** The hint, which is also the message while the field is empty; no hint, no check. */
  hint?: string;
  /** Checks after the emptiness check. */
  rules?: Rule[];
  children: ReactNode;
}

/** A field in its frame, found by its key when the page scrolls to it. */
export function CompanyField({ name, label, hint, rules = [], children }: FieldProps) {
  return (
    <div className="company-form__field" data-anchor={name}>
      <Form.Item name={name} label={label} rules={hint ? [emptyRule(hint), ...rules] : rules}>
        {children}
      </Form.Item>
    </div>
  );
}

/** Moves the focus to the next text field of the form (the keyboard's "next" key). */
function focusNext(from: HTMLElement): void {
  const form = from.closest('form') ?? document;
  const fields = [...form.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])')];
  const next = fields[fields.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

export interface TextInputProps {
  /** The id the form item's label points at. */
  id?: string;
  value?: string;
  onChange?: (text: string) => void;
  label: string;
  hint?: string;
  maxLength?: number;
  /** Lines of a text area: a range that grows with the text, or a fixed height. */
  rows?: { min: number; max: number };
  inputMode?: 'numeric' | 'tel' | 'text';
  disabled?: boolean;
}

/** A text field: one line, or lines that grow; with a limit it shows the count of characters under it. */
export function CompanyTextInput({
  id,
  value,
  onChange,
  label,
  hint,
  maxLength,
  rows,
  inputMode,
  disabled,
}: TextInputProps) {
  if (rows) {
    return (
      <TextArea
        id={id}
        value={value}
        onChange={onChange}
        placeholder={hint}
        maxLength={maxLength}
        showCount={maxLength !== undefined}
        autoSize={{ minRows: rows.min, maxRows: rows.max }}
        rows={rows.min}
        disabled={disabled}
        aria-label={label}
      />
    );
  }
  return (
    <div className="company-form__input">
      <Input
        id={id}
        value={value}
        onChange={onChange}
        placeholder={hint}
        maxLength={maxLength}
        inputMode={inputMode}
        type={inputMode === 'tel' ? 'tel' : 'text'}
        enterKeyHint="next"
        onEnterPress={(event) => focusNext(event.currentTarget)}
        disabled={disabled}
        aria-label={label}
      />
      {maxLength !== undefined ? (
        <span className="company-form__count">{`${(value ?? '').length}/${maxLength}`}</span>
      ) : null}
    </div>
  );
}
