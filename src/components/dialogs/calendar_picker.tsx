import Button from 'antd-mobile/es/components/button';
import CalendarPickerView from 'antd-mobile/es/components/calendar-picker-view';
import { Context as CalendarViewContext } from 'antd-mobile/es/components/calendar-picker-view/calendar-picker-view';
import CenterPopup from 'antd-mobile/es/components/center-popup';
import { useEffect, useState } from 'react';
import { useNavigation } from '@/router/page_hooks';
import { type BodyPopupState, showBodyPopup } from './body_popup';
import './calendar_picker.css';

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
}

interface DialogProps extends CalendarDialogOptions, BodyPopupState {
  answer: (dates: Date[] | undefined) => void;
}

const datesOf = (value: Date | [Date, Date] | null): Date[] =>
  value === null ? [] : Array.isArray(value) ? value : [value];

function CalendarDialog({
  value = [],
  min,
  max,
  mode = 'single',
  onValueChanged,
  radius = 15,
  answer,
  visible,
  afterClose,
}: DialogProps) {
  const [dates, setDates] = useState<Date[]>(() => [...value]);
  const navigation = useNavigation();
  // The page under the dialog closing takes the dialog with it.
  useEffect(() => navigation.onStackChange(() => answer(undefined)), [navigation, answer]);

  const change = (next: Date | [Date, Date] | null) => {
    const chosen = datesOf(next);
    setDates(chosen);
    onValueChanged?.(chosen);
  };
  const view =
    mode === 'range' ? (
      <CalendarPickerView
        selectionMode="range"
        min={min}
        max={max}
        defaultValue={dates.length >= 2 ? [dates[0], dates[1]] : null}
        onChange={change}
        title={false}
      />
    ) : (
      <CalendarPickerView
        selectionMode="single"
        min={min}
        max={max}
        defaultValue={dates[0] ?? null}
        onChange={change}
        title={false}
      />
    );

  return (
    <CenterPopup
      visible={visible}
      onMaskClick={() => answer(undefined)}
      afterClose={afterClose}
      bodyStyle={{ borderRadius: radius, overflow: 'hidden' }}
      style={{ '--min-width': '325px' }}
    >
      <div className="calendar-dialog">
        {/* Visible, the view scrolls to the month of the chosen day. */}
        <CalendarViewContext.Provider value={{ visible }}>
          <div className="calendar-dialog__view">{view}</div>
        </CalendarViewContext.Provider>
        <div className="calendar-dialog__actions">
          <Button fill="none" onClick={() => answer(undefined)}>
            取消
          </Button>
          <Button fill="none" color="primary" onClick={() => answer(dates)}>
            确定
          </Button>
        </div>
      </div>
    </CenterPopup>
  );
}

/**
 * The calendar dialog of date filters. Resolves with the chosen dates on "确定", or undefined when it is
 * cancelled or dismissed by a tap outside.
 */
export function showCalendarDatePicker2DialogCustom(options: CalendarDialogOptions = {}): Promise<Date[] | undefined> {
  return new Promise((resolve) => {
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
