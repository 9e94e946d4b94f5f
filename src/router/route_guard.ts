/**
 * The router's rights guard: whether each page of the stack may open, asked before its module is loaded. A route
 * every account may open answers at once; the others load the guard (`way_in.ts`: the rights table, its reads and
 * the answers given) with the names of the routes beyond the first screens.
 */
import { type ComponentType, lazy } from 'react';
import type { CustomPage } from './delegate';
import type { RouteEntry, RouteGuardModule } from './route_entry';
import type { GuardScreenProps } from './router_view';
import type { GuardVerdict } from './way_in';

export type { GuardVerdict };

const OPEN: GuardVerdict = { kind: 'open' };

/** The guard once loaded, for the answers known without asking. */
let guard: RouteGuardModule | null = null;

/** Loads the guard of `entry`'s route, where it has one; rejects where it cannot be loaded. */
export async function loadGuardOf(entry: RouteEntry): Promise<RouteGuardModule | null> {
  if (!entry.loadGuard) return null;
  guard ??= await entry.loadGuard();
  return guard;
}

type Screen = ComponentType<GuardScreenProps>;
/** What the guard shows in place of a page, once loaded: drawn at once from then on. */
export let loadedGuardScreen: Screen | null = null;

/** Loads what the guard shows in place of a page; the guard is in whenever it has something to show. */
export async function loadGuardScreen(): Promise<Screen> {
  if (!guard) throw new Error('the rights guard has not loaded');
  loadedGuardScreen ??= (await guard.loadGuardScreen()).default;
  return loadedGuardScreen;
}

/** The guard's screen before it has loaded. */
export const LazyGuardScreen = lazy(() => loadGuardScreen().then((screen) => ({ default: screen })));

/**
 * What is known of `page` without asking: open where its route needs no right, the answer given to it or to
 * `previous`, the page it takes the place of, under the same rule (once the guard is in), else null.
 */
export const knownVerdict = (page: CustomPage, previous: CustomPage | null = null): GuardVerdict | null =>
  page.entry.loadGuard ? (guard?.knownVerdict(page, previous) ?? null) : OPEN;

/** Whether `page` may open (`again`: after a failure, its 重试); rejects only where the guard cannot be loaded. */
export async function askGuard(page: CustomPage, again = false): Promise<GuardVerdict> {
  const module = await loadGuardOf(page.entry);
  return module ? module.askPage(page, again) : OPEN;
}

/** Ends the reads still asked for `page`, which has closed. */
export const stopAsking = (page: CustomPage): void => guard?.stopAsking(page);
