/*
 * Draws the calendar popup, keeps the current selection in `dates`, and hands the result to
 * `answer`: the dates on "确定", undefined on every other way out. `visible` and `afterClose` come
 * from the host in body_popup: answering makes the host turn `visible` off, and the end of the
 * closing slide removes the popup. Alongside the selection, the dialog follows an outside source
 * of marked days and reports which month has scrolled to the top.
 */
import Button from 'antd-mobile/es/components/button';
import CalendarPickerView from 'antd-mobile/es/components/calendar-picker-view';
import { Context as CalendarViewContext } from 'antd-mobile/es/components/calendar-picker-view/calendar-picker-view';
import CenterPopup from 'antd-mobile/es/components/center-popup';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useNavigation } from '@/router/page_hooks';
import { formatDay } from '@/utils/local_date_time';
import type { BodyPopupState } from './body_popup';
import type { CalendarDialogOptions, DayMarks } from './calendar_picker';
import './calendar_dialog.css';

/**
 * One shared set, so that `NO_MARKS.current` returns the same reference on each call; a fresh set
 * per call would look like a change to `useSyncExternalStore` and keep re-rendering.
 */
const NONE: ReadonlySet<string> = new Set();
const NO_MARKS: DayMarks = { current: () => NONE, subscribe: () => () => undefined };

/** The month (as "2024-3", the view's own key) whose block covers the top of the scrolled body. */
function topMonth(body: HTMLElement): string | null {
  const top = body.getBoundingClientRect().top;
  for (const block of body.querySelectorAll<HTMLElement>('[data-year-month]')) {
    // Blocks come in document order, so the first one reaching more than 1 px below the body's top
    // is the one covering it. With the top at 100, a block ending at 101 is passed over and the
    // next one is taken.
    if (block.getBoundingClientRect().bottom > top + 1) return block.dataset.yearMonth ?? null;
  }
  return null;
}

/**
 * Months in the key count from 1 and in `Date` from 0: "2024-3" becomes new Date(2024, 2, 1), the
 * first of March.
 */
const monthOfKey = (key: string): Date => {
  const [year, month] = key.split('-').map(Number);
  return new Date(year, month - 1, 1);
};

/** Reports the month on top of the view whenever it changes, while the dialog shows. */
function useShownMonth(view: HTMLDivElement | null, visible: boolean, onMonth?: (m: Date) => void) {
  // The last month reported. It outlives re-runs of the effect, so showing the same month again
  // does not report it twice.
  const reported = useRef<string | null>(null);
  // Holds the newest callback, so that a caller passing a new function on each render does not
  // make the effect drop and re-add its listener.
  const latest = useRef(onMonth);
  latest.current = onMonth;
  useEffect(() => {
    const body = view?.querySelector<HTMLElement>('.adm-calendar-picker-view-body');
    if (!visible || !body || !latest.current) return;
    const report = () => {
      const key = topMonth(body);
      // Scroll events come many times within one month; only a change of key goes on to the
      // callback.
      if (key === null || key === reported.current) return;
      reported.current = key;
      latest.current?.(monthOfKey(key));
    };
    // The view scrolls to the chosen day in a frame after it shows.
    const frame = requestAnimationFrame(report);
    body.addEventListener('scroll', report, { passive: true });
    // Cancelling the frame matters as much as removing the listener: a dialog hidden before that
    // frame would otherwise still report a month.
    return () => {
      cancelAnimationFrame(frame);
      body.removeEventListener('scroll', report);
    };
  }, [view, visible]);
}

/**
 * `answer` may be called more than once, for instance by "取消" and then by a page change;
 * `showDialog` in calendar_picker keeps the first call and ignores the rest.
 */
interface CalendarDialogProps extends CalendarDialogOptions, BodyPopupState {
  answer: (dates: Date[] | undefined) => void;
}

/**
 * Brings the view's three value shapes to one list: null gives [], a single day gives one entry, a
 * range gives its first and last day.
 */
const datesOf = (value: Date | [Date, Date] | null): Date[] =>
  value === null ? [] : Array.isArray(value) ? value : [value];

/** The calendar in a centred pop-up, with "取消" and "确定" under it. */
export default function CalendarDialog({
  value = [],
  min,
  max,
  mode = 'single',
  onValueChanged,
  radius = 15,
  marks = NO_MARKS,
  onMonthShown,
  shouldDisableDate,
  answer,
  visible,
  afterClose,
}: CalendarDialogProps) {
  // Copied once on opening, so the caller's array is never handed back or altered; a later change
  // of `value` has no effect on an open dialog.
  const [dates, setDates] = useState<Date[]>(() => [...value]);
  const navigation = useNavigation();
  // Both functions are passed on without their object, so a source must not rely on `this`.
  // `current` has to return the same set until something changes, and a new set when it does.
  const marked = useSyncExternalStore(marks.subscribe, marks.current);
  // The popup draws its content after it turns visible: the listener waits for the view to exist.
  const [viewBox, setViewBox] = useState<HTMLDivElement | null>(null);
  useShownMonth(viewBox, visible, onMonthShown);
  const renderDate = (date: Date) =>
    marked.has(formatDay(date)) ? (
      <span className="calendar-dialog__marked">
        {date.getDate()}
        <span className="calendar-dialog__dot" data-testid="red-dot" />
      </span>
    ) : (
      date.getDate()
    );
  // The page under the dialog closing takes the dialog with it.
  useEffect(() => navigation.onStackChange(() => answer(undefined)), [navigation, answer]);

  // A cleared selection is kept as [], so "确定" then answers an empty list, which callers can tell
  // from the undefined of a cancel.
  const change = (next: Date | [Date, Date] | null) => {
    const chosen = datesOf(next);
    setDates(chosen);
    onValueChanged?.(chosen);
  };
  // The view holds its own selection: `defaultValue` only seeds it, and `dates` follows through
  // `change`. A range needs both ends, so fewer than two starting dates open it with nothing
  // selected.
  const view =
    mode === 'range' ? (
      <CalendarPickerView
        selectionMode="range"
        min={min}
        max={max}
        defaultValue={dates.length >= 2 ? [dates[0], dates[1]] : null}
        onChange={change}
        renderDate={renderDate}
        shouldDisableDate={shouldDisableDate}
        title={false}
      />
    ) : (
      <CalendarPickerView
        selectionMode="single"
        min={min}
        max={max}
        defaultValue={dates[0] ?? null}
        onChange={change}
        renderDate={renderDate}
        shouldDisableDate={shouldDisableDate}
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
          <div ref={setViewBox} className="calendar-dialog__view">
            {view}
          </div>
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
