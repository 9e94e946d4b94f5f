import dayjs from 'dayjs';
import { useState } from 'react';
import { LazyDatePicker } from '@/components/kit/wrappers/date_picker';
import { PickerRow } from './picker_row';

/** Days travel as "2024-03-05", months as "2024-03". */
export type DatePrecision = 'day' | 'month';

const FORMATS: Record<DatePrecision, string> = { day: 'YYYY-MM-DD', month: 'YYYY-MM' };

export function dateText(date: Date, precision: DatePrecision): string {
  return dayjs(date).format(FORMATS[precision]);
}

/** The date a travelling text stands for; undefined for an empty or malformed text. */
export function dateOfText(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date.toDate() : undefined;
}

const DEFAULT_MIN = new Date(1900, 0, 1);
const yearsAhead = (years: number) => dayjs().add(years, 'year').endOf('year').toDate();

export interface DateInputProps {
  value?: string | null;
  onChange?: (text: string) => void;
  precision?: DatePrecision;
  min?: Date;
  max?: Date;
  title?: string;
  placeholder?: string;
  disabled?: boolean;
  /** Where the wheels stand when opened: on the chosen date (none: today), or on today whatever was chosen. */
  opensAt?: 'value' | 'today';
  'aria-label'?: string;
}

/** A day or month chosen from the wheel picker; the value is its text. */
export function DateInput({
  value,
  onChange,
  precision = 'day',
  min = DEFAULT_MIN,
  max,
  title,
  placeholder = '请选择',
  disabled,
  opensAt = 'value',
  'aria-label': ariaLabel,
}: DateInputProps) {
  const [open, setOpen] = useState(false);
  const [openedAt, setOpenedAt] = useState(() => new Date());
  const show = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    setOpenedAt(new Date());
    setOpen(true);
  };
  return (
    <>
      <PickerRow
        text={value ?? ''}
        placeholder={placeholder}
        onClick={show}
        disabled={disabled}
        aria-label={ariaLabel}
      />
      <LazyDatePicker
        visible={open}
        title={title}
        precision={precision}
        min={min}
        max={max ?? yearsAhead(50)}
        value={opensAt === 'today' ? openedAt : dateOfText(value)}
        onClose={() => setOpen(false)}
        onConfirm={(date) => onChange?.(dateText(date, precision))}
      />
    </>
  );
}
