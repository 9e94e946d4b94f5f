/**
 * The moment every test phone starts at; its clock then runs on. The demo back end dates its records from the
 * phone's clock, so a test that reckons with "today" takes it from here, never from the machine's clock.
 */
export const PHONE_START = new Date('2026-09-16T10:00:00+08:00');

/** A copy of the phone's start moment, as `new Date()` would give on the phone when the test begins. */
export const phoneNow = (): Date => new Date(PHONE_START);

/** The month `back` months before the phone's start, "YYYY-MM". */
export function phoneMonthBack(back: number): string {
  const now = phoneNow();
  const day = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/** The month before the phone's start, "YYYY-MM". */
export const phoneLastMonth = (): string => phoneMonthBack(1);
