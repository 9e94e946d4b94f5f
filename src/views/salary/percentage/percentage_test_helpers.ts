import { untilStandsOpen } from '@test/popups';
import { tap } from '@test/tap_in';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

/** The month `back` months before today's, "YYYY-MM", as the demo's commission entries count them. */
export function monthsAgo(back: number): string {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/** The newest month picker on screen. */
const newestPicker = () =>
  waitFor(() => {
    const picker = [...document.querySelectorAll<HTMLElement>('.adm-picker')].at(-1);
    if (!picker) throw new Error('no month picker on screen');
    return picker;
  });

/** In the month picker just opened, turns the wheels to `month` ("YYYY-MM") and confirms it. */
export async function chooseInMonthPicker(month: string): Promise<void> {
  const picker = await newestPicker();
  const wanted = month.split('-').map(Number);
  const column = (index: number) => picker.querySelectorAll<HTMLElement>('.adm-picker-view-column')[index];
  const item = (index: number) =>
    [...(column(index)?.querySelectorAll<HTMLElement>('.adm-picker-view-column-item') ?? [])].find(
      (element) => Number(element.textContent) === wanted[index],
    );
  // The picker sets its wheels to the month it opens on a moment after they show, which undoes a tap made
  // before: both wheels are tapped until they hold the month together, and still do once the picker stands open.
  const settle = () =>
    waitFor(() => {
      for (const index of [0, 1]) {
        const target = item(index);
        if (!target) throw new Error(`no ${wanted[index]} on wheel ${index}`);
        if (target.dataset.selected !== 'true') fireEvent.click(target);
      }
      expect([0, 1].map((index) => item(index)?.dataset.selected)).toEqual(['true', 'true']);
    });
  await settle();
  await untilStandsOpen(picker);
  await settle();
  await tap(within(picker).getByText('确定'));
}
