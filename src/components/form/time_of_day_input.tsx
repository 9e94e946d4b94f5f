import Picker from 'antd-mobile/es/components/picker';
import { timeOfDayText } from '@/models/attendance_rule_values';
import { closeKeyBoard } from '@/utils/keyboard';
import { PickerRow } from './picker_row';

const two = (value: number): string => String(value).padStart(2, '0');
const column = (count: number) => Array.from({ length: count }, (_, n) => ({ label: two(n), value: two(n) }));
const HOURS = column(24);
const MINUTES = column(60);

/** The hour and minute wheel (an object, so a test can answer in its place). */
export const TimeOfDayPicker = {
  /** Opens at `at` (the present moment unless given); answers the picked "HH:mm", or null when dismissed. */
  async pick(title?: string, at: Date = new Date()): Promise<string | null> {
    const picked = await Picker.prompt({
      title,
      columns: [HOURS, MINUTES],
      defaultValue: [two(at.getHours()), two(at.getMinutes())],
    });
    return picked && picked[0] !== null && picked[1] !== null
      ? timeOfDayText(Number(picked[0]), Number(picked[1]))
      : null;
  },
};

export interface TimeOfDayInputProps {
  /** The time shown; the placeholder shows while it is empty. */
  value?: string | null;
  onChange?: (time: string) => void;
  placeholder?: string;
  title?: string;
  'aria-label'?: string;
}

/**
 * A read-only time field: a tap opens the wheel at the present time of day (not at the shown time), a pick is
 * handed on as "HH:mm", and the keyboard is closed whether a time was picked or not.
 */
export function TimeOfDayInput({
  value,
  onChange,
  placeholder = '请选择',
  title,
  'aria-label': ariaLabel,
}: TimeOfDayInputProps) {
  const open = async () => {
    closeKeyBoard();
    const picked = await TimeOfDayPicker.pick(title);
    closeKeyBoard();
    if (picked !== null) onChange?.(picked);
  };
  return <PickerRow text={value ?? ''} placeholder={placeholder} onClick={() => void open()} aria-label={ariaLabel} />;
}
