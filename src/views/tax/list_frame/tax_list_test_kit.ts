import { named } from '@test/named';
import { tap, tapIn } from '@test/tap_in';
import { renderHook, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import type { CustomPage } from '@/router/delegate';
import { PageContext } from '@/router/page_context';
import { chooseInMonthPicker } from '@/views/salary/percentage/percentage_test_kit';

/** The filters of the search panel, left to right: the registration number first on the pages that have one. */
export const panelChoices = () => [...document.querySelectorAll<HTMLElement>('.search-panel__choice')];
/** The tip band at the foot of the page, null while there is none. */
export const tipBand = () => document.querySelector<HTMLElement>('.tax-list-page__tip');

/** Opens "选择登记号" from the panel's first filter and picks `djxhid`. */
export async function pickRegisterNumber(djxhid: string): Promise<void> {
  await tap(panelChoices()[0]);
  await screen.findByText('选择登记号');
  await tapIn('.selection-sheet', djxhid);
}

/** Opens the month picker of the panel's filter showing `shown` and chooses `month` ("YYYY-MM"). */
export async function pickPanelMonth(shown: string, month: string): Promise<void> {
  const choice = panelChoices().find((element) => element.textContent?.includes(shown));
  if (!choice) throw new Error(`no filter shows ${shown}`);
  await tap(choice);
  await chooseInMonthPicker(month);
}

/** Opens the app bar's menu and chooses `entry`. */
export async function chooseMenu(entry: string): Promise<void> {
  await tap(screen.getByRole('button', named('更多操作')));
  await tap(await screen.findByText(entry));
}

/** Whether the app bar's menu shows `entry` greyed. */
export async function menuEntryDisabled(entry: string): Promise<boolean> {
  await tap(screen.getByRole('button', named('更多操作')));
  const item = (await screen.findByText(entry)).closest('.adm-popover-menu-item');
  return item?.className.includes('disabled') ?? false;
}

let hookPageClosed = new AbortController();

/** Runs `hook` inside a page of its own, named `name`, until `closeHookPage()`. */
export function renderHookInPage<R>(name: string, hook: () => R): { current: R } {
  hookPageClosed = new AbortController();
  const handle = { page: { name } as CustomPage, isTop: true, canGoBack: false, signal: hookPageClosed.signal };
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(PageContext.Provider, { value: handle }, children);
  return renderHook(hook, { wrapper }).result;
}

/** Closes the page of `renderHookInPage`, ending what it runs. */
export const closeHookPage = (): void => hookPageClosed.abort();
