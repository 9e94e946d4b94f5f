import { named } from '@test/named';
import { closeLeftoverPopups, untilStandsOpen } from '@test/popups';
import { tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, expect } from 'vitest';

/** Closes the sheets a test left open, so the next test starts with none. */
export function closeSheetsAfterEachTest(): void {
  afterEach(async () => {
    await closeLeftoverPopups('.selection-sheet');
    await closeLeftoverPopups('.adm-action-sheet');
  });
}

const startsWith = (title: string) => (name: string) => name.startsWith(title);

/** The catalogue row of `title` (its name goes on with "系统标准" or "自定义"), once it shows. */
export const findRow = (title: string) => screen.findByRole('button', { name: startsWith(title) });

export async function tapRow(title: string): Promise<void> {
  fireEvent.click(await findRow(title));
}

/** The titles of the rows shown, in their order. */
export const rowTitles = () =>
  [...document.querySelectorAll('.catalogue-row__title')].map((title) => title.textContent);

/** An entry of the row's sheet of actions, once the sheet stands open and takes a tap. */
export async function rowAction(text: string): Promise<HTMLElement> {
  const entry = await screen.findByRole('option', { name: text });
  await untilStandsOpen(entry);
  return entry;
}

/** Chooses `text` in the open selection sheet. */
export const chooseInSheet = (text: string) => tapIn('.selection-sheet', text);

/** The filter of the search line that reads `text`. */
export const filterButton = (text: string) => screen.findByRole('button', named(text));

/** Waits until the rows of `titles` are on show, in that order. */
export const expectRows = (titles: readonly string[]) =>
  waitFor(() => {
    if (JSON.stringify(rowTitles()) !== JSON.stringify(titles)) {
      throw new Error(`rows ${JSON.stringify(rowTitles())}, expected ${JSON.stringify(titles)}`);
    }
  });

/** Chooses `option` for the picker field `field` and waits until it shows and its sheet has gone. */
export async function chooseFor(field: string, option: string): Promise<void> {
  fireEvent.click(await screen.findByRole('button', named(field)));
  await chooseInSheet(option);
  await waitFor(() => expect(screen.getByRole('button', named(field))).toHaveTextContent(option));
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

/** A field's message, once it shows. */
export const fieldError = (text: string) => screen.findByText(text, { selector: '.adm-form-item-feedback-error' });
