import { useState } from 'react';
import { LazyPicker } from '@/components/kit/wrappers/picker';
import { timeOfDayText } from '@/models/attendance_rule_values';
import { closeKeyBoard } from '@/utils/keyboard';
import { PickerRow } from './picker_row';

const two = (value: number): string => String(value).padStart(2, '0');
const column = (count: number) => Array.from({ length: count }, (_, n) => ({ label: two(n), value: two(n) }));
const COLUMNS = [column(24), column(60)];

/** The wheel's position for the present time of day. */
const presentTime = (): string[] => {
  const now = new Date();
  return [two(now.getHours()), two(now.getMinutes())];
};

export interface TimeOfDayInputProps {
  /** The time shown; the placeholder shows while it is empty. */
  value?: string | null;
  onChange?: (time: string) => void;
  placeholder?: string;
  /** The wheel's title. */
  title?: string;
  disabled?: boolean;
  'aria-label'?: string;
}

/**
 * A read-only time field: a tap opens an hour and minute wheel at the present time of day (not at the shown
 * time), a pick is handed on as "HH:mm", and the keyboard is closed whether a time was picked or not. The wheel
 * belongs to the field, so it goes when the page does.
 */
export function TimeOfDayInput({
  value,
  onChange,
  placeholder = '请选择',
  title,
  disabled,
  'aria-label': ariaLabel,
}: TimeOfDayInputProps) {
  // The wheel's position while it is open; null while it is closed.
  const [openedAt, setOpenedAt] = useState<string[] | null>(null);
  const open = () => {
    closeKeyBoard();
    setOpenedAt(presentTime());
  };
  const close = () => {
    setOpenedAt(null);
    closeKeyBoard();
  };
  return (
    <>
      <PickerRow
        text={value ?? ''}
        placeholder={placeholder}
        onClick={open}
        disabled={disabled}
        aria-label={ariaLabel}
      />
      <LazyPicker
        visible={openedAt !== null}
        title={title}
        columns={COLUMNS}
        value={openedAt ?? undefined}
        onClose={close}
        onConfirm={(picked) => {
          if (picked[0] !== null && picked[1] !== null) onChange?.(timeOfDayText(Number(picked[0]), Number(picked[1])));
        }}
      />
    </>
  );
}
