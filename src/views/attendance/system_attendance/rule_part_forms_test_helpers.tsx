import { named } from '@test/named';
import { renderPageUnchecked } from '@test/render_page';
import { appRoute } from '@test/route_page';
import { settledNow } from '@test/until';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { testRouteTable } from '@/router/router_test_helpers';
import { hideSnackBar } from '@/utils/snack_bar';

/** The sub-forms, which open each other by route. */
const PART_ROUTES = [
  '/attendancePeriodForm',
  '/fixedDataForm',
  '/durationInfoDataForm',
  '/restInfoDataForm',
  '/scheduleDataForm',
] as const;

export type RulePartRoute = (typeof PART_ROUTES)[number];

/** Loads every sub-form's module once, for `pageSuite`. */
export const loadRulePartPages = () => Promise.all(PART_ROUTES.map((name) => appRoute(name).then((e) => e.load())));

/**
 * Opens the sub-form `name` above a plain caller page, as a rule editor pushes it: with the map `data` when it is
 * given, with no argument otherwise. `result` is what the form pops (undefined for nothing).
 */
export async function openRulePart(
  name: RulePartRoute,
  data?: Record<string, unknown>,
): Promise<{ result: Promise<unknown> }> {
  // A message a former test left on screen would stand in for the one the test waits for.
  hideSnackBar();
  const entries = await Promise.all(PART_ROUTES.map(appRoute));
  await Promise.all(entries.map((entry) => entry.load()));
  const { result } = await renderPageUnchecked(name, data, {
    below: ['/a'],
    table: testRouteTable(entries),
  });
  await shown();
  return { result };
}

/** Waits until the top page has loaded (pages load lazily). */
export const shown = () =>
  waitFor(() => {
    const top = [...document.querySelectorAll('.app-page')].at(-1);
    expect(top?.querySelector('.rule-part-form')).toBeTruthy();
  });

export const tap = (name: string) => fireEvent.click(screen.getByRole('button', named(name)));

/** The page answered nothing, or has not closed. */
export async function expectStillOpen(result: Promise<unknown>, title: string): Promise<void> {
  expect(await settledNow(result)).toBe(false);
  expect(screen.getByText(title)).toBeInTheDocument();
}

/** Puts the clock at `hour`:`minute` of a day, for the time wheel that opens at the present time. */
export function clockAt(hour: number, minute: number): void {
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date(2024, 4, 8, hour, minute) });
}

/** Taps the time field `label`, then "确定" (the wheel where it opened) or "取消" on the wheel titled `label`. */
export async function pickTime(label: string, button: '确定' | '取消' = '确定'): Promise<void> {
  tap(label);
  const title = await screen.findByText(label, { selector: '.adm-picker-header-title' });
  const wheel = title.closest('.adm-picker') as HTMLElement;
  fireEvent.click(within(wheel).getByText(button, { selector: '.adm-picker-header-button' }));
}
