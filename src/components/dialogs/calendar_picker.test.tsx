/*
 * Runs the date dialog in a simulated DOM, from opening call to resolved promise. Besides the
 * answers for confirming, tapping and dismissing, it covers removal after a very early cancel, red
 * dots that follow a live source, reports of the month on top, and days that cannot be chosen. The
 * dialog loads lazily, so most tests first wait for one of its buttons; the month test waits for
 * the first report instead.
 */
import { closeLeftoverPopups, holdAnimationFrames, tapOutside } from '@test/popups';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { showCalendarDatePicker2DialogCustom } from './calendar_picker';

const march = { min: new Date(2024, 2, 1), max: new Date(2024, 2, 31) };
/**
 * Only a match inside a calendar cell counts, since the same number may appear elsewhere. With a
 * single month on show, a number names one day.
 */
const day = (n: number) =>
  screen.getAllByText(String(n)).find((cell) => cell.closest('.adm-calendar-picker-view-cell'))!;
const texts = (dates: Date[] | undefined) => dates?.map((date) => dayjs(date).format('YYYY-MM-DD'));

// A promise resolves before the closing slide ends, and the marks and month tests never answer
// their dialog at all, so each test may leave a calendar behind.
afterEach(() => closeLeftoverPopups('.calendar-dialog'));

describe('showCalendarDatePicker2DialogCustom', () => {
  it('answers the starting day when confirmed untouched', async () => {
    const answer = showCalendarDatePicker2DialogCustom({ ...march, value: [new Date(2024, 2, 5)] });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(texts(await answer)).toEqual(['2024-03-05']);
  });

  it('answers the tapped day', async () => {
    const answer = showCalendarDatePicker2DialogCustom({ ...march, value: [new Date(2024, 2, 5)] });
    await screen.findByRole('button', { name: '确定' });
    fireEvent.click(day(12));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(texts(await answer)).toEqual(['2024-03-12']);
  });

  it.each([
    { name: 'a tap outside', dismiss: tapOutside },
    { name: '"取消"', dismiss: () => fireEvent.click(screen.getByRole('button', { name: '取消' })) },
  ])('answers nothing on $name', async ({ dismiss }) => {
    const answer = showCalendarDatePicker2DialogCustom({ ...march, value: [new Date(2024, 2, 5)] });
    await screen.findByRole('button', { name: '确定' });
    await dismiss();
    expect(await answer).toBeUndefined();
  });

  it('leaves the page, scrolling again, when cancelled before its first frame', async () => {
    // The cancel has to come while frames are held; releasing them first would let the opening
    // slide begin and test an ordinary close.
    const releaseFrames = holdAnimationFrames();
    const answer = showCalendarDatePicker2DialogCustom({ ...march });
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    releaseFrames();
    expect(await answer).toBeUndefined();
    // Removal may come only from the timer in `showBodyPopup`, 600 ms after the close, which still
    // fits in `waitFor`'s default of 1000 ms. The class on the body is the library's scroll lock.
    await waitFor(() => {
      expect(document.querySelector('.calendar-dialog')).toBeNull();
      expect(document.body).not.toHaveClass('adm-overflow-hidden');
    });
  });
});

describe('showCalendarDatePicker2DialogCustom marks', () => {
  // A small mark source with the contract the dialog needs: `current` returns the same set between
  // changes, and listeners are called after the set is replaced.
  const marksOf = (initial: string[]) => {
    let days: ReadonlySet<string> = new Set(initial);
    const listeners = new Set<() => void>();
    return {
      current: () => days,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      add(day: string) {
        // A new set rather than an added entry: React compares the snapshots by reference and
        // would skip the redraw for the same set.
        days = new Set([...days, day]);
        for (const listener of listeners) listener();
      },
    };
  };
  // Reads the day number from the element around each dot. The sort is by text, so '21' comes
  // before '7'.
  const dotted = () =>
    screen
      .queryAllByTestId('red-dot')
      .map((dot) => dot.parentElement?.textContent)
      .sort();

  it('draws a dot under the marked days, and under days marked while it is open', async () => {
    const marks = marksOf(['2024-03-07', '2024-04-02']);
    void showCalendarDatePicker2DialogCustom({ ...march, value: [new Date(2024, 2, 5)], marks });
    await screen.findByRole('button', { name: '确定' });
    // 2024-04-02 is marked too but lies outside the March limits, so it gets no dot.
    expect(dotted()).toEqual(['7']);
    // `act` makes React finish the redraw caused by the listener before the dots are read again.
    act(() => marks.add('2024-03-21'));
    expect(dotted()).toEqual(['21', '7']);
  });
});

describe('showCalendarDatePicker2DialogCustom shown month', () => {
  // Lays the month blocks out one under the other, 300 px each, under a body whose top is at 0 and which has
  // scrolled `scrolled` px: happy-dom lays nothing out itself.
  const layOut = (scrolled: () => number) => {
    const original = HTMLElement.prototype.getBoundingClientRect;
    HTMLElement.prototype.getBoundingClientRect = function (this: HTMLElement) {
      const blocks = [...document.querySelectorAll('[data-year-month]')];
      const index = blocks.indexOf(this);
      // Anything that is not a month block, the scrolled body included, gets a top of 0, which is
      // the line `topMonth` measures against.
      if (index < 0) return new DOMRect(0, 0, 300, 400);
      return new DOMRect(0, index * 300 - scrolled(), 300, 300);
    };
    return () => {
      HTMLElement.prototype.getBoundingClientRect = original;
    };
  };

  it('reports the opening month, then each month scrolled to the top', async () => {
    let scrolled = 0;
    const restore = layOut(() => scrolled);
    try {
      const shown: string[] = [];
      void showCalendarDatePicker2DialogCustom({
        min: new Date(2024, 2, 1),
        max: new Date(2024, 5, 30),
        value: [new Date(2024, 2, 5)],
        onMonthShown: (month) => shown.push(dayjs(month).format('YYYY-MM')),
      });
      // The opening month is reported from an animation frame, not during the call. Scrolling
      // before it arrives could lose '2024-03' from the list.
      await waitFor(() => expect(shown).toEqual(['2024-03']));
      const body = document.querySelector('.adm-calendar-picker-view-body')!;
      // At 450 March spans -450 to -150 and April -150 to 150, so April is on top. At 500 April
      // still ends at 100, so nothing new is reported. At 650 April ends at -50 and May at 250, so
      // May follows.
      scrolled = 450;
      fireEvent.scroll(body);
      scrolled = 500;
      fireEvent.scroll(body);
      scrolled = 650;
      fireEvent.scroll(body);
      expect(shown).toEqual(['2024-03', '2024-04', '2024-05']);
    } finally {
      // The patch sits on the shared prototype; left in place after a failed assertion, it would
      // give later tests false positions.
      restore();
    }
  });
});

describe('showCalendarDatePicker2DialogCustom with days that cannot be chosen', () => {
  it('keeps the chosen day when a disabled one is tapped, and takes an allowed one', async () => {
    const answer = showCalendarDatePicker2DialogCustom({
      ...march,
      value: [new Date(2024, 2, 5)],
      shouldDisableDate: (date) => date.getDate() % 2 === 0,
    });
    await screen.findByRole('button', { name: '确定' });
    // Even days are disabled. The tap on 12 must not replace the 5th, 13 is taken, and the tap on
    // 14 must neither replace nor clear it, which leaves 2024-03-13.
    fireEvent.click(day(12));
    fireEvent.click(day(13));
    fireEvent.click(day(14));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(texts(await answer)).toEqual(['2024-03-13']);
  });
});
