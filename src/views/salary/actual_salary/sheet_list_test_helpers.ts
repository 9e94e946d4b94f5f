/*
 * Drives the two salary sheet lists from page tests: it opens a list, works the page's menu and
 * the sheets of its rows, and finds the summary bar and the snack bar. `openSheetList` comes
 * first, because the other helpers search the document for what the rendered page has drawn. Menu
 * and row sheet each have one helper that reads the entries with their enabled state and one that
 * picks an entry.
 */
import { actionSheetEntries } from '@test/action_sheet';
import { watchRights } from '@test/deferred';
import { named } from '@test/named';
import type { SentRequest } from '@test/record_requests';
import { sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';

/** The cards of the rows on screen, in order. */
export const sheetCards = () => [...document.querySelectorAll<HTMLElement>('.sheet-row__card')];

/** Opens a sheet list and waits for its rows and its rights. */
export async function openSheetList(
  route: '/actualSalaryList' | '/splitSalaryList',
  sent: SentRequest[],
  sid?: number,
): Promise<void> {
  // Set up before the render, since the rights are requested while the page opens; it is awaited
  // last, once that request is known to have gone out.
  const rightsHad = watchRights();
  await renderPage(route, sid);
  // More than five cards, so a caller may take `sheetCards()[0]` to `[5]` straight away.
  await until(() => expect(sheetCards().length).toBeGreaterThan(5));
  await until(() => expect(sentTo(sent, '/manage/group_perms/auth').length).toBeGreaterThan(0));
  await rightsHad();
}

/** The menu's entries with whether each is enabled; the menu is closed again. */
export async function menuEntries(): Promise<[string, boolean][]> {
  await tap(screen.getByRole('button', named('更多操作')));
  // The popover may come after the tap; read too early, the list of entries would be empty.
  await waitFor(() => expect(document.querySelector('.adm-popover-menu-item')).not.toBeNull());
  const entries = [...document.querySelectorAll('.adm-popover-menu-item')].map(
    (item) => [item.textContent ?? '', !item.classList.contains('adm-popover-menu-item-disabled')] as [string, boolean],
  );
  await tap(screen.getByRole('button', named('更多操作')));
  return entries;
}

/**
 * Does not wait for the entry to become enabled, so the rights must be in already, as they are
 * after `openSheetList`.
 */
export async function chooseMenu(entry: string): Promise<void> {
  await tap(screen.getByRole('button', named('更多操作')));
  await tap(await screen.findByText(entry, { selector: '.adm-popover-menu-item-text' }));
}

/** Taps the row and answers its sheet's entries. */
export async function rowSheet(card: HTMLElement): Promise<[string, boolean][]> {
  fireEvent.click(card);
  return actionSheetEntries();
}

export async function chooseInRowSheet(card: HTMLElement, entry: string): Promise<void> {
  // The answer is dropped: the call opens the sheet and waits for its entries, which `tapIn` then
  // searches.
  await rowSheet(card);
  await tapIn('.adm-action-sheet', entry);
}

export const summaryBar = () => screen.getByRole('status', { name: '汇总' });
/**
 * Answers a promise that rejects when the text does not turn up in time, whereas `summaryBar`
 * throws at once.
 */
export const snackText = (text: string) => screen.findByText(text, { selector: '.snack-bar__text' });
