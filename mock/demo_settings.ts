import { seedStaff } from './seed/org';
import { store } from './store';

/**
 * Settings of the demo back end only, kept in the browser's local storage ("demo.staffCount": the size
 * of the roster, for trying the address book with a large company).
 */
export const DEMO_STAFF_COUNT_KEY = 'demo.staffCount';

const MAX_STAFF = 20000;

export function applyDemoSettings(storage: Pick<Storage, 'getItem'> = localStorage): void {
  const count = Number(storage.getItem(DEMO_STAFF_COUNT_KEY));
  if (Number.isInteger(count) && count > 2) store.state.org.staff = seedStaff(Math.min(count, MAX_STAFF));
}
