import DatePicker from 'antd-mobile/es/components/date-picker';
import { useState } from 'react';
import { dateText } from '@/components/form/date_input';
import { closeKeyBoard } from '@/utils/keyboard';
import { RequestPickerField } from './frame/request_fields';

const DAY_MS = 24 * 60 * 60 * 1000;
const REACH_DAYS = 365;

/** The days a request date can take: 365 × 24 hours either side of `now`. */
export function requestDateRange(now: Date): { min: Date; max: Date } {
  return {
    min: new Date(now.getTime() - REACH_DAYS * DAY_MS),
    max: new Date(now.getTime() + REACH_DAYS * DAY_MS),
  };
}

export interface RequestDateFieldProps {
  /** The key of the field in the form's errors. */
  name: string;
  label: string;
  placeholder: string;
  /** The day set, "" for none. */
  day: string;
  onPick: (day: string) => void;
}

/** A day of a request, "2024-03-05": the wheel always opens on today, whatever day is set. */
export function RequestDateField({ name, label, placeholder, day, onPick }: RequestDateFieldProps) {
  const [openedAt, setOpenedAt] = useState<Date | null>(null);
  const range = requestDateRange(openedAt ?? new Date());
  return (
    <>
      <RequestPickerField
        name={name}
        label={label}
        placeholder={placeholder}
        text={day}
        onClick={() => setOpenedAt(new Date())}
      />
      <DatePicker
        visible={openedAt !== null}
        title={label}
        precision="day"
        min={range.min}
        max={range.max}
        value={openedAt ?? undefined}
        onClose={() => {
          setOpenedAt(null);
          closeKeyBoard();
        }}
        onConfirm={(date) => onPick(dateText(date, 'day'))}
      />
    </>
  );
}
