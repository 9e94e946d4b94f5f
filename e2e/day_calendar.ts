import type { Locator } from 'playwright-core';

/** The date a day button's name starts with ("5月1日"). */
export const dayLabel = (date: Date) => `${date.getMonth() + 1}月${date.getDate()}日`;

/**
 * The day button of `day` (a date, or its words as "5月1日") inside `scope`. Its name starts with the date and goes on with what the cell shows
 * ("5月1日 廿三", "5月16日 初九 班"), so the day of "5月1日" is never the one of "5月13日".
 */
export const dayButton = (scope: Locator, day: Date | string) =>
  scope.getByRole('button', { name: new RegExp(`^${typeof day === 'string' ? day : dayLabel(day)}(?: |$)`) });

/** The dates ("5月1日") the names of the day buttons of `days` start with, in order. */
export const dayLabelsOf = (days: Locator) =>
  days.evaluateAll((buttons) =>
    buttons.map((button) => /^\d{1,2}月\d{1,2}日/.exec(button.textContent ?? '')?.[0] ?? ''),
  );
