import { DEMO_STAFF_COUNT } from './seed/org';

/**
 * Settings of the demo back end only, kept in the browser's local storage ("demo.staffCount": the size
 * of the roster, for trying the address book with a large company). They are read when the data is built.
 */
export const DEMO_STAFF_COUNT_KEY = 'demo.staffCount';

const MAX_STAFF = 20000;

/** The size of the roster to build: the setting when it names more than the two sign-in accounts, else the usual. */
export function demoRosterSize(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): number {
  const count = Number(storage?.getItem(DEMO_STAFF_COUNT_KEY));
  return Number.isInteger(count) && count > 2 ? Math.min(count, MAX_STAFF) : DEMO_STAFF_COUNT;
}
