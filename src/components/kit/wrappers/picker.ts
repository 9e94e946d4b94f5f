import type Picker from 'antd-mobile/es/components/picker';
import type { PickerProps, PickerValue } from 'antd-mobile/es/components/picker';
import { lazyOverlay, lazyPart } from '@/components/lazy/lazy_part';
import { promptWithPart } from '@/components/lazy/part_prompt';

// The library's wheel picker, with its pop-up and the animation and gesture libraries under it, loads as one first
// opens.
const pickerPart = lazyPart(() => import('antd-mobile/es/components/picker').then((module) => module.default));

/** The library's `Picker`, drawn and loaded once `visible` first holds. */
export const LazyPicker = lazyOverlay<PickerProps>(pickerPart);

/** The library's `Picker.prompt` once its code is in: the rows confirmed, null when dismissed or not loaded. */
export function promptPicker(props: Parameters<typeof Picker.prompt>[0]): Promise<PickerValue[] | null> {
  return promptWithPart(pickerPart, null, (picker) => picker.prompt(props));
}
