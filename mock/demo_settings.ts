import { http } from 'msw';
import { fail } from './envelope';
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

/**
 * "demo.failNext": a JSON map of back-end path to a count, e.g. {"/manage/workbench/home": 1}. That many of the
 * next requests to the path are refused (code 500, "演示：请求失败"), to try a page's failed state; read at each
 * request, so it can be set while the app runs.
 */
export const DEMO_FAIL_NEXT_KEY = 'demo.failNext';
export const DEMO_FAILURE_TEXT = '演示：请求失败';

function takeFailure(path: string, storage: Pick<Storage, 'getItem' | 'setItem'>): boolean {
  let counts: Record<string, unknown>;
  try {
    counts = JSON.parse(storage.getItem(DEMO_FAIL_NEXT_KEY) ?? '{}') as Record<string, unknown>;
  } catch {
    return false;
  }
  const left = counts[path];
  if (typeof left !== 'number' || left < 1) return false;
  storage.setItem(DEMO_FAIL_NEXT_KEY, JSON.stringify({ ...counts, [path]: left - 1 }));
  return true;
}

/** Put before the demo handlers: refuses the requests "demo.failNext" asks for, and passes the rest on. */
export const demoFailures = (storage: Pick<Storage, 'getItem' | 'setItem'> = localStorage) =>
  http.all('*', ({ request }) =>
    takeFailure(new URL(request.url).pathname, storage) ? fail(500, DEMO_FAILURE_TEXT) : undefined,
  );
