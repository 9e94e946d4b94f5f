import { lazyPart } from '@/components/lazy/lazy_part';
import { promptWithPart } from '@/components/lazy/part_prompt';
import { showBodyPopup } from './body_popup';
import type CalendarDialogType from './calendar_dialog';

export interface CalendarDialogOptions {
  /** The dates chosen on opening. */
  value?: readonly Date[];
  min?: Date;
  max?: Date;
  /** One day, or a first and a last day. */
  mode?: 'single' | 'range';
  onValueChanged?: (dates: Date[]) => void;
  /** Corner radius in pixels. */
  radius?: number;
  /** Days drawn with a red dot under their number; the dots follow the source while the dialog is open. */
  marks?: DayMarks;
  /** The first day of each month that scrolls to the top of the dialog, the opening month first. */
  onMonthShown?: (month: Date) => void;
  /** Days that cannot be chosen (greyed); every day between `min` and `max` can by default. */
  shouldDisableDate?: (date: Date) => boolean;
}

/** Day texts ("2024-03-05") that carry a mark, and a way to hear when they change. */
export interface DayMarks {
  current(): ReadonlySet<string>;
  subscribe(listener: () => void): () => void;
}

// The dialog, with the library's calendar and pop-up and the animation library under them, loads as it first opens.
const calendarDialogPart = lazyPart(() => import('./calendar_dialog').then((module) => module.default));

/**
 * The calendar dialog of date filters. Resolves with the chosen dates on "确定", or undefined when it is
 * cancelled or dismissed by a tap outside, or when its code could not be loaded.
 */
export function showCalendarDatePicker2DialogCustom(options: CalendarDialogOptions = {}): Promise<Date[] | undefined> {
  return promptWithPart(calendarDialogPart, undefined, (CalendarDialog) => showDialog(CalendarDialog, options));
}

function showDialog(CalendarDialog: typeof CalendarDialogType, options: CalendarDialogOptions) {
  return new Promise<Date[] | undefined>((resolve) => {
    let settled = false;
    const answer = (dates: Date[] | undefined) => {
      if (settled) return;
      settled = true;
      resolve(dates);
      popup.close();
    };
    const popup = showBodyPopup((state) => <CalendarDialog {...options} {...state} answer={answer} />);
  });
}
