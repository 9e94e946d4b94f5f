import Input from 'antd-mobile/es/components/input';
import { useState } from 'react';

export interface NumberTextRules {
  /** Places after the decimal point; 0 allows whole numbers only. */
  digits?: number;
  allowNegative?: boolean;
}

/**
 * The number a typed text stands for: null for an empty (or unfinished "-", ".") text, undefined when the
 * text is not a number of the allowed form, so the keystroke is refused.
 */
export function numberOfText(text: string, { digits = 2, allowNegative = false }: NumberTextRules = {}) {
  const sign = allowNegative ? '-?' : '';
  const fraction = digits > 0 ? `(\\.\\d{0,${digits}})?` : '';
  if (!new RegExp(`^${sign}\\d*${fraction}$`).test(text)) return undefined;
  if (/^-?\.?$/.test(text)) return null;
  return Number(text);
}

export interface NumberInputProps extends NumberTextRules {
  value?: number | null;
  /** Called with null when the field is emptied: nothing is stored, never the number typed before. */
  onChange?: (value: number | null) => void;
  /** The text of a value given from outside (a loaded record). */
  format?: (value: number) => string;
  placeholder?: string;
  disabled?: boolean;
  'aria-label'?: string;
}

const textOf = (value: number | null | undefined, format: (value: number) => string) =>
  value === null || value === undefined ? '' : format(value);

/** A text field for a number that keeps the user's text ("12.") while storing the number it means. */
export function NumberInput({
  value,
  onChange,
  format = String,
  digits,
  allowNegative,
  placeholder,
  disabled,
  'aria-label': ariaLabel,
}: NumberInputProps) {
  const current = value ?? null;
  const [shown, setShown] = useState(() => ({ text: textOf(current, format), value: current }));
  if (shown.value !== current) setShown({ text: textOf(current, format), value: current });

  const change = (text: string) => {
    const next = numberOfText(text.trim(), { digits, allowNegative });
    if (next === undefined) return;
    setShown({ text, value: next });
    onChange?.(next);
  };

  return (
    <Input
      value={shown.text}
      onChange={change}
      inputMode={digits === 0 ? 'numeric' : 'decimal'}
      placeholder={placeholder}
      disabled={disabled}
      clearable
      aria-label={ariaLabel}
    />
  );
}
