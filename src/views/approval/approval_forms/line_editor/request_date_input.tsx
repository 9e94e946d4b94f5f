import DatePicker from 'antd-mobile/es/components/date-picker';
import { useState } from 'react';
import { dateText } from '@/components/form/date_input';
import { PickerRow } from '@/components/form/picker_row';

const DAY_MS = 24 * 60 * 60 * 1000;
const REACH_DAYS = 365;

/** The days a request date can take: 365 × 24 hours either side of `now`. */
export function requestDateRange(now: Date): { min: Date; max: Date } {
  return {
    min: new Date(now.getTime() - REACH_DAYS * DAY_MS),
    max: new Date(now.getTime() + REACH_DAYS * DAY_MS),
  };
}

const closeKeyboard = () => (document.activeElement as HTMLElement | null)?.blur();

export interface RequestDateInputProps {
  /** The day set, "" for none. */
  day: string;
  onPick: (day: string) => void;
  title: string;
  placeholder?: string;
}

/** A day of a request, "2024-03-05": the wheel always opens on today, whatever day is set. */
export function RequestDateInput({ day, onPick, title, placeholder = '' }: RequestDateInputProps) {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const range = requestDateRange(openedAt ?? new Date());
  return (
    <>
      <PickerRow
        text={day}
        placeholder={placeholder}
        aria-label={title}
        onClick={() => {
          closeKeyboard();
          setOpenedAt(new Date());
        }}
      />
      <DatePicker
        visible={openedAt !== null}
        title={title}
        precision="day"
        min={range.min}
        max={range.max}
        value={openedAt ?? undefined}
        onClose={() => {
          setOpenedAt(null);
          closeKeyboard();
        }}
        onConfirm={(date) => onPick(dateText(date, 'day'))}
      />
    </>
  );
}
