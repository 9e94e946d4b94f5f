import type DatePicker from 'antd-mobile/es/components/date-picker';
import type { DatePickerProps } from 'antd-mobile/es/components/date-picker';
import { lazyOverlay, lazyPart } from '@/components/lazy/lazy_part';
import { promptWithPart } from '@/components/lazy/part_prompt';

// The library's date picker, with its pop-up and the animation and gesture libraries under it, loads as one first
// opens.
const datePickerPart = lazyPart(() => import('antd-mobile/es/components/date-picker').then((module) => module.default));

/** The library's `DatePicker`, drawn and loaded once `visible` first holds. */
export const LazyDatePicker = lazyOverlay<DatePickerProps>(datePickerPart);

/** The library's `DatePicker.prompt` once its code is in: the date confirmed, null when dismissed or not loaded. */
export function promptDate(props: Parameters<typeof DatePicker.prompt>[0]): Promise<Date | null> {
  return promptWithPart(datePickerPart, null, (picker) => picker.prompt(props));
}
