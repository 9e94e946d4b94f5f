/*
 * Opens the calendar dialog for March 2024 and checks what its promise resolves with: the starting
 * day, a tapped day, or undefined on dismissal. The tests wait for "确定" to appear before touching
 * anything, and dates are compared as text.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { afterEach, describe, expect, it } from 'vitest';
import { showCalendarDatePicker2DialogCustom } from './calendar_picker';

const march = { min: new Date(2024, 2, 1), max: new Date(2024, 2, 31) };
/**
 * The number may stand elsewhere in the page too, so only a match inside a calendar cell counts.
 * One month on show keeps the lookup unambiguous.
 */
const day = (n: number) =>
  screen.getAllByText(String(n)).find((cell) => cell.closest('.adm-calendar-picker-view-cell'))!;
/**
 * Formats in local time, matching the local dates the tests build; undefined stays undefined.
 */
const texts = (dates: Date[] | undefined) => dates?.map((date) => dayjs(date).format('YYYY-MM-DD'));

// The promise can resolve while the calendar is still sliding out, and its leftover cells would
// match the next test's `day` lookup.
afterEach(async () => {
  await waitFor(() => expect(document.querySelector('.calendar-dialog')).toBeNull(), { timeout: 5000 }).catch(() => {
    // The closing slide can starve on a busy machine; drop what is left so the next test starts clean.
    for (const popup of document.querySelectorAll('.adm-center-popup')) popup.parentElement?.remove();
  });
});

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
    {
      name: 'a tap outside',
      dismiss: () => {
        // The last mask in the document belongs to the popup added last.
        const masks = document.querySelectorAll('.adm-mask');
        fireEvent.click(masks[masks.length - 1]);
      },
    },
    { name: '"取消"', dismiss: () => fireEvent.click(screen.getByRole('button', { name: '取消' })) },
  ])('answers nothing on $name', async ({ dismiss }) => {
    const answer = showCalendarDatePicker2DialogCustom({ ...march, value: [new Date(2024, 2, 5)] });
    await screen.findByRole('button', { name: '确定' });
    await waitFor(() => expect(document.querySelector('.adm-mask')).not.toBeNull());
    dismiss();
    expect(await answer).toBeUndefined();
  });
});
