import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { TimeOfDayPicker } from '@/components/form/time_of_day_input';
import { testRouteTable } from '@/router/router_test_kit';
import { hideSnackBar } from '@/utils/snack_bar';
import { renderPageUnchecked } from '../../../../test/render_page';
import { appRoute } from '../../../../test/route_page';
import { settledSoon } from '../../../../test/until';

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

export const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/** The page answered nothing, or has not closed. */
export async function expectStillOpen(result: Promise<unknown>, title: string): Promise<void> {
  expect(await settledSoon(result)).toBe(false);
  expect(screen.getByText(title)).toBeInTheDocument();
}

/**
 * Answers the time wheel in its place: each tap on a time field gets the next of `answers` (null: dismissed).
 * The spy tells what the fields asked for.
 */
export function answerTimeWheel(...answers: (string | null)[]) {
  const pick = vi.spyOn(TimeOfDayPicker, 'pick');
  for (const answer of answers) pick.mockResolvedValueOnce(answer);
  return pick;
}

/** Taps the time field `label` and lets the wheel's answer arrive. */
export async function pickTime(label: string): Promise<void> {
  tap(label);
  await act(() => Promise.resolve());
}
