import { DEMO_CUSTOMER_COUNT } from './seed/customers';
import { DEMO_STAFF_COUNT } from './seed/org';

/**
 * Settings of the demo back end only, kept in the browser's local storage (those read at start are applied by
 * `applyDemoSettings` in `demo_start_settings.ts`):
 * - "demo.staffCount": the size of the roster, for trying the address book with a large company (read when
 *   the roster is built);
 * - "demo.customerCount": the number of customers, for trying the customer lists with a large company (read when
 *   the customers are built);
 * - "demo.announcement": the HTML of the workbench announcement;
 * - "demo.heldPaths": API paths (comma-separated) whose replies are held until `releaseHeldReplies`;
 * - "demo.requestTimeoutSeconds": the app's request timeout, for trying a hanging back end quickly;
 * - "demo.attendanceClock": the time punches are judged by, a time of day ("23:30") or a moment
 *   ("2025-05-07 09:30"), to try a punch outside the punch windows (read when attendance is first asked);
 * - "demo.companyESign": the company's e-signature state at start, "off" (the service not opened) or
 *   "noAutoSign" (opened, automatic signing off); both are on without it (read when contracts are first asked);
 * - "demo.scheduleStaffCount": how many of the staff on the job the schedule rule "门店排班" covers, for trying
 *   the shift scheduling table with a large store (with "demo.staffCount" large enough; read when the rules are
 *   first asked);
 * - "demo.taxStaffCount": how many of the roster's first staff are filed under the head office's registration
 *   number, the others under the branches', for trying the tax person lists with a large company (with
 *   "demo.staffCount" large enough; read when the tax records are first asked).
 */
export const DEMO_STAFF_COUNT_KEY = 'demo.staffCount';
export const DEMO_CUSTOMER_COUNT_KEY = 'demo.customerCount';
export const DEMO_ANNOUNCEMENT_KEY = 'demo.announcement';
export const DEMO_HELD_PATHS_KEY = 'demo.heldPaths';
export const DEMO_REQUEST_TIMEOUT_KEY = 'demo.requestTimeoutSeconds';
export const DEMO_ATTENDANCE_CLOCK_KEY = 'demo.attendanceClock';
export const DEMO_COMPANY_E_SIGN_KEY = 'demo.companyESign';
export const DEMO_SCHEDULE_STAFF_COUNT_KEY = 'demo.scheduleStaffCount';
export const DEMO_TAX_STAFF_COUNT_KEY = 'demo.taxStaffCount';

const MAX_STAFF = 20000;

/** The size of the roster to build: the setting when it names more than the two sign-in accounts, else the usual. */
export function demoRosterSize(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): number {
  const count = typeof storage?.getItem === 'function' ? Number(storage.getItem(DEMO_STAFF_COUNT_KEY)) : Number.NaN;
  return Number.isInteger(count) && count > 2 ? Math.min(count, MAX_STAFF) : DEMO_STAFF_COUNT;
}

/** The number of staff the schedule rule is to cover when the setting names one, else none (the seed's own). */
export const demoScheduleStaffCount = (storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage) =>
  staffCountSetting(DEMO_SCHEDULE_STAFF_COUNT_KEY, storage);

/** The number of staff filed under the head office's registration number when the setting names one, else none. */
export const demoTaxStaffCount = (storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage) =>
  staffCountSetting(DEMO_TAX_STAFF_COUNT_KEY, storage);

/** A count of staff the setting `key` names, a whole number above zero; else null. */
function staffCountSetting(key: string, storage: Pick<Storage, 'getItem'> | undefined): number | null {
  const setting = typeof storage?.getItem === 'function' ? storage.getItem(key) : null;
  const count = setting === null ? Number.NaN : Number(setting);
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_STAFF) : null;
}

const MAX_CUSTOMERS = 20000;

/** The number of customers to build: the setting when it names a whole number above zero, else the usual. */
export function demoCustomerCount(storage: Pick<Storage, 'getItem'> | undefined = globalThis.localStorage): number {
  const count = typeof storage?.getItem === 'function' ? Number(storage.getItem(DEMO_CUSTOMER_COUNT_KEY)) : Number.NaN;
  return Number.isInteger(count) && count > 0 ? Math.min(count, MAX_CUSTOMERS) : DEMO_CUSTOMER_COUNT;
}
